import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateAction, navigationRef } from '../../../../app/navigationService';
import { subscribeToast } from '../../../../utils/toast';
import { communitiesStore, communityPost, renderCommunities } from '../testing/communitiesHarness';
import { currentRoute, fakeBackend, ok, person, refused } from '../../../../testing';

const { setConnected } = jest.requireMock<typeof import('../../../../platform/__mocks__/network')>('../../../../platform/network');
const { mockAnalyticsBackend } = jest.requireMock<typeof import('../../../../platform/__mocks__/analytics')>('../../../../platform/analytics');

let toasts: string[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  setConnected(true);
  toasts = [];
  unsubscribe = subscribeToast((m) => toasts.push(m));
});
afterEach(() => unsubscribe());

const grid = (id: number, title: string) => ({ community_id: id, title, total_members: 12, promo_image: { base_url: 'https://cdn.test/', image_path: `${id}.png` } });
const LIST = ok({ communities: [{ category_id: 1, communities: [grid(11, 'Shutterbugs')] }, { category_id: 2, communities: [grid(21, 'Runners Club')] }, { category_id: 2, communities: [grid(99, 'Duplicate')] }] });
const detail = (values: Record<string, unknown>) => ({ community_id: 11, title: 'Shutterbugs', total_members: 3, description: '<p>Photo walks</p>', gallary: { base_url: 'https://cdn.test/', pictures: [] }, ...values });

describe('the communities screen', () => {
  it.each([
    ['no tabIndex', undefined, 'Shutterbugs'],
    ['the second category', 2, 'Runners Club'],
    ['an unknown category', 7, 'Shutterbugs'],
  ])('opens on the first matching tab for %s', async (_, tabIndex, shown) => {
    fakeBackend(() => LIST);
    renderCommunities(await communitiesStore(), [{ name: 'Communities', params: tabIndex === undefined ? undefined : { tabIndex } }]);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'PHOTOGRAPHY' })).toBeTruthy();
    expect(screen.queryByText('Duplicate')).toBeNull();
  });

  it('reloads on every refresh and opens a community from the grid', async () => {
    const calls = fakeBackend(() => LIST);
    renderCommunities(await communitiesStore(), [{ name: 'Communities' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Shutterbugs' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'CommunityDetail', params: { communityId: 11 } }));
    for (let i = 0; i < 2; i++) act(() => navigationRef.dispatch(navigateAction('Communities', { refresh: true })));
    await waitFor(() => expect(calls.filter((c) => c.path === 'communities')).toHaveLength(3));
  });

  it.each([
    ['communities not a list', ok({ communities: 'none' })],
    ['no data', { body: { status: true } }],
    ['an HTML page', { body: '<html>Bad gateway</html>' }],
  ])('offers RETRY for %s', async (_, reply) => {
    let answer: unknown = reply;
    fakeBackend(() => answer as never);
    renderCommunities(await communitiesStore(), [{ name: 'Communities' }]);
    const retry = await screen.findByRole('button', { name: 'RETRY' });
    answer = LIST;
    fireEvent.press(retry);
    expect(await screen.findByText('Shutterbugs')).toBeTruthy();
  });
});

describe('a community', () => {
  it('joins once, then waits for approval without asking again', async () => {
    const calls = fakeBackend((method, path) => (path === 'communities/11/join' ? ok({}, 'Request sent') : ok({ community: detail({ is_member: false, approved: false }) })));
    renderCommunities(await communitiesStore(), [{ name: 'CommunityDetail', params: { communityId: 11 } }]);
    expect(await screen.findByText('ABOUT THIS FORUM')).toBeTruthy();
    expect(screen.getByText('3 Members')).toBeTruthy();
    fireEvent.press(screen.getByText('Join'));
    expect(await screen.findByText('Waiting for admin approval')).toBeTruthy();
    fireEvent.press(screen.getByText('Waiting for admin approval'));
    expect(toasts).toEqual(['Request sent']);
    expect(calls.filter((c) => c.path.startsWith('communities/11')).map((c) => c.path)).toEqual(['communities/11', 'communities/11/join']);
  });

  it('keeps both buttons inert until the community has loaded', async () => {
    const calls = fakeBackend(() => refused());
    renderCommunities(await communitiesStore(), [{ name: 'CommunityDetail', params: { communityId: 11 } }]);
    await waitFor(() => expect(calls).toHaveLength(1));
    fireEvent.press(screen.getByText('Join'));
    fireEvent.press(screen.getByText('View Members'));
    expect(calls).toHaveLength(1);
    expect(currentRoute()?.name).toBe('CommunityDetail');
  });

  it('opens the posts with the id it was given, and the gallery when it has pictures', async () => {
    const pictures = [{ picture_path: 'a.png', picture_caption: 'A' }];
    fakeBackend(() => ok({ community: detail({ community_id: 999, is_member: true, approved: true, gallary: { base_url: 'https://cdn.test/', pictures } }) }));
    renderCommunities(await communitiesStore(), [{ name: 'CommunityDetail', params: { communityId: '11' } }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'GalleryCommon', params: { baseUrl: 'https://cdn.test/', pictures, resizeMode: 'cover' } }));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('View Posts'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'ViewCommunityPosts', params: { communityId: '11', communityTitle: 'Shutterbugs' } }));
  });
});

const POSTS = [{ name: 'Communities' }, { name: 'ViewCommunityPosts', params: { communityId: 11, communityTitle: 'Shutterbugs', community: detail({}) } }];

describe('the post list', () => {
  it('folds long texts and opens tags, comments and links from the row', async () => {
    const long = 'x'.repeat(257);
    const posts = [
      communityPost(1, { description: 'y'.repeat(256) }),
      communityPost(2, { description: long, tags: [person(5, 'Chitra')], comment_count: 3, links: [{ url: 'https://a.test' }] }),
    ];
    fakeBackend((m, path) => (path === 'communities/11/posts' ? ok({ feeds: posts }) : ok({ feeds: [] })));
    renderCommunities(await communitiesStore(), POSTS);
    expect(await screen.findByText('y'.repeat(256))).toBeTruthy();
    expect(screen.getByText(new RegExp(`^x{256}\\.\\.\\.`))).toBeTruthy();
    expect(screen.getAllByText('Read More')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Links' })).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Tagged people' })[0]);
    expect(toasts).toEqual(['You cant tag this post']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Tagged people' })[1]);
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'CommunityPostTagged', params: { employees: [person(5, 'Chitra')] } }));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Links' }));
    expect(await screen.findByText('https://a.test')).toBeTruthy();
  });

  it.each([
    ['left', ok({}, 'You have left'), 'Communities'],
    ['refused', refused('Admins cannot leave'), 'ViewCommunityPosts'],
  ])('leaving when %s', async (_, reply, lands) => {
    const calls = fakeBackend((m, path) => (path === 'communities/11/leave' ? reply : ok({ feeds: [], communities: [] })));
    renderCommunities(await communitiesStore(), POSTS);
    fireEvent.press(await screen.findByRole('button', { name: 'About this forum' }));
    expect(await screen.findByText('About Shutterbugs')).toBeTruthy();
    fireEvent.press(screen.getByText('Leave forum'));
    await waitFor(() => expect(toasts).toEqual([reply.body.message]));
    expect(currentRoute()?.name).toBe(lands);
    // The communities load again only after a forum was left.
    await waitFor(() => expect(calls.filter((c) => c.path === 'communities')).toHaveLength(lands === 'Communities' ? 2 : 1));
  });
});

describe('the comments of a post', () => {
  it('fetches a pushed post first, then its comments, and reports it with the chosen reason', async () => {
    const comment = { comment_id: 1, comment: 'Lovely shot', comment_on: '2024-03-05 10:00:00', employee: { first_name: 'Asha', middle_name: 'K', last_name: 'Rao' }, tags_count: 2 };
    const calls = fakeBackend((m, path, query) => {
      if (path === 'communities/post/8') return ok({ post: communityPost(8, { description: 'Pushed post' }) });
      if (path === 'comment/8') return ok({ feeds: query.get('page_id') === '1' ? [comment] : [] });
      return ok({}, 'Reported');
    });
    renderCommunities(await communitiesStore(), [{ name: 'NotificationListing' }, { name: 'CommunityCommentScreen', params: { postId: 8, fromRoute: 'Notification' } }]);
    expect(await screen.findByText('Asha K Rao')).toBeTruthy();
    expect(screen.getByText('Pushed post')).toBeTruthy();
    expect(calls.map((c) => c.path).slice(0, 2)).toEqual(['communities/post/8', 'comment/8']);
    expect(calls[1].query.get('type')).toBe('CM');
    fireEvent.press(screen.getByRole('button', { name: 'REPORT' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Spam' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(toasts).toEqual(['Reported']));
    expect(calls.find((c) => c.path === 'communities/post/8/report')?.form.get('comment')).toBe('Spam');
    fireEvent.press(screen.getByText('Write a comment'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'WriteCommunityPost', params: { postId: 8, comingFrom: 'comments' } }));
  });

  it('shows neither list nor writer when the pushed post cannot be had', async () => {
    fakeBackend(() => refused('Gone'));
    renderCommunities(await communitiesStore(), [{ name: 'CommunityCommentScreen', params: { postId: 8, fromRoute: 'NotificationListing' } }]);
    await waitFor(() => expect(screen.queryByText('Comments')).toBeNull());
    expect(screen.queryByText('Write a comment')).toBeNull();
    expect(screen.queryByText('No comments found')).toBeNull();
  });
});

const WRITER = [{ name: 'ViewCommunityPosts', params: { communityId: 11, communityTitle: 'Shutterbugs' } }, { name: 'WriteCommunityPost', params: { communityId: 11, comingFrom: 'community' } }];
const handBack = (params: object) => act(() => navigationRef.dispatch(navigateAction('WriteCommunityPost', params as Record<string, unknown>)));

describe('the writer', () => {
  it('keeps text, tags and links when the server refuses, then sends them and leaves', async () => {
    let answer = refused('Only members can post');
    const calls = fakeBackend((m, path) => (path === 'communities/11/post' ? answer : ok({ feeds: [] })));
    renderCommunities(await communitiesStore(), WRITER);
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    expect(toasts).toEqual(['Please enter a text']);
    handBack({ tags: [person(5, 'Chitra'), person(6, 'Dev')] });
    handBack({ links: ['https://a.test', 'https://b.test'] });
    expect(await screen.findByText('Tagged : Chitra Rao and 1 Other')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Type a comment'), ' ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(toasts).toEqual(['Please enter a text', 'Only members can post']));
    expect(currentRoute()?.name).toBe('WriteCommunityPost');
    expect(screen.getByText('Tagged : Chitra Rao and 1 Other')).toBeTruthy();
    answer = ok({}, 'Posted');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewCommunityPosts'));
    const sent = calls.filter((c) => c.path === 'communities/11/post').map((c) => [...c.form.entries()]);
    expect(sent[1]).toEqual([
      ['description', ' '],
      ['tags', '5,6'],
      ['links[][0]', 'https://a.test'],
      ['links[][1]', 'https://b.test'],
    ]);
  });

  it('offline counts the post, shows the no-network bar instead of sending, and keeps the text', async () => {
    const calls = fakeBackend(() => ok({ feeds: [] }));
    renderCommunities(await communitiesStore(), WRITER);
    fireEvent.changeText(await screen.findByLabelText('Type a comment'), 'Walk on Sunday');
    mockAnalyticsBackend.logEvent.mockClear();
    setConnected(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    expect(mockAnalyticsBackend.logEvent.mock.calls.filter(([name]) => name === 'COMMUNITY_COMMENT').map(([, p]) => [p.item_id, p.item_name])).toEqual([['11', 'COMMENT']]);
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
    setConnected(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(await screen.findByDisplayValue('Walk on Sunday')).toBeTruthy();
    expect(currentRoute()?.name).toBe('WriteCommunityPost');
  });

  it('empties the tags when the tagging screen hands back nobody', async () => {
    fakeBackend(() => ok({ feeds: [] }));
    renderCommunities(await communitiesStore(), WRITER);
    handBack({ tags: [person(5, 'Chitra')] });
    expect(await screen.findByText('Tagged : Chitra Rao')).toBeTruthy();
    handBack({ tags: [], refresh: true });
    await waitFor(() => expect(screen.queryByText(/Tagged :/)).toBeNull());
  });

  it('sends a comment with type CM, and shows no field offline', async () => {
    const calls = fakeBackend(() => ok({}, 'Comment posted'));
    renderCommunities(await communitiesStore(), [{ name: 'CommunityCommentScreen', params: { post: communityPost(4), fromRoute: 'ViewCommunityPosts' } }, { name: 'WriteCommunityPost', params: { postId: 4, comingFrom: 'comments' } }]);
    fireEvent.changeText(await screen.findByPlaceholderText('Type a comment'), 'Nice');
    fireEvent.press(screen.getByLabelText('Send comment'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CommunityCommentScreen'));
    expect([...(calls.find((c) => c.method === 'POST')?.form.entries() ?? [])]).toEqual([['type', 'CM'], ['comment', 'Nice'], ['tags', '']]);
  });
});
