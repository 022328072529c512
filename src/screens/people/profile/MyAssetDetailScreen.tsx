/*
 * Lists the issued items of one asset type, taken entirely from the route params, so the screen
 * sends no request for them. The params are narrowed first, then each item is drawn by the block
 * that the profile tabs export, with the same type line on every row.
 */
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { mergeStyles, useOrgStyles } from '../../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { AssetDetailBlock, TAB_STYLES } from './MyProfileTabs';
import type { AssetDetail } from './types';

type Props = ScreenProps<'MyAssetDetail'>;

/** The issued items of one asset type. */
export function MyAssetDetailScreen({ route }: Props) {
  // Uses the profile's style group, so the blocks here follow the same organisation styles.
  const group = useOrgStyles('ProfileScreen');
  const sheet = useMemo(() => mergeStyles(TAB_STYLES, group), [group]);
  // A param that is not an array gives an empty list, and null or primitive entries are dropped
  // before AssetDetailBlock reads them.
  const list: AssetDetail[] = Array.isArray(route.params?.assetDetailList) ? route.params.assetDetailList.filter((d) => typeof d === 'object' && d !== null) : [];
  const type = typeof route.params?.assetType === 'string' ? route.params.assetType : '';
  // The empty dependency list tracks the visit once per mount, not on each render.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.MY_ASSET_DETAIL, NAVIGATION_ROUTES.MY_ASSET_DETAIL);
  }, []);
  return (
    <SafeAreaContainer>
      <FlatList
        data={list}
        keyExtractor={(_d, index) => String(index)}
        accessibilityLabel="Asset details"
        renderItem={({ item }) => <AssetDetailBlock detail={item} typeLine={['Asset type : ', type]} sheet={sheet} />}
      />
    </SafeAreaContainer>
  );
}

export default MyAssetDetailScreen;
