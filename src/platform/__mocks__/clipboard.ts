// Records what was copied; `copiedText()` tells the clipboard's content.
let copied: string | undefined;
let works = true;

export const copyText = jest.fn(async (text: string) => {
  // A refused copy resolves to false, does not reject, and leaves the previously copied text in
  // place.
  if (!works) return false;
  copied = text;
  return true;
});

export function copiedText(): string | undefined {
  return copied;
}

export function setClipboardWorks(value: boolean): void {
  works = value;
}

export function resetClipboard(): void {
  copied = undefined;
  works = true;
  // Drops the recorded calls but keeps the implementation.
  copyText.mockClear();
}
