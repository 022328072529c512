/*
 * Lets the user pick colleagues with the shared people picker and sends the choice back as a route
 * param. The people already tagged come in through taggedEmployees and seed the picker; each tap
 * then goes through the cap check, and continuing navigates to the opener with the final list. The
 * chosen list itself is held by the picker, not here.
 */
import { useState } from 'react';

import { employeeSummaries, type EmployeeSummary } from '../../../api/employees';
import { navigateAction } from '../../../app/navigationService';
import { PeoplePicker, toggleWithinCap } from '../../../components/peoplePicker';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { useChatSheet } from './useChatSheet';
export { CEOTagEmployeeScreenOptions } from './options';

type Props = ScreenProps<'CEOTagEmployee'>;

/**
 * The number is repeated in the toast text below, so the two must change together.
 */
export const TAG_CAP = 5;
export const TAG_CAP_TEXT = '5 of 5 are already tagged';

/** Up to five colleagues to tag in a reply, handed back to the opener as `tags`. */
export function CEOTagEmployeeScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  // The initialiser runs on mount and not on later renders, so the visit is tracked with the
  // opening and the starting choice stays fixed even if the params change.
  const [initial] = useState(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.CEO_TAG_EMPLOYEE, NAVIGATION_ROUTES.CEO_TAG_EMPLOYEE);
    // The incoming list is cut to the cap: seven tagged people would start as the first five.
    return employeeSummaries(params.taggedEmployees).slice(0, TAG_CAP);
  });
  const sheet = useChatSheet('commonFirst');

  const choose = (employee: EmployeeSummary, chosen: EmployeeSummary[]) => {
    // With five chosen, adding a sixth gives 'full': the toast shows and the same list is
    // returned, so the choice does not change.
    const next = toggleWithinCap(chosen, employee, TAG_CAP);
    if (next !== 'full') return next;
    showToast(TAG_CAP_TEXT);
    return chosen;
  };

  const onContinue = (chosen: EmployeeSummary[]) => {
    // A missing, empty or non-text parentRoute falls back to the question's content screen.
    const target = typeof params.parentRoute === 'string' && params.parentRoute !== '' ? params.parentRoute : NAVIGATION_ROUTES.CEO_CHAT_CONTENT;
    navigation.dispatch(navigateAction(target, { tags: chosen }));
  };

  return (
    <PeoplePicker
      navigation={navigation as never}
      title={SCREEN_TITLE.TAG_EMPLOYEE}
      sheet={sheet}
      cancelStyleKey="cancel"
      initialChosen={initial}
      chosenAfterFilter={() => []}
      choose={choose}
      onContinue={onContinue}
    />
  );
}

export default CEOTagEmployeeScreen;
