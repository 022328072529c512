// Compiled by `npm run typecheck`, never run: each marked line must fail to compile, so a wrong
// parameter name or value for a route is caught where it is written.
import type { AnyScreenRow, ParamsArg, ScreenProps } from '.';

declare function open<Route extends 'Comments' | 'WebViewer' | 'Home'>(name: Route, ...params: ParamsArg<Route>): void;
declare const WebScreen: (props: ScreenProps<'WebViewer'>) => null;

open('WebViewer', { WebviewUrl: 'https://example.org/' });
// @ts-expect-error a parameter the route does not declare
open('WebViewer', { webviewUrl: 'https://example.org/' });
// @ts-expect-error a wrong type for a declared parameter
open('Comments', { customerId: 5, likeType: 'SE', fromRoute: 7 });
// @ts-expect-error a route that takes parameters opened without them
open('Comments');
open('Home');

export const rows: AnyScreenRow[] = [
  { name: 'WebViewer', component: WebScreen },
  // @ts-expect-error a screen registered under a route whose params it does not take
  { name: 'Comments', component: WebScreen },
  // @ts-expect-error a route name the app does not have
  { name: 'NoSuchRoute', component: WebScreen },
];

export function readsParams({ route }: ScreenProps<'WebViewer'>): string | undefined {
  // @ts-expect-error a parameter name the route does not declare
  return route.params?.webviewUrl;
}
