/*
 * Exercises the search screen through navigation: each test queues replies on a mocked apiRequest,
 * opens the route with a text and checks what was sent, shown and stored. Rows lead to small dummy
 * screens that print their route name and params, so a tap's destination can be read as text.
 * Toasts are collected through a subscription, and analytics calls are read from a mock backend.
 * The set-up before each test clears the device data and the mocks, so the tests do not depend on
 * their order.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiRequest } from '../../../api/client';
import { navigationRef } from '../../../app/navigationService';
import type { ScreenRegistration } from '../../../app/screenRegistry';
import * as analytics from '../../../platform/analytics';
import type * as AnalyticsMock from '../../../platform/__mocks__/analytics';
import { clearDevice, makeDeviceStore, renderScreen } from '../../../testing';
import { subscribeToast } from '../../../utils/toast';
import { searchScreens } from '..';

// Jest lifts this call above the imports, so the screen receives the mock too. The client's other
// exports stay real.
jest.mock('../../../api/client', () => ({
  ...jest.requireActual('../../../api/client'),
  apiRequest: jest.fn(),
}));
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
/**
 * The cast to the mock's type gives access to the backend whose recorded calls the tests check.
 */
const { mockAnalyticsBackend } = analytics as unknown as typeof AnalyticsMock;

/**
 * Params are printed as JSON, with null when there are none, so an expected text fixes the exact
 * params and their order.
 */
function Named({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`Screen ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const OTHER: ScreenRegistration[] = [
  { name: 'NewsContent', component: Named },
  { name: 'CEOChatContent', component: Named },
  { name: 'WallContent', component: Named },
];
/**
 * Placed first in the rows, ahead of the search screens, so there is a screen beneath the search
 * for goBack to return to.
 */
const HOME: ScreenRegistration = { name: 'Home', component: Named };
/**
 * Animations are turned off so that a change of screen does not leave a test waiting for a
 * transition.
 */
const ROWS: ScreenRegistration[] = [HOME, ...searchScreens, ...OTHER].map((row) => ({
  ...row,
  options: { ...(row.options as object), animation: 'none' },
}));

const news = (id: number, title: string) => ({ type: 'news', news_id: id, base_url: 'https://cdn/', image: 'n.png', pub_datetime: '2026-03-05 10:00:00', title });
/**
 * The extra fields are spread last, so a test can override any default of the post.
 */
const wall = (id: number, description: string, extra: object = {}) => ({
  type: 'wall_post',
  post_id: id,
  first_name: 'Sofia',
  last_name: 'Lindqvist',
  description,
  images: [],
  ...extra,
});
/**
 * The question holds both a br tag and a newline at the same spot, which lets a test check that a
 * single line break comes out.
 */
const question = { type: 'chatquestion', question_id: 44, first_name: 'Omar', last_name: 'Haddad', question: 'When is the offsite?<br />\nAnd where?', asked_on: '2026-02-01 09:00:00' };
/**
 * Wraps the given items in a successful reply; called with none, it is a success with an empty
 * list.
 */
const found = (...feeds: unknown[]) => ({ response: { status: true, message: '', feeds } });

type Store = Awaited<ReturnType<typeof makeDeviceStore>>['store'];

/**
 * Navigation has to be ready before navigate is called, hence the wait. It returns once the route
 * is opened, without waiting for results, so each test chooses what to await.
 */
async function openSearch(searchText: string) {
  const { store } = await makeDeviceStore();
  renderScreen(ROWS, { store });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('GlobalSearch', { searchText }));
  return store;
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
// A page is built, and read, once its tab has been tapped.
const showTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

let toasts: string[] = [];
/**
 * Starts as a no-op so that afterEach can call it even if the set-up stopped before subscribing.
 */
let unsubscribe: () => void = () => undefined;

beforeEach(async () => {
  await clearDevice();
  jest.clearAllMocks();
  // Clearing mocks forgets the calls but keeps their answers. The reset also drops set or queued
  // replies, so one left over cannot answer the next test.
  request.mockReset();
  toasts = [];
  unsubscribe = subscribeToast((message) => toasts.push(message));
});
afterEach(() => unsubscribe());

it('searches the given text at once and shows All plus one tab per kind, in order of first occurrence', async () => {
  // Two news items around a wall post test the order of tabs and rows; the podcast is a type the
  // search does not show.
  request.mockResolvedValue(found(news(1, 'Plant opens'), wall(2, 'Team lunch'), news(3, 'Award won'), { type: 'podcast', id: 9, title: 'Hidden' }));
  const store = await openSearch('tess');
  await screen.findAllByRole('tab');

  // Opening the screen must send exactly one request, without a submit.
  expect(request).toHaveBeenCalledTimes(1);
  // The whole call is compared, so the order of the field pairs matters as well as their values.
  expect(request.mock.calls[0]).toEqual([
    'search_filter_v2',
    'POST',
    [['query', 'tess'], ['news', 'YES'], ['articles', 'YES'], ['policies', 'YES'], ['cmdchat', 'YES'], ['wall', 'YES'], ['customers', 'YES'], ['broadcasts', 'YES']],
  ]);
  expect(mockAnalyticsBackend.logScreenView).toHaveBeenCalledWith({ screen_name: 'GLOBAL_SEARCH', screen_class: 'GlobalSearch' });
  // The first search was reported by the home screen.
  expect(mockAnalyticsBackend.logEvent).not.toHaveBeenCalled();

  // Four items give three tabs: one for all, then news and wall in the order each first appears.
  // The podcast adds none.
  expect(tabTitles()).toEqual(['ALL', 'TESSARINE IN THE NEWS', 'WALL']);
  const all = within(screen.getByLabelText('All results'));
  // The tab for all keeps the order of the reply and does not group by kind, so the wall post
  // stays between the two news items.
  expect(all.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Plant opens', 'Post by Sofia Lindqvist', 'Award won']);
  expect(all.queryByText('Hidden')).toBeNull();
  showTab('TESSARINE IN THE NEWS');
  // The list's label keeps the title's own case; the upper case applies to the tab labels.
  expect(within(screen.getByLabelText('Tessarine in The News results')).getAllByRole('button')).toHaveLength(2);
  expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
});

it('text that finds nothing shows "No data found." and no tabs', async () => {
  request.mockResolvedValue(found());
  await openSearch('zzz');
  expect(await screen.findByText('No data found.')).toBeOnTheScreen();
  // The query form returns an empty array when nothing matches, where getAllByRole would throw.
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

it('a leadership question opens by its id from the search, with its date formatted and its line breaks kept', async () => {
  request.mockResolvedValue(found(question));
  await openSearch('offsite');
  await screen.findAllByRole('tab');
  expect(tabTitles()).toEqual(['ALL', 'CEO CHAT']);
  showTab('CEO CHAT');
  const page = within(screen.getByLabelText('CEO Chat results'));
  expect(page.getByText('Omar Haddad')).toBeOnTheScreen();
  expect(page.getByText('01 Feb 2026')).toBeOnTheScreen();
  // The line break the asker typed, not its tag.
  expect(page.getByText('When is the offsite?\nAnd where?')).toBeOnTheScreen();
  // The accessible name holds the same line break as the text, so the row is looked up with it.
  fireEvent.press(page.getByRole('button', { name: 'When is the offsite?\nAnd where?' }));
  // Id 44 from the reply arrives as questionId, next to the fixed fromRoute value.
  expect(await screen.findByText('Screen CEOChatContent {"questionId":44,"fromRoute":"NotificationListing"}')).toBeOnTheScreen();
});

describe('wall post descriptions', () => {
  // The two lengths sit on either side of the limit: 80 characters stay whole, and 80 plus the
  // four of "TAIL" make 84, which folds.
  const exactly80 = 'x'.repeat(80);
  const longer = `${'y'.repeat(80)}TAIL`;

  it('show 80 characters whole and fold a longer one behind "Read More"', async () => {
    request.mockResolvedValue(found(wall(1, exactly80), wall(2, longer)));
    await openSearch('wall');
    await screen.findAllByRole('tab');
    showTab('WALL');
    const page = within(screen.getByLabelText('Wall results'));
    expect(page.getByText(exactly80)).toBeOnTheScreen();
    // One link for two posts proves that the 80-character text got none.
    expect(page.getAllByRole('link')).toHaveLength(1);

    // Matched as part of a longer text, so whatever follows the dots does not matter.
    expect(page.getByText(`${'y'.repeat(80)}... `, { exact: false })).toBeOnTheScreen();
    fireEvent.press(page.getByRole('link', { name: 'Read More' }));
    expect(page.getByText(longer, { exact: false })).toBeOnTheScreen();
    fireEvent.press(page.getByRole('link', { name: 'Read Less' }));
    // Folding again must hide the tail; the full text may not remain in the page.
    expect(page.queryByText(longer, { exact: false })).toBeNull();
  });

  it('a tap elsewhere on the row opens the post', async () => {
    request.mockResolvedValue(found(wall(5, 'Hello')));
    await openSearch('wall');
    await screen.findAllByRole('tab');
    showTab('WALL');
    // The row is pressed by its own button name, apart from the "Read More" link, which expands
    // the text without opening the post.
    fireEvent.press(within(screen.getByLabelText('Wall results')).getByRole('button', { name: 'Post by Sofia Lindqvist' }));
    expect(await screen.findByText('Screen WallContent {"postId":5,"fromRoute":"NotificationListing"}')).toBeOnTheScreen();
  });
});

describe('searching again', () => {
  const field = () => screen.getByLabelText('Search');

  it('an empty field gives the toast and sends nothing; a typed text is reported and searched', async () => {
    request.mockResolvedValue(found(news(1, 'First')));
    await openSearch('first');
    await screen.findAllByRole('tab');

    // Clearing empties the field but sends nothing, which the unchanged request count below
    // confirms.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    fireEvent(field(), 'submitEditing');
    expect(toasts).toEqual(['Please enter a text']);
    // The single call is the one from opening the screen.
    expect(request).toHaveBeenCalledTimes(1);

    request.mockResolvedValue(found(question));
    fireEvent.changeText(field(), 'Offsite plans');
    // Submitted directly after the change, so this also checks that submit reads the latest text.
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(tabTitles()).toEqual(['ALL', 'CEO CHAT']));
    // Index 1 is the second request; index 0 belongs to the opening search.
    expect(request.mock.calls[1][2]).toContainEqual(['query', 'Offsite plans']);
    expect(mockAnalyticsBackend.logEvent).toHaveBeenCalledWith('GLOBAL_SEARCH', { item_id: 'Offsite plans', item_name: 'SEARCH', content_type: '' });
  });

  // Each row gives a name, the second reply and the tabs expected after it. The first two must
  // leave the old tabs alone; the third is a success, so it replaces them with none.
  it.each([
    ['a failed request keeps the results', () => request.mockRejectedValueOnce(new Error('down')), ['ALL', 'TESSARINE IN THE NEWS']],
    ['a refused reply keeps the results', () => request.mockResolvedValueOnce({ response: { status: false, message: 'no' } }), ['ALL', 'TESSARINE IN THE NEWS']],
    ['a reply whose feeds are no list finds nothing', () => request.mockResolvedValueOnce({ response: { status: true, feeds: 'nonsense' } }), []],
  ])('%s', async (_name, arrange, tabsAfter) => {
    // This answer stays the default, and the one-time reply set by arrange takes precedence for
    // the second request.
    request.mockResolvedValue(found(news(1, 'First')));
    const store: Store = await openSearch('first');
    await screen.findAllByRole('tab');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // The wait above ends when the request is made, not when it is answered. This empty act lets
    // the reply be handled before anything is checked.
    await act(async () => undefined);
    // Restored ahead of the final checks, so a failure there does not leave console.warn muted.
    warn.mockRestore();
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabsAfter);
  });
});

it('a failed first search shows the error dialog, not "No data found.", and RETRY sends the same text again', async () => {
  request.mockRejectedValueOnce(new Error('Something went wrong. Please try again later'));
  const store = await openSearch('offsite');
  expect(await screen.findByText('Something went wrong. Please try again later')).toBeOnTheScreen();
  // The results are empty at this point too, so this proves that the error keeps the empty message
  // hidden.
  expect(screen.queryByText('No data found.')).toBeNull();
  expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);

  // Queued before RETRY is pressed, because the press sends the request at once.
  request.mockResolvedValueOnce(found(question));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
  await waitFor(() => expect(tabTitles()).toEqual(['ALL', 'CEO CHAT']));
  // Both calls must carry the same query, which shows that the retry reuses the last text sent.
  expect(request.mock.calls.map((call) => call[2])).toEqual([expect.arrayContaining([['query', 'offsite']]), expect.arrayContaining([['query', 'offsite']])]);
  expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
});

it('leaving the search empties the results, so a new opening shows none of the old ones', async () => {
  request.mockResolvedValue(found(news(1, 'First')));
  const store = await openSearch('first');
  await screen.findAllByRole('tab');
  act(() => navigationRef.goBack());
  // The tabs are emptied when the screen unmounts, which follows goBack, so the check waits for
  // it.
  await waitFor(() => expect(store.getState().globalSearch.globalSearchTabs).toEqual([]));

  // A promise that does not settle keeps the second search unanswered, so anything on screen could
  // come only from the store as the first visit left it.
  request.mockImplementation(() => new Promise(() => undefined));
  act(() => navigationRef.navigate('GlobalSearch', { searchText: 'second' }));
  await waitFor(() => expect(request).toHaveBeenLastCalledWith('search_filter_v2', 'POST', expect.arrayContaining([['query', 'second']])));
  // The empty message shows while the request is still open, since the screen hides it for an
  // error or the offline state and not for a running search.
  expect(screen.getByText('No data found.')).toBeOnTheScreen();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});
