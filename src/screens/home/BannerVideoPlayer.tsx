/*
 * Sizes a video box from the given props or the window, and ties playback to screen focus and
 * orientation to the player's full-screen reports.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { VideoPlayer } from '../../platform/videoPlayer';

export type BannerVideoPlayerProps = {
  videoId: string;
  height?: number;
  width?: number;
  visible?: boolean;
  play?: boolean;
};

/** The banner's video; paused when Home loses the focus, portrait-locked while in full screen. */
export function BannerVideoPlayer({ videoId, height, width, visible = true, play = false }: BannerVideoPlayerProps) {
  const window = useWindowDimensions();
  // The play prop only seeds this state; a later change of the prop does not reach the player.
  const [playing, setPlaying] = useState(play);
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    if (fullScreen) lockPortrait();
    else unlockOrientation();
  }, [fullScreen]);

  // The returned cleanup runs on blur. The empty dependency list keeps the callback stable, since
  // a new one on each render would rerun the cleanup and pause the video.
  useFocusEffect(
    useCallback(
      () => () => {
        setPlaying(false);
      },
      [],
    ),
  );

  if (!visible) return null;
  const boxWidth = width ?? window.width;
  // The fallback is 9/16 of the window width, not of boxWidth: a 400-wide window gives 225.
  const boxHeight = height ?? 0.5625 * window.width;
  return (
    <View style={{ width: boxWidth, height: boxHeight }}>
      <VideoPlayer videoId={videoId} play={playing} width={boxWidth} height={boxHeight} onFullScreenChange={setFullScreen} />
    </View>
  );
}
