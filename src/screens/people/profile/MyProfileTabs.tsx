/*
 * Draws the assets and insurance tabs from data that the parent screen has already loaded and
 * passes in. Each tab checks in the same order: loader while loading, then an empty message, then
 * the content. Pressing an asset hands its details to another screen, while the insurance tab
 * lists its details in place. The only request made here is for the address of the insurance PDF,
 * which runs under a progress flag in the store.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateIfRegistered } from '../../../app/navigationService';
import { ActivityLoader } from '../../../components/ActivityLoader';
import { BottomButton } from '../../../components/BottomButton';
import { CatalogueIcon } from '../../../components/CatalogueIcon';
import { EmptyState } from '../../../components/EmptyState';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_IDENTIFIERS as ID } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { saveProgressLoadingState } from '../../../store/slices/ui';
import { Colors } from '../../../theme';
import { logEvent } from '../../../utils/analytics';
import { formatDateDDMonthYYYYTimeAMPM } from '../../../utils/dates';
import { fetchInsuranceCardUrl } from './api';
import { assetSections, encodeWholeAddress } from './profileRules';
import type { AssetDetail, EntitlementCategory } from './types';
import { listKeys } from '../../../components/list/listKeys';

const assetId = (asset: { list_id?: unknown }) => asset.list_id;

/**
 * The profile screen merges these into its sheet, and the components find them by name through
 * styleOf, so a renamed key must be changed at its lookups too. The 50% cell width is what makes
 * two columns: three assets fill one row and start a second.
 */
export const TAB_STYLES = {
  assetSectionTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.black, marginHorizontal: 15, marginTop: 15 },
  assetCell: { width: '50%', flexDirection: 'row', alignItems: 'center', padding: 15 },
  assetIcon: { width: 32, height: 32 },
  assetIndicatorIcon: { width: 8, height: 8, marginHorizontal: 8 },
  assetItemTitle: { fontSize: 14, color: Colors.darkgrey, flexShrink: 1 },
  detailBlock: { padding: 15, borderBottomWidth: 1, borderBottomColor: Colors.whisper },
  assetDetailMainText: { fontSize: 14, color: Colors.black, marginTop: 3 },
  assetDetailSecondaryText: { fontSize: 14, color: Colors.darkgrey },
};

/**
 * Keeps a missing or unexpected value from reaching the screen: 42 becomes "42" and 0 becomes "0",
 * while null, undefined and objects become an empty string, leaving only the label.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One issued item: type, date, model, serial number, maker and add-ons. */
export function AssetDetailBlock({ detail, typeLine, sheet }: { detail: AssetDetail; typeLine: [string, string]; sheet: StyleSheetRecord }) {
  // Array order is display order. The label also serves as the React key below, so each label,
  // including the one passed in typeLine, has to be unique.
  const lines: [string, string][] = [
    typeLine,
    ['Asset issued on : ', formatDateDDMonthYYYYTimeAMPM(detail.asset_issued_on)],
    ['Model: ', text(detail.model)],
    ['Serial Number : ', text(detail.serial_number)],
    ['Manufacturer : ', text(detail.manufacturer)],
    ['Add ons : ', text(detail.add_ons)],
  ];
  return (
    <View style={styleOf(sheet, 'detailBlock')}>
      {lines.map(([label, value]) => (
        <Text key={label} style={styleOf(sheet, 'assetDetailMainText')}>
          {label}
          <Text style={styleOf(sheet, 'assetDetailSecondaryText')}>{value}</Text>
        </Text>
      ))}
    </View>
  );
}

/**
 * `data` is undefined until the parent has a result for the tab. Both tabs also test for an array
 * at run time, since the parent passes the value through a cast.
 */
type TabProps<T> = { data: T | undefined; isLoading: boolean; sheet: StyleSheetRecord };

/** The issued items, by category, two to a row. */
export function ProfileAssetsTab({ data, isLoading, sheet }: TabProps<EntitlementCategory[]>) {
  // This hook has to stay above the early returns, because React needs the same hooks to run on
  // every render. The memo regroups only when the data changes, not when the loading flag flips.
  const sections = useMemo(() => assetSections(Array.isArray(data) ? data : []), [data]);
  // Checked before the empty case, so the "no assets" message does not show while a load is
  // running. A reload therefore also replaces the visible list with the loader.
  if (isLoading) return <ActivityLoader visible size={40} style={styles.loader} />;
  if (sections.length === 0) return <EmptyState message="You have no assets assigned yet" />;
  return (
    <FlatList
      data={sections}
      keyExtractor={listKeys(sections, (c) => c.category_id)}
      accessibilityLabel="Assets"
      renderItem={({ item: category }) => (
        <View>
          <Text style={styleOf(sheet, 'assetSectionTitle')}>{category.title}</Text>
          <View style={styles.grid}>
            {category.assets.map((asset, index) => (
              <Pressable
                key={listKeys(category.assets, assetId)(asset, index)}
                style={styleOf(sheet, 'assetCell')}
                accessibilityRole="button"
                accessibilityLabel={asset.title}
                onPress={() => {
                  logEvent(ANALYTICS_EVENT_TYPES.MY_PROFILE_ASSET_VIEW, String(asset.list_id), ANALYTICS_ITEM_NAMES.MY_PROFILE_ASSETS);
                  // The details already loaded with the asset travel as route parameters, together
                  // with its title as the asset type.
                  navigateIfRegistered(NAVIGATION_ROUTES.MY_ASSET_DETAIL, { assetDetailList: asset.details, assetType: asset.title });
                }}
              >
                <CatalogueIcon name={asset.icon_name} identifier={ID.PROFILE} fallback="cube-outline" style={styleOf(sheet, 'assetIcon')} />
                <CatalogueIcon name={C.PROFILE_DOT_INDICATOR} identifier={ID.PROFILE} fallback="ellipse" style={styleOf(sheet, 'assetIndicatorIcon')} />
                <Text style={styleOf(sheet, 'assetItemTitle')}>{asset.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      )}
    />
  );
}

/** The insurance's issued items and the button that opens its card. */
export function ProfileInsuranceTab({ data, isLoading, sheet, employeeCode }: TabProps<AssetDetail[]> & { employeeCode: unknown }) {
  const dispatch = useDispatch();
  // Anything that is not an array is treated as an empty list and ends in the empty message.
  const details = Array.isArray(data) ? data : [];
  if (isLoading) return <ActivityLoader visible size={40} style={styles.loader} />;
  if (details.length === 0) return <EmptyState message="You have no insurance assigned yet" />;
  // Runs on each press of the button, so the address is requested anew every time and not kept. An
  // empty result opens nothing, just as a failure does.
  const generate = async () => {
    // Raised before the request and lowered in the finally block, so success, an empty address and
    // an error all clear it. Without that, a failed request would leave the progress state on.
    dispatch(saveProgressLoadingState({ isProgressLoading: true }));
    try {
      const url = await fetchInsuranceCardUrl(employeeCode);
      // The viewer opens only when an address came back. The address is encoded as a whole before
      // it becomes a route parameter.
      if (url) navigateIfRegistered(NAVIGATION_ROUTES.PDFVIEW, { screenTitle: 'Insurance', pdfUrl: encodeWholeAddress(url), canSharePdf: true });
    } catch {
      // A failed card request is silent.
    } finally {
      dispatch(saveProgressLoadingState({ isProgressLoading: false }));
    }
  };
  return (
    <View style={styles.fill}>
      <ScrollView accessibilityLabel="Insurance">
        {details.map((detail, index) => (
          <AssetDetailBlock key={index} detail={detail} typeLine={['Asset type : Insurance', '']} sheet={sheet} />
        ))}
      </ScrollView>
      <BottomButton title="Generate PDF" onPress={() => void generate()} />
    </View>
  );
}

/**
 * Fixed layout that does not pass through the merged sheet. `fill` lets the scroll area take the
 * free height and keeps the button below it, and `grid` supplies the wrapping that the half-width
 * asset cells depend on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { paddingVertical: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
