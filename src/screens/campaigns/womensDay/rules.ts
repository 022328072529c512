import { isRecord } from '../../../api/reply';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { getYoutubeIdFromUrl } from '../../../utils/text';
import type { WomensDayArticle, WomensDayConfig, WomensDayEventType } from './types';

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The settings object, or an empty one when the master data has none (the hub then shows no stream block). */
export function readWomensDayConfig(configurations: unknown): WomensDayConfig {
  const raw = isRecord(configurations) ? configurations._womens_day_config : undefined;
  return isRecord(raw) ? (raw as WomensDayConfig) : {};
}

const paragraphs = (value: unknown): string[] | null => (Array.isArray(value) ? value.map(text) : null);

/** Women read the female message when there is one; everyone else (and women without it) the male one. */
export function chiefParagraphs(gender: unknown, config: WomensDayConfig): string[] {
  const female = paragraphs(config.chief_message_female);
  if (gender === 'F' && female) return female;
  return paragraphs(config.chief_message_male) ?? [];
}

export interface StreamBlock {
  heading: string;
  button: string;
  icon: 'womens_day_watch_live' | 'womens_day_play_video' | 'womens_day_live_video';
  /** The countdown stands beside the button (before the start); the button stands under the heading otherwise. */
  countdown: boolean;
  headerTitle?: string;
}

const BLOCKS: Record<Exclude<WomensDayEventType, null>, StreamBlock> = {
  starting: { heading: 'Event starts in', button: 'watch live', icon: 'womens_day_watch_live', countdown: true },
  live: { heading: 'Event has started', button: 'Live now', icon: 'womens_day_play_video', countdown: false, headerTitle: 'WATCH LIVE' },
  end: { heading: '#RiseTogetherNow', button: 'WATCH NOW', icon: 'womens_day_live_video', countdown: false, headerTitle: 'WATCH NOW' },
};

export const streamBlock = (eventType: WomensDayEventType): StreamBlock | null => (eventType ? BLOCKS[eventType] ?? null : null);

/** Where a stream button goes: the watch screen with the event's video and, once started, its title. */
export function watchVideoTarget(eventType: WomensDayEventType, config: WomensDayConfig) {
  const block = streamBlock(eventType);
  const params: { youtubeUrl: string; headerTitle?: string } = { youtubeUrl: text(config.stream_url) };
  if (block?.headerTitle) params.headerTitle = block.headerTitle;
  return { route: NAVIGATION_ROUTES.WOMENS_DAY_WATCH_VIDEO, params };
}

/** `articles` of `articles` of `data`; null when the reply has no such list (a failed load). */
export function articlesOf(data: unknown): WomensDayArticle[] | null {
  const outer = isRecord(data) ? data.articles : undefined;
  const list = isRecord(outer) ? outer.articles : undefined;
  return Array.isArray(list) ? list.filter((a): a is WomensDayArticle => isRecord(a)) : null;
}

/** An article's picture: base and path as they stand (no density folder). */
export function articleImage(article: WomensDayArticle): string {
  const image = isRecord(article.image) ? article.image : {};
  const path = text(image.image_path);
  return path === '' ? '' : `${text(image.base_url)}${path}`;
}

export const communityImage = (config: WomensDayConfig): string => {
  const path = text(config.community_promo_image);
  return path === '' ? '' : `${text(config.image_base_url)}${path}`;
};

/** The refresh square's lock: 15 seconds, showing "15" down to "02", then unlocked again. */
export const REFRESH_LOCK_SECONDS = 15;
export const lockLabel = (count: number): string => String(Math.max(0, count)).padStart(2, '0');

/** The video id of the event's link; '' when the link names none (a page address, an empty text). */
export function videoIdOf(url: unknown): string {
  const id = getYoutubeIdFromUrl(url);
  return /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : '';
}
