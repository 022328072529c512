// The browser twin, against a stand-in speechSynthesis.
import * as web from '../speech.web';

type Listener = () => void;

/**
 * Installs a fake speech engine on the global object and returns the means to drive it: what was
 * spoken, and a way to announce that the voices changed.
 */
function installSynth(voices: { lang: string }[]) {
  const listeners: Listener[] = [];
  const spoken: { text: string; lang: string; onend: (() => void) | null }[] = [];
  const synth = {
    list: voices,
    speak: jest.fn((u: { text: string; lang: string; onend: (() => void) | null }) => spoken.push(u)),
    cancel: jest.fn(),
    // Reads the list at each call, so a test can swap synth.list to imitate voices that arrive
    // late.
    getVoices: () => synth.list,
    addEventListener: (_name: string, fn: Listener) => listeners.push(fn),
    removeEventListener: jest.fn(),
  };
  class Utterance {
    lang = '';
    onend: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(public text: string) {}
  }
  Object.assign(globalThis, { speechSynthesis: synth, SpeechSynthesisUtterance: Utterance });
  return { synth, spoken, fireVoicesChanged: () => listeners.forEach((fn) => fn()) };
}

afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  // Removed after each test, because a missing speechSynthesis is itself a case: it stands for a
  // browser with no engine.
  delete g.speechSynthesis;
  delete g.SpeechSynthesisUtterance;
});

it('reports no engine in a browser without speech synthesis, and speaking still finishes', async () => {
  expect(await web.getEngineStatus()).toBe('no_engine');
  const onDone = jest.fn();
  web.speak('hello', { onDone });
  // Nothing is awaited after speak, so without an engine onDone has to be called before speak
  // returns; a caller waiting for the end would otherwise hang.
  expect(onDone).toHaveBeenCalled();
  expect(await web.getVoices()).toEqual([]);
});

it('speaks in the chosen language and reports the end', async () => {
  const { spoken } = installSynth([{ lang: 'en-IN' }]);
  expect(await web.getEngineStatus()).toBe('ready');
  web.setDefaultLanguage('en-IN');
  const onDone = jest.fn();
  web.speak('Welcome', { onDone });
  expect(spoken[0]).toMatchObject({ text: 'Welcome', lang: 'en-IN' });
  // The fake engine only records, so the test ends the utterance itself.
  spoken[0].onend?.();
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('waits for the voices the browser loads late', async () => {
  const { synth, fireVoicesChanged } = installSynth([]);
  // Not awaited yet: the list is empty and the promise is waiting for the change event. Since that
  // event fires in the same turn, the listener must be added before getVoices first yields.
  const pending = web.getVoices();
  synth.list = [{ lang: 'en-GB' }];
  fireVoicesChanged();
  // The browser's lang field comes back as language.
  expect(await pending).toEqual([{ language: 'en-GB' }]);
});
