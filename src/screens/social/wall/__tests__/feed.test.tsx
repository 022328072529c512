/*
 * Renders the wall feed with a signed-in store while fakeBackend answers the requests and records
 * them. The tests read their results from the FlatList's data, the recorded calls, the toasts and
 * the current route. The backend is set up before renderWall because the feed asks for page 1 as
 * it opens. There is no real layout under Jest, so the end of the list is reached by calling the
 * list's own handlers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { subscribeToast } from '../../../../utils/toast';
import { renderWall, wallPost } from '../testing/wallHarness';
import { currentRoute, fakeBackend, ok, OWN_ID, person, makeSignedInStore } from '../../../../testing';

const { setConnected } = jest.requireMock<typeof import('../../../../platform/__mocks__/network')>('../../../../platform/network');

/**
 * Builds n posts with consecutive ids: posts(3000, 3) gives 3000, 3001 and 3002, so pages laid end
 * to end never repeat an id.
 */
const posts = (from: number, n: number) => Array.from({ length: n }, (_, k) => wallPost(from + k));

/** Drags the feed to its end, as a finger does. */
function dragToEnd() {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    // The drag start comes before the end event, in the order a real scroll gives them. Optional
    // calls let the helper run even when the list has no such handler.
    list.props.onScrollBeginDrag?.({});
    list.props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

let toasts: string[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  setConnected(true);
  toasts = [];
  // The callback looks up the toasts variable when a message arrives, so it fills the fresh array
  // set just above.
  unsubscribe = subscribeToast((m) => toasts.push(m));
});
afterEach(() => unsubscribe());
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

describe('the wall feed', () => {
  // Each row gives the page sizes served, the rows expected in the list and the number of requests
  // expected. A page under 10 posts ends paging at once; after three full pages, a fourth, empty
  // request is needed to find the end.
  it.each([
    ['10, 10, 4: the short page ends it', [10, 10, 4], 24, 3],
    ['10, 10, 10, 0: the empty page ends it', [10, 10, 10, 0], 30, 4],
  ])('pages %s', async (_name, sizes, rows, asked) => {
    let start = 0;
    // Turns page sizes into start offsets by adding first and then subtracting: 10, 10, 4 gives 0,
    // 10, 20.
    const starts = sizes.map((n) => ((start += n), start - n));
    const calls = fakeBackend((_m, path, query) => {
      const page = Number(query.get('page_id'));
      // page_id counts from 1, hence the minus one. A page past the table gets size 0 and so an
      // empty list.
      return ok({ wallposts: posts(3000 + starts[page - 1], sizes[page - 1] ?? 0) });
    });
    const store = await makeSignedInStore();
    renderWall(store, [{ name: 'TheWall' }]);
    await screen.findByText('Post 3000');
    // Drags more often than there are pages left. With 10, 10, 4 the waits are for 2, 3, 3 and 3
    // calls, so the last two drags happen when nothing more should be asked.
    for (let i = 0; i < sizes.length + 1; i += 1) {
      dragToEnd();
      await waitFor(() => expect(calls.length).toBeGreaterThanOrEqual(Math.min(i + 2, asked)));
    }
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(rows));
    // The exact list catches a page asked twice, skipped or requested after the end, which the "at
    // least" waits above would let through.
    expect(calls.filter((c) => c.path === 'graffiti_v2').map((c) => c.query.get('page_id'))).toEqual(sizes.slice(0, asked).map((_, k) => String(k + 1)));
  });

  it('keeps paging after a full second page, and a like leaves page 1 alone in the list', async () => {
    let liked = false;
    const calls = fakeBackend((method, path, query) => {
      // Sets the flag before replying, so the page 1 reload that follows already carries the liked
      // post.
      if (method === 'POST' && path === 'comment/3000/like') return ((liked = true), ok({ like_count: 3, liked: true }));
      const page = Number(query.get('page_id'));
      return ok({ wallposts: posts(3000 + (page - 1) * 10, page <= 3 ? 10 : 0).map((p) => (p.post_id === 3000 && liked ? { ...p, liked: true, like_count: 3 } : p)) });
    });
    renderWall(await makeSignedInStore(), [{ name: 'TheWall' }]);
    await screen.findByText('Post 3000');
    dragToEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    dragToEnd();
    await waitFor(() => expect(rows()).toHaveLength(30));
    // Unliked posts share this label, so the first match is taken: post 3000, as the recorded POST
    // confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Like, 2 likes' })[0]);
    await screen.findByRole('button', { name: 'Liked, 3 likes' });
    // The 30 loaded rows shrink to 10 because the like reloads page 1 and replaces the list
    // instead of merging into it.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
    // One string shows the page for a GET and the form's type for the POST, which has no page_id.
    expect(calls.map((c) => `${c.method} ${c.path} ${c.query.get('page_id') ?? c.form.get('type')}`)).toEqual([
      'GET graffiti_v2 1',
      'GET graffiti_v2 2',
      'GET graffiti_v2 3',
      'POST comment/3000/like W',
      'GET graffiti_v2 1',
    ]);
    // No unlike: the liked icon takes no taps.
    expect(screen.getByRole('button', { name: 'Liked, 3 likes' })).toBeDisabled();
  });

  it('reports with the first reason, then with the one chosen last, and shows the reply', async () => {
    const calls = fakeBackend((method, path) => {
      if (method === 'POST' && path === 'comment/3000/report') return { body: { status: true, message: 'Reported' } };
      return ok({ wallposts: [wallPost(3000)] });
    });
    renderWall(await makeSignedInStore(), [{ name: 'TheWall' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Report' }));
    // No reason is picked before this press, so the preselected one, 'Inappropriate content', is
    // sent.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(toasts).toEqual(['Reported']));
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Spam' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // Reopening the dialog shows that the last choice outlives a submit and does not fall back to
    // the first reason.
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(screen.getByRole('radio', { name: 'Spam' })).toBeChecked();
    await waitFor(() => expect(calls.filter((c) => c.path.endsWith('/report')).map((c) => [c.form.get('type'), c.form.get('text')])).toEqual([
      ['W', 'Inappropriate content'],
      ['W', 'Spam'],
    ]));
  });

  it.each([
    ['a non-list wallposts', ok({ wallposts: 'none' })],
    ['no data', { body: { status: true } }],
    ['null', { body: null }],
    ['an HTML page', { status: 500, body: '<html>' }],
  ])('answers %s with RETRY and no crash', async (_name, reply) => {
    // Read at each request, so clearing it lets the same mounted screen recover through RETRY.
    let broken = true;
    fakeBackend(() => (broken ? reply : ok({ wallposts: [wallPost(3000, { description: '<b>Fine</b> now' })] })));
    renderWall(await makeSignedInStore(), [{ name: 'TheWall' }]);
    const retry = await screen.findByRole('button', { name: 'RETRY' });
    broken = false;
    fireEvent.press(retry);
    await screen.findByText('Fine now');
    expect(screen.getByRole('button', { name: 'Share A Thought Or Idea' })).toBeTruthy();
  });

  // Post 1 belongs to the viewer and has no tags, so it offers tagging; post 2 is someone else's,
  // with two tags and three images.
  it('opens what the card leads to, by viewer', async () => {
    fakeBackend(() =>
      ok({
        wallposts: [
          wallPost(1, { employee: { employee_id: OWN_ID, first_name: 'Own', last_name: 'Me' }, description: 'mine' }),
          wallPost(2, { tags: [person(5, 'Chitra'), person(6, 'Dev')], images: [1, 2, 3].map((k) => ({ base_url: 'https://cdn.test/', filename: `${k}.png` })) }),
        ],
      }),
    );
    renderWall(await makeSignedInStore(), [{ name: 'TheWall' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Tag Tessariners' }));
    expect(currentRoute()).toMatchObject({ name: 'WallTaggingToPost', params: { fromRoute: 'TheWall', parentType: 'post', employees: [], post_id: 1 } });
    // Each visit goes back first, since the next button to press is on the feed.
    act(() => currentRoute() && jest.requireActual('../../../../app/navigationService').goBack());
    // The first tagged person is named and the rest are counted: two tags read as "and 1 Other".
    expect(await screen.findByText('Tagged : Chitra Rao and 1 Other')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open tagged people' }));
    expect(currentRoute()).toMatchObject({ name: 'WallTagPeople', params: { employees: [{ employee_id: 5 }, { employee_id: 6 }] } });
    act(() => jest.requireActual('../../../../app/navigationService').goBack());
    fireEvent.press(await screen.findByRole('button', { name: '+3 Photo' }));
    // The gallery gets one base address and each filename renamed to picture_path, in card order.
    expect(currentRoute()).toMatchObject({ name: 'WallGallery', params: { baseUrl: 'https://cdn.test/', pictures: [{ picture_path: '1.png' }, { picture_path: '2.png' }, { picture_path: '3.png' }] } });
    act(() => jest.requireActual('../../../../app/navigationService').goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Share A Thought Or Idea' }));
    expect(currentRoute()?.name).toBe('CreateWallPost');
  });
});
