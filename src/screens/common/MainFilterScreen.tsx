/*
 * Lets the user choose filter values from master data and hands the selection to the screen that
 * asked for it. `FILTER_SECTIONS` drives everything: which store value feeds a section, how its
 * choices are read, and whether it depends on another section. The chosen ids are kept in one list
 * per section and the titles in a single list across all sections, both seeded from the route
 * params. Applying and clearing leave by the same route; they differ only in the result they
 * carry.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { navigateAction } from '../../app/navigationService';
import { BottomButton } from '../../components/BottomButton';
import { uniqueKeys } from '../../components/list/listKeys';
import {
  FILTER_SECTIONS,
  FilterChip,
  FilterSectionHeader,
  buildSelectedFilters,
  emptySelectedFilters,
  isNothingChosen,
  readChosen,
  type ChosenLists,
  type FilterSection,
} from '../../components/filter';
import { styleOf } from '../../components/styles/orgStyles';
import { useOrgStyles } from '../../components/styles/useOrgStyles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { sortArrayOfObjects } from '../../utils/sort';
import type { FilterId, MainFilterParams } from './types2';
import type { ScreenProps } from '../../navigation';
export { MainFilterScreenOptions } from './options';

export const APPLY_TEXT = 'Apply';

type Props = ScreenProps<'MainFilter'>;

type Choice = { id: FilterId; title: string; parentId?: unknown };

/**
 * Turns one section's raw master data into uniform choices. A value that is not an array gives no
 * choices, and entries that are not objects or lack a string or number id are skipped, so one bad
 * record does not spoil the section. An id of 0 is kept, because its type is tested and not its
 * truthiness.
 */
function choicesOf(section: FilterSection, raw: unknown): Choice[] {
  const list = Array.isArray(raw) ? raw : [];
  const ordered = section.sortByTitle ? sortArrayOfObjects(list, 'title') : list;
  const out: Choice[] = [];
  for (const item of ordered) {
    if (typeof item !== 'object' || item === null) continue;
    const record = item as Record<string, unknown>;
    const id = record[section.idField];
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    // A numeric title is turned into text, so 2020 becomes "2020", and a missing one becomes an
    // empty string. `parentId` is read only for sections that depend on another one; it decides
    // later whether the choice is shown.
    out.push({
      id,
      title: typeof record.title === 'string' ? record.title : String(record.title ?? ''),
      parentId: section.parent ? record[section.parent.field] : undefined,
    });
  }
  return out;
}

/** The master-data choices of every section, ordered as each section says. */
function useSectionChoices(): Record<string, Choice[]> {
  // The selectors are taken by position, so the names here must follow the order of
  // `FILTER_SECTIONS`. They are called one by one because hooks must run in the same number and
  // order on each render. Adding a section means adding a selector here and an entry in `raws`;
  // without them its raw value is undefined and it shows no choices.
  const [geo, loc, fun, lev, lay, yea, blo] = FILTER_SECTIONS.map((s) => s.select);
  const geographies = useSelector(geo);
  const locations = useSelector(loc);
  const functions = useSelector(fun);
  const levels = useSelector(lev);
  const layers = useSelector(lay);
  const years = useSelector(yea);
  const bloodGroups = useSelector(blo);
  // Recomputed only when one of the store values changes, so tapping a chip does not read and sort
  // the master data again.
  return useMemo(() => {
    const raws = [geographies, locations, functions, levels, layers, years, bloodGroups];
    const out: Record<string, Choice[]> = {};
    FILTER_SECTIONS.forEach((section, i) => {
      // Stored under the section's list name, the same key that `lists` uses, so choices and
      // chosen ids can be looked up side by side.
      out[section.list] = choicesOf(section, raws[i]);
    });
    return out;
  }, [geographies, locations, functions, levels, layers, years, bloodGroups]);
}

export function MainFilterScreen({ route, navigation }: Props) {
  const params = (route.params ?? {}) as Partial<MainFilterParams>;
  const group = useOrgStyles('CommonScreens.MainFilterScreen');
  // Read in a state initialiser, so the incoming filters are parsed once and serve as the starting
  // point for both states; later edits are not overwritten by a re-render.
  const [start] = useState(() => readChosen(params.selectedFilters));
  const [lists, setLists] = useState<ChosenLists>(start.lists);
  const [titles, setTitles] = useState<string[]>(start.titles);
  const choices = useSectionChoices();

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.MAIN_FILTER, route.name);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Judged from the id lists alone, not the titles. It disables both the apply button and the
  // clear action in the section headers.
  const nothingChosen = isNothingChosen(lists);

  // Sends the result to the named route when there is one. Without a usable name the screen only
  // goes back and the result is not delivered.
  const handBack = (result: object) => {
    const target = params.previousScreenRoute;
    if (typeof target === 'string' && target.length > 0) navigation.dispatch(navigateAction(target, result as never));
    else navigation.goBack();
  };

  const apply = () => handBack(buildSelectedFilters(lists, titles));
  // Clearing is not a local reset: it hands an empty selection back and leaves the screen at once.
  const clear = () => handBack(emptySelectedFilters());

  // A section needs its flag to be exactly true in the route params. A dependent section must also
  // have at least one value chosen in its parent's list, so it appears and disappears as the
  // parent's chips are tapped.
  const isShown = (section: FilterSection): boolean => {
    if (params[section.flag] !== true) return false;
    if (section.parent) return lists[section.parent.list].length > 0;
    return true;
  };

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {FILTER_SECTIONS.filter(isShown).map((section) => {
          // In a dependent section only choices whose parent id is among the chosen ones remain.
          // `includes` compares strictly, so a chosen 5 matches a parent id of 5 but not "5".
          const parentList = section.parent ? lists[section.parent.list] : undefined;
          const visible = (choices[section.list] ?? []).filter(
            (choice) => !parentList || parentList.includes(choice.parentId as FilterId),
          );
          // Master data may list an id twice (or as 5 and "5"): each chip still gets a key of its own.
          const keys = uniqueKeys(visible, (choice) => choice.id);
          // Each chip gets the whole id list of its section and returns the new one. The
          // functional update replaces just that list and takes the others from the latest state,
          // so changes in other sections are not lost.
          return (
            <View key={section.list}>
              <FilterSectionHeader
                filterTitle={section.title}
                topFilter={section.identifier === params.topFilter}
                onClear={clear}
                isClearDisabled={nothingChosen}
              />
              <View style={styles.chips}>
                {visible.map((choice, index) => (
                  <FilterChip
                    key={keys[index]}
                    selectedItems={lists[section.list]}
                    onSelectHandler={(items) => setLists((current) => ({ ...current, [section.list]: items }))}
                    selectedTitles={titles}
                    filterTitlesHandler={setTitles}
                    valueTitle={choice.title}
                    valueId={choice.id}
                    filterAnalyticsPrefix={section.prefix}
                    selectedButtonStyle={styleOf(group, 'selectedButton')}
                    selectedTextStyle={styleOf(group, 'selectedText')}
                    unSelectedButtonStyle={styleOf(group, 'unSelectedButton')}
                    unSelectedTextStyle={styleOf(group, 'unSelectedText')}
                  />
                ))}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <BottomButton
        title={APPLY_TEXT}
        onPress={apply}
        disabled={nothingChosen}
        buttonViewContainer={styleOf(group, nothingChosen ? 'disabledFilterButton' : 'enabledFilterButton')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default MainFilterScreen;
