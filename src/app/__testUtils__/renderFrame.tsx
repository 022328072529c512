import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { handleUnhandledAction, navigationRef } from '../navigationService';
import { StackFrame } from '../RootNavigator';
import type { ScreenRegistration } from '../screenRegistry';

const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The app's real stack frame on a phone-sized screen, with the given store and screens. */
export function renderFrame(store: Parameters<typeof Provider>[0]['store'], rows: readonly ScreenRegistration[]) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
          <StackFrame registrations={rows} />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}
