/*
 * Runs the real `sync` against a mocked expo-updates module and a mocked app config, with no
 * network or native code involved. A test sets what the update check answers, calls `sync` through
 * `run`, then asserts on the statuses reported and on which mocked functions were called. The
 * mocks are shared by the whole file, so `beforeEach` puts back a signed, enabled app with one
 * optional update waiting.
 */
import { Alert, AppState } from 'react-native';
import type { UpdateSyncOptions, UpdateSyncStatus } from '../updates.types';

const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  setUpdateRequestHeadersOverride: jest.fn(),
};
/**
 * Changed by tests after the module under test has loaded. The `mock` prefix is required: Jest
 * lifts `jest.mock` calls to the top and rejects factories that use other outer variables.
 */
let mockCertificate: string | undefined = '-----BEGIN CERTIFICATE-----';

jest.mock('expo-updates', () => mockUpdates);
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the certificate is looked up at each read; a plain property would freeze the
    // value it had when the factory ran.
    get expoConfig() {
      return { updates: { codeSigningCertificate: mockCertificate } };
    },
  },
}));

/**
 * Loaded here rather than by an import, which would run before `mockUpdates` has its value.
 */
const { sync } = jest.requireActual<typeof import('../updates')>('../updates');

const options = (extra: Partial<UpdateSyncOptions> = {}): UpdateSyncOptions => ({
  updateDialog: false,
  installMode: 'onNextRestart',
  mandatoryInstallMode: 'immediate',
  deploymentKey: 'production-key',
  ...extra,
});

async function run(opts: UpdateSyncOptions): Promise<UpdateSyncStatus[]> {
  const statuses: UpdateSyncStatus[] = [];
  await sync(opts, (s) => statuses.push(s));
  // Progress reports are dropped, so expectations name only the other statuses, in order.
  return statuses.filter((s) => s !== 'IN_PROGRESS');
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the resolved values are set again below.
  jest.clearAllMocks();
  mockCertificate = '-----BEGIN CERTIFICATE-----';
  mockUpdates.isEnabled = true;
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: {} });
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
});

describe('content updates', () => {
  it('applies nothing without a code-signing certificate, whatever the deployment key', async () => {
    mockCertificate = undefined;
    expect(await run(options())).toEqual(['UP_TO_DATE']);
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(mockUpdates.setUpdateRequestHeadersOverride).not.toHaveBeenCalled();
  });

  it('selects the channel by the deployment key and installs for the next restart', async () => {
    expect(await run(options())).toEqual(['UPDATE_INSTALLED']);
    expect(mockUpdates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({ 'expo-channel-name': 'production-key' });
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['immediate', { installMode: 'immediate' as const }, {}, 1],
    ['mandatory uses its own mode', { installMode: 'onNextRestart' as const, mandatoryInstallMode: 'immediate' as const }, { extra: { mandatory: true } }, 1],
    ['next restart', { installMode: 'onNextRestart' as const }, {}, 0],
  ])('install mode %s', async (_name, extra, manifest, reloads) => {
    // The mandatory row asks for the next restart, but its manifest carries `extra.mandatory`, so
    // `mandatoryInstallMode` applies and one reload is expected; the last row has an empty
    // manifest and expects none.
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest });
    await run(options(extra));
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(reloads);
  });

  it('next resume reloads when the app comes back to the foreground', async () => {
    let listener: ((state: string) => void) | undefined;
    // Keeps the listener that `sync` registers, so the test can play the app's state changes
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
      listener = l as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    await run(options({ installMode: 'onNextResume' }));
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    listener?.('background');
    listener?.('active');
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('asks first when a dialog is set; Ignore ends with UPDATE_IGNORED', async () => {
    // Presses the button by its label, which also proves that the custom ignore label reaches the
    // dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find((b) => b.text === 'Later')?.onPress?.();
    });
    expect(await run(options({ updateDialog: { title: 'New content', optionalIgnoreButtonLabel: 'Later' } }))).toEqual(['UPDATE_IGNORED']);
    expect(alert.mock.calls[0][0]).toBe('New content');
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('reports up to date and errors', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockUpdates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false });
    expect(await run(options())).toEqual(['UP_TO_DATE']);
    // A failed check must arrive as a status: if `sync` rejected, `run` would throw here.
    mockUpdates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    expect(await run(options())).toEqual(['ERROR']);
  });
});
