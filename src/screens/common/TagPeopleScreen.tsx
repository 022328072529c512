/*
 * Lets the user pick colleagues to tag, on top of a shared people picker that handles the
 * interaction. This screen supplies the rules: who is chosen at the start, what a tap does, and
 * where the result goes. People tagged earlier come in through the route params and cannot be
 * toggled; `noToast` decides whether they are part of the selection.
 */
import { useState } from 'react';

import { employeeSummaries as employees } from '../../api/employees';
import { navigateAction } from '../../app/navigationService';
import { PeoplePicker, isChosen, pickerName, toggleChosen } from '../../components/peoplePicker';
import { commonStyles } from '../../components/styles/commonStyles';
import { mergeStyles } from '../../components/styles/orgStyles';
import { useOrgStyles } from '../../components/styles/useOrgStyles';
import { WARNING_MESSAGES } from '../../constants/messages';
import { SCREEN_TITLE } from '../../constants/routes';
import { showToast } from '../../utils/toast';
import type { TagEmployee, TagPeopleParams, TagPeopleResult } from './types2';
import type { ScreenProps } from '../../navigation';
export { TagPeopleScreenOptions } from './options';
export { CONTINUE_TEXT, SEARCH_PLACEHOLDER } from '../../components/peoplePicker';

type Props = ScreenProps<'TagPeopleScreen'>;

export const employeeName = (employee: TagEmployee): string => pickerName(employee);

/** Pick colleagues to tag; hands the chosen records back to the opener as `tags`. */
export function TagPeopleScreen({ route, navigation }: Props) {
  const params = (route.params ?? {}) as Partial<TagPeopleParams>;
  // Read once on opening, so the set of already tagged people stays fixed while the screen is
  // open.
  const [given] = useState(() => employees(params.tags));
  const noToast = params.noToast === true;
  // Given A and B and a new pick C, `noToast` starts with A and B and hands back all three;
  // otherwise the choice starts empty and only C is returned. The spread makes a new array, so
  // `given` itself is not shared with the picker.
  const startChoice = () => (noToast ? [...given] : []);
  const [initial] = useState(startChoice);
  const sheet = mergeStyles(commonStyles, useOrgStyles('TheWallScreen'));

  // People already tagged are never chosen again.
  const choose = (employee: TagEmployee, chosen: TagEmployee[]) => {
    // Returning the same list leaves the selection unchanged. In `noToast` mode this also means
    // that people tagged earlier cannot be removed, and no message says so.
    if (isChosen(given, employee)) {
      if (!noToast) showToast(WARNING_MESSAGES.EMPLOYEE_ALREADY_TAGGED);
      return chosen;
    }
    return toggleChosen(chosen, employee);
  };

  const onContinue = (chosen: TagEmployee[]) => {
    // Without a usable parent route the screen just goes back, and the chosen people are not
    // delivered.
    const target = params.parentRoute;
    const result: TagPeopleResult = { tags: chosen };
    if (typeof target === 'string' && target.length > 0) navigation.dispatch(navigateAction(target, result));
    else navigation.goBack();
  };

  return (
    <PeoplePicker
      navigation={navigation as never}
      title={SCREEN_TITLE.TAG_EMPLOYEE}
      sheet={sheet}
      initialChosen={initial}
      chosenAfterFilter={startChoice}
      choose={choose}
      onContinue={onContinue}
    />
  );
}

export default TagPeopleScreen;
