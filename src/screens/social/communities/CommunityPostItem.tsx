import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon, type AppIconGlyph } from '../../../components/AppIcon';
import { commentDateText } from '../../../components/article';
import { ReadMoreText } from '../../../components/ReadMoreText';
import { countLabel } from './communityRules';
import { styleOf, useCommunitiesSheet, useCommunityIcons } from './look';
import type { PostView } from './types';

export type CommunityPostItemProps = {
  post: PostView;
  /** The comment screen's header shows the post without its action row. */
  hideCommentBorder?: boolean;
  onTags?: () => void;
  onComments?: () => void;
  onLinks?: () => void;
};

function Action({ uri, glyph, count, label, onPress }: { uri?: string; glyph: AppIconGlyph; count: string; label: string; onPress?: () => void }) {
  const sheet = useCommunitiesSheet();
  return (
    <Pressable style={styleOf(sheet, 'action')} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6}>
      <AppIcon uri={uri} glyph={glyph} style={styleOf(sheet, 'actionIcon')} />
      <Text style={styleOf(sheet, 'actionCount')}>{count}</Text>
    </Pressable>
  );
}

/** One community post: author and date, the folded text, and the tag, comment and link row. */
export const CommunityPostItem = memo(function CommunityPostItem({ post, hideCommentBorder = false, onTags, onComments, onLinks }: CommunityPostItemProps) {
  const sheet = useCommunitiesSheet();
  const icons = useCommunityIcons();
  let row: ReactNode = null;
  if (!hideCommentBorder) {
    row = (
      <View style={styleOf(sheet, 'actionRow')}>
        <Action uri={icons.tag} glyph="pricetag-outline" count={countLabel(post.tags.length)} label="Tagged people" onPress={onTags} />
        <Action uri={icons.comment} glyph="chatbubble-outline" count={countLabel(post.commentCount)} label="Comments" onPress={onComments} />
        {post.links.length > 0 ? <Action uri={icons.link} glyph="link-outline" count={String(post.links.length)} label="Links" onPress={onLinks} /> : <View style={styleOf(sheet, 'action')} />}
      </View>
    );
  }
  return (
    <View style={styleOf(sheet, 'postCard')}>
      <View style={styleOf(sheet, 'postHeader')}>
        <Text style={styleOf(sheet, 'authorText')}>{post.author}</Text>
        <Text style={styleOf(sheet, 'dateText')}>{post.createdOn ? commentDateText(post.createdOn) : ''}</Text>
      </View>
      <ReadMoreText text={post.description} style={styleOf(sheet, 'description')} linkStyle={styleOf(sheet, 'readColor')} />
      {row}
    </View>
  );
});
