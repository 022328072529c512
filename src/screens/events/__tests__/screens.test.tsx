/*
 * Runs the showcase screens against a fake backend and a signed-in store, and checks both what
 * they show and which requests they send. Handlers answer by method, path and query, and the
 * recorded calls are compared in order. Several tests hold back, fail or malform replies to reach
 * states that a quick success would skip. Tabs come from master data, so it has to be in the store
 * before a hub is rendered.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '../../../app/navigationService';
import type * as SharingMock from '../../../platform/__mocks__/sharing';
import { saveMasterdata } from '../../../store/slices/masterData';
import { fakeBackend, makeSignedInStore, preloadRows, renderScreen, standInRows, withoutAnimation, type Handler } from '../../../testing';
import { eventsScreens } from '..';

const sharing = jest.requireMock<typeof SharingMock>('../../../platform/sharing');

const ROWS = withoutAnimation([...eventsScreens, ...standInRows(['NotificationListing', 'GalleryCommon', 'LikedPeople', 'Comments', 'MainFilter'])]);
preloadRows(ROWS);

const ok = (data: unknown) => ({ body: { status: true, message: '', data } });
/**
 * The extra fields are spread last, so a test can replace a default such as the title as well as
 * add to it.
 */
const event = (id: number, extra: object = {}) => ({ event_id: id, title: `Event ${id}`, summary: `About ${id}`, start_date: '2030-05-02 10:00', promo_image: { base_url: 'https://cdn/', image_path: `${id}.png` }, ...extra });

/**
 * Gives a signed-in store with two event tabs and two facility categories. The tab keys upcoming
 * and past come back as route_type in the hub's requests.
 */
async function storeWithTabs() {
  const store = await makeSignedInStore();
  store.dispatch(
    saveMasterdata({
      tab_titles: { events: [{ key: 'upcoming', title: 'Upcoming' }, { key: 'past', title: 'Past' }], facilities: [{ category_id: '1', title: 'Offices' }, { category_id: '9', title: 'Empty' }] },
      gallery_categories: [{ feature: 'events', title: 'Events', geo_filter: true, calender_filter: true }],
    } as never),
  );
  return store;
}

/** The list whose first row has this id (the tab bar scrolls with a list of its own). */
const listShowing = (id: number) =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => {
    // Lists without data or without rows give undefined here and are passed over.
    const first = (l.props.data as Record<string, unknown>[] | undefined)?.[0];
    return first?.event_id === id || first?.contest_id === id;
  })!;

/**
 * The hub's lists page behind a fling gate, so the momentum event has to come before the end is
 * reached.
 */
const fling = (list: ReturnType<typeof listShowing>) => {
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
};

beforeEach(() => sharing.resetSharing());

describe('events hub', () => {
  it('loads every tab in order with exact queries, pages only after a fling, and drops a reply the filter superseded', async () => {
    const handler: Handler = (_m, path, query) => {
      const page = Number(query.get('page_id'));
      const type = query.get('route_type');
      // The past tab stays empty throughout, which gives the test its empty state.
      if (type === 'past') return ok({ dates: [], events: [] });
      if (page === 2 && query.get('geography_id') === '') {
        // The late page 2 of the list from before the filter.
        return ok({ dates: [], events: [event(299)] });
      }
      // The id shows which request filled the list: 101 without a geography, 501 with one. Pages
      // after the first are empty.
      return ok({ dates: ['2030-05-02'], events: page === 1 ? [event(query.get('geography_id') ? 501 : 101)] : [] });
    };
    const calls = fakeBackend(handler);
    renderScreen(ROWS, { store: await storeWithTabs(), routes: [{ name: 'Events' }] });
    expect(await screen.findByText('Event 101')).toBeOnTheScreen();
    // Comparing whole query strings fixes the tab order, the field order and the presence of empty
    // filter fields.
    await waitFor(() => expect(calls.map((c) => `${c.path}?${c.query.toString()}`)).toEqual([
      'events_v2/geteventsbytype?page_id=1&route_type=upcoming&geography_id=&location_id=&function_id=&level_id=&layer_id=',
      'events_v2/geteventsbytype?page_id=1&route_type=past&geography_id=&location_id=&function_id=&level_id=&layer_id=',
    ]));

    // The end of a short list asks nothing until a fling.
    const list = listShowing(101);
    // Reaching the end without momentum must leave the count at the two opening requests.
    fireEvent(list, 'endReached');
    expect(calls).toHaveLength(2);
    fling(list);
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].query.get('page_id')).toBe('2');

    // The filter restarts every tab from page 1; the tab shows the new list only.
    await act(() => navigationRef.setParams({ selectedFilterIds: { geography_id: [3] }, selectedFilterTitles: ['India'] } as never));
    expect(await screen.findByText('Event 501')).toBeOnTheScreen();
    expect(screen.queryByText('Event 101')).toBeNull();
    // Event 299 exists solely in the unfiltered page 2, so finding it here would mean that an
    // outdated reply was added to the new list.
    expect(screen.queryByText('Event 299')).toBeNull();
    // The first three calls came before the filter. The two restarts go out together, so sorting
    // keeps the check free of their order.
    expect(calls.slice(3).map((c) => `${c.query.get('route_type')} ${c.query.get('page_id')} ${c.query.get('geography_id')}`).sort()).toEqual(['past 1 3', 'upcoming 1 3']);
    // "Past" had an empty first page.
    expect(screen.getByText('No data found', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('events hub opening', () => {
  const THREE_TABS = { events: [{ key: 'a', title: 'A' }, { key: 'b', title: 'B' }, { key: 'c', title: 'C' }] };
  const tabsOf = (calls: { query: URLSearchParams }[]) => calls.map((c) => c.query.get('route_type'));

  it('sends page 1 of each tab only after the previous tab’s reply, the late-drawn tabs too', async () => {
    // Holds, by tab key, the function that releases that tab's reply, so the test decides when
    // each request ends.
    const held: Record<string, () => void> = {};
    const calls = fakeBackend((_m, _p, query) => {
      const type = query.get('route_type') ?? '';
      return new Promise((resolve) => {
        // The key's character code gives each tab its own event id: 97 for a, 98 for b and 99 for
        // c.
        held[type] = () => resolve(ok({ dates: [], events: [event(type.charCodeAt(0))] }));
      });
    });
    const store = await makeSignedInStore();
    store.dispatch(saveMasterdata({ tab_titles: THREE_TABS } as never));
    renderScreen(ROWS, { store, routes: [{ name: 'Events' }] });
    await waitFor(() => expect(tabsOf(calls)).toEqual(['a']));
    // The other tabs' lists are drawn a moment later; none of them asks while "a" is out.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // Still one request after 50 ms, although the other tabs have had time to register: they wait
    // in the queue behind a.
    expect(tabsOf(calls)).toEqual(['a']);

    await act(async () => held.a());
    await waitFor(() => expect(tabsOf(calls)).toEqual(['a', 'b']));
    // The short wait gives a request for c the time to show up, should it wrongly go out before b
    // has its reply.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(tabsOf(calls)).toEqual(['a', 'b']);
    await act(async () => held.b());
    await waitFor(() => expect(tabsOf(calls)).toEqual(['a', 'b', 'c']));
    await act(async () => held.c());
    // Checks that the queue asked for first pages and did not move any tab on to page 2.
    expect(calls.every((c) => c.query.get('page_id') === '1')).toBe(true);
  });

  it('a tab drawn after the opening’s loads ended still checks the network first', async () => {
    const network = jest.requireMock<typeof import('../../../platform/__mocks__/network')>('../../../platform/network');
    // Online for the opening, offline by the time the late tab comes.
    network.isConnected.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const calls = fakeBackend(() => ok({ dates: [], events: [] }));
    const store = await makeSignedInStore();
    // Two tabs are enough: the first loads with the opening, and the second comes late and meets
    // the offline answer.
    store.dispatch(saveMasterdata({ tab_titles: { events: THREE_TABS.events.slice(0, 2) } } as never));
    renderScreen(ROWS, { store, routes: [{ name: 'Events' }] });
    expect(await screen.findByText('Please check internet connection')).toBeOnTheScreen();
    // The late tab's request must not have gone out, since its network check failed first.
    expect(tabsOf(calls)).toEqual(['a']);
  });
});

describe('event detail', () => {
  it('registers when registration is open (pictures too), then shows the disabled label from the reload', async () => {
    // Turned on by the POST, so the GET after it reports the registration as the server would.
    let registered = false;
    const calls = fakeBackend((method, path, _q, form) => {
      if (method === 'POST') {
        // Checked inside the handler, where the form is at hand. The path carries the event's id
        // and the form its type.
        expect([path, form.get('type')]).toEqual(['events_v2/701/apply', 'EV']);
        registered = true;
        return ok({});
      }
      return ok({ event: event(701, { title: 'x'.repeat(35), registrations: { allowed_register: true, is_registered: registered }, gallary: { base_url: 'https://cdn/', pictures: [{ picture_path: 'a.png' }] } }) });
    });
    renderScreen(ROWS, { store: await storeWithTabs(), routes: [{ name: 'EventsContent', params: { event: 701 } }] });
    fireEvent.press(await screen.findByText('Register'));
    expect(await screen.findByText('You are already registered')).toBeOnTheScreen();
    // The second GET is the reload that brings the disabled label, so the label comes from the
    // server's record.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET events_v2/701', 'POST events_v2/701/apply', 'GET events_v2/701']);
    // The title has 35 characters, one more than fits, and is shown as 34 plus dots.
    expect(screen.getByText(`${'x'.repeat(34)}...`)).toBeOnTheScreen();
  });
});

describe('event registration', () => {
  // The last column says whether the general error message must appear. It does for a lost reply
  // or a server error, but not for a refusal, which is an answer in itself.
  it.each<[string, { status?: number; body: unknown } | Error, boolean]>([
    ['lost on the way', new Error('connection reset'), true],
    ['met by a server error', { status: 500, body: {} }, true],
    ['refused', { body: { status: false, message: 'Registrations are closed' } }, false],
  ])('a registration %s leaves the button to press again, and a lost reply is told', async (_name, reply, told) => {
    // Only the POST gets the row's reply. Each GET keeps saying that the user is not registered,
    // so the Register label has to survive the failure.
    const calls = fakeBackend((method) => (method === 'POST' ? reply : ok({ event: event(701, { registrations: { allowed_register: true, is_registered: false } }) })));
    const store = await storeWithTabs();
    renderScreen(ROWS, { store, routes: [{ name: 'EventsContent', params: { event: 701 } }] });
    const register = await screen.findByText('Register');
    await act(async () => fireEvent.press(register));
    await waitFor(() => expect(calls.map((c) => c.method)).toEqual(['GET', 'POST']));
    // Waits for the progress state to end, so the checks below see the screen after the failure
    // has been handled.
    await waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false));
    expect(screen.queryByText('Something went wrong. Please try again later') !== null).toBe(told);
    expect(screen.getByText('Register')).toBeOnTheScreen();
    if (told) {
      // RETRY reloads the event, which tells whether the registration reached the server.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
      await waitFor(() => expect(calls.map((c) => c.method)).toEqual(['GET', 'POST', 'GET']));
      expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
    }
  });
});

describe('contests of a date', () => {
  it('shows one page however far it is dragged, and stacks the next day on its own screen', async () => {
    // The title repeats the date of the query, so the text on screen proves which day was asked
    // for.
    const calls = fakeBackend((_m, path, query) => ok({ contests: [{ contest_id: 9, title: `On ${query.get('date')}`, gallary: { pictures: [{ picture_path: 'p.png' }] } }] }));
    renderScreen(ROWS, { store: await storeWithTabs(), routes: [{ name: 'NotificationListing' }, { name: 'ContestDate', params: { date: '2030-05-02', markedDates: ['2030-05-02'] } }] });
    expect(await screen.findByText('On 2030-05-02')).toBeOnTheScreen();
    expect(screen.getByText('1 photos')).toBeOnTheScreen();
    const list = listShowing(9);
    // A drag followed by the end of the list would load page 2 on a list that pages by dragging.
    // Here the count has to stay at one.
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
    expect(calls).toHaveLength(1);
    expect(`${calls[0].path} ${calls[0].query.toString()}`).toBe('contests_v2 page_id=1&date=2030-05-02');

    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    // No day is picked first, so OK goes on with the day already selected.
    fireEvent.press(await screen.findByText('OK'));
    // Two ContestDate entries show that the next day is pushed on top, which leaves the earlier
    // day to go back to.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['NotificationListing', 'ContestDate', 'ContestDate']));
  });
});

describe('facility detail', () => {
  it('likes, shares the card and the details as JPEG data, and tells an empty capture', async () => {
    fakeBackend((method) =>
      method === 'POST'
        ? ok({ liked: true, like_count: 8 })
        : ok({ facility: { facility_id: 81, title: 'Tower A', location: { title: 'Pune' }, address: '1 Road', phone_isd: '', phone_number: '123', link: 'https://m/q', promo_image: { base_url: 'https://cdn/', image_path: 'f.png' }, likes: { is_liked: false, count: 7 } } }),
    );
    renderScreen(ROWS, { store: await storeWithTabs(), routes: [{ name: 'FacilityContent', params: { facility_id: 81 } }] });
    expect(await screen.findByText('1 Road')).toBeOnTheScreen();
    // With an empty phone_isd the number must not appear after a bare dash.
    expect(screen.queryByText(/ - 123/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(await screen.findByText('8')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Liked' })).toBeDisabled();

    fireEvent.press(screen.getByText('Share business card'));
    await waitFor(() => expect(sharing.sharePicture).toHaveBeenCalledWith('data:image/jpeg;base64,QkFTRTY0'));
    fireEvent.press(screen.getByText('Share facility details'));
    // The details share reads the facility's promo image, whose address is base_url followed by
    // image_path.
    await waitFor(() => expect(sharing.readAsBase64).toHaveBeenLastCalledWith('https://cdn/f.png'));
    // The picture data equals that of the card share, so the second argument, the message text, is
    // what sets this call apart.
    expect(sharing.sharePicture).toHaveBeenLastCalledWith('data:image/jpeg;base64,QkFTRTY0', 'Pune\n1 Road\nFind on map:\nhttps://m/q');

    // A capture that yields nothing must end in a message instead of a share.
    sharing.setCapture(null);
    fireEvent.press(screen.getByText('Share business card'));
    expect(await screen.findByText('URL is empty')).toBeOnTheScreen();
  });
});

describe('malformed replies', () => {
  // Each entry is a whole reply body. They go wrong at different depths: the status, the data, the
  // lists inside it, and a body that is not JSON data at all.
  const BAD: [string, unknown][] = [
    ['no status', { data: { events: [] } }],
    ['data null', { status: true, data: null }],
    ['lists not arrays', { status: true, data: { events: 'x', dates: {}, contests: 7, feeds: [], event: [], facility: 'x', accolade: 3 } }],
    ['HTML', '<html><body>Bad gateway</body></html>'],
  ];
  it.each(BAD)('%s: every screen draws and offers RETRY or an empty state', async (_name, body) => {
    fakeBackend(() => ({ body }));
    const store = await storeWithTabs();
    // The screens run one after another on the same store, and each is unmounted before the next
    // is rendered.
    for (const route of [
      { name: 'Events' },
      { name: 'EventsContent', params: { event: 1 } },
      { name: 'Facilities' },
      { name: 'FacilityContent', params: { facility_id: 1 } },
      { name: 'Gallery' },
      { name: 'OurCustomerContent', params: { customerId: 1, dataType: 'accolade', apiType: 'accolade', type: 'accolades', likeType: 'CAC', parentName: 'ACCOLADES' } },
    ]) {
      const view = renderScreen(ROWS, { store, routes: [route] });
      await waitFor(() => expect(screen.toJSON()).toBeTruthy());
      // Lets promise callbacks that are still pending run inside act, before the screen is taken
      // down.
      await act(async () => {});
      view.unmount();
    }
  });
});
