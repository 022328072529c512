/*
 * Plays a chosen list of update statuses to the caller's callback, in order, before the promise of
 * the run resolves. The list is kept between runs, and an empty one reports nothing.
 */
import type { UpdateSyncOptions, UpdateSyncStatus } from '../updates.types';

export type { InstallMode, UpdateDialogTexts, UpdateSyncOptions, UpdateSyncStatus } from '../updates.types';

// Tests choose the statuses one run reports with setSyncStatuses().
let statuses: UpdateSyncStatus[] = ['UP_TO_DATE'];

export const sync = jest.fn(async (_options: UpdateSyncOptions, onStatus: (status: UpdateSyncStatus) => void) => {
  for (const status of statuses) onStatus(status);
});

export function setSyncStatuses(next: UpdateSyncStatus[]): void {
  statuses = next;
}
