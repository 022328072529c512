/*
 * Builds a real store and a navigation stack so that tests can drive the start-up screens from a
 * chosen route. A test first awaits makeStore, dispatches the state it needs, and then passes the
 * store to renderStartup. The container is bound to the shared navigationRef, which is also where
 * currentRoute reads its answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { handleUnhandledAction, navigationRef } from '../../../app/navigationService';
import { createAppStore } from '../../../store';
import { startupScreens } from '..';
import { screenComponentOf } from '../../../navigation';

const Stack = createStackNavigator();

// Screens of other folders that the start-up routes to: each just names itself.
const NEXT_ROUTES = ['PasscodeScreen', 'PasscodeMainScreen', 'EmailValidateScreen', 'MobileNumberValidateScreen', 'Home'];

function Named({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

/** A fresh store on empty device storage, once its records are read back. */
export async function makeStore() {
  // Storage has to be emptied before the store is created, or records kept by an earlier test
  // would be read back into it.
  await AsyncStorage.clear();
  jest.requireMock<typeof import('../../../platform/__mocks__/secureStore')>('../../../platform/secureStore').resetSecureStore();
  const { store, persistor } = createAppStore();
  // Without this wait, the read-back could land after a test's first dispatch and overwrite it.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

export type TestStore = Awaited<ReturnType<typeof makeStore>>;

/**
 * The parameters go to the initial route's row alone; the other start-up screens get undefined.
 */
export function renderStartup(store: TestStore, initialRouteName: string, initialParams?: object) {
  const utils = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            {startupScreens.map((row) => (
              <Stack.Screen
                key={row.name}
                name={row.name}
                component={screenComponentOf(row)}
                options={row.options as never}
                initialParams={row.name === initialRouteName ? initialParams : undefined}
              />
            ))}
            {NEXT_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return utils;
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Encodes a value as Base64 of its UTF-8 JSON, so {"a":1} becomes eyJhIjoxfQ==. Passing undefined
 * throws, because it has no JSON text.
 */
export function b64(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}
