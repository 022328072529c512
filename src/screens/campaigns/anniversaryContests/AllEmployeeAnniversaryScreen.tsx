/*
 * Shows a paged list of employees to pick one from. The header search writes its text to a ref,
 * which fetchPage reads at the moment of each request, and paged.restart is handed to the header
 * alongside it. Choosing a row navigates to the opener with the employee as a param.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { EmployeeSummary } from '../../../api/employees';
import { navigateAction } from '../../../app/navigationService';
import { EmployeePickList, useMemberSearchHeader } from '../../../components/peoplePicker';
import { styleOf } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { fetchPickerPage } from './api';
import { useAnniversarySheet } from './kit';

type Props = ScreenProps<'AllEmployeeAnniversaryScreen'>;

/** The whole directory, searchable in the header; a tap hands the colleague and `type` back to the opener. */
export function AllEmployeeAnniversaryScreen({ navigation, route }: Props) {
  const sheet = useAnniversarySheet();
  // A ref rather than state: fetchPage keeps one identity and still sees the latest text, where a
  // state value would be frozen by its empty dependency list.
  const query = useRef('');
  const fetchPage = useCallback((page: number) => fetchPickerPage(page, query.current), []);
  // Under the progress overlay; RETRY asks the page that failed again.
  const { paged, load } = usePagedLoad<EmployeeSummary>(fetchPage);
  const { start } = load;
  // Loads the first rows on opening; start is in the dependencies, so a new start function would
  // track and load again.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.ALL_EMPLOYEE_ANNIVERSARY_SCREEN, NAVIGATION_ROUTES.ALL_EMPLOYEE_ANNIVERSARY_SCREEN);
    void start();
  }, [start]);
  useMemberSearchHeader(navigation, ANALYTICS_EVENT_TYPES.EMPLOYEE_SELECTION_ANNIVERSARY_SEARCH, query, paged.restart);

  // An opener that gives no parentRoute string is taken to be the digital warrior screen.
  const parentRoute = typeof route.params?.parentRoute === 'string' ? route.params.parentRoute : NAVIGATION_ROUTES.DIGITAL_WARRIOR_SCREEN;
  const type = route.params?.type;
  // type goes back just as it came, so the opener can tell which of its choices this pick answers.
  const choose = (employee: EmployeeSummary) => navigation.dispatch(navigateAction(parentRoute, { selectedEmployee: employee, type }));

  return (
    <EmployeePickList paged={paged} load={load} onChoose={choose} style={styleOf(sheet, 'mainContainer')} nameStyle={styleOf(sheet, 'employeeName')} locationStyle={styleOf(sheet, 'employeeLocation')} />
  );
}

export default AllEmployeeAnniversaryScreen;

