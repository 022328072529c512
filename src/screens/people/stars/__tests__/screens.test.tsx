/*
 * Runs the showcase screens inside real navigation with a signed-in store, replacing only the
 * back-end replies. Each test answers requests by path or method, renders a starting route stack,
 * then checks what is on screen, which requests went out and where navigation ended. Toasts are
 * gathered in a shared list that is renewed before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../app/navigationService';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { fakeBackend, type Handler, makeSignedInStore, preloadRows, renderScreen, standInRows, withoutAnimation } from '../../../../testing';
import { subscribeToast } from '../../../../utils/toast';
import { starsScreens } from '..';

const ROWS = withoutAnimation([...starsScreens, ...standInRows(['NotificationListing', 'ProfileDetail', 'Comments', 'LikedPeople', 'FullScreenVideo'])]);
// The showcase rows load their components on demand, so they are preloaded here rather than in the
// middle of a test.
preloadRows(ROWS);

const TABS = [
  { key: '1', title: 'Stars' },
  { key: '2', title: 'Gallery' },
  { key: '3', title: 'Forewords' },
  { key: '4', title: 'E-Book' },
];
/**
 * Builds a new store per call, so no state leaks between tests. The tab titles come from master
 * data, and the edition test finds its "Gallery" tab by that title.
 */
async function store() {
  const s = await makeSignedInStore();
  s.dispatch(saveMasterdata({ tab_titles: { glimra: TABS } } as never));
  return s;
}
/**
 * The envelope of a successful reply; the failure cases below write their bodies by hand instead.
 */
const ok = (data: unknown) => ({ body: { status: true, message: '', data } });
const person = (id: number, first: string) => ({ employee_id: id, first_name: first, last_name: 'Rao', location: { title: 'Pune' }, profile_picture: {} });
const star = (id: number, first: string) => ({ star_employee_id: id, employee: { first_name: first, last_name: 'Rao' }, promo_image: {} });

let toasts: string[] = [];
/**
 * Starts as an empty function so that the variable can be called before the first subscription
 * exists.
 */
let unsubscribe = () => {};
beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToast((m) => toasts.push(m));
});
// Without this, the listeners of earlier tests would stay subscribed and go on collecting toasts.
afterEach(() => unsubscribe());

describe('edition', () => {
  it('draws the year groups most years first and the tag bar of the gallery', async () => {
    // Paths are matched by their ending, so the edition id does not matter here. The picture has
    // five tags, which is what produces the "+2" checked at the end.
    fakeBackend((_m, path) => {
      if (path.endsWith('/employees')) return ok({ years: { '5': [star(1, 'Asha')], '25': [star(2, 'Bina'), star(3, 'Chen')], '10': [] } });
      if (path.endsWith('/media')) return ok({ media: { title: 'Stars 2026', gallery: { base_url: 'https://cdn/', pictures: [{ picture_id: 5, picture_path: 'p.png', tags: [person(1, 'A'), person(2, 'B'), person(3, 'C'), person(4, 'D'), person(5, 'E')] }] }, forewords: [], book: {} } });
      return ok({});
    });
    renderScreen(ROWS, { store: await store(), routes: [{ name: 'GlimraTab', params: { glimraId: 6 } }] });
    expect(await screen.findByRole('button', { name: 'Star Bina Rao' })).toBeOnTheScreen();
    // Matches come back in tree order, so the list of labels proves the order of the groups: both
    // people of 25 years before the one of 5, and nothing for the empty 10.
    const names = screen.getAllByRole('button', { name: /^Star / }).map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['Star Bina Rao', 'Star Chen Rao', 'Star Asha Rao']);
    fireEvent.press(screen.getByRole('tab', { name: 'Gallery' }));
    expect(await screen.findByRole('button', { name: 'Picture 5, 5 People tagged' })).toBeOnTheScreen();
    expect(screen.getByText('+2')).toBeOnTheScreen();
  });

  it.each([
    ['years not an object', { status: true, data: { years: 'x' } }],
    ['no data', { status: true }],
    ['status false', { status: false }],
  ])('%s: "No data found", never a crash', async (_name, body) => {
    // Every request gets the same bad body, the media one included, so the message may appear more
    // than once; that is why the check accepts any number above zero.
    fakeBackend(() => ({ body }));
    renderScreen(ROWS, { store: await store(), routes: [{ name: 'GlimraTab', params: { glimraId: 6 } }] });
    expect((await screen.findAllByText('No data found')).length).toBeGreaterThan(0);
  });
});

describe('tagging a picture', () => {
  const PICTURE = { picture_id: 41, picture_path: 'p.png', tags: [person(7, 'Tagged')] };
  // The order of the tests matters: the POST is caught by its method before the picture path is
  // compared. The fetched picture has three tags while the one in the route has one, so a screen
  // that shows three must be using the fetched copy.
  const backend = (tagReply: () => ReturnType<Handler>): Handler => (method, path) => {
    if (path === 'employees_v2') return ok({ feeds: [person(7, 'Tagged'), person(12, 'Dev'), person(30, 'Ila')] });
    if (method === 'POST') return tagReply();
    if (path === 'stars/41/picture') return ok({ picture: { ...PICTURE, tags: [person(7, 'Tagged'), person(12, 'Dev'), person(30, 'Ila')] } });
    return ok({});
  };
  // Shared steps up to Continue. The gallery lies beneath the picker in the starting stack, as it
  // would in use. Person 7 is already tagged and must only cause the toast. Ila (30) is pressed
  // before Dev (12), the reverse of the listed order, so that the posted order can be told apart
  // from it.
  const open = async (handler: Handler) => {
    const calls = fakeBackend(handler);
    renderScreen(ROWS, { store: await store(), routes: [{ name: 'GlimraGallery', params: { baseUrl: 'https://cdn/', picture: PICTURE, fromRoute: 'GlimraTab' } }, { name: 'TagEmployee', params: { picture_id: 41, baseUrl: 'https://cdn/', picture: PICTURE } }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Tagged Rao' }));
    expect(toasts).toEqual(['Employee already tagged']);
    fireEvent.press(screen.getByRole('button', { name: 'Ila Rao' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dev Rao' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    return calls;
  };

  it('posts the ids in the order chosen, fetches the picture again and goes back to it', async () => {
    const calls = await open(backend(() => ok({})));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GlimraGallery'));
    // Expects exactly one POST, and "30,12" shows both that the order of choosing was kept and
    // that the refused 7 was left out.
    expect(calls.filter((c) => c.method === 'POST').map((c) => [c.path, c.form.get('tags')])).toEqual([['stars/41/addtags', '30,12']]);
    expect(await screen.findByText('3 People tagged in this photo')).toBeOnTheScreen();
  });

  it('a failed post keeps the picker open with its choice', async () => {
    // The handler returns an Error instead of a reply, which stands for a request that never got
    // through.
    await open(backend(() => new Error('offline')));
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TagEmployee');
    // Lets pending promises and state updates finish, so that a late reset of the choice would be
    // caught by the checks that follow.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Remove Ila Rao' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Dev Rao' })).toBeOnTheScreen();
  });
});

describe('star details', () => {
  it('loads the profile by id, cuts the title, and likes once', async () => {
    const calls = fakeBackend((method, path) => {
      // The route names ProfileDetail as its origin, so the screen has to request the profile
      // instead of using a record handed over.
      if (path === 'stars/9001/profile') return ok({ profile: { ...star(9001, 'Asha'), glimra_info: { title: 'Stars of Tessarine 2025' }, likes: { is_liked: false, count: 4 }, comment_count: 2, testimonials: [{ is_side_by: false, description: 'Kind', name: 'Omar', designation: 'Lead' }] } });
      // The reply's count of 5 against the loaded 4 is what the "5 likes" button is checked for.
      if (method === 'POST') return ok({ like_count: 5, liked: true });
      return ok({});
    });
    renderScreen(ROWS, { store: await store(), routes: [{ name: 'StarEmployeeDetails', params: { employeeId: 9001, fromRoute: 'ProfileDetail' } }] });
    expect(await screen.findByText('~Omar,')).toBeOnTheScreen();
    expect(screen.queryByText('"Side By Side Moment"')).toBeNull();
    expect(screen.getByText('STARS OF TESSAR...2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(await screen.findByRole('button', { name: '5 likes' })).toBeOnTheScreen();
    // The whole list of POSTs is compared, so a second like request from the one press would fail
    // the test.
    expect(calls.filter((c) => c.method === 'POST').map((c) => [c.path, c.form.get('type')])).toEqual([['comment/9001/like', 'SE']]);
  });
});
