/*
 * Shows one gallery picture with the people tagged on it, all taken from the route params, and
 * sends further tags. The tag button opens the people picker, naming this route as the parent; the
 * picked people come back in the "tags" param and are sent for this picture. A success navigates
 * back with a reload flag, which ProjectGalleryTab answers by reading the gallery again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { employeeSummaries } from '../../../api/employees';
import { isRecord, isSuccess, responseMessage } from '../../../api/reply';
import { navigateAction } from '../../../app/navigationService';
import { styleOf } from '../../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import type { ScreenProps } from '../../../navigation';
import { saveProgressLoadingState } from '../../../store/slices/ui';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { tagGalleryPicture } from '../projectsApi';
import { text } from '../rules';
import type { TaggedPerson } from '../types';
import { useKindoraSheet, useKindoraStrings } from '../useKindoraLook';
import { PersonRow } from '../views/PersonRow';
import { GalleryImage } from './GalleryImage';
import { logTagged } from './galleryActions';
import { TagPeopleButton } from './TagPeopleButton';

/** A gallery picture's tagged people, with more to tag; a success goes back to the gallery, which reloads. */
export function KindoraGalleryTagsDetailScreen({ navigation, route }: ScreenProps<'KindoraGalleryTagsDetailScreen'>) {
  useNotificationBack();
  const params = route.params ?? {};
  const { pictureId, kindoraInitiativeDetailId: detailId, fromRoute } = params;
  const sheet = useKindoraSheet();
  const label = useKindoraStrings();
  const dispatch = useDispatch();
  // Read from the params once, on the first render; anything that is not a record is dropped, and
  // a missing list counts as empty. Newly picked people are not added here, since a success leaves
  // the screen.
  const [tagged] = useState<TaggedPerson[]>(() => (Array.isArray(params.taggedList) ? (params.taggedList.filter(isRecord) as TaggedPerson[]) : []));
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.KINDORA_GALLERY_TAGS_DETAIL_SCREEN, NAVIGATION_ROUTES.KINDORA_GALLERY_TAGS_DETAIL_SCREEN);
  }, []);

  useReturnedParam<TaggedPerson[]>('tags', (people) => {
    // A hand-back that is not a list sends nothing, but an empty list is still sent.
    if (!Array.isArray(people)) return;
    const records = people.filter(isRecord) as TaggedPerson[];
    logTagged(records);
    // The async work runs in its own function because the callback itself returns nothing to wait
    // for; failures are therefore caught inside.
    void (async () => {
      dispatch(saveProgressLoadingState({ isProgressLoading: true }));
      try {
        const result = await tagGalleryPicture(detailId, records, pictureId);
        // The progress state is cleared before the result is looked at, so a reply that is no
        // success does not leave it on.
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
        // Such a reply shows no toast and keeps the employee on this screen.
        if (!isSuccess(result)) return;
        showToast(responseMessage(result.response));
        // A route name from the caller is used as it is; a missing, empty or non-string value, or
        // the notification route, leads to the project tabs instead.
        const back = typeof fromRoute === 'string' && fromRoute !== NAVIGATION_ROUTES.NOTIFICATION && fromRoute !== '' ? fromRoute : NAVIGATION_ROUTES.PROJECT_TABS_SCREEN;
        // The flag must be exactly true, as the gallery tab ignores other values.
        navigation.dispatch(navigateAction(back, { reload: true }));
      } catch {
        // The screen stays as it was; the employee can tag again.
        dispatch(saveProgressLoadingState({ isProgressLoading: false }));
      }
    })();
  });

  return (
    <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
      <GalleryImage baseUrl={text(params.baseUrl)} path={text(params.picturePath)} />
      <View style={styles.taggedLine}>
        <Text style={[styles.peopleTagged, styleOf(sheet, 'peopleTagText')]}>{`${tagged.length} ${label('PEOPLE_TAGGED')}`}</Text>
        <TagPeopleButton
          onPress={() => navigation.navigate(NAVIGATION_ROUTES.TAG_PEOPLE_SCREEN, { parentRoute: NAVIGATION_ROUTES.KINDORA_GALLERY_TAGS_DETAIL_SCREEN, tags: employeeSummaries(tagged) })}
        />
      </View>
      {tagged.map((person, index) => (
        <PersonRow
          key={index}
          picture={person.profile_picture}
          employeeId={person.employee_id}
          name={`${text(person.first_name)} ${text(person.last_name)}`}
          detail={text(person.position_title)}
          sheet={sheet}
        />
      ))}
    </ScrollView>
  );
}

export default KindoraGalleryTagsDetailScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  taggedLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  peopleTagged: { fontSize: 15, color: Colors.tuna },
});
