// The home screen's decisions, kept apart from drawing so each can be checked on its own.
import { isRecord } from '../../api/reply';
import { ACCESSIBILITY_FEATURE_COMPONENTS as KEYS, ACCESSIBILITY_IDENTIFIERS, HOME_SECTION_IDENTIFIERS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { sectionListOf } from '../../store/menuMerge';
import type { DashboardSection } from '../../store/slices/dashboardData';
import { getFeatureComponent, type Catalogue } from '../../utils/catalogue';

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A count as a number, or nothing while none has been received (or it is not a number). */
export function countOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The bell's badge: none at 0 or before a count arrives; at most 99, with a "+" above that. */
export function badgeOf(count: unknown): { text: string; plus: boolean } | undefined {
  const n = countOf(count);
  if (n === undefined || n <= 0) return undefined;
  return n > 99 ? { text: '99', plus: true } : { text: String(n), plus: false };
}

export function orientationOf(width: number, height: number): 'portrait' | 'landscape' {
  return width < height ? 'portrait' : 'landscape';
}

/** A stored push payload is routed only when it carries at least one field. */
export function hasFields(payload: unknown): payload is Record<string, unknown> {
  return isRecord(payload) && Object.keys(payload).length > 0;
}

export function greetingDialogSize(orientation: unknown, width: number, height: number): { width: number; height: number } {
  if (orientation === 'landscape') return { width: 0.75 * height * 0.7, height: 0.75 * height };
  return { width: 0.75 * width, height: 1.125 * width };
}

// ---- greeting rule ----

export type GreetingCardContent = {
  backgroundKey: string;
  signOffKey: string;
  salutation: string;
  message: string;
};

export type GreetingOutcome = {
  /** The message card to show; none leaves the card as it was. */
  card?: GreetingCardContent;
  /** The greeting image to open in the dialog. */
  imageUrl?: string;
};

const GREETING_KINDS = [
  { entry: '_advancement', backgroundKey: KEYS.HOME_GREETING_CARD_ADVANCEMENT_BACKGROUND, signOffKey: KEYS.HOME_GREETING_CARD_ADVANCEMENT_SIGN_OFF },
  { entry: '_birthday', backgroundKey: KEYS.HOME_GREETING_CARD_BIRTHDAY_BACKGROUND, signOffKey: KEYS.HOME_GREETING_CARD_BIRTHDAY_SIGN_OFF },
  { entry: '_anniversary', backgroundKey: KEYS.HOME_GREETING_CARD_ANNIVERSARY_BACKGROUND, signOffKey: KEYS.HOME_GREETING_CARD_ANNIVERSARY_SIGN_OFF },
] as const;

// A message counts when it reads as a non-empty text (numbers included, objects not).
function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export type GreetingFlags = { isGreetingShowed?: unknown; greetingCardShowHide?: unknown };

/**
 * Which greeting card and image the employee gets now. The card is skipped for excluded
 * addresses; the image only once per run (while the flags allow it) and for everyone.
 */
export function greetingRule(
  employee: unknown,
  flags: GreetingFlags,
  densityFolder: string,
  exclusionList: readonly string[],
): GreetingOutcome {
  const outcome: GreetingOutcome = {};
  if (!isRecord(employee)) return outcome;
  const greetings = isRecord(employee.greetings) ? employee.greetings : undefined;
  if (!greetings) return outcome;

  const email = employee.email;
  const excluded = typeof email === 'string' && exclusionList.includes(email);
  const messages = isRecord(greetings.messages) ? greetings.messages : undefined;
  if (!excluded && messages) {
    for (const kind of GREETING_KINDS) {
      const entry = messages[kind.entry];
      if (!isRecord(entry)) continue;
      const message = messageText(entry.message);
      if (message === '') continue;
      const displayName = asText(employee.display_name);
      const name = displayName !== '' ? displayName : asText(employee.first_name);
      outcome.card = {
        backgroundKey: kind.backgroundKey,
        signOffKey: kind.signOffKey,
        salutation: `${messageText(entry.salutation)} ${name},`,
        message,
      };
      break;
    }
  }

  if (flags.greetingCardShowHide === true && flags.isGreetingShowed !== true) {
    const cards = isRecord(greetings.cards) ? greetings.cards : undefined;
    // The object's own key order, as the server wrote it.
    const values = cards ? Object.values(cards) : [];
    if (values.length > 0) {
      const last = values[values.length - 1];
      outcome.imageUrl = `${asText(greetings.base_url)}${densityFolder}${messageText(last)}`;
    }
  }
  return outcome;
}

// ---- spoken welcome ----

const LANGUAGE_ROWS: readonly { title?: string; voice: string; language: string }[] = [
  { title: 'india', voice: 'en-in', language: 'en-IN' },
  { title: 'uk', voice: 'en-gb', language: 'en-GB' },
  { title: 'usa', voice: 'en-us', language: 'en-US' },
  { title: 'australia', voice: 'en-au', language: 'en-AU' },
  { voice: 'en-us', language: 'en-US' },
];

/** The speech language for the employee's region among the voices the engine has; none keeps the engine's own. */
export function chooseSpeechLanguage(geographyTitle: unknown, voices: readonly { language?: unknown }[]): string | undefined {
  const title = asText(geographyTitle).toLowerCase();
  const available = new Set(voices.map((voice) => asText(voice?.language).toLowerCase()));
  const row = LANGUAGE_ROWS.find((r) => (r.title === undefined || r.title === title) && available.has(r.voice));
  return row?.language;
}

/** The welcome sentence, or nothing while the unread count is unknown. */
export function welcomeText(firstName: unknown, count: unknown): string | undefined {
  const n = countOf(count);
  if (n === undefined) return undefined;
  const name = asText(firstName);
  if (n > 1) return `Welcome ${name}, you have ${n} new notifications`;
  if (n === 1) return `Welcome ${name}, you have ${n} new notification`;
  if (n === 0) return `Welcome ${name}, you have no new notification`;
  return undefined;
}

// ---- banner ----

export type BannerConfig = { type: string; imageBaseUrl: string; bannerImage: string; videoUrl: string };

/** The banner settings from their JSON text; nothing when the text is missing or not an object. */
export function parseBannerConfig(text: unknown): BannerConfig | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  return {
    type: asText(parsed.type),
    imageBaseUrl: asText(parsed.image_base_url),
    bannerImage: asText(parsed.banner_image),
    videoUrl: asText(parsed.video_url),
  };
}

// ---- dashboard ----

export const isFooterSection = (section: DashboardSection): boolean =>
  section.identifier === HOME_SECTION_IDENTIFIERS.FOOTER;

export function itemsOf(section: DashboardSection): Record<string, unknown>[] {
  return Array.isArray(section.items) ? section.items.filter(isRecord) : [];
}

/** The sections Home draws, in the given order: the footer always, any other only with items. */
export function visibleSections(sections: readonly unknown[]): DashboardSection[] {
  return sections.filter(isRecord).filter((section: DashboardSection) => isFooterSection(section) || itemsOf(section).length > 0);
}

/** The features of the menu's favourites section, in their stored order; none without that section. */
export function favoritesOf(menu: unknown): Record<string, unknown>[] {
  const list = sectionListOf(menu);
  const section = Array.isArray(list)
    ? list.find((entry) => isRecord(entry) && entry.identifier === ACCESSIBILITY_IDENTIFIERS.FAVORITES_SECTION)
    : undefined;
  return isRecord(section) && Array.isArray(section.features) ? section.features.filter(isRecord) : [];
}

// ---- what Home and the menu offer ----

const HEADER_ROUTES = [NAVIGATION_ROUTES.MENU, NAVIGATION_ROUTES.NOTIFICATION_LISTING, NAVIGATION_ROUTES.GLOBAL_SEARCH];

/**
 * The routes a tap on Home or in the menu can open, likeliest first: the header's menu, bell and
 * search, the favourites, the dashboard's sections, then the menu's other features. Each feature's
 * route is its catalogue entry's; one without a route opens nothing and is left out.
 */
export function offeredRoutes(menu: unknown, sections: readonly unknown[], catalogue: Catalogue): string[] {
  const identifiers: unknown[] = favoritesOf(menu).map((feature) => feature.identifier);
  for (const section of visibleSections(sections)) identifiers.push(section.identifier);
  for (const section of sectionListOf(menu) ?? []) {
    if (isRecord(section) && Array.isArray(section.features)) identifiers.push(...section.features.filter(isRecord).map((feature) => feature.identifier));
  }
  const routes = new Set<string>(HEADER_ROUTES);
  for (const identifier of identifiers) {
    const route = typeof identifier === 'string' ? getFeatureComponent(catalogue, KEYS.ROUTE, identifier) : undefined;
    if (typeof route === 'string' && route !== '') routes.add(route);
  }
  return [...routes];
}
