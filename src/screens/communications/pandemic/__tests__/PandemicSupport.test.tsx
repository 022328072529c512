/*
 * Runs the pandemic screens against a fake backend and a real store, checking what the user sees
 * and which requests go out. Each test first puts its tabs into the master data, then sets up the
 * backend, and only then renders, because a tab sends its first request on mount. The cases cover
 * unusable replies, a failed request, posting to the conversation, the loading state of each tab
 * and the query sent for advisories.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, makeSignedInStore, preloadRows, renderScreen, type TestStore, withoutAnimation } from '../../../../testing';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { subscribeToast } from '../../../../utils/toast';
import { pandemicScreens } from '..';

/**
 * The switch of the mocked network module. `send` stops at its connection check when this is off,
 * so every test starts with it on.
 */
const { setConnected } = jest.requireMock<typeof import('../../../../platform/__mocks__/network')>('../../../../platform/network');

const ROWS = withoutAnimation(pandemicScreens);
preloadRows(ROWS);
// The HTML renderer loads on first use; fetched once here so each test sees it at once.
beforeAll(() => import('../../../../components/content/HtmlView'), 30000);

/**
 * Made anew for each test, so tabs saved by one do not show up in the next.
 */
let store: TestStore;
beforeEach(async () => {
  setConnected(true);
  store = await makeSignedInStore();
});

/**
 * The title is the key in capitals: "convo" gives a tab named "CONVO", which the spinner test
 * looks up by role and name.
 */
const withTabs = (...keys: string[]) => store.dispatch(saveMasterdata({ tab_titles: { pandemic_support: keys.map((key) => ({ key, title: key.toUpperCase() })) } }));
/**
 * `employeeId` takes a number or a text, so that a test can send an id in either form.
 */
const post = (id: number, employeeId: number | string, description: string) => ({ discussion_id: id, employee: { employee_id: employeeId, first_name: 'Asha', last_name: 'Rao' }, created_on: '2024-02-01 10:00:00', description });

describe('pandemic support', () => {
  // Four shapes that carry no usable list. They must end in the ordinary empty text, not in a
  // crash.
  it.each<[string, unknown]>([
    ['feeds not a list', { status: true, data: { feeds: 'x', overviews: { a: 1 } } }],
    ['no data', { status: true }],
    ['null', null],
    ['status false', { status: false }],
  ])('a reply with %s leaves each tab empty with its text', async (_name, body) => {
    withTabs('advisories');
    fakeBackend(() => ({ body }));
    renderScreen(ROWS, { store });
    await screen.findByText('No advisories to show');
  });

  it('a failed page shows the dialog with "OKAY", which only closes it', async () => {
    withTabs('advisories');
    // A returned Error stands for a request that got no reply, as opposed to the refusals above,
    // which do arrive.
    const calls = fakeBackend(() => new Error('down'));
    renderScreen(ROWS, { store });
    fireEvent.press(await screen.findByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OKAY' })).toBeNull());
    // Still one call after the press: "OKAY" has not asked for the page again.
    expect(calls).toHaveLength(1);
  });

  it('labels one\'s own posts "You", refuses a blank post, and keeps the text until a post is accepted', async () => {
    withTabs('convo');
    // Read by the backend at every POST, so flipping it later changes the next answer without a
    // new backend or render.
    let accept = false;
    // Post 2 carries the id as the text "7" and must still count as one's own; post 1, from 9,
    // keeps its author's name.
    const calls = fakeBackend((method) =>
      method === 'POST'
        ? { body: accept ? { status: true, message: 'Added' } : { status: false, message: 'busy' } }
        : { body: { status: true, data: { feeds: [post(2, '7', 'mine'), post(1, 9, 'theirs')] } } },
    );
    const toasts: string[] = [];
    const stop = subscribeToast((m) => toasts.push(m));
    renderScreen(ROWS, { store });
    await screen.findByText('You');
    expect(screen.getByText('Asha Rao')).toBeTruthy();

    const box = screen.getByLabelText('Type a comment');
    fireEvent.changeText(box, '   ');
    // Pressed inside an async `act`, so the promise work that `send` starts can settle before the
    // next check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));
    expect(toasts).toEqual(['Please enter a text']);
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);

    fireEvent.changeText(box, 'Stay safe <b>all</b>');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));
    // The backend has just refused, so the box must still hold the text; the second press sends it
    // without retyping.
    expect(screen.getByLabelText('Type a comment').props.value).toBe('Stay safe <b>all</b>');
    accept = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));
    await waitFor(() => expect(toasts).toContain('Added'));
    expect(screen.getByLabelText('Type a comment').props.value).toBe('');
    const posts = calls.filter((c) => c.method === 'POST');
    // Two equal posts, the refused one and the accepted one. The blank attempt adds none, and the
    // markup goes out exactly as typed.
    expect(posts.map((c) => [c.path, Object.fromEntries(c.form)])).toEqual([
      ['covidsupport/discussion/addpost', { description: 'Stay safe <b>all</b>' }],
      ['covidsupport/discussion/addpost', { description: 'Stay safe <b>all</b>' }],
    ]);
    // Ends the subscription, which would otherwise go on collecting later toasts.
    stop();
  });

  // The last column says whether a spinner is due while the reply is held back: yes for advisories
  // and the conversation, no for the guides.
  it.each([
    ['advisories', 'Advice', true],
    ['pandemic_guide', 'Guide one', false],
    ['convo', 'theirs', true],
  ])('the %s tab, until %j arrives, draws a spinner: %p', async (key, shown, spins) => {
    withTabs(key);
    // The promise's executor runs at once, so `answer` is the real resolver before the backend is
    // first asked. Until it is called, every request hangs and the loading state can be examined.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    fakeBackend(async () => {
      await held;
      // One body serves all three rows: the guides read `overviews`, the other tabs read `feeds`,
      // whose content depends on the key.
      return { body: { status: true, data: { feeds: key === 'convo' ? [post(1, 9, 'theirs')] : [{ article_id: 5, title: 'Advice' }], overviews: [{ overview_id: 1, title: 'Guide one', youtube_url: '' }] } } };
    });
    renderScreen(ROWS, { store });
    await screen.findByRole('tab', { name: key.toUpperCase() });
    await waitFor(() => expect(screen.queryByLabelText('Loading') !== null).toBe(spins));
    // The tabs never take the app's overlay.
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBeFalsy();
    await act(async () => answer());
    expect(await screen.findByText(shown)).toBeTruthy();
    // Checked after the content has arrived: the spinner must go for every tab, including those
    // that showed one.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('asks the advisories with covid 1 and deartq 0', async () => {
    withTabs('advisories');
    const calls = fakeBackend((_m, path) =>
      path === 'articles_v2'
        ? { body: { status: true, data: { feeds: [{ article_id: 5, title: 'Advice' }] } } }
        : { body: { status: true, data: { overviews: [{ overview_id: 1, title: 'Guide one', youtube_url: '' }] } } },
    );
    renderScreen(ROWS, { store });
    await screen.findByText('Advice');
    // Compared as texts, since that is how a query carries its numbers. The first call must ask
    // for page 1.
    expect(Object.fromEntries(calls[0].query)).toEqual({ page_id: '1', covid: '1', deartq: '0' });
  });
});
