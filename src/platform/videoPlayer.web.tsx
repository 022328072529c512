/*
 * Shows the video service's player page in an iframe that fills a View of the given size, its
 * address built from the video id and the play flag.
 */
import { createElement } from 'react';
import { View } from 'react-native';

export type VideoPlayerProps = {
  videoId: string;
  play?: boolean;
  width: number;
  height: number;
  onFullScreenChange?: (fullScreen: boolean) => void;
};

// The embed address of the video service; a deployment may point it elsewhere.
const EMBED_BASE = process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE || 'https://www.youtube.com/embed/';

/**
 * The id is encoded so that a slash or question mark in it cannot change the path or query: 'a?b'
 * with play on ends in a%3Fb?modestbranding=1&playsinline=1&autoplay=1.
 */
export function embedAddress(videoId: string, play: boolean): string {
  const query = `modestbranding=1&playsinline=1${play ? '&autoplay=1' : ''}`;
  return `${EMBED_BASE}${encodeURIComponent(videoId)}?${query}`;
}

/** The service's player page in a frame. */
export function VideoPlayer({ videoId, play = false, width, height }: VideoPlayerProps) {
  const frame = createElement('iframe', {
    src: embedAddress(videoId, play),
    title: 'Video',
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, width: '100%', height: '100%' },
  });
  return <View style={{ width, height }}>{frame}</View>;
}
