/*
 * Drives the POSH screen through its registration row against a fake backend and checks the
 * heading, both ways out of the disclaimer, the raised concern and the policy link. Each test sets
 * its replies with backend() before rendering, because the screen fetches on mount. The list
 * backend() returns records the requests, and the tests filter it to see what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, makeSignedInStore, preloadRows, renderScreen, standInRows, type TestStore, withoutAnimation } from '../../../../testing';
import { subscribeToast } from '../../../../utils/toast';
import { poshScreens } from '..';

/**
 * requireMock hands over the mocked module itself, so the test can switch the connection the app
 * code sees.
 */
const { setConnected } = jest.requireMock<typeof import('../../../../platform/__mocks__/network')>('../../../../platform/network');
const { mockAnalyticsBackend } = jest.requireMock<typeof import('../../../../platform/__mocks__/analytics')>('../../../../platform/analytics');

const ROWS = [...withoutAnimation(poshScreens), ...standInRows(['PolicyDetailScreen'])];
preloadRows(ROWS);
// The HTML renderer loads on first use; fetched once here so each test sees it at once.
beforeAll(() => import('../../../../components/content/HtmlView'), 30000);

/**
 * A string given to findByText must match the whole text, so this has to follow the shown message
 * letter for letter, spelling included.
 */
const QUESTION = 'Are you sure you want to raise a sexual harrassment concern with the POSH committie?';

let store: TestStore;
beforeEach(async () => {
  setConnected(true);
  store = await makeSignedInStore();
});

/**
 * Answers by method alone: a POST gets the concern's message, anything else the feed. The default
 * applies to undefined only, so backend(null) really sends a null feed.
 */
function backend(feed: unknown = { description: '<p>Our POSH text</p>', refer_policy_id: 66 }) {
  return fakeBackend((method) =>
    method === 'POST' ? { body: { status: true, data: { message: 'Concern raised' } } } : { body: { status: true, data: { feed } } },
  );
}

describe('the POSH screen', () => {
  it('names its wrapped header title as the screen heading', async () => {
    backend();
    renderScreen(ROWS, { store });
    expect(await screen.findByRole('header', { name: 'POSH (PREVENTION OF SEXUAL HARRASEMENT)' })).toBeTruthy();
  });

  // The presses are wrapped in functions because their buttons exist only once the dialog is open.
  it.each([
    ['"No"', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['a touch outside', () => fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }))],
  ])('%s closes the disclaimer and sends nothing', async (_name, dismiss) => {
    const calls = backend();
    renderScreen(ROWS, { store });
    await screen.findByText('Our POSH text');
    fireEvent.press(screen.getByRole('button', { name: 'Raise Concern' }));
    await screen.findByText(QUESTION);
    dismiss();
    // Waits for the dialog to go before looking at the requests, so a concern sent by the
    // dismissal would be in the list.
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('"Yes" sends one empty concern and shows its message, with no analytics event', async () => {
    const calls = backend();
    const toasts: string[] = [];
    const stop = subscribeToast((m) => toasts.push(m));
    renderScreen(ROWS, { store });
    await screen.findByText('Our POSH text');
    fireEvent.press(screen.getByRole('button', { name: 'Raise Concern' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    // The toast comes after the reply, so by this point the POST has been recorded.
    await waitFor(() => expect(toasts).toEqual(['Concern raised']));
    const posts = calls.filter((c) => c.method === 'POST');
    // Comparing the whole list proves three things at once: one POST, its path, and an empty form.
    expect(posts.map((c) => [c.path, c.form.toString()])).toEqual([['posh/complaint', '']]);
    expect(mockAnalyticsBackend.logEvent.mock.calls.map((c) => c[0])).not.toContain('POSH_COMPLAINT');
    stop();
  });

  it('"Refer Policy" does nothing before the text is held, then opens the policy to fetch', async () => {
    const calls = backend(null);
    const view = renderScreen(ROWS, { store });
    // No text will appear for a null feed, so the recorded request is the only sign that the fetch
    // has begun.
    await waitFor(() => expect(calls).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Refer Policy' }));
    expect(screen.queryByText(/Screen PolicyDetailScreen/)).toBeNull();

    // The first screen must go before the second is rendered, or queries could meet two of each
    // button.
    view.unmount();
    backend();
    renderScreen(ROWS, { store });
    await screen.findByText('Our POSH text');
    fireEvent.press(screen.getByRole('button', { name: 'Refer Policy' }));
    await screen.findByText('Screen PolicyDetailScreen {"id":66,"fromRoute":"Posh"}');
  });
});
