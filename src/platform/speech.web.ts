// Text to speech on the browser's speechSynthesis; a browser without it has "no engine".
import type { SpeakOptions, SpeechEngineStatus, SpeechVoice } from './speech.types';

export type { SpeakOptions, SpeechEngineStatus, SpeechVoice } from './speech.types';

type Synth = {
  speak(utterance: unknown): void;
  cancel(): void;
  getVoices(): { lang?: string }[];
  speaking?: boolean;
  addEventListener?: (name: string, handler: () => void) => void;
  removeEventListener?: (name: string, handler: () => void) => void;
};
type UtteranceCtor = new (text: string) => { lang: string; onend: (() => void) | null; onerror: (() => void) | null };

/**
 * Undefined until set; utterances then keep the browser's own choice of language.
 */
let defaultLanguage: string | undefined;

/**
 * Looked up on globalThis at each call, so a missing API gives undefined where a bare name would
 * throw.
 */
function synth(): Synth | undefined {
  const g = globalThis as unknown as { speechSynthesis?: Synth };
  return g.speechSynthesis;
}

function utteranceCtor(): UtteranceCtor | undefined {
  return (globalThis as unknown as { SpeechSynthesisUtterance?: UtteranceCtor }).SpeechSynthesisUtterance;
}

export function setDefaultLanguage(language: string): void {
  defaultLanguage = language;
}

export function getDefaultLanguage(): string | undefined {
  return defaultLanguage;
}

export async function getEngineStatus(): Promise<SpeechEngineStatus> {
  // Both halves are needed, the synthesiser and the utterance constructor; speak() makes the same
  // test.
  return synth() && utteranceCtor() ? 'ready' : 'no_engine';
}

/** A browser cannot install an engine. */
export function requestEngineInstall(): void {}

function readVoices(engine: Synth): SpeechVoice[] {
  return engine.getVoices().map((voice) => ({ language: String(voice.lang ?? '') }));
}

/** Browsers fill the list late; wait briefly for the first "voiceschanged". */
export async function getVoices(): Promise<SpeechVoice[]> {
  const engine = synth();
  if (!engine) return [];
  try {
    const now = readVoices(engine);
    // A filled list is returned at once, and so is an empty one when the engine cannot report
    // changes, as there would be nothing to wait for.
    if (now.length > 0 || !engine.addEventListener) return now;
    return await new Promise<SpeechVoice[]>((resolve) => {
      // Runs from the event or the timer, whichever comes first, and disarms the other, so the
      // list is read once. After 1000 ms without the event the result is whatever the engine has
      // by then, possibly an empty list.
      const done = () => {
        clearTimeout(timer);
        engine.removeEventListener?.('voiceschanged', done);
        resolve(readVoices(engine));
      };
      const timer = setTimeout(done, 1000);
      engine.addEventListener?.('voiceschanged', done);
    });
  } catch {
    return [];
  }
}

export function speak(text: string, options: SpeakOptions = {}): void {
  const engine = synth();
  const Utterance = utteranceCtor();
  // Without an engine onDone still runs, before speak() returns, so a caller waiting for the end
  // is not left hanging.
  if (!engine || !Utterance) {
    options.onDone?.();
    return;
  }
  try {
    const utterance = new Utterance(text);
    if (defaultLanguage) utterance.lang = defaultLanguage;
    utterance.onend = () => options.onDone?.();
    // An error counts as the end as well: onDone tells that the utterance is over, not that it was
    // heard.
    utterance.onerror = () => options.onDone?.();
    engine.speak(utterance);
  } catch {
    options.onDone?.();
  }
}

export function stop(): void {
  try {
    synth()?.cancel();
  } catch {
    // nothing to stop
  }
}

export async function isSpeaking(): Promise<boolean> {
  return synth()?.speaking === true;
}
