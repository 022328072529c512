/*
 * Runs the breakout screens against a fake backend and a signed-in store, and checks both what is
 * drawn and which requests were sent. Each test installs its own backend handler, renders a route
 * by name, presses controls by their visible text or label and then reads the recorded calls.
 * Handlers that must change their answer midway do so through a local flag or through the
 * requested date. The store is rebuilt before each test, so loading state and master data do not
 * carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type Handler, makeSignedInStore, preloadRows, renderScreen, standInRows, type TestStore, withoutAnimation } from '../../../testing';
import { saveMasterdata } from '../../../store/slices/masterData';
import { agendaScreens } from '..';

preloadRows(agendaScreens);
const rows = withoutAnimation([...agendaScreens, ...standInRows(['Comments', 'WebViewer', 'PdfView', 'ProfileDetail', 'MyProfileDetail'])]);

const TABS = [
  { key: 'agenda', title: 'Agenda' },
  { key: 'discussion', title: 'Discussion' },
  { key: 'updates', title: 'Updates' },
  { key: 'gallery', title: 'Gallery' },
];

let store: TestStore;
// The tab titles are dispatched before a test renders, because the tab screen is expected to find
// them in the store already.
beforeEach(async () => {
  store = await makeSignedInStore();
  store.dispatch(saveMasterdata({ tab_titles: { breakouts: TABS } } as never));
});

/**
 * The three flags decide how a row behaves: a member who is neither approved nor rejected is
 * waiting, an approved one can open the tabs. rejected defaults to false, so most rows need only
 * the first two.
 */
const breakout = (id: number, title: string, is_member: boolean, approved: boolean, rejected = false) => ({
  breakout_id: id,
  title,
  start_date: '2026-03-09',
  end_date: '2026-03-11',
  promo_image: { base_url: 'http://x/', image_path: 'b.png' },
  is_member,
  approved,
  rejected,
});

/**
 * extra is spread last, so a test can replace a default, for example the empty speakers list,
 * without repeating the rest.
 */
const session = (id: number, title: string, extra: object = {}) => ({
  session_id: id,
  title,
  start_datetime: '2026-03-09 09:00:00',
  end_datetime: '2026-03-09 10:00:00',
  speakers: [],
  enable_rate: true,
  enable_speaker: false,
  ratings: {},
  ...extra,
});

const ok = (data: unknown, message = '') => ({ body: { status: true, message, data } });

describe('the breakouts list', () => {
  it('joins, then shows the list again from page 1 with the request waiting', async () => {
    // Set by the POST and read by later GETs, so the second page 1 reply reports the user as a
    // member, still unapproved, just as a server would after the join.
    let joined = false;
    const calls = fakeBackend((method, path, query) => {
      if (method === 'POST') {
        joined = true;
        return ok({}, 'Request sent');
      }
      // Pages after the first are empty, which gives the paged list an end should it ask for more.
      if (query.get('page_id') !== '1') return ok({ feeds: [] });
      return ok({ feeds: [breakout(1, 'Leadership Offsite', joined, false), breakout(2, 'Design Week', true, true)] });
    });
    renderScreen(rows, { store, routes: [{ name: 'Breakouts' }] });
    fireEvent.press(await screen.findByText('Join'));
    expect(await screen.findByText('WAITING FOR ADMIN APPROVAL')).toBeTruthy();
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.path)).toEqual(['breakouts_v2/1/join']);
    // Two requests for page 1 prove that the list started over after the join and did not go on to
    // page 2.
    expect(calls.filter((c) => c.method === 'GET').map((c) => c.query.get('page_id'))).toEqual(['1', '1']);
    // The progress indicator must be cleared once joining and reloading are done.
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);

    // Only an approved member opens the tabs.
    fireEvent.press(screen.getByText('Leadership Offsite'));
    // The row is a waiting member, so pressing it must leave the tabs closed; their titles are
    // drawn in capitals, hence 'AGENDA'.
    expect(screen.queryByText('AGENDA')).toBeNull();
  });

  // Each body is a reply the list cannot use as it stands: a missing data field, a string for a
  // list, entries that are not records, or plain HTML. All of them must end in the empty text and
  // not in a crash.
  it.each([
    ['no data', { status: true }],
    ['feeds of the wrong type', { status: true, data: { feeds: 'x' } }],
    ['null feeds entries', { status: true, data: { feeds: [null, 3] } }],
    ['an HTML page', '<html>oops</html>'],
  ])('a reply with %s draws the empty list', async (_name, body) => {
    fakeBackend(() => ({ body }));
    renderScreen(rows, { store, routes: [{ name: 'Breakouts' }] });
    expect(await screen.findByText('No data found.')).toBeTruthy();
  });

  it('a failed page shows the error dialog whose RETRY loads page 1', async () => {
    let fail = true;
    fakeBackend(() => (fail ? new Error('down') : ok({ feeds: [breakout(2, 'Design Week', true, true)] })));
    renderScreen(rows, { store, routes: [{ name: 'Breakouts' }] });
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    // Must be switched before RETRY is pressed, as the handler reads the flag at the time of the
    // request.
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(await screen.findByText('Design Week')).toBeTruthy();
  });
});

describe('the breakout agenda', () => {
  // Answers the session requests itself and hands everything else to extra, which by default
  // replies with status false. A test that posts something passes its own handler.
  function serveAgenda(extra: Handler = () => ({ body: { status: false } })) {
    return fakeBackend((method, path, query, form) => {
      if (path.startsWith('breakouts_v2/session/')) {
        // The first request carries an empty date. That yields 'Opening keynote' and marks Day 1;
        // '2026-03-10' yields 'Panel', and '2026-03-11' yields no sessions but still all three
        // days.
        const date = query.get('date');
        const feeds = date === '2026-03-11' ? [] : [session(1, date === '2026-03-10' ? 'Panel' : 'Opening keynote')];
        return ok({
          details: { title: 'Leadership Offsite' },
          feeds,
          dates: [
            { title: 'Day 1', date: '2026-03-09', selected: date === '' },
            { title: 'Day 2', date: '2026-03-10', selected: date === '2026-03-10' },
            { title: 'Day 3', date: '2026-03-11', selected: false },
          ],
        });
      }
      return extra(method, path, query, form);
    });
  }

  it('takes its title from the first reply and keeps the day picker after an empty day', async () => {
    const calls = serveAgenda();
    renderScreen(rows, { store, routes: [{ name: 'BreakoutsTabScreen', params: { breakoutId: 4, title: '' } }] });
    expect(await screen.findByText('Opening keynote')).toBeTruthy();
    // No day is known before the first reply, so the date goes out empty and the reply says which
    // day is selected.
    expect(calls[0].query.get('date')).toBe('');
    // The route was opened with an empty title, so this text can only come from details.title,
    // shown in capitals.
    await waitFor(() => expect(screen.getByText('LEADERSHIP OFFSITE')).toBeTruthy());

    // Pressing the label of the current day opens the picker; the next press chooses from it.
    fireEvent.press(screen.getByText('Day 1 - 09 Mar 2026'));
    await act(async () => fireEvent.press(screen.getByText('Day 3 - 11 Mar 2026')));
    expect(await screen.findByText('Welcome. You will be able to view the scheduled sessions for this BreakOut here on Agenda...')).toBeTruthy();
    // A dead end no more: the picker stays and another day can be chosen.
    fireEvent.press(screen.getByText('Day 3 - 11 Mar 2026'));
    await act(async () => fireEvent.press(screen.getByText('Day 2 - 10 Mar 2026')));
    expect(await screen.findByText('Panel')).toBeTruthy();
  });

  it('waits for a star before Submit, then sends the whole stars and reloads the day', async () => {
    const calls = serveAgenda((method) => (method === 'POST' ? ok({}, 'Thanks for rating') : { body: { status: false } }));
    renderScreen(rows, { store, routes: [{ name: 'BreakoutsTabScreen', params: { breakoutId: 4, title: 'X' } }] });
    fireEvent.press(await screen.findByText('Rate'));
    const submit = screen.getByLabelText('Submit');
    expect(submit.props.accessibilityState?.disabled).toBe(true);
    // The press on the disabled button is made on purpose: the check below it shows that no
    // request leaves without a star.
    fireEvent.press(submit);
    expect(calls.some((c) => c.method === 'POST')).toBe(false);

    fireEvent.press(screen.getByLabelText('4 stars'));
    // Submit is looked up again because the earlier element was read while it was still disabled.
    await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
    const post = calls.find((c) => c.method === 'POST');
    expect(post && Object.fromEntries(post.form)).toEqual({ session_id: '1', rate: '4', anonymous: 'false' });
    // The first call loaded the day and the second is the reload after the rating; waitFor is
    // needed because the reload follows the POST.
    await waitFor(() => expect(calls.filter((c) => c.path === 'breakouts_v2/session/4')).toHaveLength(2));
  });
});

describe("a breakout session's question", () => {
  it('offers one check box, Ask Anonymously, which says its state and is sent', async () => {
    const calls = fakeBackend(() => ok({}, 'Question sent'));
    // A single session with a single speaker lets the screen choose both by itself, so the test
    // never picks a speaker and still expects speaker_id '7' in the form.
    const asked = session(1, 'Panel', { speakers: [{ speaker_id: 7, employee_name: 'Meera Iyer' }] });
    renderScreen(rows, { store, routes: [{ name: 'AskSessionQuestion', params: { data: [asked], fromBreakoutsSessionDetailRoute: true } }] });
    fireEvent.changeText(await screen.findByLabelText('Type your question...'), 'Will the slides be shared?');
    // A function and not a stored list, so each check reads the check box as it is after the
    // latest press.
    const boxes = () => screen.getAllByRole('checkbox');
    expect(boxes()).toHaveLength(1);
    expect(boxes()[0]).toHaveAccessibleName('Ask Anonymously');
    expect(boxes()[0]).not.toBeChecked();
    // Its words toggle it as the box does.
    fireEvent.press(screen.getByText('Ask Anonymously'));
    expect(boxes()[0]).toBeChecked();
    await act(async () => fireEvent.press(screen.getByText('Ask Question')));
    const post = calls.find((c) => c.method === 'POST');
    // toMatchObject compares only the named fields and lets the form hold others, such as the
    // session id.
    expect(post && Object.fromEntries(post.form)).toMatchObject({ speaker_id: '7', question: 'Will the slides be shared?', anonymous: 'true' });
  });
});
