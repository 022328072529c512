// Remote icons and content pictures live in one folder per screen density.
import { SCREEN_DENSITY_QUALIFIERS } from '../constants/settings';
import { getPixelRatio } from '../platform/pixelRatio';
import { getConfigurations } from '../store/accessors';

export type DensityQualifier = (typeof SCREEN_DENSITY_QUALIFIERS)[keyof typeof SCREEN_DENSITY_QUALIFIERS];

/** The density folder for a pixel ratio; anything above 2 shares "xxhdpi" (the xxxhdpi folder is unused). */
export function getDeviceScreenDensityQualifier(ratio: number = getPixelRatio()): DensityQualifier {
  if (ratio <= 0.75) return SCREEN_DENSITY_QUALIFIERS.LDPI;
  if (ratio <= 1) return SCREEN_DENSITY_QUALIFIERS.MDPI;
  if (ratio <= 1.5) return SCREEN_DENSITY_QUALIFIERS.HDPI;
  if (ratio <= 2) return SCREEN_DENSITY_QUALIFIERS.XHDPI;
  return SCREEN_DENSITY_QUALIFIERS.XXHDPI;
}

/** The folder followed by "/", for placing between an image's base_url and its path. */
export function getDeviceScreenDensityQualifierAsPath(ratio?: number): string {
  return `${getDeviceScreenDensityQualifier(ratio)}/`;
}

/** icons/home/news.png becomes icons/home/<folder>/news.png; a bare file name gets the folder in front. */
export function formatUrlWithDeviceScreenDensityQualifier(path: unknown, ratio?: number): string {
  const segments = (typeof path === 'string' ? path : '').split('/');
  segments.splice(segments.length - 1, 0, getDeviceScreenDensityQualifier(ratio));
  return segments.join('/');
}

/** The accessibility base address followed directly by the path. */
export function formatPathWithBaseUrl(path: unknown): string {
  const configurations = getConfigurations() as Record<string, unknown> | null | undefined;
  const base = configurations?._accessibility_base_url;
  return `${typeof base === 'string' ? base : ''}${typeof path === 'string' ? path : ''}`;
}
