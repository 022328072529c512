/*
 * Drives the analytics helpers against a mocked service and checks the payloads that reach it. The
 * employee code comes from a mocked accessor reading a shared object, which is cleared before each
 * test. Failures are fed in both as a throw and as a rejection, to show that neither reaches the
 * caller.
 */
import { logEvent, logEventFilters, resetData, setUserId, trackScreen } from '../analytics';

const analytics = jest.requireMock<typeof import('../../platform/__mocks__/analytics')>('../../platform/analytics');
const backend = analytics.mockAnalyticsBackend;

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names start with `mock`. The getter reads `code` at call time, so a test can change it.
 */
const mockEmployee: { code: unknown } = { code: undefined };
jest.mock('../../store/accessors', () => ({ getEmployeeCode: () => mockEmployee.code }));

beforeEach(() => {
  jest.clearAllMocks();
  mockEmployee.code = undefined;
});

describe('analytics', () => {
  it('sends screen views with name and class', () => {
    trackScreen('News', 'News');
    expect(backend.logScreenView).toHaveBeenCalledWith({ screen_name: 'News', screen_class: 'News' });
  });

  it('adds the signed-in employee code and an empty content type when none is given', () => {
    mockEmployee.code = 'E123';
    logEvent('like', 42, 'news');
    expect(backend.logEvent).toHaveBeenCalledWith('like', { item_id: '42', item_name: 'news', content_type: '', emp_code: 'E123' });
  });

  it('sends no employee code before sign-in', () => {
    logEventFilters('filter_apply', '', 'directory', 'Main Filter');
    const [, params] = backend.logEvent.mock.calls[0];
    expect(params).toEqual({ item_id: '', item_name: 'directory', filter_from: 'Main Filter' });
    // `toEqual` treats an undefined property as absent, so this line is what proves that the key
    // itself is missing.
    expect(params).not.toHaveProperty('emp_code');
  });

  it('never lets a failing service reach the caller', async () => {
    backend.logEvent.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    backend.logScreenView.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    expect(() => logEvent('x', 1, 'y')).not.toThrow();
    expect(() => trackScreen('A', 'B')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0)); // an unhandled rejection would fail the run
  });

  it('sets and resets the user id', () => {
    setUserId('E123');
    resetData();
    expect(backend.setUserId).toHaveBeenCalledWith('E123');
    expect(backend.resetAnalyticsData).toHaveBeenCalledTimes(1);
  });
});
