// Checks that EXPO_PUBLIC_ANALYTICS decides which analytics backend the module hands out:
// in-memory recording when it is unset, the Firebase calls when it is "firebase". The helper sets
// the variable and then loads a new copy of the module, and each test works on the copy it got
// back. The native library is replaced by mocks, so a test can tell whether it was called and with
// what.
jest.unmock('../analytics');

/**
 * The name has to begin with "mock": Jest lifts jest.mock above this line and refuses other
 * outside variables in its factory.
 */
const mockNative = {
  getAnalytics: jest.fn(() => 'analytics'),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  resetAnalyticsData: jest.fn(async () => undefined),
};
jest.mock('@react-native-firebase/analytics', () => mockNative);

const before = process.env.EXPO_PUBLIC_ANALYTICS;
afterEach(() => {
  // Assigning undefined would store the text "undefined", so a variable that was unset has to be
  // deleted.
  if (before === undefined) delete process.env.EXPO_PUBLIC_ANALYTICS;
  else process.env.EXPO_PUBLIC_ANALYTICS = before;
});

function load(setting: string | undefined): typeof import('../analytics') {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_ANALYTICS;
  else process.env.EXPO_PUBLIC_ANALYTICS = setting;
  let mod!: typeof import('../analytics');
  // A separate module registry makes the module run again with the setting just made. The callback
  // runs synchronously, so mod is filled before the return.
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('../analytics')>('../analytics');
  });
  return mod;
}

describe('the analytics service the configuration selects', () => {
  beforeEach(() => jest.clearAllMocks());

  it('records in memory by default', async () => {
    const analytics = load(undefined);
    await analytics.getAnalyticsBackend().logEvent('select_content', { item_id: '1' });
    expect(analytics.getRecordedAnalytics()).toContainEqual({ kind: 'event', name: 'select_content', params: { item_id: '1' } });
    expect(mockNative.logEvent).not.toHaveBeenCalled();
  });

  it('sends to the native service when configured as "firebase"', async () => {
    const analytics = load('firebase');
    const service = analytics.getAnalyticsBackend();
    await service.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await service.setUserId('E1001');
    // The first argument is what the mocked getAnalytics returned, so this also shows that the
    // instance is passed on.
    expect(mockNative.logScreenView).toHaveBeenCalledWith('analytics', { screen_name: 'Home', screen_class: 'Home' });
    expect(mockNative.setUserId).toHaveBeenCalledWith('analytics', 'E1001');
  });
});
