/*
 * Starts the sign-in stack on PasscodeMainScreen with a record whose `secure_pin_set` is false,
 * then presses "Set up PIN" and checks that PasscodeScreen lies on top of the first screen, where
 * the title "Enter New PIN", rather than "Enter PIN", shows the set-up mode.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { savePreEmployeeData } from '../../../../store/slices/employeeData';
import { renderSignIn, stackNames } from '../../testing/signInHarness';
import { makeDeviceStore } from '../../../../testing';

it('"Set up PIN" opens the PIN screen in set-up mode', async () => {
  const { store } = await makeDeviceStore();
  store.dispatch(savePreEmployeeData({ secure_pin_set: false }));
  renderSignIn(store, [{ name: 'PasscodeMainScreen' }]);
  expect(await screen.findByText('Welcome to Orvanta')).toBeTruthy();
  expect(screen.getByText('To prevent unauthorized access to your account, set up a security PIN.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Set up PIN' }));
  await waitFor(() => expect(stackNames()).toEqual(['PasscodeMainScreen', 'PasscodeScreen']));
  expect(await screen.findByText('Enter New PIN')).toBeTruthy();
});
