/*
 * Runs `ToastHost` against both ways of showing a toast: drawn by the host in turn, or passed to
 * the system's function. Toasts are raised through `showToast`, so the subscription is exercised
 * as well as the drawing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '../../utils/toast';
import { TOAST_LONG_DURATION_MS, ToastHost } from '../ToastHost';

describe('ToastHost', () => {
  // Fake timers let the tests step through the display time without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows toasts in turn, each for the long duration', () => {
    const { unmount } = render(<ToastHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    // Both are raised before the next render, so the queue must keep the two in order.
    act(() => {
      showToast('You can choose only 4 favourites');
      showToast('Please select a minimum of 2 favourites');
    });
    expect(screen.getByText('You can choose only 4 favourites')).toBeTruthy();
    expect(screen.queryByText('Please select a minimum of 2 favourites')).toBeNull();

    // The second toast's timer starts only once it becomes current, so a further full duration is
    // needed to clear it.
    act(() => jest.advanceTimersByTime(TOAST_LONG_DURATION_MS));
    expect(screen.queryByText('You can choose only 4 favourites')).toBeNull();
    expect(screen.getByText('Please select a minimum of 2 favourites')).toBeTruthy();

    act(() => jest.advanceTimersByTime(TOAST_LONG_DURATION_MS));
    expect(screen.queryByRole('alert')).toBeNull();

    // Once unmounted, the host stops listening.
    unmount();
    expect(() => showToast('late')).not.toThrow();
  });
});

describe('where the platform has a toast of its own', () => {
  const platform = jest.requireMock<{ showSystemToast?: (message: string) => void }>('../../platform/systemToast');
  afterEach(() => {
    platform.showSystemToast = undefined;
  });

  it('hands every toast to it and draws none', () => {
    const system = jest.fn();
    // The host looks at this function when a toast arrives, so setting it on the mocked module is
    // enough.
    platform.showSystemToast = system;
    render(<ToastHost />);
    act(() => {
      showToast('You can choose only 4 favourites');
      showToast('Please select a minimum of 2 favourites');
    });
    expect(system.mock.calls).toEqual([['You can choose only 4 favourites'], ['Please select a minimum of 2 favourites']]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
