/*
 * Runs the web screens of this folder in a navigator with a real store behind them, while a fake
 * web view records what each screen asks of it. Each test starts the app with openApp, goes to a
 * screen with open, then reads the newest recorded props through lastView or the list of handle
 * calls. The fake never loads a page by itself, so the tests call its callbacks, such as
 * onLoadEnd, by hand. The recordings, the device storage and the mock settings are shared by the
 * tests and put back before each one.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Platform, Text } from 'react-native';

import { navigationRef } from '../../../app/navigationService';
import { clearDevice, makeDeviceStore, preloadRows, renderScreen, testRow, withoutAnimation } from '../../../testing';
import * as analytics from '../../../platform/analytics';
import type * as AnalyticsMock from '../../../platform/__mocks__/analytics';
import * as linking from '../../../platform/linking';
import type * as LinkingMock from '../../../platform/__mocks__/linking';
import * as network from '../../../platform/network';
import type * as NetworkMock from '../../../platform/__mocks__/network';
import { saveAccessibilityData } from '../../../store/slices/accessibilityData';
import { saveMasterdata } from '../../../store/slices/masterData';
import { saveInocuraCookieStatus, saveSapientryCookieStatus } from '../../../store/slices/ui';
import { WebViewerScreenOptions, webViewerScreens } from '..';
import { EMAILS } from '../businessDashboardTexts';

// A web view that records its props and the calls made on its handle.
const mockViews: Record<string, any>[] = [];
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", hence the prefix here and the plain aliases further down.
 */
const mockHandleCalls: string[] = [];

jest.mock('../../../platform/webView', () => {
  // React and React Native are fetched inside the factory because it may not refer to this
  // module's own imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function FakeWebView(props: Record<string, any>, ref) {
      // Each render adds an entry, so the last one holds the props and callbacks now in force.
      mockViews.push(props);
      // The handle only writes down the order of calls, with the argument as text: clearCache with
      // true is recorded as 'clearCache(true)'.
      useImperativeHandle(ref, () => ({
        reload: () => mockHandleCalls.push('reload'),
        clearCache: (disk: boolean) => mockHandleCalls.push(`clearCache(${disk})`),
        clearFormData: () => mockHandleCalls.push('clearFormData'),
        clearHistory: () => mockHandleCalls.push('clearHistory'),
      }));
      return <View accessibilityLabel={`Web view ${props.source?.uri ?? 'empty'}`} />;
    }),
  };
});
/**
 * These are the same arrays as above, so they must be emptied in place; a new array would cut the
 * tests off from what the fake view records.
 */
const views = mockViews;
const handleCalls = mockHandleCalls;

/**
 * The casts change types only: the helpers such as setConnected come from the mocks that take the
 * place of the platform modules in tests.
 */
const { setConnected } = network as unknown as typeof NetworkMock;
const { mockAnalyticsBackend } = analytics as unknown as typeof AnalyticsMock;
const { openURL, openAnyURL, setCanOpen } = linking as unknown as typeof LinkingMock;

/**
 * Call it again after every action. A result kept from before shows old props, and it is undefined
 * if no web view has rendered in this test.
 */
const lastView = () => views[views.length - 1];

function Named({ route }: { route: { name: string } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

/**
 * Home comes first so that there is a screen beneath the web screens to go back to.
 */
const ROWS = withoutAnimation([testRow('Home', Named), ...webViewerScreens]);
preloadRows(ROWS);

type Store = Awaited<ReturnType<typeof makeDeviceStore>>['store'];
let store: Store;

/**
 * The master data is saved before rendering, so the screens find the agent suffix and the
 * dashboard address at their first render. The wait matters because open dispatches through
 * navigationRef, which does nothing useful until the navigator is mounted.
 */
async function openApp() {
  ({ store } = await makeDeviceStore());
  store.dispatch(
    saveMasterdata({
      configurations: { _sapientry_user_agent_suffix: 'PortalAgent/2.0', _distribution_sales_url: 'https://bd.example/' },
    } as never),
  );
  renderScreen(ROWS, { store });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * The second, empty act gives promises started by the new screen, such as its network check,
 * another turn to settle before the test looks at the result.
 */
async function open(name: string, params?: Record<string, unknown>) {
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await act(async () => undefined);
}

// The device is emptied before any store is made, so no test reads back records that an earlier
// one saved. clearAllMocks forgets recorded calls but leaves mock implementations in place.
beforeEach(async () => {
  await clearDevice();
  views.length = 0;
  handleCalls.length = 0;
  setConnected(true);
  setCanOpen(true);
  jest.clearAllMocks();
});

describe('web viewer', () => {
  // An unclosed tag is cut as well: 'Policies <a href="x"' becomes 'POLICIES ', with its trailing
  // space kept. Absent parameters or an absent title give an empty header.
  it.each([
    [{ ScreenTitle: 'Learning <b>Hub</b>' }, 'LEARNING HUB'],
    [{ ScreenTitle: 'Policies <a href="x"' }, 'POLICIES '],
    [{}, ''],
    [undefined, ''],
  ])('header for %j is "%s"', (params, title) => {
    expect(WebViewerScreenOptions({ route: { params } as never }).headerTitle).toBe(title);
  });

  it('loads the address, reloads once online, and hands mail and phone links to the phone', async () => {
    await openApp();
    await open('WebViewer', { WebviewUrl: 'https://portal.example/', ScreenTitle: 'Portal' });
    expect(lastView().source).toEqual({ uri: 'https://portal.example/' });
    expect(lastView().mediaPlaybackRequiresUserAction).toBe(true);
    expect(handleCalls).toContain('reload');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The loader is up from the first render and goes only when the view reports the end of a
    // load.
    await act(async () => lastView().onLoadEnd({}));
    expect(screen.queryByLabelText('Loading')).toBeNull();

    setCanOpen(false);
    // The view must refuse the tel: address even when the phone has no app for it; the link then
    // simply leads nowhere.
    expect(await act(async () => lastView().onShouldStartLoadWithRequest({ url: 'tel:+911234' }))).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The address and every later load come from server data (footer links, catalogue targets).
  it.each<[string, unknown, 'load' | 'system' | 'block']>([
    ['https', 'https://portal.example/a', 'load'],
    ['http', 'http://portal.example/a', 'load'],
    ['upper-case scheme', 'HTTPS://portal.example/', 'load'],
    ['in-page anchor', '#top', 'load'],
    ['same-site path', '/help', 'load'],
    ['blank page', 'about:blank', 'load'],
    ['mail', 'mailto:help@example.com', 'system'],
    ['telephone', 'tel:+911234', 'system'],
    ['script', 'javascript:alert(document.cookie)', 'block'],
    ['script after spaces', '  JavaScript:alert(1)', 'block'],
    ['data', 'data:text/html,<script>alert(1)</script>', 'block'],
    ['file', 'file:///data/data/app/shared_prefs', 'block'],
    ['vbscript', 'vbscript:msgbox(1)', 'block'],
    ['app intent', 'intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['store', 'market://details?id=x', 'system'],
    ['text message', 'sms:+911234?body=Hi', 'system'],
    ['no text', 42, 'block'],
  ])('the viewer by scheme: %s (%j) → %s', async (_name, url, decision) => {
    // Two platform functions can pass an address to the phone. Joining their calls lets the table
    // state only whether it was handed over, not by which of them.
    const handedTo = () => [...openURL.mock.calls, ...openAnyURL.mock.calls];
    await openApp();
    await open('WebViewer', { WebviewUrl: url as string });
    // Only a web page is loaded to begin with; another scheme goes to the phone's app for it.
    expect(lastView().source).toEqual(decision === 'load' && String(url).includes('://') ? { uri: String(url).trim() } : { html: '' });
    // Merely opening the screen with a mail or phone address hands it over once. Addresses such as
    // '#top' are neither loaded as a first page nor handed on, though the view may follow them
    // later.
    await waitFor(() => expect(handedTo()).toEqual(decision === 'system' ? [[url]] : []));
    // The calls made on opening are forgotten here, so the check below counts only what the
    // request itself hands over.
    jest.clearAllMocks();
    const loads = await act(async () => lastView().onShouldStartLoadWithRequest({ url }));
    expect(loads).toBe(decision === 'load');
    await waitFor(() => expect(handedTo()).toEqual(decision === 'system' ? [[url]] : []));
  });

  it('offline shows the bar; RETRY checks again and reloads', async () => {
    setConnected(false);
    await openApp();
    await open('WebViewer', { WebviewUrl: 'https://portal.example/' });
    expect(screen.getByText('Please check internet connection')).toBeOnTheScreen();
    expect(handleCalls).not.toContain('reload');
    setConnected(true);
    // The connection is back before the press, because RETRY runs the network check again and
    // reloads only if it succeeds.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(screen.queryByText('Please check internet connection')).toBeNull();
    expect(handleCalls).toContain('reload');
  });

  it('without an address shows an empty page', async () => {
    await openApp();
    await open('WebViewer');
    expect(lastView().source).toEqual({ html: '' });
  });
});

// The two portals share these tests. They differ in title, in the store flag that asks for a clean
// start, and in the agent: one takes it from the master data saved by openApp, the other sets
// none.
describe.each([
  ['Sapientry', 'SAPIENTRY', saveSapientryCookieStatus, 'clearSapientryCookie', 'PortalAgent/2.0'],
  ['Inocura', 'INOCURA', saveInocuraCookieStatus, 'clearInocuraCookie', undefined],
] as const)('%s portal', (route, title, saveFlag, flagName, agent) => {
  // Read through a function, because openApp replaces the store in each test and the flag changes
  // during it.
  const flag = () => store.getState().ui[flagName];

  it('reports its view, keeps its own header and loads https pages with files and mixed content off', async () => {
    await openApp();
    // The title passed here differs on purpose: the portal's header is fixed and must ignore it.
    await open(route, { WebviewUrl: 'https://portal.example/start', ScreenTitle: 'Something else' });
    expect(mockAnalyticsBackend.logScreenView).toHaveBeenCalledWith({ screen_name: route, screen_class: route });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(lastView()).toMatchObject({
      source: { uri: 'https://portal.example/start' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mixedContentMode: 'never',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: true,
      cacheEnabled: true,
      cacheMode: 'LOAD_NO_CACHE',
      userAgent: agent,
    });
    const shouldStart = lastView().onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'https://portal.example/next' })).toBe(true);
    // Stricter than the general viewer, which loads plain http: here only loopback hosts may use
    // it, and portal.example is not one.
    expect(shouldStart({ url: 'http://portal.example/next' })).toBe(false);
    expect(shouldStart({ url: 'file:///etc/hosts' })).toBe(false);
  });

  it('does not load a plain-http address', async () => {
    await openApp();
    await open(route, { WebviewUrl: 'http://portal.example/start' });
    expect(lastView().source).toEqual({ html: '' });
  });

  it('starts from a clean slate only on the first opening after each sign-in', async () => {
    const os = Platform.OS;
    // Platform is one object shared by all tests, so the finally block restores its value even if
    // an expectation fails.
    Platform.OS = 'android';
    try {
      await openApp();
      store.dispatch(saveFlag(true));
      await open(route, { WebviewUrl: 'https://portal.example/' });
      // The three clearing calls must come first, ahead of any reload, or the page could start
      // with data left from before.
      expect(handleCalls.slice(0, 3)).toEqual(['clearCache(true)', 'clearFormData', 'clearHistory']);
      expect(lastView().incognito).toBe(true);
      // Opening the portal uses the flag up, which is why the second opening below clears nothing
      // and is not incognito.
      expect(flag()).toBe(false);

      await act(async () => navigationRef.goBack());
      // Emptied so that the next check sees only the calls of the second opening.
      handleCalls.length = 0;
      await open(route, { WebviewUrl: 'https://portal.example/' });
      expect(handleCalls).not.toContain('clearCache(true)');
      expect(lastView().incognito).toBe(false);

      // The next sign-in sets the flag again while the portal is open.
      await act(async () => store.dispatch(saveFlag(true)));
      expect(handleCalls).toContain('clearCache(true)');
      expect(flag()).toBe(false);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('business dashboard', () => {
  // The constant is read-only to TypeScript alone; the cast lets a test set the address, and
  // afterEach restores the configured one.
  const emails = EMAILS as { business_insight: string };
  const configured = emails.business_insight;
  afterEach(() => {
    emails.business_insight = configured;
  });

  it.each([
    ['with an address: the contact line and its mail link', 'insight@tessarine.example', true],
    ['without one: no contact line ending in nothing', '', false],
  ])('%s', async (_name, address, shown) => {
    emails.business_insight = address;
    await openApp();
    await open('BusinessDashboard');
    expect(screen.queryByText(/For further clarifications\/help, please contact:/) !== null).toBe(shown);
    // With no address the list of links must be empty, so that no link without a target is left on
    // the page.
    expect(screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(shown ? [address] : []);
  });

  it('Login reports its event, then opens the dashboard in the web viewer', async () => {
    await openApp();
    store.dispatch(
      saveAccessibilityData([{ identifier: '_businessDashboard', business_dashboard_banner: 'images/bd.png' }] as never),
    );
    await open('BusinessDashboard');
    expect(mockAnalyticsBackend.logScreenView).toHaveBeenCalledWith({
      screen_name: 'Business Dashboard',
      screen_class: 'BusinessDashboard',
    });
    expect(screen.getByText(/Welcome to Business Portfolio Dashboard/)).toBeOnTheScreen();

    // The check sits inside the mock because only at the moment of the call can it show that the
    // route has not changed yet.
    mockAnalyticsBackend.logEvent.mockImplementation(() => {
      // The event goes out before the viewer opens.
      expect(navigationRef.getCurrentRoute()?.name).toBe('BusinessDashboard');
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    expect(mockAnalyticsBackend.logEvent).toHaveBeenCalledWith(
      'BUSINESS_DASHBOARD_OPEN_WEBVIEW',
      expect.objectContaining({ item_id: '', item_name: 'BUSINESS_DASHBOARD' }),
    );
    // The address is the _distribution_sales_url that openApp put in the master data.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebViewer',
      params: { WebviewUrl: 'https://bd.example/', ScreenTitle: 'BUSINESS DASHBOARD' },
    });
  });
});
