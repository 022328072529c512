import 'react-native-gesture-handler/jestSetup';
import type { ComponentType } from 'react';

import type { ScreenRegistration } from '../../../app/screenRegistry';
import type { TestStore } from './harness';
import { commonScreens } from '..';
import { renderFrame } from '../../../app/__testUtils__/renderFrame';

/** The app's own stack (with its header rules) over the opener and every shared screen. */
export function renderCommonStack(store: TestStore, opener: { name: string; component: ComponentType<any> }) {
  const rows: ScreenRegistration[] = [{ name: opener.name, component: opener.component }, ...commonScreens];
  return renderFrame(store, rows);
}
