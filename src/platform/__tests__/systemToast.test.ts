// @platform android: only Android has a system toast.
import { Platform } from 'react-native';

import { showSystemToast } from '../systemToast';

jest.unmock('../systemToast');
// The system's toast module, as the phone's binary registers it.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: { getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }), show: jest.fn() },
}));

it('is the long system toast on Android, and none elsewhere', () => {
  const native = jest.requireMock<{ default: { show: jest.Mock } }>('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid').default;
  if (Platform.OS === 'android') {
    showSystemToast?.('Your picture was sent for review');
    expect(native.show).toHaveBeenCalledWith('Your picture was sent for review', 1);
  } else {
    expect(showSystemToast).toBeUndefined();
  }
});
