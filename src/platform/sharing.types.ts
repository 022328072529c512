import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view to capture, as a ref to its outer View. */
export type CaptureTarget = RefObject<View | null>;

const DATA_URI = /^data:([a-z]+\/[a-z0-9.+-]+)(?:;[a-z0-9=.+-]+)*;base64,(.*)$/is;

/** The MIME type and Base64 text of a "data:…;base64," address; null for any other text. */
export function parseDataUri(text: string): { mimeType: string; base64: string } | null {
  const m = DATA_URI.exec(text);
  return m ? { mimeType: m[1].toLowerCase(), base64: m[2] } : null;
}
