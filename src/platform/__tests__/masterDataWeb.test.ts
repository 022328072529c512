// The browser twin takes the read the page started, once, for its own address only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ORG_NAMES } from '../../constants';
import { getMasterdata } from '../masterData.web';

const ORIGIN = 'http://127.0.0.1:8080';
const realFetch = global.fetch;
/**
 * Undefined when the test environment's window has no location. afterEach uses this to choose
 * between putting the old property back and removing the new one.
 */
const hadLocation = Object.getOwnPropertyDescriptor(window, 'location');

function reply(body: unknown): Promise<Response> {
  return Promise.resolve({ ok: true, status: 200, json: async () => body } as Response);
}

beforeEach(() => {
  // The expected address starts with this origin. The property is configurable so that afterEach
  // can replace or delete it.
  Object.defineProperty(window, 'location', { configurable: true, value: { href: `${ORIGIN}/`, origin: ORIGIN } });
  // The field "from" tells the two sources apart: 'network' for fetch, 'page' for the read started
  // early.
  global.fetch = jest.fn(() => reply({ from: 'network' })) as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
  // A read that a test left aside would otherwise be there for the next one.
  window.__masterDataRead = undefined;
  if (hadLocation) Object.defineProperty(window, 'location', hadLocation);
  else delete (window as { location?: unknown }).location;
});

describe('the read the page started', () => {
  it('is taken by the first read of the same organisation, and a retry asks the network', async () => {
    window.__masterDataRead = { url: `${ORIGIN}/masterdata/tessarine`, reply: reply({ from: 'page' }) };
    await expect(getMasterdata('tessarine')).resolves.toEqual({ from: 'page' });
    expect(global.fetch).not.toHaveBeenCalled();
    // The first call used the page's read up, so the same question now goes to fetch. Without
    // that, a retry would get the old reply again.
    await expect(getMasterdata('tessarine')).resolves.toEqual({ from: 'network' });
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  // Each case breaks one condition for taking the page's read: the whole address must match, host
  // and organisation included, and the reply must be a promise. Otherwise the module fetches from
  // its own address, as if the page had started nothing.
  it.each([
    ['another organisation', { url: `${ORIGIN}/masterdata/other`, reply: reply({ from: 'page' }) }],
    ['another host', { url: 'http://elsewhere.example/masterdata/tessarine', reply: reply({ from: 'page' }) }],
    ['a reply that is no promise', { url: `${ORIGIN}/masterdata/tessarine`, reply: { from: 'page' } }],
    ['no address', { reply: reply({ from: 'page' }) }],
  ])('is left aside for %s', async (_name, started) => {
    window.__masterDataRead = started;
    await expect(getMasterdata('tessarine')).resolves.toEqual({ from: 'network' });
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toBe(`${ORIGIN}/masterdata/tessarine`);
  });

  // The failure is passed on and not covered up by a silent second request. The failed read still
  // counts as used, so the retry reaches the network and succeeds.
  it('reports a failed page read as a failed read, and the retry reads again', async () => {
    window.__masterDataRead = { url: `${ORIGIN}/masterdata/tessarine`, reply: Promise.reject(new TypeError('Failed to fetch')) };
    await expect(getMasterdata('tessarine')).rejects.toThrow('Failed to fetch');
    await expect(getMasterdata('tessarine')).resolves.toEqual({ from: 'network' });
  });

  // The page writes the organisation's name out by itself, apart from ORG_NAMES. If one of the two
  // changed alone, the addresses would no longer match and the early read would be left aside, so
  // this test ties them together.
  it('is started by the page for the organisation the app starts with', () => {
    // Read as text from the public folder, three levels above this one; the page's script is not
    // run. The expected text includes the single quotes, so the quoting in the page matters too.
    const page = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
    expect(page).toContain(`'/masterdata/${ORG_NAMES.TESSARINE}'`);
  });
});
