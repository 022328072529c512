// @platform android: only iOS steers the orientation around full screen.
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ExternalLinkWebView } from '../ExternalLinkWebView';
import { handedOf, LINK_TABLE, type LinkRow } from '../__testUtils__/linkTable';
import { YoutubePlayer } from '../YoutubePlayer';

const video = jest.requireMock<typeof import('../../../platform/__mocks__/videoPlayer')>('../../../platform/videoPlayer');
const orientation = jest.requireMock<typeof import('../../../platform/__mocks__/orientation')>('../../../platform/orientation');
const web = jest.requireMock<typeof import('../../../platform/__mocks__/webView')>('../../../platform/webView');
const linking = jest.requireMock<typeof import('../../../platform/__mocks__/linking')>('../../../platform/linking');

// The mocks also remember the players and web views drawn. Without the resets, a case expecting
// undefined from lastVideoPlayer or lastWebView could see one from an earlier case.
beforeEach(() => {
  jest.clearAllMocks();
  video.resetVideoPlayers();
  web.resetWebViews();
  linking.setCanOpen(true);
});

describe('YoutubePlayer', () => {
  it('draws nothing when not visible', () => {
    render(<YoutubePlayer videoId="abc" visible={false} />);
    expect(video.lastVideoPlayer()).toBeUndefined();
  });

  // Calls of [lockPortrait, unlockOrientation] once shown, in full screen, and after leaving it.
  const ORIENTATION_CALLS = {
    ios: [[0, 1], [1, 1], [1, 2]],
    android: [[0, 0], [0, 0], [0, 0]],
  }[Platform.OS as 'ios' | 'android'];

  it(`fills the window width at the video ratio; full screen on ${Platform.OS} steers the orientation as that system does`, () => {
    // A function, so that the counts are read afresh after each step.
    const calls = () => [orientation.lockPortrait.mock.calls.length, orientation.unlockOrientation.mock.calls.length];
    render(<YoutubePlayer videoId="abc" />);
    const player = video.lastVideoPlayer()!;
    expect(player.play).toBe(false);
    // With no size given, the width is 100% of the window and the height 0.5613 of it: a window
    // 400 wide gives a box about 224.5 high.
    expect(player.height).toBeCloseTo(player.width * 0.5613);
    // On iOS the one unlock comes from the effect that runs when the player is first shown.
    expect(calls()).toEqual(ORIENTATION_CALLS[0]);
    // Off iOS the player gets no handler, so the optional call does nothing and the counts stay at
    // zero. On iOS entering full screen locks portrait, and leaving it below unlocks for the
    // second time.
    act(() => player.onFullScreenChange?.(true));
    expect(calls()).toEqual(ORIENTATION_CALLS[1]);
    act(() => player.onFullScreenChange?.(false));
    expect(calls()).toEqual(ORIENTATION_CALLS[2]);
  });
});

describe('ExternalLinkWebView', () => {
  // Joins the calls of both openers, since these cases ask only what was handed over and not by
  // which way.
  const handed = () => [...linking.openURL.mock.calls, ...linking.openAnyURL.mock.calls].map(([url]) => url);
  // As a browser reads the scheme: blanks and control characters dropped.
  const isScript = (row: LinkRow) => /^javascript:/i.test(row.address.replace(/[\u0000-\u0020]/g, ''));

  it.each([
    ['https://next.example.com/page', true, null],
    ['about:blank', true, null],
    ['mailto:a@example.com', false, 'mailto:a@example.com'],
    ['intent://open#Intent;end', false, null],
    ['file:///data/app.db', false, null],
  ])('%s: loads in the view %p, handed to the system %p', async (url, loads, opened) => {
    render(<ExternalLinkWebView webUrl="https://start.example.com" />);
    const props = web.lastWebView()!;
    let decision: boolean | undefined;
    // The decision is returned at once, but handing a link to the system goes through promises;
    // the async act lets those settle before the checks.
    await act(async () => {
      decision = props.onShouldStartLoadWithRequest?.({ url } as never);
    });
    expect(decision).toBe(loads);
    if (opened) expect(linking.openURL).toHaveBeenCalledWith(opened);
    else expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('draws no web view for an address that is not a web page', () => {
    render(<ExternalLinkWebView webUrl="javascript:alert(1)" />);
    expect(web.lastWebView()).toBeUndefined();
  });

  it.each(LINK_TABLE.map((row) => [row.address, row] as const))('start address %j: a web page is shown, another scheme goes to the phone, the rest nowhere', async (_address, row) => {
    render(<ExternalLinkWebView webUrl={row.address} />);
    expect(web.lastWebView()?.source).toEqual(row.content === 'web' ? { uri: row.address.trim() } : undefined);
    // Lets pending promises run first. An expected empty list would otherwise match at once,
    // before a late hand-off could show.
    await act(async () => undefined);
    await waitFor(() => expect(handed()).toEqual(row.content === 'system' ? [handedOf(row)] : []));
  });

  it('leaves a start address alone when no app of the phone takes it', async () => {
    linking.setCanOpen(false);
    render(<ExternalLinkWebView webUrl="market://details?id=com.tessarine.campuscafe" />);
    // Once the question has been asked, the empty list below reflects the phone's no and not a
    // hand-off still to come.
    await waitFor(() => expect(linking.canOpenURL).toHaveBeenCalledWith('market://details?id=com.tessarine.campuscafe'));
    expect(handed()).toEqual([]);
  });

  // Here the view already shows a web page, and the table's addresses arrive as its navigation
  // requests.
  it.each(LINK_TABLE.map((row) => [row.address, row] as const))("the page's next address %j: web pages and the page's own scripts stay in the view, other schemes go to the phone", async (_address, row) => {
    render(<ExternalLinkWebView webUrl="https://start.example.com" />);
    let decision: boolean | undefined;
    await act(async () => {
      decision = web.lastWebView()!.onShouldStartLoadWithRequest?.({ url: row.address } as never);
    });
    expect(decision).toBe(row.content === 'web' || isScript(row));
    await act(async () => undefined);
    await waitFor(() => expect(handed()).toEqual(row.content === 'system' ? [handedOf(row)] : []));
  });

  // The array keeps order as well as values, so a missing, repeated or swapped report fails the
  // check.
  it('tells its opener when a page starts and stops loading', () => {
    const loading: boolean[] = [];
    render(<ExternalLinkWebView webUrl="https://start.example.com" onLoadingChange={(on) => loading.push(on)} />);
    act(() => web.lastWebView()!.onLoadStart?.({} as never));
    act(() => web.lastWebView()!.onLoadEnd?.({} as never));
    expect(loading).toEqual([true, false]);
  });
});
