/*
 * Opens a temporary file input and resolves once with the chosen PDFs, each under a blob address.
 */
import { PDF_TYPE, type PickedDocument } from './documentPicker.types';

export type { PickedDocument } from './documentPicker.types';
export { PDF_TYPE } from './documentPicker.types';

/** The browser's file chooser for PDFs; resolves with none when it is closed without a choice. */
export function pickPdfs(): Promise<PickedDocument[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PDF_TYPE;
    input.multiple = true;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      // The first event wins; later ones neither resolve again nor create more blob addresses.
      if (settled) return;
      settled = true;
      input.remove();
      // Each blob address holds its file in memory until it is revoked or the page goes.
      resolve(files.map((f) => ({ uri: URL.createObjectURL(f), name: f.name, size: f.size, mimeType: f.type || PDF_TYPE })));
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // Without this the promise would stay pending after a dismissed chooser.
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
