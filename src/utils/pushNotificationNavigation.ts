// Turns a push payload (a tapped notification or an inbox entry) into the opening of its screen.
import type { NavigationAction } from '@react-navigation/native';

import { navigateAction } from '../app/navigationService';
import { firebaseDataPayload as P } from '../constants/push';
import { NAVIGATION_ROUTES as R, SCREEN_TITLE } from '../constants/routes';
import { FEATURE_TYPE, OUR_CUSTOMERS_API_TYPES, OUR_CUSTOMERS_LIKE_TYPES, WISH_TYPES } from '../constants/settings';
import type { AppRoute, ParamsOf } from '../navigation';
import { handlePasswordReset } from './navigatePage';

/** What a push message or an inbox entry says it is about; any field may be missing. */
export interface PushPayload {
  title?: unknown;
  body?: unknown;
  action?: unknown;
  reference?: unknown;
  id?: unknown;
  request_type?: unknown;
}

/** What the router needs of the calling screen's navigation. */
export interface RouterNavigation {
  dispatch(action: NavigationAction): void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

type Origin = typeof R.NOTIFICATION | typeof R.NOTIFICATION_LISTING;
type Params = Record<string, unknown>;

/** A route and how its params are read from the payload; the route's declared params type the reader. */
type Row = {
  [Route in AppRoute]: { route: Route; params?: (payload: PushPayload) => Omit<NonNullable<ParamsOf<Route>>, 'fromRoute'> };
}[AppRoute];

/** A row whose params reader must give what its route declares. */
function row<Route extends AppRoute>(route: Route, params?: (payload: PushPayload) => Omit<NonNullable<ParamsOf<Route>>, 'fromRoute'>): Row {
  return { route, params } as Row;
}

export type NotificationTarget =
  | { kind: 'navigate'; route: string; params: Params }
  | { kind: 'passwordReset' };

const breakout = (tabKey: string) => (p: PushPayload) => ({ breakoutId: p.id, tabKey, title: SCREEN_TITLE.BREAKOUTS });
const wishes = (wishType: string) => (p: PushPayload) => ({ employeeId: p.id, wishType });
const customerStory = (type: 'accolades' | 'testimonials', parentName: string) => (p: PushPayload) => ({
  customerId: p.id,
  dataType: OUR_CUSTOMERS_API_TYPES[type],
  parentName,
  apiType: OUR_CUSTOMERS_API_TYPES[type],
  type,
  likeType: OUR_CUSTOMERS_LIKE_TYPES[type],
});
const tab = (tabKey: string) => () => ({ tabKey });
// A screen that declares its id as a number or a text gets the payload's id as one of the two.
const itemId = (p: PushPayload): number | string => (typeof p.id === 'number' ? p.id : typeof p.id === 'string' ? p.id : String(p.id ?? ''));
// A screen that takes a missing id gets the payload's id as it came when it is a number or a text, none otherwise.
const idIfAny = (p: PushPayload): number | string | undefined => (typeof p.id === 'number' || typeof p.id === 'string' ? p.id : undefined);
const textIfAny = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// One item each; the id goes under the name the target screen reads.
const ACTION_ROWS = new Map<string, Row>([
  [P.TOPIC_NEWS, row(R.NEWS_CONTENT, (p) => ({ news: p.id }))],
  [P.REQUEST, row(R.ASK_ORG_DETAIL, (p) => ({ ticketNumber: p.id, ticketType: p.request_type }))],
  [P.BROADCAST, row(R.BROADCAST_DETAILS, (p) => ({ article: p.id }))],
  [P.GCDO, row(R.GCDO_DETAIL, (p) => ({ article: p.id }))],
  [P.STARS, row(R.GLIMRA_TAB, (p) => ({ glimraId: p.id }))],
  [P.COMMENTS, row(R.COMMENTS, (p) => ({ customerId: itemId(p), likeType: FEATURE_TYPE.STARS }))],
  [P.GALLERY_TAG, row(R.GLIMRA_GALLERY, (p) => ({ pictureId: p.id }))],
  [P.BREAKOUT_SESSION, row(R.BREAKOUTS_TAB_SCREEN, breakout('agenda'))],
  [P.BREAKOUT_UPDATE, row(R.BREAKOUTS_TAB_SCREEN, breakout('updates'))],
  [P.BREAKOUT_DISCUSSION, row(R.BREAKOUTS_TAB_SCREEN, breakout('discussion'))],
  [P.GRAFFITI, row(R.WALL_CONTENT, (p) => ({ postId: p.id }))],
  [P.GRAFITTIS, row(R.WALL_CONTENT, (p) => ({ postId: p.id }))],
  [P.POLICY, row(R.POLICY_DETAIL_SCREEN, (p) => ({ id: p.id }))],
  [P.FACILITY, row(R.FACILITY_CONTENT, (p) => ({ facility_id: p.id }))],
  [P.ACCOLADES, row(R.OUR_CUSTOMER_CONTENT, customerStory('accolades', 'ACCOLADES'))],
  [P.TESTIMONIALS, row(R.OUR_CUSTOMER_CONTENT, customerStory('testimonials', 'TESTIMONIALS'))],
  [P.WALLPOST, row(R.WALL_CONTENT, (p) => ({ postId: p.id }))],
  [P.TOPIC_ANNOUNCEMENTS, row(R.DEAR_EMPLOYER_CONTENT, (p) => ({ article: p.id }))],
  [P.EVENTS, row(R.EVENTS_CONTENT, (p) => ({ event: p.id }))],
  [P.CONTESTS, row(R.CONTEST_DETAIL, (p) => ({ event: p.id }))],
  [P.IJP, row(R.IJP_DETAIL, (p) => ({ id: p.id }))],
  [P.BIRTHDAY, row(R.WISHES, wishes(WISH_TYPES.BIRTHDAY))],
  [P.PROFILEPIC, row(R.MY_PROFILE_DETAIL_EDIT)],
  [P.ANNIVERSARY, row(R.WISHES, wishes(WISH_TYPES.ANNIVERSARY))],
  [P.ADVANCEMENT, row(R.WISHES, wishes(WISH_TYPES.ADVANCEMENT))],
  [P.TOPIC_COMMUNITIES, row(R.COMMUNITIES_DETAIL, (p) => ({ communityId: p.id }))],
  [P.TOPIC_COMMUNITIES_POST, row(R.COMMUNITY_COMMENT_SCREEN, (p) => ({ postId: p.id }))],
  [P.QUESTION_COMMENT, row(R.CEO_CHAT_COMMENT, (p) => ({ questionId: p.id }))],
  [P.FEEDBACK_KINDORA, row(R.PROJECT_TABS_SCREEN, (p) => ({ kindoraInitiativeDetailId: idIfAny(p), title: textIfAny(p.title) }))],
  [P.SURVEY, row(R.SURVEYS_NOTIFICATION_SCREEN, (p) => ({ surveyId: p.id }))],
  [P.POLL, row(R.POLLS_NOTIFICATION_SCREEN, (p) => ({ pollsId: p.id }))],
  [P.QUESTION, row(R.CEO_CHAT_CONTENT, (p) => ({ questionId: p.id }))],
]);

// References that make "password_reset" open the reset page; any other opens nothing.
const PASSWORD_RESET_REFERENCES = new Set<string>([P.PASSWORD_EXPIRED, P.PASSWORD_RESET_FAILED, P.PASSWORD_REMAINDER]);

// These two open the inbox, which the inbox itself never does again.
const INBOX_REFERENCES = new Set<string>([P.NOTIFICATION, P.PASSWORD_RESET_SUCCESS]);

// A list or area each, for payloads without an action.
const REFERENCE_ROWS = new Map<string, Row>([
  [P.NOTIFICATION, row(R.NOTIFICATION_LISTING)],
  [P.PASSWORD_RESET_SUCCESS, row(R.NOTIFICATION_LISTING)],
  [P.ASKTQ, row(R.ASK_ORG)],
  [P.STARS, row(R.GLIMRA_MAIN)],
  [P.CELEBRATIONS, row(R.CELEBRATIONS)],
  [P.COMMUNITIES, row(R.COMMUNITIES)],
  [P.COMMUNITIES_POST, row(R.COMMUNITY_COMMENT_SCREEN, (p) => ({ postId: p.id }))],
  [P.CONTEST, row(R.CONTESTS)],
  [P.ARTICLES, row(R.DEAR_EMPLOYER)],
  [P.EMPLOYEES, row(R.DIRECTORY)],
  [P.EVENT, row(R.EVENTS)],
  [P.DOWNLOADABLES, row(R.ECARDS)],
  [P.FACILITIES, row(R.FACILITY)],
  [P.WALLPOSTS, row(R.THE_WALL)],
  [P.IJPS, row(R.IJPR)],
  [P.NEWS, row(R.NEWS)],
  [P.ANNOUCNEMENTS_LIST, row(R.BROADCASTS)],
  [P.GCDO_ANNOUCNEMENTS, row(R.GCDO)],
  [P.POLICIES, row(R.POLICIES)],
  [P.POLLS, row(R.POLLS_AND_SURVEYS, tab('polls'))],
  [P.SURVEYS, row(R.POLLS_AND_SURVEYS, tab('surveys'))],
  [P.GALLERY, row(R.GALLERY)],
  [P.CMDCHAT, row(R.CEO_CHAT)],
  [P.CUSTOMER_ACCOLADES, row(R.OUR_CUSTOMER, tab('accolades'))],
  [P.CUSTOMER_WINS, row(R.OUR_CUSTOMER, tab('wins'))],
  [P.GALLERY_CLIENT_VISITS, row(R.GALLERY, tab('clientvisits'))],
  [P.GALLERY_EVENTS, row(R.GALLERY, tab('events'))],
  [P.GALLERY_STARS, row(R.GALLERY, tab('stars'))],
  [P.GALLERY_FACILITIES, row(R.GALLERY, tab('facilities'))],
  [P.GALLERY_KINDORA, row(R.GALLERY, tab('kindora'))],
  [P.GALLERY_COMMUNITIES, row(R.GALLERY, tab('communities'))],
  [P.GALLERY_CONTESTS, row(R.GALLERY, tab('contests'))],
  [P.GALLERY_LEARNING, row(R.GALLERY, tab('learning'))],
  // "tq30" is known and deliberately opens nothing: it has no row.
]);

function field(payload: unknown, name: keyof PushPayload): unknown {
  return typeof payload === 'object' && payload !== null ? (payload as PushPayload)[name] : undefined;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function rowTarget(row: Row, payload: PushPayload, fromRoute: Origin): NotificationTarget {
  const own: object = row.params?.(payload) ?? {};
  return { kind: 'navigate', route: row.route, params: { ...own, fromRoute } };
}

/** Where a payload leads from a tapped push or from the inbox; null when it opens nothing. */
export function resolveNotificationTarget(payload: unknown, fromRoute: Origin): NotificationTarget | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const p = payload as PushPayload;
  const action = field(p, 'action');
  const reference = field(p, 'reference');
  // An action, when there is one, decides alone: the reference is not a fallback.
  if (isPresent(action)) {
    if (typeof action !== 'string') return null;
    if (action === P.PASSWORD_RESET) {
      return typeof reference === 'string' && PASSWORD_RESET_REFERENCES.has(reference) ? { kind: 'passwordReset' } : null;
    }
    const row = ACTION_ROWS.get(action);
    return row ? rowTarget(row, p, fromRoute) : null;
  }
  if (typeof reference !== 'string') return null;
  const row = REFERENCE_ROWS.get(reference);
  if (!row) return null;
  if (INBOX_REFERENCES.has(reference)) {
    // Already in the inbox: nothing to open. From a push the inbox's Back returns to where the employee was.
    return fromRoute === R.NOTIFICATION_LISTING ? null : rowTarget(row, p, R.NOTIFICATION_LISTING);
  }
  return rowTarget(row, p, fromRoute);
}

function open(target: NotificationTarget | null, navigation: RouterNavigation | undefined): void {
  if (!target) return;
  if (target.kind === 'passwordReset') {
    handlePasswordReset(R.PASSWORD_RESET, SCREEN_TITLE.PASSWORD_RESET);
    return;
  }
  if (!navigation || typeof navigation.dispatch !== 'function') return;
  // A screen that is not built yet is caught by the navigation service: a tapped push shows the inbox.
  navigation.dispatch(navigateAction(target.route, target.params));
}

/** A notification tapped in the system tray; its screens go back to a fresh inbox. */
export function pushNotificationNavigation(payload: unknown, navigation: RouterNavigation | undefined): void {
  open(resolveNotificationTarget(payload, R.NOTIFICATION), navigation);
}

/** An entry tapped in the inbox; its screens go back to the inbox below them. */
export function notificationListingNavigation(payload: unknown, navigation: RouterNavigation | undefined): void {
  open(resolveNotificationTarget(payload, R.NOTIFICATION_LISTING), navigation);
}
