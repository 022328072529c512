/*
 * Drives the service-desk screens against a fake back-end and checks both what is shown and which
 * requests go out. Each test installs its replies before it renders a stack of routes over a
 * signed-in store, because the top screen loads as soon as it mounts. Control then comes from
 * presses or from navigation dispatched at the mounted container, and the recorded calls, the
 * toasts and the current route tell what happened. The toast list and the picker's result are
 * shared by the tests and reset before each one.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateAction, navigationRef } from '../../../app/navigationService';
import type * as PickerMock from '../../../platform/__mocks__/imagePicker';
import { fakeBackend, type Handler, makeSignedInStore, preloadRows, renderScreen, standInRows, withoutAnimation } from '../../../testing';
import { saveMasterdata } from '../../../store/slices/masterData';
import { subscribeToast } from '../../../utils/toast';
import { askorgScreens } from '..';

/**
 * The type-only import above is erased at run time, so the mock's helpers have to be fetched
 * through requireMock; this gives the same module instance that the screens get when the picker is
 * mocked.
 */
const { fakeImage, setLibraryResult, resetImagePicker } = jest.requireMock<typeof PickerMock>('../../../platform/imagePicker');

const ROWS = withoutAnimation([...askorgScreens, ...standInRows(['NotificationListing', 'ProfileDetail'])]);
preloadRows(ROWS);

/**
 * The order matters: home sits at index 1, and the first test expects the screen to open there
 * rather than on the first tab. The keys are the list kinds that choose the request path.
 */
const TABS = [
  { key: 'my_requests', title: 'My Requests' },
  { key: 'home', title: 'Home' },
  { key: 'my_approvals', title: 'My Approvals' },
];

async function storeWithTabs() {
  const store = await makeSignedInStore();
  // Only the master data these tests need is filled in, and the cast lets the partial object
  // through the type check. 'On Hold' must stay among the filters, since the arrival test looks
  // for its button.
  store.dispatch(saveMasterdata({ tab_titles: { ask_org: TABS }, request_status_filters: [{ title: 'Active' }, { title: 'On Hold' }] } as never));
  return store;
}

/**
 * Wraps data as a successful reply. The message is empty unless given, so a plain load has no text
 * to toast.
 */
const ok = (data: unknown, message = '') => ({ body: { status: true, message, data } });
/**
 * Navigates to AskOrg from outside the components, as an arrival with params. The act wrapper lets
 * the resulting updates settle, so callers await it before they assert.
 */
const arrive = (params: Record<string, unknown>) => act(() => navigationRef.dispatch(navigateAction('AskOrg', params)));

/**
 * The listener pushes to whatever array this variable holds at that moment, so replacing the array
 * before each test is enough to empty it.
 */
let toasts: string[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  resetImagePicker();
  toasts = [];
  unsubscribe = subscribeToast((message) => toasts.push(message));
});
// Without this, listeners from earlier tests could stay subscribed and push the same message into
// the shared list more than once.
afterEach(() => unsubscribe());

describe('service-desk home arrivals', () => {
  it('reloads, changes tab and filters in that order; a repeat acts again and the filter stays for a reload', async () => {
    const calls = fakeBackend((_m, path) => ok({ feeds: [], active_count: 0 }));
    // Turns each recorded call into one line of path, page and filter, such as
    // 'asktq/tickets/public 1 all'. It is a function because the list of calls keeps growing
    // during the test.
    const asked = () => calls.map((c) => `${c.path} ${c.query.get('page_id')} ${c.query.get('type')}`);
    renderScreen(ROWS, { store: await storeWithTabs(), routes: [{ name: 'AskOrg' }] });
    // Opens on the home tab, at index 1, with its search box.
    expect(await screen.findByLabelText('Type keywords related to your query')).toBeOnTheScreen();
    // Only the visible tab has asked so far; My Requests sends nothing until it is first shown.
    expect(asked()).toEqual(['asktq/tickets/public 1 all']);

    // Four params act in one arrival. The filter 'On Hold' is expected on the wire as 'on hold',
    // because the list call lower-cases it.
    await arrive({ reloadFlag: true, goToRequestTab: true, fromTab: 'my_requests', myRequestsTabFilter: ['On Hold'] });
    // One arrival: the shown tab reloads, and My Requests, built now, asks once, with the filter.
    await waitFor(() => expect(asked().slice(1).sort()).toEqual(['asktq/tickets 1 on hold', 'asktq/tickets/public 1 all']));
    expect(await screen.findByText('No requests available for the filter criteria')).toBeOnTheScreen();

    // The count so far is the baseline: the same tab and filter arriving again must add exactly
    // one request, although no value has changed.
    const before = calls.length;
    await arrive({ fromTab: 'my_requests', myRequestsTabFilter: ['On Hold'] });
    await waitFor(() => expect(calls.length).toBe(before + 1));
    // This arrival names no filter, yet the reload still has to ask for 'on hold'.
    await arrive({ reloadFlag: true });
    await waitFor(() => expect(asked().slice(-1)).toEqual(['asktq/tickets 1 on hold']));

    // The filter screen opens with the choice applied; Clear hands back an empty list: "all".
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByRole('button', { name: 'On Hold', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(asked().slice(-1)).toEqual(['asktq/tickets 1 all']));
    // The empty text depends on the filter: with one applied it speaks of the filter criteria, and
    // with none it says nothing was raised.
    expect(await screen.findByText('You have not raised any request')).toBeOnTheScreen();
  });
});

describe('service-desk home tab', () => {
  // Re-open and feedback are both enabled here, so missing buttons in the public list come from
  // the kind of list and not from the ticket. The line break in the description is deliberate: the
  // list is expected to show it as a space.
  const ticket = (n: number, status: string, title: string) => ({ ticket_number: n, ticket_type: 2, created_on: '2026-12-20 09:30:00', status, title, description: 'Seen on the\nthird floor.', approval: {}, reopen: { can_reopen: true }, feedback: { rate_value: 0, enable_feedback: true } });

  it('lists the public tickets under the search box with the active count, each opening its detail', async () => {
    const calls = fakeBackend((_m, path, query) => {
      // Page 1 holds both tickets and a later page would be empty. The count of 3 differs from the
      // two rows, which shows that the heading uses the reply's active_count and not the number of
      // tickets listed.
      if (path === 'asktq/tickets/public') return ok(query.get('page_id') === '1' ? { feeds: [ticket(31000, 'active', 'Printer jams'), ticket(31007, 'On Hold', 'VPN drops')], active_count: 3 } : { feeds: [], active_count: 3 });
      return ok({ feed: { details: ticket(31007, 'On Hold', 'VPN drops'), history: [] } });
    });
    renderScreen(ROWS, { store: await storeWithTabs(), routes: [{ name: 'AskOrg' }] });
    expect(await screen.findByText('Public Requests · 3 active')).toBeOnTheScreen();
    expect(screen.getByLabelText('Type keywords related to your query')).toBeOnTheScreen();
    expect(screen.getByText('#31000')).toBeOnTheScreen();
    expect(screen.getAllByText('Seen on the third floor.')).toHaveLength(2);
    // The status chip, and no actions: the public tickets are not the employee's to re-open or rate.
    expect(screen.getByText('On Hold')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'RE-OPEN' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'RATE' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Request #31007: VPN drops' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'AskOrgDetail', params: { ticketNumber: 31007, ticketType: 2 } })));
    // The exact list also rules out a second page or a repeated load. The detail path is matched
    // by its start only, so what follows the ticket number is left open.
    expect(calls.map((c) => c.path)).toEqual(['asktq/tickets/public', expect.stringMatching(/^asktq\/request\/31007/)]);
  });

  // Zero is a real count and is shown, so a plain truthiness check would fail here. Numeric text
  // such as '7' counts too, while null, a negative number or markup drops the count and keeps the
  // bare heading.
  it.each([
    [3, 'Public Requests · 3 active'],
    [0, 'Public Requests · 0 active'],
    ['7', 'Public Requests · 7 active'],
    [null, 'Public Requests'],
    [-1, 'Public Requests'],
    ['<b>many</b>', 'Public Requests'],
  ])('an active count of %j heads the list as "%s"', async (count, line) => {
    fakeBackend(() => ok({ feeds: [ticket(31000, 'active', 'Printer jams')], active_count: count }));
    renderScreen(ROWS, { store: await storeWithTabs(), routes: [{ name: 'AskOrg' }] });
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // A bad count costs only the count; the tickets still have to be listed.
    expect(screen.getByText('Printer jams')).toBeOnTheScreen();
  });
});

describe('malformed replies', () => {
  // These are whole reply bodies, so they can break the envelope itself as well as the data. The
  // 'wrong kinds' row gives several fields a type their reader does not expect, so one row serves
  // different screens.
  const BAD: [string, unknown][] = [
    ['no data', { status: true }],
    ['data null', { status: true, data: null }],
    ['wrong kinds', { status: true, data: { feeds: 'x', feed: 7, history: {}, question: [] } }],
    ['status false', { status: false, message: 'nope' }],
  ];
  it.each(BAD)('%s: the lists show their empty text and the detail stays blank', async (_name, body) => {
    fakeBackend(() => ({ body }));
    // Three screens are stacked with the escalation on top. Going back twice then takes the same
    // bad reply through the escalation, the detail and the lists in one test.
    renderScreen(ROWS, { store: await storeWithTabs(), routes: [{ name: 'AskOrg' }, { name: 'AskOrgDetail', params: { ticketNumber: 20931, ticketType: 2 } }, { name: 'AskOrgEscalate', params: { ticketNumber: 5 } }] });
    expect(await screen.findByText('No escalation matrix found')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AskOrgDetail'));
    // Whatever the reply held, no bottom action is offered for it.
    expect(screen.queryByRole('button', { name: 'Escalate' })).toBeNull();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AskOrg'));
    fireEvent.press(screen.getByRole('tab', { name: 'My Requests' }));
    expect(await screen.findByText('You have not raised any request')).toBeOnTheScreen();
  });

  it('a page of HTML instead of a reply is a failed load: the error dialog offers RETRY', async () => {
    fakeBackend(() => ({ body: '<html><body>Bad gateway</body></html>' }));
    renderScreen(ROWS, { store: await storeWithTabs(), routes: [{ name: 'AskOrg' }, { name: 'AskOrgEscalate', params: { ticketNumber: 5 } }] });
    expect(await screen.findByRole('button', { name: 'RETRY' })).toBeOnTheScreen();
    // The empty text must not appear, as it would claim that there is no matrix when the load has
    // in fact failed.
    expect(screen.queryByText('No escalation matrix found')).toBeNull();
  });
});

describe('new request form', () => {
  // These ids come back in the create request below, and the breadcrumb is shown joined with ' >
  // '.
  const PARAMS = {
    ticketDetails: { tq_service_id: 501, tq_category_id: 701, tq_sub_category_id: 8001, tq_classification_id: 85001 },
    breadcrumb: ['IT Services', 'Service Request', 'Laptop', 'Damaged', 'Urgent'],
    ticketType: 2,
  };
  // The location title equals the employee's establishment title set in openForm, which is how
  // location_id 4 reaches the create request without a choice being made. Changing either title
  // alone breaks the match.
  const masters = ok({ preferred_location: [{ location_id: 4, location_title: 'Pune - Hinjewadi Campus' }], preferred_time: [{ time_id: 2, time_title: '12 PM - 4 PM' }] });

  // The employee is stored before rendering so that the form can match the establishment to a
  // location. Waiting for the breadcrumb means the form is on screen when the calls are handed
  // back.
  async function openForm(handler: Handler) {
    const calls = fakeBackend(handler);
    const store = await storeWithTabs();
    store.dispatch({ type: 'employeeData/saveEmployeeData', payload: { employee_id: 7, first_name: 'Own', establishment: { title: 'Pune - Hinjewadi Campus' } } });
    renderScreen(ROWS, { store, routes: [{ name: 'AskOrg' }, { name: 'AskOrgNewServiceRequest', params: PARAMS }] });
    expect(await screen.findByText('IT Services > Service Request > Laptop > Damaged > Urgent')).toBeOnTheScreen();
    return calls;
  }

  it('keeps the created ticket: RETRY sends only the photos again, then the created page leads to My Requests', async () => {
    let uploads = 0;
    const calls = await openForm((_m, path) => {
      if (path === 'asktq/ticket/masters') return masters;
      if (path === 'asktq/ticket/create') return ok({ ticket_number: 52000 }, 'Request #52000 has been raised');
      // The counter makes the first upload fail and later ones succeed: call 1 gives 1 and returns
      // the error, call 2 gives 2 and returns the reply.
      if (path === 'asktq/ticket/upload') return (uploads += 1) === 1 ? new Error('offline') : ok({}, '2 images uploaded');
      return ok({ feeds: [] });
    });
    // Submitting without a description must stop at the toast. The later check for a single create
    // request also proves that nothing was sent here.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts).toEqual(['Description is mandatory']));
    // The outer space and line break are there on purpose: the create request is expected to carry
    // the text untrimmed.
    fireEvent.changeText(screen.getByLabelText('Add description'), ' Screen flickers\n');

    setLibraryResult([fakeImage(), fakeImage({ mimeType: 'image/png', base64: 'iVBO' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Images' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
    fireEvent.press(await screen.findByRole('button', { name: 'GALLERY' }));
    expect(await screen.findByText('2 images attached')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(await screen.findByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Images got Uploaded')).toBeOnTheScreen();
    // The first toast was the missing description. The creation message appears once, although the
    // sending took two attempts.
    expect(toasts.slice(1)).toEqual(['Request #52000 has been raised', '2 images uploaded']);
    const creates = calls.filter((c) => c.path === 'asktq/ticket/create');
    const sent = calls.filter((c) => c.path === 'asktq/ticket/upload');
    // A second create on RETRY would raise a duplicate ticket.
    expect(creates).toHaveLength(1);
    // Comparing the entries as a list checks the order of the fields as well as their values.
    expect([...creates[0].form.entries()]).toEqual([
      ['tq_service_id', '501'],
      ['tq_category_id', '701'],
      ['tq_sub_category_id', '8001'],
      ['tq_classification_id', '85001'],
      ['location_id', '4'],
      ['time_id', '2'],
      ['description', ' Screen flickers\n'],
      ['ticket_type', '2'],
    ]);
    expect(sent).toHaveLength(2);
    // The second upload is the retry: it carries both pictures again, numbered from 0, and then
    // the ticket number from the create reply.
    expect([...sent[1].form.keys()]).toEqual(['files[0][img_name]', 'files[0][img_data]', 'files[1][img_name]', 'files[1][img_data]', 'ticket_number']);
    expect(sent[1].form.get('files[1][img_data]')).toBe('data:image/png;base64,iVBO');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(await screen.findByRole('button', { name: 'VIEW REQUESTS' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AskOrg'));
    // The form and the created page must be gone from the stack, so going back cannot return to a
    // form already sent.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AskOrg']);
    expect(await screen.findByRole('tab', { name: 'My Requests', selected: true })).toBeOnTheScreen();
  });

  it('refuses a location or time that matches no entry, keeping the input', async () => {
    // The only location is not the employee's and there are no times, so neither can be matched.
    // Other paths would succeed, which means a missing create request is the form's own doing.
    const calls = await openForm((_m, path) => (path === 'asktq/ticket/masters' ? ok({ preferred_location: [{ location_id: 9, location_title: 'Mumbai - Powai Office' }], preferred_time: [] }) : ok({})));
    fireEvent.changeText(screen.getByLabelText('Add description'), 'Chair broken');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts).toEqual(['Please choose your location and preferred time']));
    expect(calls.some((c) => c.path === 'asktq/ticket/create')).toBe(false);
    expect(screen.getByLabelText('Add description').props.value).toBe('Chair broken');
  });
});
