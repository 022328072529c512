// Speech recognition on the browser's SpeechRecognition (webkitSpeechRecognition in Chromium).
// A browser without it reports the facility unavailable.
import type { RecognitionHandlers } from './speechRecognition.types';

export type { RecognitionHandlers } from './speechRecognition.types';

/**
 * Just the parts of the browser's result event that are read here. Results and their readings are
 * array-like objects with a length and indexes, not real arrays, hence the index loops below.
 */
type Alternative = { transcript?: string };
type Result = { isFinal?: boolean; length: number; [index: number]: Alternative | undefined };
type ResultEvent = { results?: { length: number; [index: number]: Result | undefined } };

type Recognizer = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  start(): void;
  stop(): void;
  abort(): void;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: ResultEvent) => void) | null;
  onerror: ((event: unknown) => void) | null;
};
type RecognizerCtor = new () => Recognizer;

const MAX_ALTERNATIVES = 3;

let handlers: RecognitionHandlers = {};
/**
 * The recogniser started last; stopping and destroying act on this one.
 */
let current: Recognizer | undefined;

function recognizerCtor(): RecognizerCtor | undefined {
  const g = globalThis as unknown as { SpeechRecognition?: RecognizerCtor; webkitSpeechRecognition?: RecognizerCtor };
  return g.SpeechRecognition ?? g.webkitSpeechRecognition;
}

export async function isRecognitionAvailable(): Promise<boolean> {
  return recognizerCtor() !== undefined;
}

export function setRecognitionHandlers(next: RecognitionHandlers): void {
  handlers = next;
}

/**
 * The heard text so far, best first: earlier pieces are taken at their best reading, and each
 * reading of the latest piece gives one alternative.
 */
export function alternativesOf(event: ResultEvent): { alternatives: string[]; final: boolean } {
  const results = event?.results;
  const count = typeof results?.length === 'number' ? results.length : 0;
  if (count === 0) return { alternatives: [], final: false };
  let prefix = '';
  // Stays true only if every piece is final, so one unfinished piece keeps the whole text partial.
  let final = true;
  for (let i = 0; i < count - 1; i += 1) {
    // For example, a first piece "good " and a last piece read as "day" or "they" give "good day"
    // and "good they".
    prefix += results?.[i]?.[0]?.transcript ?? '';
    if (!results?.[i]?.isFinal) final = false;
  }
  const last = results?.[count - 1];
  if (!last?.isFinal) final = false;
  const alternatives: string[] = [];
  const readings = typeof last?.length === 'number' ? Math.min(last.length, MAX_ALTERNATIVES) : 0;
  // Runs at least once: when the last piece has no reading, the prefix alone is still returned, so
  // a non-empty event yields at least one alternative.
  for (let rank = 0; rank < Math.max(readings, 1); rank += 1) {
    const text = prefix + (last?.[rank]?.transcript ?? '');
    if (!alternatives.includes(text)) alternatives.push(text);
  }
  return { alternatives, final };
}

export async function startRecognition(language: string): Promise<void> {
  const Ctor = recognizerCtor();
  // Thrown to the caller only; onSpeechError is not called for a missing recogniser.
  if (!Ctor) throw new Error('Speech recognition is not available');
  current?.abort();
  const recognizer = new Ctor();
  recognizer.lang = language;
  recognizer.interimResults = true;
  recognizer.continuous = false;
  recognizer.maxAlternatives = MAX_ALTERNATIVES;
  // Belongs to this recogniser alone, so its two end events together call onSpeechEnd once and a
  // new start begins with a fresh flag.
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    handlers.onSpeechEnd?.();
  };
  recognizer.onspeechstart = () => handlers.onSpeechStart?.();
  recognizer.onspeechend = end;
  // Some browsers close the session without a speech-end report.
  recognizer.onend = end;
  recognizer.onresult = (event) => {
    const { alternatives, final } = alternativesOf(event);
    handlers.onSpeechPartialResults?.(alternatives);
    // The full text goes out as partial first and then, once all pieces are final, again as the
    // result.
    if (final) handlers.onSpeechResults?.(alternatives);
  };
  recognizer.onerror = (event) => handlers.onSpeechError?.(event);
  current = recognizer;
  recognizer.start();
}

export async function stopRecognition(): Promise<void> {
  // Stopping lets the recogniser still deliver a result for what it has heard, while an abort
  // gives none; so the callbacks stay attached here.
  current?.stop();
}

export async function destroyRecognition(): Promise<void> {
  const recognizer = current;
  // Cleared first, so a later stop or start no longer touches the old recogniser.
  current = undefined;
  handlers = {};
  if (recognizer) {
    // Callbacks are detached before the abort: they read the shared handlers, so a late end or
    // error event could otherwise reach handlers set for the next session.
    recognizer.onspeechstart = recognizer.onspeechend = recognizer.onend = null;
    recognizer.onresult = recognizer.onerror = null;
    recognizer.abort();
  }
}
