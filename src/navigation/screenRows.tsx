// Registration rows: a route, its screen (given, or fetched the first time the route opens) and
// its own header options, which stay outside the screen's module so the header draws at once.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityLoader } from '../components/ActivityLoader';
import { FailureDialog } from '../components/CustomConfirmDialog';
import type { AppParamList, AppRoute, ScreenProps } from './routeParams';
import { installSharedChunkLoader } from './sharedChunks';

// Before any screen's code is fetched: the modules features share come with the first of them.
installSharedChunkLoader();

/** What the header's back rule needs of a screen's navigation. */
export type BackNavigation = {
  replace(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
};

export type OwnOptionsArgs<Route extends AppRoute> = {
  route: RouteProp<AppParamList, Route>;
  navigation: BackNavigation;
} & Record<string, unknown>;

/** A screen's own header options: none, a fixed record, or computed from its route. */
export type OwnScreenOptions<Route extends AppRoute = AppRoute> =
  | StackNavigationOptions
  | ((args: OwnOptionsArgs<Route>) => StackNavigationOptions)
  | undefined;

export type ScreenComponent<Route extends AppRoute> = ComponentType<ScreenProps<Route>>;

/** A screen module fetched on first use; its default export is the screen. */
export type ScreenLoader<P> = () => Promise<{ default: ComponentType<P> }>;

type RowHead<Route extends AppRoute> = { name: Route; options?: OwnScreenOptions<Route> };

/** One registration: `load` for a feature screen (its code is fetched when the route first opens), `component` for the start's own. */
export type ScreenRow<Route extends AppRoute> =
  | (RowHead<Route> & { component: ScreenComponent<Route>; load?: undefined })
  | (RowHead<Route> & { load: ScreenLoader<ScreenProps<Route>>; component?: undefined });

/**
 * Loaders of the screens of one feature module: `const screen = featureScreens(() => import('./screens'))`,
 * then `load: screen('NewsScreen')`. The feature is fetched as one chunk, so the modules its
 * screens share stay in it: shared by two chunks, they would join the chunk every start loads.
 */
export function featureScreens<M>(load: () => Promise<M>) {
  return <K extends keyof M>(name: K) =>
    (): Promise<{ default: M[K] }> =>
      load().then((module) => ({ default: module[name] }));
}

/** A row of any route; the route's name decides what its screen and options must take. */
export type AnyScreenRow = { [Route in AppRoute]: ScreenRow<Route> }[AppRoute];

// Loaders by identity: a screen is fetched once, and every later opening draws it at once.
const loaded = new WeakMap<object, ComponentType<never>>();
const pending = new WeakMap<object, Promise<ComponentType<never>>>();

/** Fetches a lazy module once; a failed fetch is forgotten so that the next try goes out again. */
export function loadComponent<P>(load: ScreenLoader<P>): Promise<ComponentType<P>> {
  const done = loaded.get(load) as ComponentType<P> | undefined;
  if (done) return Promise.resolve(done);
  let request = pending.get(load) as Promise<ComponentType<P>> | undefined;
  if (!request) {
    request = load().then((module) => {
      const component = module?.default;
      if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
        throw new Error('A lazily loaded module has no default export');
      }
      loaded.set(load, component as ComponentType<never>);
      return component;
    });
    pending.set(load, request as Promise<ComponentType<never>>);
    request.catch(() => pending.delete(load));
  }
  return request;
}

const lazyComponents = new WeakMap<object, ComponentType<never>>();

/**
 * A component that fetches its module on first mount: a spinner until it is in, the error dialog
 * with "RETRY" when the fetch fails (the employee is offline, say), then the module's component.
 */
export function lazyComponent<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
  const known = lazyComponents.get(load) as ComponentType<P> | undefined;
  if (known) return known;
  function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded.get(load) as ComponentType<P> | undefined);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      loadComponent(load).then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        (error: unknown) => {
          console.warn('Screen code failed to load', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    return (
      <View style={styles.pending}>
        <ActivityLoader visible={!failed} />
        <FailureDialog
          visible={failed}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }
  lazyComponents.set(load, LazyComponent as ComponentType<never>);
  return LazyComponent;
}

/**
 * The component the stack registers for a row. The row's type already tied its screen to its
 * route's params; the stack itself takes any route, so the tie is let go here.
 */
export function screenComponentOf(row: AnyScreenRow): ComponentType<object> {
  if (row.component) return row.component as ComponentType<object>;
  registeredLoaders.set(row.name, row.load as ScreenLoader<object>);
  return lazyComponent(row.load as ScreenLoader<object>);
}

// The loaders of the lazy screens the stack registers, by route, for fetching ahead of a tap.
const registeredLoaders = new Map<string, ScreenLoader<object>>();

/** The loader of a route whose screen is fetched on first use; nothing for a screen already in the bundle. */
export function registeredLoader(route: string): ScreenLoader<object> | undefined {
  return registeredLoaders.get(route);
}

/** Fetches the lazy screens of these rows, so that they draw at once (tests, a warm start). */
export async function preloadScreens(rows: readonly AnyScreenRow[]): Promise<void> {
  await Promise.all(rows.map((row) => (row.load ? loadComponent(row.load as ScreenLoader<object>) : undefined)));
}

const styles = StyleSheet.create({
  pending: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
});
