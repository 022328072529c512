// The feature launcher: turns a tapped feature into the opening of its screen. The catalogue
// decides the route; a few routes (outside HR web apps, the joiner programme, the portals) need more.
import { apiRequest } from '../api/client';
import { API_ENDPOINTS } from '../api/endpoints';
import { navigate } from '../app/navigationService';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../constants/catalogue';
import { ERROR_MESSAGES, WARNING_MESSAGES } from '../constants/messages';
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../constants/routes';
import {
  FOREIGN_APP_CONSTANTS,
  FOREIGN_APPS_URLS,
  GEOGRAPHY_ABBREVIATIONS,
  GEOGRAPHY_TITLE,
  REQUEST_TYPE,
} from '../constants/settings';
import {
  getAccessibilityData,
  getConfigurations,
  getEmployeeData,
  getNewJoineesInfo,
  getThirdPartyApps,
} from '../store/accessors';
import { getFeatureComponent, type Catalogue } from './catalogue';
import { showToast } from './toast';
import { isRecord, isSuccess } from '../api/reply';

/** A tapped tile: a menu feature or any record with a catalogue identifier and a title. */
export interface LaunchableFeature {
  /**
   * Must be a text for navigatePage to act on it; it selects the catalogue entry.
   */
  identifier?: unknown;
  /**
   * Passed on to most screens, and also used to tell apart the features that share the web viewer
   * route.
   */
  title?: unknown;
}

/** One entry of the master data's third-party app list. */
export interface ThirdPartyApp {
  app_identifier?: unknown;
  /**
   * Anything but a text is read as an empty address.
   */
  signin_url?: unknown;
}

type Params = Record<string, unknown>;
/**
 * Store data is left unknown on purpose of type checking: fields are read through nested or
 * isRecord, so a missing or odd record does not throw.
 */
type Employee = unknown;
type Apps = unknown;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Walks down one name at a time and stops with undefined at the first value that is not a record.
 * For the path "geography", "title", an employee without a geography gives undefined instead of an
 * exception.
 */
function nested(record: unknown, ...path: string[]): unknown {
  let value = record;
  for (const name of path) {
    if (!isRecord(value)) return undefined;
    value = value[name];
  }
  return value;
}

// A route without a screen is caught by the navigation service's fallback.
const openRoute = (name: string, params?: Params): void => navigate(name, params);

/**
 * Empty when the employee has no abbreviation; handleLeave and handleSalary treat that like IND.
 */
function abbreviationOf(employee: Employee): string {
  return text(nested(employee, 'geography', 'abbreviation'));
}

/**
 * Lower-cased here, so the constant it is compared with has to be lower case too.
 */
function geographyTitleOf(employee: Employee): string {
  return text(nested(employee, 'geography', 'title')).toLowerCase();
}

/** The sign-in address of the last app entry with that identifier; empty when there is none. */
function findSignInUrl(appIdentifier: string, apps: Apps): string {
  let url = '';
  if (!Array.isArray(apps)) return url;
  for (const app of apps) {
    // There is no early exit, so a later duplicate wins, even when its address is not a text and
    // resets the result to empty.
    if (isRecord(app) && app.app_identifier === appIdentifier) url = text(app.signin_url);
  }
  return url;
}

/**
 * Opens the screen at once with the address as configured; no token is requested.
 */
function openPlain(appIdentifier: string, route: string, title: unknown, apps: Apps): void {
  openRoute(route, { WebviewUrl: findSignInUrl(appIdentifier, apps), ScreenTitle: title });
}

/**
 * The page to land on after sign-on, chosen by title in any letter case. Other titles add nothing,
 * so the address then ends with the token.
 */
function targetSuffix(title: unknown): string {
  switch (text(title).toUpperCase()) {
    case SCREEN_TITLE.LEAVE:
      return FOREIGN_APPS_URLS.LEAVE_BALANCE;
    case SCREEN_TITLE.SALARY:
      return FOREIGN_APPS_URLS.PAYSLIP;
    case SCREEN_TITLE.ATTENDANCE:
      return FOREIGN_APPS_URLS.ATTENDANCE_INFO;
    default:
      return '';
  }
}

/**
 * Single sign-on: a short-lived token from the back-end, appended to the app's sign-in address.
 * Without a configured address no token is asked for: it would otherwise become the address itself.
 */
async function openTokenSignOn(appIdentifier: string, title: unknown, route: string, apps: Apps): Promise<void> {
  const signInUrl = findSignInUrl(appIdentifier, apps);
  if (signInUrl === '') {
    showToast(WARNING_MESSAGES.FEATURE_NOT_AVAILABLE);
    return;
  }
  let result;
  try {
    // Only the request sits in the try: a failed call is logged and ends the launch without
    // opening a screen.
    result = await apiRequest(API_ENDPOINTS.GET_TOKEN, REQUEST_TYPE.GET, { app_identifier: appIdentifier });
  } catch (e) {
    console.warn('Sign-on token request failed', e);
    return;
  }
  if (!isSuccess(result)) return;
  const jwt = result.response.jwt;
  // Without this check a missing token would be joined to the address as the text "undefined".
  if (typeof jwt !== 'string' || jwt === '') {
    console.warn('Sign-on reply without a token');
    return;
  }
  // The order matters: the token directly follows the sign-in address, and the page suffix comes
  // last.
  openRoute(route, { WebviewUrl: signInUrl + jwt + targetSuffix(title), ScreenTitle: title });
}

function regionToast(): void {
  showToast(WARNING_MESSAGES.FEATURE_NOT_AVAILABLE);
}

export async function handleLeave(route: string, title: unknown, employee: Employee, apps: Apps): Promise<void> {
  const abbreviation = abbreviationOf(employee);
  const { IND, SAU, UK, USA } = GEOGRAPHY_ABBREVIATIONS;
  // An employee without an abbreviation is handled like IND, so incomplete data still reaches the
  // sign-on.
  if (abbreviation === IND || abbreviation === '' || abbreviation === SAU || abbreviation === UK) {
    await openTokenSignOn(FOREIGN_APP_CONSTANTS.GREYT_HR, title, route, apps);
  } else if (abbreviation === USA) {
    openPlain(FOREIGN_APP_CONSTANTS.TRINET, route, title, apps);
  } else {
    regionToast();
  }
}

export async function handleSalary(route: string, title: unknown, employee: Employee, apps: Apps): Promise<void> {
  const abbreviation = abbreviationOf(employee);
  // Narrower than handleLeave: SAU and UK get the toast here.
  if (abbreviation === GEOGRAPHY_ABBREVIATIONS.IND || abbreviation === '') {
    await openTokenSignOn(FOREIGN_APP_CONSTANTS.GREYT_HR, title, route, apps);
  } else if (abbreviation === GEOGRAPHY_ABBREVIATIONS.USA) {
    openPlain(FOREIGN_APP_CONSTANTS.TRINET, route, title, apps);
  } else {
    regionToast();
  }
}

export async function handleAttendance(route: string, title: unknown, employee: Employee, apps: Apps): Promise<void> {
  // Goes by the geography title, not the abbreviation, so an employee without a title gets the
  // toast.
  if (geographyTitleOf(employee) === GEOGRAPHY_TITLE.INDIA) {
    await openTokenSignOn(FOREIGN_APP_CONSTANTS.GREYT_HR, title, route, apps);
  } else {
    regionToast();
  }
}

/**
 * Has no toast branch: whatever is neither USA nor UK, a missing abbreviation included, goes to
 * the ZEPHYRON entry.
 */
export function handleExpenses(route: string, title: unknown, employee: Employee, apps: Apps): void {
  const abbreviation = abbreviationOf(employee);
  if (abbreviation === GEOGRAPHY_ABBREVIATIONS.USA) {
    openPlain(FOREIGN_APP_CONSTANTS.CONCUR_SOLUTIONS, route, title, apps);
  } else if (abbreviation === GEOGRAPHY_ABBREVIATIONS.UK) {
    openPlain(FOREIGN_APP_CONSTANTS.UK_EXPENSE_LINK, route, title, apps);
  } else {
    openPlain(FOREIGN_APP_CONSTANTS.ZEPHYRON, route, title, apps);
  }
}

export function handleLoans(route: string, title: unknown, employee: Employee, apps: Apps): void {
  if (geographyTitleOf(employee) === GEOGRAPHY_TITLE.INDIA) {
    openPlain(FOREIGN_APP_CONSTANTS.LOANS, route, title, apps);
  } else {
    regionToast();
  }
}

/** The broadcast category tab whose id is 4, whatever the server's tab order. */
export function handle31QuestionsTab(): void {
  openRoute(NAVIGATION_ROUTES.BROADCASTS, { tabType: 4 });
}

/** Joiners whose level is listed in the programme overview get the lower-levels programme. */
export function handleNewJoinees(): void {
  const overview = getNewJoineesInfo()?.overview;
  if (typeof overview !== 'string' || overview === '') {
    showToast(ERROR_MESSAGES.DEFAULT);
    return;
  }
  const level = nested(getEmployeeData(), 'level', 'title');
  // Splitting makes the level match a whole entry: with "A10,B2", level "A1" is not listed, though
  // a plain text search would find it. A missing level leads to the higher-levels route.
  const lower = typeof level === 'string' && overview.split(',').includes(level);
  openRoute(lower ? NAVIGATION_ROUTES.NEW_JOINEES_LOWER_LEVELS : NAVIGATION_ROUTES.NEW_JOINEES_HIGHER_LEVELS);
}

export function handlePasswordReset(route: string, title: unknown): void {
  const base = text(getConfigurations()?._password_reset_url);
  const adId = nested(getEmployeeData(), 'ad_id');
  // The id may be stored as text or number; anything else adds nothing, so the address stays the
  // bare base.
  const id = typeof adId === 'string' || typeof adId === 'number' ? String(adId) : '';
  openRoute(route, { WebviewUrl: base + id, ScreenTitle: title });
}

export function handleSapientry(route: string, title: unknown): void {
  // The setting is JSON held in a text. If it is absent or cannot be parsed, nothing opens.
  const config = getConfigurations()?._sapientry_config;
  if (typeof config !== 'string') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(config);
  } catch {
    return;
  }
  // JSON such as null or a bare number parses without error, so the result still has to be checked
  // before url is read.
  if (!isRecord(parsed)) return;
  openRoute(route, { WebviewUrl: parsed.url, ScreenTitle: title });
}

export async function handleInocura(route: string, title: unknown, apps: Apps): Promise<void> {
  // The title also passes through targetSuffix, so a title equal to one of the HR ones would add
  // that suffix.
  await openTokenSignOn(FOREIGN_APP_CONSTANTS.INOCURA, title, route, apps);
}

/** The hub reads which campaign to show from `identifier`. */
export function handleAnniversary(route: string, title: unknown, identifier: unknown): void {
  // This screen gets title and identifier, not the WebviewUrl and ScreenTitle pair of the web
  // screens.
  openRoute(route, { title, identifier });
}

/** Opens a tapped feature; the launcher logs no analytics of its own. */
export async function navigatePage(feature: LaunchableFeature | null | undefined): Promise<void> {
  // A feature that is no record, has no text identifier or has no route in the catalogue ends here
  // silently, before any screen opens.
  if (!isRecord(feature)) return;
  const identifier = typeof feature.identifier === 'string' ? feature.identifier : undefined;
  if (identifier === undefined) return;
  const catalogue = getAccessibilityData() as Catalogue;
  const route = getFeatureComponent(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.ROUTE, identifier);
  if (typeof route !== 'string' || route === '') return;
  const title = feature.title;
  const apps = getThirdPartyApps();

  // The route is decided first. Only the web viewer route needs the second switch on the title,
  // because several features share it.
  switch (route) {
    case NAVIGATION_ROUTES.WEBVIEWER: {
      const employee = getEmployeeData();
      switch (text(title).toUpperCase()) {
        case SCREEN_TITLE.LEAVE:
          // Returning the promise makes the caller's await last until the sign-on has finished or
          // given up.
          return handleLeave(route, title, employee, apps);
        case SCREEN_TITLE.SALARY:
          return handleSalary(route, title, employee, apps);
        case SCREEN_TITLE.ATTENDANCE:
          return handleAttendance(route, title, employee, apps);
        case SCREEN_TITLE.EXPENSES:
          return handleExpenses(route, title, employee, apps);
        case SCREEN_TITLE.LOANS:
          return handleLoans(route, title, employee, apps);
        default:
          // An ordinary web feature takes its address from the catalogue entry, not from the
          // third-party app list.
          openRoute(route, {
            WebviewUrl: getFeatureComponent(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.TARGET_URL, identifier),
            ScreenTitle: title,
          });
          return;
      }
    }
    case NAVIGATION_ROUTES.NEW_JOINEES:
      return handleNewJoinees();
    case NAVIGATION_ROUTES.PASSWORD_RESET:
      return handlePasswordReset(route, title);
    case NAVIGATION_ROUTES.SAPIENTRY:
      return handleSapientry(route, title);
    case NAVIGATION_ROUTES.INOCURA:
      return handleInocura(route, title, apps);
    case NAVIGATION_ROUTES.ANNIVERSARY_SCREEN:
      return handleAnniversary(route, title, identifier);
    default:
      // Other routes open without parameters, so the tapped title is not handed over.
      openRoute(route);
  }
}
