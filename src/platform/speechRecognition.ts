// Speech recognition on the phone. No recognition library is bundled yet, so the facility
// reports itself unavailable and the voice assistant stays hidden. A library plugs in behind
// the same functions: handlers in, start with a language, stop, release.
import type { RecognitionHandlers } from './speechRecognition.types';

export type { RecognitionHandlers } from './speechRecognition.types';

let handlers: RecognitionHandlers = {};

export async function isRecognitionAvailable(): Promise<boolean> {
  return false;
}

/** Replaces the handlers of the previous listener, if any. */
export function setRecognitionHandlers(next: RecognitionHandlers): void {
  handlers = next;
}

export async function startRecognition(_language: string): Promise<void> {
  handlers.onSpeechError?.(new Error('Speech recognition is not available'));
  throw new Error('Speech recognition is not available');
}

export async function stopRecognition(): Promise<void> {}

/** Ends any listening and forgets the handlers. */
export async function destroyRecognition(): Promise<void> {
  handlers = {};
}
