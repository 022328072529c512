// Records the addresses opened; tests decide what can be opened with setCanOpen().
let canOpen = true;

export const canOpenURL = jest.fn(async (_url: string) => canOpen);
export const openURL = jest.fn(async (_url: string) => true);

export function setCanOpen(value: boolean): void {
  canOpen = value;
}
