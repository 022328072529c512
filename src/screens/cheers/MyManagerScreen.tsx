/*
 * Requests the manager award catalogue on opening and puts its first award into the shared
 * nomination form, or shows a fixed notice when there is none to offer. The submit body collects
 * the citation, and a callback from here turns it into the form, using the stored employee's own
 * id.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { API_ENDPOINTS } from '../../api/endpoints';
import { isRecord } from '../../api/reply';
import { LoadFeedback } from '../../components/LoadFeedback';
import { styleOf } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { ScreenProps } from '../../navigation';
import { selectEmployeeData } from '../../store/selectors';
import { trackScreen } from '../../utils/analytics';
import { NominationSubmitBody } from './NominationSubmitBody';
import { nominationStyles } from './nominationStyles';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { useOpeningRequest } from './useOpeningRequest';
import { fetchCatalogue } from './nominationsApi';
import { nominationForm } from './nominationRules';
import type { AwardDetails } from './types';

type Props = ScreenProps<'MyManagerScreen'>;

/**
 * Shown whenever no award is held, which includes the time before the reply arrives.
 */
export const ALREADY_NOMINATED = 'You have already nominated your Manager for this Quarter';
/**
 * Defined outside the component, so the opening request gets the same function on every render.
 */
const loadManagerAward = () => fetchCatalogue(API_ENDPOINTS.GET_MY_MANAGER_AWARDS);

/** The one award offered for the manager; the form names the employee, not the manager. */
export function MyManagerScreen(_props: Props) {
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  // Typed as unknown on purpose, so the id can be read only after `isRecord` has checked the
  // value; otherwise `ownId` is undefined.
  const employee = useSelector(selectEmployeeData) as unknown;
  const [award, setAward] = useState<AwardDetails | undefined>();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.MY_MANAGER_SCREEN, NAVIGATION_ROUTES.MY_MANAGER_SCREEN);
  }, []);
  const load = useOpeningRequest(loadManagerAward, (catalogue) => {
    // The `kind` test has to come first, as it narrows the reply to the variant that carries
    // `awards`. An empty list leaves the award unset, and with several only the first is used.
    if (catalogue.kind === 'awards' && catalogue.awards.length > 0) setAward(catalogue.awards[0]);
  });

  // The form body mounts only once an award is held, so `buildForm` can read `award.award_key`
  // directly. It runs with the citation id supplied by the body.
  return (
    <View style={[nominationStyles.fill, styleOf(sheet, 'mainContainer')]}>
      {award ? (
        <NominationSubmitBody
          award={award}
          typeLabel={label('MY_MANAGER')}
          secondLine={typeof award.award_type === 'string' ? award.award_type : ''}
          showPoints
          buildForm={(citationId) =>
            nominationForm('mymanager', { ownId: isRecord(employee) ? employee.employee_id : undefined, awardKey: award.award_key, citationId })
          }
        />
      ) : (
        <View style={nominationStyles.empty}>
          <Text style={nominationStyles.emptyText}>{ALREADY_NOMINATED}</Text>
        </View>
      )}
      <LoadFeedback load={load} />
    </View>
  );
}

export default MyManagerScreen;
