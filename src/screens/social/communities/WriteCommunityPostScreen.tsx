import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { AppIcon } from '../../../components/AppIcon';
import { CommentInput } from '../../../components/article/CommentInput';
import { FilterBar } from '../../../components/filter';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { TaggedSummary, usePostComposer } from '../../../components/social';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FILTER_IDENTIFIERS } from '../../../constants/settings';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import type { ScreenProps } from '../../../navigation';
import { logEvent } from '../../../utils/analytics';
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
  const { text, setText, tags, load, audience, send, openTagged } = usePostComposer<Member>({
    route: NAVIGATION_ROUTES.WRITE_COMMUNITY_POST,
    screenName: ANALYTICS_SCREEN_NAMES.WRITE_COMMUNITY_POST,
    requestWhenEmpty: true,
  });
  const [links, setLinks] = useState<string[]>([]);
  // An empty list from the link screen means every link was removed.
  useReturnedParam<unknown>('links', (value) => setLinks(Array.isArray(value) ? value.filter((l): l is string => typeof l === 'string') : []), { acceptEmpty: true });

  // Back to the post list or the comments, which show page 1 again.
  const sendText = () =>
    send(
      () => (postMode ? sendPost(communityId, postUploadBody(text, tagIdsOf(tags), links, audience.criteria.current)) : sendComment(postId, text, tagIdsOf(tags))),
      postMode ? () => logEvent(ANALYTICS_EVENT_TYPES.COMMUNITY_COMMENT, communityId, ANALYTICS_ITEM_NAMES.COMMENT) : undefined,
    );

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <KeyboardAwareContainer>
        <FilterBar topFilter={FILTER_IDENTIFIERS.GEOGRAPHIES} geographies locations functions levels layers onPress={(ids) => void audience.choose(ids)} />
        <View style={styleOf(sheet, 'tagPad')}>
          <TaggedSummary
            name={personName(tags[0])}
            count={tags.length}
            arrowIcon={icons.rightArrow}
            onOpen={openTagged}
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
            <Pressable style={styleOf(sheet, 'sendButton')} accessibilityRole="button" accessibilityLabel="Send" onPress={() => void sendText()}>
              <AppIcon uri={icons.send} glyph="send" style={styleOf(sheet, 'actionIcon')} />
            </Pressable>
          </View>
        ) : (
          <CommentInput commentText={text} onChangehandler={setText} callCommentFunction={() => void sendText()} placeholder={PLACEHOLDER} />
        )}
      </KeyboardAwareContainer>
      <LoadFeedback load={load} />
    </View>
  );
}

export default WriteCommunityPostScreen;

