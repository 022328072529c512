import { useEffect } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { VideoPlayer } from '../../platform/videoPlayer';

export type YoutubePlayerProps = {
  videoId?: string;
  play?: boolean;
  height?: number;
  /** A number of points or a percentage of the window's width. */
  width?: number | `${number}%`;
  visible?: boolean;
};

export const VIDEO_HEIGHT_RATIO = 0.5613;

function resolveWidth(width: YoutubePlayerProps['width'], windowWidth: number): number {
  if (typeof width === 'number' && Number.isFinite(width)) return width;
  const percent = typeof width === 'string' ? Number.parseFloat(width) : NaN;
  return Number.isFinite(percent) ? (windowWidth * percent) / 100 : windowWidth;
}

/** A hosted video in a box of the screen. */
export function YoutubePlayer({ videoId, play = false, height, width = '100%', visible = true }: YoutubePlayerProps) {
  const window = useWindowDimensions();
  const shown = visible !== false && typeof videoId === 'string' && videoId.length > 0;
  useEffect(() => {
    // iOS: every orientation while the player is on screen (not restored when it leaves).
    if (shown && Platform.OS === 'ios') unlockOrientation();
  }, [shown]);
  if (!shown) return null;
  const boxHeight = typeof height === 'number' && Number.isFinite(height) ? height : VIDEO_HEIGHT_RATIO * window.width;
  return (
    <VideoPlayer
      videoId={videoId}
      play={play === true}
      width={resolveWidth(width, window.width)}
      height={boxHeight}
      onFullScreenChange={
        Platform.OS === 'ios' ? (fullScreen) => (fullScreen ? lockPortrait() : unlockOrientation()) : undefined
      }
    />
  );
}
