// @platform android: only iOS steers the orientation around full screen.
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ExternalLinkWebView } from '../ExternalLinkWebView';
import { YoutubePlayer } from '../YoutubePlayer';

const video = jest.requireMock<typeof import('../../../platform/__mocks__/videoPlayer')>('../../../platform/videoPlayer');
const orientation = jest.requireMock<typeof import('../../../platform/__mocks__/orientation')>('../../../platform/orientation');
const web = jest.requireMock<typeof import('../../../platform/__mocks__/webView')>('../../../platform/webView');
const linking = jest.requireMock<typeof import('../../../platform/__mocks__/linking')>('../../../platform/linking');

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
    const calls = () => [orientation.lockPortrait.mock.calls.length, orientation.unlockOrientation.mock.calls.length];
    render(<YoutubePlayer videoId="abc" />);
    const player = video.lastVideoPlayer()!;
    expect(player.play).toBe(false);
    expect(player.height).toBeCloseTo(player.width * 0.5613);
    expect(calls()).toEqual(ORIENTATION_CALLS[0]);
    act(() => player.onFullScreenChange?.(true));
    expect(calls()).toEqual(ORIENTATION_CALLS[1]);
    act(() => player.onFullScreenChange?.(false));
    expect(calls()).toEqual(ORIENTATION_CALLS[2]);
  });
});

describe('ExternalLinkWebView', () => {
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

  it('tells its opener when a page starts and stops loading', () => {
    const loading: boolean[] = [];
    render(<ExternalLinkWebView webUrl="https://start.example.com" onLoadingChange={(on) => loading.push(on)} />);
    act(() => web.lastWebView()!.onLoadStart?.({} as never));
    act(() => web.lastWebView()!.onLoadEnd?.({} as never));
    expect(loading).toEqual([true, false]);
  });
});
