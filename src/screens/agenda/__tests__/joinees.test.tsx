/*
 * Runs the new joiner programme and the session detail screen against a fake backend, checking
 * drawn text, sent forms and toasts. Master data with the tab titles is stored before each test,
 * and toasts are collected through a subscription that ends after it. The programme tests follow a
 * change from the tap through the POST to what is shown afterwards. The detail tests open one
 * session under different route flags, as those flags decide which tabs and actions appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, makeSignedInStore, preloadRows, renderScreen, standInRows, type TestStore, withoutAnimation } from '../../../testing';
import { saveMasterdata } from '../../../store/slices/masterData';
import { subscribeToast } from '../../../utils/toast';
import { agendaScreens } from '..';

preloadRows(agendaScreens);
const rows = withoutAnimation([...agendaScreens, ...standInRows(['WebViewer', 'PdfView', 'FullScreenVideo', 'AskOrg', 'ProfileDetail', 'MyProfileDetail'])]);

let store: TestStore;
let toasts: string[];
let unsubscribe: () => void;
beforeEach(async () => {
  store = await makeSignedInStore();
  store.dispatch(
    saveMasterdata({
      tab_titles: {
        new_joinees_lower_levels: [
          { key: 'checklists', title: 'Checklist' },
          { key: 'calendars', title: 'NEO Calendar' },
        ],
        session_detail: [{ key: 'detail', title: 'Detail' }, { key: 'media', title: 'Media' }, { key: 'questions', title: 'Questions' }],
      },
    } as never),
  );
  toasts = [];
  // Subscribed afresh for each test and released in afterEach; otherwise old listeners would pile
  // up across tests.
  unsubscribe = subscribeToast((m) => toasts.push(m));
});
afterEach(() => unsubscribe());

/**
 * Three checklist items, of which one is ticked, give the '1 / 3 Completed' seen at the start.
 * applied is the only part that varies, so a handler can turn the calendar entry into a registered
 * one.
 */
const lower = (applied: boolean) => ({
  checklists: [
    { checklist_id: 1, title: 'Before day one', items: [{ item_id: 11, item_text: 'Sign the offer', checked: true }, { item_id: 12, item_text: 'Upload your ID', checked: false }] },
    { checklist_id: 2, title: 'First week', items: [{ item_id: 13, item_text: 'Meet your buddy', checked: false }] },
  ],
  calendars: { march: [{ calendar_id: 21, start_date: { date: '2026-03-09 09:30:00' }, end_date: { date: '2026-03-09 17:30:00' }, applied }] },
});

describe('the lower-level programme', () => {
  it('counts only after a successful Save and sends the selection in tap order', async () => {
    const calls = fakeBackend((method) => (method === 'POST' ? { body: { status: true, message: 'Saved' } } : { body: { status: true, data: lower(false) } }));
    renderScreen(rows, { store, routes: [{ name: 'NewJoineesLowerLevels' }] });
    expect(await screen.findByText('1 / 3 Completed')).toBeTruthy();
    // The selection starts as 11. These taps append 13, remove 11 and append 12, leaving 13,12:
    // tap order, not list order.
    fireEvent.press(screen.getByLabelText('Meet your buddy'));
    fireEvent.press(screen.getByLabelText('Sign the offer'));
    fireEvent.press(screen.getByLabelText('Upload your ID'));
    // The count still reads 1 of 3 because it follows the saved state, not the pending taps.
    expect(screen.getByText('1 / 3 Completed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(calls.find((c) => c.method === 'POST')?.form.get('items')).toBe('13,12');
    // Two items, 13 and 12, are selected when the save succeeds, hence 2 of 3.
    expect(await screen.findByText('2 / 3 Completed')).toBeTruthy();
    expect(toasts).toEqual(['Saved']);
  });

  it('registers for a NEO date after YES and shows Registered before the toast', async () => {
    let applied = false;
    const calls = fakeBackend((method, path) => {
      if (method === 'POST') {
        // Only the exact path for calendar 21 marks the date as applied, so 'Registered' can
        // appear only if the right request was sent.
        applied = path === 'joinees/calendar/21/apply';
        return { body: { status: true, message: 'Registered for NEO' } };
      }
      return { body: { status: true, data: lower(applied) } };
    });
    renderScreen(rows, { store, routes: [{ name: 'NewJoineesLowerLevels' }] });
    fireEvent.press(await screen.findByRole('tab', { name: 'NEO Calendar' }));
    fireEvent.press(await screen.findByText('Register'));
    // The time between the date and the question is matched loosely by .*; the anchors still
    // require this to be the whole text.
    expect(screen.getByText(/^Confirm 09 Mar 2026 .* as your NEO session date\?$/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('YES')));
    expect(await screen.findByText('Registered')).toBeTruthy();
    // One GET for the first load and one after registering, which is where the new applied value
    // comes from.
    expect(calls.filter((c) => c.method === 'GET')).toHaveLength(2);
    expect(toasts).toEqual(['Registered for NEO']);
  });

  it.each([
    ['no data', { status: true }],
    ['HTML', '<h1>Server error</h1>'],
    ['wrong types', { status: true, data: { checklists: 'x', calendars: [1] } }],
  ])('draws a reply with %s without crashing', async (_name, body) => {
    const calls = fakeBackend(() => ({ body }));
    renderScreen(rows, { store, routes: [{ name: 'NewJoineesLowerLevels' }] });
    await waitFor(() => expect(calls).toHaveLength(1));
    // Waiting for the request first matters: the progress flag could also be false before loading
    // has begun.
    await waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false));
    expect(screen.getByRole('tab', { name: 'Checklist' })).toBeTruthy();
  });
});

describe('the session detail', () => {
  // can_rate is false here, yet the table below expects Rate in breakout mode; in the higher-level
  // mode it stays hidden.
  const session = {
    session_id: 7,
    title: 'How we build products',
    summary: '<p>All about it</p>',
    speakers: [{ speaker_id: 1, employee_name: 'Meera Iyer', questions: [{ question: 'Why?', anonymous: true, employee: { employee_id: 3, employee_name: 'Arjun' } }] }],
    ratings: { can_rate: false },
  };

  // The route flag sets the mode: breakouts drop the Media tab and offer Rate, the higher-level
  // programme keeps all three tabs without it.
  it.each([
    [{ fromBreakoutsSessionDetailRoute: true }, ['DETAIL', 'QUESTIONS'], true],
    [{ fromNewJoineesHigherLevelsSessionDetailRoute: true }, ['DETAIL', 'MEDIA', 'QUESTIONS'], false],
  ])('%j shows tabs %j, Rate %s', async (mode, tabs, rate) => {
    fakeBackend(() => ({ body: { status: false } }));
    renderScreen(rows, { store, routes: [{ name: 'SessionDetails', params: { data: session, ...mode } }] });
    expect(await screen.findByText('How we build products')).toBeTruthy();
    // Checks absent tabs as well as present ones by comparing each title's presence with the
    // expected list, whose names are in capitals.
    for (const t of ['Detail', 'Media', 'Questions']) expect(screen.queryAllByRole('tab', { name: t }).length > 0).toBe(tabs.includes(t.toUpperCase()));
    expect(screen.queryByText('Rate') !== null).toBe(rate);
  });

  it('a success without a message still returns to the hub with the rating', async () => {
    const calls = fakeBackend(() => ({ body: { status: true, message: '' } }));
    // Two routes are stacked so that the detail screen has the hub beneath it to return to.
    renderScreen([...rows], { store, routes: [{ name: 'BreakoutsTabScreen', params: { breakoutId: 4, title: 'X' } }, { name: 'SessionDetails', params: { data: session, fromBreakoutsSessionDetailRoute: true } }] });
    fireEvent.press(await screen.findByText('Rate'));
    await act(async () => fireEvent.press(screen.getByLabelText('Submit')));
    // No star is pressed in this test, so the '5' is the rating this screen starts with.
    expect(Object.fromEntries(calls.find((c) => c.method === 'POST')!.form)).toEqual({ session_id: '7', rate: '5', anonymous: 'false' });
    await waitFor(() => expect(screen.queryByText('How we build products')).toBeNull());
    // An empty message must not raise a blank toast, and must not stop the return either.
    expect(toasts).toEqual([]);
  });
});
