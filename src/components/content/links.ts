import { NAVIGATION_ROUTES } from '../../constants/routes';
import { navigateIfRegistered } from '../../app/navigationService';
import { canOpenURL, claimSystemOpener, openURL } from '../../platform/linking';

// The one way to the system's opener: every outside link of the app is decided here, and
// nothing else imports the opener (a lint rule keeps it so).

/**
 * What may be done with an address from content we do not control: web pages open in the app;
 * any other scheme goes to the system, which offers it to the phone's apps (mail, telephone,
 * text messages, maps, stores, app links); schemes that run script or reach the device's files
 * or other apps' insides are dropped, as is anything that is no address at all.
 */
export type LinkAction = 'web' | 'system' | 'ignore';

// Script in the page or the opener (javascript, vbscript), inline documents (data, blob), local
// files and other apps' content providers (file, content), and Android intents that name any
// component of any app (intent).
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data', 'file', 'content', 'blob', 'intent']);

// A browser drops blanks and control characters around an address and tab and line-break
// characters within it before reading the scheme, so "\tjava\nscript:" is a script link.
const AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const WITHIN = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function read(url: unknown): { address: string; scheme: string } | null {
  if (typeof url !== 'string') return null;
  const cleaned = url.replace(AROUND, '').replace(WITHIN, '');
  const match = SCHEME.exec(cleaned);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Schemes are read without case; the phone's app matching is not, so it gets them in lower case.
  return { scheme, address: scheme + cleaned.slice(scheme.length) };
}

export function classifyLink(url: unknown): LinkAction {
  const link = read(url);
  if (!link || REFUSED_SCHEMES.has(link.scheme)) return 'ignore';
  if (link.scheme === 'http' || link.scheme === 'https') return /^https?:\/\/[^\s/]/.test(link.address) ? 'web' : 'ignore';
  return link.address.length > link.scheme.length + 1 ? 'system' : 'ignore';
}

/** The address as it is handed on: as a browser reads it, with its scheme in lower case. */
export function linkAddress(url: unknown): string {
  return read(url)?.address ?? '';
}

// The platform's plain opener takes web, mail and telephone addresses; every other scheme the
// decision lets through goes by the opener of every scheme, which only this module holds.
const PLAIN = /^(https?|mailto|tel):/;
let anySchemeOpener: ((url: string) => Promise<boolean>) | null | undefined;

function handToSystem(address: string): Promise<boolean> {
  if (PLAIN.test(address)) return openURL(address);
  if (anySchemeOpener === undefined) anySchemeOpener = claimSystemOpener();
  return anySchemeOpener ? anySchemeOpener(address) : Promise.resolve(false);
}

/** Hands an address the decision lets through to the system, when some app of the phone can open it. */
export async function openOutside(url: unknown): Promise<boolean> {
  if (classifyLink(url) === 'ignore') return false;
  const address = linkAddress(url);
  if (!(await canOpenURL(address))) return false;
  return handToSystem(address);
}

/** A link pressed in HTML content: web pages in the app's web viewer (with the caller's title), the others through the system. */
export function openContentLink(url: unknown, screenTitle = ''): void {
  const action = classifyLink(url);
  if (action === 'web') {
    navigateIfRegistered(NAVIGATION_ROUTES.WEBVIEWER, { WebviewUrl: linkAddress(url), ScreenTitle: screenTitle });
  } else if (action === 'system') {
    void openOutside(url);
  }
}

/**
 * A web view's next address: web pages, blank pages and in-page anchors load in the view; other
 * schemes go to the system; the refused ones are stopped.
 */
export function webViewLoadDecision(url: unknown): 'load' | 'system' | 'block' {
  if (typeof url !== 'string') return 'block';
  const address = url.replace(AROUND, '');
  if (address === 'about:blank' || address.startsWith('/') || address.startsWith('#')) return 'load';
  const action = classifyLink(address);
  if (action === 'web') return 'load';
  if (action === 'system') return 'system';
  return 'block';
}

/**
 * The next address of an outside page shown for itself (a view with no bridge to the app: no
 * messages, no injected script). Its own script links run in it, as in a browser; every other
 * address is decided as in any web view.
 */
export function outsidePageLoadDecision(url: unknown): 'load' | 'system' | 'block' {
  return read(url)?.scheme === 'javascript' ? 'load' : webViewLoadDecision(url);
}

/**
 * A web view's start address: one of another scheme is never loaded in the view but handed to
 * the phone's app for it, when some app takes it; scripts, files and intents go nowhere.
 */
export function handOffStartAddress(url: unknown): void {
  if (webViewLoadDecision(url) === 'system') void openOutside(url);
}

// The app stores' own schemes, for the store link of the master data's update rules.
const STORE_LINK = /^(market|itms-apps|itms-appss|itms):\/\/\S/;

/**
 * The update rules' store link (configuration, not content): a web address or an app store's own
 * scheme goes to the system; anything else is dropped.
 */
export async function openStoreLink(url: unknown): Promise<boolean> {
  const action = classifyLink(url);
  const address = linkAddress(url);
  if (action === 'web') return openURL(address);
  if (action !== 'system' || !STORE_LINK.test(address)) return false;
  return handToSystem(address);
}
