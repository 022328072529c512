// The app's one way to say something aloud (the welcome and the voice assistant's replies).
import { getEngineStatus, requestEngineInstall, speak } from './speech';

/** Speaks when the engine is ready; without an engine, asks for one. Never waits, never throws. */
export function speakMessage(text: string): void {
  void (async () => {
    try {
      const status = await getEngineStatus();
      if (status === 'ready') speak(text);
      else if (status === 'no_engine') requestEngineInstall();
    } catch {
      // nothing is spoken
    }
  })();
}
