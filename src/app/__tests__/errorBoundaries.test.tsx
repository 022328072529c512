// A render error shows an error view instead of a blank app.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { createAppStore } from '../../store';
import { makeDeviceStore, makeSignedInStore, renderScreen, standInRows, testRow, withoutAnimation } from '../../testing';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../navigationService';

// Jest lifts this call above the imports, so the factory has to load the replacement itself.
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-safe-area-context/jest/mock').default,
);

// React reports a caught render error on the console as well; the tests expect those.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Gives the console its real error function back, so the silence does not spread beyond each test.
afterEach(() => jest.restoreAllMocks());

/** Throws in render while `broken.now` holds. */
const broken = { now: true };
/**
 * The switch is read during render, so changing it has no visible effect until something draws the
 * component again.
 */
function Breaking({ label }: { label: string }) {
  if (broken.now) throw new Error(`${label} cannot draw`);
  return <Text>{`${label} drawn`}</Text>;
}

function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View>
      <Text>Opener drawn</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Open it" onPress={() => navigation.navigate('Broken')}>
        <Text>Open it</Text>
      </Pressable>
    </View>
  );
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('a screen that throws in render', () => {
  // Tests here switch the fault off before they recover, so each one has to start with it on
  // again.
  beforeEach(() => {
    broken.now = true;
  });

  it('shows the error view in its place, keeps its header, and "GO BACK" returns to the screen below', async () => {
    // The opener is the first row and so the initial screen; the broken one is reached by a press
    // and has a screen below it to return to.
    const rows = withoutAnimation([testRow('Opener', Opener), testRow('Broken', () => <Breaking label="Broken" />, { title: 'BROKEN' })]);
    renderScreen(rows, { store: await makeSignedInStore() });
    fireEvent.press(await screen.findByRole('button', { name: 'Open it' }));

    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The title survives because the boundary wraps the screen's component and not the header
    // around it.
    expect(screen.getByText('BROKEN')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
    // The third argument is React's component stack, whose text depends on the tree, so any string
    // will do.
    expect(console.error).toHaveBeenCalledWith('Render error in Broken', expect.objectContaining({ message: 'Broken cannot draw' }), expect.any(String));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GO BACK' })));
    expect(current()).toBe('Opener');
    expect(screen.getByText('Opener drawn')).toBeTruthy();
  });

  it('on Home, alone on the stack, offers "RETRY", which draws it again', async () => {
    renderScreen(withoutAnimation([testRow('Home', () => <Breaking label="Home" />)]), { store: await makeSignedInStore() });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // With nothing below Home there is no screen to go back to, so drawing it again is the one way
    // on.
    expect(screen.queryByRole('button', { name: 'GO BACK' })).toBeNull();

    // The cause is removed before the press; otherwise the retry would throw again and show the
    // same view.
    broken.now = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(screen.getByText('Home drawn')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });
});

describe('no error view leads past the PIN', () => {
  beforeEach(() => {
    broken.now = true;
  });
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  /** The broken screen alone on the stack, with the app's splash and Home registered beside it. */
  async function showBroken(name: string, pinPassed: boolean) {
    // The two stores differ in whether the PIN counts as passed in this run, which decides the
    // button offered for an ordinary screen.
    const store = pinPassed ? await makeSignedInStore() : (await makeDeviceStore({ clear: true })).store;
    // The broken screen may itself be Home or the splash, and a navigator refuses two screens with
    // one name.
    const others = standInRows(['SplashScreen', 'Home']).filter((row) => row.name !== name);
    // The starting route is given explicitly, because the broken screen is the last row and would
    // not open by itself.
    renderScreen(withoutAnimation([...others, testRow(name, () => <Breaking label={name} />)]), { store, routes: [{ name }] });
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  }

  // The PIN screen appears with both values, since a passed PIN must not turn its error view into
  // a way to Home. The last two rows cover ordinary screens that lose their usual button while the
  // PIN is still due.
  it.each<[string, boolean]>([
    ['PasscodeScreen', false],
    ['PasscodeScreen', true],
    ['PasscodeMainScreen', false],
    ['ResetPasscodeScreen', false],
    ['SplashScreen', false],
    ['OnBoardScreen', false],
    ['TermsConditionsScreen', false],
    ['TourGuideSixScreen', true],
    ['LoginScreen', false],
    ['MobileNumberValidateScreen', false],
    ['EmailValidateScreen', false],
    ['OtpVerificationScreen', false],
    ['PasswordReset', false],
    ['Maintenance', false],
    ['Locked', false],
    // Screens past the PIN, drawn for an employee who has not passed it in this run.
    ['Home', false],
    ['News', false],
  ])('%s (PIN passed in this run: %s): "RESTART" starts again at the splash, never at Home', async (name, pinPassed) => {
    await showBroken(name, pinPassed);
    // Both other buttons are ruled out before the press, so RESTART is not just one choice among
    // several.
    expect(screen.queryByRole('button', { name: 'GO BACK' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();

    broken.now = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RESTART' })));
    // The whole stack is compared: a broken screen left under the splash could be reached again by
    // going back.
    expect(stack()).toEqual(['SplashScreen']);
  });

  it('a screen past the PIN, alone on the stack, still goes back to Home once the PIN is passed', async () => {
    // The same screen as in the last row above, with the PIN passed; that difference alone changes
    // RESTART into GO BACK.
    await showBroken('News', true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GO BACK' })));
    // No earlier screen exists to return to, so Home takes the broken screen's place instead of
    // being opened over it.
    expect(stack()).toEqual(['Home']);
  });
});

describe('an error outside the screens', () => {
  it('shows the full-screen view, and "RESTART" mounts the app again', async () => {
    broken.now = true;
    const appStore = createAppStore();
    // The throwing element stands where the navigator would, outside the screens' own boundaries,
    // so the error reaches the one around the app.
    render(<AppRoot appStore={appStore} navigator={<Breaking label="The frame" />} />);
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Render error in the app', expect.anything(), expect.any(String));

    broken.now = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RESTART' })));
    // Waits for the text, because the app is mounted afresh and may not draw its content at once.
    expect(await screen.findByText('The frame drawn')).toBeTruthy();
  });
});
