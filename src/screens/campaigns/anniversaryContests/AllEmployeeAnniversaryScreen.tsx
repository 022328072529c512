import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EmployeeSummary } from '../../../api/employees';
import { navigateAction } from '../../../app/navigationService';
import { Divider } from '../../../components/Divider';
import { PagedList } from '../../../components/list/PagedList';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { pickerName, useMemberSearchHeader } from '../../../components/peoplePicker';
import { styleOf } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { fetchPickerPage } from './api';
import { useAnniversarySheet } from './kit';

type Props = ScreenProps<'AllEmployeeAnniversaryScreen'>;

/** The whole directory, searchable in the header; a tap hands the colleague and `type` back to the opener. */
export function AllEmployeeAnniversaryScreen({ navigation, route }: Props) {
  const sheet = useAnniversarySheet();
  const query = useRef('');
  const fetchPage = useCallback((page: number) => fetchPickerPage(page, query.current), []);
  // Under the progress overlay; RETRY asks the page that failed again.
  const { paged, load } = usePagedLoad<EmployeeSummary>(fetchPage);
  const { start } = load;
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.ALL_EMPLOYEE_ANNIVERSARY_SCREEN, NAVIGATION_ROUTES.ALL_EMPLOYEE_ANNIVERSARY_SCREEN);
    void start();
  }, [start]);
  useMemberSearchHeader(navigation, ANALYTICS_EVENT_TYPES.EMPLOYEE_SELECTION_ANNIVERSARY_SEARCH, query, paged.restart);

  const parentRoute = typeof route.params?.parentRoute === 'string' ? route.params.parentRoute : NAVIGATION_ROUTES.DIGITAL_WARRIOR_SCREEN;
  const type = route.params?.type;
  const choose = (employee: EmployeeSummary) => navigation.dispatch(navigateAction(parentRoute, { selectedEmployee: employee, type }));

  return (
    <View style={[styles.fill, styleOf(sheet, 'mainContainer')]}>
      <PagedList
        accessibilityLabel="Employees"
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
        keyExtractor={(item, index) => `${String(item.employee_id)}-${index}`}
        renderItem={({ item }) => (
          <View>
            <View style={styles.row}>
              <EmployeeAvatar imageBaseUrl={item.profile_picture?.base_url} imagePath={item.profile_picture?.image_path} employeeId={item.employee_id} />
              <Pressable style={styles.text} onPress={() => choose(item)} accessibilityRole="button" accessibilityLabel={`Choose ${pickerName(item)}`}>
                <Text style={[styles.name, styleOf(sheet, 'employeeName')]}>{pickerName(item)}</Text>
                <Text style={[styles.location, styleOf(sheet, 'employeeLocation')]}>{typeof item.location?.title === 'string' ? item.location.title : ''}</Text>
              </Pressable>
            </View>
            <Divider />
          </View>
        )}
      />
    </View>
  );
}

export default AllEmployeeAnniversaryScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  text: { flex: 1, marginLeft: 10, paddingVertical: 6 },
  name: { fontSize: 15, color: Colors.darkgrey },
  location: { fontSize: 13, color: Colors.grey },
});
