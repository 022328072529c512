/*
 * Checks which screen a notification payload leads to, both for a tapped push and for an entry in
 * the inbox. The two entry points share the same tables and differ in the fromRoute they add to
 * the params, and in how they treat references to the inbox itself. A fake navigation records the
 * dispatched action, and opened turns it into a route and params that can be compared with a table
 * row. Password reset is the exception: it goes through the launcher and dispatches nothing here.
 */
import { NAVIGATION_ROUTES } from '../../constants/routes';
import * as launcher from '../navigatePage';
import {
  notificationListingNavigation,
  pushNotificationNavigation,
  resolveNotificationTarget,
  type RouterNavigation,
} from '../pushNotificationNavigation';

/**
 * By default the fake navigator claims to know every route, so a test about missing screens has to
 * pass a shorter list.
 */
const ALL_ROUTES = Object.values(NAVIGATION_ROUTES);

/**
 * It offers just the two members the router's navigation type asks for here, and dispatch is
 * returned separately so that its calls can be inspected.
 */
function fakeNavigation(routeNames: readonly string[] = ALL_ROUTES) {
  const dispatch = jest.fn();
  const navigation: RouterNavigation = { dispatch, getState: () => ({ routeNames }) };
  return { navigation, dispatch };
}

/** The route and params of the one navigation the router dispatched, or null when it opened nothing. */
function opened(entry: typeof pushNotificationNavigation, payload: unknown, routeNames?: readonly string[]) {
  const { navigation, dispatch } = fakeNavigation(routeNames);
  entry(payload, navigation);
  if (dispatch.mock.calls.length === 0) return null;
  // Exactly one dispatch is required, so a payload that matched both its action and its reference
  // would fail here and not pass on the first match.
  expect(dispatch).toHaveBeenCalledTimes(1);
  const action = dispatch.mock.calls[0][0];
  // NAVIGATE is the action type made by React Navigation's navigate; a push or replace would have
  // a different one.
  expect(action.type).toBe('NAVIGATE');
  return { route: action.payload.name, params: action.payload.params };
}

const ID = '42';

// action, route, params besides fromRoute
const ACTION_TABLE: [string, string, Record<string, unknown>][] = [
  ['news', 'NewsContent', { news: ID }],
  ['request', 'AskOrgDetail', { ticketNumber: ID, ticketType: 'incident' }],
  ['broadcast', 'BroadcastDetails', { article: ID }],
  ['gcdo', 'GcdoDetail', { article: ID }],
  ['stars', 'GlimraTab', { glimraId: ID }],
  ['comments', 'Comments', { customerId: ID, likeType: 'SE' }],
  ['gallery_tag', 'GlimraGallery', { pictureId: ID }],
  ['breakout_session', 'BreakoutsTabScreen', { breakoutId: ID, tabKey: 'agenda', title: 'BREAKOUTS' }],
  ['breakout_update', 'BreakoutsTabScreen', { breakoutId: ID, tabKey: 'updates', title: 'BREAKOUTS' }],
  ['breakout_discussion', 'BreakoutsTabScreen', { breakoutId: ID, tabKey: 'discussion', title: 'BREAKOUTS' }],
  ['graffiti', 'WallContent', { postId: ID }],
  ['graffitis', 'WallContent', { postId: ID }],
  ['policy', 'PolicyDetailScreen', { id: ID }],
  ['facility', 'FacilityContent', { facility_id: ID }],
  [
    'accolades',
    'OurCustomerContent',
    { customerId: ID, dataType: 'accolade', parentName: 'ACCOLADES', apiType: 'accolade', type: 'accolades', likeType: 'CAC' },
  ],
  [
    'testimonials',
    'OurCustomerContent',
    { customerId: ID, dataType: 'testimonial', parentName: 'TESTIMONIALS', apiType: 'testimonial', type: 'testimonials', likeType: 'CT' },
  ],
  ['wallpost', 'WallContent', { postId: ID }],
  ['article', 'DearEmployerContent', { article: ID }],
  ['event', 'EventsContent', { event: ID }],
  ['contest', 'ContestDetail', { event: ID }],
  ['ijp', 'IjpDetail', { id: ID }],
  ['birthday_wishes', 'Wishes', { employeeId: ID, wishType: 'birthday' }],
  ['profile_picture', 'MyProfileDetailEdit', {}],
  ['anniversary_wishes', 'Wishes', { employeeId: ID, wishType: 'anniversary' }],
  ['advancement_wishes', 'Wishes', { employeeId: ID, wishType: 'advancement' }],
  ['community', 'CommunityDetail', { communityId: ID }],
  ['community_post', 'CommunityCommentScreen', { postId: ID }],
  ['question_comment', 'CEOChatComment', { questionId: ID }],
  ['kindora_feedback', 'ProjectTabsScreen', { kindoraInitiativeDetailId: ID, title: 'Thanks for helping' }],
  ['survey', 'SurveysNotificationScreen', { surveyId: ID }],
  ['poll', 'PollsNotificationScreen', { pollsId: ID }],
  ['question', 'CEOChatContent', { questionId: ID }],
];

// reference, route, params besides fromRoute (the two inbox rows are tested apart)
const REFERENCE_TABLE: [string, string, Record<string, unknown>][] = [
  ['asktq', 'AskOrg', {}],
  ['stars', 'StarsOfTQ', {}],
  ['celebrations', 'Celebrations', {}],
  ['communities', 'Communities', {}],
  ['communitiesPost', 'CommunityCommentScreen', { postId: ID }],
  ['contests', 'Contests', {}],
  ['articles', 'DearTQ', {}],
  ['employees', 'Directory', {}],
  ['events', 'Events', {}],
  ['downloadables', 'ECards', {}],
  ['facilities', 'Facilities', {}],
  ['wallposts', 'TheWall', {}],
  ['ijps', 'Ijpr', {}],
  ['news', 'News', {}],
  ['announcements', 'Broadcasts', {}],
  ['gcdo_announcements', 'Gcdo', {}],
  ['policies', 'Policies', {}],
  ['polls', 'Polls', { tabKey: 'polls' }],
  ['surveys', 'Polls', { tabKey: 'surveys' }],
  ['galleries', 'Gallery', {}],
  ['cmdchat', 'CEOChat', {}],
  ['customers_accolades', 'OurCustomers', { tabKey: 'accolades' }],
  ['customers_wins', 'OurCustomers', { tabKey: 'wins' }],
  ['galleries_clientvisits', 'Gallery', { tabKey: 'clientvisits' }],
  ['galleries_events', 'Gallery', { tabKey: 'events' }],
  ['galleries_stars', 'Gallery', { tabKey: 'stars' }],
  ['galleries_facilities', 'Gallery', { tabKey: 'facilities' }],
  ['galleries_kindora', 'Gallery', { tabKey: 'kindora' }],
  ['galleries_communities', 'Gallery', { tabKey: 'communities' }],
  ['galleries_contests', 'Gallery', { tabKey: 'contests' }],
  ['galleries_learning', 'Gallery', { tabKey: 'learning' }],
];

/**
 * The third column is the fromRoute each entry point stamps on its params, which tells the opened
 * screen where the user came from.
 */
const ENTRY_POINTS = [
  ['a tapped push', pushNotificationNavigation, 'Notification'],
  ['an inbox entry', notificationListingNavigation, 'NotificationListing'],
] as const;

describe.each(ENTRY_POINTS)('routing %s', (_name, entry, fromRoute) => {
  it.each(ACTION_TABLE)('action "%s" opens %s', (action, route, params) => {
    // One payload serves all rows. Its reference is always news, a valid one, so each row also
    // shows that the action takes precedence. The request row copies request_type into ticketType,
    // the kindora_feedback row uses the title, and the profile_picture row takes nothing from the
    // payload.
    const payload = { action, reference: 'news', id: ID, request_type: 'incident', title: 'Thanks for helping', body: 'b' };
    // The comparison covers the whole params object, so an id passed under an additional or
    // different name makes the row fail.
    expect(opened(entry, payload)).toEqual({ route, params: { ...params, fromRoute } });
  });

  it.each(REFERENCE_TABLE)('reference "%s" opens %s', (reference, route, params) => {
    // An empty action counts as none, which lets the reference decide. The id is sent for every
    // row, yet communitiesPost is the one row that expects it in the params; the list screens must
    // not receive it.
    expect(opened(entry, { action: '', reference, id: ID })).toEqual({ route, params: { ...params, fromRoute } });
  });

  // An unknown action ends the search: brieflet opens nothing although its reference, news, is a
  // valid one. The constructor row guards the table lookup, because a plain property read on an
  // object would find the inherited function of that name. Payloads that are not records must be
  // ignored without throwing.
  it.each([
    ['no payload', undefined],
    ['null', null],
    ['a text', 'news'],
    ['an empty record', {}],
    ['an action not in the table, even with a known reference', { action: 'brieflet', reference: 'news', id: ID }],
    ['an action that is not a text', { action: 7, reference: 'news' }],
    ['an action named like an object key', { action: 'constructor' }],
    ['a reference not in the table', { reference: 'classifieds' }],
    ['the reference "tq30"', { reference: 'tq30', id: ID }],
    ['password reset with an unknown reference', { action: 'password_reset', reference: 'password_reset_success' }],
    ['password reset without a reference', { action: 'password_reset' }],
  ])('%s opens nothing', (_case, payload) => {
    // The spy keeps the real function, so it only observes that the launcher is left alone, and it
    // is restored before the next row.
    const reset = jest.spyOn(launcher, 'handlePasswordReset');
    expect(opened(entry, payload)).toBeNull();
    expect(reset).not.toHaveBeenCalled();
    reset.mockRestore();
  });

  // These three references are the ones that lead to the reset page. The action alone is not
  // enough, as the rows without a known reference above show.
  it.each(['password_expired', 'password_reset_failed', 'password_reminder'])(
    'password reset with reference "%s" opens the reset page through the launcher',
    (reference) => {
      // The launcher is stubbed because the real one would go to the store and the app's
      // navigator, neither of which is set up in these tests.
      const reset = jest.spyOn(launcher, 'handlePasswordReset').mockImplementation(() => undefined);
      // Null means that the router itself dispatched nothing, so the launcher call is the single
      // way the page opens.
      expect(opened(entry, { action: 'password_reset', reference })).toBeNull();
      expect(reset).toHaveBeenCalledWith('PasswordReset', 'PASSWORD RESET');
      reset.mockRestore();
    },
  );

  // The router does not filter by the registered names. It dispatches NewsContent even though only
  // Home and NotificationListing are known, and leaves it to the navigator to deal with the
  // missing screen.
  it('a target screen not registered yet still goes to the navigator, carrying its origin for the fallback', () => {
    expect(opened(entry, { action: 'news', id: ID }, ['Home', 'NotificationListing'])).toEqual({
      route: 'NewsContent',
      params: { news: ID, fromRoute },
    });
  });

  // Covers both a missing navigation and an object without dispatch or getState, so the router has
  // to check before it calls either.
  it('does not crash without a usable navigation', () => {
    expect(() => entry({ action: 'news', id: ID }, undefined)).not.toThrow();
    expect(() => entry({ action: 'news', id: ID }, {} as RouterNavigation)).not.toThrow();
  });
});

describe('the inbox references', () => {
  // Here fromRoute is NotificationListing even though the entry is a push, unlike the other
  // references, which get Notification.
  it.each(['notifications', 'password_reset_success'])('"%s" from a push opens the inbox, whose Back goes back', (reference) => {
    expect(opened(pushNotificationNavigation, { reference })).toEqual({
      route: 'NotificationListing',
      params: { fromRoute: 'NotificationListing' },
    });
  });

  // The user is already in the inbox, so opening it again from one of its own entries is
  // suppressed.
  it.each(['notifications', 'password_reset_success'])('"%s" tapped in the inbox opens nothing', (reference) => {
    expect(opened(notificationListingNavigation, { reference })).toBeNull();
  });
});

// The same text can stand in both tables: news as an action opens one article, NewsContent, and as
// a reference opens the list, News. An empty string and null both count as no action. Only the
// route is compared here, because toMatchObject ignores the other fields.
it('an action wins over the same text as a reference; without an action the list opens', () => {
  expect(resolveNotificationTarget({ action: 'news', reference: 'news', id: '1' }, 'Notification')).toMatchObject({
    route: 'NewsContent',
  });
  expect(resolveNotificationTarget({ action: '', reference: 'news', id: '1' }, 'Notification')).toMatchObject({
    route: 'News',
  });
  expect(resolveNotificationTarget({ action: null, reference: 'stars' }, 'NotificationListing')).toMatchObject({
    route: 'StarsOfTQ',
  });
});
