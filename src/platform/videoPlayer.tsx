/*
 * Wraps the YouTube iframe component so that callers pass only an id, a size, a play flag and a
 * full-screen callback; the video does not start by itself unless play is true.
 */
import YoutubeIframe from 'react-native-youtube-iframe';

export type VideoPlayerProps = {
  videoId: string;
  play?: boolean;
  width: number;
  height: number;
  onFullScreenChange?: (fullScreen: boolean) => void;
};

/** The hosted-video service's embedded player, with the reduced brand mark. */
export function VideoPlayer({ videoId, play = false, width, height, onFullScreenChange }: VideoPlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      play={play}
      width={width}
      height={height}
      initialPlayerParams={{ modestbranding: true }}
      onFullScreenChange={onFullScreenChange}
    />
  );
}
