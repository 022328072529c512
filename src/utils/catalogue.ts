// Look-ups over the accessibility catalogue (icons, routes, titles of every area) and the icon preloads.
import { ACCESSIBILITY_IDENTIFIERS } from '../constants/catalogue';
import { prefetchImage } from '../platform/imageCache';
import { formatPathWithBaseUrl, formatUrlWithDeviceScreenDensityQualifier } from './density';

export interface AccessibilityEntry {
  identifier: string;
  [name: string]: unknown;
}

export type Catalogue = readonly AccessibilityEntry[] | null | undefined;

function findEntry(catalogue: Catalogue, identifier: string | undefined): AccessibilityEntry | undefined {
  if (!Array.isArray(catalogue)) return undefined;
  return catalogue.find(
    (entry): entry is AccessibilityEntry =>
      typeof entry === 'object' && entry !== null && (entry as AccessibilityEntry).identifier === identifier,
  );
}

function iconPath(catalogue: Catalogue, name: string, identifier: string | undefined): string | undefined {
  const value = findEntry(catalogue, identifier)?.[name];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The raw value (route, title, target address) under a name of the first entry with that identifier. */
export function getFeatureComponent(catalogue: Catalogue, name: string, identifier: string | undefined): unknown {
  return findEntry(catalogue, identifier)?.[name];
}

function iconAddress(path: string): string {
  return formatPathWithBaseUrl(formatUrlWithDeviceScreenDensityQualifier(path));
}

/** The full address of an icon, or nothing when the entry or the value is missing. */
export function getFeatureComponentUrl(catalogue: Catalogue, name: string, identifier: string | undefined): string | undefined {
  const path = iconPath(catalogue, name, identifier);
  return path === undefined ? undefined : iconAddress(path);
}

/** Header icons live under "_header" unless another area is named. */
export function getHeaderComponentUrl(
  catalogue: Catalogue,
  name: string,
  identifier: string = ACCESSIBILITY_IDENTIFIERS.HEADER,
): string | undefined {
  return getFeatureComponentUrl(catalogue, name, identifier);
}

function highlightFileName(fileName: string): string {
  const dot = fileName.indexOf('.');
  if (dot < 0) return `${fileName}Red`;
  return `${fileName.slice(0, dot)}Red${fileName.slice(dot)}`;
}

/** news.png becomes newsRed.png in the last segment of the path; folders are left alone. */
export function formatUrlWithHighlightTag(path: string): string {
  const segments = (typeof path === 'string' ? path : '').split('/');
  segments[segments.length - 1] = highlightFileName(segments[segments.length - 1]);
  return segments.join('/');
}

function highlightedAddress(path: string): string {
  return formatPathWithBaseUrl(formatUrlWithHighlightTag(formatUrlWithDeviceScreenDensityQualifier(path)));
}

/** The address of the highlighted ("Red") variant of an icon. */
export function getHighlightedMenuIcon(catalogue: Catalogue, name: string, identifier: string | undefined): string | undefined {
  const path = iconPath(catalogue, name, identifier);
  return path === undefined ? undefined : highlightedAddress(path);
}

// ---- icon preloads ----

const MENU_ICON = 'menuscreen_icon_url';
const HOME_SECTION_ICONS = ['homescreen_left_icon_url', 'homescreen_right_icon_url'];
const FULLY_PRELOADED: readonly string[] = [
  ACCESSIBILITY_IDENTIFIERS.APP_AUTH,
  ACCESSIBILITY_IDENTIFIERS.HOME,
  ACCESSIBILITY_IDENTIFIERS.HEADER,
];

function isIconValue(value: unknown): value is string {
  return typeof value === 'string' && value.split('/')[0].toLowerCase() === 'icons';
}

function iconValues(entry: AccessibilityEntry): [string, string][] {
  return Object.entries(entry).filter((pair): pair is [string, string] => isIconValue(pair[1]));
}

function entries(catalogue: Catalogue): AccessibilityEntry[] {
  if (!Array.isArray(catalogue)) return [];
  return catalogue.filter((entry): entry is AccessibilityEntry => typeof entry === 'object' && entry !== null);
}

/**
 * How long one icon download may take: an answer that never comes counts
 * as a failed download, so a preload that the start waits for always ends.
 */
export const ICON_DOWNLOAD_TIMEOUT_MS = 10_000;

function boundedDownload(address: string): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, ICON_DOWNLOAD_TIMEOUT_MS);
  });
  let download: Promise<boolean>;
  try {
    download = prefetchImage(address, controller.signal);
  } catch {
    download = Promise.resolve(false);
  }
  return Promise.race([download, givenUp]).finally(() => clearTimeout(timer));
}

/** Starts every download in order, then waits for all of them, failed ones included. */
async function downloadAll(addresses: string[]): Promise<void> {
  await Promise.allSettled(addresses.map(boundedDownload));
}

/** The icons of the walk-through pages. */
export function preloadWalkthroughImageAssets(catalogue: Catalogue): Promise<void> {
  const entry = findEntry(catalogue, ACCESSIBILITY_IDENTIFIERS.WALKTHROUGH);
  return downloadAll(entry ? iconValues(entry).map(([, path]) => iconAddress(path)) : []);
}

/** What the first screens after sign-in draw: menu icons (plain and highlighted), home-section icons, and the auth, home and header areas. */
export function preloadPrimaryImageAssets(catalogue: Catalogue): Promise<void> {
  const addresses: string[] = [];
  for (const entry of entries(catalogue)) {
    const whole = FULLY_PRELOADED.includes(entry.identifier);
    for (const [key, path] of iconValues(entry)) {
      const name = key.toLowerCase();
      if (name === MENU_ICON) addresses.push(iconAddress(path), highlightedAddress(path));
      else if (HOME_SECTION_ICONS.includes(name)) addresses.push(iconAddress(path));
      if (whole) addresses.push(iconAddress(path));
    }
  }
  return downloadAll(addresses);
}

/** A preload that never fails: an icon it could not fetch is fetched again when it is drawn. */
export function preloadQuietly(preload: (catalogue: Catalogue) => Promise<void>, catalogue: Catalogue): Promise<void> {
  const warn = (e: unknown) => console.warn('Icon preload failed', e);
  try {
    return preload(catalogue).catch(warn);
  } catch (e) {
    warn(e);
    return Promise.resolve();
  }
}

/** Every icon of the catalogue, with the highlighted variant of menu icons. */
export function preloadAppImageAssets(catalogue: Catalogue): Promise<void> {
  const addresses: string[] = [];
  for (const entry of entries(catalogue)) {
    for (const [key, path] of iconValues(entry)) {
      addresses.push(iconAddress(path));
      if (key.toLowerCase() === MENU_ICON) addresses.push(highlightedAddress(path));
    }
  }
  return downloadAll(addresses);
}
