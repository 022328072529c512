/*
 * Composes a comment for the post in `referId` and sends it with the ids of the tagged people.
 * `usePostComposer` holds the text, the tags and the load state and takes tags coming back from
 * other screens; this screen adds the comment's own request, its analytics event and the layout.
 * Tags reach it by hand-picking or through the filter bar, whose chosen ids go to
 * `audience.choose`.
 */
import { View } from 'react-native';

import { CommentInput } from '../../../components/article/CommentInput';
import { FilterBar } from '../../../components/filter';
import { KeyboardAwareContainer } from '../../../components/KeyboardAwareContainer';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { TaggedSummary, usePostComposer } from '../../../components/social';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FILTER_IDENTIFIERS } from '../../../constants/settings';
import type { ScreenProps } from '../../../navigation';
import { logEvent } from '../../../utils/analytics';
import { sendWallComment } from './api';
import type { WallPerson } from './types';
import { styleOf, useWallIcons, useWallSheet } from './wallLook';
import { personName, tagIds } from './wallRules';

type Props = ScreenProps<'WriteWallComments'>;

/** Writes a comment on a post, tagging colleagues picked one by one or everyone an audience filter matches. */
export function WriteCommentScreen({ route }: Props) {
  const referId = route.params?.referId;
  const sheet = useWallSheet();
  const icons = useWallIcons();
  // `takesTags` decides whether a returned list replaces the current tags. An empty list passes
  // only with `refresh` strictly true; a list of one or more passes either way.
  const { text, setText, tags, load, audience, send, openTagged } = usePostComposer<WallPerson>({
    route: NAVIGATION_ROUTES.WRITE_WALL_COMMENTS,
    screenName: ANALYTICS_SCREEN_NAMES.WRITE_WALL_COMMENTS,
    // The picker's empty list means "nobody chosen" and is ignored; the tagging screen's means "all removed".
    takesTags: (list, params) => list.length > 0 || params.refresh === true,
  });

  // The request and the analytics event are handed over as functions, so `send` decides when each
  // one runs. Both close over the current render, so the text and tags sent are those on screen at
  // the tap.
  const sendText = () =>
    send(
      () => sendWallComment(referId, text, tagIds(tags)),
      () => logEvent(ANALYTICS_EVENT_TYPES.THE_WALL_COMMENT, referId, ANALYTICS_ITEM_NAMES.COMMENT),
    );

  // Only the first tagged person is named, next to the total. `employee_name` is blanked in a
  // copy, so `personName` has to build the name from the other fields and the tag itself stays
  // untouched. The empty flexible view pushes the input to the bottom edge, and while offline the
  // input is not drawn, so nothing can be sent.
  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <KeyboardAwareContainer>
        <FilterBar topFilter={FILTER_IDENTIFIERS.GEOGRAPHIES} geographies locations functions levels layers onPress={(ids) => void audience.choose(ids)} />
        <View style={styleOf(sheet, 'cardPad')}>
          <TaggedSummary
            name={tags[0] ? personName({ ...tags[0], employee_name: undefined }) : ''}
            count={tags.length}
            arrowIcon={icons.rightArrow}
            textStyle={styleOf(sheet, 'tagText')}
            onOpen={openTagged}
          />
        </View>
        <View style={{ flex: 1 }} />
        {load.offline ? null : <CommentInput commentText={text} onChangehandler={setText} callCommentFunction={() => void sendText()} placeholder="Type a comment" />}
      </KeyboardAwareContainer>
      <LoadFeedback load={load} />
    </View>
  );
}

export default WriteCommentScreen;
