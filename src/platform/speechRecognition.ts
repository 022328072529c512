// Speech recognition on the phone's own recogniser (Android's speech service, iOS Speech).
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { RecognitionHandlers } from './speechRecognition.types';

export type { RecognitionHandlers } from './speechRecognition.types';

type Subscription = { remove(): void };

const MAX_ALTERNATIVES = 3;

/**
 * The listeners read this variable when an event arrives, so replacing the handlers takes effect
 * in the middle of a session.
 */
let handlers: RecognitionHandlers = {};
let subscriptions: Subscription[] = [];

export async function isRecognitionAvailable(): Promise<boolean> {
  try {
    return ExpoSpeechRecognitionModule.isRecognitionAvailable() === true;
  } catch {
    return false;
  }
}

/** Replaces the handlers of the previous listener, if any. */
export function setRecognitionHandlers(next: RecognitionHandlers): void {
  handlers = next;
}

/**
 * Safe to repeat: the emptied list means no subscription is removed twice.
 */
function unsubscribe(): void {
  for (const s of subscriptions) s.remove();
  subscriptions = [];
}

function listen(): void {
  // Old listeners go first, otherwise each event would reach the handlers once per earlier start.
  unsubscribe();
  // One flag per session, shared by both end events: "speechend" followed by "end" calls
  // onSpeechEnd once, and "end" alone still calls it.
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    handlers.onSpeechEnd?.();
  };
  subscriptions = [
    ExpoSpeechRecognitionModule.addListener('speechstart', () => handlers.onSpeechStart?.()),
    ExpoSpeechRecognitionModule.addListener('speechend', end),
    // The session can close without a separate end-of-speech report.
    ExpoSpeechRecognitionModule.addListener('end', end),
    ExpoSpeechRecognitionModule.addListener('result', (event) => {
      const results = Array.isArray(event?.results) ? event.results : [];
      // Keeps the first of equal texts and their order: "call", "tall", "call" becomes "call",
      // "tall". A reading without a text counts as an empty string.
      const alternatives = results.map((r) => (typeof r?.transcript === 'string' ? r.transcript : '')).filter((t, i, all) => all.indexOf(t) === i);
      handlers.onSpeechPartialResults?.(alternatives);
      // A final result has already gone out as a partial one above, so both handlers see it, the
      // partial one first.
      if (event?.isFinal) handlers.onSpeechResults?.(alternatives);
    }),
    ExpoSpeechRecognitionModule.addListener('error', (event) => handlers.onSpeechError?.(event)),
  ];
}

export async function startRecognition(language: string): Promise<void> {
  const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
  if (!permission.granted) {
    const error = new Error('Speech recognition is not allowed');
    // A refusal is both reported to the handler and thrown, so a caller using both paths hears of
    // it twice. No listener has been touched at this point.
    handlers.onSpeechError?.(error);
    throw error;
  }
  // Listeners are attached before the start so that no early event is missed.
  listen();
  ExpoSpeechRecognitionModule.start({ lang: language, interimResults: true, continuous: false, maxAlternatives: MAX_ALTERNATIVES });
}

export async function stopRecognition(): Promise<void> {
  ExpoSpeechRecognitionModule.stop();
}

/** Ends any listening and forgets the handlers. */
export async function destroyRecognition(): Promise<void> {
  // Unsubscribing comes before the abort, so events the abort causes reach nobody.
  unsubscribe();
  handlers = {};
  try {
    ExpoSpeechRecognitionModule.abort();
  } catch {
    // Nothing was listening.
  }
}
