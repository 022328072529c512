import { NAVIGATION_ROUTES } from '../../constants/routes';
import { navigateIfRegistered } from '../../app/navigationService';
import { canOpenURL, claimSystemOpener, openURL } from '../../platform/linking';

// The one way to the system's opener: every outside link of the app is decided here, and
// nothing else imports the opener (a lint rule keeps it so).

/**
 * What may be done with an address from content we do not control: web pages open in the app,
 * mail and telephone go to the system, anything else (script, intent, file, data, market ...) is dropped.
 */
export type LinkAction = 'web' | 'system' | 'ignore';

export function classifyLink(url: unknown): LinkAction {
  if (typeof url !== 'string') return 'ignore';
  const address = url.trim();
  if (/^https?:\/\/\S/i.test(address)) return 'web';
  if (/^(mailto|tel):\S/i.test(address)) return 'system';
  return 'ignore';
}

/** Hands a mail, telephone or web address to the system when some app can open it. */
export async function openOutside(url: unknown): Promise<boolean> {
  const action = classifyLink(url);
  if (action === 'ignore') return false;
  const address = String(url).trim();
  if (!(await canOpenURL(address))) return false;
  return openURL(address);
}

/** A link pressed in HTML content: web pages in the app's web viewer, the others through the system. */
export function openContentLink(url: unknown): void {
  const action = classifyLink(url);
  if (action === 'web') {
    navigateIfRegistered(NAVIGATION_ROUTES.WEBVIEWER, { WebviewUrl: String(url).trim(), ScreenTitle: '' });
  } else if (action === 'system') {
    void openOutside(url);
  }
}

/**
 * A web view's next address: web pages, blank pages and in-page anchors load in the view;
 * mail and telephone go to the system; every other scheme is refused.
 */
export function webViewLoadDecision(url: unknown): 'load' | 'system' | 'block' {
  if (typeof url !== 'string') return 'block';
  const address = url.trim();
  if (address === 'about:blank' || address.startsWith('/') || address.startsWith('#')) return 'load';
  const action = classifyLink(address);
  if (action === 'web') return 'load';
  if (action === 'system') return 'system';
  return 'block';
}

// The app stores' own schemes, for the store link of the master data's update rules.
const STORE_LINK = /^(market|itms-apps|itms-appss|itms):\/\/\S/i;
let anySchemeOpener: ((url: string) => Promise<boolean>) | null | undefined;

/**
 * The update rules' store link (configuration, not content): a web address or an app store's own
 * scheme goes to the system; anything else is dropped.
 */
export async function openStoreLink(url: unknown): Promise<boolean> {
  if (typeof url !== 'string') return false;
  const address = url.trim();
  if (classifyLink(address) === 'web') return openURL(address);
  if (!STORE_LINK.test(address)) return false;
  if (anySchemeOpener === undefined) anySchemeOpener = claimSystemOpener();
  return anySchemeOpener ? anySchemeOpener(address) : false;
}
