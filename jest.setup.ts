// Native facilities are replaced by the recording mocks in src/platform/__mocks__.
jest.mock('./src/platform/network');
// Jest swaps a module of the app for its mock only when a call like this names it, even if a mock
// file exists, so a new native facility needs its own line here.
jest.mock('./src/platform/secureStore');

// The mock is required inside the factory because Jest hoists these calls above the imports, where
// an outer variable would not be set yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./src/platform/masterData');
jest.mock('./src/platform/updates');
jest.mock('./src/platform/linking');
jest.mock('./src/platform/device');
jest.mock('./src/platform/webLogin');
jest.mock('./src/platform/analytics');
jest.mock('./src/platform/imageCache');
jest.mock('./src/platform/pushMessaging');
jest.mock('./src/platform/localNotifications');
jest.mock('./src/platform/biometrics');
jest.mock('./src/platform/hardwareKeys');
jest.mock('./src/platform/systemToast');
jest.mock('./src/platform/webView');
jest.mock('./src/platform/pdfView');
jest.mock('./src/platform/videoPlayer');
jest.mock('./src/platform/keepAwake');
jest.mock('./src/platform/orientation');
jest.mock('./src/platform/sharing');
jest.mock('./src/platform/imagePicker');
jest.mock('./src/platform/imageManipulation');
jest.mock('./src/platform/documentPicker');
jest.mock('./src/platform/clipboard');
jest.mock('./src/platform/speech');
jest.mock('./src/platform/speechRecognition');

// The phones' pager is a native view: in Jest a plain view whose page commands report the page
// as chosen, as the native side does.
jest.mock('react-native-pager-view', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  type MockProps = { children?: unknown; style?: unknown; onPageSelected?: (e: { nativeEvent: { position: number } }) => void };
  // A class, because a ref to it gives the instance, and the page commands are called through that
  // ref.
  class PagerView extends React.Component<MockProps> {
    setPage(position: number) {
      // The handler runs within the command itself, with the page number where the native event
      // carries it.
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      // The children are all rendered whichever page was chosen, so finding a text does not prove
      // that its page is showing.
      return React.createElement(View, { style: this.props.style }, this.props.children);
    }
  }
  // The flag makes a default import yield the class and not this wrapping object.
  return { __esModule: true, default: PagerView };
});

