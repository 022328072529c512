// The one way tests draw screens: the app's real stack frame over the given rows, on a phone-sized
// screen, with a real store. Lazy rows are fetched first so the screens draw at once.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { handleUnhandledAction, navigationRef } from '../app/navigationService';
import { StackFrame } from '../app/RootNavigator';
import { preloadScreens, type AnyScreenRow, type AppRoute } from '../navigation';

export const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Store = Parameters<typeof Provider>[0]['store'];

/** Where the stack starts: its first row, or these routes on it (the last one showing). */
export type RenderScreenOptions = {
  store: Store;
  routes?: { name: string; params?: object }[];
};

/** A screen of a folder the test does not draw: it names itself and shows its params. */
function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`Screen ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Rows for routes other folders build; each draws "Screen <name> <params>". */
export function standInRows(names: readonly AppRoute[]): AnyScreenRow[] {
  return names.map((name) => ({ name, component: StandIn }) as AnyScreenRow);
}

/** A row for a test's own opener screen, under any name (a host that no feature registers). */
export function testRow(name: string, component: ComponentType<any>, options?: object): AnyScreenRow {
  return { name, component, options } as AnyScreenRow;
}

/** The rows without the stack's transitions, so a test sees the next screen at once. */
export function withoutAnimation(rows: readonly AnyScreenRow[]): AnyScreenRow[] {
  return rows.map((row) => {
    const own = row.options;
    const options = typeof own === 'function' ? (args: never) => ({ ...(own as (a: never) => object)(args), animation: 'none' as const }) : { ...own, animation: 'none' as const };
    return { ...row, options } as AnyScreenRow;
  });
}

/** Fetches the lazy screens of these rows before the file's tests; call at the top of a test or helper module. */
export function preloadRows(rows: readonly AnyScreenRow[]): void {
  beforeAll(() => preloadScreens(rows), 30000);
}

/** Draws the rows in the app's stack frame. Lazy rows must be fetched before (see `preloadRows`). */
export function renderScreen(rows: readonly AnyScreenRow[], { store, routes }: RenderScreenOptions) {
  const initialState = routes ? ({ index: routes.length - 1, routes } as PartialState<NavigationState>) : undefined;
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction} initialState={initialState}>
          <StackFrame registrations={rows} />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** The route showing now, as name and params. */
export function currentRoute(): { name?: string; params?: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
