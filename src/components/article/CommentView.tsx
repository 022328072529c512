/*
 * Renders a comments heading with an icon and then one CommentItem per usable record, in the order
 * received. Records are treated as loosely shaped data: unusable ones are dropped, and the author
 * and message are reduced to display values before they are passed on.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../constants/catalogue';
import type { CommentRecord } from './types';
import { styleOf } from '../styles/orgStyles';
import { useOrgStyles } from '../styles/useOrgStyles';
import { authorName } from './commentDate';
import { CommentItem } from './CommentItem';
import { useCatalogueIcon } from './useArticleContext';

export type CommentViewProps = {
  comments?: readonly CommentRecord[] | null;
};

// The letters' entry; its comment icon heads every inline comment block.
const LETTERS_ENTRY = '_dearTQ';

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
});

/** An inline block of comments under an article. */
export function CommentView({ comments }: CommentViewProps) {
  const sheet = useOrgStyles('CommonUi.CommentView');
  const icon = useCatalogueIcon(LETTERS_ENTRY, ACCESSIBILITY_FEATURE_COMPONENTS.DEARTQ_COMMENT_FOOTER);
  // typeof null is 'object', so null needs its own test: [null, { comment: 'a' }, 5] leaves one
  // row. A value that is not an array gives no rows, and the heading still shows. The fallback key
  // counts positions in this filtered list, not in the original one.
  const rows = Array.isArray(comments) ? comments.filter((row) => typeof row === 'object' && row !== null) : [];
  return (
    <View>
      <View style={[styles.heading, styleOf(sheet, 'commentTextView')]}>
        {icon ? (
          <Image source={{ uri: icon }} style={styleOf(sheet, 'commentImageSize')} contentFit="contain" accessibilityIgnoresInvertColors />
        ) : null}
        <Text style={styleOf(sheet, 'commentsHeading')}>COMMENTS</Text>
      </View>
      {rows.map((row, index) => (
        <CommentItem
          key={row.comment_id !== undefined ? String(row.comment_id) : `row-${index}`}
          date={row.comment_on}
          employee={authorName(row.employee)}
          message={typeof row.comment === 'string' ? row.comment : ''}
        />
      ))}
    </View>
  );
}
