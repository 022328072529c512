import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';

import { apiRequest } from '../../../api/client';
import { feedsOf, isSuccess } from '../../../api/reply';
import { REQUEST_TYPE } from '../../../constants/settings';
import { fakeBackend, type Handler, makeSignedInStore, renderScreen, testRow, type TestStore } from '../../../testing';
import { subscribeToast } from '../../../utils/toast';
import { DiscussionPane, postableText, useDiscussionThread } from '..';

const message = (n: number) => ({ employee: { employee_id: 90 + n, first_name: 'Mia', last_name: `No${n}` }, created_on: '2020-01-02 10:00:00', description: `<p>message ${n}</p>` });

function Thread({ trim = true, toastOnPost = false }: { trim?: boolean; toastOnPost?: boolean }) {
  const fetchPage = useCallback(async (page: number) => {
    const result = await apiRequest('talk', REQUEST_TYPE.GET, { page_id: page });
    return isSuccess(result) ? (feedsOf(result) ?? []) : null;
  }, []);
  const sendPost = useCallback((description: string) => apiRequest('talk/post', REQUEST_TYPE.POST, { description }), []);
  const thread = useDiscussionThread({ fetchPage, sendPost, trim, toastOnPost });
  const { reset } = thread;
  useEffect(() => {
    void reset();
  }, [reset]);
  return <DiscussionPane thread={thread} />;
}

let store: TestStore;
let toasts: string[];
let unsubscribe: () => void;
beforeEach(async () => {
  store = await makeSignedInStore();
  toasts = [];
  unsubscribe = subscribeToast((m) => toasts.push(m));
});
afterEach(() => unsubscribe());

function serve(posts: { status?: unknown; message?: string } | Error) {
  const thread = [message(1)];
  const handler: Handler = (method, path, query, form) => {
    if (method === 'GET') {
      const page = Number(query.get('page_id'));
      return { body: { status: true, data: { feeds: page === 1 ? thread : [] } } };
    }
    if (posts instanceof Error) return posts;
    if (posts.status === true) thread.unshift({ ...message(2), description: form.get('description') ?? '' });
    return { body: posts };
  };
  return fakeBackend(handler);
}

// Messages are HTML, drawn once the renderer has loaded.
const SLOW = { timeout: 5000 };

const typeAndSend = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Type a comment'), text);
  await act(async () => fireEvent.press(screen.getByLabelText('Send comment')));
};

describe('postableText', () => {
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
    expect(await screen.findByText('message 1', {}, SLOW)).toBeTruthy();

    await typeAndSend('  new words  ');
    expect(await screen.findByText('new words', {}, SLOW)).toBeTruthy();
    const post = calls.find((c) => c.method === 'POST');
    expect(post?.form.get('description')).toBe('new words');
    expect(calls.filter((c) => c.method === 'GET').map((c) => c.query.get('page_id'))).toEqual(['1', '1']);
    expect(screen.getByLabelText('Type a comment').props.value).toBe('');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['refused', { status: false }],
    ['status "true" as text', { status: 'true' }],
    ['thrown', new Error('offline')],
  ])('a %s post keeps the typed text and opens no dialog', async (_name, reply) => {
    const calls = serve(reply as never);
    renderScreen([testRow('Host', () => <Thread />)], { store });
    await screen.findByText('message 1', {}, SLOW);
    await typeAndSend('keep me');
    expect(calls.filter((c) => c.method === 'GET')).toHaveLength(1);
    expect(screen.getByLabelText('Type a comment').props.value).toBe('keep me');
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
  });

  it('refuses blanks with a toast and sends nothing; an untrimmed thread sends them', async () => {
    const calls = serve({ status: true, message: 'Thanks for sharing' });
    const { unmount } = renderScreen([testRow('Host', () => <Thread />)], { store });
    await screen.findByText('message 1', {}, SLOW);
    await typeAndSend('   ');
    expect(toasts).toEqual(['Please enter a text']);
    expect(calls.some((c) => c.method === 'POST')).toBe(false);
    unmount();

    renderScreen([testRow('Host', () => <Thread trim={false} toastOnPost />)], { store });
    await screen.findByText('message 1', {}, SLOW);
    await typeAndSend('   ');
    await waitFor(() => expect(toasts).toEqual(['Please enter a text', 'Thanks for sharing']));
    expect(calls.find((c) => c.method === 'POST')?.form.get('description')).toBe('   ');
  });

  it('shows the empty text for an empty thread, and a failed page the dialog whose RETRY loads page 1', async () => {
    let fail = true;
    const calls = fakeBackend(() => (fail ? new Error('down') : { body: { status: true, data: { feeds: [] } } }));
    renderScreen([testRow('Host', () => <Thread />)], { store });
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(await screen.findByText('Exchange your thoughts')).toBeTruthy();
    expect(calls.map((c) => c.query.get('page_id'))).toEqual(['1', '1']);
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
    expect(await screen.findByText('message 2', {}, SLOW)).toBeTruthy();
    const list = screen.getByLabelText('Discussion');
    await act(async () => {
      fireEvent(list, 'scrollBeginDrag');
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 600, width: 390 }, layoutMeasurement: { height: 600, width: 390 } } });
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    });
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    failSecond = false;
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    await waitFor(() => expect(calls.map((c) => c.query.get('page_id'))).toEqual(['1', '2', '1']));
    expect(await screen.findAllByText('message 1', {}, SLOW)).toHaveLength(1);
    expect(screen.getAllByText('message 2')).toHaveLength(1);
  });
});
