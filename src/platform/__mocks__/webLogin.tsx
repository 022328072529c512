/*
 * Draws a plain labelled View in place of the web login page and keeps the latest props in a
 * module variable. The helpers call the handlers in those props, which lets a test play the page's
 * side; until a view has been rendered they do nothing. The variable is not cleared between tests,
 * and the ref handle gives out the two shared mocks.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebLoginViewHandle, WebLoginViewProps } from '../webLogin.types';

export type { WebLoginViewHandle, WebLoginViewProps } from '../webLogin.types';

// Records the props of the last drawn view; tests post page messages through it.
let lastProps: WebLoginViewProps | undefined;
export const reload = jest.fn();
export const clearWebData = jest.fn();

export const WebLoginView = forwardRef<WebLoginViewHandle, WebLoginViewProps>(function WebLoginView(props, ref) {
  lastProps = props;
  // Each view's handle holds the same two module-level mocks, so calls made through several views
  // add up in them.
  useImperativeHandle(ref, () => ({ reload, clearWebData }));
  return <View accessibilityLabel={props.accessibilityLabel ?? 'web page'} />;
});

export function lastWebLoginProps(): WebLoginViewProps | undefined {
  return lastProps;
}

export function postPageMessage(data: string, origin: string): void {
  lastProps?.onMessage?.(data, origin);
}

export function finishLoading(): void {
  lastProps?.onLoadingChange?.(false);
}
