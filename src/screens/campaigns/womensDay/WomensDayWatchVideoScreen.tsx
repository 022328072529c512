/*
 * Plays the event's video above the same kind of discussion thread as the hub's tab, using the
 * link and title from the route params. The first effect run records the screen and loads the
 * thread; after that the floating square restarts the paging. A lock hook guards the square and
 * supplies the number it shows while it is locked.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { YoutubePlayer, VIDEO_HEIGHT_RATIO } from '../../../components/content/YoutubePlayer';
import { DiscussionPane } from '../../../components/discussion';
import { useCatalogue } from '../../../components/people/usePeopleContext';
import { styleOf } from '../../../components/styles/orgStyles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { getFeatureComponentUrl } from '../../../utils/catalogue';
import { lockLabel, text, videoIdOf } from './rules';
import { WomensDayDiscussionItem } from './WomensDayDiscussionItem';
import { useRefreshLock } from './useRefreshLock';
import { useWomensDayStyles } from './useWomensDayStyles';
import { useDiscussionLinkOpener, useWomensDayThread } from './useWomensDayThread';

type Props = ScreenProps<'WomensDayWatchVideo'>;

/**
 * Created once at module level, so the styles hook receives the same object on each render.
 */
const OWN = StyleSheet.create({
  reverseTimer: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});

/** The event's video over its discussion, with a refresh square that locks itself for 15 seconds. */
export function WomensDayWatchVideoScreen({ navigation, route }: Props) {
  // Opening without params gives an empty object, so the title and video link are read as
  // undefined instead of throwing.
  const params = route.params ?? ({} as Props['route']['params']);
  const headerTitle = text(params.headerTitle);
  const videoId = videoIdOf(params.youtubeUrl);
  const sheet = useWomensDayStyles(OWN);
  const catalogue = useCatalogue();
  const { width } = useWindowDimensions();
  const thread = useWomensDayThread();
  const openLink = useDiscussionLinkOpener();
  const refreshLock = useRefreshLock();
  const { reset, paged } = thread;

  useLayoutEffect(() => {
    // An empty title leaves the header as the navigator set it. The layout effect applies a given
    // title before the screen is painted, so the former one does not flash.
    if (headerTitle !== '') navigation.setOptions({ headerTitle });
  }, [headerTitle, navigation]);

  const started = useRef(false);
  useEffect(() => {
    // Later runs caused by a new reset function stop here; otherwise the view would be recorded
    // again and the thread loaded anew.
    if (started.current) return;
    started.current = true;
    trackScreen(ANALYTICS_SCREEN_NAMES.WOMENS_DAY_WATCH_VIDEO, NAVIGATION_ROUTES.WOMENS_DAY_WATCH_VIDEO);
    void reset();
  }, [reset]);

  const refresh = () => {
    // The lock is taken before the request. The disabled prop takes effect after a re-render, so a
    // second press arriving earlier has to be refused here.
    if (!refreshLock.lock()) return;
    void paged.restart();
  };
  const refreshIcon = getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.WOMENS_DAY_REFRESH, ACCESSIBILITY_IDENTIFIERS.WOMENS_DAY);

  // Without a video id in the link there is nothing to play: the discussion stands alone.
  const player = videoId !== '' ? (
    <View style={styles.player}>
      <YoutubePlayer videoId={videoId} height={width * VIDEO_HEIGHT_RATIO} />
    </View>
  ) : null;

  // The square is a sibling drawn after the pane, so it lies above the messages; while the thread
  // is offline it is left out altogether.
  return (
    <View style={styles.screen}>
      <DiscussionPane
        thread={thread}
        emptyText=""
        verticalOffset={0}
        header={player}
        renderMessage={(message) => <WomensDayDiscussionItem item={message} onLinkPress={openLink} />}
      />
      {thread.load.offline ? null : (
        <Pressable
          onPress={refresh}
          disabled={refreshLock.locked}
          accessibilityRole="button"
          accessibilityLabel="Refresh discussion"
          style={[styles.square, { backgroundColor: refreshLock.locked ? Colors.altoSolid : Colors.skyblue }]}
        >
          {refreshLock.count !== null ? (
            <Text style={styleOf(sheet, 'reverseTimer')}>{lockLabel(refreshLock.count)}</Text>
          ) : (
            <AppIcon uri={refreshIcon} glyph="refresh" style={styles.icon} color={Colors.white} />
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The square ends 76 above the bottom edge and is 44 high, so it reaches up to 120. The 24 wide
 * icon leaves 10 free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  player: { marginBottom: 10 },
  square: { position: 'absolute', right: 12, bottom: 76, width: 44, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});

export default WomensDayWatchVideoScreen;
