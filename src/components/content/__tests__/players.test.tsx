import { act, render } from '@testing-library/react-native';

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

  it('fills the window width at the video ratio; on iOS full screen locks portrait and leaving unlocks', () => {
    render(<YoutubePlayer videoId="abc" />);
    const player = video.lastVideoPlayer()!;
    expect(player.play).toBe(false);
    expect(player.height).toBeCloseTo(player.width * 0.5613);
    expect(orientation.unlockOrientation).toHaveBeenCalledTimes(1);
    act(() => player.onFullScreenChange?.(true));
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    act(() => player.onFullScreenChange?.(false));
    expect(orientation.unlockOrientation).toHaveBeenCalledTimes(2);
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
