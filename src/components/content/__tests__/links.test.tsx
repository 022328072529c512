/*
 * Runs the shared link table through the link functions and checks, for each address, the
 * decision, the opener that receives it and the exact text handed over. Navigation and the
 * platform modules are mocked, so nothing leaves the test; one case loads the real platform module
 * to check its own limits. The last block presses links in rendered HTML to see that the same
 * decision holds there, and covers the screen's awake state and embedded frames.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateIfRegistered as navigate } from '../../../app/navigationService';
import { canOpenURL, openURL } from '../../../platform/linking';
import { createAppStore } from '../../../store';
import { HtmlView, type HtmlViewProps } from '../HtmlView';
import { Linking } from 'react-native';

import { classifyLink, openContentLink, openOutside, openStoreLink, webViewLoadDecision } from '../links';
import { handedOf, LINK_TABLE, opensPlain } from '../__testUtils__/linkTable';

// Jest hoists this call above the imports, so the link code gets the mocked navigation too;
// returning true stands for a registered route.
jest.mock('../../../app/navigationService', () => ({ navigateIfRegistered: jest.fn(() => true), navigateAction: jest.fn() }));

// The mocks' own controls, from the instances the code under test uses.
const { setCanOpen, openAnyURL } = jest.requireMock<typeof import('../../../platform/__mocks__/linking')>('../../../platform/linking');
const { isKeptAwake } = jest.requireMock<typeof import('../../../platform/__mocks__/keepAwake')>('../../../platform/keepAwake');

// Clearing drops recorded calls but not what a case told the linking mock, so the yes of
// canOpenURL is put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  setCanOpen(true);
});

describe('the one link decision', () => {
  // %j prints the address as JSON, which keeps control characters and line breaks escaped in the
  // test's title.
  it.each(LINK_TABLE.map((row) => [row.address, row] as const))('%j', async (_address, row) => {
    const { address, content } = row;
    expect(classifyLink(address)).toBe(content);
    expect(webViewLoadDecision(address)).toBe(content === 'web' ? 'load' : content === 'system' ? 'system' : 'block');

    // openOutside hands web pages too (a facility's map, a profile's links), asking the phone first.
    expect(await openOutside(address)).toBe(content !== 'ignore');
    const handed = handedOf(row);
    const opened = content === 'ignore' ? [[], []] : opensPlain(handed) ? [[[handed]], []] : [[], [[handed]]];
    expect([jest.mocked(openURL).mock.calls, openAnyURL.mock.calls]).toEqual(opened);
    // A refused address must not even be asked about, and an accepted one is asked about in the
    // cleaned form that is then opened.
    expect(jest.mocked(canOpenURL).mock.calls).toEqual(content === 'ignore' ? [] : [[handed]]);

    // The store link is counted from zero, without the calls openOutside has just made.
    jest.clearAllMocks();
    await openStoreLink(address);
    expect([jest.mocked(openURL).mock.calls.length, openAnyURL.mock.calls.length]).toEqual(row.store === 'plain' ? [1, 0] : row.store === 'any' ? [0, 1] : [0, 0]);
  });

  // These are settled before the scheme is judged. By scheme alone "about:blank" would go to the
  // system, and the other two, having none, would be blocked.
  it.each([['about:blank'], ['/relative/page'], ['#section']])('%s stays in the web view', (url) => {
    expect(webViewLoadDecision(url)).toBe('load');
  });

  it.each([[null], [42], [{ href: 'https://x' }]])('a malformed address (%p) is ignored', (url) => {
    expect(classifyLink(url)).toBe('ignore');
    expect(webViewLoadDecision(url)).toBe('block');
  });

  it('opens web pages in the in-app viewer with the given title and hands the others to the system', async () => {
    openContentLink('https://a.example.com/x');
    expect(navigate).toHaveBeenCalledWith('WebViewer', { WebviewUrl: 'https://a.example.com/x', ScreenTitle: '' });
    openContentLink(' https://a.example.com/y', 'POLICIES');
    expect(navigate).toHaveBeenLastCalledWith('WebViewer', { WebviewUrl: 'https://a.example.com/y', ScreenTitle: 'POLICIES' });

    openContentLink('mailto:a@example.com');
    openContentLink('sms:+911234');
    // openContentLink returns nothing to await, and the opener is called only after canOpenURL has
    // answered, hence the wait.
    await waitFor(() => expect(openAnyURL).toHaveBeenCalledWith('sms:+911234'));
    expect(openURL).toHaveBeenCalledWith('mailto:a@example.com');

    openContentLink('javascript:alert(1)');
    openContentLink('intent://x');
    await Promise.resolve();
    // Totals for the whole case: two web pages navigated, one mail link through the plain opener,
    // one text message through the other; the two refused links add nothing.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openAnyURL).toHaveBeenCalledTimes(1);
  });

  it.each([['tel:123'], ['market://details?id=x']])('leaves %s alone when no app can open it', async (url) => {
    setCanOpen(false);
    openContentLink(url);
    // Waiting for the question first shows that the link got as far as canOpenURL, so the missing
    // opener calls follow from its answer.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith(url));
    expect(openURL).not.toHaveBeenCalled();
    expect(openAnyURL).not.toHaveBeenCalled();
  });

  it('is the only way past the platform opener, which takes web, mail and telephone alone and hands its other opener out once', async () => {
    // The real module is loaded beside the mock, and React Native's own opener is spied on to see
    // what gets through.
    const platform = jest.requireActual<typeof import('../../../platform/linking')>('../../../platform/linking');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    for (const row of LINK_TABLE) await platform.openURL(row.address);
    expect(open.mock.calls.map(([url]) => url)).toEqual(LINK_TABLE.filter((row) => /^(https?|mailto|tel):/i.test(row.address.trim())).map((row) => row.address.trim()));
    const first = platform.claimSystemOpener();
    expect(first).toEqual(expect.any(Function));
    // A second claim gets null, which is why links.ts keeps the opener from its first claim for
    // later calls.
    expect(platform.claimSystemOpener()).toBeNull();
    // Forgets the table's calls but keeps the resolved value, so the next check sees the claimed
    // opener alone.
    open.mockClear();
    await first!('sms:+911234');
    expect(open).toHaveBeenCalledWith('sms:+911234');
    open.mockRestore();
  });
});

describe('HtmlView', () => {
  // One link for each outcome of the decision: web, system and ignore.
  const html =
    '<p>Read <a href="https://intranet.example.com/story">the story</a>, ' +
    '<a href="mailto:desk@example.com">write to us</a> or <a href="javascript:steal()">win</a>.</p>';

  function renderHtml(props: Partial<HtmlViewProps> = {}) {
    const { store } = createAppStore();
    return render(
      <Provider store={store}>
        <HtmlView html={html} contentWidth={300} {...props} />
      </Provider>,
    );
  }

  it('routes each link by its scheme', async () => {
    renderHtml();
    fireEvent.press(await screen.findByText('the story'));
    expect(navigate).toHaveBeenCalledWith('WebViewer', { WebviewUrl: 'https://intranet.example.com/story', ScreenTitle: '' });

    fireEvent.press(screen.getByText('write to us'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:desk@example.com'));

    fireEvent.press(screen.getByText('win'));
    await Promise.resolve();
    // Both counts are still those of the first two presses, so the script link reached neither
    // navigation nor the opener.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it("gives the caller's handler the safe links only", async () => {
    const onLinkPress = jest.fn();
    renderHtml({ onLinkPress });
    fireEvent.press(await screen.findByText('write to us'));
    fireEvent.press(screen.getByText('win'));
    // Two presses, one call: the refused link is dropped before the caller's handler is reached.
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress).toHaveBeenCalledWith('mailto:desk@example.com');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the screen awake while shown; the first view to leave lets it sleep', async () => {
    const { store } = createAppStore();
    const two = render(
      <Provider store={store}>
        <HtmlView html="<p>One</p>" />
        <HtmlView html="<p>Two</p>" />
      </Provider>,
    );
    await screen.findByText('Two');
    expect(isKeptAwake()).toBe(true);
    // The first view keeps its place in the tree, so only the second unmounts; that alone ends the
    // awake state, which is not counted per view.
    two.rerender(
      <Provider store={store}>
        <HtmlView html="<p>One</p>" />
      </Provider>,
    );
    expect(isKeptAwake()).toBe(false);
  });

  it.each([
    ['draws an embedded frame as a web view', false, 1],
    ['leaves the frame out when asked to', true, 0],
  ])('%s', async (_name, dropFrames, frames) => {
    renderHtml({ html: '<p>Before</p><iframe src="https://video.example.com/e/1" width="320" height="180"></iframe>', dropFrames });
    // The paragraph is awaited first, so that finding no frame means it was left out and not
    // merely undrawn.
    await screen.findByText('Before');
    expect(screen.queryAllByLabelText('Web view https://video.example.com/e/1')).toHaveLength(frames);
  });
});
