// Records every share; tests choose what a capture and a read give with setCapture() / setReadResult().
import type { CaptureTarget } from '../sharing.types';

export type { CaptureTarget } from '../sharing.types';

let captured: string | null | Error = 'file:///cache/capture.jpg';
let read: (address: string) => string | null = () => 'QkFTRTY0';
let sheetOpens = true;

export const shareAddress = jest.fn(async (_url: string) => sheetOpens);
export const captureViewAsJpeg = jest.fn(async (_view: CaptureTarget) => {
  if (captured instanceof Error) throw captured;
  return captured;
});
export const readAsBase64 = jest.fn(async (address: string) => read(address));
export const sharePicture = jest.fn(async (_picture: string, _message?: string) => sheetOpens);
export const shareText = jest.fn(async (_message: string) => sheetOpens);

/** The next captures' address; null is a capture that gave no file, an Error one that failed. */
export function setCapture(next: string | null | Error): void {
  captured = next;
}

export function setReadResult(next: (address: string) => string | null): void {
  read = next;
}

/** False makes every share report a failed or dismissed sheet. */
export function setShareSheetOpens(value: boolean): void {
  sheetOpens = value;
}

export function resetSharing(): void {
  captured = 'file:///cache/capture.jpg';
  read = () => 'QkFTRTY0';
  sheetOpens = true;
  for (const fn of [shareAddress, captureViewAsJpeg, readAsBase64, sharePicture, shareText]) fn.mockClear();
}
