/*
 * Runs the comment thread screen inside a navigation stack against a fake backend, checking
 * paging, posting, failures, offline start and what the opener gets back. A test sets `openWith`,
 * if it needs other params, before `openThread` presses the opener's button, because the params
 * are read at that press. `threadBackend` answers the requests and returns the recorded calls,
 * from which `listRequests` derives the order of pages asked for. `pressBack` then leaves the
 * thread, so the current route's name and params show where the user landed and which values were
 * handed over.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Pressable, Text, View } from 'react-native';

import { navigationRef } from '../../../app/navigationService';
import * as network from '../../../platform/network';
import { subscribeToast } from '../../../utils/toast';
import { currentRoute, fakeBackend, makeSignedInStore, preloadCommonScreens, renderStack, type Handler, type TestStore } from '../../../testing';

preloadCommonScreens();

/**
 * The cast only changes the typing: `setConnected` comes from the mock module, so this relies on
 * jest putting that mock in place of the real network module.
 */
const { setConnected } = network as unknown as typeof import('../../../platform/__mocks__/network');

/**
 * Shared between the tests and `Opener`, which reads it when its button is pressed and not when it
 * renders, so an assignment made before the press takes effect.
 */
let openWith: Record<string, unknown> = {};

function Opener({ route, navigation }: { route: { params?: unknown }; navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <View>
      <Text>{`Opener ${JSON.stringify(route.params ?? null)}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Open comments" onPress={() => navigation.navigate('Comments', openWith)}>
        <Text>Open comments</Text>
      </Pressable>
    </View>
  );
}

const comment = (id: number, text: string) => ({
  comment_id: id,
  comment_on: '2021-03-04 10:15:00',
  employee: { first_name: 'Asha', last_name: `Rao${id}` },
  comment: text,
});

/** A thread of three pages; a successful post puts the new comment first and reports 12 comments. */
function threadBackend(overrides: Partial<{ post: Handler; list: Handler }> = {}) {
  // Lives in the closure of one `threadBackend` call, so comments posted in one test do not show
  // up in the thread of the next.
  let posted: ReturnType<typeof comment>[] = [];
  const pages: Record<string, ReturnType<typeof comment>[]> = {
    '1': [comment(1, 'First page one'), comment(2, 'First page two')],
    '2': [comment(3, 'Second page')],
    '3': [comment(4, 'Third page')],
  };
  // The handler is called for each request, so a list request sent after a post already sees the
  // new comment.
  return fakeBackend((method, path, query, form) => {
    if (method === 'POST' && path === 'comment/501') {
      // The override answers before `posted` is touched, so a refused post leaves the thread as it
      // was.
      if (overrides.post) return overrides.post(method, path, query, form);
      // The newest comment goes in front. After posting "Well said", page 1 holds ids 99, 1 and 2.
      posted = [comment(99, form.get('comment') ?? ''), ...posted];
      return { body: { status: true, message: 'ok', commentCount: 12 } };
    }
    if (method === 'GET' && path === 'comment/501') {
      if (overrides.list) return overrides.list(method, path, query, form);
      const page = query.get('page_id') ?? '';
      // Posted comments belong to page 1 only. A page beyond the third falls back to an empty
      // list, which is how the screen learns that the thread has ended.
      const rows = page === '1' ? [...posted, ...pages['1']] : (pages[page] ?? []);
      return { body: { status: true, data: { feeds: rows } } };
    }
    return { status: 404, body: {} };
  });
}

let store: TestStore;
beforeEach(async () => {
  // The connection state sits in the mock module and not in the store, so a new store alone would
  // not bring the connection back after an offline test.
  setConnected(true);
  // `customerId` has to stay 501, because the backend answers only `comment/501` and gives 404 for
  // other paths. `likeType` and `type` differ on purpose: the first is sent to the server, the
  // second is handed back to the opener.
  openWith = { customerId: 501, likeType: 'NW', fromRoute: 'Opener', type: 'reward' };
  store = await makeSignedInStore();
});

/**
 * Returns right after the press, without waiting for rows. Each test awaits the first text it
 * expects, since that may be a comment, an error or the offline bar.
 */
async function openThread() {
  renderStack(store, { name: 'Opener', component: Opener });
  fireEvent.press(await screen.findByRole('button', { name: 'Open comments' }));
}

/**
 * Leaves posts out and keeps the request order, so a repeated page shows up as a repeated entry.
 */
const listRequests = (calls: { method: string; path: string; query: URLSearchParams }[]) =>
  calls.filter((c) => c.method === 'GET').map((c) => c.query.get('page_id'));

// The header's back button acts on the next animation frame.
async function pressBack() {
  // A route's key identifies one entry in the stack, so the wait works whatever screen comes next,
  // and callers can read the current route as soon as this resolves.
  const before = navigationRef.getCurrentRoute()?.key;
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.key).not.toBe(before));
}

async function dragToEnd() {
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    // The drag has to come before the end event, since reaching the end without a drag requests
    // nothing.
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
  });
}

describe('CommentScreen', () => {
  it('loads page 1 on opening, one more page per drag, and stops at an empty page', async () => {
    const calls = threadBackend();
    await openThread();
    expect(await screen.findByText('First page one')).toBeTruthy();
    // The route's `likeType` travels as the `type` query parameter.
    expect(calls[0].query.get('type')).toBe('NW');

    // The end of the list without a drag asks for nothing.
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
    expect(listRequests(calls)).toEqual(['1']);

    await dragToEnd();
    expect(await screen.findByText('Second page')).toBeTruthy();
    await dragToEnd();
    expect(await screen.findByText('Third page')).toBeTruthy();
    expect(screen.getByText('First page one')).toBeTruthy();
    // The first of these two drags asks for page 4 and gets no rows. The second must then ask for
    // nothing, so the recorded pages stop at 4.
    await dragToEnd();
    await dragToEnd();
    expect(listRequests(calls)).toEqual(['1', '2', '3', '4']);
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
  });

  it('posts the box text, reloads page 1 only, and hands the post reply count back to the opener', async () => {
    const calls = threadBackend();
    await openThread();
    await screen.findByText('First page one');
    // Page 2 is loaded first so that its disappearance after the post proves the list was replaced
    // and not just extended.
    await dragToEnd();
    await screen.findByText('Second page');

    fireEvent.changeText(screen.getByLabelText('Type a comment'), 'Well said');
    // The async act lets the post's reply and the state updates that follow it settle before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));

    const post = calls.find((c) => c.method === 'POST');
    expect(post?.form.get('type')).toBe('NW');
    expect(post?.form.get('comment')).toBe('Well said');
    expect(await screen.findByText('Well said')).toBeTruthy();
    expect(screen.queryByText('Second page')).toBeNull();
    expect(screen.getByLabelText('Type a comment').props.value).toBe('');

    // Paging starts over: the next drag asks for page 2 again.
    await dragToEnd();
    // Opening asks for 1, the first drag for 2, the reload after the post for 1, and this last
    // drag for 2.
    expect(listRequests(calls)).toEqual(['1', '2', '1', '2']);

    await pressBack();
    expect(currentRoute()?.name).toBe('Opener');
    // Three rows were loaded after the post, but the count handed back is the reply's.
    expect(currentRoute()?.params).toEqual({ commentCount: 12, id: 501, type: 'reward' });
  });

  it('refuses an empty box with a toast but sends a box of one blank', async () => {
    const calls = threadBackend();
    const toasts: string[] = [];
    const unsubscribe = subscribeToast((message) => toasts.push(message));
    await openThread();
    await screen.findByText('First page one');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));
    // The box has not been touched here, so the toast is for an empty string, and no request may
    // go out.
    expect(toasts).toEqual(['Please enter a text']);
    expect(calls.some((c) => c.method === 'POST')).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Type a comment'), ' ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));
    // A single blank counts as text and reaches the server untrimmed, so trimming the box before
    // the check or before sending would break this.
    expect(calls.find((c) => c.method === 'POST')?.form.get('comment')).toBe(' ');
    unsubscribe();
  });

  it('keeps the text and hands back no count when a post is refused', async () => {
    // The refusal sits in the body's `status: false`, so the screen has to look at the reply's
    // content and not only at whether a reply arrived.
    threadBackend({ post: () => ({ body: { status: false, message: 'no' } }) });
    await openThread();
    await screen.findByText('First page one');
    fireEvent.changeText(screen.getByLabelText('Type a comment'), 'Kept');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));
    expect(screen.getByLabelText('Type a comment').props.value).toBe('Kept');
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);

    await pressBack();
    // `toEqual` treats an undefined property like a missing one, so this passes whether the screen
    // sends `commentCount: undefined` or omits the key.
    expect(currentRoute()?.params).toEqual({ commentCount: undefined, id: 501, type: 'reward' });
  });

  it('shows "No comments found" for an item without comments', async () => {
    const calls = threadBackend({ list: () => ({ body: { status: true, data: { feeds: [] } } }) });
    await openThread();
    expect(await screen.findByText('No comments found')).toBeTruthy();
    await dragToEnd();
    // An empty first page already counts as the end of the thread, so the drag does not ask for
    // page 2.
    expect(listRequests(calls)).toEqual(['1']);
  });

  it('opens the error dialog on a failed load; RETRY closes it and loads again', async () => {
    let fail = true;
    threadBackend({
      // `fail` is read on each request, so flipping it below changes the reply to the retry
      // without installing a new backend. The failure is a returned Error, not an error status.
      list: () => (fail ? new Error('offline') : { body: { status: true, data: { feeds: [comment(5, 'After retry')] } } }),
    });
    await openThread();
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(await screen.findByText('After retry')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });

  it('offline: shows the no-network bar without the comment box until a retry succeeds', async () => {
    threadBackend();
    // Set before opening, so that the screen is already offline when it makes its first load.
    setConnected(false);
    await openThread();
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    expect(screen.queryByLabelText('Type a comment')).toBeNull();
    setConnected(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(await screen.findByText('First page one')).toBeTruthy();
    // The box comes back together with the loaded thread, which shows that its absence was tied to
    // the offline state.
    expect(screen.getByLabelText('Type a comment')).toBeTruthy();
  });

  it('leaving a thread opened from a push lands on the notification inbox', async () => {
    threadBackend();
    openWith = { customerId: 501, likeType: 'SE', fromRoute: 'Notification' };
    await openThread();
    await screen.findByText('First page one');
    await pressBack();
    // The opener lies directly beneath the thread in the stack, yet leaving goes to the inbox,
    // because `fromRoute` decides the destination.
    expect(currentRoute()?.name).toBe('NotificationListing');
  });

  it('closes instead of getting stuck when the opener route is not registered', async () => {
    threadBackend();
    // No route of this name is registered, so navigating to it by name would leave the user in the
    // thread. Leaving must fall back to the screen beneath, which is `Opener`.
    openWith = { customerId: 501, likeType: 'NW', fromRoute: 'NoSuchScreen' };
    await openThread();
    await screen.findByText('First page one');
    await pressBack();
    expect(currentRoute()?.name).toBe('Opener');
  });
});
