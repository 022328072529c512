/*
 * Drives the nomination screens from the outside: a signed-in store and a scripted backend are set
 * up, a stack of routes is rendered, and the tests press what a user would see. Results are read
 * from the current route, the checked and disabled states, the toasts, and the exact query or form
 * text that reached the backend. The tests share the builders for awards, people and success
 * replies, so a change to a default there alters what several expectations mean. Order matters
 * inside a test, because later presses rely on the answers given before them.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationService';
import { AppGlyph } from '../../../components/appGlyphs';
import { fakeBackend, type Handler, makeSignedInStore, OWN_ID, preloadRows, renderScreen, standInRows, withoutAnimation } from '../../../testing';
import { saveOrgStringsData } from '../../../store/slices/orgStringsData';
import { Colors } from '../../../theme';
import { subscribeToast } from '../../../utils/toast';
import { cheersScreens } from '..';

const toasts: string[] = [];
/**
 * A no-op until the set-up replaces it, so the clean-up has something to call even if the set-up
 * fails first.
 */
let unsubscribe = () => {};
beforeEach(() => {
  // Emptied in place because the array is a const shared by the tests; a message left over from
  // one test would break the exact list another one expects.
  toasts.length = 0;
  unsubscribe = subscribeToast((message) => toasts.push(message));
});
afterEach(() => unsubscribe());

const ROWS = withoutAnimation([...cheersScreens.filter((row) => row.name !== 'Cheers'), ...standInRows(['Cheers', 'ProfileDetail', 'MyProfileDetail'])]);
preloadRows(ROWS);

/**
 * Wraps data as a successful reply. Tests of a refusal write their own body with `status: false`,
 * and an Error in place of a reply plays a request that got none.
 */
const ok = (data: unknown) => ({ body: { status: true, message: '', data } });
/**
 * The buttons are found by these texts. NOMINATION_SUBMITTED differs on purpose from the peer
 * screen's "Nomination Submitted", so a test can tell which of the two was shown.
 */
const STRINGS = { SUBMIT_NOMINATIONS: 'Submit', NOMINATION_SUBMITTED: 'Team nomination in', VIEW_ELIGIBLE_AWARD: 'Next', CONTINUE: 'Continue', SELECT_POINTS: 'Select Points', POINTS_INDIVIDUALLY: 'Individually' };
const CITATIONS = [
  { citation_id: 31, text: 'Shipped early' },
  { citation_id: 32, text: 'Mentored well' },
];
/**
 * Defaults to a monthly, monetary award open to both kinds; `extra` is spread last and so wins.
 * The radios are found by the description, "For M1" for the key M1, while the title reads "Award
 * M1".
 */
const award = (key: string, extra: object = {}) => ({ award_key: key, title: `Award ${key}`, description: `For ${key}`, icon_name: 'wow', award_type: 'Monetary', award_frequency: 'Monthly', award_individual: true, award_team: true, points: 500, citations: CITATIONS, ...extra });
const person = (id: number, first: string) => ({ employee_id: id, first_name: first, last_name: 'Rao', location: { title: 'Pune' }, profile_picture: { base_url: '', image_path: '' } });

/**
 * The strings and the backend are in place before rendering, so the first frame has its labels and
 * the first request is already recorded. The last route is the one on top. `calls` keeps growing
 * as the screens send requests, so read it after the wait that covers the request in question.
 */
async function open(routes: { name: string; params?: object }[], handler: Handler) {
  const store = await makeSignedInStore();
  store.dispatch(saveOrgStringsData({ CheersScreen: STRINGS }));
  const calls = fakeBackend(handler);
  renderScreen(ROWS, { store, routes });
  return { calls, store };
}
/**
 * Waits on the loading flag in the store, not on anything drawn; a submit has been answered once
 * the flag is false again, and the next press can follow.
 */
const overlayOff = (store: Awaited<ReturnType<typeof makeSignedInStore>>) => waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false));
const route = () => navigationRef.getCurrentRoute();

describe('whom to nominate', () => {
  // An empty list counts as "no reportees" only when the reply was a success with a real list. A
  // refusal, a lost request or a malformed list proves nothing about reportees, so the button has
  // to stay usable in those cases.
  it.each([
    ['an empty list', ok({ feeds: [] }), true],
    ['a reportee', ok({ feeds: [person(3, 'Ravi')] }), false],
    ['a refusal', { body: { status: false, message: 'no' } }, false],
    ['no reply', new Error('offline'), false],
    ['a list that is not one', ok({ feeds: '<b>x</b>' }), false],
  ])('disables "My Team" only after an empty successful check: %s', async (_case, reply, disabled) => {
    const { calls, store } = await open([{ name: 'Cheers' }, { name: 'NominationsScreen' }], () => reply);
    await overlayOff(store);
    await waitFor(() => expect(calls.length).toBe(1));
    // The check asks for the first page with no award and no search text, since nothing has been
    // chosen at this point.
    expect(calls[0].query.toString()).toBe('page_id=1&award_key=&query=');
    if (reply instanceof Error) expect(await screen.findByText('RETRY')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('My Team').props.accessibilityState).toEqual({ disabled }));
    // Pressing shows that the disabled state is more than a label: with no reportees the route
    // must not change, otherwise My Team opens.
    fireEvent.press(screen.getByLabelText('My Team'));
    expect(route()?.name).toBe(disabled ? 'NominationsScreen' : 'MyTeamScreen');
  });
});

describe('self and manager', () => {
  it('offers the awards of exactly the chosen frequency and submits under the own id', async () => {
    // One award per frequency, so a filter that lets a neighbour through shows up as an extra
    // radio.
    const catalogue = [award('M1'), award('Q1', { award_frequency: 'Quarterly' }), award('H1', { award_frequency: 'Half-Yearly' })];
    const { calls, store } = await open([{ name: 'NominationsScreen' }, { name: 'SelfScreen' }], (method, path) => (path === 'cheers/self/awards' ? ok([{ feeds: catalogue }]) : ok({})));
    fireEvent.press(await screen.findByText('Last Quarter'));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['For Q1']);
    fireEvent.press(screen.getByRole('radio', { name: 'For Q1' }));
    fireEvent.press(screen.getByText('Last Month'));
    // Q1 was first in its list and M1 is first in this one, so a choice remembered by position
    // would wrongly show M1 as checked. The empty check state proves that changing the frequency
    // drops the choice.
    expect(screen.getAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked])).toEqual([['For M1', false]]);
    // With no award chosen, Next must not leave the screen; the same press works once M1 is
    // picked.
    fireEvent.press(screen.getByText('Next'));
    expect(route()?.name).toBe('SelfScreen');
    fireEvent.press(screen.getByRole('radio', { name: 'For M1' }));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Mentored well' }));
    expect(screen.getByText('Last Month')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await overlayOff(store);
    await screen.findByText('Nominate Again');
    // A self nomination names the signed-in employee as the recipient, goes out as IN and carries
    // the second citation's id, 32. The exact list also proves that one POST was made.
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.form.toString())).toEqual([`type=self&employees=${OWN_ID}&award_to=IN&award_key=M1&citation_id=32`]);
    fireEvent.press(screen.getByText('Nominate Again'));
    // The finished screens are removed from the stack, not just covered, so Back cannot lead into
    // the submitted nomination.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['NominationsScreen']);
  });

  // Three kinds of reply without a usable award (an empty feed, an empty data list, plain text)
  // all read as "already nominated", while a request without reply must offer RETRY instead of
  // that claim.
  it.each([
    ['three awards', ok([{ feeds: [award('G1', { award_type: 'Non-Monetary' }), award('G2'), award('G3')] }]), 'Award G1'],
    ['none', ok([{ feeds: [] }]), 'You have already nominated your Manager for this Quarter'],
    ['an empty data list', ok([]), 'You have already nominated your Manager for this Quarter'],
    ['HTML for data', ok('<html>'), 'You have already nominated your Manager for this Quarter'],
    ['no reply', new Error('down'), 'RETRY'],
  ])('shows the first manager award of %s, else says it was given', async (_case, reply, shown) => {
    await open([{ name: 'MyManagerScreen' }], () => reply);
    await screen.findByText(shown);
    // The manager screen takes the first award alone, so the second must stay off the screen even
    // when the reply holds three.
    expect(screen.queryByText('Award G2')).toBeNull();
    if (shown === 'Award G1') expect(screen.getByText('Non-Monetary')).toBeTruthy();
    else expect(screen.queryByText('Submit')).toBeNull();
  });

  it('keeps the choice after a failed submit and sends again', async () => {
    let replies = [new Error('down'), ok({})];
    // POST replies are taken from the queue one by one, first the failure and then the success;
    // other requests get the award list and leave the queue alone.
    const { calls, store } = await open([{ name: 'MyManagerScreen' }], (method) => (method === 'POST' ? (replies.shift() as never) : ok([{ feeds: [award('G1')] }])));
    fireEvent.press(await screen.findByRole('radio', { name: 'Shipped early' }));
    fireEvent.press(screen.getByText('Submit'));
    await overlayOff(store);
    // The failure must leave the citation ticked, because the second submit is sent without
    // choosing again.
    expect(screen.getByRole('radio', { name: 'Shipped early' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Team nomination in');
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.form.get('employees'))).toEqual([String(OWN_ID), String(OWN_ID)]);
    replies = [];
  });
});

describe('the wizard and its picker', () => {
  // P1 fits both kinds, P2 is for teams and P3 is non-monetary, so the answers decide which radios
  // appear. The people come on page 1 and later pages are empty, which ends the paging; the search
  // text "zz" finds nobody.
  const handler: Handler = (method, path, query) => {
    if (path === 'cheers/peer/awards') return ok([{ feeds: [award('P1'), award('P2', { award_individual: false }), award('P3', { award_type: 'Non-Monetary' })] }]);
    if (path === 'cheers/list/peers') {
      if (query.get('page_id') !== '1') return ok({ feeds: [] });
      return ok({ feeds: query.get('query') === 'zz' ? [] : [person(11, 'Kavya'), person(12, 'Arjun'), person(13, 'Neha')] });
    }
    return ok({});
  };
  // Follows the order of the questions, since each answer opens the next one. The key has to suit
  // the kind: P2 has no radio after Individual.
  const answerUpToAward = async (kind: 'Team' | 'Individual', key: string) => {
    fireEvent.press(await screen.findByText(kind));
    fireEvent.press(screen.getByText('Monetary'));
    fireEvent.press(screen.getByText('Last Month'));
    fireEvent.press(screen.getByRole('radio', { name: `For ${key}` }));
  };

  it('returns one colleague at the first tap for an individual award', async () => {
    const { calls } = await open([{ name: 'PeerScreen', params: {} }], handler);
    await answerUpToAward('Individual', 'P1');
    fireEvent.press(screen.getByText('Select Recipients'));
    fireEvent.press(await screen.findByLabelText('Choose Arjun Rao'));
    await screen.findByText('1 Recipient has been selected');
    // An individual award needs one person, so the tap itself closes the picker and there is no
    // Continue to press.
    expect(screen.queryByText('Continue')).toBeNull();
    // The chosen award's key goes with the request, and the list was loaded once.
    expect(calls.filter((c) => c.path === 'cheers/list/peers').map((c) => c.query.toString())).toEqual(['page_id=1&query=&award_key=P1']);
    // The same answer again drops the award and the recipients.
    fireEvent.press(screen.getByText('Last Month'));
    expect(screen.getByRole('radio', { name: 'For P1' }).props.accessibilityState.checked).toBe(false);
    expect(screen.queryByText('Arjun Rao')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'For P1' }));
    // Picking P1 again does not bring Arjun back: the recipients were cleared, not hidden.
    expect(screen.getByText('Select Recipients')).toBeTruthy();
  });

  it('needs two for a team, keeps ticks across a search and a new visit', async () => {
    await open([{ name: 'PeerScreen', params: {} }], handler);
    await answerUpToAward('Team', 'P2');
    fireEvent.press(screen.getByText('Select Recipients'));
    fireEvent.press(await screen.findByLabelText('Choose Kavya Rao'));
    fireEvent.press(screen.getByText('Continue'));
    // One tick is too few for a team, so Continue answers with a toast and the picker stays open
    // for the search that follows.
    expect(toasts).toEqual(['Please select more than one Recipient']);
    fireEvent.press(screen.getByLabelText('Search'));
    // The button and the text field share the label "Search": the first press opens the field, and
    // this lookup then finds it.
    fireEvent(await screen.findByLabelText('Search'), 'submitEditing', { nativeEvent: { text: 'zz' } });
    await screen.findByText('Sorry, no matches found.');
    // The list is empty here, so this entry comes from the chosen people, who are kept apart from
    // the rows loaded.
    expect(screen.getByLabelText('Remove Kavya Rao')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel search'));
    fireEvent.press(await screen.findByLabelText('Choose Neha Rao'));
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('2 Recipients have been selected');
    // The count doubles as the way back into the picker, which must open with the earlier ticks.
    fireEvent.press(screen.getByText('2 Recipients have been selected'));
    await screen.findByLabelText('Choose Kavya Rao');
    // Kavya, Arjun, Neha in list order: the first and third were chosen before this visit.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked)).toEqual([true, false, true]);
    fireEvent.press(screen.getByLabelText('Choose Kavya Rao'));
    expect(screen.queryByLabelText('Remove Kavya Rao')).toBeNull();
  });

  it('draws a colleague whose location is not a text, listed and chosen', async () => {
    // React throws when an object is rendered as text, so the row and the chosen entry appearing
    // at all is what this case checks.
    const odd = { ...person(14, 'Meera'), location: { title: { city: 'Pune' } } };
    await open([{ name: 'PeerScreen', params: {} }], (method, path, query, form) =>
      path === 'cheers/list/peers' ? ok({ feeds: query.get('page_id') === '1' ? [odd] : [] }) : handler(method, path, query, form),
    );
    await answerUpToAward('Team', 'P2');
    fireEvent.press(screen.getByText('Select Recipients'));
    fireEvent.press(await screen.findByLabelText('Choose Meera Rao'));
    expect(screen.getByLabelText('Remove Meera Rao')).toBeTruthy();
  });

  // The peer awards fail in three ways and end in the same dialog; the first question has to
  // remain behind it, so a retry does not start from a blank screen.
  it.each([
    ['no first entry', ok([])],
    ['HTML for data', ok('<p>oops</p>')],
    ['no reply', new Error('down')],
  ])('shows the error dialog with RETRY after %s and keeps the questions', async (_case, reply) => {
    await open([{ name: 'PeerScreen', params: {} }], () => reply);
    await screen.findByText('RETRY');
    expect(screen.getByText('Team')).toBeTruthy();
  });
});

describe('points and submission', () => {
  const recipients = [
    { name: 'Kavya Rao', empId: 11, points: 100 },
    { name: 'Neha Rao', empId: 13, points: 100 },
  ];
  const params = { selectedItem: award('T1'), awardKey: 'T1', awardType: 'Monetary', selectedEmployee: recipients, isIndividual: false };

  it('sends the points last chosen, equal or allocated; Back from the allocation changes nothing', async () => {
    const { calls, store } = await open([{ name: 'MyTeamScreen', params: {} }, { name: 'ViewMyTeamAwardScreen', params }], (method, path) => (path === 'cheers/myteam/awards' ? ok([{ feeds: [] }]) : ok({})));
    fireEvent.press(await screen.findByRole('radio', { name: 'Shipped early' }));
    fireEvent.press(screen.getByLabelText('100 points each'));
    fireEvent.press(screen.getByLabelText('Individually'));
    const plus = async () => (await screen.findAllByLabelText('More points'))[0];
    // Ten steps of 100 from 100 would give 1100; the figure stops at 1000. The button is looked up
    // anew for each press, so a redrawn one is used.
    for (let n = 0; n < 10; n += 1) fireEvent.press(await plus());
    expect(screen.getByText('1000')).toBeTruthy();
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByLabelText('Individually'));
    // Both recipients are back at 100, so the 1000 reached before Back was a draft and was never
    // handed over.
    expect(await screen.findAllByText('100')).toHaveLength(2);
    expect(screen.getAllByLabelText('Fewer points').map((b) => b.props.accessibilityState.disabled)).toEqual([true, true]);
    // A stopped button's icon is greyed.
    const glyphColours = (name: string) => screen.getAllByLabelText(name).map((b) => within(b).UNSAFE_getByType(AppGlyph).props.color);
    expect([glyphColours('Fewer points'), glyphColours('More points')]).toEqual([[Colors.altoLight, Colors.altoLight], [Colors.primary, Colors.primary]]);
    fireEvent.press(await plus());
    fireEvent.press(await plus());
    // This press hands the allocation over: two steps took the first recipient from 100 to 300,
    // and the second stays at 100.
    fireEvent.press(screen.getByText('Select Points'));
    await screen.findByLabelText('Allocated points');
    fireEvent.press(screen.getByText('Submit'));
    await overlayOff(store);
    // An equal amount replaces the allocation completely, so its summary disappears and the next
    // submit sends 500 for both.
    fireEvent.press(screen.getByLabelText('500 points each'));
    expect(screen.queryByLabelText('Allocated points')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    await overlayOff(store);
    // Brackets, comma and space are form-encoded: `11%2C+13` is "11, 13". The points pairs come
    // first, one indexed pair of fields per recipient, then the five fixed fields.
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.form.toString())).toEqual([
      'extra_points%5B0%5D%5Bemployee_id%5D=11&extra_points%5B0%5D%5Bpoints%5D=300&extra_points%5B1%5D%5Bemployee_id%5D=13&extra_points%5B1%5D%5Bpoints%5D=100&type=myteam&employees=11%2C+13&award_to=TE&award_key=T1&citation_id=31',
      'extra_points%5B0%5D%5Bemployee_id%5D=11&extra_points%5B0%5D%5Bpoints%5D=500&extra_points%5B1%5D%5Bemployee_id%5D=13&extra_points%5B1%5D%5Bpoints%5D=500&type=myteam&employees=11%2C+13&award_to=TE&award_key=T1&citation_id=31',
    ]);
    expect(await screen.findByText('Team nomination in')).toBeTruthy();
  });

  it('shows no points for a non-monetary peer award and says the fixed text on success', async () => {
    // One recipient with `isIndividual` set makes this an IN nomination; both `awardType` and the
    // award itself say Non-Monetary.
    const plain = { ...params, selectedItem: award('N1', { award_type: 'Non-Monetary' }), awardKey: 'N1', awardType: 'Non-Monetary', selectedEmployee: recipients.slice(0, 1), isIndividual: true };
    const { calls } = await open([{ name: 'ViewPeerAwardScreen', params: plain }], () => ok({}));
    fireEvent.press(await screen.findByRole('radio', { name: 'Mentored well' }));
    expect(screen.queryByText('(500 Points)')).toBeNull();
    expect(screen.queryByLabelText('100 points each')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Nomination Submitted');
    // The first recorded call is already the POST, so the screen loaded nothing beforehand, and no
    // extra_points fields are sent.
    expect(calls[0].form.toString()).toBe('type=peer&employees=11&award_to=IN&award_key=N1&citation_id=32');
  });
});
