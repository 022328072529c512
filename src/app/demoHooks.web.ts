import { useSyncExternalStore } from 'react';

import { navigate, navigationRef } from './navigationService';

type Params = Record<string, unknown> | undefined;

/** What browser tests reach through `window.__demoNav`. */
export interface DemoNav {
  navigate(route: string, params?: Params): void;
  currentRoute(): { name: string; params: Params } | null;
  /** The route's screen throws while drawing, until the stack has moved to another route. */
  breakRender(route: string): void;
}

// The route whose screen is to fail in render, so that its error view can be seen.
let faultyRoute: string | null = null;
const faultListeners = new Set<() => void>();

function setFaultyRoute(route: string | null): void {
  faultyRoute = route;
  for (const listener of faultListeners) listener();
}

function subscribeFault(listener: () => void): () => void {
  faultListeners.add(listener);
  return () => faultListeners.delete(listener);
}

const readFault = () => faultyRoute;

/** Throws while drawing the route `breakRender` named; nothing unless a test asked for it. */
export function useDemoRenderFault(routeName: string): void {
  const faulty = useSyncExternalStore(subscribeFault, readFault, readFault);
  if (faulty !== null && faulty === routeName) throw new Error(`Render fault asked for ${routeName}`);
}

function breakRender(route: string): void {
  const off = navigationRef.addListener('state', () => {
    if (navigationRef.getCurrentRoute()?.name === route) return;
    off();
    setFaultyRoute(null);
  });
  setFaultyRoute(route);
}

function install(): void {
  const nav: DemoNav = {
    breakRender,
    navigate: (route, params) => navigate(route, params),
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params as Params } : null;
    },
  };
  (globalThis as { __demoNav?: DemoNav }).__demoNav = nav;
}

/**
 * Lets browser tests open screens that no built screen opens yet, and make a screen fail in render
 * to see its error view. Only a web build made with EXPO_PUBLIC_DEMO_HOOKS=1 installs it (without
 * it nothing can ask for a render fault); the variable is inlined at build time, so a production
 * build compares two constants and drops `install`.
 */
export function installDemoHooks(): void {
  if (process.env.EXPO_PUBLIC_DEMO_HOOKS === '1') install();
}
