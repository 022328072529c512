/*
 * Checks the development read of an organisation's master data, then the browser module's read
 * with its time limit, and last the test of whether a document is usable. global.fetch is replaced
 * throughout, so no request leaves the tests. The address comes from EXPO_PUBLIC_DEMO_URL, which
 * is deleted after each test, so each test that reads sets it first.
 */
import { fetchDemoMasterData } from '../masterDataDemo';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  delete process.env.EXPO_PUBLIC_DEMO_URL;
});

function answer(status: number, body: unknown) {
  // Only status 200 counts as ok here. The body is handed over as already parsed, so broken JSON
  // is not covered.
  global.fetch = jest.fn(async () => ({ ok: status === 200, status, json: async () => body })) as unknown as typeof fetch;
}

describe('development master data', () => {
  it('reads <demo address>/masterdata/<domain>', async () => {
    // The slash at the end must not be doubled: the request goes to /masterdata/tessarine, the
    // same path as without it.
    process.env.EXPO_PUBLIC_DEMO_URL = 'http://127.0.0.1:8080/';
    answer(200, { generic_token: 't' });
    await expect(fetchDemoMasterData('tessarine')).resolves.toEqual({ generic_token: 't' });
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toBe('http://127.0.0.1:8080/masterdata/tessarine');
  });

  // typeof gives 'object' for both a list and null, so a check on the type alone would let them
  // through. They give null, while an error status rejects.
  it.each([
    ['a list', []],
    ['null', null],
  ])('gives null for %s', async (_name, body) => {
    process.env.EXPO_PUBLIC_DEMO_URL = 'http://127.0.0.1:8080';
    answer(200, body);
    await expect(fetchDemoMasterData('tessarine')).resolves.toBeNull();
  });

  it('fails on an error status and refuses domains that would change the path', async () => {
    process.env.EXPO_PUBLIC_DEMO_URL = 'http://127.0.0.1:8080';
    answer(500, {});
    await expect(fetchDemoMasterData('tessarine')).rejects.toThrow('500');
    // As part of an address, /masterdata/../admin would resolve to /admin. fetch would still
    // answer 500 here, so the different message shows that the domain is refused on its own
    // account.
    await expect(fetchDemoMasterData('../admin')).rejects.toThrow('Invalid organisation domain');
  });
});

describe('the read of the master data', () => {
  const { getMasterdata } = jest.requireActual<typeof import('../masterData.web')>('../masterData.web');
  const { MASTER_DATA_TIMEOUT_MS, isUsableMasterData } = jest.requireActual<typeof import('../masterDataRead')>('../masterDataRead');

  // Fake timers left on would stop the tests that follow from using real ones.
  afterEach(() => jest.useRealTimers());

  it('gives up on a read that does not answer, and aborts it', async () => {
    // Has to come before the read starts, so that its timer is set on the fake clock.
    jest.useFakeTimers();
    process.env.EXPO_PUBLIC_DEMO_URL = 'http://127.0.0.1:8080';
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: string, init: { signal: AbortSignal }) => {
      signal = init.signal;
      // Never settles, so nothing but the time limit can end the read.
      return new Promise(() => undefined);
    }) as unknown as typeof fetch;
    const read = getMasterdata('tessarine');
    // Attached before the clock moves: the read rejects while time is advanced, and a rejection
    // with no handler yet could be reported as unhandled.
    const outcome = expect(read).rejects.toThrow(`no answer within ${MASTER_DATA_TIMEOUT_MS} ms`);
    // Tests both sides of the limit: one millisecond short of it the request is still running, and
    // the next one aborts it. Nothing is awaited before the clock moves, so getMasterdata has to
    // call fetch and start its timer synchronously.
    jest.advanceTimersByTime(MASTER_DATA_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  // A usable document needs an address that is text and not blank; two spaces count as empty.
  it.each<[string, boolean, unknown]>([
    ['a document with a back-end address', true, { configurations: { _api_base_url: 'https://api.example.com/' } }],
    ['no document', false, null],
    ['a list', false, []],
    ['no configurations', false, { generic_token: 't' }],
    ['configurations that are text', false, { configurations: 'x' }],
    ['an empty address', false, { configurations: { _api_base_url: '  ' } }],
    ['an address that is no text', false, { configurations: { _api_base_url: 42 } }],
  ])('%s (usable: %s)', (_name, usable, document) => {
    expect(isUsableMasterData(document)).toBe(usable);
  });
});
