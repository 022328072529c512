/** One file picked from the phone's documents; its content is read separately (see sharing's readAsBase64). */
export interface PickedDocument {
  /** Where the picker left it: a cached file on the phone, a blob address in the browser. */
  uri: string;
  name: string;
  /** Bytes; 0 when the picker did not say. */
  size: number;
  mimeType: string;
}

export const PDF_TYPE = 'application/pdf';
