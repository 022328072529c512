/*
 * Lets the user pick colleagues, posts them as tags for one picture and then opens the gallery on
 * a freshly fetched copy of that picture. The picker reports its final list through state, and an
 * effect on that state starts the sending. The post must finish before the picture is fetched, or
 * the copy could lack the new tags.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { EmployeeSummary } from '../../../api/employees';
import { navigateAction } from '../../../app/navigationService';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { PeoplePicker, toggleChosen } from '../../../components/peoplePicker';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { fetchPicture, postTags } from './api';
import { isTagged, tagsField } from './rules';
import { useGlimraSheet } from './ui';

type Props = ScreenProps<'TagEmployee'>;
const OWN = {};
export const ALREADY_TAGGED = 'Employee already tagged';

/** Colleagues to tag on a showcase picture; those already on it are refused. */
export function TagEmployeeScreen({ navigation, route }: Props) {
  const sheet = useGlimraSheet(OWN);
  // A route without a picture falls back to an empty object, so the tag check in choose still has
  // something to read.
  const { picture_id: pictureId, baseUrl, picture = {} } = route.params;
  // Null until Continue is pressed, which keeps the effect below from sending on mount.
  const [chosen, setChosen] = useState<EmployeeSummary[] | null>(null);
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.TAG_EMPLOYEE, NAVIGATION_ROUTES.TAG_EMPLOYEE), []);

  // A failure keeps the picker open with its choice; nothing is navigated.
  const send = useScreenLoad(async ({ hideError, overlay, fail }) => {
    if (!chosen) return;
    hideError();
    overlay(true);
    try {
      // The ids go out as one comma-separated field in the order chosen, for example "30,12".
      await postTags(pictureId, tagsField(chosen));
      const fresh = await fetchPicture(pictureId);
      overlay(false);
      // Without a fetched picture there is nothing to show in the gallery, so the picker stays in
      // front.
      if (fresh) navigation.dispatch(navigateAction(NAVIGATION_ROUTES.GLIMRA_GALLERY, { baseUrl, picture: fresh }));
    } catch {
      fail();
    }
  });
  const { start } = send;
  useEffect(() => {
    // Sending waits for the render that holds the new choice, since a start called straight from
    // onContinue would run with the previous value. Each Continue stores a copied array, a new
    // reference, so pressing it again after a failure sends the same people once more.
    if (chosen) void start();
  }, [chosen, start]);

  const choose = (employee: EmployeeSummary, now: EmployeeSummary[]) => {
    if (isTagged(picture, employee.employee_id)) {
      showToast(ALREADY_TAGGED);
      // Returning the current list unchanged is what refuses the person; the toast only says why.
      return now;
    }
    return toggleChosen(now, employee);
  };

  return (
    <View style={{ flex: 1 }}>
      <PeoplePicker
        navigation={navigation as never}
        title={SCREEN_TITLE.TAG_EMPLOYEE}
        sheet={sheet}
        initialChosen={[]}
        chosenAfterFilter={() => []}
        choose={choose}
        onContinue={(list) => setChosen([...list])}
      />
      <LoadFeedback load={send} button="OK" offlineButton="OK" />
    </View>
  );
}

export default TagEmployeeScreen;
