// Recording stand-in: tests drive the recogniser's reports through `recognizer`.
import type { RecognitionHandlers } from '../speechRecognition.types';

export type { RecognitionHandlers } from '../speechRecognition.types';

let available = true;
let handlers: RecognitionHandlers = {};

export const isRecognitionAvailable = jest.fn(async () => available);
export const setRecognitionHandlers = jest.fn((next: RecognitionHandlers) => {
  // Replaces the whole set and merges nothing: a callback missing from the new handlers no longer
  // fires.
  handlers = next;
});
export const startRecognition = jest.fn(async (_language: string) => undefined);
export const stopRecognition = jest.fn(async () => undefined);
export const destroyRecognition = jest.fn(async () => {
  // Reports sent after this reach nobody until handlers are set again.
  handlers = {};
});

/** The reports a real recogniser would send to the handlers attached now. */
export const recognizer = {
  // Each report looks up `handlers` when it is called, so it reaches the set attached at that
  // moment, and a missing callback is skipped quietly.
  speechStart: () => handlers.onSpeechStart?.(),
  partial: (alternatives: string[]) => handlers.onSpeechPartialResults?.(alternatives),
  results: (alternatives: string[]) => handlers.onSpeechResults?.(alternatives),
  speechEnd: () => handlers.onSpeechEnd?.(),
  error: (error: unknown) => handlers.onSpeechError?.(error),
  // Counts keys, not functions: a key whose value is undefined still makes this true.
  hasHandlers: () => Object.keys(handlers).length > 0,
};

export function setRecognitionAvailable(next: boolean): void {
  available = next;
}

export function resetSpeechRecognition(): void {
  available = true;
  handlers = {};
}
