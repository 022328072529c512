/*
 * Tests the screens a new user meets before signing in: the welcome pages, the terms of use and
 * the first step of the tour. Each test prepares a cleared store, dispatches the data its screen
 * reads, renders the start-up stack on that screen and then presses or scrolls. Results are read
 * from the drawn text, the current route, the stored flags and the logged events.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';
import * as device from '../../../platform/device';
import { saveMasterdata } from '../../../store/slices/masterData';
import { saveOrgStyleData } from '../../../store/slices/orgStylesData';
import * as analytics from '../../../utils/analytics';
import { pageIndexAt } from '../OnBoardingScreen';
import { renderStartup } from '../testing/startupHarness';
import { makeDeviceStore, currentRoute } from '../../../testing';

jest.mock('../../../platform/pushMessaging', () => ({ getToken: jest.fn(async () => '') }));

/**
 * One page is as wide as the window, so page offsets are multiples of this.
 */
const WIDTH = Dimensions.get('window').width;
const pages = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `icons/welcome/p${i}.png`, heading: `Heading ${i}`, text: `Text ${i}` }));

async function openOnboarding(count: number) {
  const { store } = await makeDeviceStore({ clear: true });
  // The data is dispatched before rendering, so the first draw already has its pages.
  store.dispatch(saveMasterdata({ welcome_data: pages(count), terms_conditions_url: 'https://terms.example.com/' }));
  renderStartup(store, 'OnBoardScreen');
  await screen.findByText('Heading 0');
  return store;
}

/**
 * Fakes the scroll event for a page: with a window 400 wide, page 2 lies at x = 800. The content
 * width stays at four windows whatever the number of pages.
 */
function scrollTo(page: number) {
  fireEvent.scroll(screen.getByLabelText('Welcome pages'), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 }, contentSize: { width: WIDTH * 4, height: 800 }, layoutMeasurement: { width: WIDTH, height: 800 } },
  });
}

// Clears recorded calls but keeps the mock implementations, so call counts start from zero in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('onboarding', () => {
  // The third page carries GET STARTED, not the last one: four pages return to SKIP on the fourth,
  // and two pages never reach it.
  it.each([
    [3, ['SKIP', 'SKIP', 'GET STARTED']],
    [4, ['SKIP', 'SKIP', 'GET STARTED', 'SKIP']],
    [2, ['SKIP', 'SKIP']],
  ])('with %i pages the bar reads %j', async (count, labels) => {
    await openOnboarding(count);
    labels.forEach((label, page) => {
      scrollTo(page);
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    });
  });

  it('rounds a half-way swipe to the nearer page', () => {
    expect(pageIndexAt(WIDTH * 1.49, WIDTH)).toBe(1);
    // Exactly half-way goes to the later page.
    expect(pageIndexAt(WIDTH * 1.5, WIDTH)).toBe(2);
    // A width of 0, as before layout, must give page 0; a plain division would give Infinity.
    expect(pageIndexAt(100, 0)).toBe(0);
  });

  it('SKIP clears the flag and opens the terms', async () => {
    const store = await openOnboarding(3);
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    // The route is awaited because the navigation settles after the press.
    await waitFor(() => expect(currentRoute().name).toBe('TermsConditionsScreen'));
    expect(store.getState().ui.onBoarding).toBe(false);
  });

  it("draws the dots and the label in the org's IntroScreen look", async () => {
    const { store } = await makeDeviceStore({ clear: true });
    store.dispatch(
      saveOrgStyleData({
        IntroScreen: {
          indicator: { width: 12, height: 12, backgroundColor: '#111111' },
          currentIndicator: { backgroundColor: '#222222' },
          getStartedText: { color: '#333333' },
          skipText: { color: '#444444' },
        },
      }),
    );
    store.dispatch(saveMasterdata({ welcome_data: pages(3) }));
    renderStartup(store, 'OnBoardScreen');
    await screen.findByText('Heading 0');
    // The width comes from indicator and the colour from currentIndicator, which shows that the
    // current dot merges both and lets the second win.
    expect(screen.getByTestId('indicator-current')).toHaveStyle({ width: 12, backgroundColor: '#222222' });
    expect(screen.getByText('SKIP')).toHaveStyle({ color: '#444444' });
    scrollTo(2);
    // The two labels have separate style entries, so moving to the third page switches from
    // skipText to getStartedText.
    expect(screen.getByText('GET STARTED')).toHaveStyle({ color: '#333333' });
  });

  it('draws nothing for malformed welcome data', async () => {
    const { store } = await makeDeviceStore({ clear: true });
    // A string where a list is expected must not break the screen; the bar with SKIP still has to
    // appear.
    store.dispatch(saveMasterdata({ welcome_data: 'oops' }));
    renderStartup(store, 'OnBoardScreen');
    expect(await screen.findByRole('button', { name: 'SKIP' })).toBeTruthy();
  });
});

describe('terms of use', () => {
  const events = () => (analytics.logEvent as unknown as jest.SpyInstance).mock.calls.map((call) => call[0]);

  beforeEach(() => {
    // The spy calls through and just records, and it has to be in place before the screen mounts
    // to catch the opening event.
    jest.spyOn(analytics, 'logEvent');
  });

  async function openTerms() {
    const { store } = await makeDeviceStore({ clear: true });
    store.dispatch(saveMasterdata({ terms_conditions_url: 'https://terms.example.com/' }));
    renderStartup(store, 'TermsConditionsScreen');
    await screen.findByRole('button', { name: 'I Agree' });
    return store;
  }

  it('I Agree logs agree then close, clears the flag and opens the login', async () => {
    const store = await openTerms();
    // Checked before the press, so the opening event is known to be logged once and by the mount
    // itself.
    expect(events()).toEqual(['TERMS_AND_CONDITIONS_OPEN']);
    fireEvent.press(screen.getByRole('button', { name: 'I Agree' }));
    await waitFor(() => expect(currentRoute().name).toBe('LoginScreen'));
    expect(events()).toEqual(['TERMS_AND_CONDITIONS_OPEN', 'AGREE_TERMS_AND_CONDITIONS', 'TERMS_AND_CONDITIONS_CLOSE']);
    // Call 1 is the agree event; the slice skips its name and checks the two arguments that the
    // screen fills in for its events.
    expect((analytics.logEvent as unknown as jest.SpyInstance).mock.calls[1].slice(1, 3)).toEqual(['', 'TERMS_AND_CONDITIONS']);
    expect(store.getState().ui.termsConditions).toBe(false);
  });

  it('I Disagree then CANCEL keeps the terms and stores nothing; OK exits', async () => {
    const store = await openTerms();
    fireEvent.press(screen.getByRole('button', { name: 'I Disagree' }));
    expect(await screen.findByText('Confirm exit?')).toBeTruthy();
    expect(
      screen.getByText('You need to agree to the Terms of Use before proceeding. By disagreeing, you will be exited from Orvanta. Proceed?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByText('Confirm exit?')).toBeNull());
    // Cancelling leaves the flag true, so the terms are still due at the next start.
    expect(store.getState().ui.termsConditions).toBe(true);
    expect(device.exitApp).not.toHaveBeenCalled();

    // Pressing again shows that the dialog can be reopened after a cancel.
    fireEvent.press(screen.getByRole('button', { name: 'I Disagree' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(device.exitApp).toHaveBeenCalledTimes(1);
    // Exiting does not count as agreement, so the flag stays true here too.
    expect(store.getState().ui.termsConditions).toBe(true);
  });

  it('the back key logs the close entry and leaves the screen in place', async () => {
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Collects the listeners instead of registering them, because the test has to press the back
    // key itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    await openTerms();
    let handled = false;
    act(() => {
      // React Native asks the newest listener first and stops at the first that returns true; the
      // reversed copy with some() does the same.
      handled = listeners.slice().reverse().some((listener) => listener({} as never) === true);
    });
    expect(handled).toBe(true);
    expect(events()).toEqual(['TERMS_AND_CONDITIONS_OPEN', 'TERMS_AND_CONDITIONS_CLOSE']);
    // The terms are the sole route on the stack, so the handler has nothing to go back to.
    expect(currentRoute().name).toBe('TermsConditionsScreen');
  });
});

describe('tour guide', () => {
  it('Get Started opens the first step', async () => {
    const { store } = await makeDeviceStore({ clear: true });
    renderStartup(store, 'PreTourGuideScreen');
    expect(await screen.findByText('Welcome to Tessarine')).toBeTruthy();
    expect(screen.getByText('Wishing you every success in your journey here')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    // The first step draws nothing, so the route name is checked rather than any text.
    await waitFor(() => expect(currentRoute().name).toBe('TourGuideOneScreen'));
  });
});
