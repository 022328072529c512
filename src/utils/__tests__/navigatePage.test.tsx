/*
 * Runs the feature launcher against a filled store and a mounted stack navigator, with the API
 * request mocked, and checks which screen opens, with which params, and which toasts appear. Each
 * test calls setup first, because it fills the store and waits until the shared navigationRef can
 * be used. The handlers then run inside act by way of run, and current reads the result back from
 * the navigator. Toasts, the request mock and the device storage start afresh before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiRequest } from '../../api/client';
import { handleUnhandledAction, navigationRef } from '../../app/navigationService';
import { saveAccessibilityData } from '../../store/slices/accessibilityData';
import { saveDashboardData } from '../../store/slices/dashboardData';
import { saveEmployeeData } from '../../store/slices/employeeData';
import { saveMasterdata } from '../../store/slices/masterData';
import { clearDevice, makeDeviceStore } from '../../testing';
import {
  handle31QuestionsTab,
  handleAttendance,
  handleExpenses,
  handleLeave,
  handleLoans,
  handleNewJoinees,
  handleSalary,
  navigatePage,
} from '../navigatePage';
import { subscribeToast } from '../toast';

// Only apiRequest is replaced; the other exports of the client module stay real for the code that
// imports them.
jest.mock('../../api/client', () => ({
  ...jest.requireActual('../../api/client'),
  apiRequest: jest.fn(),
}));
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;

const Stack = createStackNavigator();
/**
 * News and NewJoinees are left out on purpose of the tests below: the first stands for a screen
 * that is not built, the second is a catalogue route that the launcher turns into one of the two
 * joiner screens.
 */
const REGISTERED = [
  'Home',
  'WebViewer',
  'Sapientry',
  'Inocura',
  'PasswordReset',
  'Anniversary',
  'Broadcasts',
  'BusinessDashboard',
  'NewJoineesLowerLevels',
  'NewJoineesHigherLevels',
];

/**
 * One component serves all the screens, since the tests look at the route name and params and not
 * at what is drawn.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * _GREYTHR is listed twice with different addresses. The expected addresses start with the sso
 * one, so the later entry has to win when an identifier repeats.
 */
const APPS = [
  { app_identifier: '_GREYTHR', signin_url: 'https://hr.example/old?token=' },
  { app_identifier: '_GREYTHR', signin_url: 'https://hr.example/sso?token=' },
  { app_identifier: '_TRINET', signin_url: 'https://trinet.example/login' },
  { app_identifier: '_ZEPHYRON', signin_url: 'https://zephyron.example/' },
  { app_identifier: '_CONCUR_SOLUTIONS', signin_url: 'https://concur.example/' },
  { app_identifier: '_UK_EXPENSE_LINK', signin_url: 'https://uk-expenses.example/' },
  { app_identifier: '_LOANS', signin_url: 'https://loans.example/' },
  { app_identifier: '_INOCURA', signin_url: 'https://inocura.example/sso?t=' },
];

/**
 * The launcher finds a feature's route here by its identifier. _leave has no target_url because
 * its address comes from the HR handler, while _portal carries its own.
 */
const CATALOGUE = [
  { identifier: '_leave', route: 'WebViewer' },
  { identifier: '_portal', route: 'WebViewer', target_url: 'https://portal.example/' },
  { identifier: '_joiners', route: 'NewJoinees' },
  { identifier: '_passwordReset', route: 'PasswordReset' },
  { identifier: '_sapientry', route: 'Sapientry' },
  { identifier: '_inocura', route: 'Inocura' },
  { identifier: '_anniversary25', route: 'Anniversary' },
  { identifier: '_businessDashboard', route: 'BusinessDashboard' },
  { identifier: '_news', route: 'News' },
];

type Store = Awaited<ReturnType<typeof makeDeviceStore>>['store'];
let store: Store;
let toasts: string[];
let unsubscribe: () => void;

/**
 * The abbreviation and title can be set apart from each other because the region rules do not all
 * look at the same one. The ad_id ends up in the password reset address, and the level title
 * decides the joiner screen.
 */
function employee(abbreviation: unknown, title: unknown = 'India', level = 'L3') {
  return { employee_id: 1, ad_id: 'jdoe', geography: { abbreviation, title }, level: { title: level } };
}

/**
 * The configurations argument is spread last, so a test can override a default setting. A key
 * passed as undefined also overrides it, which is how the missing learning-portal setting is
 * produced.
 */
async function setup(configurations: Record<string, unknown> = {}) {
  ({ store } = await makeDeviceStore());
  store.dispatch(saveAccessibilityData(CATALOGUE as never));
  store.dispatch(
    saveMasterdata({
      third_party_apps: APPS,
      configurations: {
        _password_reset_url: 'https://reset.example/?user=',
        _sapientry_config: '{"url":"https://learn.example/home"}',
        ...configurations,
      },
    } as never),
  );
  store.dispatch(saveEmployeeData(employee('IND') as never));
  // The navigator gets the app's own ref and unhandled-action handler, so a navigation to a name
  // that is not registered goes through the same handler as in the app. Animations are off so that
  // a screen change does not wait on a transition.
  render(
    <NavigationContainer ref={navigationRef} onUnhandledAction={handleUnhandledAction}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'none' }}>
        {REGISTERED.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating through the ref before the container is ready would not reach the navigator, so
  // setup ends only once it is.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

function current() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Awaiting the step inside act lets the token request and the state updates that follow it settle
 * before the test looks at the route.
 */
async function run(step: () => unknown) {
  await act(async () => {
    await step();
  });
}

beforeEach(async () => {
  await clearDevice();
  // mockReset also discards one-time replies left over from an earlier test, and it has to come
  // before the default success reply is set, or it would wipe that as well.
  request.mockReset();
  request.mockResolvedValue({ response: { status: true, jwt: 'TOKEN' } });
  toasts = [];
  unsubscribe = subscribeToast((message) => toasts.push(message));
});

// The listener pushes into whatever array toasts holds at that moment. One left subscribed would
// add each later message a second time.
afterEach(() => unsubscribe());

const REGION_TOAST = 'This feature is currently not enabled for your region.';
const HR = 'https://hr.example/sso?token=TOKEN';
/**
 * The page inside the HR app is appended after the token, so the address reads
 * sso?token=TOKEN&targetUrl=/v2/employee/leave/balance.
 */
const LEAVE = `${HR}&targetUrl=/v2/employee/leave/balance`;
const PAYSLIP = `${HR}&targetUrl=/v2/employee/payslip/monthly`;
const ATTENDANCE = `${HR}&targetUrl=/v2/attendance/info/attendanceinfo`;

// handler, geography abbreviation, geography title, address opened (null: the region toast)
const REGION_RULES: [string, string, string, string | null][] = [
  ['leave', 'IND', 'India', LEAVE],
  ['leave', '', 'India', LEAVE],
  ['leave', 'SAU', 'Saudi Arabia', LEAVE],
  ['leave', 'UK', 'United Kingdom', LEAVE],
  ['leave', 'USA', 'United States', 'https://trinet.example/login'],
  ['leave', 'ind', 'India', null],
  ['leave', 'SGP', 'Singapore', null],
  ['salary', 'IND', 'India', PAYSLIP],
  ['salary', '', 'India', PAYSLIP],
  ['salary', 'USA', 'United States', 'https://trinet.example/login'],
  ['salary', 'SAU', 'Saudi Arabia', null],
  ['salary', 'UK', 'United Kingdom', null],
  ['attendance', 'USA', 'INDIA', ATTENDANCE],
  ['attendance', 'IND', 'india ', null],
  ['attendance', 'IND', 'Sri Lanka', null],
  ['expenses', 'USA', 'United States', 'https://concur.example/'],
  ['expenses', 'UK', 'United Kingdom', 'https://uk-expenses.example/'],
  ['expenses', 'IND', 'India', 'https://zephyron.example/'],
  ['expenses', '', 'India', 'https://zephyron.example/'],
  ['expenses', 'SGP', 'Singapore', 'https://zephyron.example/'],
  ['loans', 'USA', 'India', 'https://loans.example/'],
  ['loans', 'IND', 'Indian', null],
];

const HANDLERS = { leave: handleLeave, salary: handleSalary, attendance: handleAttendance, expenses: handleExpenses, loans: handleLoans };

describe('region rules of the HR and finance apps', () => {
  // Leave, salary and expenses follow the abbreviation, which is case-sensitive: ind gets the
  // region toast for leave where IND opens the HR app. Attendance and loans follow the title
  // instead, so attendance opens for USA with title INDIA. The title is compared whole, in any
  // case but without trimming: "india " with a trailing space and "Indian" are both refused.
  // Expenses has a fallback, so SGP opens the same app as IND.
  it.each(REGION_RULES)('%s with abbreviation "%s" and title "%s"', async (handler, abbreviation, title, url) => {
    await setup();
    const screenTitle = handler.toUpperCase();
    await run(() => HANDLERS[handler as keyof typeof HANDLERS]('WebViewer', screenTitle, employee(abbreviation, title), APPS));
    if (url === null) {
      expect(toasts).toEqual([REGION_TOAST]);
      expect(current().name).toBe('Home');
      // The region is settled before any token is asked for, so a refused user causes no request.
      expect(request).not.toHaveBeenCalled();
    } else {
      expect(toasts).toEqual([]);
      expect(current()).toEqual({ name: 'WebViewer', params: { WebviewUrl: url, ScreenTitle: screenTitle } });
    }
  });

  // The expenses call for IND opens a plain app, so the request count stays at the 1 left by the
  // leave call.
  it('the token apps ask for their own token; the plain ones send nothing', async () => {
    await setup();
    await run(() => handleLeave('WebViewer', 'Leave', employee('IND'), APPS));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toBe('gettoken');
    expect(request.mock.calls[0][1]).toBe('GET');
    expect(request.mock.calls[0][2]).toEqual({ app_identifier: '_GREYTHR' });
    await run(() => handleExpenses('WebViewer', 'EXPENSES', employee('IND'), APPS));
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Unlike the token apps, which show the region toast when their address is missing, a plain app
  // still navigates, with an empty string as its address.
  it('a plain app missing from the app list opens the viewer with an empty address', async () => {
    await setup();
    await run(() => handleLoans('WebViewer', 'LOANS', employee('IND'), []));
    expect(current()).toEqual({ name: 'WebViewer', params: { WebviewUrl: '', ScreenTitle: 'LOANS' } });
  });
});

describe('single sign-on', () => {
  // A token counts only when status is the boolean true and jwt sits directly in response. The
  // text 'true' and a jwt nested under data are therefore refused, and a rejected request must not
  // escape the handler. None of these cases shows a toast.
  it('opens nothing when the token reply is not a success, has no token, fails or is empty', async () => {
    await setup();
    const replies = [
      () => Promise.resolve({ response: { status: false, message: 'no' } }),
      () => Promise.resolve({ response: { status: true, data: { jwt: 'NESTED' } } }),
      () => Promise.resolve({ response: { status: 'true', jwt: 'T' } }),
      () => Promise.resolve({}),
      () => Promise.reject(new Error('Something went wrong. Please try again later')),
    ];
    // Console warnings are muted for the loop only; the test does not assert whether there are
    // any.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const reply of replies) {
      // Each reply is used up by one call, after which the mock falls back to the successful
      // default. A handler that asked twice would get TOKEN the second time and open the viewer.
      request.mockImplementationOnce(reply as never);
      await run(() => handleLeave('WebViewer', 'LEAVE', employee('IND'), APPS));
    }
    warn.mockRestore();
    // One request per reply shows that every bad reply was really received, so staying on Home is
    // not the result of an early exit.
    expect(request).toHaveBeenCalledTimes(replies.length);
    expect(current().name).toBe('Home');
    expect(toasts).toEqual([]);
  });

  // Both ways of lacking an address are covered: the app is absent from the list, or it is present
  // with an empty signin_url. Each call adds one region toast.
  it('an app without a sign-in address asks for no token and says the feature is not available', async () => {
    await setup();
    const apps = APPS.filter((app) => app.app_identifier !== '_GREYTHR');
    await run(() => handleSalary('WebViewer', 'SALARY', employee('IND'), apps));
    await run(() => handleLeave('WebViewer', 'LEAVE', employee('IND'), [{ app_identifier: '_GREYTHR', signin_url: '' }]));
    expect(request).not.toHaveBeenCalled();
    expect(toasts).toEqual([REGION_TOAST, REGION_TOAST]);
    expect(current().name).toBe('Home');
  });

  // No targetUrl follows the token here, and the screen is Inocura, the route from the catalogue
  // entry, not the general viewer.
  it('the vaccination drive appends the token alone', async () => {
    await setup();
    store.dispatch(saveAccessibilityData(CATALOGUE as never));
    await run(() => navigatePage({ identifier: '_inocura', title: 'Inocura' }));
    expect(request.mock.calls[0][2]).toEqual({ app_identifier: '_INOCURA' });
    expect(current()).toEqual({ name: 'Inocura', params: { WebviewUrl: 'https://inocura.example/sso?t=TOKEN', ScreenTitle: 'Inocura' } });
  });
});

describe('navigatePage', () => {
  // The title picks the HR handler whatever its case, and it is passed on to the screen as it was
  // written. Markup around the word prevents the match, so <b>Leave</b> is opened through its
  // catalogue entry with that entry's target_url.
  it('recognises the HR apps by title in any case, but not inside markup', async () => {
    await setup();
    await run(() => navigatePage({ identifier: '_leave', title: 'lEaVe' }));
    expect(current().params).toEqual({ WebviewUrl: LEAVE, ScreenTitle: 'lEaVe' });
    await run(() => navigatePage({ identifier: '_portal', title: '<b>Leave</b>' }));
    expect(current().params).toEqual({ WebviewUrl: 'https://portal.example/', ScreenTitle: '<b>Leave</b>' });
  });

  // The reset address is the configured prefix with the employee's ad_id appended, giving
  // ?user=jdoe. The learning address is read from url in a JSON text, and the dashboard gets no
  // params at all.
  it.each([
    ['_passwordReset', 'Reset', 'PasswordReset', { WebviewUrl: 'https://reset.example/?user=jdoe', ScreenTitle: 'Reset' }],
    ['_sapientry', 'Learn', 'Sapientry', { WebviewUrl: 'https://learn.example/home', ScreenTitle: 'Learn' }],
    ['_anniversary25', '25 years', 'Anniversary', { title: '25 years', identifier: '_anniversary25' }],
    ['_businessDashboard', 'Dashboard', 'BusinessDashboard', undefined],
  ])('%s opens %s', async (identifier, title, route, params) => {
    await setup();
    await run(() => navigatePage({ identifier, title }));
    expect(current()).toEqual({ name: route, params });
  });

  // The _news row does have a catalogue entry, but its route is not registered, so the navigator
  // leaves the user on Home. The other rows give the launcher no entry to work with.
  it.each([
    ['a feature without a catalogue entry', { identifier: '_unknown', title: 'X' }],
    ['a route whose screen is not built yet', { identifier: '_news', title: 'News' }],
    ['no feature', null],
    ['a feature without an identifier', { title: 'X' }],
  ])('%s opens nothing', async (_case, feature) => {
    await setup();
    await run(() => navigatePage(feature as never));
    expect(current()).toEqual({ name: 'Home', params: undefined });
  });

  // A setting that is absent or cannot be parsed keeps the user on Home, whereas valid JSON
  // without url still opens the screen.
  it.each([
    ['missing', undefined, undefined],
    ['not JSON', '{url:', undefined],
    ['without url', '{"other":1}', { WebviewUrl: undefined, ScreenTitle: 'SAPIENTRY' }],
  ])('a learning-portal setting %s', async (_case, config, params) => {
    await setup({ _sapientry_config: config });
    await run(() => navigatePage({ identifier: '_sapientry', title: 'SAPIENTRY' }));
    // toEqual treats a key holding undefined like an absent one, so the last row does not tell a
    // missing WebviewUrl from an undefined one.
    expect(current()).toEqual(params ? { name: 'Sapientry', params } : { name: 'Home', params: undefined });
  });
});

describe('the joiner programme', () => {
  // The overview is a comma-separated list of level titles, compared without trimming. "L1,L3"
  // contains L3 and opens the lower-levels screen, but "L1, L3" yields " L3" with a leading space,
  // so level L3 goes to the higher-levels screen.
  it.each([
    ['L1,L3', 'L3', 'NewJoineesLowerLevels'],
    ['L1, L3', 'L3', 'NewJoineesHigherLevels'],
    ['L1', 'L3', 'NewJoineesHigherLevels'],
  ])('overview "%s" with level %s opens %s', async (overview, level, route) => {
    await setup();
    // This replaces the employee saved by setup, so the level has to be dispatched before the
    // launcher runs.
    store.dispatch(saveEmployeeData(employee('IND', 'India', level) as never));
    store.dispatch(saveDashboardData({ joinees_info: { overview } } as never));
    await run(() => navigatePage({ identifier: '_joiners', title: 'Joiners' }));
    expect(current()).toEqual({ name: route, params: undefined });
  });

  // The handler is called directly, without a catalogue lookup, and takes the overview from the
  // store. Without one it cannot choose between the two screens, so it navigates nowhere.
  it('without an overview shows the error toast', async () => {
    await setup();
    store.dispatch(saveDashboardData({ joinees_info: {} } as never));
    await run(() => handleNewJoinees());
    expect(toasts).toEqual(['Something went wrong. Please try again later']);
    expect(current().name).toBe('Home');
  });
});

it('the 31-questions tab always asks for broadcast tab 4', async () => {
  await setup();
  await run(() => handle31QuestionsTab());
  expect(current()).toEqual({ name: 'Broadcasts', params: { tabType: 4 } });
});
