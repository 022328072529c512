/*
 * Exercises the post detail and the paged comment list through rendered screens and a fake
 * backend. Each test scripts its replies by path or page, then checks what is shown, where
 * navigation went and, in several, which requests were made and in what order. Toasts are
 * collected in a list that is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { subscribeToast } from '../../../../utils/toast';
import { renderWall, wallPost } from '../testing/wallHarness';
import { currentRoute, fakeBackend, ok, OWN_ID, makeSignedInStore } from '../../../../testing';

/**
 * The mocked network module, reached for its `setConnected` switch so each test can start online.
 */
const { setConnected } = jest.requireMock<typeof import('../../../../platform/__mocks__/network')>('../../../../platform/network');

/**
 * The writer is employee 30 unless overridden, so by default the comment belongs to someone other
 * than the signed-in user.
 */
const comment = (id: number, values: Record<string, unknown> = {}) => ({
  comment_id: id,
  employee: { employee_id: 30, first_name: 'Eva', last_name: 'Das' },
  comment_on: '2024-01-02 10:00:00',
  comment: `Comment ${id}`,
  tags_count: 0,
  ...values,
});

let toasts: string[] = [];
/**
 * A harmless default, so the cleanup has something to call even if the setup stops before
 * subscribing.
 */
let unsubscribe = () => {};
beforeEach(() => {
  setConnected(true);
  toasts = [];
  unsubscribe = subscribeToast((m) => toasts.push(m));
});
// Without this, listeners from earlier tests would stay subscribed after their test has ended.
afterEach(() => unsubscribe());

describe('the post detail', () => {
  it('shows the post and the first comment page; a like shows the reply and reloads both', async () => {
    // Read by the fake backend on every request, so the post's answer changes once the like has
    // gone through: 2 likes before, 3 after.
    let liked = false;
    const calls = fakeBackend((method, path) => {
      // The comma expression flips the flag and then yields the reply, so the reload that follows
      // already sees the liked post.
      if (path === 'comment/3101/like') return ((liked = true), { body: { status: true, message: 'Liked', data: { liked: true } } });
      if (path === 'graffiti_v2/3101') return ok({ wallpost: wallPost(3101, { liked, like_count: liked ? 3 : 2, images: [1, 2].map((k) => ({ base_url: 'https://cdn.test/', filename: `${k}.png` })) }) });
      return ok({ feeds: [comment(1), comment(2, { employee: { employee_id: OWN_ID, first_name: 'Own', last_name: 'Me' } })] });
    });
    renderWall(await makeSignedInStore(), [{ name: 'WallContent', params: { postId: 3101, fromRoute: 'NotificationListing' } }]);
    await screen.findByText('Comment 2');
    // The card on this screen is drawn with `hideComment`, so no button with a comment count may
    // appear.
    expect(screen.queryByRole('button', { name: /^Comments,/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Like, 2 likes' }));
    await screen.findByRole('button', { name: 'Liked, 3 likes' });
    expect(toasts).toEqual(['Liked']);
    // The order matters as much as the paths: post, comments, like, then post and comments again.
    // A reload that skipped either part would fail here.
    expect(calls.map((c) => c.path)).toEqual(['graffiti_v2/3101', 'comment/3101', 'comment/3101/like', 'graffiti_v2/3101', 'comment/3101']);
    // Here the photo badge opens the shared gallery, fitted whole.
    fireEvent.press(screen.getByRole('button', { name: '+2 Photo' }));
    expect(currentRoute()).toMatchObject({ name: 'GalleryCommon', params: { baseUrl: 'https://cdn.test/', resizeMode: 'contain' } });
  });

  it.each([
    ['a success without a post', ok({})],
    ['a post that is a list', ok({ wallpost: [] })],
    ['a time-out', new Error('time-out')],
  ])('answers %s with RETRY and asks no comments', async (_name, reply) => {
    // Starts with the bad reply and is switched off before RETRY, so the same path answers
    // properly the second time.
    let broken = true;
    const calls = fakeBackend((m, path) => (path === 'graffiti_v2/3101' ? (broken ? reply : ok({ wallpost: wallPost(3101) })) : ok({ feeds: [] })));
    renderWall(await makeSignedInStore(), [{ name: 'WallContent', params: { postId: 3101 } }]);
    const retry = await screen.findByRole('button', { name: 'RETRY' });
    // Just the post request: a reply without a usable post must stop the step before it asks for
    // comments.
    expect(calls.map((c) => c.path)).toEqual(['graffiti_v2/3101']);
    // Writing a comment stays possible even though the post could not be shown.
    expect(screen.getByRole('button', { name: 'Write a comment' })).toBeTruthy();
    broken = false;
    fireEvent.press(retry);
    await screen.findByText('Post 3101');
  });

  it('leads a comment\'s tag control by who wrote it', async () => {
    fakeBackend((m, path) =>
      path === 'graffiti_v2/5' ? ok({ wallpost: wallPost(5) }) : ok({ feeds: [comment(1), comment(2, { tags_count: 2 }), comment(3, { employee: { employee_id: OWN_ID } })] }),
    );
    renderWall(await makeSignedInStore(), [{ name: 'WallContent', params: { postId: 5 } }]);
    // A string name has to match in full, so this finds comment 1 and not comment 2, whose label
    // ends in ", 2".
    fireEvent.press(await screen.findByRole('button', { name: "Tags of Eva Das's comment" }));
    expect(toasts).toEqual(["You can't' tag this comment"]);
    fireEvent.press(screen.getByRole('button', { name: "Tags of Eva Das's comment, 2" }));
    expect(currentRoute()).toMatchObject({ name: 'WallTagPeople', params: { comment_id: 2 } });
  });
});

describe('the comment list', () => {
  it('asks the next page only after a fling, keeps the list on an empty page, and says when there are none', async () => {
    // Rows per page: two full pages and then an empty one, which is what should end the paging.
    const sizes: Record<string, number> = { 1: 10, 2: 10, 3: 0 };
    const calls = fakeBackend((m, path, query) => {
      const page = Number(query.get('page_id'));
      // Numbers the comments through across pages: page 1 holds 1 to 10, page 2 holds 11 to 20, so
      // no ids repeat.
      return ok({ feeds: Array.from({ length: sizes[page] ?? 0 }, (_, k) => comment((page - 1) * 10 + k + 1)) });
    });
    renderWall(await makeSignedInStore(), [{ name: 'WallComments', params: { referId: 3101, loggedInEmployeeId: OWN_ID } }]);
    await screen.findByText('Comment 1');
    // A function rather than a stored element, so each use reads the list's current props after a
    // render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // A slow scroll to the end, without a fling, asks nothing.
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(calls).toHaveLength(1);
    // Each round plays a fling followed by reaching the end. The expected request counts are 2, 3
    // and again 3: the fourth round must ask nothing, because page 3 came back empty.
    for (let page = 2; page <= 4; page += 1) {
      act(() => {
        list().props.onMomentumScrollBegin?.({});
        list().props.onEndReached?.({ distanceFromEnd: 0 });
      });
      await waitFor(() => expect(calls.length).toBe(Math.min(page, 3)));
    }
    // 10 + 10 + 0 rows: the empty third page must not have cleared the first two.
    expect(list().props.data).toHaveLength(20);
    expect(calls.map((c) => [c.query.get('type'), c.query.get('page_id')])).toEqual([['W', '1'], ['W', '2'], ['W', '3']]);
  });

  // No viewer id is passed in the route here, so the screen falls back to the signed-in one.
  it('shows "No comments found" for a post without comments, and opens the writer', async () => {
    fakeBackend(() => ok({ feeds: [] }));
    renderWall(await makeSignedInStore(), [{ name: 'WallComments', params: { referId: 3101 } }]);
    await screen.findByText('No comments found');
    fireEvent.press(screen.getByRole('button', { name: 'Write a comment' }));
    expect(currentRoute()).toMatchObject({ name: 'WriteWallComments', params: { referId: 3101 } });
  });
});
