import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { handleUnhandledAction, navigationRef } from '../../../app/navigationService';
import { startupScreens } from '..';
import { screenComponentOf } from '../../../navigation';
import { PHONE, type TestStore } from '../../../testing';

const Stack = createStackNavigator();

// Screens of other folders that the start-up routes to: each just names itself.
const NEXT_ROUTES = ['PasscodeScreen', 'PasscodeMainScreen', 'EmailValidateScreen', 'MobileNumberValidateScreen', 'Home'];

/**
 * For the route Home this draws "Screen Home", the text a test can look for.
 */
function Named({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

/**
 * initialParams reach only the start-up row named initialRouteName; starting on one of NEXT_ROUTES
 * drops them.
 */
export function renderStartup(store: TestStore, initialRouteName: string, initialParams?: object) {
  const utils = render(
    <SafeAreaProvider initialMetrics={PHONE}>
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

/**
 * Encodes the value's JSON text as base64, so an empty object gives "e30=". A value without a JSON
 * form, such as undefined, makes Buffer.from throw.
 */
export function b64(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}
