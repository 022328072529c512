// Turns a push payload (a tapped notification or an inbox entry) into the opening of its screen.
import type { NavigationAction } from '@react-navigation/native';

import { navigateAction } from '../app/navigationService';
import { firebaseDataPayload as P } from '../constants/push';
import { NAVIGATION_ROUTES as R, SCREEN_TITLE } from '../constants/routes';
import { FEATURE_TYPE, OUR_CUSTOMERS_API_TYPES, OUR_CUSTOMERS_LIKE_TYPES, WISH_TYPES } from '../constants/settings';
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

interface Row {
  route: string;
  params?: (payload: PushPayload) => Params;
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

// One item each; the id goes under the name the target screen reads.
const ACTION_ROWS = new Map<string, Row>([
  [P.TOPIC_NEWS, { route: R.NEWS_CONTENT, params: (p) => ({ news: p.id }) }],
  [P.REQUEST, { route: R.ASK_ORG_DETAIL, params: (p) => ({ ticketNumber: p.id, ticketType: p.request_type }) }],
  [P.BROADCAST, { route: R.BROADCAST_DETAILS, params: (p) => ({ article: p.id }) }],
  [P.GCDO, { route: R.GCDO_DETAIL, params: (p) => ({ article: p.id }) }],
  [P.STARS, { route: R.GLIMRA_TAB, params: (p) => ({ glimraId: p.id }) }],
  [P.COMMENTS, { route: R.COMMENTS, params: (p) => ({ customerId: p.id, likeType: FEATURE_TYPE.STARS }) }],
  [P.GALLERY_TAG, { route: R.GLIMRA_GALLERY, params: (p) => ({ pictureId: p.id }) }],
  [P.BREAKOUT_SESSION, { route: R.BREAKOUTS_TAB_SCREEN, params: breakout('agenda') }],
  [P.BREAKOUT_UPDATE, { route: R.BREAKOUTS_TAB_SCREEN, params: breakout('updates') }],
  [P.BREAKOUT_DISCUSSION, { route: R.BREAKOUTS_TAB_SCREEN, params: breakout('discussion') }],
  [P.GRAFFITI, { route: R.WALL_CONTENT, params: (p) => ({ postId: p.id }) }],
  [P.GRAFITTIS, { route: R.WALL_CONTENT, params: (p) => ({ postId: p.id }) }],
  [P.POLICY, { route: R.POLICY_DETAIL_SCREEN, params: (p) => ({ id: p.id }) }],
  [P.FACILITY, { route: R.FACILITY_CONTENT, params: (p) => ({ facility_id: p.id }) }],
  [P.ACCOLADES, { route: R.OUR_CUSTOMER_CONTENT, params: customerStory('accolades', 'ACCOLADES') }],
  [P.TESTIMONIALS, { route: R.OUR_CUSTOMER_CONTENT, params: customerStory('testimonials', 'TESTIMONIALS') }],
  [P.WALLPOST, { route: R.WALL_CONTENT, params: (p) => ({ postId: p.id }) }],
  [P.TOPIC_ANNOUNCEMENTS, { route: R.DEAR_EMPLOYER_CONTENT, params: (p) => ({ article: p.id }) }],
  [P.EVENTS, { route: R.EVENTS_CONTENT, params: (p) => ({ event: p.id }) }],
  [P.CONTESTS, { route: R.CONTEST_DETAIL, params: (p) => ({ event: p.id }) }],
  [P.IJP, { route: R.IJP_DETAIL, params: (p) => ({ id: p.id }) }],
  [P.BIRTHDAY, { route: R.WISHES, params: wishes(WISH_TYPES.BIRTHDAY) }],
  [P.PROFILEPIC, { route: R.MY_PROFILE_DETAIL_EDIT }],
  [P.ANNIVERSARY, { route: R.WISHES, params: wishes(WISH_TYPES.ANNIVERSARY) }],
  [P.ADVANCEMENT, { route: R.WISHES, params: wishes(WISH_TYPES.ADVANCEMENT) }],
  [P.TOPIC_COMMUNITIES, { route: R.COMMUNITIES_DETAIL, params: (p) => ({ communityId: p.id }) }],
  [P.TOPIC_COMMUNITIES_POST, { route: R.COMMUNITY_COMMENT_SCREEN, params: (p) => ({ postId: p.id }) }],
  [P.QUESTION_COMMENT, { route: R.CEO_CHAT_COMMENT, params: (p) => ({ questionId: p.id }) }],
  [P.FEEDBACK_KINDORA, { route: R.PROJECT_TABS_SCREEN, params: (p) => ({ kindoraInitiativeDetailId: p.id, title: p.title }) }],
  [P.SURVEY, { route: R.SURVEYS_NOTIFICATION_SCREEN, params: (p) => ({ surveyId: p.id }) }],
  [P.POLL, { route: R.POLLS_NOTIFICATION_SCREEN, params: (p) => ({ pollsId: p.id }) }],
  [P.QUESTION, { route: R.CEO_CHAT_CONTENT, params: (p) => ({ questionId: p.id }) }],
]);

// References that make "password_reset" open the reset page; any other opens nothing.
const PASSWORD_RESET_REFERENCES = new Set<string>([P.PASSWORD_EXPIRED, P.PASSWORD_RESET_FAILED, P.PASSWORD_REMAINDER]);

// These two open the inbox, which the inbox itself never does again.
const INBOX_REFERENCES = new Set<string>([P.NOTIFICATION, P.PASSWORD_RESET_SUCCESS]);

// A list or area each, for payloads without an action.
const REFERENCE_ROWS = new Map<string, Row>([
  [P.NOTIFICATION, { route: R.NOTIFICATION_LISTING }],
  [P.PASSWORD_RESET_SUCCESS, { route: R.NOTIFICATION_LISTING }],
  [P.ASKTQ, { route: R.ASK_ORG }],
  [P.STARS, { route: R.GLIMRA_MAIN }],
  [P.CELEBRATIONS, { route: R.CELEBRATIONS }],
  [P.COMMUNITIES, { route: R.COMMUNITIES }],
  [P.COMMUNITIES_POST, { route: R.COMMUNITY_COMMENT_SCREEN, params: (p) => ({ postId: p.id }) }],
  [P.CONTEST, { route: R.CONTESTS }],
  [P.ARTICLES, { route: R.DEAR_EMPLOYER }],
  [P.EMPLOYEES, { route: R.DIRECTORY }],
  [P.EVENT, { route: R.EVENTS }],
  [P.DOWNLOADABLES, { route: R.ECARDS }],
  [P.FACILITIES, { route: R.FACILITY }],
  [P.WALLPOSTS, { route: R.THE_WALL }],
  [P.IJPS, { route: R.IJPR }],
  [P.NEWS, { route: R.NEWS }],
  [P.ANNOUCNEMENTS_LIST, { route: R.BROADCASTS }],
  [P.GCDO_ANNOUCNEMENTS, { route: R.GCDO }],
  [P.POLICIES, { route: R.POLICIES }],
  [P.POLLS, { route: R.POLLS_AND_SURVEYS, params: tab('polls') }],
  [P.SURVEYS, { route: R.POLLS_AND_SURVEYS, params: tab('surveys') }],
  [P.GALLERY, { route: R.GALLERY }],
  [P.CMDCHAT, { route: R.CEO_CHAT }],
  [P.CUSTOMER_ACCOLADES, { route: R.OUR_CUSTOMER, params: tab('accolades') }],
  [P.CUSTOMER_WINS, { route: R.OUR_CUSTOMER, params: tab('wins') }],
  [P.GALLERY_CLIENT_VISITS, { route: R.GALLERY, params: tab('clientvisits') }],
  [P.GALLERY_EVENTS, { route: R.GALLERY, params: tab('events') }],
  [P.GALLERY_STARS, { route: R.GALLERY, params: tab('stars') }],
  [P.GALLERY_FACILITIES, { route: R.GALLERY, params: tab('facilities') }],
  [P.GALLERY_KINDORA, { route: R.GALLERY, params: tab('kindora') }],
  [P.GALLERY_COMMUNITIES, { route: R.GALLERY, params: tab('communities') }],
  [P.GALLERY_CONTESTS, { route: R.GALLERY, params: tab('contests') }],
  [P.GALLERY_LEARNING, { route: R.GALLERY, params: tab('learning') }],
  // "tq30" is known and deliberately opens nothing: it has no row.
]);

function field(payload: unknown, name: keyof PushPayload): unknown {
  return typeof payload === 'object' && payload !== null ? (payload as PushPayload)[name] : undefined;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function rowTarget(row: Row, payload: PushPayload, fromRoute: Origin): NotificationTarget {
  return { kind: 'navigate', route: row.route, params: { ...(row.params?.(payload) ?? {}), fromRoute } };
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
