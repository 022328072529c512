/*
 * Plays one video and, in portrait, shows a discussion thread under it with a refresh button that
 * locks itself after use. The thread's state and the countdown live in this component, above the
 * orientation check, so turning the phone changes only what is drawn. Mounting resets the thread
 * once, and each accepted press of the button resets it again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppIcon } from '../../../components/AppIcon';
import { useCampaignIcon } from '../../../components/campaign';
import { YoutubePlayer } from '../../../components/content/YoutubePlayer';
import { DiscussionPane } from '../../../components/discussion';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { selectOrientation } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { text } from './rules';
import { useCampaignSheet } from './useCampaignSheet';
import { useCampaignThread } from './useCampaignThread';

type Props = ScreenProps<'WatchLiveScreen'>;

/** Seconds the refresh control stays locked after a press. */
export const REFRESH_LOCK_SECONDS = 15;

/** The campaign's video, with its discussion, refresh and post box below it while the phone is upright. */
export function WatchLiveScreen({ route }: Props) {
  useNotificationBack();
  const { videoId, identifier: rawIdentifier } = route.params ?? {};
  const identifier = text(rawIdentifier);
  const thread = useCampaignThread(identifier);
  const { reset } = thread;
  const orientation = useSelector(selectOrientation);
  const refreshIcon = useCampaignIcon(ACCESSIBILITY_FEATURE_COMPONENTS.ANNIVERSARY_REFRESH, identifier);
  const { style } = useCampaignSheet();
  // Null means the button is free; any string, even a blank one, means it is locked and is the
  // text shown in the circle.
  const [lockText, setLockText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.WATCH_LIVE_SCREEN, NAVIGATION_ROUTES.WATCH_LIVE_SCREEN);
    void reset();
  }, [reset]);
  // Stops a countdown still running when the screen is left; clearing an undefined timer does
  // nothing.
  useEffect(() => () => clearInterval(timer.current), []);

  const refresh = () => {
    if (lockText !== null) return;
    void reset();
    setLockText('');
    let ticks = 0;
    // Ticks are counted in a local variable, so the callback does not depend on the lockText
    // captured at the time of the press.
    timer.current = setInterval(() => {
      ticks += 1;
      if (ticks >= REFRESH_LOCK_SECONDS) {
        clearInterval(timer.current);
        timer.current = undefined;
        setLockText(null);
        return;
      }
      // The circle is blank for the first second. Tick 1 shows 15 + 1 - 1 = 15, tick 14 shows 2,
      // and tick 15 unlocks instead of showing 1.
      setLockText(String(REFRESH_LOCK_SECONDS + 1 - ticks));
    }, 1000);
  };

  const locked = lockText !== null;
  // Both layouts place this element as the first child of the same root View, so React keeps the
  // player mounted when the phone turns instead of starting it anew.
  const player = <YoutubePlayer videoId={text(videoId)} />;
  // Any value other than 'portrait' gives the player alone. The return comes after all the hooks,
  // which must run in the same order on every render.
  if (orientation !== 'portrait') {
    return (
      <View style={styles.page}>
        {player}
        <LoadFeedback load={thread.load} localLoader />
      </View>
    );
  }
  const refreshControl = (
    <View style={styles.refreshRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ disabled: locked }}
        onPress={refresh}
        style={[styles.refresh, { backgroundColor: locked ? Colors.altoSolid : Colors.skyblue }]}
      >
        {locked ? (
          <Text style={[styles.count, style('reverseTimer')]}>{lockText}</Text>
        ) : (
          <AppIcon uri={refreshIcon} glyph="refresh" style={styles.icon} color={Colors.white} />
        )}
      </Pressable>
    </View>
  );
  return (
    <View style={styles.page}>
      {player}
      <DiscussionPane thread={thread} emptyText="" linkTitle="Discussion" verticalOffset={0} footer={refreshControl} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  refreshRow: { alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 4 },
  refresh: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  count: { color: Colors.darkgrey, fontSize: 15, fontWeight: '700' },
});

export default WatchLiveScreen;
