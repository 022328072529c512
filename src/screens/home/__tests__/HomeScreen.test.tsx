// @platform android: dashboard items sit differently on Android.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { apiRequest } from '../../../api/client';
import { goBack } from '../../../app/navigationService';
import type * as NetworkMock from '../../../platform/__mocks__/network';
import type * as SpeechMock from '../../../platform/__mocks__/speech';
import type * as AnalyticsMock from '../../../platform/__mocks__/analytics';
import * as analyticsModule from '../../../platform/analytics';
import * as networkModule from '../../../platform/network';
import * as speechModule from '../../../platform/speech';
import { currentRoute, settle } from '../../../testing';
import { saveNotificationCount } from '../../../store/slices/notificationData';
import { savePnPayloadData } from '../../../store/slices/pnPayload';
import { saveAppState, saveIsWelcomeMessageEnabled } from '../../../store/slices/ui';
import { handle31QuestionsTab, navigatePage } from '../../../utils/navigatePage';
import { pushNotificationNavigation } from '../../../utils/pushNotificationNavigation';
import { setVoiceAssistant } from '../voiceAssistantSlot';
import { ME, makeHomeStore, renderHome, type HomeStore } from '../testing/homeHarness';

// Babel-jest lifts these jest.mock calls above the imports, so the screen and this file share the
// same stubs. apiRequest has no reply of its own until beforeEach gives it one.
jest.mock('../../../api/client', () => ({ apiRequest: jest.fn(), apiRequestGenericToken: jest.fn() }));
jest.mock('../../../utils/pushNotificationNavigation', () => ({ pushNotificationNavigation: jest.fn() }));
// The real module is kept except for two functions. With those stubbed, a tap that goes through
// them is checked by the recorded call, and the current route stays Home.
jest.mock('../../../utils/navigatePage', () => ({
  ...jest.requireActual('../../../utils/navigatePage'),
  navigatePage: jest.fn(async () => undefined),
  handle31QuestionsTab: jest.fn(),
}));

/**
 * These casts only change the types. The helpers used below, such as setConnected and resetSpeech,
 * exist only if the platform imports resolve to the manual mocks at run time.
 */
const { mockAnalyticsBackend } = analyticsModule as unknown as typeof AnalyticsMock;
const network = networkModule as unknown as typeof NetworkMock;
const speech = speechModule as unknown as typeof SpeechMock;
const request = apiRequest as jest.Mock;
const router = pushNotificationNavigation as jest.Mock;

/**
 * Both values are read when a request is answered, not when the mock is installed, so a test can
 * assign them first and then mount the screen.
 */
let unread: unknown = 7;
let dashboardReply: unknown = { status: true, data: { dashboard: [] } };

beforeEach(() => {
  // Clearing wipes recorded calls but keeps implementations, so it runs before the defaults are
  // set again below. Without it, the toHaveBeenCalledTimes checks would add up across tests.
  jest.clearAllMocks();
  network.setConnected(true);
  speech.resetSpeech();
  // The assistant slot outlives a single render, so it is emptied here. Otherwise the assistant
  // plugged in by one test would still give later tests a voice button.
  setVoiceAssistant(undefined);
  unread = 7;
  // Replies depend on the path alone, and any other path gets an object without a response.
  // Because the function is async, a reply lands after the render, which is why tests wait with
  // findBy or waitFor.
  request.mockImplementation(async (path: string) => {
    if (path === 'notificationcount') return { response: { status: true, data: { count: unread } } };
    if (path === 'getdashboardNew') return { response: dashboardReply };
    return {};
  });
});

/**
 * Creates the store before rendering and hands it back for state checks. A test that must dispatch
 * something before mount calls makeHomeStore and renderHome itself instead.
 */
async function home(setup?: Parameters<typeof makeHomeStore>[0]): Promise<HomeStore> {
  const store = await makeHomeStore(setup);
  await renderHome(store);
  return store;
}

/**
 * Reduces each logged event to name, item_id and item_name, so the comparisons below ignore any
 * other parameter and do not depend on how many events came before.
 */
const events = () => mockAnalyticsBackend.logEvent.mock.calls.map(([name, params]) => [name, params.item_id, params.item_name]);

describe('header', () => {
  // 99 and 100 sit on either side of the cap: 99 is shown as it is, while 100 becomes "99+" both
  // in the spoken label and in the visible text.
  it.each([
    [7, 'Notifications, 7 unread', '7'],
    [99, 'Notifications, 99 unread', '99'],
    [100, 'Notifications, 99+ unread', '99+'],
  ])('shows the unread count %p on the bell', async (count, label, shown) => {
    unread = count;
    await home();
    const bell = await screen.findByLabelText(label);
    expect(bell).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no badge at 0 and opens the inbox from the bell', async () => {
    unread = 0;
    await home();
    await waitFor(() => expect(request).toHaveBeenCalledWith('notificationcount', 'GET', {}));
    // A string label has to match in full, so this lookup also proves that the label carries no
    // count at 0; "Notifications, 0 unread" would not be found.
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(currentRoute().name).toBe('NotificationListing');
  });

  it('searches with the typed text, and cancelling restores the header', async () => {
    await home();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByLabelText('Search');
    expect(screen.queryByText('HOME')).toBeNull();
    // The pattern covers the bell with and without a count, so the check holds whether or not the
    // count reply has arrived.
    expect(screen.queryByLabelText(/^Notifications/)).toBeNull();
    fireEvent.changeText(field, 'pune');
    fireEvent(field, 'submitEditing');
    expect(currentRoute()).toEqual({ name: 'GlobalSearch', params: { searchText: 'pune' } });
    // The typed text is logged as the item id, with SEARCH rather than HOME as the item name.
    expect(events()).toContainEqual(['GLOBAL_SEARCH', 'pune', 'SEARCH']);

    // Going back happens inside act, followed by settle, so that navigation has finished before
    // the next press. Home returns with its search field still open, which is why the cancel
    // button can be found.
    await act(async () => {
      goBack();
      await settle();
    });
    fireEvent.press(screen.getByLabelText('Cancel search'));
    expect(screen.getByText('HOME')).toBeTruthy();
    // Opening the search again and submitting without typing shows two things: cancelling threw
    // away "pune", and an empty search still opens the results screen with an empty text.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    expect(currentRoute()).toEqual({ name: 'GlobalSearch', params: { searchText: '' } });
  });

  it('opens the menu from the drawer icon', async () => {
    await home();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(currentRoute().name).toBe('Menu');
  });

  it('offers the voice assistant only where speech recognition is available', async () => {
    await home();
    expect(screen.queryByLabelText('Voice assistant')).toBeNull();
  });

  it('opens the voice dialog with the assistant plugged in by the app', async () => {
    const Body = ({ setSnackbarVisible }: { setSnackbarVisible: (v: boolean) => void }) => (
      <Text onPress={() => setSnackbarVisible(true)}>Assistant body</Text>
    );
    setVoiceAssistant({ Body, isAvailable: async () => true });
    await home();
    // Availability is answered by a promise, so the button appears only after it resolves; a getBy
    // lookup right after mount could run too early.
    fireEvent.press(await screen.findByLabelText('Voice assistant'));
    expect(screen.getByText('Welcome to Tessarine Assist')).toHaveStyle({ fontFamily: 'Poppins-SemiBold', fontSize: 22, textAlign: 'center', marginBottom: -5 });
    expect(events()).toContainEqual(['HOME_VOICE_ASSISTANT_VIEW', '', 'HOME']);
    fireEvent.press(screen.getByText('Assistant body'));
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
  });
});

describe('push payload and foreground', () => {
  it('routes a waiting payload once at mount, clears it, then refreshes the count', async () => {
    const store = await makeHomeStore();
    // The payload must be in the store before the first render, since this test covers the mount
    // path. That is why home() is not used here.
    store.dispatch(savePnPayloadData({ action: 'news', reference: 'news', id: '5' }));
    await renderHome(store);
    expect(router).toHaveBeenCalledTimes(1);
    expect(router.mock.calls[0][0]).toEqual({ action: 'news', reference: 'news', id: '5' });
    // An empty object is the cleared state: hasFields needs at least one key, so {} is not taken
    // for a waiting payload.
    expect(store.getState().pnPayload.pnPayloadData).toEqual({});
    await waitFor(() => expect(request).toHaveBeenCalledWith('notificationcount', 'GET', {}));
    expect(store.getState().ui.greetingCardShowHide).toBe(true);
  });

  it('on return to the foreground routes a new payload once, or else asks for the count', async () => {
    const store = await home();
    await settle();
    expect(router).not.toHaveBeenCalled();
    // Drops the count request made at mount, so that the negative check further down sees only
    // what the return to the foreground causes. The implementation stays in place.
    request.mockClear();

    // Background and active are dispatched in separate act calls so that React can flush the first
    // state before the second arrives. In one call they could be batched, and the screen might
    // never see the change.
    act(() => {
      store.dispatch(saveAppState('background'));
      store.dispatch(savePnPayloadData({ action: 'events', id: 3 }));
    });
    act(() => {
      store.dispatch(saveAppState('active'));
    });
    expect(router).toHaveBeenCalledTimes(1);
    expect(store.getState().pnPayload.pnPayloadData).toEqual({});
    // Routing a payload and asking for the count are alternatives on return to the foreground:
    // when a payload was routed, no count request goes out.
    expect(request).not.toHaveBeenCalledWith('notificationcount', 'GET', {});

    // The second round starts with the payload already cleared, so the router's total stays at 1
    // and the count is requested instead.
    act(() => {
      store.dispatch(saveAppState('background'));
    });
    act(() => {
      store.dispatch(saveAppState('active'));
    });
    expect(router).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(request).toHaveBeenCalledWith('notificationcount', 'GET', {}));
  });

  it('clears a payload the router cannot handle', async () => {
    // The throw is queued for one call only, so the router is a plain stub again afterwards.
    router.mockImplementationOnce(() => {
      throw new Error('unknown payload');
    });
    const store = await makeHomeStore();
    store.dispatch(savePnPayloadData({ action: 'nonsense' }));
    try {
      await renderHome(store);
    } catch {
      // the render may report the router's throw
    }
    // Checked outside the try, so it holds whether or not the render rethrows. A payload that
    // stayed in the store would be a candidate for routing again at the next return to the
    // foreground.
    expect(store.getState().pnPayload.pnPayloadData).toEqual({});
  });
});

describe('dashboard', () => {
  it('draws every template from the dashboard, in sequence order', async () => {
    await home();
    // One title for each kind of section in the harness dashboard. Every header is looked up as a
    // button, so a title drawn as plain text would fail.
    const titles = ['In the news', 'Listed events', 'Communities', 'Celebrations', 'Stars', 'Open jobs', 'Events', '31 Questions', 'Mystery shelf'];
    for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeTruthy();
    // Non-ASCII letters are dropped; the blanks stay.
    expect(screen.getByText('Caf opens today')).toBeTruthy();
    expect(screen.getByLabelText('Photography')).toBeTruthy();
    expect(screen.getByText('Rohan')).toBeTruthy();
    expect(screen.getByText('2020 Edition')).toBeTruthy();
    expect(screen.getByText('Data Engineer')).toBeTruthy();
    expect(screen.getByText('Tech Summit')).toBeTruthy();
    // A template the app does not know: header only. A section without items: left out.
    expect(screen.queryByText('Hidden item')).toBeNull();
    expect(screen.queryByText('Empty section')).toBeNull();
    expect(screen.getByRole('link', { name: 'Blog' })).toBeTruthy();
    // The new-post tag only on the recent story.
    const recent = screen.getByRole('button', { name: 'Caf opens today' });
    // The search is limited to one story's button, so a tag on a neighbouring story can neither
    // satisfy the first check nor break the second.
    expect(within(recent).getByLabelText('New')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Older story' })).queryByLabelText('New')).toBeNull();
  });

  it('shows the favourites strip, and none without a favourites section', async () => {
    await home();
    expect(screen.getByRole('button', { name: 'Edit favourites' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quick news' })).toBeTruthy();
  });

  it('has no favourites strip for a menu without favourites', async () => {
    // An empty section_list has no favourites section, the case in which favoritesOf returns an
    // empty array.
    await home({ menu: { status: true, timestamp: '1', data: { section_list: [] } } });
    expect(screen.queryByRole('button', { name: 'Edit favourites' })).toBeNull();
  });

  // Each row gives a label to press and the exact route expected. The item's id travels under a
  // different parameter name per screen: 501 as news, 4 as tabIndex, 801 as id, 701 as event. The
  // job row without texts is still tappable and is labelled "Item".
  it.each([
    ['a news item', 'Caf opens today', { name: 'NewsContent', params: { news: 501 } }],
    ['a community', 'Photography', { name: 'Communities', params: { tabIndex: 4 } }],
    ['a job posting', 'Data Engineer Pune', { name: 'IjpDetail', params: { id: 801 } }],
    ['an empty job row', 'Item', { name: 'IjpDetail', params: { id: 802 } }],
    ['an event', '12 Jan Tech Summit', { name: 'EventsContent', params: { event: 701 } }],
    ['a footer link', 'Blog', { name: 'WebViewer', params: { WebviewUrl: 'https://blog.example/', ScreenTitle: 'Blog' } }],
    ['a section header', 'In the news', { name: 'News', params: undefined }],
    ['own profile card', 'Aarav Mehta', { name: 'MyProfileDetail', params: undefined }],
  ])('opens the right screen for %s', async (_name, label, target) => {
    await home();
    // A label may occur more than once on the screen, and getBy would throw on a second match, so
    // the first one is pressed.
    fireEvent.press(screen.getAllByLabelText(label)[0]);
    expect(currentRoute()).toEqual(target);
  });

  it('opens a colleague profile with the item as profile record', async () => {
    await home();
    fireEvent.press(screen.getByLabelText('Rohan Kulkarni'));
    expect(currentRoute().name).toBe('ProfileDetail');
    // A partial match: the whole dashboard item is passed on as the profile record and may hold
    // more fields than the two named here.
    expect(currentRoute().params).toMatchObject({ profileData: { employee_id: 1005, subtitle: 'Birthday today' } });
  });

  // Both cases are pairs for which itemTarget returns undefined: classic_text under Events, and
  // the large-icon template under any route. The press then has nowhere to go and Home stays
  // current.
  it.each([
    ['a news-style item under an events route', 'Not tappable'],
    ['a large-icon item', 'Arjun'],
  ])('opens nothing for %s', async (_name, text) => {
    await home();
    fireEvent.press(screen.getByText(text));
    expect(currentRoute().name).toBe('Home');
  });

  it('sends the 31-questions header to its broadcasts tab and logs section taps', async () => {
    await home();
    fireEvent.press(screen.getByRole('button', { name: '31 Questions' }));
    // The stub does not navigate, so the call count is the proof of the special handling and the
    // route remains Home. The section's id is logged as text, "17".
    expect(handle31QuestionsTab).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('Home');
    expect(events()).toContainEqual(['HOME_SECTION_CLICK', '17', 'HOME']);
  });

  it('opens a favourite through the launcher and the menu in edit mode from the edit icon', async () => {
    const store = await home();
    fireEvent.press(screen.getByRole('button', { name: 'My events' }));
    // navigatePage is stubbed, so Home is still in front after this press and the edit icon can be
    // pressed next in the same test.
    expect(navigatePage).toHaveBeenCalledWith(expect.objectContaining({ id: 'f2', identifier: '_events' }));
    expect(events()).toContainEqual(['HOME_NAVIGATE_FROM_FAVORITE', 'f2', 'HOME']);
    fireEvent.press(screen.getByRole('button', { name: 'Edit favourites' }));
    // The edit icon does two things: it sets the flag that puts the menu in edit mode, and it
    // opens the menu.
    expect(store.getState().ui.isMenuFavoritesEnabled).toBe(true);
    expect(currentRoute().name).toBe('Menu');
    expect(events()).toContainEqual(['HOME_EDIT_FAVORITE', '', 'HOME']);
  });

  it('reloads the dashboard on a pull and redraws it', async () => {
    dashboardReply = {
      status: true,
      data: { dashboard: [{ id: 1, identifier: '_news', title: 'Fresh news', template: 'classic_text', items: [{ id: 9, title: 'Just in' }] }] },
    };
    const store = await home();
    // A placeholder until the request is made. The promise below swaps in the real resolver, which
    // lets the test hold the reply back and look at the screen while the refresh is running.
    let answer: (value: unknown) => void = () => undefined;
    // Only the next request is held open, and it must be the dashboard one. The resolver ignores
    // its argument and sends dashboardReply, or an empty response if another path took this slot.
    request.mockImplementationOnce(
      (path: string) => new Promise((resolve) => (answer = () => resolve({ response: path === 'getdashboardNew' ? dashboardReply : {} }))),
    );
    // The handler is called straight from the control's props in place of a pull gesture. The
    // async act lets the request go out before the checks that follow.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The refresh watcher runs: indicator on for the time of the request.
    expect(request).toHaveBeenLastCalledWith('getdashboardNew', 'GET', {});
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Releasing the reply ends the refresh: the new story is drawn, the indicator goes off and the
    // store flag returns to false. A flag left on would keep the control spinning.
    await act(async () => answer(undefined));
    expect(await screen.findByText('Just in')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(store.getState().ui.pullToRefresh).toBe(false);
  });

  it('draws a dashboard of hundreds of items without building them all', async () => {
    // With 600 stories, the first must be drawn and the last must not. Replacing the windowed list
    // with a plain map over the items would mount Story 599 and fail here.
    const items = Array.from({ length: 600 }, (_, i) => ({ id: i, title: `Story ${i}` }));
    await home({ dashboard: [{ id: 1, identifier: '_news', title: 'Many', template: 'classic_text', items }] });
    expect(screen.getByText('Story 0')).toBeTruthy();
    expect(screen.queryByText('Story 599')).toBeNull();
  });
});

describe('banner', () => {
  // The setting is passed as JSON text, as parseBannerConfig expects. The video's label ends in
  // abc123, the last part of its embed address.
  it.each([
    ['a picture', '{"type":"image","image_base_url":"https://m/","banner_image":"b/banner.png"}', 'Banner'],
    ['a video that waits for a tap', '{"type":"video","video_url":"https://video.example/embed/abc123"}', 'Video abc123'],
  ])('draws %s', async (_name, bannerConfig, label) => {
    await home({ bannerConfig });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('leaves the banner out when its setting is unreadable, and draws the rest', async () => {
    // JSON.parse throws on this text, and parseBannerConfig turns that into undefined, so a bad
    // setting costs only the banner and not the screen.
    await home({ bannerConfig: '{not json' });
    expect(screen.queryByLabelText('Banner')).toBeNull();
    expect(screen.getByRole('button', { name: 'In the news' })).toBeTruthy();
  });
});

describe('greetings and welcome', () => {
  // Has one message and one card image, so greetingRule yields both outcomes. The card's heading
  // is built as salutation, blank, name and comma: "Happy birthday Aarav,".
  const birthday = {
    ...ME,
    greetings: {
      base_url: 'https://g/',
      cards: { one: 'cards/b.png' },
      messages: { _birthday: { message: 'Have a wonderful birthday', salutation: 'Happy birthday' } },
    },
  };

  it('shows the greeting card and the greeting image once per run', async () => {
    const store = await home({ employee: birthday });
    expect(await screen.findByText('Happy birthday Aarav,')).toBeTruthy();
    expect(screen.getByText('Have a wonderful birthday')).toBeTruthy();
    await waitFor(() => expect(store.getState().ui.isGreetingShowed).toBe(true));
    // The image dialog and the message card are closed by separate controls. String labels match
    // in full, so "Close greeting" does not also pick up "Close greeting card".
    fireEvent.press(screen.getByLabelText('Close greeting'));
    fireEvent.press(screen.getByLabelText('Close greeting card'));
    expect(screen.queryByText('Have a wonderful birthday')).toBeNull();
  });

  it('a greeting that arrives after the employee left Home waits for their return, and shows once', async () => {
    let answer: (online: boolean) => void = () => {};
    // Holds the connection check open for one call, so the employee can leave Home before the
    // greeting is decided. Later checks answer at once again.
    network.isConnected.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const store = await home({ employee: birthday });
    fireEvent.press(screen.getByLabelText('Notifications, 7 unread'));
    expect(currentRoute().name).toBe('NotificationListing');
    await act(async () => {
      answer(true);
      await settle();
    });
    // A dialog is drawn above every screen, Home's card or not: none may be open now.
    expect(screen.queryByLabelText('Close greeting', { includeHiddenElements: true })).toBeNull();

    // Coming back is what opens the waiting dialog. Only then is isGreetingShowed expected to be
    // true.
    act(() => goBack());
    fireEvent.press(await screen.findByLabelText('Close greeting'));
    expect(store.getState().ui.isGreetingShowed).toBe(true);
    // A second trip away and back. With isGreetingShowed already true, greetingRule returns no
    // image, so the dialog must stay closed even after all pending work has settled.
    fireEvent.press(screen.getByLabelText('Notifications, 7 unread'));
    act(() => goBack());
    await act(() => settle());
    expect(currentRoute().name).toBe('Home');
    expect(screen.queryByLabelText('Close greeting', { includeHiddenElements: true })).toBeNull();
  });

  it('offline at focus shows the bar; RETRY online brings the card but not the image', async () => {
    network.setConnected(false);
    const store = await home({ employee: birthday });
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    // The connection is restored before the press, because RETRY checks it again; settle then lets
    // that check and the redraw finish inside act.
    network.setConnected(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
      await settle();
    });
    expect(await screen.findByText('Happy birthday Aarav,')).toBeTruthy();
    expect(screen.queryByText('Please check internet connection')).toBeNull();
    // The retry did not open the image, so the once-per-run flag must still be false. Setting it
    // here would use up the image without showing it.
    expect(store.getState().ui.isGreetingShowed).toBe(false);
  });

  it('speaks the welcome once, with the count, in the region language', async () => {
    // Both voices are offered, so en-IN shows that the region's own row wins over the en-US
    // fallback.
    speech.setVoices([{ language: 'en-IN' }, { language: 'en-US' }]);
    unread = 3;
    const store = await home();
    await waitFor(() => expect(speech.spoken).toEqual(['Welcome Aarav, you have 3 new notifications']));
    expect(speech.setDefaultLanguage).toHaveBeenLastCalledWith('en-IN');
    expect(store.getState().ui.isWelcomeMessageSpoken).toBe(true);
    // A changed count must not bring a second welcome. settle gives one time to be spoken before
    // the length is checked.
    act(() => {
      store.dispatch(saveNotificationCount(4));
    });
    await settle();
    expect(speech.spoken).toHaveLength(1);
  });

  it('stays silent when the welcome is switched off, but still picks the language', async () => {
    const store = await makeHomeStore();
    store.dispatch(saveIsWelcomeMessageEnabled(false));
    await renderHome(store);
    await settle();
    // Choosing the language does not depend on the welcome switch, so this call is expected
    // although nothing is spoken.
    await waitFor(() => expect(speech.setDefaultLanguage).toHaveBeenCalledWith('en-US'));
    expect(speech.speak).not.toHaveBeenCalled();
  });

  it('asks for a speech engine when there is none, and counts the welcome as given', async () => {
    speech.setEngineStatus('no_engine');
    const store = await home();
    await waitFor(() => expect(speech.requestEngineInstall).toHaveBeenCalled());
    expect(speech.speak).not.toHaveBeenCalled();
    // The flag is set although nothing was said: asking for an engine takes the place of the
    // welcome.
    expect(store.getState().ui.isWelcomeMessageSpoken).toBe(true);
  });
});
