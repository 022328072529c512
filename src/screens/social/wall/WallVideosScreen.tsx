/*
 * Stacks a player for each usable video of a post, and a tap on one opens it full screen with its
 * id. The videos arrive in the route params; nothing is fetched here.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { YoutubePlayer } from '../../../components/content';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { safeVideoId } from './wallRules';

type Props = ScreenProps<'WallVideos'>;

/** Every video of a post; a tap on one plays it full screen. */
export function WallVideosScreen({ route, navigation }: Props) {
  // Anything but an array, a missing param included, becomes an empty list and gives an empty
  // screen instead of a crash in `map`.
  const videos = Array.isArray(route.params?.videos) ? route.params.videos : [];
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.WALL_VIDEOS, NAVIGATION_ROUTES.WALL_VIDEOS), []);
  return (
    <ScrollView style={styles.screen}>
      {videos.map((video, index) => {
        // The optional chaining lets a null entry through to the check below, where an empty id
        // drops it.
        const id = safeVideoId(video?.url);
        if (id === '') return null;
        // The index in the key keeps two videos with the same url apart. Labels count from the
        // original position: if the second of three is dropped, the others read "Play video 1" and
        // "Play video 3". Touches are switched off on the player so the Pressable gets the tap.
        return (
          <Pressable
            key={`${String(video?.url)}-${index}`}
            style={styles.block}
            onPress={() => navigation.navigate(NAVIGATION_ROUTES.FULL_SCREEN_VIDEO, { videoId: id })}
            accessibilityRole="button"
            accessibilityLabel={`Play video ${index + 1}`}
          >
            <View pointerEvents="none">
              <YoutubePlayer videoId={id} width="100%" height={210} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  block: { marginBottom: 12 },
});

export default WallVideosScreen;
