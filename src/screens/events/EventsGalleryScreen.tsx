/*
 * Lists an event's pictures with their captions under a count, and puts the event's like in the
 * header. Pictures, title and starting like state all come from the route params, so the screen
 * makes no request for the event itself. The like hook then owns the state: a press sends the
 * like, and each change of state sets the header again.
 */
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ArticleImage } from '../../components/article/ArticleImage';
import { LikeCommentBar } from '../../components/article/LikeCommentBar';
import { detailLikesOf, useDetailLike } from '../../components/detail/useDetailLike';
import { useDetailComments } from '../../components/detail/useDetailComments';
import { styleOf } from '../../components/styles/orgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { LOADING_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { FEATURE_TYPE } from '../../constants/settings';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { logEvent, trackScreen } from '../../utils/analytics';
import { cutTitle, densityAddress, picturesOf, text } from './rules';
import { ShowcaseIcon, useFeatureIcon, useShowcaseSheet } from './ui';
import { listKeys } from '../../components/list/listKeys';

type Props = ScreenProps<'GalleryEvents'>;

/** An event's pictures with their captions, and the event's like. */
export function EventsGalleryScreen({ navigation, route }: Props) {
  // The route may be opened without params; the empty object then leaves every field undefined
  // instead of throwing.
  const { gallary, likes, title, event_id: eventId } = route.params ?? {};
  const sheet = useShowcaseSheet('EventsScreen');
  const pictures = picturesOf(gallary);
  // One base address serves all the pictures; each row joins it with its own picture_path through
  // densityAddress.
  const base = typeof gallary === 'object' && gallary !== null ? gallary.base_url : undefined;
  const icon = useFeatureIcon(ACCESSIBILITY_IDENTIFIERS.EVENTS, ACCESSIBILITY_FEATURE_COMPONENTS.EVENTS_GALLERY);
  const like = useDetailLike({ id: eventId, type: FEATURE_TYPE.EVENTS, message: LOADING_MESSAGES.DEFAULT });
  // Only openLikedPeople is used here. The empty string stands in when the route brought no event
  // id, as the hook's id must be a number or a string.
  const comments = useDetailComments({ id: (eventId ?? '') as number | string, likeType: FEATURE_TYPE.EVENTS, fromRoute: NAVIGATION_ROUTES.EVENTS_GALLERY });
  const { setLikes } = like;

  // Copies the handed-over like into the hook's state. Running this again on later renders would
  // overwrite a like the user has just given with the old values from the params.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.EVENTS_GALLERY, NAVIGATION_ROUTES.EVENTS_GALLERY);
    setLikes(detailLikesOf(likes?.is_liked, likes?.count));
    // The like state starts from what the detail handed over, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out of `like` so that the header effect can depend on the values themselves rather than
  // on the object that holds them.
  const { liked, likeCount } = like;
  const send = like.like;
  // The header keeps the values of the render that set it, so `liked` and `likeCount` must be
  // dependencies; otherwise the bar would go on showing the old count after a like.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: cutTitle(title, 25, 24),
      headerRight: () => (
        <LikeCommentBar
          enable_like
          liked={liked}
          likeCount={likeCount}
          postLikeFunction={() => {
            // The press is logged before the request starts, so it counts even if the like then
            // fails.
            logEvent(ANALYTICS_EVENT_TYPES.EVENTS_LIKE_GALLERY, eventId, ANALYTICS_ITEM_NAMES.LIKE);
            void send();
          }}
          likePeopleFunction={comments.openLikedPeople}
        />
      ),
    });
  }, [comments.openLikedPeople, eventId, likeCount, liked, navigation, send, title]);

  return (
    <FlatList
      style={styles.page}
      data={pictures}
      keyExtractor={listKeys(pictures, (item) => item.picture_path)}
      ListHeaderComponent={
        <View style={styles.countRow}>
          <ShowcaseIcon uri={icon} fallback="image-outline" color={Colors.grey} />
          <Text style={styles.count}>{pictures.length}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.picture}>
          <ArticleImage image_uri={densityAddress(base, item.picture_path)} />
          {text(item.picture_caption) ? <Text style={[styles.caption, styleOf(sheet, 'descriptionText') as TextStyle]}>{item.picture_caption}</Text> : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  countRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  count: { marginLeft: 8, fontSize: 15 },
  picture: { marginBottom: 15 },
  caption: { paddingHorizontal: 20, paddingTop: 6 },
});

export default EventsGalleryScreen;
