/*
 * Draws one wall post from a prepared `WallPostView`, keeping no state of its own. Helpers in
 * `wallRules` decide which optional parts appear and what the badges say. PDFs, the first video
 * and the video list need nothing beyond the post, so the card opens those screens itself; likes,
 * comments, reports, photos and tags are handed to the parent through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { commentDateText } from '../../../components/article/commentDate';
import { YoutubePlayer } from '../../../components/content/YoutubePlayer';
import { ReadMoreText } from '../../../components/ReadMoreText';
import { WallIcon, taggedSummaryText } from '../../../components/social';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { countLabel } from '../../../utils/text';
import type { WallPostView } from './types';
import { styleOf, useWallIcons, useWallSheet } from './wallLook';
import { cardPictureUrl, cardRows, photoBadge, safeVideoId, videoBadge } from './wallRules';

/**
 * What the parent must supply. The callbacks take no arguments, so the parent has to bind the post
 * itself, as the detail screen does with `() => void like(post)`.
 */
export type WallPostCardProps = {
  post: WallPostView;
  loggedEmployeeId: unknown;
  /**
   * Leaves out the comment button. The detail screen sets it because the comments already stand
   * below the card.
   */
  hideComment?: boolean;
  /** A tap on the card outside its controls; none makes the card itself untappable. */
  onPress?: () => void;
  /**
   * Not reachable once `post.liked` is true, since the button is then disabled: the card offers a
   * like but no way to take it back.
   */
  setLikeFunction: () => void;
  /**
   * Optional because the button that calls it disappears with `hideComment`. A parent that keeps
   * the button should pass this, or the tap does nothing.
   */
  goToCommentScreen?: () => void;
  /**
   * Needed even when the report link is not drawn; whether it is depends on `cardRows`, not on the
   * parent.
   */
  callReportDialog: () => void;
  /**
   * Called by the badge on the photo. The photo itself has no handler, so a tap on it counts as a
   * tap on the card.
   */
  navigateImages: () => void;
  /**
   * Serves both forms of the tag row: the whole row when it invites to tag, just the arrow when it
   * sums up who is tagged.
   */
  TaggedPeopleScreen: () => void;
};

/** One post: author and time, text, PDFs, the first photo or video, likes, comments, report and tags. */
export function WallPostCard({
  post,
  loggedEmployeeId,
  hideComment = false,
  onPress,
  setLikeFunction,
  goToCommentScreen,
  callReportDialog,
  navigateImages,
  TaggedPeopleScreen,
}: WallPostCardProps) {
  const navigation = useNavigation();
  const sheet = useWallSheet();
  const icons = useWallIcons();
  // Both answers depend on who is looking as well as on the post. `tagRow` is drawn as an
  // invitation or as a summary by its `kind`; with neither kind no row appears.
  const { report, tagRow } = cardRows(post, loggedEmployeeId);
  // Undefined for a post without photos, which leaves out the photo box together with its badge.
  const firstImage = post.images[0];
  // An empty string means there is no video to show, either because the list is empty or because
  // `safeVideoId` gave nothing for the first url. The length check has to come first, since
  // `videos[0].url` would throw on an empty list.
  const firstVideoId = post.videos.length > 0 ? safeVideoId(post.videos[0].url) : '';
  // Badge text that doubles as the button's spoken label; two photos give "+2 Photo". A falsy
  // result draws no badge.
  const photos = photoBadge(post.images);
  const videos = videoBadge(post.videos);
  // Takes the route name as a plain string and loose params, so the compiler does not check that
  // the params fit the screen. Change a param name here only together with the screen that reads
  // it.
  const open = (name: string, params: Record<string, unknown>) => navigation.dispatch(navigateAction(name, params));

  // The outer Pressable handles taps that no inner control claims, and is disabled without
  // `onPress`. The player sits in a view with `pointerEvents="none"` so that a tap reaches the
  // Pressable around it and opens the full screen instead of working the embedded player. A PDF's
  // address is `base_url` and `filename` joined with nothing between them, so the base must bring
  // its own closing slash. PDF keys add the index because two files may share a name. The like
  // button's label carries state and count, as in "Like, 2 likes".
  return (
    <Pressable
      style={styleOf(sheet, 'card')}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityLabel={`Post by ${post.authorName.trim()}`}
    >
      <View style={styleOf(sheet, 'cardPad')}>
        <View style={styleOf(sheet, 'headerRow')}>
          <Text style={styleOf(sheet, 'postEmployeeNameText')}>{post.authorName.trim()}</Text>
          <Text style={styleOf(sheet, 'dateText')}>{commentDateText(post.publishedOn)}</Text>
        </View>
        <ReadMoreText text={post.description} style={styleOf(sheet, 'description')} linkStyle={styleOf(sheet, 'readColor')} />
        {post.pdfs.map((pdf, index) => (
          <Pressable
            key={`${pdf.filename}-${index}`}
            style={styleOf(sheet, 'pdfRow')}
            onPress={() => open(NAVIGATION_ROUTES.PDFVIEW, { screenTitle: pdf.pdf_name, pdfUrl: pdf.base_url + pdf.filename })}
            accessibilityRole="button"
            accessibilityLabel={`PDF ${pdf.pdf_name}`}
          >
            <WallIcon uri={icons.pdf} glyph="document-text-outline" />
            <Text style={styleOf(sheet, 'pdfText')}>{pdf.pdf_name}</Text>
          </Pressable>
        ))}
      </View>
      {firstImage ? (
        <View style={styleOf(sheet, 'photoBox')}>
          {/* Decoded at the size of its box, not the file's. */}
          <Image
            source={{ uri: cardPictureUrl(firstImage) }}
            style={styleOf(sheet, 'photo')}
            contentFit="contain"
            allowDownscaling
            accessibilityLabel="Post photo"
          />
          {photos ? (
            <Pressable style={styleOf(sheet, 'badge')} onPress={navigateImages} accessibilityRole="button" accessibilityLabel={photos}>
              <Text style={styleOf(sheet, 'photoText')}>{photos}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {firstVideoId !== '' ? (
        <View style={styleOf(sheet, 'marginTop_10')}>
          <Pressable
            onPress={() => open(NAVIGATION_ROUTES.FULL_SCREEN_VIDEO, { videoId: firstVideoId })}
            accessibilityRole="button"
            accessibilityLabel="Play video"
          >
            <View pointerEvents="none" style={styleOf(sheet, 'youtubeSpacing')}>
              <YoutubePlayer videoId={firstVideoId} width="100%" height={200} />
            </View>
          </Pressable>
          {videos ? (
            <Pressable
              style={styleOf(sheet, 'badge')}
              onPress={() => open(NAVIGATION_ROUTES.WALL_VIDEOS, { videos: post.videos })}
              accessibilityRole="button"
              accessibilityLabel={videos}
            >
              <Text style={styleOf(sheet, 'photoText')}>{videos}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={[styleOf(sheet, 'cardPad'), styleOf(sheet, 'actionRow')]}>
        <Pressable
          style={styleOf(sheet, 'likeStyle')}
          onPress={setLikeFunction}
          disabled={post.liked}
          accessibilityRole="button"
          accessibilityState={{ disabled: post.liked }}
          accessibilityLabel={`${post.liked ? 'Liked' : 'Like'}, ${countLabel(post.likeCount, 'like')}`}
        >
          <WallIcon uri={post.liked ? icons.activeLike : icons.inactiveLike} glyph={post.liked ? 'heart' : 'heart-outline'} />
          <Text style={styleOf(sheet, 'countText')}>{post.likeCount}</Text>
        </Pressable>
        {hideComment ? null : (
          <Pressable
            style={styleOf(sheet, 'commentStyle')}
            onPress={goToCommentScreen}
            accessibilityRole="button"
            accessibilityLabel={`Comments, ${post.commentCount}`}
          >
            <WallIcon uri={icons.comment} glyph="chatbubble-outline" />
            <Text style={styleOf(sheet, 'countText')}>{post.commentCount}</Text>
          </Pressable>
        )}
        {report ? (
          <Pressable onPress={callReportDialog} accessibilityRole="button" accessibilityLabel="Report" style={styleOf(sheet, 'reportText')} hitSlop={8}>
            <Text style={styleOf(sheet, 'reportText')}>Report</Text>
          </Pressable>
        ) : null}
      </View>
      {tagRow?.kind === 'invite' ? (
        <Pressable style={[styleOf(sheet, 'cardPad'), styleOf(sheet, 'tagRow')]} onPress={TaggedPeopleScreen} accessibilityRole="button" accessibilityLabel="Tag Tessariners">
          <Text style={styleOf(sheet, 'tagText')}>Tag Tessariners</Text>
          <WallIcon uri={icons.rightArrow} glyph="chevron-forward" style={styleOf(sheet, 'arrowStyle')} />
        </Pressable>
      ) : null}
      {tagRow?.kind === 'summary' ? (
        <View style={[styleOf(sheet, 'cardPad'), styleOf(sheet, 'tagRow')]}>
          <Text style={styleOf(sheet, 'tagText')}>{taggedSummaryText(tagRow.name, tagRow.count)}</Text>
          <Pressable onPress={TaggedPeopleScreen} accessibilityRole="button" accessibilityLabel="Open tagged people" hitSlop={10}>
            <WallIcon uri={icons.rightArrow} glyph="chevron-forward" style={styleOf(sheet, 'arrowStyle')} />
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}
