import { fetchDemoMasterData } from '../masterDataDemo';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  delete process.env.EXPO_PUBLIC_DEMO_URL;
});

function answer(status: number, body: unknown) {
  global.fetch = jest.fn(async () => ({ ok: status === 200, status, json: async () => body })) as unknown as typeof fetch;
}

describe('development master data', () => {
  it('reads <demo address>/masterdata/<domain>', async () => {
    process.env.EXPO_PUBLIC_DEMO_URL = 'http://127.0.0.1:8080/';
    answer(200, { generic_token: 't' });
    await expect(fetchDemoMasterData('tessarine')).resolves.toEqual({ generic_token: 't' });
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toBe('http://127.0.0.1:8080/masterdata/tessarine');
  });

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
    await expect(fetchDemoMasterData('../admin')).rejects.toThrow('Invalid organisation domain');
  });
});
