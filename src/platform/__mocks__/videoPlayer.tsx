// Records the player's props; tests fire onFullScreenChange.
import { View } from 'react-native';

export type VideoPlayerProps = {
  videoId: string;
  play?: boolean;
  width: number;
  height: number;
  onFullScreenChange?: (fullScreen: boolean) => void;
};

/**
 * Grows by one entry per render, so a re-render adds another entry for the same player. The list
 * lives at module level and carries over from test to test until resetVideoPlayers empties it.
 */
export const videoPlayerInstances: VideoPlayerProps[] = [];

export function VideoPlayer(props: VideoPlayerProps) {
  videoPlayerInstances.push(props);
  return <View accessibilityLabel={`Video ${props.videoId}${props.play ? ' playing' : ''}`} />;
}

export function lastVideoPlayer(): VideoPlayerProps | undefined {
  return videoPlayerInstances[videoPlayerInstances.length - 1];
}

export function resetVideoPlayers(): void {
  // Truncated in place, so code that already imported the array sees it empty too.
  videoPlayerInstances.length = 0;
}
