/*
 * Submits a nomination for oneself: the award comes from the route, the own id from the store, and
 * buildForm joins both with the citation id it is given. There are no recipients and no points
 * choice, unlike in ViewAwardScreen.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { ScreenProps } from '../../navigation';
import { selectEmployeeData } from '../../store/selectors';
import { isRecord } from '../../api/reply';
import { trackScreen } from '../../utils/analytics';
import { NominationSubmitBody } from './NominationSubmitBody';
import { useCheersStrings } from './useCheersStrings';
import { nominationForm, timeFrameText } from './nominationRules';

type Props = ScreenProps<'ViewEligibleAwardScreen'>;

/** The chosen self award: one citation, then the nomination goes in under the own id. */
export function ViewEligibleAwardScreen({ route }: Props) {
  const label = useCheersStrings();
  // Typed as unknown so that isRecord must narrow it before employee_id is read; without a record,
  // ownId is undefined.
  const employee = useSelector(selectEmployeeData) as unknown;
  // A selectedItem that is not a record becomes {}, so the screen still renders, with award_key
  // undefined.
  const award = isRecord(route.params?.selectedItem) ? route.params.selectedItem : {};
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.VIEW_ELIGIBLE_AWARD_SCREEN, NAVIGATION_ROUTES.VIEW_ELIGIBLE_AWARD_SCREEN);
  }, []);
  return (
    <NominationSubmitBody
      award={award}
      typeLabel={label('SELF')}
      secondLine={timeFrameText(award.award_frequency)}
      showPoints
      buildForm={(citationId) =>
        nominationForm('self', { ownId: isRecord(employee) ? employee.employee_id : undefined, awardKey: award.award_key, citationId })
      }
    />
  );
}

export default ViewEligibleAwardScreen;
