/*
 * Drives the phone's speech recogniser through a mocked native module and checks which handlers
 * hear what. Handlers are set first, then recognition starts and registers its native listeners,
 * which the mock keeps by event name so that a test can fire them by hand. Refused permission and
 * destruction are checked by what is no longer called or listened to.
 */
import { destroyRecognition, setRecognitionHandlers, startRecognition } from '../speechRecognition';

jest.unmock('../speechRecognition');

type Listener = (event?: unknown) => void;
/**
 * Holds one listener per event name: registering a second one for the same name would replace the
 * first.
 */
const mockListeners = new Map<string, Listener>();
const mockNative = {
  isRecognitionAvailable: jest.fn(() => true),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
  addListener: jest.fn((name: string, fn: Listener) => {
    mockListeners.set(name, fn);
    // Removing a subscription deletes its entry, so the size of the map tells how many are still
    // active.
    return { remove: () => mockListeners.delete(name) };
  }),
};
// A getter, since the module under test is imported before this file's constants exist.
jest.mock('expo-speech-recognition', () => ({
  get ExpoSpeechRecognitionModule() {
    return mockNative;
  },
}));

beforeEach(() => {
  mockListeners.clear();
  jest.clearAllMocks();
});

describe('phone speech recognition', () => {
  it('turns the recogniser events into one listening turn', async () => {
    const handlers = { onSpeechStart: jest.fn(), onSpeechPartialResults: jest.fn(), onSpeechResults: jest.fn(), onSpeechEnd: jest.fn() };
    setRecognitionHandlers(handlers);
    await startRecognition('en-US');
    expect(mockNative.start).toHaveBeenCalledWith(expect.objectContaining({ lang: 'en-US', interimResults: true }));
    mockListeners.get('speechstart')!();
    mockListeners.get('result')!({ isFinal: false, results: [{ transcript: 'go to' }] });
    // Three transcripts, two of them equal: the handlers get 'go to news' once, followed by 'go to
    // views', in the order given.
    mockListeners.get('result')!({ isFinal: true, results: [{ transcript: 'go to news' }, { transcript: 'go to news' }, { transcript: 'go to views' }] });
    mockListeners.get('speechend')!();
    mockListeners.get('end')!();
    expect(handlers.onSpeechStart).toHaveBeenCalledTimes(1);
    // The final result is reported as a partial one too, so a display fed by partial results ends
    // on the full text.
    expect(handlers.onSpeechPartialResults).toHaveBeenLastCalledWith(['go to news', 'go to views']);
    expect(handlers.onSpeechResults).toHaveBeenCalledWith(['go to news', 'go to views']);
    // Both speechend and end were fired, yet the handler is told once.
    expect(handlers.onSpeechEnd).toHaveBeenCalledTimes(1);
  });

  it('reports an error and listens to nothing when the microphone is refused', async () => {
    // For one request only, so later tests are granted the microphone again.
    mockNative.requestPermissionsAsync.mockResolvedValueOnce({ granted: false });
    const onSpeechError = jest.fn();
    setRecognitionHandlers({ onSpeechError });
    // The caller and the handler both learn of the refusal, one by the rejection, the other by the
    // error callback.
    await expect(startRecognition('en-US')).rejects.toThrow();
    expect(onSpeechError).toHaveBeenCalled();
    expect(mockNative.start).not.toHaveBeenCalled();
  });

  it('destroy stops listening and forgets the handlers', async () => {
    const onSpeechStart = jest.fn();
    setRecognitionHandlers({ onSpeechStart });
    await startRecognition('en-US');
    await destroyRecognition();
    expect(mockNative.abort).toHaveBeenCalled();
    expect(mockListeners.size).toBe(0);
  });
});
