/*
 * Shows one wall comment as a row with its writer, date, text and tag button, and supplies the key
 * lists use for such rows. The number beside the button and the screen behind it both come from
 * helpers in `wallRules`; the component only turns their answer into a navigation action or a
 * toast.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { authorName, commentDateText } from '../../../components/article/commentDate';
import { WallIcon } from '../../../components/social';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { showToast } from '../../../utils/toast';
import type { WallComment } from './types';
import { styleOf, useWallIcons, useWallSheet } from './wallLook';
import { commentTagsCount, commentTagTarget } from './wallRules';

export type WallCommentItemProps = { comment: WallComment; loggedInEmployeeId: unknown };

/** One comment with its tag control: its writer edits the tags, others see them if there are any. */
export function WallCommentItem({ comment, loggedInEmployeeId }: WallCommentItemProps) {
  const navigation = useNavigation();
  const sheet = useWallSheet();
  const icons = useWallIcons();
  const count = commentTagsCount(comment);
  // The target is asked for at the tap. With someone else's comment and no tags the tap ends in
  // the error toast; with `tags_count` 2 it opens the read-only people list for that comment id.
  const openTags = () => {
    const target = commentTagTarget(comment, loggedInEmployeeId);
    if (target === 'edit') {
      navigation.dispatch(navigateAction(NAVIGATION_ROUTES.WALL_TAGGING_TO_POST, { comment_id: comment.comment_id, parentType: 'comments' }));
    } else if (target === 'view') {
      navigation.dispatch(navigateAction(NAVIGATION_ROUTES.WALL_TAG_PEOPLE, { comment_id: comment.comment_id }));
    } else {
      showToast(ERROR_MESSAGES.WALL_TAG_ERROR);
    }
  };
  // Trimmed once here because the name also goes into the button's spoken label, where a stray
  // space would sit before the "'s".
  const name = authorName(comment.employee).trim();
  return (
    <View style={styleOf(sheet, 'commentRow')}>
      <View style={styleOf(sheet, 'headerRow')}>
        <Text style={styleOf(sheet, 'commentName')}>{name}</Text>
        <Text style={styleOf(sheet, 'commentDate')}>{commentDateText(comment.comment_on)}</Text>
      </View>
      <Text style={styleOf(sheet, 'commentText')}>{typeof comment.comment === 'string' ? comment.comment : ''}</Text>
      <Pressable
        style={styleOf(sheet, 'iconContainer')}
        onPress={openTags}
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Tags of ${name}'s comment, ${count}` : `Tags of ${name}'s comment`}
        hitSlop={8}
      >
        <WallIcon uri={icons.commentTag} glyph="pricetag-outline" size={20} />
        {count > 0 ? <Text style={styleOf(sheet, 'countText')}>{count}</Text> : null}
      </Pressable>
    </View>
  );
}

/**
 * Only undefined and null count as a missing id, so an id of 0 still gives the key "0". A comment
 * without an id at index 3 gets "row-3", which ties its row to its position in the list.
 */
export const commentKey = (comment: WallComment, index: number) =>
  comment.comment_id !== undefined && comment.comment_id !== null ? String(comment.comment_id) : `row-${index}`;
