import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { ToastHost } from '../components/ToastHost';
import { AppStatusBar } from './AppStatusBar';
import { RootErrorBoundary } from './ErrorBoundaries';
import { handleUnhandledAction, navigationRef } from './navigationService';
import { ProgressDialog } from './ProgressDialog';
import { PushNotificationConfigurer } from './PushNotificationConfigurer';
import { RootNavigator } from './RootNavigator';

export type AppStore = { store: Store; persistor: Persistor };

type Props = {
  appStore: AppStore;
  /** The stack; the app's own navigator unless a test hands in another. */
  navigator?: ReactNode;
};

/**
 * The root, from the outside in. Nothing inside the gate exists before the stored state is back,
 * so no screen ever reads the initial values. A render error outside the screens' own boundaries
 * leaves the full-screen error view with "RESTART", which mounts all of it again.
 */
export function AppRoot({ appStore, navigator }: Props) {
  return (
    <RootErrorBoundary>
      <Provider store={appStore.store}>
        <PersistGate loading={null} persistor={appStore.persistor}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
              <AppStatusBar />
              {navigator ?? <RootNavigator />}
              <PushNotificationConfigurer />
              <ProgressDialog />
              {/* Toasts stand in for the system's own, which float above everything. */}
              <ToastHost />
            </NavigationContainer>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </RootErrorBoundary>
  );
}
