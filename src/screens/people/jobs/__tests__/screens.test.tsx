/*
 * Runs the job screens in a rendered navigator with a signed-in store, while a fake backend
 * answers requests and records them. The first suite walks one long path: list, detail, referral
 * form, thank-you page and back, and then checks which tabs asked for data again. Its other tests
 * cover sharing the card and the two outcomes of applying. The second suite feeds replies of the
 * wrong shape and expects empty tabs and a detail without its buttons. Toasts and the sharing mock
 * are module state, so both are renewed before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../app/navigationService';
import type * as SharingMock from '../../../../platform/__mocks__/sharing';
import { saveEmployeeData } from '../../../../store/slices/employeeData';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { fakeBackend, type Handler, makeSignedInStore, preloadRows, renderScreen, standInRows, withoutAnimation } from '../../../../testing';
import { subscribeToast } from '../../../../utils/toast';
import { jobsScreens } from '..';

/**
 * Typed access to the mock itself, whose resetSharing and setCapture helpers the tests use to
 * steer what a capture gives.
 */
const sharing = jest.requireMock<typeof SharingMock>('../../../../platform/sharing');

const ROWS = withoutAnimation([...jobsScreens, ...standInRows(['NotificationListing'])]);
preloadRows(ROWS);

/**
 * The keys must be those of TAB_ENDPOINTS in api.ts, since a tab's key picks its endpoint.
 */
const TABS = [
  { key: 'all_ijp', title: 'All IJPs' },
  { key: 'my_applications', title: 'My Applications' },
  { key: 'my_referrals', title: 'My Referrals' },
];
/**
 * The ids run without a gap because isEligible looks for the own layer_id + 1. For an employee on
 * layer 1 the next layer is 2, Senior Associate; Director is left out on purpose of the
 * eligibility cases.
 */
const LAYERS = [
  { layer_id: 1, title: 'Associate' },
  { layer_id: 2, title: 'Senior Associate' },
  { layer_id: 3, title: 'Lead' },
];

/**
 * One layer per posting keeps eligibility down to a single title. Texts such as "Posting 801" and
 * "REQ-801" come from the id, so a row can be found by its number.
 */
const posting = (id: number, layer: string, applied = false) => ({
  ijp_id: id,
  title: `Posting ${id}`,
  min_years: 2,
  max_years: 4,
  geo_locations: [{ title: 'India', locations: [{ title: 'Pune' }] }],
  level_layers: [{ title: 'L2', layers: [{ title: layer }] }],
  qualification: 'Any graduate',
  indent_number: `REQ-${id}`,
  created_on: '2026-11-03 10:30:00',
  description: '<p>Join us.</p>',
  applied,
  share_link: `https://careers.example/${id}`,
});

/**
 * The employee sits on layer 1, Associate, so postings for Associate or Senior Associate are open
 * and others are not.
 */
async function store() {
  const s = await makeSignedInStore();
  // The cast lets the test save just the two parts of the master data that it needs.
  s.dispatch(saveMasterdata({ tab_titles: { ijpr: TABS }, layers: LAYERS } as never));
  s.dispatch(saveEmployeeData({ employee_id: 7, first_name: 'Own', layer: { layer_id: 1, title: 'Associate' } } as never));
  return s;
}

/**
 * The success envelope: the screens read their payload from data.
 */
const ok = (data: unknown) => ({ body: { status: true, message: '', data } });
/**
 * Reads the current route at each call, so a waitFor around it sees navigation that happens later.
 */
const route = () => navigationRef.getCurrentRoute();

let toasts: string[] = [];
/**
 * Does nothing until beforeEach puts the real unsubscribe function here.
 */
let unsubscribe = () => {};
beforeEach(() => {
  // One test changes what the capture gives; without the reset that setting could reach the next
  // test.
  sharing.resetSharing();
  toasts = [];
  unsubscribe = subscribeToast((message) => toasts.push(message));
});
// A subscription left behind would push each later message into the shared toasts list a second
// time.
afterEach(() => unsubscribe());

/**
 * Answers by path. Posting 803 spells its layer in lower case, and a path not listed gets a
 * success with empty data, which reads as no rows or no posting.
 */
const backend: Handler = (method, path) => {
  if (path === 'ijps') return ok({ feeds: [posting(801, 'Senior Associate'), posting(802, 'Director'), posting(803, 'associate', true)] });
  if (path === 'ijps/myjobs') return ok({ feeds: [{ ijp_id: 806, title: 'Analyst', applied_on: '2026-12-20 15:20:00', stage: 'Screening', status: 'In Review' }] });
  if (path === 'ijps/myreferrals') return ok({ feeds: [] });
  if (path === 'ijps/806') return ok({ ijp: posting(806, 'Associate', true) });
  if (method === 'POST' && path === 'ijps/801/referral') return ok({ referred: true });
  return ok({});
};

describe('job postings', () => {
  it('shows the rows, the detail from the list with its button states, and refers through to the thank-you page and back with one reload per tab', async () => {
    const calls = fakeBackend(backend);
    // Filters anew on each call, because calls grows while the screens send requests.
    const asked = () => calls.filter((c) => c.method === 'GET').map((c) => c.path);
    renderScreen(ROWS, { store: await store(), routes: [{ name: 'Ijpr' }] });
    expect(await screen.findByText('Posting 801')).toBeOnTheScreen();
    // All three postings share one place, and the row shows it without the geography "India".
    expect(screen.getAllByText('Location: Pune')).toHaveLength(3);
    // The text must match in full, so the rows for Director and "associate" do not count.
    expect(screen.getAllByText('Layer: Senior Associate')).toHaveLength(1);

    // Not eligible (Director is neither own nor next layer): Apply, disabled.
    fireEvent.press(screen.getByText('Posting 802'));
    expect(await screen.findByText('Layers: Director')).toBeOnTheScreen();
    // Comes from created_on, "2026-11-03 10:30:00", with the time dropped.
    expect(screen.getByText('Publication Date: 03 Nov 2026')).toBeOnTheScreen();
    // The posting carries no expiry date, so no such line is drawn.
    expect(screen.queryByText(/Expiry Date/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    act(() => navigationRef.goBack());
    // Applied: "Already Applied", disabled.
    fireEvent.press(await screen.findByText('Posting 803'));
    expect(await screen.findByRole('button', { name: 'Already Applied' })).toBeDisabled();
    act(() => navigationRef.goBack());
    // The next layer is open: Apply enabled. The list's record is shown with no request.
    const before = asked().length;
    fireEvent.press(await screen.findByText('Posting 801'));
    expect(await screen.findByRole('button', { name: 'Apply' })).toBeEnabled();
    expect(asked()).toHaveLength(before);

    fireEvent.press(screen.getByRole('button', { name: 'Refer' }));
    await waitFor(() => expect(route()?.name).toBe('IjpRefer'));
    expect(screen.getByText('Qualification: Any graduate')).toBeOnTheScreen();
    const refer = () => screen.getByRole('button', { name: 'Refer' });
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Kiran');
    // The digit makes the name fail validateName, which allows just letters and blanks.
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Rao 2');
    fireEvent.changeText(screen.getByPlaceholderText("Enter referral's email ID"), 'kiran@example.com');
    fireEvent.changeText(screen.getByPlaceholderText("Enter referral's phone number (Ex 910123456789)"), '910123456789');
    fireEvent.changeText(screen.getByPlaceholderText('LinkedIn URL (Ex: https://www.linkedin.com/in/xx/)*'), 'https://www.linkedin.com/in/kiran/');
    // All fields are filled, yet the button waits for the statement below to be ticked. Field
    // contents are checked on press, not by disabling the button.
    expect(refer()).toBeDisabled();
    fireEvent.press(screen.getByText('I know this person and vouch for his/her competency for the position.'));
    expect(refer()).toBeEnabled();
    fireEvent.press(refer());
    expect(toasts).toEqual(['Please enter a valid last name']);
    // The failed check must stop before the request, so no POST may have been recorded.
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Rao');
    fireEvent.press(refer());
    await waitFor(() => expect(route()?.name).toBe('IjprApplied'));
    const sent = calls.find((c) => c.method === 'POST');
    // The form's pairs become an object, so the comparison ignores their order. The phone number
    // has 12 digits, within the accepted 11 to 13.
    expect([sent?.path, Object.fromEntries(sent?.form ?? [])]).toEqual([
      'ijps/801/referral',
      { ijp_id: '801', first_name: 'Kiran', last_name: 'Rao', email: 'kiran@example.com', mobile: '910123456789', linkedin_url: 'https://www.linkedin.com/in/kiran/' },
    ]);
    expect(screen.getByText('Referral completed. The HR department will now communicate with the candidate and initiate the hiring process.')).toBeOnTheScreen();

    // Marks how many GETs came before leaving, so the slices below hold just the reloads that the
    // exit caused.
    const atExit = asked().length;
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(route()).toMatchObject({ name: 'Ijpr' }));
    // The shown tab reloads once; the others only when next shown, once.
    await waitFor(() => expect(asked().slice(atExit)).toEqual(['ijps']));
    fireEvent.press(screen.getByRole('tab', { name: 'My Applications' }));
    // The applied_on time 15:20:00 is drawn on the 12-hour clock as 3:20 PM.
    expect(await screen.findByText('Applied Date: 20 Dec 2026, 3:20 PM')).toBeOnTheScreen();
    await waitFor(() => expect(asked().slice(atExit)).toEqual(['ijps', 'ijps/myjobs']));
    // Going back to two tabs that have already reloaded must add nothing; the list below grows by
    // the referrals request alone.
    fireEvent.press(screen.getByRole('tab', { name: 'All IJPs' }));
    fireEvent.press(screen.getByRole('tab', { name: 'My Applications' }));
    fireEvent.press(screen.getByRole('tab', { name: 'My Referrals' }));
    expect(await screen.findByText('You have not referred anyone for jobs yet')).toBeOnTheScreen();
    expect(asked().slice(atExit)).toEqual(['ijps', 'ijps/myjobs', 'ijps/myreferrals']);

    // "View" fetches the posting by id.
    fireEvent.press(screen.getByRole('tab', { name: 'My Applications' }));
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(await screen.findByText('Posting 806')).toBeOnTheScreen();
    expect(asked().slice(-1)).toEqual(['ijps/806']);
  });

  it('shares the card as a JPEG with the link, and says so when the capture gave no file', async () => {
    fakeBackend(backend);
    // The posting travels in the route params, so the detail opens without the list being there
    // first.
    renderScreen(ROWS, { store: await store(), routes: [{ name: 'IjpDetail', params: { id: 801, data: posting(801, 'Lead'), fromRoute: 'Ijpr' } }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(sharing.sharePicture).toHaveBeenCalledWith('data:image/jpeg;base64,QkFTRTY0', "Here's an interesting opportunity. You can read it in detail, and apply at https://careers.example/801"));
    // A null capture means no file, which must end in the toast rather than in a share.
    sharing.setCapture(null);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(toasts).toEqual(['URL is empty']));
    sharing.setCapture(new Error('no view'));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Lets the rejected capture settle first. The expected list is already true before the press,
    // so checking at once would prove nothing.
    await act(async () => {});
    expect(toasts).toEqual(['URL is empty']);
  });

  // Both replies are successes; what decides is data.applied. With true the flow lands on the
  // thank-you page, with false it stays on the apply screen.
  it.each([
    ['apply accepted', 'IjpApply', 'Continue', { applied: true }, 'IjprApplied'],
    ['apply without applied', 'IjpApply', 'Continue', { applied: false }, 'IjpApply'],
  ])('%s', async (_name, name, button, data, landing) => {
    // The same reply goes to every request, whatever its path.
    fakeBackend(() => ok(data));
    renderScreen(ROWS, { store: await store(), routes: [{ name: 'Ijpr' }, { name, params: { ijpId: 801, ijpTitle: 'Posting 801', ijpExperience: '', ijpLocations: '', ijpLevels: '', ijpLayers: '', ijpQualifications: '', ijpIndentNumber: '' } }] });
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(route()?.name).toBe(landing));
    if (landing === 'IjprApplied') expect(screen.getByText('Application Completed')).toBeOnTheScreen();
  });
});

describe('malformed replies', () => {
  // Each body breaks the reply at another depth: data absent, its members of the wrong type, data
  // null, and a reported failure.
  const BAD: [string, unknown][] = [
    ['no data', { status: true }],
    ['no ijp, feeds not a list', { status: true, data: { feeds: 'x', ijp: 'x' } }],
    ['data null', { status: true, data: null }],
    ['status false', { status: false, message: 'nope' }],
  ];
  it.each(BAD)('%s: empty tabs, a detail without body, never a crash', async (_name, body) => {
    fakeBackend(() => ({ body }));
    // The detail gets an id but no record, so it depends on the reply. The list lies below it for
    // the way back.
    renderScreen(ROWS, { store: await store(), routes: [{ name: 'Ijpr' }, { name: 'IjpDetail', params: { id: 9 } }] });
    await waitFor(() => expect(route()?.name).toBe('IjpDetail'));
    await act(async () => {});
    // Without a posting the detail has nothing to refer to, so its buttons must be absent.
    expect(screen.queryByRole('button', { name: 'Refer' })).toBeNull();
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('tab', { name: 'My Applications' }));
    expect(await screen.findByText('You have not applied for any jobs yet')).toBeOnTheScreen();
  });
});
