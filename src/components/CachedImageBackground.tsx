/*
 * Draws an expo-image picture behind its children, taking the address either straight from the
 * source or from a lookup in the local cache. Loosely typed props are first narrowed to known
 * values, then a hook settles which address to show, and with none the box still draws its
 * children.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cachedImageUri } from '../platform/imageCache';

export type ImagePriority = 'low' | 'normal' | 'high';
/** `web`: fetched once per address following the server's cache headers; `cacheOnly`: from the cache alone. */
export type ImageCacheMode = 'web' | 'cacheOnly';
export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type CachedImageBackgroundProps = {
  source: { uri?: string; headers?: Record<string, string> } | null | undefined;
  priority?: ImagePriority;
  cache?: ImageCacheMode;
  resizeMode?: ImageResizeMode;
  containerStyle?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  children?: ReactNode;
};

/**
 * expo-image has its own names for two of the modes: `stretch` is `fill` there and `center` is
 * `none`.
 */
const FIT: Record<ImageResizeMode, ImageContentFit> = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'none' };

/**
 * Checks at run time, so a value outside the declared type gives the fallback.
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

/** The address to draw: the remote one, or in cache-only mode the cached copy (none when not cached). */
function useShownUri(uri: string | undefined, cacheOnly: boolean): string | undefined {
  // `from` records which address the lookup was for, so its result can be matched to the current
  // one.
  const [cached, setCached] = useState<{ from: string; uri: string | null } | undefined>(undefined);
  useEffect(() => {
    if (!cacheOnly || !uri) return undefined;
    let live = true;
    void cachedImageUri(uri).then((found) => {
      if (live) setCached({ from: uri, uri: found });
    });
    // A lookup still pending when the address or mode changes, or on unmount, must not store its
    // late result.
    return () => {
      live = false;
    };
  }, [uri, cacheOnly]);
  if (!cacheOnly) return uri;
  // Just after a change of address the state still holds the previous lookup; comparing `from`
  // draws nothing instead of the old picture.
  return cached && cached.from === uri && cached.uri ? cached.uri : undefined;
}

/** A box whose background is a cached picture filling it, with its children drawn over it. */
export function CachedImageBackground({ source, priority, cache, resizeMode, containerStyle, onLoadEnd, children }: CachedImageBackgroundProps) {
  // An empty address counts as none, so no lookup or load starts for it.
  const remote = typeof source?.uri === 'string' && source.uri !== '' ? source.uri : undefined;
  const cacheOnly = oneOf(cache, ['web', 'cacheOnly'] as const, 'web') === 'cacheOnly';
  const uri = useShownUri(remote, cacheOnly);
  const fit = FIT[oneOf(resizeMode, ['contain', 'cover', 'stretch', 'center'] as const, 'cover')];
  return (
    <View style={containerStyle}>
      <Image
        source={uri ? { uri, headers: cacheOnly ? undefined : source?.headers } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        priority={oneOf(priority, ['low', 'normal', 'high'] as const, 'high')}
        cachePolicy="memory-disk"
        onLoadEnd={onLoadEnd}
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}
