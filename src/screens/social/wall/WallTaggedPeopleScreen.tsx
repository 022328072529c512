/*
 * Lists tagged people without any way to change them. The people come from the route's `employees`
 * param, or, when a `comment_id` is given, from a request made on mount. Both sources go through
 * the one step given to `useScreenLoad`, which starts once.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { employeeSummaries } from '../../../api/employees';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { fetchCommentTags } from './api';
import { PersonRow, personKey } from './PersonRow';
import type { WallPerson } from './types';
import { styleOf, useWallSheet } from './wallLook';

type Props = ScreenProps<'WallTagPeople'>;

/** The people tagged in a post (given) or in a comment (asked of the server), read-only. */
export function WallTaggedPeopleScreen({ route }: Props) {
  const sheet = useWallSheet();
  // Its presence decides whether the server is asked at all; a post's tags arrive complete in the
  // route.
  const commentId = route.params?.comment_id;
  const [people, setPeople] = useState<WallPerson[]>([]);
  const load = useScreenLoad(async (controls) => {
    controls.hideError();
    // Set before any request, so an empty answer or a failure leaves the route's people showing.
    setPeople(employeeSummaries(route.params?.employees) as WallPerson[]);
    if (commentId === undefined) return;
    controls.overlay(true);
    try {
      const tags = await fetchCommentTags(commentId);
      controls.overlay(false);
      // No tags in the answer means no change to the list.
      if (tags && tags.length > 0) setPeople(tags);
    } catch {
      controls.fail();
    }
  });

  // Runs on mount rather than on focus, so returning to this screen from another one does not load
  // again.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.WALL_TAG_PEOPLE, NAVIGATION_ROUTES.WALL_TAG_PEOPLE);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <FlatList data={people} keyExtractor={personKey} renderItem={({ item }) => <PersonRow person={item} />} />
      <LoadFeedback load={load} />
    </View>
  );
}

export default WallTaggedPeopleScreen;
