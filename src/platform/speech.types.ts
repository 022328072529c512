/** A voice the text-to-speech engine offers; `language` as the engine names it ("en-US"). */
export type SpeechVoice = { language: string };

/** "ready", or why the engine cannot speak; "no_engine" means none is installed. */
export type SpeechEngineStatus = 'ready' | 'no_engine' | 'error';

export type SpeakOptions = { onDone?: () => void };
