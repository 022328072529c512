/*
 * Lists the staff directory page by page and sends the chosen colleague to another route. The
 * search header and the page loader share one ref: the header is given the ref and start, and the
 * page fetch reads the ref's text. Opening the screen logs the view and starts the first load.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { EmployeeSummary } from '../../api/employees';
import { navigateAction } from '../../app/navigationService';
import { styleOf } from '../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import type { ScreenProps } from '../../navigation';
import { trackScreen } from '../../utils/analytics';
import { fetchDirectoryPage } from './api';
import { EmployeePickList, useMemberSearchHeader } from '../../components/peoplePicker';
import { useCheersSheet } from './useCheersSheet';

type Props = ScreenProps<'AllEmployeeScreen'>;

/** The whole staff directory, searchable; a tap hands the colleague back to the opener. */
export function AllEmployeeScreen({ navigation, route }: Props) {
  const sheet = useCheersSheet();
  const query = useRef('');
  // The text is read at call time, so this callback keeps one identity while the user types, and a
  // fetch uses whatever the ref holds at that moment.
  const fetchPage = useCallback((page: number) => fetchDirectoryPage(page, query.current), []);
  // Each search starts from an empty list, so one that matches nobody shows so; replies of the
  // search it replaced are dropped.
  const { paged, load } = usePagedLoad(fetchPage, { startAtFirstPage: true, restartEmpties: true });
  const { start } = load;
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.ALL_EMPLOYEE_SCREEN, NAVIGATION_ROUTES.ALL_EMPLOYEE_SCREEN);
    void start();
  }, [start]);
  useMemberSearchHeader(navigation, ANALYTICS_EVENT_TYPES.EMPLOYEE_SELECTION_DONATE_POINTS_SEARCH, query, start);

  // Without a string parentRoute the choice goes to the donate points screen.
  const parentRoute = typeof route.params?.parentRoute === 'string' ? route.params.parentRoute : NAVIGATION_ROUTES.DONATE_POINTS_SCREEN;
  const choose = (employee: EmployeeSummary) => navigation.dispatch(navigateAction(parentRoute, { selectedEmployee: employee }));

  return (
    <EmployeePickList paged={paged} load={load} onChoose={choose} style={styleOf(sheet, 'mainContainer')} nameStyle={styleOf(sheet, 'nameTextStyle')} locationStyle={styleOf(sheet, 'locationText')} />
  );
}

export default AllEmployeeScreen;

