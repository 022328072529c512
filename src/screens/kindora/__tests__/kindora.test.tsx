// @platform android: the donation sheet leaves the keyboard to the system on Android.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as analytics from '../../../platform/analytics';
import type * as AnalyticsMock from '../../../platform/__mocks__/analytics';
import { saveMasterdata } from '../../../store/slices/masterData';
import { saveOrgStringsData } from '../../../store/slices/orgStringsData';
import { fakeBackend, makeSignedInStore, ok, preloadRows, renderScreen, standInRows, type TestStore, withoutAnimation } from '../../../testing';
import { kindoraScreens } from '..';
import { financialYearText, summaryFigures } from '../rules';
import { opensMap, slotActions } from '../volunteerRules';
import { addQuick, canProceed, currencyEntries, typedAmount } from '../donationRules';

// Runs once when the module loads, before any test renders a screen.
preloadRows(kindoraScreens);
/**
 * Built once and shared by every renderScreen call below, so a test must not alter it; what
 * differs between tests goes into the store, the routes and the fake backend.
 */
const rows = withoutAnimation([...kindoraScreens, ...standInRows(['WebViewer', 'PdfView', 'Comments'])]);
/**
 * At run time the module is replaced by its mock, but TypeScript still sees the real one's type.
 * The cast through unknown reaches the extra mock export, and the type-only import adds no second
 * module at run time.
 */
const { mockAnalyticsBackend } = analytics as unknown as typeof AnalyticsMock;

/**
 * A minimal initiative for the list replies. Its type 'D' is the same value the donation tab sends
 * in its type query.
 */
const initiative = (id: number, title: string) => ({ initiative_id: id, type: 'D', title, short_description: 'x', event_end_date: '2026-03-09', promo_image: {} });

let store: TestStore;
// Each test gets its own signed-in store, so tabs and strings saved by one test cannot reach the
// next. The analytics mock is shared by the whole module, so its recorded calls must be cleared by
// hand or the exact call lists below would include earlier tests.
beforeEach(async () => {
  store = await makeSignedInStore();
  mockAnalyticsBackend.logEvent.mockClear();
});
/**
 * Saves the home tabs and a single category, 7 "Health", whose chip the category test presses.
 * Call it before renderScreen, as the tests do, so the tabs are there at the first render.
 */
const withTabs = (tabs: { key: string; title: string }[]) =>
  store.dispatch(saveMasterdata({ tab_titles: { kindora: tabs }, kindora_categories: [{ category_id: 7, title: 'Health' }] } as never));
/**
 * Only the submit label is needed, since the query test finds its button by that text.
 */
const withStrings = () => store.dispatch(saveOrgStringsData({ KindoraScreen: { SUBMIT: 'Submit' } } as never));

describe('the programme home', () => {
  // Pages stay created after the selection moves on, and each logs the newly selected key. The
  // first render gives one event for donation; choosing the second tab gives two more, one from
  // each page, both with item_id 'kindoran'. That makes three events, not two.
  it('logs every created page at each tab change with the selected key', async () => {
    withTabs([{ key: 'donation', title: 'Donate' }, { key: 'kindoran', title: 'Kindoran' }]);
    fakeBackend((_m, path) => (path.endsWith('summary') ? ok({ feeds: {} }) : ok({ initiatives: [], dates: [] })));
    renderScreen(rows, { store, routes: [{ name: 'Kindora' }] });
    expect(await screen.findByText('Stay tuned for upcoming events')).toBeTruthy();
    // The tab was saved as "Kindoran" but is looked up in capitals, because the tab bar shows its
    // titles in upper case.
    fireEvent.press(screen.getByRole('tab', { name: 'KINDORAN' }));
    await waitFor(() =>
      expect(mockAnalyticsBackend.logEvent.mock.calls.map(([name, p]) => [name, p.item_id])).toEqual([
        ['DONATION_TAB_VISIT', 'donation'],
        ['DONATION_TAB_VISIT', 'kindoran'],
        ['KINDORAN_TAB_VISIT', 'kindoran'],
      ]),
    );
  });

  // Choosing a chip must start again at page 1 and remove the rows of the former category, even
  // when the new one has none to put in their place.
  it('drops the old category on a chip and keeps the calendar marks across an empty page', async () => {
    withTabs([{ key: 'donation', title: 'Donate' }]);
    // The category is tested first, so 7 always gets an empty list. Without that category page 1
    // holds one initiative, and any later page is empty and has no dates field.
    const calls = fakeBackend((_m, _p, q) => (q.get('category_id') === '7' ? ok({ initiatives: [], dates: [] }) : q.get('page_id') === '1' ? ok({ initiatives: [initiative(1, 'Books for schools')], dates: ['2026-03-09'] }) : ok({ initiatives: [] })));
    renderScreen(rows, { store, routes: [{ name: 'Kindora' }] });
    expect(await screen.findByText('Books for schools')).toBeTruthy();
    fireEvent.press(screen.getByText('Health'));
    expect(await screen.findByText('Stay tuned for upcoming events')).toBeTruthy();
    expect(screen.queryByText('Books for schools')).toBeNull();
    // Before a chip is chosen the category is sent as '0'. The exact list also proves that neither
    // the short first page nor the empty one triggers a request for page 2.
    expect(calls.map((c) => [c.query.get('page_id'), c.query.get('type'), c.query.get('category_id')])).toEqual([
      ['1', 'D', '0'],
      ['1', 'D', '7'],
    ]);
  });

  // A failed page must not advance the page counter: the two requests have to be '1' and '1',
  // where a counter moved too early would give '1' and '2'.
  it('retries the failed page of the same category', async () => {
    withTabs([{ key: 'donation', title: 'Donate' }]);
    let fail = true;
    const calls = fakeBackend(() => {
      // The flag is switched off inside the first request, so exactly one call fails and the one
      // made by RETRY succeeds.
      if (fail) {
        fail = false;
        return { status: 500, body: {} };
      }
      return ok({ initiatives: [initiative(1, 'Books for schools')], dates: [] });
    });
    renderScreen(rows, { store, routes: [{ name: 'Kindora' }] });
    fireEvent.press(await screen.findByText('RETRY'));
    expect(await screen.findByText('Books for schools')).toBeTruthy();
    expect(calls.map((c) => c.query.get('page_id'))).toEqual(['1', '1']);
  });
});

// One table checks the loading display of the tab pages. Each row saves a tab list with a single
// tab, so the page under test is the one that opens, and names the request that page must make.
describe('a tab page on its way', () => {
  // Uses the key as the title too, since these cases never look a tab up by its text.
  const one = (list: string, key: string) => ({ tab_titles: { [list]: [{ key, title: key }] } });
  const home = { name: 'Kindora' };
  const donation = { name: 'DonationTabsScreen', params: { initiativeId: 5, fromRoute: 'Kindora' } };
  // Coming from the project screen with an occurrence id selects the kindora_project_donation tab
  // list, where the plain donation route uses kindora_donation. Initiative 5 and occurrence 9
  // differ on purpose in the paths: the project page has to ask for 9.
  const projectDonation = { name: 'DonationTabsScreen', params: { initiativeId: 5, fromRoute: 'ProjectDetailScreen', kindoraInitiativeDetailId: 9 } };
  const volunteer = { name: 'VolunteerTabsScreen', params: { initiativeId: 5, fromRoute: 'Kindora' } };
  // Carries only the occurrence id. Its participants are requested under kindora/initiative/9,
  // while details and gallery go under kindora/initiativedetail/9.
  const occurrence = { name: 'ProjectTabsScreen', params: { kindoraInitiativeDetailId: 9, title: 'Walk', fromRoute: 'ProjectDetailScreen' } };
  it.each([
    ['donation initiatives', one('kindora', 'donation'), home, 'kindora/initiatives'],
    ['volunteer initiatives', one('kindora', 'volunteer'), home, 'kindora/initiatives'],
    ['projects', one('kindora', 'projects'), home, 'kindora/projects'],
    ['own figures', one('kindora', 'kindoran'), home, 'kindora/summary'],
    ['donation details', one('kindora_donation', 'details'), donation, 'kindora/initiative/5'],
    ['donors', one('kindora_donation', 'donors'), donation, 'kindora/initiative/5/donors'],
    ['donation discussion', one('kindora_donation', 'discussions'), donation, 'kindora/initiative/5/discussions'],
    ['project details of a donation', one('kindora_project_donation', 'projectDetails'), projectDonation, 'kindora/initiativedetail/9'],
    ['volunteer details', one('kindora_volunteer', 'details'), volunteer, 'kindora/initiative/5'],
    ['volunteer discussion', one('kindora_volunteer', 'discussions'), volunteer, 'kindora/initiative/5/discussions'],
    ['occurrence details', one('kindora_project_volunteer', 'details'), occurrence, 'kindora/initiativedetail/9'],
    ['participants', one('kindora_project_volunteer', 'participants'), occurrence, 'kindora/initiative/9/participants'],
    ['gallery', one('kindora_project_volunteer', 'gallery'), occurrence, 'kindora/initiativedetail/9/gallery'],
  ])('%s: the progress overlay with its default text, no spinner of the tab', async (_name, masterdata, route, path) => {
    store.dispatch(saveMasterdata(masterdata as never));
    // The promise holds back every reply until release is called, which keeps the page in its
    // loading state while the assertions run. The executor runs synchronously, so release is
    // already the real resolver before anything is rendered.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const calls = fakeBackend(async () => {
      await held;
      return ok({});
    });
    renderScreen(rows, { store, routes: [route] });
    // Waits for the request itself, so the overlay is checked while a reply is really outstanding.
    await waitFor(() => expect(calls.map((c) => c.path)).toContain(path));
    expect(store.getState().ui.progressLoadingState).toEqual({ isProgressLoading: true, progressMessage: 'Loading...' });
    // The text match is exact, so this looks for a spinner labelled "Loading" and is not met by
    // the overlay's "Loading..." message.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The reply is an empty record, which lacks the fields the pages expect; the overlay must
    // still go away.
    await act(async () => release());
    await waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false));
  });
});

describe('summary figures', () => {
  // The label takes the last two digits of both years, so April 2023 to March 2024 becomes "FY 23
  // -24", with a space before the dash only. A missing year or a date that cannot be read gives an
  // empty label, not an error.
  it.each([
    [{ from: '2023-04-01', to: '2024-03-31' }, 'FY 23 -24'],
    [null, ''],
    [{ from: 'soon' }, ''],
  ])('financial year %j', (year, shown) => expect(financialYearText(year)).toBe(shown));

  // Zero minutes are left out, exactly one hour is singular, and minutes are not padded: 2 hours 5
  // minutes reads "2:5 hrs", not "2:05 hrs".
  it.each([
    [0, 0, '0 hrs'],
    [1, 0, '1 hr'],
    [2, 5, '2:5 hrs'],
  ])('%i h %i min', (h, m, shown) => expect(summaryFigures({ volunteer: { volunteer_hours: { total_hours: h, total_minutes: m } } }).time).toBe(shown));
});

describe('own logs', () => {
  // The second column is the summary's current parameter: null means the parameter is absent from
  // the query, which differs from sending '0'. In the entries, zero hours are dropped, so 0 h 45
  // min reads "45 mins".
  it.each([
    ['VolunteeringLogScreen', null, 'kindora/volunteer/log', { title: 'Beach clean-up', hours: 0, minutes: 45, event_date: '2026-03-09' }, '45 mins'],
    ['MyDonationsScreen', '0', 'kindora/donation/log', { title: 'Blankets', abbreviation: 'INR', amount: 500, donated_on: '2026-03-09' }, 'INR 500'],
  ])('%s asks the summary first, then its log', async (name, current, logPath, entry, shown) => {
    const calls = fakeBackend((_m, path) => (path.endsWith('summary') ? ok({ feeds: { donation: { donation_count: 3 } } }) : ok({ feeds: [entry] })));
    renderScreen(rows, { store, routes: [{ name }] });
    expect(await screen.findByText(shown)).toBeTruthy();
    // The order of the calls matters here: the first is the summary, and the log may follow only
    // as the second.
    expect(calls[0].query.get('current')).toBe(current);
    expect(calls[1].path).toBe(logPath);
  });

  // Three ways a summary can be unusable: a false status, feeds of the wrong type and a body that
  // is not JSON. Each must stop the sequence before the log is requested.
  it.each([
    ['status false', { body: { status: false, data: {} } }],
    ['no feeds', ok({ feeds: 'x' })],
    ['html', { body: '<html>' }],
  ])('a summary reply with %s never asks the log', async (_label, reply) => {
    const calls = fakeBackend(() => reply as never);
    renderScreen(rows, { store, routes: [{ name: 'MyDonationsScreen' }] });
    await waitFor(() => expect(calls.length).toBe(1));
    // Lets the work that follows the reply finish. Without it the test could end before a wrongly
    // sent log request had been recorded.
    await act(async () => {});
    expect(calls.map((c) => c.path)).toEqual(['kindora/summary']);
  });
});

describe('the query screen', () => {
  // Blankness is judged without the surrounding white space, but the comment is sent exactly as
  // typed: spaces and a line break alone send nothing, while the two leading spaces of the second
  // text reach the form.
  it('refuses blanks and sends the text untrimmed', async () => {
    withStrings();
    const calls = fakeBackend(() => ok({}, 'Thanks'));
    renderScreen(rows, { store, routes: [{ name: 'QueryScreen' }] });
    const box = await screen.findByLabelText('Your comments or queries');
    fireEvent.changeText(box, '  \n ');
    fireEvent.press(screen.getByText('Submit'));
    expect(calls).toHaveLength(0);
    fireEvent.changeText(box, '  More tree drives');
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    await waitFor(() => expect(calls.map((c) => c.form.get('comment'))).toEqual(['  More tree drives']));
  });
});

describe('volunteer slots', () => {
  // Covers the order when all flags are set, the empty result when none is, and values that are
  // merely truthy: 'true' and 1 must not produce a button.
  it.each([
    [{ show_register: true, is_rejected: true, show_cancel: true }, ['register', 'rejected', 'cancel']],
    [{ show_register: false, is_rejected: false, show_cancel: false }, []],
    [{ show_register: 'true', show_cancel: 1 }, []],
  ])('flags %j show %j', (flags, shown) => expect(slotActions(flags)).toEqual(shown));

  // A bare host name and a script address are refused, and a slot without a link gives false
  // instead of throwing.
  it.each([
    ['https://maps.example/x', true],
    ['http://maps.example/x', true],
    ['maps.example/x', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('map link %s opens outside: %s', (link, opens) => expect(opensMap(link)).toBe(opens));

  // The flags are spread last, so a test can also override a default field. The slot's id is 91
  // while the screens open with initiative 40, which shows which of the two a request used.
  const slot = (flags: object) => ({ kindora_initiative_detail_id: 91, event_date: '2026-03-09', time_range_from: '09:30', time_range_to: '18:05', participants_count: 1, map_link_title: 'City Park', ...flags });

  // Follows the whole round trip: load, register, thank-you dialog, close, reload. The button
  // changes only because the second load brings new flags.
  it('registers with the one empty field, then the close icon reloads the new flags', async () => {
    store.dispatch(saveOrgStringsData({ KindoraScreen: { HOME: 'Home', TEAM_KINDORA: 'Team', GIVE: 'Give', GET_IN_TOUCH: 'get in touch' } } as never));
    // Gives the fake backend a memory: before the POST the slot offers registering, afterwards it
    // offers cancelling.
    let registered = false;
    const calls = fakeBackend((method) => {
      if (method === 'POST') {
        registered = true;
        return ok({});
      }
      return ok({ event: { details: [slot(registered ? { show_cancel: true } : { show_register: true })] } });
    });
    renderScreen(rows, { store, routes: [{ name: 'SelectDateScreen', params: { initiativeId: 40 } }] });
    expect(await screen.findByText('09 Mar 2026, 9:30 AM - 6:05 PM')).toBeTruthy();
    // The label has no singular form, so a count of 1 still reads "1 Participants".
    expect(screen.getByText('1 Participants')).toBeTruthy();
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByText('Thank you for expressing your\ninterest to volunteer for this initiative')).toBeTruthy();
    const post = calls.find((c) => c.method === 'POST');
    // The path carries the slot's id 91, not the initiative's 40. Comparing the complete list of
    // entries proves that the form has a single field and nothing else. The fallback turns a
    // missing POST into a readable mismatch.
    expect([post?.path, [...(post?.form ?? new URLSearchParams()).entries()]]).toEqual(['kindora/initiative/91/participate', [['empty', '']]]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Register')).toBeNull();
  });

  it('keeps the empty text away while the slots load under the overlay, and shows it for an empty reply', async () => {
    // Does nothing until the backend is asked; then it becomes the resolver of that request, so
    // the test decides when the reply arrives.
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    fakeBackend(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(rows, { store, routes: [{ name: 'SelectDateScreen', params: { initiativeId: 40 } }] });
    await waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(true));
    // With no rows yet the list is empty here too, so only the loading flag keeps this text away.
    expect(screen.queryByText('Sorry, no matches found.')).toBeNull();
    await act(async () => answer(ok({ event: { details: [] } })));
    expect(await screen.findByText('Sorry, no matches found.')).toBeTruthy();
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
  });

  // Compare the empty details array above, which is a valid answer: a missing array, a missing
  // event or a body that is not JSON has to end in the error dialog.
  it.each([
    ['no details', ok({ event: {} })],
    ['no event', ok({})],
    ['html', { body: '<p>oops</p>' }],
  ])('a slots reply with %s shows the error dialog with RETRY', async (_label, reply) => {
    fakeBackend(() => reply as never);
    renderScreen(rows, { store, routes: [{ name: 'SelectDateScreen', params: { initiativeId: 40 } }] });
    expect(await screen.findByText('RETRY')).toBeTruthy();
  });
});

describe('the amount sheet rules', () => {
  it('puts an "INR" currency first and keeps the reply order otherwise', () => {
    // INR stands second and a null closes the list, so the checks cover the move to the front, the
    // unchanged order of USD and EUR, and the dropping of an entry that is not a record.
    const list = [{ currency_id: 2, abbreviation: 'USD' }, { currency_id: 1, abbreviation: 'INR' }, { currency_id: 3, abbreviation: 'EUR' }, null];
    expect(currencyEntries(list).map((e) => e.label)).toEqual(['INR', 'USD', 'EUR']);
    expect(currencyEntries([{ currency_id: 2, abbreviation: 'USD' }, { currency_id: 3, abbreviation: 'EUR' }]).map((e) => e.label)).toEqual(['USD', 'EUR']);
    expect(currencyEntries('oops')).toEqual([]);
  });

  // The whole text must be a number above zero: '12a' is refused although it starts with digits,
  // and '00' because it amounts to nothing. A number such as 500 is accepted as well as text, and
  // a good amount still needs a currency.
  it.each([
    ['250', '1', true],
    ['12.7', '1', true],
    ['00', '1', false],
    ['1.2.3', '1', false],
    ['12a', '1', false],
    ['-5', '1', false],
    [500, '1', true],
    ['250', '', false],
    [undefined, '1', false],
  ])('amount %j with currency %j proceeds: %s', (amount, currency, ready) => expect(canProceed(amount, currency)).toBe(ready));

  // A quick step adds to what is held. A missing or unreadable amount counts as 0, and a fraction
  // is dropped, so '12.7' plus 500 gives 512.
  it.each([
    [undefined, 500, 500],
    [500, 1000, 1500],
    ['12.7', 500, 512],
    ['abc', 500, 500],
  ])('%j plus %i gives %i', (held, step, sum) => expect(addQuick(held, step)).toBe(sum));

  // Undefined is also what canProceed refuses in the table above, so a lone zero cannot go
  // forward.
  it('clears the amount on "0"', () => expect(typedAmount('0')).toBeUndefined());
});

describe('the pledge', () => {
  it('is sent once, in field order, only after agreeing', async () => {
    store.dispatch(saveOrgStringsData({ KindoraScreen: { CONFIRM: 'Confirm', I_AGREE: 'I agree' } } as never));
    const calls = fakeBackend(() => ({ body: { status: true, message: 'Thank you', data: {} } }));
    renderScreen(rows, { store, routes: [{ name: 'SelectDonationScreen', params: { amount: 1500, currencyId: '1', abbrivation: 'INR', initiativeId: 3000 } }] });
    expect(await screen.findByText('1500')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // The first press comes before the box is ticked and must send nothing; this check keeps the
    // later count of one meaningful.
    expect(calls).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('I agree'));
    // Both presses happen in the same turn, before the first reply can be handled, so the screen
    // itself has to stop the second one from sending another pledge.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
      fireEvent.press(screen.getByText('Confirm'));
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    // Entries are compared as ordered pairs, so a changed field order fails the test. The numbers
    // from the route arrive as text: 1500 becomes '1500'.
    expect([calls[0].path, [...calls[0].form.entries()]]).toEqual(['kindora/donate', [['initiative_id', '3000'], ['currency_id', '1'], ['amount', '1500']]]);
  });
});

describe('a donation initiative', () => {
  // A failed currency request must not be remembered: closing the sheet and opening it again has
  // to ask once more.
  it('asks the currencies again at the next opening, then hands the amount and INR to the pledge', async () => {
    store.dispatch(saveMasterdata({ tab_titles: { kindora_donation: [{ key: 'details', title: 'Details' }] } } as never));
    store.dispatch(saveOrgStringsData({ KindoraScreen: { DONATE_TEXT: 'Donate', DONATION_AMOUNT: 'Donation amount' } } as never));
    let currencyCalls = 0;
    fakeBackend((_m, path) => {
      if (path.startsWith('currencies')) {
        currencyCalls += 1;
        // Only the first currency request fails. The second lists USD before INR, so finding INR
        // in the sheet afterwards shows that the reordered first entry is the one selected.
        return currencyCalls === 1 ? { status: 500, body: {} } : ok({ currencies: [{ currency_id: 2, abbreviation: 'USD' }, { currency_id: 1, abbreviation: 'INR' }] });
      }
      return ok({ event: { title: 'Blankets', description: '<p>Warm</p>', details: [{ kindora_initiative_detail_id: 55, event_end_date: '2026-03-09' }] } });
    });
    renderScreen(rows, { store, routes: [{ name: 'DonationTabsScreen', params: { initiativeId: 3000, fromRoute: 'Kindora' } }] });
    fireEvent.press(await screen.findByText('Donate'));
    expect(await screen.findByText('No currency is available right now. Open this again to retry.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '250');
    // 250 is a good amount, so the button is disabled only because no currency could be loaded.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Close amount sheet'));
    fireEvent.press(screen.getByText('Donate'));
    expect(await screen.findByText('INR')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '250');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('250')).toBeTruthy();
    expect(screen.getByText('INR')).toBeTruthy();
  });
});

describe("a project's donation", () => {
  // The route hands over occurrence 55, while the initiative's own details name 56. The project
  // tab shows 55 until the details tab has loaded.
  it('shows the occurrence of the handed id on its project tab, then the one the details tab names', async () => {
    store.dispatch(
      saveMasterdata({ tab_titles: { kindora_project_donation: [{ key: 'projectDetails', title: 'Project' }, { key: 'details', title: 'Details' }] } } as never),
    );
    const calls = fakeBackend((_m, path) => {
      if (path.startsWith('kindora/initiativedetail/')) {
        // The id is the last part of the path and is repeated in the title and text, so the screen
        // reveals which occurrence was requested.
        const id = path.split('/').pop();
        return ok({ title: `Occurrence ${id}`, promo_image: {}, initiative_details: { event_end_date: '2026-03-09', short_description: `<p>About ${id}</p>` } });
      }
      return ok({ event: { title: 'Blankets', description: '<p>Warm</p>', details: [{ kindora_initiative_detail_id: 56, event_end_date: '2026-03-09' }] } });
    });
    renderScreen(rows, { store, routes: [{ name: 'DonationTabsScreen', params: { initiativeId: 3000, fromRoute: 'ProjectDetailScreen', kindoraInitiativeDetailId: 55 } }] });
    expect(await screen.findByText('Occurrence 55')).toBeTruthy();
    expect(screen.getByText('09 Mar 2026')).toBeTruthy();
    expect(await screen.findByText('About 55')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'DETAILS' }));
    // The details tab's first occurrence replaces the handed id, and the project tab follows it.
    expect(await screen.findByText('Blankets')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'PROJECT' }));
    expect(await screen.findByText('Occurrence 56')).toBeTruthy();
    // Exactly one request for each id: returning to the project tab loads 56 once and does not ask
    // for 55 again.
    expect(calls.filter((c) => c.path.startsWith('kindora/initiativedetail/')).map((c) => c.path)).toEqual(['kindora/initiativedetail/55', 'kindora/initiativedetail/56']);
    // The visit is logged once for each occurrence too, and the item ids arrive as text.
    expect(mockAnalyticsBackend.logEvent.mock.calls.filter((c) => c[0] === 'DONATION_PROJECT_DETAIL_TAB_VISIT').map((c) => (c[1] as { item_id: string }).item_id)).toEqual(['55', '56']);
  });
});
