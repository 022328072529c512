import { isConnected } from '../network';

const mock = jest.requireMock<typeof import('../__mocks__/network')>('../network');

describe('network mock', () => {
  it('reports what the test sets', async () => {
    mock.setConnected(false);
    await expect(isConnected()).resolves.toBe(false);
    mock.setConnected(true);
    await expect(isConnected()).resolves.toBe(true);
  });
});
