import type { YearFilterDialogProps } from '../article/YearFilterDialog';
import { lazyView } from '../lazyView';

/** The year dialog, fetched in its own chunk: it opens only on a tap, so the start never carries it. */
export const YearDialog = lazyView<YearFilterDialogProps>(() =>
  import('../article/YearFilterDialog').then((module) => ({ default: module.YearFilterDialog })),
);
