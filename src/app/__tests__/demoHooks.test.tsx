/*
 * Checks the development navigation object: when it is put on the global object, how it navigates
 * and how it makes a chosen screen fail. The phone variant must never install it, the web variant
 * just for one exact flag value. The tests share the global object, the environment flag and the
 * app's navigation ref, so the first two are put back after each test. Installation comes before
 * the container is rendered, which also covers calls made too early.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installDemoHooks as installOnPhone } from '../demoHooks';
import { installDemoHooks as installOnWeb, useDemoRenderFault, type DemoNav } from '../demoHooks.web';
import { handleUnhandledAction, navigationRef } from '../navigationService';

const holder = globalThis as { __demoNav?: DemoNav };
/**
 * Read once while the module loads, before a test can change it.
 */
const saved = process.env.EXPO_PUBLIC_DEMO_HOOKS;

function setFlag(value: string | undefined) {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // flag has to be deleted.
  if (value === undefined) delete process.env.EXPO_PUBLIC_DEMO_HOOKS;
  else process.env.EXPO_PUBLIC_DEMO_HOOKS = value;
}

afterEach(() => {
  delete holder.__demoNav;
  setFlag(saved);
});

describe('development navigation hook', () => {
  // Values that look like "on" are refused too: 'true' is not '1', and ' 1' shows that the flag is
  // not trimmed.
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['"0"', '0'],
    ['"true"', 'true'],
    ['" 1"', ' 1'],
  ])('is not installed on the web when the build flag is %s', (_label, value) => {
    setFlag(value);
    installOnWeb();
    expect(holder.__demoNav).toBeUndefined();
  });

  it('is never installed on the phones, even with the flag set', () => {
    setFlag('1');
    installOnPhone();
    expect(holder.__demoNav).toBeUndefined();
  });

  it('with the flag set, opens routes by the app rule and reports the focused one', async () => {
    setFlag('1');
    installOnWeb();
    const nav = holder.__demoNav!;
    // Before the container is up there is no route, and navigating is a no-op rather than a throw.
    expect(nav.currentRoute()).toBeNull();
    expect(() => nav.navigate('Comments', { customerId: 1 })).not.toThrow();

    const Stack = createStackNavigator();
    const Screen = () => <Text>screen</Text>;
    render(
      <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
        <Stack.Navigator>
          {['Home', 'Comments'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the container finish mounting and attach the ref before the route is read.
    await act(async () => undefined);
    expect(nav.currentRoute()).toEqual({ name: 'Home', params: undefined });

    act(() => nav.navigate('Comments', { customerId: 7, likeType: 'NW' }));
    expect(nav.currentRoute()).toEqual({ name: 'Comments', params: { customerId: 7, likeType: 'NW' } });

    // Back to the Home already on the stack, with the given params merged in.
    act(() => nav.navigate('Home', { commentCount: 3 }));
    expect(nav.currentRoute()).toEqual({ name: 'Home', params: { commentCount: 3 } });
    // Home was reused and Comments dropped: Home, Comments becomes Home, not Home, Comments, Home.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it("breakRender makes the named route's screen fail in render until the stack has moved to another route", async () => {
    setFlag('1');
    installOnWeb();
    const nav = holder.__demoNav!;
    const failures: string[] = [];
    function Probe({ route }: { route: { name: string } }) {
      try {
        useDemoRenderFault(route.name);
      } catch (e) {
        // Caught inside the probe, so the failure is recorded while the tree stays mounted for the
        // later steps.
        failures.push(`${route.name}: ${String(e)}`);
      }
      return <Text>{route.name}</Text>;
    }
    const Stack = createStackNavigator();
    render(
      <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
        <Stack.Navigator>
          {['PasscodeScreen', 'SplashScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(failures).toEqual([]);

    act(() => nav.breakRender('PasscodeScreen'));
    // The screen was already drawn, so this entry also proves that asking for the fault redraws
    // it.
    expect(failures).toEqual(['PasscodeScreen: Error: Render fault asked for PasscodeScreen']);

    // Another route: the fault is gone, and the screen draws again when it comes back.
    act(() => nav.navigate('SplashScreen'));
    act(() => nav.navigate('PasscodeScreen'));
    expect(nav.currentRoute()?.name).toBe('PasscodeScreen');
    // Still the one failure from before: coming back to the screen added none.
    expect(failures).toHaveLength(1);
  });
});
