// Records what would be spoken; tests choose the voices and the engine status.
import type { SpeakOptions, SpeechEngineStatus, SpeechVoice } from '../speech.types';

export type { SpeakOptions, SpeechEngineStatus, SpeechVoice } from '../speech.types';

let voices: SpeechVoice[] = [{ language: 'en-US' }];
let status: SpeechEngineStatus = 'ready';
let language: string | undefined;

export const spoken: string[] = [];

export const setDefaultLanguage = jest.fn((next: string) => {
  language = next;
});
export const getDefaultLanguage = jest.fn(() => language);
export const getEngineStatus = jest.fn(async () => status);
export const requestEngineInstall = jest.fn();
export const getVoices = jest.fn(async () => voices);
/**
 * Speech finishes at once: the text is recorded and onDone runs before speak returns. A caller
 * that starts the next text from onDone therefore goes through its whole queue in one synchronous
 * run, in order.
 */
export const speak = jest.fn((text: string, options: SpeakOptions = {}) => {
  spoken.push(text);
  options.onDone?.();
});
export const stop = jest.fn();
/**
 * Stays false because nothing is still being spoken once speak has returned.
 */
export const isSpeaking = jest.fn(async () => false);

export function setVoices(next: SpeechVoice[]): void {
  voices = next;
}

export function setEngineStatus(next: SpeechEngineStatus): void {
  status = next;
}

/**
 * Restores the voices, status and language, and empties `spoken` in place so that importers keep
 * the same array; recorded mock calls remain.
 */
export function resetSpeech(): void {
  voices = [{ language: 'en-US' }];
  status = 'ready';
  language = undefined;
  spoken.length = 0;
}
