/*
 * Shows the people tagged on a post, a comment or a draft, and lets the author add or remove them.
 * The route's `parentType` sets the mode, which decides where the list comes from, whether changes
 * go to the server and where the screen goes afterwards. New people arrive from the tag picker as
 * a returned param or from the filter bar through `useAudienceTags`; both paths end in `addStep`.
 * Removal goes through `remove`, and the header button and hardware back share `close`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { employeeSummaries } from '../../../api/employees';
import { navigateAction } from '../../../app/navigationService';
import { BottomButton } from '../../../components/BottomButton';
import { FilterBar } from '../../../components/filter';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { useAudienceTags, type AudienceCriteria } from '../../../components/social';
import { useHardwareBackHandler } from '../../../components/useHardwareBackHandler';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FILTER_IDENTIFIERS } from '../../../constants/settings';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { addCommentTags, addPostTags, fetchCommentTags, removeTag } from './api';
import { HeaderIconButton } from '../../../components/social';
import { PersonRow, personKey } from './PersonRow';
import type { TaggingMode, WallPerson } from './types';
import { styleOf, useWallSheet } from './wallLook';
import { sameId, tagIds } from './wallRules';

type Props = ScreenProps<'WallTaggingToPost'>;

export const TAG_MORE_TEXT = 'Tag More people';
export const REMOVE_TAG_TEXT = 'Remove Tag';
export const REMOVING_TAG = 'Removing tagged employee';
export const TAGGING_PEOPLE = 'Tagging people to post';

const MODES: readonly TaggingMode[] = ['post', 'comments', 'newpost'];

/**
 * The author's view of a tag list: on a saved post or comment every change goes to the server;
 * for a list still being written ("newpost") the list is only edited and handed back.
 */
export function TaggingToPostScreen({ route, navigation }: Props) {
  const params = route.params ?? ({} as NonNullable<Props['route']['params']>);
  // An unknown or missing `parentType` falls back to 'newpost', the mode in which this screen's
  // own add and remove steps make no server call.
  const mode: TaggingMode = MODES.includes(params.parentType) ? params.parentType : 'newpost';
  const fromRoute = typeof params.fromRoute === 'string' ? params.fromRoute : undefined;
  const sheet = useWallSheet();
  const [people, setPeople] = useState<WallPerson[]>([]);
  // Mirrors `people` so that `close` can read the latest list without being rebuilt on each
  // change, which would also set the header options again.
  const peopleRef = useRef(people);
  useLayoutEffect(() => {
    peopleRef.current = people;
  }, [people]);

  const load = useScreenLoad(async (controls) => {
    controls.hideError();
    // Posts and drafts bring their people in the route params; only a comment's tags have to be
    // fetched, so only that path raises the overlay.
    if (mode !== 'comments') {
      setPeople(employeeSummaries(params.employees) as WallPerson[]);
      return;
    }
    controls.overlay(true);
    try {
      const tags = await fetchCommentTags(params.comment_id);
      controls.overlay(false);
      // An empty or missing answer leaves the list as it is instead of replacing it.
      if (tags && tags.length > 0) setPeople(tags);
    } catch {
      controls.fail();
    }
  });

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.WALL_TAGGING_TO_POST, NAVIGATION_ROUTES.WALL_TAGGING_TO_POST);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes to the named route with the params to hand back. Without a target it simply steps back,
  // if there is somewhere to go, and the params are dropped.
  const backTo = (target: string | undefined, handBack: Record<string, unknown>) => {
    if (target) navigation.dispatch(navigateAction(target, handBack));
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The whole list goes to the server, people tagged before included; the screen leaves only on success.
  const addStep = async (list: WallPerson[], criteria?: AudienceCriteria) => {
    // A draft has nothing saved yet: the new list goes straight back to the composer, and this
    // screen's own `people` is not updated.
    if (mode === 'newpost') {
      backTo(fromRoute, { tags: list });
      return;
    }
    load.overlay(true, TAGGING_PEOPLE);
    try {
      const outcome =
        mode === 'comments' ? await addCommentTags(params.comment_id, tagIds(list)) : await addPostTags(params.post_id, tagIds(list), criteria);
      load.overlay(false);
      // A refusal keeps the screen open with its list unchanged, and shows the server's message if
      // there is one.
      if (!outcome.ok) {
        if (outcome.message !== '') showToast(outcome.message);
        return;
      }
      // A comment returns to the screen it was opened from, while a post goes to the wall with
      // `loading: true`.
      if (mode === 'comments') navigation.goBack();
      else navigation.dispatch(navigateAction(NAVIGATION_ROUTES.THE_WALL, { loading: true }));
    } catch {
      load.fail();
    }
  };

  // The picker was opened with the current `people`, and what it returns is treated as the
  // complete list, not as an addition to it.
  useReturnedParam<unknown>('tags', (value) => void addStep(employeeSummaries(value) as WallPerson[]));
  const audience = useAudienceTags({
    requestWhenEmpty: true,
    // The criteria behind the filter choice travel with the people found, but `addStep` passes
    // them on only for a saved post.
    onPeople: (found, criteria) => void addStep(found as WallPerson[], criteria),
    overlay: load.overlay,
    fail: load.fail,
  });

  const remove = async (person: WallPerson) => {
    // Matches by id, not by object, so each row with the same employee id goes at once. In the
    // server modes it runs only after the server has agreed.
    const drop = () => setPeople((list) => list.filter((p) => !sameId(p.employee_id, person.employee_id)));
    if (mode === 'newpost') {
      drop();
      return;
    }
    load.overlay(true, REMOVING_TAG);
    try {
      // The id sent first belongs to the post or the comment, depending on the mode; 'newpost' has
      // already returned above.
      const outcome = await removeTag(mode, mode === 'post' ? params.post_id : params.comment_id, person.employee_id);
      load.overlay(false);
      if (outcome.ok) drop();
      else if (outcome.message !== '') showToast(outcome.message);
    } catch {
      load.fail();
    }
  };

  const close = useCallback(() => {
    // Comment changes are already on the server, so nothing is handed back. The other modes return
    // the current list, even an empty one, with `refresh: true`.
    if (mode === 'comments') navigation.goBack();
    else backTo(fromRoute, { tags: peopleRef.current, refresh: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromRoute, mode, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderIconButton iconKey={ACCESSIBILITY_HEADER_COMPONENTS.CLOSE} glyph="close" label="Close" onPress={close} />,
    });
  }, [close, navigation]);
  useHardwareBackHandler(() => {
    close();
    // Returning true marks the press as handled, so the default back step does not run on top of
    // `close`.
    return true;
  });

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <FilterBar topFilter={FILTER_IDENTIFIERS.GEOGRAPHIES} geographies locations functions levels layers onPress={(ids) => void audience.choose(ids)} />
      <FlatList
        data={people}
        keyExtractor={personKey}
        renderItem={({ item }) => (
          <PersonRow person={item}>
            <Pressable onPress={() => void remove(item)} accessibilityRole="button" accessibilityLabel={`${REMOVE_TAG_TEXT} ${String(item.first_name ?? '')}`} hitSlop={8}>
              <Text style={styleOf(sheet, 'removeTagText')}>{REMOVE_TAG_TEXT}</Text>
            </Pressable>
          </PersonRow>
        )}
      />
      <BottomButton
        title={TAG_MORE_TEXT}
        onPress={() =>
          navigation.dispatch(navigateAction(NAVIGATION_ROUTES.TAG_PEOPLE_SCREEN, { parentRoute: NAVIGATION_ROUTES.WALL_TAGGING_TO_POST, tags: people, noToast: true }))
        }
      />
      <LoadFeedback load={load} />
    </View>
  );
}

export default TaggingToPostScreen;
