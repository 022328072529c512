// The campaign entry of the master data's anniversary list, and the paths and folders its identifier names.
import { itemPathSegment } from '../../api/comments';
import { isRecord, type AnyRecord } from '../../api/reply';
import { getYoutubeIdFromUrlParameters } from '../../utils/text';

/** One tab of a contest screen, as a campaign's configuration lists it. */
export interface AnniversaryContestTab {
  key?: string;
  title?: string;
  contest_id?: number | string;
  [name: string]: unknown;
}

export interface AnniversaryConfigTab {
  key?: unknown;
  title?: unknown;
  status?: unknown;
}

export interface AnniversaryContestEntry {
  hash_tag?: string;
  route?: string;
  tabs?: AnniversaryContestTab[];
}

/** One campaign of `anniversary_config`; every field may be missing or of another type on the wire. */
export interface AnniversaryEventConfig {
  identifier?: string;
  tabs?: AnniversaryConfigTab[];
  chief_message?: unknown[];
  pledge_message?: unknown[];
  message?: { description?: unknown; enable?: unknown };
  config?: unknown;
  contests?: AnniversaryContestEntry[];
  participate_tabs?: AnniversaryContestTab[];
  wallpapers?: unknown[];
  [name: string]: unknown;
}

/** The keys of a campaign's `config` text that the screens read; each a text or missing. */
export interface CampaignSettings {
  streaming_date?: string;
  streaming_start_time?: string;
  streaming_end_time?: string;
  stream_url?: string;
  nomination_start_date?: string;
  nomination_start_time?: string;
  nomination_end_date?: string;
  nomination_end_time?: string;
  [key: string]: string | undefined;
}

/**
 * The first campaign whose `identifier` equals the given one, or nothing (no list, no match, no
 * identifier). Pass it what `selectAnniversaryConfig` gives: a list, or the older single object.
 */
export function campaignEntry(list: unknown, identifier: unknown): AnniversaryEventConfig | undefined {
  if (typeof identifier !== 'string' || identifier === '') return undefined;
  const entries = Array.isArray(list) ? list : isRecord(list) ? [list] : [];
  const found = entries.find((entry) => isRecord(entry) && entry.identifier === identifier);
  return found as AnniversaryEventConfig | undefined;
}

/** A list field of an entry, or an empty list when it is missing or not a list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The entry's `config` text as its settings: only text values are kept. A missing or unreadable
 * text (or an object where a text should be) gives no settings, never an exception.
 */
export function campaignSettings(entry: AnniversaryEventConfig | undefined): CampaignSettings | undefined {
  const raw = entry?.config;
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(parsed)) return undefined;
  const settings: CampaignSettings = {};
  for (const [key, value] of Object.entries(parsed as AnyRecord)) {
    if (typeof value === 'string') settings[key] = value;
    else if (typeof value === 'number') settings[key] = String(value);
  }
  return settings;
}

/**
 * A campaign request path: the identifier, "/", then the sub-path. A text sub-path is the app's own
 * ("events", "discussion/post"); a list is joined with "/" and each of its pieces (ids from replies)
 * is encoded, so that no reply can point a request at another endpoint. Throws on an empty identifier.
 */
export function campaignPath(identifier: unknown, sub: string | readonly unknown[]): string {
  const head = itemPathSegment(identifier);
  const tail = typeof sub === 'string' ? sub : sub.map(itemPathSegment).join('/');
  return `${head}/${tail}`;
}

/** "images_" and the identifier's third underscore piece ("_anniversary_25" → "images_25"). */
export function campaignPictureFolder(identifier: unknown): string {
  const pieces = typeof identifier === 'string' ? identifier.split('_') : [];
  return `images_${pieces[2] ?? ''}`;
}

/**
 * A picture in the campaign's folder: base_url + folder + "/images/" + density + "/" + image_path;
 * nothing when the path is missing or empty.
 */
export function campaignPictureUrl(image: unknown, identifier: unknown, density: string): string | undefined {
  if (!isRecord(image)) return undefined;
  const path = image.image_path;
  if (typeof path !== 'string' || path === '') return undefined;
  const base = typeof image.base_url === 'string' ? image.base_url : '';
  return `${base}${campaignPictureFolder(identifier)}/images/${density}/${path}`;
}

/** The video id of a stream address: after the first "=", up to the next "=" or "&" or the end. */
export function streamVideoId(url: unknown): string {
  if (typeof url !== 'string') return '';
  const at = url.indexOf('=');
  if (at < 0) return '';
  return getYoutubeIdFromUrlParameters(url.slice(at + 1).split('=')[0]);
}

export interface CampaignTab {
  key: string;
  title: string;
}

/** The entry's tabs whose `status` is "active", in list order, titles in upper case. */
export function activeCampaignTabs(entry: AnniversaryEventConfig | undefined): CampaignTab[] {
  return listOf<AnniversaryConfigTab>(entry?.tabs)
    .filter((tab) => isRecord(tab) && tab.status === 'active')
    .map((tab) => ({
      key: typeof tab.key === 'string' || typeof tab.key === 'number' ? String(tab.key) : '',
      title: typeof tab.title === 'string' ? tab.title.toUpperCase() : '',
    }));
}

/** The first `contests` entry with this hashtag and a route to open, or nothing. */
export function contestEntryFor(entry: AnniversaryEventConfig | undefined, hashTag: unknown): AnniversaryContestEntry | undefined {
  if (typeof hashTag !== 'string') return undefined;
  const found = listOf<AnniversaryContestEntry>(entry?.contests).find((contest) => isRecord(contest) && contest.hash_tag === hashTag);
  return found && typeof found.route === 'string' && found.route !== '' ? found : undefined;
}
