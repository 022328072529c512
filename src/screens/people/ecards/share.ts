import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { readAsBase64, sharePicture } from '../../../platform/sharing';
import { logEvent } from '../../../utils/analytics';
import { shareAddress, type ECard } from './rules';

/** Downloads the full picture and hands it to the share sheet as a JPEG data address, whatever its own type. */
export async function shareCard(baseUrl: unknown, card: ECard): Promise<void> {
  logEvent(ANALYTICS_EVENT_TYPES.E_CARDS_SHARE, '', ANALYTICS_ITEM_NAMES.E_CARDS);
  const base64 = await readAsBase64(shareAddress(baseUrl, card));
  if (base64 === null) return;
  if (!(await sharePicture(`data:image/jpeg;base64,${base64}`))) console.warn('E-card share sheet did not open');
}
