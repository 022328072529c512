/*
 * Draws one row with a summary of the applied filter and a button that opens the main filter
 * screen. The bar holds no state: the summary, the choice the filter screen starts from and the
 * ids given to onPress are all read from the host route's params, so it has to be rendered inside
 * a screen. Pressing the button sends the section flags, the current choice and the host's route
 * name to the filter screen. When the host's params change and hold an id map, an effect passes
 * that map to onPress.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateAction } from '../../app/navigationService';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { FilterSectionFlags, MainFilterParams, SelectedFilterIds } from '../../screens/common/types2';
import { selectAccessibilityData } from '../../store/selectors';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { composeStyle, styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';
import { emptySelectedFilters, filterSummary } from './filterSections';

export type FilterBarProps = FilterSectionFlags & {
  topFilter?: string;
  onPress: (selectedFilterIds: SelectedFilterIds) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export const FILTER_BUTTON_LABEL = 'Filter';

function paramsRecord(params: unknown): Record<string, unknown> {
  // Missing or non-object params become an empty record, so the reads below need no further guard.
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
}

/**
 * The applied-filter summary and the filter icon. Opens the filter screen with the host's route
 * as the return address, and answers every change of the host's params that carries a choice.
 */
export function FilterBar({ topFilter, onPress, containerStyle, ...flags }: FilterBarProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const group = useOrgStyles('CommonUi.Filter');
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const icon = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.COMMON_FILTER, ACCESSIBILITY_IDENTIFIERS.COMMON);
  const params = paramsRecord(route.params);
  // An empty id map still counts as applied; its empty title list then yields the same text as no
  // choice at all.
  const applied = typeof params.selectedFilterIds === 'object' && params.selectedFilterIds !== null;
  // The choice stays in the host's params (later hand-backs merge over it), so the summary follows them.
  const summary = applied ? filterSummary(params.selectedFilterTitles, MESSAGES.NO_FILTERS) : MESSAGES.NO_FILTERS;

  // The effect event calls the latest onPress without making it a dependency. As a dependency, an
  // inline handler that sets host state would rerun the effect after every render.
  const report = useEffectEvent((ids: SelectedFilterIds) => onPress(ids));
  useEffect(() => {
    // This also runs on mount, and again when an unrelated param changes while the ids are still
    // there, so onPress must tolerate the same map twice.
    const ids = paramsRecord(route.params).selectedFilterIds;
    if (typeof ids === 'object' && ids !== null) report(ids as SelectedFilterIds);
  }, [route.params]);

  const open = () => {
    // Reopening starts from the lists applied last; without them the filter screen starts from
    // empty ones.
    const start =
      applied && params.selectedFilters
        ? (params.selectedFilters as MainFilterParams['selectedFilters'])
        : emptySelectedFilters().selectedFilters;
    const next: MainFilterParams = {
      topFilter,
      previousScreenRoute: route.name,
      geographies: flags.geographies === true,
      locations: flags.locations === true,
      functions: flags.functions === true,
      levels: flags.levels === true,
      layers: flags.layers === true,
      serviceTenures: flags.serviceTenures === true,
      bloodGroups: flags.bloodGroups === true,
      selectedFilters: start,
    };
    navigation.dispatch(navigateAction(NAVIGATION_ROUTES.MAIN_FILTER, next));
  };

  return (
    <View style={composeStyle(styles.row, containerStyle)}>
      <Text style={[styles.summary, styleOf(group, 'appliedFilterText')]} numberOfLines={1}>
        {summary}
      </Text>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={FILTER_BUTTON_LABEL} hitSlop={10}>
        {icon ? (
          <Image source={{ uri: icon }} style={[styles.icon, styleOf(group, 'filterIcon')]} resizeMode="contain" />
        ) : (
          <View style={[styles.icon, styleOf(group, 'filterIcon')]} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20 },
  summary: { flex: 1 },
  icon: { width: 20, height: 20 },
});
