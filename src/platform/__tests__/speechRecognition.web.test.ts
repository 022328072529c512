/*
 * Checks the browser's speech recogniser against a fake webkitSpeechRecognition that the tests
 * install on the global object. Each instance the module creates is caught in a list, and the test
 * then calls the handlers the module put on it, as a browser would. What comes out are the app's
 * own events, with the pieces of a result joined into whole sentences.
 */
import {
  alternativesOf,
  destroyRecognition,
  isRecognitionAvailable,
  setRecognitionHandlers,
  startRecognition,
} from '../speechRecognition.web';

type Fake = Record<string, unknown> & { started: boolean; aborted: boolean };

/**
 * Imitates the browser's result object: a list of alternatives that also carries an isFinal flag.
 */
const result = (isFinal: boolean, ...transcripts: string[]) =>
  Object.assign(transcripts.map((transcript) => ({ transcript })), { isFinal });

describe('the browser recogniser', () => {
  let made: Fake[] = [];
  const g = globalThis as Record<string, unknown>;

  beforeEach(() => {
    made = [];
    g.webkitSpeechRecognition = class {
      started = false;
      aborted = false;
      constructor() {
        made.push(this as unknown as Fake);
      }
      start() {
        this.started = true;
      }
      stop() {}
      abort() {
        this.aborted = true;
      }
    };
  });
  afterEach(async () => {
    // The module is imported once for all tests, so its recogniser and handlers must be cleared
    // before the next one.
    await destroyRecognition();
    delete g.webkitSpeechRecognition;
  });

  it('is unavailable where the browser has none', async () => {
    delete g.webkitSpeechRecognition;
    expect(await isRecognitionAvailable()).toBe(false);
    await expect(startRecognition('en-US')).rejects.toThrow();
  });

  it('reports start, partial and final alternatives and one end of speech, in the given language', async () => {
    expect(await isRecognitionAvailable()).toBe(true);
    const events: unknown[][] = [];
    setRecognitionHandlers({
      onSpeechStart: () => events.push(['start']),
      onSpeechPartialResults: (list) => events.push(['partial', list]),
      onSpeechResults: (list) => events.push(['final', list]),
      onSpeechEnd: () => events.push(['end']),
    });
    await startRecognition('en-US');
    const rec = made[0] as unknown as Record<string, (event?: unknown) => void> & Fake;
    expect([rec.lang, rec.interimResults, rec.started]).toEqual(['en-US', true, true]);

    rec.onspeechstart();
    rec.onresult({ results: { length: 1, 0: result(false, 'go to') } });
    // Results are pieces of one utterance: 'go to' joined with ' news' and ' nudes' gives two full
    // alternatives. All pieces are final here, so the same list goes out as partial and then as
    // final.
    rec.onresult({ results: { length: 2, 0: result(true, 'go to'), 1: result(true, ' news', ' nudes') } });
    rec.onspeechend();
    rec.onend();
    expect(events).toEqual([
      ['start'],
      ['partial', ['go to']],
      ['partial', ['go to news', 'go to nudes']],
      ['final', ['go to news', 'go to nudes']],
      ['end'],
    ]);

    await destroyRecognition();
    expect(rec.aborted).toBe(true);
    // With the handler taken off, a result arriving after the abort reaches nobody.
    expect(rec.onresult).toBeNull();
  });

  // In the last row the length promises an entry that is not there. An empty list of alternatives
  // passes as well, since every holds for an empty array.
  it.each([{}, { results: null }, { results: { length: 1 } }])('a malformed result event %p gives no text', (event) => {
    expect(alternativesOf(event as never).alternatives.every((text) => text === '')).toBe(true);
  });
});
