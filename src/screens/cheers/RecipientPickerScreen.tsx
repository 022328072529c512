import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { employeeSummaries, type EmployeeSummary } from '../../api/employees';
import { navigateAction } from '../../app/navigationService';
import { BottomButton } from '../../components/BottomButton';
import { Divider } from '../../components/Divider';
import { PagedList } from '../../components/list/PagedList';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { styleOf } from '../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import type { ScreenProps } from '../../navigation';
import { selectAccessibilityData } from '../../store/selectors';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import { showToast } from '../../utils/toast';
import { useMemberSearchHeader } from '../../components/peoplePicker';
import { useCheersSheet, useCheersStrings } from './cheersKit';
import { personName } from './cheersRules';
import { fetchRecipientPage } from './nominationsApi';
import { familyOfRoute, isChosen, toggleChosen } from './nominationRules';
import { listKeys } from '../../components/list/listKeys';

type Props = ScreenProps<'EmployeeSelectionScreen'> | ScreenProps<'EmployeeSelectionMyTeamScreen'>;

/** A tick or a cancel mark of the catalogue over a picture; a glyph where it has none. */
function Mark({ name, glyph }: { name: string; glyph: string }) {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const uri = getFeatureComponentUrl(catalogue, name, ACCESSIBILITY_IDENTIFIERS.GLIMRA);
  return (
    <View style={styles.mark} pointerEvents="none">
      {uri ? <Image source={{ uri }} style={styles.markImage} contentFit="contain" /> : <Text style={styles.markGlyph}>{glyph}</Text>}
    </View>
  );
}

/** Colleagues the server offers for the award: one at the first tap, or a team through CONTINUE. */
export function RecipientPickerScreen({ navigation, route }: Props) {
  const family = familyOfRoute(route.name);
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  const params = route.params ?? {};
  const isIndividual = params.isIndividual === true;
  const awardKey = typeof params.awardKey === 'string' ? params.awardKey : '';
  const parentRoute = typeof params.parentRoute === 'string' ? params.parentRoute : family.wizard;
  const [chosen, setChosen] = useState<EmployeeSummary[]>(() => employeeSummaries(params.selectedEmployeesArr));

  const query = useRef('');
  const fetchPage = useCallback((page: number) => fetchRecipientPage(family.listPath, page, query.current, awardKey), [awardKey, family]);
  // A new search empties the list first, so one matching nobody says so; replies of the search
  // it replaced are dropped. RETRY asks again for the page that failed.
  const { paged, load } = usePagedLoad(fetchPage, { restartEmpties: true });
  const { start } = load;
  const { restart } = paged;
  useEffect(() => {
    trackScreen(family.pickerView, family.picker);
    void start();
  }, [family, start]);
  useMemberSearchHeader(navigation, family.searchEvent, query, restart);

  const handBack = (list: EmployeeSummary[]) => navigation.dispatch(navigateAction(parentRoute, { selectedEmployeesList: list }));
  const tap = (employee: EmployeeSummary) => {
    if (isIndividual) handBack([employee]);
    else setChosen((list) => toggleChosen(list, employee));
  };
  const proceed = () => {
    if (chosen.length < 2) showToast(ERROR_MESSAGES.SELECT_MORE_RECIPIENTS);
    else handBack(chosen);
  };

  return (
    <View style={[styles.fill, styleOf(sheet, 'mainContainer')]}>
      {chosen.length > 0 ? (
        <FlatList
          horizontal
          accessibilityLabel="Chosen recipients"
          data={chosen}
          keyExtractor={listKeys(chosen, (item) => item.employee_id)}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          renderItem={({ item }) => (
            <View style={styles.stripItem}>
              <View>
                <EmployeeAvatar imageBaseUrl={item.profile_picture?.base_url} imagePath={item.profile_picture?.image_path} employeeId={item.employee_id} />
                <Mark name={ACCESSIBILITY_FEATURE_COMPONENTS.GLIMRA_EMPLOYEE_CANCEL} glyph="✕" />
              </View>
              <Pressable onPress={() => setChosen((list) => toggleChosen(list, item))} accessibilityRole="button" accessibilityLabel={`Remove ${personName(item)}`}>
                <Text style={[styles.stripName, styleOf(sheet, 'nameTextStyle')]} numberOfLines={1}>
                  {personName(item)}
                </Text>
                <Text style={[styles.stripPlace, styleOf(sheet, 'locationText')]} numberOfLines={1}>
                  {item.location?.title ?? ''}
                </Text>
              </Pressable>
            </View>
          )}
        />
      ) : null}
      <PagedList
        accessibilityLabel="Employees"
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
        keyExtractor={(item, index) => `${String(item.employee_id)}-${index}`}
        extraData={chosen}
        renderItem={({ item }) => {
          const ticked = isChosen(chosen, item);
          return (
            <View>
              <View style={styles.row}>
                <View>
                  <EmployeeAvatar imageBaseUrl={item.profile_picture?.base_url} imagePath={item.profile_picture?.image_path} employeeId={item.employee_id} />
                  {ticked ? <Mark name={ACCESSIBILITY_FEATURE_COMPONENTS.GLIMRA_EMPLOYEE_SELECT} glyph="✓" /> : null}
                </View>
                <Pressable
                  style={styles.text}
                  onPress={() => tap(item)}
                  accessibilityRole={isIndividual ? 'button' : 'checkbox'}
                  accessibilityState={isIndividual ? undefined : { checked: ticked }}
                  accessibilityLabel={`Choose ${personName(item)}`}
                >
                  <Text style={[styles.name, styleOf(sheet, 'nameTextStyle')]}>{personName(item)}</Text>
                  <Text style={[styles.place, styleOf(sheet, 'locationText')]}>{item.location?.title ?? ''}</Text>
                </Pressable>
              </View>
              <Divider />
            </View>
          );
        }}
      />
      {isIndividual ? null : <BottomButton title={label('CONTINUE') || 'Continue'} onPress={proceed} buttonViewContainer={styleOf(sheet, 'bottomButtonStyle')} />}
    </View>
  );
}

export default RecipientPickerScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  strip: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: Colors.altoLight, paddingVertical: 8 },
  stripItem: { width: 92, alignItems: 'center', marginHorizontal: 4 },
  stripName: { fontSize: 12, textAlign: 'center', color: Colors.darkgrey, marginTop: 4 },
  stripPlace: { fontSize: 11, textAlign: 'center', color: Colors.grey },
  mark: { position: 'absolute', right: -4, top: -4, width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  markImage: { width: 18, height: 18 },
  markGlyph: { fontSize: 12, color: Colors.primary, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  text: { flex: 1, marginLeft: 10, paddingVertical: 6 },
  name: { fontSize: 15, color: Colors.darkgrey },
  place: { fontSize: 13, color: Colors.grey },
});
