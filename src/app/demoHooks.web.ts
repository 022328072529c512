import { navigate, navigationRef } from './navigationService';

type Params = Record<string, unknown> | undefined;

/** What browser tests reach through `window.__demoNav`. */
export interface DemoNav {
  navigate(route: string, params?: Params): void;
  currentRoute(): { name: string; params: Params } | null;
}

function install(): void {
  const nav: DemoNav = {
    navigate: (route, params) => navigate(route, params),
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params as Params } : null;
    },
  };
  (globalThis as { __demoNav?: DemoNav }).__demoNav = nav;
}

/**
 * Lets browser tests open screens that no built screen opens yet. Only a web build made with
 * EXPO_PUBLIC_DEMO_HOOKS=1 installs it; the variable is inlined at build time, so a production
 * build compares two constants and drops `install`.
 */
export function installDemoHooks(): void {
  if (process.env.EXPO_PUBLIC_DEMO_HOOKS === '1') install();
}
