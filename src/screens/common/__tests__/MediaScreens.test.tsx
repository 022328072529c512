// @platform android: the full-screen video has a header on iOS only.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Pressable, Text, View } from 'react-native';

import { currentRoute, makeSignedInStore, preloadCommonScreens, renderStack, type TestStore } from '../../../testing';

preloadCommonScreens();

const { lastPdfView } = jest.requireMock<typeof import('../../../platform/__mocks__/pdfView')>('../../../platform/pdfView');
const { lastVideoPlayer } = jest.requireMock<typeof import('../../../platform/__mocks__/videoPlayer')>(
  '../../../platform/videoPlayer',
);
const { shareAddress } = jest.requireMock<typeof import('../../../platform/__mocks__/sharing')>('../../../platform/sharing');
const { openURL, setCanOpen } = jest.requireMock<typeof import('../../../platform/__mocks__/linking')>('../../../platform/linking');
const { setConnected } = jest.requireMock<typeof import('../../../platform/__mocks__/network')>('../../../platform/network');

let target: { name: string; params: object };

function Opener({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
  return (
    <View>
      <Text>Opener</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => navigation.navigate(target.name, target.params)}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

async function openScreen(store: TestStore, name: string, params: object) {
  target = { name, params };
  renderStack(store, { name: 'Opener', component: Opener });
  fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

describe('media screens', () => {
  let store: TestStore;
  beforeEach(async () => {
    jest.clearAllMocks();
    setConnected(true);
    setCanOpen(true);
    store = await makeSignedInStore();
  });

  it('gallery: each picture from baseUrl + path with its caption, the count at the header right', async () => {
    const pictures = Array.from({ length: 12 }, (_, i) => ({ picture_path: `p${i}.jpg`, picture_caption: i === 0 ? '' : `Caption ${i}` }));
    await openScreen(store, 'GalleryCommon', { baseUrl: 'https://cdn.test/g/', pictures, headerRightText: '12 Photos', resizeMode: 'cover' });
    expect(screen.getByText('GALLERY')).toBeTruthy();
    expect(screen.getByText('12 Photos')).toBeTruthy();
    expect(screen.getByText('Caption 1')).toBeTruthy();
    expect(screen.queryByText('Caption 0')).toBeNull();
    expect(screen.getAllByRole('image').length).toBeGreaterThan(0);
  });

  it('gallery: no pictures (or a malformed list) draws an empty list', async () => {
    await openScreen(store, 'GalleryCommon', { baseUrl: 'x', pictures: 'nope' });
    expect(screen.getByText('GALLERY')).toBeTruthy();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  it('pdf: share does nothing before the document is in, then offers the local file', async () => {
    await openScreen(store, 'PdfView', { screenTitle: 'Insurance', pdfUrl: 'https://docs.test/card.pdf', canSharePdf: true });
    expect(screen.getByText('Insurance')).toBeTruthy();
    expect(lastPdfView()?.uri).toBe('https://docs.test/card.pdf');

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareAddress).not.toHaveBeenCalled();

    await act(async () => lastPdfView()?.onLoadComplete?.('file:///cache/card.pdf'));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareAddress).toHaveBeenCalledWith('file:///cache/card.pdf');

    await act(async () => lastPdfView()?.onPressLink?.('https://outside.test/terms'));
    expect(openURL).toHaveBeenCalledWith('https://outside.test/terms');
    await act(async () => lastPdfView()?.onPressLink?.('javascript:alert(1)'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('pdf: no share icon unless asked for', async () => {
    await openScreen(store, 'PdfView', { screenTitle: '', pdfUrl: 'https://docs.test/a.pdf' });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('pdf: offline bar with OKAY that only hides; a load error offers BACK to the opener', async () => {
    setConnected(false);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openScreen(store, 'PdfView', { screenTitle: 'Guide', pdfUrl: 'https://unreachable.test/x.pdf' });
    await screen.findByText('Please check internet connection');
    expect(lastPdfView()?.uri).toBe('https://unreachable.test/x.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'OKAY' }));
    expect(screen.queryByText('Please check internet connection')).toBeNull();
    expect(currentRoute()?.name).toBe('PdfView');

    await act(async () => lastPdfView()?.onError?.(new Error('404')));
    fireEvent.press(await screen.findByRole('button', { name: 'BACK' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
  });

  // iOS keeps the header for its back button; Android leaves by its back key.
  const VIDEO_HEADER_BACK_BUTTONS = { ios: 1, android: 0 }[Platform.OS as 'ios' | 'android'];

  it(`video: plays the given id at once, with ${VIDEO_HEADER_BACK_BUTTONS} header back button on ${Platform.OS}`, async () => {
    await openScreen(store, 'FullScreenVideo', { videoId: 'abc123XYZ' });
    expect(lastVideoPlayer()).toEqual(expect.objectContaining({ videoId: 'abc123XYZ', play: true }));
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(VIDEO_HEADER_BACK_BUTTONS);
  });
});
