/*
 * Lets the user pick colleagues from a paged, searchable list and sends the choice back to a
 * parent route. The route name selects a family, which supplies the list path, the analytics names
 * and the fallback parent, while the params say whether one person or several are wanted and who
 * is already picked. The search header and the page request share the query through a ref. A tap
 * either hands one person back at once or toggles the chosen list, which the strip on top displays
 * until CONTINUE hands it over.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { employeeSummaries, type EmployeeSummary } from '../../api/employees';
import { navigateAction } from '../../app/navigationService';
import { BottomButton } from '../../components/BottomButton';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { styleOf } from '../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { showToast } from '../../utils/toast';
import { EmployeePickList, PickMark, toggleChosen, useMemberSearchHeader } from '../../components/peoplePicker';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { personName } from './cheersRules';
import { fetchRecipientPage } from './nominationsApi';
import { familyOfRoute } from './nominationRules';
import { listKeys } from '../../components/list/listKeys';

type Props = ScreenProps<'EmployeeSelectionScreen'> | ScreenProps<'EmployeeSelectionMyTeamScreen'>;

/** Colleagues the server offers for the award: one at the first tap, or a team through CONTINUE. */
export function RecipientPickerScreen({ navigation, route }: Props) {
  const family = familyOfRoute(route.name);
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  const params = route.params ?? {};
  // Only a literal true selects the single choice; a missing param or the string 'true' gives the
  // mode for several people.
  const isIndividual = params.isIndividual === true;
  const awardKey = typeof params.awardKey === 'string' ? params.awardKey : '';
  const parentRoute = typeof params.parentRoute === 'string' ? params.parentRoute : family.wizard;
  // The initialiser runs once, at mount, so later changes of the params do not touch the picks.
  const [chosen, setChosen] = useState<EmployeeSummary[]>(() => employeeSummaries(params.selectedEmployeesArr));

  // A ref, not state: fetchPage reads the text at the moment of the call and keeps its identity
  // while the query changes. Held in state, the query would have to be a dependency, and each new
  // text would build another fetchPage.
  const query = useRef('');
  const fetchPage = useCallback((page: number) => fetchRecipientPage(family.listPath, page, query.current, awardKey), [awardKey, family]);
  // A new search empties the list first, so one matching nobody says so; replies of the search
  // it replaced are dropped. RETRY asks again for the page that failed.
  const { paged, load } = usePagedLoad(fetchPage, { restartEmpties: true });
  const { start } = load;
  const { restart } = paged;
  // Runs at mount and again whenever family or start changes identity. Both need to stay the same
  // between renders, or the screen would be tracked and loaded again.
  useEffect(() => {
    trackScreen(family.pickerView, family.picker);
    void start();
  }, [family, start]);
  useMemberSearchHeader(navigation, family.searchEvent, query, restart);

  // Both modes leave through here, so the parent route receives an array under
  // selectedEmployeesList in either case, with one entry for a single choice.
  const handBack = (list: EmployeeSummary[]) => navigation.dispatch(navigateAction(parentRoute, { selectedEmployeesList: list }));
  // The updater form toggles against the latest list, so two quick taps both count even before a
  // render.
  const tap = (employee: EmployeeSummary) => {
    if (isIndividual) handBack([employee]);
    else setChosen((list) => toggleChosen(list, employee));
  };
  const proceed = () => {
    // A team needs at least two: with 0 or 1 chosen the toast appears and the screen stays, with 2
    // the list is handed back.
    if (chosen.length < 2) showToast(ERROR_MESSAGES.SELECT_MORE_RECIPIENTS);
    else handBack(chosen);
  };

  // In the single mode a tap never adds to the chosen list, so the strip appears there only when
  // picks came in with the params. Pressing a name in the strip toggles somebody who is already in
  // the list, which is how a pick is taken out again.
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
                <PickMark name={ACCESSIBILITY_FEATURE_COMPONENTS.GLIMRA_EMPLOYEE_CANCEL} glyph="close" />
              </View>
              <Pressable onPress={() => setChosen((list) => toggleChosen(list, item))} accessibilityRole="button" accessibilityLabel={`Remove ${personName(item)}`}>
                <Text style={[styles.stripName, styleOf(sheet, 'nameTextStyle')]} numberOfLines={1}>
                  {personName(item)}
                </Text>
                <Text style={[styles.stripPlace, styleOf(sheet, 'locationText')]} numberOfLines={1}>
                  {typeof item.location?.title === 'string' ? item.location.title : ''}
                </Text>
              </Pressable>
            </View>
          )}
        />
      ) : null}
      <EmployeePickList
        paged={paged}
        load={load}
        onChoose={tap}
        chosen={chosen}
        checkbox={!isIndividual}
        nameStyle={styleOf(sheet, 'nameTextStyle')}
        locationStyle={styleOf(sheet, 'locationText')}
      />
      {isIndividual ? null : <BottomButton title={label('CONTINUE') || 'Continue'} onPress={proceed} buttonViewContainer={styleOf(sheet, 'bottomButtonStyle')} />}
    </View>
  );
}

export default RecipientPickerScreen;

/**
 * The strip's flexGrow of 0 keeps the horizontal list at the height of its content; a list would
 * otherwise grow and take room from the pick list below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  strip: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: Colors.altoLight, paddingVertical: 8 },
  stripItem: { width: 92, alignItems: 'center', marginHorizontal: 4 },
  stripName: { fontSize: 12, textAlign: 'center', color: Colors.darkgrey, marginTop: 4 },
  stripPlace: { fontSize: 11, textAlign: 'center', color: Colors.grey },
});
