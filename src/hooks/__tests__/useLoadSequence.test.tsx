/*
 * Checks how useLoadSequence moves between its offline bar, its error dialog and the progress
 * overlay. The hook runs inside a real store that holds the ui reducer, so the overlay is read
 * back from the store while the two flags come from the hook's result. Connectivity is a switch on
 * the mocked network module, shared by the tests here.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import uiReducer, { selectProgressLoadingState } from '../../store/slices/ui';
import { useLoadSequence } from '../useLoadSequence';

const network = jest.requireMock<typeof import('../../platform/__mocks__/network')>('../../platform/network');

function setup(step: () => Promise<void>) {
  const store = configureStore({ reducer: { ui: uiReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLoadSequence(step), { wrapper });
  const overlay = () => selectProgressLoadingState(store.getState() as never);
  return { hook, overlay };
}

// A test that ends while offline would otherwise leave the next one without a connection.
afterEach(() => network.setConnected(true));

describe('useLoadSequence', () => {
  it('offline: switches the overlay off, shows the bar and skips the step', async () => {
    const step = jest.fn(async () => undefined);
    const { hook, overlay } = setup(step);
    network.setConnected(false);
    await act(async () => {
      // Turning the overlay on first gives the later false a meaning: start itself must have
      // cleared it.
      hook.result.current.overlay(true);
      await hook.result.current.start();
    });
    expect(hook.result.current.offline).toBe(true);
    expect(overlay()).toEqual({ isProgressLoading: false, progressMessage: 'Loading...' });
    expect(step).not.toHaveBeenCalled();

    network.setConnected(true);
    await act(async () => hook.result.current.retry());
    expect(hook.result.current.offline).toBe(false);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('a failure opens the error dialog; its RETRY closes it and runs the step again', async () => {
    const step = jest.fn(async () => undefined);
    const { hook, overlay } = setup(step);
    // The step has not run yet, so the single call counted below can come only from retry.
    await act(async () => hook.result.current.fail());
    expect(hook.result.current.errorVisible).toBe(true);
    expect(overlay().isProgressLoading).toBe(false);
    await act(async () => hook.result.current.retry());
    expect(hook.result.current.errorVisible).toBe(false);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
