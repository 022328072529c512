import type { ReactNode } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { SAFE_AREA_VIEW_INSETS } from '../constants/settings';
import { commonStyles } from './styles/commonStyles';

const EDGES_BY_INSET: Readonly<Record<string, readonly Edge[]>> = {
  [SAFE_AREA_VIEW_INSETS.TOP]: ['top'],
  [SAFE_AREA_VIEW_INSETS.BOTTOM]: ['bottom'],
  [SAFE_AREA_VIEW_INSETS.LEFT]: ['left'],
  [SAFE_AREA_VIEW_INSETS.RIGHT]: ['right'],
  [SAFE_AREA_VIEW_INSETS.HORIZONTAL]: ['left', 'right'],
  [SAFE_AREA_VIEW_INSETS.VERTICAL]: ['top', 'bottom'],
  [SAFE_AREA_VIEW_INSETS.TOP_HORIZONTAL]: ['top', 'left', 'right'],
  [SAFE_AREA_VIEW_INSETS.BOTTOM_HORIZONTAL]: ['bottom', 'left', 'right'],
  [SAFE_AREA_VIEW_INSETS.ALL]: ['top', 'bottom', 'left', 'right'],
};

/**
 * The edges kept clear for an inset area; `undefined` for any other value,
 * which leaves the safe-area view keeping all four edges clear.
 */
export function edgesForInsetArea(insetArea: unknown): readonly Edge[] | undefined {
  return typeof insetArea === 'string' && Object.prototype.hasOwnProperty.call(EDGES_BY_INSET, insetArea)
    ? EDGES_BY_INSET[insetArea]
    : undefined;
}

export type SafeAreaContainerProps = {
  insetArea?: string;
  children?: ReactNode;
};

/** Fills its parent and keeps the chosen edges clear of notches and bars. */
export function SafeAreaContainer({ insetArea, children }: SafeAreaContainerProps) {
  return (
    <SafeAreaView style={commonStyles.mainContainer} edges={edgesForInsetArea(insetArea)}>
      {children}
    </SafeAreaView>
  );
}
