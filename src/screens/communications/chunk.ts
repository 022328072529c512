import { YearDialog } from '../../components/yearFilter/YearDialog';
import { featureScreens } from '../../navigation';

/**
 * The news screens with the broadcasts', the desk's and the letters', fetched together on first
 * use; the year dialog they all draw comes in its own chunk, asked for beside them, not after.
 */
export const communicationsChunk = featureScreens(() => {
  // A failed fetch is asked again when the dialog is drawn.
  YearDialog.preload().catch(() => undefined);
  return import('./screens');
});
