/*
 * Draws one moment from a loosely shaped post, checking nested records before reading them so that
 * missing parts become empty text or are left out. The card owns just one piece of state, whether
 * its text is unfolded. Likes and comments are handed to the parent through callbacks, and new
 * counts come back as a changed post prop. Tag and link presses navigate directly from here.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigateIfRegistered } from '../../../app/navigationService';
import { AppIcon } from '../../../components/AppIcon';
import { campaignPictureUrl, TagStrip, useCampaignIcon } from '../../../components/campaign';
import { classifyLink } from '../../../components/content/links';
import { HtmlView } from '../../../components/content/HtmlView';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { readMoreCut } from '../../../components/ReadMoreText';
import { isRecord } from '../../../api/reply';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { Colors } from '../../../theme';
import { formatDateDDMonthYYYY } from '../../../utils/dates';
import { countLabel } from '../../../utils/text';
import { fullName, MOMENT_CUT, text } from './rules';
import type { MomentPost } from './types';

type Props = {
  post: MomentPost;
  identifier: string;
  title: string;
  /**
   * Chosen by the parent, so the cards of a list share one value and do not each work it out.
   */
  density: string;
  /**
   * The card does not fill its heart on the press. It waits for a post whose likes say so, which
   * means that a failed like needs no undoing here.
   */
  onLike: (post: MomentPost) => void;
  onComment: (post: MomentPost) => void;
};

/** The folded text of a moment: its first visible characters and "...", whatever its length. */
export function momentFold(description: unknown): string {
  // The dots are added even when nothing was cut: a cut text of "Good day" becomes "Good day...".
  // The card shows this as plain text, and the HTML is rendered only once the card is unfolded.
  return `${readMoreCut(description, MOMENT_CUT).text}...`;
}

/** One posted entry: author, picture, tagged people or hashtag, likes, comments and its text. */
export const MomentCard = memo(function MomentCard({ post, identifier, title, density, onLike, onComment }: Props) {
  const { width } = useWindowDimensions();
  // Each card starts folded and toggles on its own; unmounting the card forgets the choice.
  const [open, setOpen] = useState(false);
  const activeLike = useCampaignIcon(ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_ACTIVE_LIKE, identifier);
  const inactiveLike = useCampaignIcon(ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_INACTIVE_LIKE, identifier);
  const commentIcon = useCampaignIcon(ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_POST_COMMENT, identifier);
  // The empty object stands in for a missing author, so the reads below give undefined and do not
  // throw. The picture gets the same treatment one level down.
  const author = isRecord(post.employee) ? post.employee : {};
  const picture = isRecord(author.profile_picture) ? author.profile_picture : {};
  // Without an address the picture box is left out entirely, so no blank space remains. With one,
  // the box is 9/16 as high as the window is wide, for example 225 for a width of 400, and
  // "contain" keeps the whole picture visible inside it.
  const uri = campaignPictureUrl(post.image, identifier, density);
  // Whether there are tags also decides where the hashtag goes. With tags, the strip takes the
  // left of the action row and a non-empty hashtag moves below it; without tags, the hashtag fills
  // that place itself.
  const tags = Array.isArray(post.tags) ? post.tags : [];
  // Only an exact true counts as liked, and it both fills the heart and disables the button, so a
  // like cannot be taken back from here.
  const liked = isRecord(post.likes) && post.likes.is_liked === true;
  // A missing likes record and an empty count both show "0", so there is always a number beside
  // the heart.
  const likeCount = isRecord(post.likes) ? text(post.likes.count) || '0' : '0';
  const description = text(post.description);
  const openLink = (url: string) => {
    // Links that are not classified as 'web' do nothing when pressed. The trim applies just to the
    // address handed to the viewer, while the classification sees the link as it was written.
    if (classifyLink(url) === 'web') navigateIfRegistered(NAVIGATION_ROUTES.WEBVIEWER, { WebviewUrl: url.trim(), ScreenTitle: title });
  };
  return (
    <View style={styles.card}>
      <View style={styles.authorRow}>
        <EmployeeAvatar employeeId={author.employee_id as string | number | undefined} imageBaseUrl={text(picture.base_url)} imagePath={text(picture.image_path)} />
        <View style={styles.authorText}>
          <Text style={styles.name} numberOfLines={1}>
            {fullName(author)}
          </Text>
          <Text style={styles.position} numberOfLines={1}>
            {text(author.position_title)}
          </Text>
        </View>
        <Text style={styles.date}>{formatDateDDMonthYYYY(post.created_on)}</Text>
      </View>
      {uri ? <Image source={{ uri }} style={{ width, height: width * 0.5625 }} contentFit="contain" accessibilityLabel="Moment picture" /> : null}
      <View style={styles.actionRow}>
        <View style={styles.tagSide}>
          {tags.length > 0 ? (
            <TagStrip tags={tags} onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.MOMENT_TAG_DETAIL_SCREEN, { item: post, identifier })} />
          ) : (
            <Text style={styles.hashTag}>{text(post.hash_tag)}</Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Liked' : 'Like'}
          accessibilityState={{ disabled: liked }}
          disabled={liked}
          onPress={() => onLike(post)}
          hitSlop={8}
        >
          <AppIcon uri={liked ? activeLike : inactiveLike} glyph={liked ? 'heart' : 'heart-outline'} style={styles.icon} color={liked ? Colors.primary : Colors.grey} />
        </Pressable>
        <Text style={styles.count} accessibilityLabel={countLabel(likeCount, 'like')}>
          {likeCount}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Comments" onPress={() => onComment(post)} hitSlop={8}>
          <AppIcon uri={commentIcon} glyph="chatbubble-outline" style={styles.icon} color={Colors.grey} />
        </Pressable>
        <Text style={styles.count} accessibilityLabel={countLabel(text(post.comment_count) || '0', 'comment')}>
          {text(post.comment_count) || '0'}
        </Text>
      </View>
      {tags.length > 0 && text(post.hash_tag) ? <Text style={[styles.hashTag, styles.below]}>{text(post.hash_tag)}</Text> : null}
      {description ? (
        <View style={styles.description}>
          {open ? <HtmlView html={description} onLinkPress={openLink} dropFrames /> : <Text style={styles.fold}>{momentFold(description)}</Text>}
          <Text style={styles.toggle} accessibilityRole="button" onPress={() => setOpen(!open)}>
            {open ? 'Read less' : 'Read more'}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The tagSide style takes the free width of the action row, which pushes the like and comment
 * controls to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: 10, paddingBottom: 8 },
  authorRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  authorText: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '600', color: Colors.darkgrey },
  position: { fontSize: 13, color: Colors.grey },
  date: { fontSize: 12, color: Colors.grey },
  actionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  tagSide: { flex: 1 },
  hashTag: { fontSize: 14, color: Colors.skyblue },
  below: { paddingHorizontal: 10, paddingTop: 6 },
  icon: { width: 22, height: 22 },
  count: { marginLeft: 4, marginRight: 12, fontSize: 14, color: Colors.darkgrey },
  description: { paddingHorizontal: 10, paddingTop: 6 },
  fold: { fontSize: 14, color: Colors.darkgrey, lineHeight: 20 },
  toggle: { marginTop: 4, fontSize: 14, color: Colors.skyblue },
});
