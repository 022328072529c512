/*
 * Lets the user pick one filter value for the ask-org home and sends it back as a route param. The
 * tab in `fromTab` selects both the choice list from the store and the param name used for reading
 * the current filter and returning the new one. A tap changes only the local `chosen` list;
 * applying or clearing dispatches the navigation that carries it home. Choices are held by title,
 * not by id.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord } from '../../api/reply';
import { navigateAction } from '../../app/navigationService';
import { BottomButton } from '../../components/BottomButton';
import { FilterSectionHeader, SingleSelectFilterChip } from '../../components/filter';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { styleOf } from '../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { ASK_ORG_IDENTIFIERS, FILTER_TITLES } from '../../constants/settings';
import type { ScreenProps } from '../../navigation';
import { selectRequestApprovalFilters, selectRequestStatusFilters } from '../../store/selectors';
import { Colors } from '../../theme';
import { logEventFilters, trackScreen } from '../../utils';
import { filterItemName, filterList, textOf } from './rules';
import { useAskOrgSheet } from './ui';

type Props = ScreenProps<'AskOrgFilter'>;

/**
 * Default chip styles, picked out by key through `styleOf` below. A key renamed here must be
 * renamed there too, as it is looked up by string.
 */
const OWN_SHEET = {
  askOrgFilterSelectedButton: { borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.primary, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, margin: 5 },
  askOrgFilterSelectedText: { color: Colors.white },
  askOrgFilterUnSelectedButton: { borderWidth: 1, borderColor: Colors.alto, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, margin: 5 },
  askOrgFilterUnSelectedText: { color: Colors.black },
};

/** The titles of a master-data choice list. */
export function choiceTitles(entries: unknown): string[] {
  // Anything but an array gives no chips. Entries that are not objects and titles with empty text
  // are dropped, so a list of null and one titled record gives one title.
  if (!Array.isArray(entries)) return [];
  return entries.filter(isRecord).map((e) => textOf(e.title)).filter((t) => t !== '');
}

/** One status for My Requests or one approval status for My Approvals, handed back to the home. */
export function AskOrgFilterScreen({ navigation, route }: Props) {
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.ASK_ORG_FILTER, NAVIGATION_ROUTES.ASK_ORG_FILTER), []);
  const sheet = useAskOrgSheet(OWN_SHEET);
  const fromTab = textOf(route.params?.fromTab);
  const approvals = fromTab === ASK_ORG_IDENTIFIERS.MY_APPROVALS;
  // The same name reads the incoming filter and labels the returned one, so the home must use
  // these exact keys. Anything other than the approvals tab counts as requests.
  const paramName = approvals ? 'myApprovalsTabFilter' : 'myRequestsTabFilter';
  const statusEntries: unknown = useSelector(selectRequestStatusFilters);
  const approvalEntries: unknown = useSelector(selectRequestApprovalFilters);
  const titles = choiceTitles(approvals ? approvalEntries : statusEntries);
  // The initialiser runs on mount only, so the screen opens with the current filter selected and
  // later param changes do not overwrite the user's choice.
  const [chosen, setChosen] = useState<string[]>(() => filterList(route.params?.[paramName]));

  // Takes the list as an argument instead of reading `chosen`, because a state update shows only
  // in the next render: `clear` would otherwise send the old choice.
  const handBack = (list: string[]) => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.ASK_ORG, { fromTab, [paramName]: list }));
  const apply = () => {
    handBack(chosen);
    // The length check protects `chosen[0]`. Clearing goes through `handBack` alone and logs no
    // filter event.
    if (chosen.length > 0) logEventFilters(ANALYTICS_EVENT_TYPES.ASK_ORG_FILTER_APPLIED, '', filterItemName(chosen[0]));
  };
  // Takes effect at once, without Apply, which is disabled while nothing is chosen. The empty list
  // is sent under the same param name, so the home is told explicitly that no filter remains.
  const clear = () => {
    setChosen([]);
    handBack([]);
  };

  // Whatever list a chip reports, only its first item is kept, as text: two items become one, and
  // an empty list leaves nothing chosen and disables both Clear and Apply. The index in the chip's
  // key keeps keys distinct if a title occurs twice.
  return (
    <SafeAreaContainer>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <FilterSectionHeader filterTitle={approvals ? FILTER_TITLES.REQUEST_APPROVAL : FILTER_TITLES.REQUEST_STATUS} topFilter onClear={clear} isClearDisabled={chosen.length === 0} />
        <View style={styles.chips}>
          {titles.map((title, index) => (
            <SingleSelectFilterChip
              key={`${title}#${index}`}
              selectedItems={chosen}
              onSelectHandler={(items) => setChosen(items.map(String).slice(0, 1))}
              valueTitle={title}
              valueId={title}
              selectedButtonStyle={styleOf(sheet, 'askOrgFilterSelectedButton') as ViewStyle}
              selectedTextStyle={styleOf(sheet, 'askOrgFilterSelectedText') as TextStyle}
              unSelectedButtonStyle={styleOf(sheet, 'askOrgFilterUnSelectedButton') as ViewStyle}
              unSelectedTextStyle={styleOf(sheet, 'askOrgFilterUnSelectedText') as TextStyle}
            />
          ))}
        </View>
      </ScrollView>
      <BottomButton title="Apply" onPress={apply} disabled={chosen.length === 0} />
    </SafeAreaContainer>
  );
}

/**
 * Wrapping lets the chips run on to further rows, and the surrounding scroll view takes up any
 * extra height while Apply stays below it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});

export default AskOrgFilterScreen;
