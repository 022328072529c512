/*
 * Tests the screens that write to the wall: the post composer, the tagging screen and the comment
 * writer. Each test starts from a stack of routes, answers requests through fakeBackend, and
 * checks the sent form, the toasts and the route on top. Pickers are replaced by mocks whose
 * results must be set before the button is pressed, and values from other screens arrive as route
 * params through handBack. A common rule runs through the sending tests: a draft stays on screen
 * until the server accepts it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateAction, navigationRef } from '../../../../app/navigationService';
import { subscribeToast } from '../../../../utils/toast';
import { renderWall } from '../testing/wallHarness';
import { currentRoute, fakeBackend, ok, person, makeSignedInStore } from '../../../../testing';

/**
 * requireMock returns the mocked module itself, so results set here are the ones the screens
 * receive when they import the same module.
 */
const picker = jest.requireMock<typeof import('../../../../platform/__mocks__/imagePicker')>('../../../../platform/imagePicker');
const docs = jest.requireMock<typeof import('../../../../platform/__mocks__/documentPicker')>('../../../../platform/documentPicker');
const sharing = jest.requireMock<{ readAsBase64: jest.Mock }>('../../../../platform/sharing');
const { setConnected } = jest.requireMock<typeof import('../../../../platform/__mocks__/network')>('../../../../platform/network');
const { mockAnalyticsBackend } = jest.requireMock<typeof import('../../../../platform/__mocks__/analytics')>('../../../../platform/analytics');

let toasts: string[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  // Mock state is shared by the tests in this file, so each starts online with empty pickers; a
  // test that fails while offline would otherwise affect the next.
  setConnected(true);
  picker.resetImagePicker();
  docs.setPickedDocuments([]);
  toasts = [];
  unsubscribe = subscribeToast((m) => toasts.push(m));
});
afterEach(() => unsubscribe());

/** A screen above hands a value back to this route, as the picker and the link screen do. */
const handBack = (route: string, params: object) => act(() => navigationRef.dispatch(navigateAction(route, params as Record<string, unknown>)));

/**
 * The feed lies under the composer, so a successful post has a wall to return to.
 */
const COMPOSER = [{ name: 'TheWall' }, { name: 'CreateWallPost' }];
const feedReply = ok({ wallposts: [] });

describe('the post composer', () => {
  it('sends text, library photos, a PDF and tags as ordered parts, then opens the feed', async () => {
    // The posting path gets the success message; other requests get an empty wall, which is enough
    // for the feed to load.
    const calls = fakeBackend((method, path) => (path === 'graffiti_v2/post' ? { body: { status: true, message: 'Posted' } } : feedReply));
    // The first two picks are identical and count as one photo, so the sent images part holds two
    // entries, not three.
    picker.setLibraryResult([picker.fakeImage({ base64: 'QQ==', fileName: 'a.jpg' }), picker.fakeImage({ base64: 'QQ==', fileName: 'a.jpg' }), picker.fakeImage({ base64: 'Qg==', fileName: 'b.jpg' })]);
    docs.setPickedDocuments([docs.fakeDocument({ name: 'Plan, v2.pdf', uri: 'data:application/pdf;base64,UERG' })]);
    // Supplies the PDF's base64 text for one read; the same 'UERG' must turn up in the pdfs part
    // below.
    sharing.readAsBase64.mockResolvedValueOnce('UERG');
    renderWall(await makeSignedInStore(), COMPOSER);

    fireEvent.press(await screen.findByRole('button', { name: 'ADD PHOTO(s)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select images to be uploaded' }));
    fireEvent.press(screen.getByRole('button', { name: 'GALLERY' }));
    await screen.findByText('b.jpg');
    // Photos and links exclude each other.
    expect(screen.queryByRole('button', { name: 'ADD VIDEO(s)' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ATTACHED PDF' }));
    await screen.findByText('Plan, v2.pdf');
    // The tags arrive after the photos and the PDF were chosen, and the parts sent below show that
    // the new params did not wipe them.
    handBack('CreateWallPost', { tags: [person(5, 'Chitra'), person(6, 'Dev')] });
    await screen.findByText('Tagged : Chitra Rao and 1 Other');

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Checked without waiting: the empty description is refused during the press itself. The text
    // is then filled in and the same draft goes out.
    expect(toasts).toEqual(['Description should not be empty']);
    fireEvent.changeText(screen.getByLabelText('Write a post'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Waits for the route change first, because the composer leaves only after the reply, when the
    // request is already recorded.
    await waitFor(() => expect(currentRoute()?.name).toBe('TheWall'));
    const sent = calls.find((c) => c.path === 'graffiti_v2/post');
    // Order matters as well as content. Both lists are joined as wallPostParts does it, and the
    // PDF name loses its comma.
    expect(sent?.parts).toEqual([
      ['pdfs', 'UERG'],
      ['pdf_names', 'Plan_ v2.pdf'],
      ['tags', '5,6'],
      ['images', "data:image/jpeg;base64,QQ==','data:image/jpeg;base64,Qg=="],
      ['description', 'Hello'],
    ]);
    // toContain, because the earlier toast about the empty description is still in the array.
    expect(toasts).toContain('Posted');
  });

  it('keeps links when tags come back, hides photos while a link is listed, and shows the photo block again', async () => {
    fakeBackend(() => feedReply);
    renderWall(await makeSignedInStore(), COMPOSER);
    fireEvent.press(await screen.findByRole('button', { name: 'ADD VIDEO(s)' }));
    expect(currentRoute()).toMatchObject({ name: 'WallAddVideo', params: { parentRoute: 'CreateWallPost', links: [] } });
    fireEvent.changeText(screen.getByLabelText('Type or paste URL here'), 'https://v.test/watch?v=abc');
    fireEvent.press(screen.getByRole('button', { name: 'Add link' }));
    // The address is typed again before the second press, so the repeat is judged on the same text
    // and not on whatever the field holds after an add.
    fireEvent.changeText(screen.getByLabelText('Type or paste URL here'), 'https://v.test/watch?v=abc');
    fireEvent.press(screen.getByRole('button', { name: 'Add link' }));
    expect(toasts).toEqual(['LINK ALREADY ADDED']);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await screen.findByText('https://v.test/watch?v=abc');
    expect(screen.queryByRole('button', { name: 'ADD PHOTO(s)' })).toBeNull();
    // Only tags come back here, with no links field. The composer must treat that as "links
    // unchanged", or the link checked below would vanish.
    handBack('CreateWallPost', { tags: [person(5, 'Chitra')] });
    await screen.findByText('Tagged : Chitra Rao');
    expect(screen.getByText('https://v.test/watch?v=abc')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove https://v.test/watch?v=abc' }));
    // Removing the last link lifts the block on photos, so the choice between the two stays open
    // while both are empty.
    expect(screen.getByRole('button', { name: 'ADD PHOTO(s)' })).toBeTruthy();
  });

  // The reply is a function so that it is made when the request comes; returning an Error stands
  // for a failed upload. The last column picks the check: a button to press for the network
  // failure, or undefined when the server's own message appears as a toast.
  it.each([
    ['a failed upload', () => new Error('offline'), 'RETRY'],
    ['a refused post', () => ({ body: { status: false, message: 'Too long' } }), undefined],
  ])('stays with everything after %s', async (_name, reply, button) => {
    const calls = fakeBackend((method, path) => (path === 'graffiti_v2/post' ? reply() : feedReply));
    picker.setCameraResult(picker.fakeImage({ base64: 'QQ==', fileName: 'shot.jpg' }));
    renderWall(await makeSignedInStore(), COMPOSER);
    fireEvent.changeText(await screen.findByLabelText('Write a post'), 'Keep me');
    fireEvent.press(screen.getByRole('button', { name: 'ADD PHOTO(s)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select images to be uploaded' }));
    fireEvent.press(screen.getByRole('button', { name: 'CAMERA' }));
    await screen.findByText('shot.jpg');
    // Photos are requested at quality 0.8, which lowers the size of what is later sent as base64.
    expect(picker.takePhoto).toHaveBeenCalledWith({ quality: 0.8 });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Makes sure the attempt really went out, so that the checks below describe the state after a
    // failure and not before one.
    await waitFor(() => expect(calls.filter((c) => c.path === 'graffiti_v2/post')).toHaveLength(1));
    if (button) fireEvent.press(await screen.findByRole('button', { name: button }));
    else await waitFor(() => expect(toasts).toContain('Too long'));
    // Route, text and photo are checked together: losing any of them would force the user to start
    // the post again.
    expect(currentRoute()?.name).toBe('CreateWallPost');
    expect(screen.getByDisplayValue('Keep me')).toBeTruthy();
    expect(screen.getByText('shot.jpg')).toBeTruthy();
    // RETRY only closes the dialog: nothing is sent again.
    expect(calls.filter((c) => c.path === 'graffiti_v2/post')).toHaveLength(1);
  });
});

describe('the post composer offline', () => {
  it('shows the no-network bar instead of sending, keeps the post, and sends it once back online', async () => {
    const calls = fakeBackend((method, path) => (path === 'graffiti_v2/post' ? { body: { status: true, message: 'Posted' } } : feedReply));
    const store = await makeSignedInStore();
    renderWall(store, COMPOSER);
    fireEvent.changeText(await screen.findByLabelText('Write a post'), 'Sent from the train');
    // The network drops after the screen has loaded, so only the send meets the missing
    // connection.
    setConnected(false);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    // The progress flag must be off while the bar is shown; left on, it would keep the app looking
    // busy with no request to end it.
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
    // Still offline: RETRY keeps the bar.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(screen.getByText('Please check internet connection')).toBeTruthy();

    setConnected(true);
    // The async act lets the network check behind RETRY finish before the bar is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    await waitFor(() => expect(screen.queryByText('Please check internet connection')).toBeNull());
    expect(screen.getByDisplayValue('Sent from the train')).toBeTruthy();
    // Coming back online hides the bar but does not send the post; that takes another press on
    // Submit.
    expect(calls.filter((c) => c.path === 'graffiti_v2/post')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TheWall'));
    // Exactly one request with a single description part: the offline attempt was not queued and
    // then sent as a duplicate.
    expect(calls.filter((c) => c.path === 'graffiti_v2/post').map((c) => c.parts)).toEqual([[['description', 'Sent from the train']]]);
  });
});

describe('the tagging screen', () => {
  // The mode decides who owns the tags. For 'newpost' they exist only in the draft and are removed
  // locally; for 'post' the server holds them, so its refusal must leave the row in place. The
  // last column is the server's reply, unused for 'newpost'.
  it.each([
    ['newpost: removing all and closing hands back an empty list', 'newpost', null],
    ['post: a row leaves only after the server agrees', 'post', { status: false, message: 'Not yours' }],
  ])('%s', async (_name, mode, removeReply) => {
    const calls = fakeBackend((m, path) => (path.endsWith('/removetag') ? { body: removeReply } : feedReply));
    // The composer starts with the same tag as the tagging screen, so an empty list handed back
    // has something to clear.
    const routes = [{ name: 'TheWall' }, { name: 'CreateWallPost', params: { tags: [person(5, 'Chitra')] } }, { name: 'WallTaggingToPost', params: { parentType: mode, fromRoute: 'CreateWallPost', employees: [person(5, 'Chitra')], post_id: 9 } }];
    renderWall(await makeSignedInStore(), routes);
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Tag Chitra' }));
    if (mode === 'post') {
      await waitFor(() => expect(toasts).toEqual(['Not yours']));
      // The post id goes in the path and the employee id in the query, even though the request is
      // a change.
      expect(calls.map((c) => `${c.path}?${c.query.toString()}`)).toContain('graffiti_v2/9/removetag?employee_id=5');
      expect(screen.getByText('Chitra Rao')).toBeTruthy();
      return;
    }
    // Checked at once, with no wait, since removal in this mode needs no reply.
    expect(screen.queryByText('Chitra Rao')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute()?.name).toBe('CreateWallPost');
    // TAG PEOPLE shows that the empty list was taken as a real value and replaced the tag the
    // composer had.
    expect(await screen.findByRole('button', { name: 'TAG PEOPLE' })).toBeTruthy();
  });

  it('posts the picker\'s whole list to a saved post and then opens the feed; a comment\'s tags are asked of the server', async () => {
    const calls = fakeBackend((m, path) => {
      if (path === 'graffiti_v2/9/addtags') return ok({ tags_count: 2 });
      if (path === 'comment/77/tags') return ok({ feeds: [person(8, 'Hari')] });
      return feedReply;
    });
    renderWall(await makeSignedInStore(), [{ name: 'TheWall' }, { name: 'WallTaggingToPost', params: { parentType: 'post', fromRoute: 'WallContent', employees: [person(5, 'Chitra')], post_id: 9 } }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Tag More people' }));
    // The picker opens with the current tags, which is why the list it returns is complete and not
    // just the additions.
    expect(currentRoute()).toMatchObject({ name: 'TagPeopleScreen', params: { parentRoute: 'WallTaggingToPost', noToast: true, tags: [{ employee_id: 5 }] } });
    handBack('WallTaggingToPost', { tags: [person(5, 'Chitra'), person(6, 'Dev')] });
    // The route goes to the feed although fromRoute names another screen, and loading is passed
    // along with it.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'TheWall', params: { loading: true } }));
    // Person 5 was already tagged but is sent again: the request carries the whole list, '5,6',
    // not just the new id.
    expect(calls.find((c) => c.path === 'graffiti_v2/9/addtags')?.form.get('tags')).toBe('5,6');
  });
});

describe('the comment writer', () => {
  // Both routes carry the same referId, which becomes the number in the comment/3 path.
  const WRITER = [{ name: 'WallComments', params: { referId: 3 } }, { name: 'WriteWallComments', params: { referId: 3 } }];

  it('takes tags from the picker and the tagging screen by their rules, and leaves only once the comment is taken', async () => {
    // Read at each request, so one backend can refuse the first send and accept the second from
    // the same screen.
    let accept = false;
    const calls = fakeBackend((method, path) => {
      if (method === 'POST' && path === 'comment/3') return accept ? { body: { status: true, message: 'ok' } } : { body: { status: false, message: 'Try later' } };
      return ok({ feeds: [] });
    });
    renderWall(await makeSignedInStore(), WRITER);
    const box = await screen.findByPlaceholderText('Type a comment');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    // An empty comment is stopped by a toast, and the count of POSTs at the end shows that no
    // request was made for it.
    expect(toasts).toEqual(['Please enter a text']);

    handBack('WriteWallComments', { tags: [person(5, 'Chitra'), person(6, 'Dev')] });
    await screen.findByText('Tagged : Chitra Rao and 1 Other');
    // The picker's empty list is ignored; the tagging screen's empty list clears.
    handBack('WriteWallComments', { tags: [] });
    expect(screen.getByText('Tagged : Chitra Rao and 1 Other')).toBeTruthy();
    // The refresh flag is what tells the two empty lists apart: with it the list replaces the
    // tags, without it nothing changes.
    handBack('WriteWallComments', { tags: [], refresh: true });
    await waitFor(() => expect(screen.queryByText(/^Tagged :/)).toBeNull());
    // Tags again after the clearing, so the sent form can show that just the latest list, '6', is
    // used and the earlier 5 is gone.
    handBack('WriteWallComments', { tags: [person(6, 'Dev')] });

    fireEvent.changeText(box, 'Nice one');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await waitFor(() => expect(toasts).toContain('Try later'));
    // A refusal keeps the writer open with its text, so the next press can send the same comment
    // without retyping.
    expect(currentRoute()?.name).toBe('WriteWallComments');
    expect(screen.getByDisplayValue('Nice one')).toBeTruthy();
    accept = true;
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WallComments'));
    const sent = calls.filter((c) => c.method === 'POST').map((c) => [c.form.get('type'), c.form.get('comment'), c.form.get('tags')]);
    // Two equal entries, one refused and one accepted: the failed attempt changed neither the text
    // nor the tags.
    expect(sent).toEqual([
      ['W', 'Nice one', '6'],
      ['W', 'Nice one', '6'],
    ]);
  });

  it('offline counts the send, shows the no-network bar with RETRY instead of sending, keeps the comment, and sends it once back online', async () => {
    const calls = fakeBackend((method) => (method === 'POST' ? { body: { status: true, message: 'ok' } } : ok({ feeds: [] })));
    const store = await makeSignedInStore();
    renderWall(store, WRITER);
    fireEvent.changeText(await screen.findByPlaceholderText('Type a comment'), 'Great work, team');
    // Forgets events logged while the screens opened, so the counts below start at the first press
    // on Send.
    mockAnalyticsBackend.logEvent.mockClear();
    // Keeps the comment events and two of their fields. The numeric referId 3 is logged as the
    // text '3'.
    const sends = () => mockAnalyticsBackend.logEvent.mock.calls.filter(([name]) => name === 'THE_WALL_COMMENT').map(([, p]) => [p.item_id, p.item_name]);
    setConnected(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    // The event is logged though nothing was sent, so it counts presses on Send and not comments
    // delivered.
    expect(sends()).toEqual([['3', 'COMMENT']]);
    // Being offline has its own bar; the general error message must not appear along with it.
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(0);

    setConnected(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    await waitFor(() => expect(screen.queryByText('Please check internet connection')).toBeNull());
    // RETRY only checks the network; the comment waits in its box to be sent.
    expect(screen.getByDisplayValue('Great work, team')).toBeTruthy();
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WallComments'));
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.form.get('comment'))).toEqual(['Great work, team']);
    // The second entry comes from the last press. RETRY in between added none, so two presses give
    // two events but one POST.
    expect(sends()).toEqual([['3', 'COMMENT'], ['3', 'COMMENT']]);
  });
});
