import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StackFrame } from '../../../app/RootNavigator';
import { navigationRef } from '../../../app/navigationService';
import type { ScreenRegistration } from '../../../app/screenRegistry';
import type { TestStore } from './harness';
import { commonScreens } from '..';

/** The app's own stack (with its header rules) over the opener and every shared screen. */
export function renderCommonStack(store: TestStore, opener: { name: string; component: ComponentType<any> }) {
  const rows: ScreenRegistration[] = [{ name: opener.name, component: opener.component }, ...commonScreens];
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <StackFrame registrations={rows} />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}
