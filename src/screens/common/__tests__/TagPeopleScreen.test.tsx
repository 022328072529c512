/*
 * Drives the colleague picker through a real stack: choosing, paging, people already tagged,
 * filtering, searching and retrying. Each test installs a backend, renders `Opener` under the name
 * given as `parentRoute`, and calls `open`, which sets `openWith` just before pressing the button.
 * Continue hands the chosen people back as route params, which `Opener` prints as ids, so the text
 * on screen shows both who was chosen and in what order. The recorded calls show which page, query
 * and filter were requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Pressable, Text, View } from 'react-native';

import { subscribeToast } from '../../../utils/toast';
import { saveMasterdata } from '../../../store/slices/masterData';
import { currentRoute, fakeBackend, makeSignedInStore, preloadCommonScreens, renderStack, type TestStore } from '../../../testing';
import type { TagEmployee, TagPeopleParams } from '../types2';

preloadCommonScreens();

/**
 * `requireMock` returns the mock module itself, which offers the `setConnected` switch; the type
 * argument gives it the mock's typing.
 */
const { setConnected } = jest.requireMock<typeof import('../../../platform/__mocks__/network')>('../../../platform/network');

/**
 * `extra` is spread last, so it can overwrite any default. Everyone shares the last name Rao,
 * which is why rows are looked up by labels such as "Asha Rao".
 */
const person = (id: number, first: string, extra: Partial<TagEmployee> = {}): TagEmployee => ({
  employee_id: id,
  first_name: first,
  last_name: 'Rao',
  profile_picture: { base_url: 'https://cdn.test/', image_path: `p${id}.png` },
  location: { title: 'Pune' },
  ...extra,
});

/**
 * The order matters: with two rows per page, Asha and Bala form page 1, Chitra and Dev page 2.
 */
const ALL = [person(1, 'Asha'), person(2, 'Bala'), person(3, 'Chitra'), person(4, 'Dev')];

let openWith: TagPeopleParams;

function Opener({ route, navigation }: { route: { params?: { tags?: TagEmployee[] } }; navigation: { navigate: (n: string, p: object) => void } }) {
  // A missing `tags` param prints "Tags none", which keeps "nothing handed back yet" apart from an
  // empty list.
  const tags = route.params?.tags;
  return (
    <View>
      <Text>{`Tags ${tags ? tags.map((t) => t.employee_id).join(',') : 'none'}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Tag people" onPress={() => navigation.navigate('TagPeopleScreen', openWith)}>
        <Text>Tag people</Text>
      </Pressable>
    </View>
  );
}

/** Pages of two; a query narrows by first name; geography_id 9 leaves only Dev. */
function employeesBackend() {
  return fakeBackend((method, path, query) => {
    if (path !== 'employees_v2') return { status: 404, body: {} };
    const q = query.get('query');
    // Matching is case-sensitive and from the start of the first name: "As" leaves only Asha.
    let rows = q ? ALL.filter((p) => p.first_name?.startsWith(q)) : ALL;
    // The filter replaces the rows instead of narrowing them, so it wins over a query sent in the
    // same request.
    if (query.get('geography_id') === '9') rows = [ALL[3]];
    const page = Number(query.get('page_id'));
    // Page 2 takes `slice(2, 4)`, which is Chitra and Dev; page 3 gives an empty list.
    return { body: { status: true, data: { feeds: rows.slice((page - 1) * 2, page * 2) } } };
  });
}

/**
 * Rendering is left to the caller because the opener's route name differs per test. The wait is
 * for the header title only, so rows may still be loading when this resolves.
 */
async function open(params: TagPeopleParams) {
  openWith = params;
  fireEvent.press(await screen.findByRole('button', { name: 'Tag people' }));
  await screen.findByText('TAG A COLLEAGUE');
}

/**
 * `row` throws when the person is not listed, while `strip` returns null, so only `strip` can be
 * used to assert absence.
 */
const row = (name: string) => screen.getByLabelText(name);
const strip = (name: string) => screen.queryByLabelText(`Remove ${name}`);

describe('TagPeopleScreen', () => {
  let store: TestStore;
  beforeEach(async () => {
    setConnected(true);
    store = await makeSignedInStore();
    // The filter offers Japan because of this entry, and its id 9 is the one value for which the
    // backend changes its rows.
    store.dispatch(saveMasterdata({ geographies: [{ geography_id: 9, title: 'Japan' }] }));
  });

  it('loads page 1, chooses and un-chooses, and hands back the order chosen', async () => {
    const calls = employeesBackend();
    renderStack(store, { name: 'CreateWallPost', component: Opener });
    await open({ parentRoute: 'CreateWallPost', tags: [] });

    await screen.findByLabelText('Asha Rao');
    expect(calls[0].query.get('page_id')).toBe('1');
    // Without a search the parameter is left out altogether, not sent as an empty string.
    expect(calls[0].query.has('query')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    fireEvent.press(row('Bala Rao'));
    expect(strip('Bala Rao')).toBeTruthy();
    expect(row('Bala Rao')).toBeSelected();
    fireEvent.press(row('Bala Rao'));
    expect(strip('Bala Rao')).toBeNull();
    // Continue depends on somebody being chosen, so un-choosing the last person has to take it
    // away again.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    fireEvent.press(row('Bala Rao'));
    // Bala is pressed before Asha although the list shows Asha first, so "Tags 2,1" can only come
    // from the order of the presses.
    fireEvent.press(row('Asha Rao'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Tags 2,1');
    expect(currentRoute()?.name).toBe('CreateWallPost');
  });

  it('pages at the list\'s default end distance, one page per drag and none before the first', async () => {
    const calls = employeesBackend();
    renderStack(store, { name: 'CreateWallPost', component: Opener });
    await open({ parentRoute: 'CreateWallPost', tags: [] });
    await screen.findByLabelText('Asha Rao');
    // The horizontal list is excluded because the paging props and scroll events under test belong
    // to the vertical one.
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.horizontal !== true)!;
    // Not the comment thread's 1 %: the list's own default.
    expect(list.props.onEndReachedThreshold).toBeUndefined();

    await act(async () => fireEvent(list, 'endReached'));
    expect(calls.map((c) => c.query.get('page_id'))).toEqual(['1']);
    // One drag followed by two end events must lead to a single request; the second event finds
    // the drag already used up.
    await act(async () => {
      fireEvent(list, 'scrollBeginDrag');
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    expect(await screen.findByLabelText('Chitra Rao')).toBeTruthy();
    expect(calls.map((c) => c.query.get('page_id'))).toEqual(['1', '2']);
  });

  it('warns about people already tagged and never chooses them', async () => {
    employeesBackend();
    const toasts: string[] = [];
    const unsubscribe = subscribeToast((m) => toasts.push(m));
    renderStack(store, { name: 'ProjectTabsScreen', component: Opener });
    // Without `noToast`, the given people are barred from being chosen and do not appear in the
    // strip.
    await open({ parentRoute: 'ProjectTabsScreen', tags: [ALL[0]] });
    fireEvent.press(await screen.findByLabelText('Asha Rao'));
    expect(toasts).toEqual(['This Tessariner has already been tagged in this photo']);
    expect(strip('Asha Rao')).toBeNull();
    unsubscribe();
  });

  it('with noToast starts from the given people, ignores their rows, and a filter restores them', async () => {
    const calls = employeesBackend();
    const toasts: string[] = [];
    const unsubscribe = subscribeToast((m) => toasts.push(m));
    renderStack(store, { name: 'WriteWallComments', component: Opener });
    // With `noToast`, the given people start out as the choice, so Continue is offered before any
    // press.
    await open({ parentRoute: 'WriteWallComments', tags: [ALL[0], ALL[1]], noToast: true });

    expect(strip('Asha Rao')).toBeTruthy();
    expect(strip('Bala Rao')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();

    fireEvent.press(await screen.findByLabelText('Asha Rao'));
    expect(toasts).toEqual([]);

    // Removed through the strip, a given person cannot be chosen again.
    fireEvent.press(strip('Bala Rao')!);
    fireEvent.press(row('Bala Rao'));
    // The row stays barred because Bala was among the given tags, even though she is no longer in
    // the strip.
    expect(strip('Bala Rao')).toBeNull();

    // A third person, then a filter: the choice returns to the given two, the list to page 1.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Japan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Dev is on page 2 of the unfiltered list, so his row appearing shows that the filtered reply
    // has arrived.
    await screen.findByLabelText('Dev Rao');
    const last = calls[calls.length - 1];
    expect(last.query.get('page_id')).toBe('1');
    expect(last.query.get('geography_id')).toBe('9');
    expect(screen.queryByLabelText('Asha Rao')).toBeNull();
    // The strip shows the choice independently of the loaded rows: Asha stays there although the
    // filtered list no longer holds her.
    expect(strip('Asha Rao')).toBeTruthy();
    expect(strip('Bala Rao')).toBeTruthy();

    fireEvent.press(row('Dev Rao'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Bala, removed earlier, is back through the filter's reset, so the result is the given 1 and
    // 2 followed by the newly pressed 4.
    await screen.findByText('Tags 1,2,4');
    unsubscribe();
  });

  it('searches from the header; the choice survives and never holds one person twice', async () => {
    const calls = employeesBackend();
    renderStack(store, { name: 'CreateWallPost', component: Opener });
    await open({ parentRoute: 'CreateWallPost', tags: [] });
    fireEvent.press(await screen.findByLabelText('Asha Rao'));

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByLabelText('Search field');
    fireEvent.changeText(field, 'As');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(calls[calls.length - 1].query.get('query')).toBe('As'));
    expect(calls[calls.length - 1].query.get('page_id')).toBe('1');
    // Waits for the old rows to go, so that the press below lands on Asha's row in the search
    // results.
    await waitFor(() => expect(screen.queryByLabelText('Bala Rao')).toBeNull());

    // Pressing the same person in the new results un-chooses them.
    fireEvent.press(row('Asha Rao'));
    expect(strip('Asha Rao')).toBeNull();

    // The cancel icon empties the field; an empty submission sends no query.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel search' }));
    fireEvent(screen.getByLabelText('Search field'), 'submitEditing');
    await waitFor(() => expect(calls[calls.length - 1].query.has('query')).toBe(false));
  });

  it('offline shows the bar; a failed page shows the error dialog whose RETRY loads again', async () => {
    let fail = true;
    // `fail` is read on each request, so one backend serves both the failing load and the
    // successful retry.
    const calls = fakeBackend(() => (fail ? new Error('down') : { body: { status: true, data: { feeds: [ALL[2]] } } }));
    setConnected(false);
    renderStack(store, { name: 'CreateWallPost', component: Opener });
    await open({ parentRoute: 'CreateWallPost', tags: [] });
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    // Offline, the screen does not even attempt the request; the bar comes from the connection
    // check and not from a failed call.
    expect(calls).toHaveLength(0);

    setConnected(true);
    // This RETRY belongs to the offline bar. The connection is back, so a request goes out, but it
    // fails and brings up the dialog.
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    const dialog = await screen.findByText('Something went wrong. Please try again later');
    expect(dialog).toBeTruthy();
    fail = false;
    // This is the dialog's RETRY. `getByRole` throws on more than one match, so the bar and its
    // own button must have gone by now.
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await screen.findByLabelText('Chitra Rao');
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
    expect(screen.queryByText('Please check internet connection')).toBeNull();
  });
});
