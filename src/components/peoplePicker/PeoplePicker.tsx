/*
 * Lets the user pick colleagues from a paged list and hands the choice to the host screen. The
 * choice is state held here, while the host supplies the rules that change it on a row tap and
 * after a filter. Search text and filter fields are written to refs first and the list is
 * restarted after that, so the request for page 1 already carries them. The header is not drawn
 * here but pushed to the host's navigation, and pushed again whenever something it shows changes.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchEmployeesPage, type EmployeeSummary } from '../../api/employees';
import {
  ACCESSIBILITY_FEATURE_COMPONENTS,
  ACCESSIBILITY_HEADER_COMPONENTS,
  ACCESSIBILITY_IDENTIFIERS,
} from '../../constants/catalogue';
import { FILTER_IDENTIFIERS } from '../../constants/settings';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import { selectAccessibilityData } from '../../store/selectors';
import { Colors } from '../../theme';
import { getFeatureComponentUrl, getHeaderComponentUrl, type Catalogue } from '../../utils/catalogue';
import { BottomButton } from '../BottomButton';
import { FilterBar, filterRequestFields } from '../filter';
import { LoadFeedback } from '../LoadFeedback';
import { styleOf, type StyleSheetRecord } from '../styles/orgStyles';
import { isChosen, pickerName, pickerPicture, removeChosen } from './pickerRules';
import { listKeys } from '../list/listKeys';

export const CONTINUE_TEXT = 'Continue';
export const SEARCH_PLACEHOLDER = 'Search';

/**
 * Setting options is all the picker asks of the navigation, so any object with this method will
 * do.
 */
type HeaderHost = { setOptions: (options: Record<string, unknown>) => void };

/**
 * The choose rule must return the complete next choice, because its result replaces the current
 * one. The picker sets no limit of its own; a host that wants one returns the old choice
 * unchanged.
 */
export type PeoplePickerProps = {
  /** The host screen's navigation: the picker owns its header (title or search field, search icon). */
  navigation: HeaderHost;
  title: string;
  /** The host's merged styles: nameText, locationText, selectIconSize, continueBtn, headerIcon(Right). */
  sheet: StyleSheetRecord;
  /** The style key of the strip's remove mark. */
  cancelStyleKey?: string;
  /** Who is chosen when the picker opens. */
  initialChosen: EmployeeSummary[];
  /** Who is chosen after a filter is applied. */
  chosenAfterFilter: () => EmployeeSummary[];
  /** The host's choose rule for a tapped row: the next choice (it may show its own toast). */
  choose: (employee: EmployeeSummary, chosen: EmployeeSummary[]) => EmployeeSummary[];
  onContinue: (chosen: EmployeeSummary[]) => void;
};

/**
 * Colleagues from the employee list, narrowed by a header search and the filter bar; the chosen
 * ones stand in a strip above the list and "Continue" hands them to the host.
 */
export function PeoplePicker({ navigation, title, sheet, cancelStyleKey = 'cancelIconSize', initialChosen, chosenAfterFilter, choose, onContinue }: PeoplePickerProps) {
  // The initial choice is read on the first render only; a later change of that prop does not
  // reach an open picker.
  const [chosen, setChosen] = useState<EmployeeSummary[]>(initialChosen);
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const defaultPicture = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.COMMON_DEFAULT_PROFILE, ACCESSIBILITY_IDENTIFIERS.COMMON);
  // The tick and the cancel mark are drawn only when the catalogue yields an address for them; no
  // glyph takes their place.
  const selectIcon = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.GLIMRA_EMPLOYEE_SELECT, ACCESSIBILITY_IDENTIFIERS.GLIMRA);
  const cancelIcon = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.GLIMRA_EMPLOYEE_CANCEL, ACCESSIBILITY_IDENTIFIERS.GLIMRA);
  const searchIcon = getHeaderComponentUrl(catalogue, ACCESSIBILITY_HEADER_COMPONENTS.SEARCH);
  const searchCancelIcon = getHeaderComponentUrl(catalogue, ACCESSIBILITY_HEADER_COMPONENTS.SEARCH_CANCEL);

  // What the next page request sends; refs, because a submit or filter loads before the next render.
  const queryRef = useRef('');
  // Search and filter live side by side: a new search keeps the filter fields, and a new filter
  // keeps the last submitted text.
  const filterRef = useRef<Record<string, string>>({});
  // The refs are read when a page is requested, not when this function is made. Later pages
  // therefore use the submitted text, even while the user is typing another one.
  const { paged, load } = usePagedLoad<EmployeeSummary>((page) => fetchEmployeesPage(page, queryRef.current, filterRef.current));

  useEffect(() => {
    void load.start();
    // Opening loads page 1 once; later pages come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Header search: the field replaces the title on the first press and stays for the visit.
  const [searchShown, setSearchShown] = useState(false);
  // Separate from searchShown, which is never set back to false. After a cancel the field is still
  // shown (searchShown true) while the icon is the search icon again (searchActive false).
  const [searchActive, setSearchActive] = useState(false);
  const [searchText, setSearchText] = useState('');
  const submitSearch = () => {
    // Must come before the restart, since the request takes its text from the ref and not from the
    // state.
    queryRef.current = searchText;
    void paged.restart();
  };
  // The header reaches the submit through this ref, so it runs the function of the latest render,
  // with the text as last typed.
  const submitRef = useRef(submitSearch);
  // Has no dependency list on purpose: it runs after every render, so the ref cannot keep a
  // function that holds an older text.
  useEffect(() => {
    submitRef.current = submitSearch;
  });

  // A layout effect, so that title and icon are swapped before the screen is painted. The typed
  // text is among the dependencies because the field is controlled from here: without a push on
  // each keystroke it would go on showing the old value.
  useLayoutEffect(() => {
    const icon = searchActive ? searchCancelIcon : searchIcon;
    navigation.setOptions({
      headerTitleAlign: searchShown ? 'left' : 'center',
      headerTitle: searchShown
        ? () => (
            <TextInput
              style={styles.searchField}
              value={searchText}
              onChangeText={setSearchText}
              placeholder={SEARCH_PLACEHOLDER}
              placeholderTextColor={Colors.white}
              returnKeyType="search"
              autoFocus
              onSubmitEditing={() => submitRef.current()}
              accessibilityLabel="Search field"
            />
          )
        : title,
      headerRight: () => (
        <Pressable
          onPress={() => {
            // The first press shows the field and turns the icon into cancel. A press on cancel
            // empties the field and brings the search icon back; pressing that again changes only
            // the icon, as the field is already there.
            if (searchActive) {
              setSearchText('');
              setSearchActive(false);
            } else {
              setSearchShown(true);
              setSearchActive(true);
            }
          }}
          style={styleOf(sheet, 'headerIconRight')}
          accessibilityRole="button"
          accessibilityLabel={searchActive ? 'Cancel search' : 'Search'}
          hitSlop={10}
        >
          {icon ? (
            <Image source={{ uri: icon }} style={[styles.headerIcon, styleOf(sheet, 'headerIcon')]} resizeMode="contain" />
          ) : (
            <View style={styles.headerIcon} />
          )}
        </Pressable>
      ),
    });
  }, [navigation, title, searchShown, searchActive, searchText, searchIcon, searchCancelIcon, sheet]);

  // The filter fields go into the ref before the restart, for the same reason as the search text.
  // The host decides what is left of the choice: an empty list from it hides both the strip and
  // the Continue button.
  const onFilter = (ids: Record<string, unknown>) => {
    filterRef.current = filterRequestFields(ids);
    setChosen(chosenAfterFilter());
    void paged.restart();
  };

  // Used by the strip and the list alike. With neither a picture of the employee nor a default, a
  // plain grey circle of the same size keeps the layout steady.
  const picture = (employee: EmployeeSummary) => {
    const uri = pickerPicture(employee, defaultPicture);
    return uri ? <Image source={{ uri }} style={styles.picture} /> : <View style={styles.picture} />;
  };

  // The strip and the button exist only while someone is chosen, so the host is never handed an
  // empty choice. Removing from the strip works on the latest list and bypasses the host's choose
  // rule, which lets a host refuse row taps while removal still works.
  return (
    <View style={styles.screen}>
      <FilterBar topFilter={FILTER_IDENTIFIERS.GEOGRAPHIES} geographies locations functions levels layers onPress={onFilter} />
      {chosen.length > 0 ? (
        <FlatList
          horizontal
          data={chosen}
          keyExtractor={listKeys(chosen, (item) => item.employee_id)}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => setChosen((list) => removeChosen(list, item))}
              style={styles.stripItem}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${pickerName(item)}`}
            >
              <View style={styles.row}>
                {picture(item)}
                {cancelIcon ? <Image source={{ uri: cancelIcon }} style={[styles.mark, styleOf(sheet, cancelStyleKey)]} /> : null}
              </View>
              <Text style={[styles.stripName, styleOf(sheet, 'nameText')]} numberOfLines={2}>
                {pickerName(item)}
              </Text>
            </Pressable>
          )}
        />
      ) : null}
      <FlatList
        data={paged.items}
        keyExtractor={listKeys(paged.items, (item) => item.employee_id)}
        style={styles.list}
        contentContainerStyle={styleOf(sheet, 'flatlistStyle')}
        {...paged.listProps}
        // The list asks for more at its own default end distance.
        onEndReachedThreshold={undefined}
        renderItem={({ item }) => {
          // Ids are compared as texts, so 8 and "8" mark the same person. The render function is
          // new on each render, which is what makes the list redraw its marks when the choice
          // changes; if it were memoised, the choice would have to be passed as extraData.
          const marked = isChosen(chosen, item);
          // The host's rule gets the choice as it stood at this render. If it returns the very
          // same array, the state does not change and the tap has no effect.
          return (
            <Pressable
              onPress={() => setChosen(choose(item, chosen))}
              style={styles.listRow}
              accessibilityRole="button"
              accessibilityLabel={pickerName(item)}
              accessibilityState={{ selected: marked }}
              aria-selected={marked}
            >
              <View style={styles.row}>
                {picture(item)}
                {marked && selectIcon ? <Image source={{ uri: selectIcon }} style={[styles.mark, styleOf(sheet, 'selectIconSize')]} /> : null}
              </View>
              <View style={styles.rowText}>
                <Text style={styleOf(sheet, 'nameText')}>{pickerName(item)}</Text>
                <Text style={styleOf(sheet, 'locationText')}>{typeof item.location?.title === 'string' ? item.location.title : ''}</Text>
              </View>
            </Pressable>
          );
        }}
      />
      {chosen.length > 0 ? <BottomButton title={CONTINUE_TEXT} onPress={() => onContinue(chosen)} buttonViewContainer={styleOf(sheet, 'continueBtn')} /> : null}
      <LoadFeedback load={load} />
    </View>
  );
}

/**
 * In the row the mark follows the picture and is pulled back by 12 of its 16 width, so it overlaps
 * the upper edge by 12 and sticks out by 4. The strip must not grow, or it would compete with the
 * list for the height of the screen. The picture's radius of 27.5 is half of 55, which makes it
 * round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  searchField: { color: Colors.white, fontSize: 16, minWidth: 200, paddingVertical: 4 },
  headerIcon: { width: 24, height: 24 },
  strip: { flexGrow: 0, paddingHorizontal: 10, paddingVertical: 10 },
  stripItem: { width: 70, marginRight: 10, alignItems: 'center' },
  stripName: { width: 70, textAlign: 'center', marginTop: 4 },
  list: { flex: 1 },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowText: { flex: 1, marginLeft: 15 },
  picture: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: Colors.lightGrey },
  mark: { width: 16, height: 16, marginLeft: -12 },
});
