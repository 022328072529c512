import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { employeeSummaries as employees, fetchEmployeesPage } from '../../api/employees';
import { navigateAction } from '../../app/navigationService';
import { BottomButton } from '../../components/BottomButton';
import { LoadFeedback } from '../../components/LoadFeedback';
import { FilterBar, filterRequestFields } from '../../components/filter';
import { commonStyles } from '../../components/styles/commonStyles';
import { mergeStyles, styleOf } from '../../components/styles/orgStyles';
import { useOrgStyles } from '../../components/styles/useOrgStyles';
import {
  ACCESSIBILITY_FEATURE_COMPONENTS,
  ACCESSIBILITY_HEADER_COMPONENTS,
  ACCESSIBILITY_IDENTIFIERS,
} from '../../constants/catalogue';
import { WARNING_MESSAGES } from '../../constants/messages';
import { SCREEN_TITLE } from '../../constants/routes';
import { FILTER_IDENTIFIERS } from '../../constants/settings';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import { selectAccessibilityData } from '../../store/selectors';
import { Colors } from '../../theme';
import { getFeatureComponentUrl, getHeaderComponentUrl, type Catalogue } from '../../utils/catalogue';
import { showToast } from '../../utils/toast';
import type { TagEmployee, TagPeopleParams, TagPeopleResult } from './types2';
import type { ScreenProps } from '../../navigation';
export { TagPeopleScreenOptions } from './options';

export const CONTINUE_TEXT = 'Continue';
export const SEARCH_PLACEHOLDER = 'Search';

type Props = ScreenProps<'TagPeopleScreen'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function employeeName(employee: TagEmployee): string {
  return [text(employee.first_name), text(employee.last_name)].join(' ').trim();
}

/** The employee's picture, or the catalogue's default profile icon. */
function pictureOf(employee: TagEmployee, fallback: string | undefined): string | undefined {
  const picture = employee.profile_picture;
  const base = text(picture?.base_url);
  const path = text(picture?.image_path);
  return base && path ? base + path : fallback;
}

const sameId = (a: TagEmployee, b: TagEmployee) => String(a.employee_id) === String(b.employee_id);

/** Pick colleagues to tag; hands the chosen records back to the opener as `tags`. */
export function TagPeopleScreen({ route, navigation }: Props) {
  const params = (route.params ?? {}) as Partial<TagPeopleParams>;
  const [given] = useState(() => employees(params.tags));
  const noToast = params.noToast === true;
  const startChoice = () => (noToast ? [...given] : []);
  const [chosen, setChosen] = useState<TagEmployee[]>(startChoice);

  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const group = useOrgStyles('TheWallScreen');
  const sheet = mergeStyles(commonStyles, group);
  const defaultPicture = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.COMMON_DEFAULT_PROFILE, ACCESSIBILITY_IDENTIFIERS.COMMON);
  const selectIcon = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.GLIMRA_EMPLOYEE_SELECT, ACCESSIBILITY_IDENTIFIERS.GLIMRA);
  const cancelIcon = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.GLIMRA_EMPLOYEE_CANCEL, ACCESSIBILITY_IDENTIFIERS.GLIMRA);
  const searchIcon = getHeaderComponentUrl(catalogue, ACCESSIBILITY_HEADER_COMPONENTS.SEARCH);
  const searchCancelIcon = getHeaderComponentUrl(catalogue, ACCESSIBILITY_HEADER_COMPONENTS.SEARCH_CANCEL);

  // What the next page request sends; refs, because a submit or filter loads before the next render.
  const queryRef = useRef('');
  const filterRef = useRef<Record<string, string>>({});
  const { paged, load } = usePagedLoad<TagEmployee>((page) => fetchEmployeesPage(page, queryRef.current, filterRef.current));

  useEffect(() => {
    void load.start();
    // Opening loads page 1 once; later pages come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Header search: the field replaces the title on the first press and stays for the visit.
  const [searchShown, setSearchShown] = useState(false);
  const [searchActive, setSearchActive] = useState(false);
  const [searchText, setSearchText] = useState('');
  const submitSearch = () => {
    queryRef.current = searchText;
    void paged.restart();
  };
  const submitRef = useRef(submitSearch);
  useEffect(() => {
    submitRef.current = submitSearch;
  });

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
        : SCREEN_TITLE.TAG_EMPLOYEE,
      headerRight: () => (
        <Pressable
          onPress={() => {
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
  }, [navigation, searchShown, searchActive, searchText, searchIcon, searchCancelIcon, sheet]);

  const onFilter = (ids: Record<string, unknown>) => {
    filterRef.current = filterRequestFields(ids);
    setChosen(startChoice());
    void paged.restart();
  };

  const isGiven = (employee: TagEmployee) => given.some((g) => sameId(g, employee));

  const onRowPress = (employee: TagEmployee) => {
    if (isGiven(employee)) {
      if (!noToast) showToast(WARNING_MESSAGES.EMPLOYEE_ALREADY_TAGGED);
      return;
    }
    setChosen((list) => (list.some((c) => sameId(c, employee)) ? list.filter((c) => !sameId(c, employee)) : [...list, employee]));
  };

  const removeChosen = (employee: TagEmployee) => setChosen((list) => list.filter((c) => !sameId(c, employee)));

  const onContinue = () => {
    const target = params.parentRoute;
    const result: TagPeopleResult = { tags: chosen };
    if (typeof target === 'string' && target.length > 0) navigation.dispatch(navigateAction(target, result));
    else navigation.goBack();
  };

  const picture = (employee: TagEmployee) => {
    const uri = pictureOf(employee, defaultPicture);
    return uri ? <Image source={{ uri }} style={styles.picture} /> : <View style={styles.picture} />;
  };

  return (
    <View style={styles.screen}>
      <FilterBar
        topFilter={FILTER_IDENTIFIERS.GEOGRAPHIES}
        geographies
        locations
        functions
        levels
        layers
        onPress={onFilter}
      />
      {chosen.length > 0 ? (
        <FlatList
          horizontal
          data={chosen}
          keyExtractor={(item) => String(item.employee_id)}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => removeChosen(item)}
              style={styles.stripItem}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${employeeName(item)}`}
            >
              <View style={styles.row}>
                {picture(item)}
                {cancelIcon ? (
                  <Image source={{ uri: cancelIcon }} style={[styles.mark, styleOf(sheet, 'cancelIconSize')]} />
                ) : null}
              </View>
              <Text style={[styles.stripName, styleOf(sheet, 'nameText')]} numberOfLines={2}>
                {employeeName(item)}
              </Text>
            </Pressable>
          )}
        />
      ) : null}
      <FlatList
        data={paged.items}
        keyExtractor={(item) => String(item.employee_id)}
        style={styles.list}
        contentContainerStyle={styleOf(sheet, 'flatlistStyle')}
        {...paged.listProps}
        // Unlike the comment thread, this list asks for more at the list's own default distance.
        onEndReachedThreshold={undefined}
        renderItem={({ item }) => {
          const isChosen = chosen.some((c) => sameId(c, item));
          return (
            <Pressable
              onPress={() => onRowPress(item)}
              style={styles.listRow}
              accessibilityRole="button"
              accessibilityLabel={employeeName(item)}
              accessibilityState={{ selected: isChosen }}
              aria-selected={isChosen}
            >
              <View style={styles.row}>
                {picture(item)}
                {isChosen && selectIcon ? (
                  <Image source={{ uri: selectIcon }} style={[styles.mark, styleOf(sheet, 'selectIconSize')]} />
                ) : null}
              </View>
              <View style={styles.rowText}>
                <Text style={styleOf(sheet, 'nameText')}>{employeeName(item)}</Text>
                <Text style={styleOf(sheet, 'locationText')}>{text(item.location?.title)}</Text>
              </View>
            </Pressable>
          );
        }}
      />
      {chosen.length > 0 ? (
        <BottomButton title={CONTINUE_TEXT} onPress={onContinue} buttonViewContainer={styleOf(sheet, 'continueBtn')} />
      ) : null}
      <LoadFeedback load={load} />
    </View>
  );
}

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

export default TagPeopleScreen;
