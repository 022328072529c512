import { lazyView } from './lazyView';
import type { CustomCheckBoxProps } from './CustomCheckBoxView';

export type { CustomCheckBoxProps };
// Its code comes with the first box drawn, so the features sharing it add nothing to the start.
export const CustomCheckBox = lazyView<CustomCheckBoxProps>(() => import('./CustomCheckBoxView'));
