// Text to speech on the phone's engine.
import * as Speech from 'expo-speech';

import type { SpeakOptions, SpeechEngineStatus, SpeechVoice } from './speech.types';

export type { SpeakOptions, SpeechEngineStatus, SpeechVoice } from './speech.types';

// The engine keeps no default of its own here: every utterance is given the chosen language.
let defaultLanguage: string | undefined;

export function setDefaultLanguage(language: string): void {
  defaultLanguage = language;
}

export function getDefaultLanguage(): string | undefined {
  return defaultLanguage;
}

/** The phone's engine is built in; a failing voices query means it cannot be used. */
export async function getEngineStatus(): Promise<SpeechEngineStatus> {
  try {
    await Speech.getAvailableVoicesAsync();
    return 'ready';
  } catch {
    return 'error';
  }
}

/** The library cannot open the engine installer; nothing to do. */
export function requestEngineInstall(): void {}

export async function getVoices(): Promise<SpeechVoice[]> {
  try {
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.map((voice) => ({ language: String(voice.language ?? '') }));
  } catch {
    return [];
  }
}

/** Hands the text to the engine and returns at once. */
export function speak(text: string, options: SpeakOptions = {}): void {
  try {
    Speech.speak(text, {
      language: defaultLanguage,
      onDone: options.onDone,
      onStopped: options.onDone,
      onError: options.onDone,
    });
  } catch {
    options.onDone?.();
  }
}

export function stop(): void {
  Speech.stop().catch(() => undefined);
}

export async function isSpeaking(): Promise<boolean> {
  try {
    return await Speech.isSpeakingAsync();
  } catch {
    return false;
  }
}
