import type { YearFilterDialogProps } from '../../../components/article/YearFilterDialog';
import { lazyView } from '../../../components/lazyView';

/** The year dialog, fetched in its own chunk: it opens only on a tap, so the start never carries it. */
export const YearDialog = lazyView<YearFilterDialogProps>(() =>
  import('../../../components/article/YearFilterDialog').then((module) => ({ default: module.YearFilterDialog })),
);
