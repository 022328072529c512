// Tests queue what the document picker hands back with setPickedDocuments().
import type { PickedDocument } from '../documentPicker.types';

export type { PickedDocument } from '../documentPicker.types';
export { PDF_TYPE } from '../documentPicker.types';

let next: PickedDocument[] = [];

export const pickPdfs = jest.fn(async () => next);

export function fakeDocument(values: Partial<PickedDocument> = {}): PickedDocument {
  return { uri: 'file:///cache/Policy.pdf', name: 'Policy.pdf', size: 1200, mimeType: 'application/pdf', ...values };
}

/** What the next picks give; an empty list is a cancelled pick. */
export function setPickedDocuments(documents: PickedDocument[]): void {
  next = documents;
}
