import 'react-native-gesture-handler/jestSetup';
import type { ComponentType } from 'react';

import type { TestStore } from './harness';
import { commonScreens } from '..';
import { preloadRows, renderScreen, testRow } from '../../../testing';

preloadRows(commonScreens);

/** The app's own stack (with its header rules) over the opener and every shared screen. */
export function renderCommonStack(store: TestStore, opener: { name: string; component: ComponentType<any> }) {
  return renderScreen([testRow(opener.name, opener.component), ...commonScreens], { store });
}
