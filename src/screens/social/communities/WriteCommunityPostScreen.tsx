import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { AppIcon } from '../../../components/AppIcon';
import { CommentInput } from '../../../components/article/CommentInput';
import { FilterBar } from '../../../components/filter';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { HeaderIconButton, TaggedSummary, useAudienceTags } from '../../../components/social';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../../constants/catalogue';
import { ERROR_MESSAGES, LOADING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FILTER_IDENTIFIERS } from '../../../constants/settings';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { sendComment, sendPost } from './api';
import { personName, postUploadBody, tagIdsOf } from './communityRules';
import { styleOf, useCommunitiesSheet, useCommunityIcons } from './look';
import type { Member } from './types';

type Props = ScreenProps<'WriteCommunityPost'>;

export const PLACEHOLDER = 'Type a comment';

/** Writes a community post (with links and an audience) or a comment on one, tagging colleagues. */
export function WriteCommunityPostScreen({ route, navigation }: Props) {
  const { comingFrom, communityId, postId } = route.params ?? {};
  const postMode = comingFrom !== 'comments';
  const sheet = useCommunitiesSheet();
  const icons = useCommunityIcons();
  const [text, setText] = useState('');
  const [tags, setTags] = useState<Member[]>([]);
  const [links, setLinks] = useState<string[]>([]);
  const sending = useRef(false);
  const load = useScreenLoad(() => undefined);
  const audience = useAudienceTags({ requestWhenEmpty: true, onPeople: (people) => setTags(people as Member[]), overlay: load.overlay, fail: load.fail });

  // An empty list from either picker means every tag was removed.
  useReturnedParam<unknown>('tags', (value) => setTags(Array.isArray(value) ? (value as Member[]) : []), { alsoClear: ['refresh'], acceptEmpty: true });
  useReturnedParam<unknown>('links', (value) => setLinks(Array.isArray(value) ? value.filter((l): l is string => typeof l === 'string') : []), { acceptEmpty: true });

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.WRITE_COMMUNITY_POST, NAVIGATION_ROUTES.WRITE_COMMUNITY_POST);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          iconKey={ACCESSIBILITY_HEADER_COMPONENTS.TAG_EMPLOYEE}
          glyph="＋"
          label="Tag people"
          onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.TAG_PEOPLE_SCREEN, { parentRoute: NAVIGATION_ROUTES.WRITE_COMMUNITY_POST, tags, noToast: true }))}
        />
      ),
    });
  }, [navigation, tags]);

  const send = async () => {
    load.hideError();
    if (sending.current) return;
    if (text === '') {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      return;
    }
    if (postMode) logEvent(ANALYTICS_EVENT_TYPES.COMMUNITY_COMMENT, communityId, ANALYTICS_ITEM_NAMES.COMMENT);
    sending.current = true;
    load.overlay(true, LOADING_MESSAGES.COMMENT_UPDATE);
    try {
      const outcome = postMode
        ? await sendPost(communityId, postUploadBody(text, tagIdsOf(tags), links, audience.criteria.current))
        : await sendComment(postId, text, tagIdsOf(tags));
      load.overlay(false);
      // Only a sent post or comment leaves; otherwise text, tags and links stay for another try.
      // Back to the post list or the comments, which show page 1 again.
      if (outcome.ok) navigation.goBack();
      else if (outcome.message !== '') showToast(outcome.message);
    } catch {
      load.fail();
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <KeyboardAwareContainer>
        <FilterBar topFilter={FILTER_IDENTIFIERS.GEOGRAPHIES} geographies locations functions levels layers onPress={(ids) => void audience.choose(ids)} />
        <View style={styleOf(sheet, 'tagPad')}>
          <TaggedSummary
            name={personName(tags[0])}
            count={tags.length}
            arrowIcon={icons.rightArrow}
            onOpen={() =>
              navigation.dispatch(
                navigateAction(NAVIGATION_ROUTES.WALL_TAGGING_TO_POST, { fromRoute: NAVIGATION_ROUTES.WRITE_COMMUNITY_POST, parentType: 'newpost', employees: tags }),
              )
            }
          />
        </View>
        <View style={styleOf(sheet, 'writerBox')} />
        {load.offline ? null : postMode ? (
          <View style={styleOf(sheet, 'inputRow')}>
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder={PLACEHOLDER}
              accessibilityLabel={PLACEHOLDER}
              multiline
              style={styleOf(sheet, 'input')}
            />
            <Pressable
              style={styleOf(sheet, 'linkButton')}
              accessibilityRole="button"
              accessibilityLabel="Add links"
              onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.WALL_ADD_VIDEO, { parentRoute: NAVIGATION_ROUTES.WRITE_COMMUNITY_POST, links }))}
            >
              <AppIcon uri={links.length > 0 ? icons.link : icons.addLink} glyph="link-outline" style={styleOf(sheet, 'actionIcon')} />
              {links.length > 0 ? <Text style={styleOf(sheet, 'linkCount')}>{links.length}</Text> : null}
            </Pressable>
            <Pressable style={styleOf(sheet, 'sendButton')} accessibilityRole="button" accessibilityLabel="Send" onPress={() => void send()}>
              <AppIcon uri={icons.send} glyph="send" style={styleOf(sheet, 'actionIcon')} />
            </Pressable>
          </View>
        ) : (
          <CommentInput commentText={text} onChangehandler={setText} callCommentFunction={() => void send()} placeholder={PLACEHOLDER} />
        )}
      </KeyboardAwareContainer>
      <LoadFeedback load={load} />
    </View>
  );
}

export default WriteCommunityPostScreen;

