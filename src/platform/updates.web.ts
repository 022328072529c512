import type { UpdateSyncOptions, UpdateSyncStatus } from './updates.types';

export type { InstallMode, UpdateDialogTexts, UpdateSyncOptions, UpdateSyncStatus } from './updates.types';

/** The web build is always served fresh: there is nothing to update in place. */
export async function sync(_options: UpdateSyncOptions, onStatus: (status: UpdateSyncStatus) => void): Promise<void> {
  onStatus('UP_TO_DATE');
}
