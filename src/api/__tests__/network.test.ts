/*
 * Checks that checkInternet passes on the connection state, and resolves to false instead of
 * rejecting when the lookup fails.
 */
import { checkInternet } from '../network';
import { isConnected } from '../../platform/network';

const network = jest.requireMock<typeof import('../../platform/__mocks__/network')>('../../platform/network');

describe('checkInternet', () => {
  // The mocked state outlives a test, so it goes back to connected.
  afterEach(() => network.setConnected(true));

  it('follows what the network-state service reports', async () => {
    network.setConnected(false);
    await expect(checkInternet()).resolves.toBe(false);
    network.setConnected(true);
    await expect(checkInternet()).resolves.toBe(true);
  });

  it('counts a failing network-state service as offline', async () => {
    // Rejects one call only.
    (isConnected as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    await expect(checkInternet()).resolves.toBe(false);
  });
});
