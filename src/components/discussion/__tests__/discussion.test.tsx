/*
 * Drives a discussion thread through its pane, with a fake back end serving pages and taking
 * posts, and a toast listener collecting notices. The Thread host joins the hook to one paging and
 * one posting request and starts the first load by calling reset in an effect. The cases type,
 * send, scroll and press RETRY, then compare the requests made, the rows shown, the text left in
 * the box and the toasts. Together they pin down how the retry modes and post options differ.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';

import { apiRequest } from '../../../api/client';
import { feedsOf, isSuccess } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import { fakeBackend, type Handler, makeSignedInStore, renderScreen, testRow, type TestStore } from '../../../testing';
import { subscribeToast } from '../../../utils/toast';
import { DiscussionPane, postableText, useDiscussionThread, type DiscussionPaneProps } from '..';
import * as navigationService from '../../../app/navigationService';

/**
 * The id, name and text follow from n: message(2) comes from employee 92, Mia No2, and reads
 * "message 2", so rows can be found by their text.
 */
const message = (n: number) => ({ employee: { employee_id: 90 + n, first_name: 'Mia', last_name: `No${n}` }, created_on: '2020-01-02 10:00:00', description: `<p>message ${n}</p>` });

type ThreadProps = {
  trim?: boolean;
  toastOnPost?: boolean;
  retry?: 'restart' | 'page' | 'attempt';
  emptyOnPost?: boolean;
  renderMessage?: DiscussionPaneProps['renderMessage'];
};

/**
 * retry and emptyOnPost have no default here, so a plain Thread runs with the hook's own choice
 * for them.
 */
function Thread({ trim = true, toastOnPost = false, retry, emptyOnPost, renderMessage }: ThreadProps) {
  // An unsuccessful reply gives null, kept apart from the empty list that a success without feeds
  // gives. useCallback keeps the function the same between renders, so it cannot be a cause of the
  // effect below running again.
  const fetchPage = useCallback(async (page: number) => {
    const result = await apiRequest('talk', REQUEST_TYPE.GET, { page_id: page });
    return isSuccess(result) ? (feedsOf(result) ?? []) : null;
  }, []);
  const sendPost = useCallback((description: string) => apiRequest('talk/post', REQUEST_TYPE.POST, { description }), []);
  const thread = useDiscussionThread({ fetchPage, sendPost, trim, toastOnPost, retry, emptyOnPost });
  const { reset } = thread;
  // Runs on mount and again whenever reset changes identity, which would load the thread anew and
  // upset the request counts checked below.
  useEffect(() => {
    void reset();
  }, [reset]);
  return <DiscussionPane thread={thread} renderMessage={renderMessage} />;
}

let store: TestStore;
let toasts: string[];
let unsubscribe: () => void;
beforeEach(async () => {
  store = await makeSignedInStore();
  toasts = [];
  unsubscribe = subscribeToast((m) => toasts.push(m));
});
// The listener pushes into whatever array `toasts` holds at that moment, so one left subscribed
// would record the next test's toasts twice.
afterEach(() => unsubscribe());

/**
 * Serves the thread as page 1 and an empty list for other pages, and answers a post with the given
 * reply or error. The thread array lives as long as the handler, so a reload after a successful
 * post includes the new message.
 */
function serve(posts: { status?: unknown; message?: string } | Error) {
  const thread = [message(1)];
  const handler: Handler = (method, path, query, form) => {
    if (method === 'GET') {
      const page = Number(query.get('page_id'));
      return { body: { status: true, data: { feeds: page === 1 ? thread : [] } } };
    }
    if (posts instanceof Error) return posts;
    // New posts go to the front because page 1 starts with the newest message. The strict check
    // keeps the text 'true' from storing anything.
    if (posts.status === true) thread.unshift({ ...message(2), description: form.get('description') ?? '' });
    return { body: posts };
  };
  return fakeBackend(handler);
}

// Messages are HTML, drawn once the renderer has loaded.

const typeAndSend = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Type a comment'), text);
  // The async act lets the post, and the reload a success triggers, make progress before the test
  // goes on.
  await act(async () => fireEvent.press(screen.getByLabelText('Send comment')));
};

describe('postableText', () => {
  // null means there is nothing to send. With trimming, three spaces shrink to nothing and give
  // null; without it they are sent as typed, and just an empty or absent text is refused.
  it.each([
    ['  hello  ', true, 'hello'],
    ['   ', true, null],
    ['', true, null],
    ['  hello  ', false, '  hello  '],
    ['   ', false, '   '],
    ['', false, null],
    [undefined, true, null],
  ])('%j (trim %s) sends %j', (typed, trim, sent) => {
    expect(postableText(typed, trim)).toBe(sent);
  });
});

describe('a discussion thread', () => {
  it('posts the trimmed text, empties the box and shows the thread again from page 1', async () => {
    const calls = serve({ status: true, message: 'Posted' });
    renderScreen([testRow('Host', () => <Thread />)], { store });
    expect(await screen.findByText('message 1')).toBeTruthy();

    await typeAndSend('  new words  ');
    // The row comes from the reloaded page, where the back end stored the description it was sent,
    // so finding it covers the whole round trip.
    expect(await screen.findByText('new words')).toBeTruthy();
    const post = calls.find((c) => c.method === 'POST');
    expect(post?.form.get('description')).toBe('new words');
    // The first "1" is the load on mount, the second the reload after the post.
    expect(calls.filter((c) => c.method === 'GET').map((c) => c.query.get('page_id'))).toEqual(['1', '1']);
    expect(screen.getByLabelText('Type a comment').props.value).toBe('');
    // The reply does carry the message "Posted", but this host leaves toastOnPost off.
    expect(toasts).toEqual([]);
  });

  // Three ways a post can fail to count: a false status, a status of the wrong type, and a request
  // that throws.
  it.each([
    ['refused', { status: false }],
    ['status "true" as text', { status: 'true' }],
    ['thrown', new Error('offline')],
  ])('a %s post keeps the typed text and opens no dialog', async (_name, reply) => {
    const calls = serve(reply as never);
    renderScreen([testRow('Host', () => <Thread />)], { store });
    await screen.findByText('message 1');
    await typeAndSend('keep me');
    // The single GET is the load on mount; a post that did not succeed must not reload the thread.
    expect(calls.filter((c) => c.method === 'GET')).toHaveLength(1);
    expect(screen.getByLabelText('Type a comment').props.value).toBe('keep me');
    // This is the behaviour without a retry mode given. With "attempt", a thrown post does open
    // the dialog, as a later case shows.
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
  });

  it('refuses blanks with a toast and sends nothing; an untrimmed thread sends them', async () => {
    const calls = serve({ status: true, message: 'Thanks for sharing' });
    const { unmount } = renderScreen([testRow('Host', () => <Thread />)], { store });
    await screen.findByText('message 1');
    await typeAndSend('   ');
    expect(toasts).toEqual(['Please enter a text']);
    expect(calls.some((c) => c.method === 'POST')).toBe(false);
    // Removed first, so that the label queries below find one comment box and not two.
    unmount();

    renderScreen([testRow('Host', () => <Thread trim={false} toastOnPost />)], { store });
    await screen.findByText('message 1');
    await typeAndSend('   ');
    // The first toast is still in the list because both halves share one test. The second is the
    // reply's own message, shown because toastOnPost is on.
    await waitFor(() => expect(toasts).toEqual(['Please enter a text', 'Thanks for sharing']));
    expect(calls.find((c) => c.method === 'POST')?.form.get('description')).toBe('   ');
  });

  it('shows the empty text for an empty thread, and a failed page the dialog whose RETRY loads page 1', async () => {
    // Read at each request, so flipping the flag later lets RETRY succeed against the same back
    // end.
    let fail = true;
    const calls = fakeBackend(() => (fail ? new Error('down') : { body: { status: true, data: { feeds: [] } } }));
    renderScreen([testRow('Host', () => <Thread />)], { store });
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(await screen.findByText('Exchange your thoughts')).toBeTruthy();
    expect(calls.map((c) => c.query.get('page_id'))).toEqual(['1', '1']);
    // An empty thread still offers the box, so a first message can be written.
    expect(screen.getByLabelText('Type a comment')).toBeTruthy();
  });
  it('RETRY after a failed later page empties the thread before page 1, so no message shows twice', async () => {
    let failSecond = true;
    const calls = fakeBackend((_method, _path, query) => {
      const page = query.get('page_id');
      if (page === '1') return { body: { status: true, data: { feeds: [message(1), message(2)] } } };
      if (failSecond) return new Error('down');
      return { body: { status: true, data: { feeds: [] } } };
    });
    renderScreen([testRow('Host', () => <Thread />)], { store });
    expect(await screen.findByText('message 2')).toBeTruthy();
    const list = screen.getByLabelText('Discussion');
    // The test renderer does no real layout, so the drag, the scroll and the end event are sent by
    // hand. The list is inverted once it has rows, which makes its end the top of the chat, where
    // older pages load.
    await act(async () => {
      fireEvent(list, 'scrollBeginDrag');
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 600, width: 390 }, layoutMeasurement: { height: 600, width: 390 } } });
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    });
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    failSecond = false;
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    // Page 2 fails and RETRY goes back to page 1 instead of asking page 2 again.
    await waitFor(() => expect(calls.map((c) => c.query.get('page_id'))).toEqual(['1', '2', '1']));
    // Had the old rows been kept, adding page 1 to them would show both messages twice.
    expect(await screen.findAllByText('message 1')).toHaveLength(1);
    expect(screen.getAllByText('message 2')).toHaveLength(1);
  });

  const dragToEnd = async () => {
    const list = screen.getByLabelText('Discussion');
    await act(async () => {
      fireEvent(list, 'scrollBeginDrag');
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 600, width: 390 }, layoutMeasurement: { height: 600, width: 390 } } });
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    });
  };

  // For a failed page the two modes behave alike; they are told apart by a failed post, which
  // "attempt" sends again.
  it.each(['page', 'attempt'] as const)('with RETRY "%s", a failed later page is asked again and the rows stay', async (retry) => {
    let failSecond = true;
    const calls = fakeBackend((_method, _path, query) => {
      const page = query.get('page_id');
      if (page === '1') return { body: { status: true, data: { feeds: [message(1), message(2)] } } };
      if (page === '2' && failSecond) return new Error('down');
      return { body: { status: true, data: { feeds: page === '2' ? [message(3)] : [] } } };
    });
    renderScreen([testRow('Host', () => <Thread retry={retry} />)], { store });
    expect(await screen.findByText('message 2')).toBeTruthy();
    await dragToEnd();
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    failSecond = false;
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(await screen.findByText('message 3')).toBeTruthy();
    // Page 2 is asked twice and page 1 once, so the rows already loaded are neither dropped nor
    // fetched again.
    expect(calls.map((c) => c.query.get('page_id'))).toEqual(['1', '2', '2']);
    expect(screen.getAllByText('message 1')).toHaveLength(1);
  });

  it('with RETRY repeating the attempt, a post whose request failed shows the dialog and RETRY sends the kept text again', async () => {
    let down = true;
    const thread = [message(1)];
    const calls = fakeBackend((method, _path, _query, form) => {
      // The page number is ignored, so a further page would bring the same rows again; this case
      // therefore never scrolls to the end.
      if (method === 'GET') return { body: { status: true, data: { feeds: thread } } };
      if (down) return new Error('down');
      thread.unshift({ ...message(2), description: form.get('description') ?? '' });
      return { body: { status: true } };
    });
    renderScreen([testRow('Host', () => <Thread retry="attempt" />)], { store });
    expect(await screen.findByText('message 1')).toBeTruthy();
    await typeAndSend('  See you there  ');
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    // The box keeps the spaces as typed, because trimming applies to what is sent and not to what
    // is shown.
    expect(screen.getByLabelText('Type a comment').props.value).toBe('  See you there  ');
    down = false;
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(await screen.findByText('See you there')).toBeTruthy();
    // One entry is the failed request and the other the RETRY, both with the trimmed text.
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.form?.get('description'))).toEqual(['See you there', 'See you there']);
    expect(screen.getByLabelText('Type a comment').props.value).toBe('');
  });

  it('after a post, page 1 replaces the thread on arrival when the thread is not emptied first', async () => {
    // Does nothing until the reload's request arrives and puts its own resolver here, so it must
    // be called after the post.
    let release: () => void = () => undefined;
    let posted = false;
    fakeBackend((method) => {
      if (method === 'POST') {
        posted = true;
        return { body: { status: true } };
      }
      // Requests before the post are answered at once; those after it wait for release.
      if (!posted) return { body: { status: true, data: { feeds: [message(1)] } } };
      // Page 1 after the post waits, so what the thread shows meanwhile can be seen.
      return new Promise((resolve) => {
        release = () => resolve({ body: { status: true, data: { feeds: [message(2), message(1)] } } });
      });
    });
    renderScreen([testRow('Host', () => <Thread emptyOnPost={false} />)], { store });
    expect(await screen.findByText('message 1')).toBeTruthy();
    await typeAndSend('hello');
    // The reload is still pending at this point, so a visible old row proves the thread was not
    // emptied first.
    expect(screen.getByText('message 1')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('message 2')).toBeTruthy();
    // Message 1 is in both the old thread and the new page, so a single row shows that the page
    // replaced the thread and was not added to it.
    expect(screen.getAllByText('message 1')).toHaveLength(1);
  });

  it.each([
    ['https://example.org/list', 1],
    [' http://example.org ', 1],
    ['javascript:alert(1)', 0],
    ['file:///etc/passwd', 0],
    ['intent://x', 0],
  ])('a link %j in an own bubble opens the web viewer %i times', async (url, opened) => {
    serve({ status: true });
    const spy = jest.spyOn(navigationService, 'navigateIfRegistered').mockImplementation(() => true as never);
    let open: ((url: string) => void) | undefined;
    renderScreen([testRow('Host', () => <Thread renderMessage={(_m, _i, openLink) => ((open = openLink), null)} />)], { store });
    await waitFor(() => expect(open).toBeDefined());
    open?.(url);
    expect(spy.mock.calls).toEqual(opened ? [['WebViewer', { WebviewUrl: url.trim(), ScreenTitle: 'Discussion' }]] : []);
    spy.mockRestore();
  });
});
