// Records the addresses opened; tests decide what can be opened with setCanOpen().
let canOpen = true;

export const canOpenURL = jest.fn(async (_url: string) => canOpen);
export const openURL = jest.fn(async (_url: string) => true);
/** What the link decision opens through the opener of every scheme (store links). */
export const openAnyURL = jest.fn(async (_url: string) => true);
export const claimSystemOpener = jest.fn(() => openAnyURL);

export function setCanOpen(value: boolean): void {
  canOpen = value;
}
