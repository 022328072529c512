/*
 * Runs the load sequence hook against a real store holding the ui slice and a mocked network
 * module, and checks what the user would see of it: the no-network bar, the error dialog and the
 * loader. Each case gets a store of its own from `setup`, which returns the rendered hook and a
 * reader for the overlay state. The mocked connection is shared by the cases, so it is put back
 * online after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import uiReducer, { selectProgressLoadingState } from '../../store/slices/ui';
import { useScreenLoad, type LoadControls, type LoadOptions } from '../useScreenLoad';

const network = jest.requireMock<typeof import('../../platform/__mocks__/network')>('../../platform/network');

function setup(step: (controls: LoadControls) => Promise<void>, options?: LoadOptions) {
  const store = configureStore({ reducer: { ui: uiReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useScreenLoad(step, options), { wrapper });
  const overlay = () => selectProgressLoadingState(store.getState() as never);
  return { hook, overlay };
}

afterEach(() => network.setConnected(true));

describe('useScreenLoad', () => {
  it('offline: switches the overlay off, shows the bar and skips the step', async () => {
    const step = jest.fn(async () => undefined);
    const { hook, overlay } = setup(step);
    network.setConnected(false);
    await act(async () => {
      // The overlay goes on first, so the false expected below shows that `start` switched it off.
      hook.result.current.overlay(true);
      await hook.result.current.start();
    });
    expect(hook.result.current.offline).toBe(true);
    expect(overlay()).toEqual({ isProgressLoading: false, progressMessage: 'Loading...' });
    expect(step).not.toHaveBeenCalled();

    network.setConnected(true);
    // `retry` returns nothing and leaves the start running; the async act lets the network check
    // and the step settle before the expectations.
    await act(async () => hook.result.current.retry());
    expect(hook.result.current.offline).toBe(false);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('a failure opens the error dialog; its RETRY closes it and runs the step again', async () => {
    const step = jest.fn(async () => undefined);
    const { hook, overlay } = setup(step);
    // `fail` is called directly, without a start, so the single step call counted below comes from
    // `retry` alone.
    await act(async () => hook.result.current.fail());
    expect(hook.result.current.errorVisible).toBe(true);
    expect(overlay().isProgressLoading).toBe(false);
    await act(async () => hook.result.current.retry());
    expect(hook.result.current.errorVisible).toBe(false);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the progress overlay', undefined, true, false],
    ['a loader of its own', { local: true }, false, true],
  ])('hands its step the controls, which drive %s', async (_name, options, overlayOn, localOn) => {
    let seen: LoadControls | undefined;
    const { hook, overlay } = setup(async (controls) => {
      seen = controls;
      controls.overlay(true);
    }, options);
    await act(async () => {
      await hook.result.current.start();
    });
    // With `local` nothing is dispatched and the store keeps its initial value; comparing with
    // true counts an unset flag as off.
    expect(overlay().isProgressLoading === true).toBe(overlayOn);
    expect(hook.result.current.loading).toBe(localOn);
    // `fail` switches off whichever loader `overlay` drives, so both loaders read off in either
    // row.
    await act(async () => seen?.fail());
    expect(hook.result.current.errorVisible).toBe(true);
    expect(hook.result.current.loading).toBe(false);
    expect(overlay().isProgressLoading === true).toBe(false);
  });
});
