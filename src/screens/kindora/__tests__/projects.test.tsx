/*
 * Exercises the project side of the kindora screens: searches, the tabbed occurrence frame, its
 * gallery, participants, updates and the reaction to malformed replies. Pure rules are checked
 * directly with tables, while screens are rendered over a fake backend and judged by the recorded
 * calls, the current route and the analytics mock. The store and the picker, sharing and analytics
 * mocks are module-level state that is renewed before each test. A test that opens the tabbed
 * frame first dispatches its tab titles, since the frame takes its tabs from the master data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { navigateAction, navigationRef } from '../../../app/navigationService';
import * as analytics from '../../../platform/analytics';
import type * as AnalyticsMock from '../../../platform/__mocks__/analytics';
import { saveMasterdata } from '../../../store/slices/masterData';
import { saveOrgStringsData } from '../../../store/slices/orgStringsData';
import {
  currentRoute,
  fakeBackend,
  makeSignedInStore,
  ok,
  preloadRows,
  refused,
  renderScreen,
  standInRows,
  testRow,
  withoutAnimation,
  type Handler,
  type TestStore,
} from '../../../testing';
import * as toast from '../../../utils/toast';
import { photoLibraryRefusal } from '../../../components/gallery';
import { kindoraScreens } from '..';
import { sharePictureAt } from '../occurrence/galleryActions';
import {
  initiativeKindLabel,
  itemParticipantsLine,
  nextMarks,
  occurrenceWhen,
  participantsCountLine,
  projectInitiativeTarget,
  tagForm,
  tagStrip,
  withReturnedCount,
} from '../projectRules';

/**
 * Typed as the mock file, so that its control helpers, such as setLibraryResult and
 * resetImagePicker, can be called from the tests.
 */
const picker = jest.requireMock('../../../platform/imagePicker') as typeof import('../../../platform/__mocks__/imagePicker');
const sharing = jest.requireMock('../../../platform/sharing') as typeof import('../../../platform/__mocks__/sharing');
/**
 * The cast goes through unknown because the ordinary analytics module type does not declare the
 * mock's backend.
 */
const { mockAnalyticsBackend } = analytics as unknown as typeof AnalyticsMock;

/** The people picker as the gallery sees it: hands back two colleagues, or nobody, or is left. */
function FakePicker({ route, navigation }: { route: { params: { parentRoute: string } }; navigation: { goBack: () => void } }) {
  // The result travels as route params: navigating to the route named by parentRoute hands it the
  // tags, whereas goBack leaves without delivering any.
  const back = (tags: object[]) => navigationRef.dispatch(navigateAction(route.params.parentRoute, { tags }) as never);
  return (
    <View>
      <Pressable onPress={() => back([{ employee_id: 11 }, { employee_id: 12 }])}>
        <Text>Choose two</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Leave picker</Text>
      </Pressable>
    </View>
  );
}

preloadRows(kindoraScreens);
/**
 * DonationTabsScreen is filtered out before a simple row of the same name is added, so the name is
 * registered once. FakePicker takes the TagPeopleScreen route in the same way and lets a test
 * decide what the picker returns.
 */
const rows = withoutAnimation([
  ...kindoraScreens.filter((r) => r.name !== 'DonationTabsScreen'),
  ...standInRows(['DonationTabsScreen', 'Comments', 'NotificationListing']),
  testRow('TagPeopleScreen', FakePicker),
]);

let store: TestStore;
// Several tests compare the whole list of logged events, so events left over from an earlier test
// would break them. The picker and sharing results are reset for the same reason.
beforeEach(async () => {
  store = await makeSignedInStore();
  mockAnalyticsBackend.logEvent.mockClear();
  picker.resetImagePicker();
  sharing.resetSharing();
});
// Puts back what jest.spyOn replaced, such as showToast and BackHandler.addEventListener, so a spy
// does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Each key doubles as its title, so a test can find a tab by the key it passed in; the frame shows
 * it in capitals.
 */
const occurrenceTabs = (tabs: string[]) =>
  store.dispatch(saveMasterdata({ tab_titles: { kindora_project_volunteer: tabs.map((key) => ({ key, title: key })) } } as never));
/**
 * The gallery takes its labels from these strings, and the tests find its buttons by them, so a
 * label changed here must change in the queries too.
 */
const galleryStrings = () =>
  store.dispatch(saveOrgStringsData({ KindoraScreen: { UPLOAD_PHOTOS: 'Upload Photos', UPLOAD_IMAGE: 'Upload Image', CAMERA: 'Camera', GALLERY: 'Gallery', VIEW_GALLERY: 'View Gallery', PEOPLE_TAGGED: 'People tagged' } } as never));

const person = (id: number) => ({ employee_id: id, first_name: `First${id}`, last_name: `Last${id}`, position_title: 'Analyst', profile_picture: {} });
/**
 * Tagged people are numbered from 100, so the first tag of a picture is "First100 Last100",
 * whatever the picture's id.
 */
const pictureOf = (id: number, tags: number) => ({ picture_id: id, picture_path: `p${id}.jpg`, tags: Array.from({ length: tags }, (_, k) => person(100 + k)) });

describe('the project initiative item', () => {
  // Type X shows that label and target follow different rules: it is labelled "Donation" like D,
  // yet has nowhere to go, so its target is null. Only the donation target carries initiativeId,
  // and the participants line keeps its plural even for a count of 1.
  it.each([
    ['V', 'Volunteering', '1 Participants', 'ProjectTabsScreen', { kindoraInitiativeDetailId: 70, title: 'Walk', fromRoute: 'ProjectDetailScreen' }],
    ['D', 'Donation', null, 'DonationTabsScreen', { initiativeId: 9, kindoraInitiativeDetailId: 70, title: 'Walk', fromRoute: 'ProjectDetailScreen' }],
    ['X', 'Donation', null, null, null],
  ])('type %s: label %s, participants %s, opens %s', (type, label, participants, route, params) => {
    const item = { type, initiative_id: 9, kindora_initiative_detail_id: 70, title: 'Walk', participants_count: 1 };
    expect(initiativeKindLabel(type)).toBe(label);
    expect(itemParticipantsLine(item)).toBe(participants);
    expect(projectInitiativeTarget(item)).toEqual(route ? { route, params } : null);
  });

  it('keeps the calendar marks across a page without days and an empty page', () => {
    // New dates replace the marks only when the page has both rows and dates. With 2026-03-09
    // marked, a page with one row and no dates keeps it, and so does an empty page that brings
    // 2026-04-01; a row together with 2026-04-01 replaces the mark instead of adding to it.
    const first = nextMarks([], [{}], ['2026-03-09']);
    expect(nextMarks(first, [{}], [])).toEqual(['2026-03-09']);
    expect(nextMarks(first, [], ['2026-04-01'])).toEqual(['2026-03-09']);
    expect(nextMarks(first, [{}], ['2026-04-01'])).toEqual(['2026-04-01']);
  });

  it('a project opens its initiatives; a volunteering one opens its occurrence and a neither-type one nothing', async () => {
    const calls = fakeBackend(() => ok({ initiatives: [{ type: 'X', title: 'Info session', promo_image: {} }, { type: 'V', kindora_initiative_detail_id: 44, title: 'River walk', participants_count: 1, promo_image: {} }], dates: [] }));
    renderScreen(rows, { store, routes: [{ name: 'ProjectDetailScreen', params: { projectId: 501, title: 'Green Campus' } }] });
    expect(await screen.findByText('GREEN CAMPUS')).toBeTruthy();
    expect(screen.getByText('1 Participants')).toBeTruthy();
    expect(calls[0].path).toBe('kindora/project/501/initiatives');
    // The row without a target is pressed first, while the project is still on screen, so that
    // staying on the same route can be observed before the next press leaves it.
    fireEvent.press(screen.getByText('Info session'));
    expect(currentRoute().name).toBe('ProjectDetailScreen');
    fireEvent.press(screen.getByText('River walk'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ProjectTabsScreen', params: { kindoraInitiativeDetailId: 44, title: 'River walk', fromRoute: 'ProjectDetailScreen' } }));
  });
});

describe('the project searches', () => {
  it.each([
    ['ProjectsSearchScreen', {}, 'kindora/projects', ['page_id', 'type', 'query'], 'KINDORA_PROJECT_SEARCH'],
    ['ProjectDetailSearchScreen', { projectId: 502 }, 'kindora/project/502/initiatives', ['page_id', 'query'], 'KINDORA_PROJECT_DETAIL_SEARCH'],
  ])('%s pages the submitted query, not the typed one', async (name, params, path, keys, event) => {
    // One handler serves both searches by putting the same row under both list keys. The title
    // echoes the query and page of the request, so "Hit tree 2" can only come from page 2 of the
    // search for "tree".
    const calls = fakeBackend((_m, _p, q) => {
      const row = { project_id: 1, title: `Hit ${q.get('query')} ${q.get('page_id')}`, type: 'V', promo_image: {} };
      return ok({ projects: [row], initiatives: [row] });
    });
    renderScreen(rows, { store, routes: [{ name, params }] });
    // The no-match text is there before anything is submitted, and the call list at the end proves
    // that no request was made for it.
    expect(await screen.findByText('Sorry, no matches found.')).toBeTruthy();
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'tree');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'tree' } });
    expect(await screen.findByText('Hit tree 1')).toBeTruthy();
    // Changes the field without submitting, between page 1 and page 2. Paging from the field's
    // current text would ask for "other" and fail the check on the calls.
    fireEvent.changeText(screen.getByLabelText('Search'), 'other');
    const list = screen.getByLabelText(name === 'ProjectsSearchScreen' ? 'Search results' : 'Search results');
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
    expect(await screen.findByText('Hit tree 2')).toBeTruthy();
    expect(calls.map((c) => [c.path, [...c.query.keys()], c.query.get('query')])).toEqual([
      [path, keys, 'tree'],
      [path, keys, 'tree'],
    ]);
    // Two pages were fetched but a single event is expected: logging belongs to the submit, not to
    // each page request.
    expect(mockAnalyticsBackend.logEvent.mock.calls.map(([e, p]) => [e, p.item_id])).toEqual([[event, 'tree']]);
  });
});

describe('a later search', () => {
  it('drops the reply of the earlier search that comes in after it', async () => {
    const pending = new Map<string, (body: unknown) => void>();
    // Replaces fetch itself, so that each reply stays pending until the test releases it. The
    // resolvers are kept by query text, which lets the test choose the order of arrival.
    globalThis.fetch = jest.fn(
      (input: unknown) =>
        new Promise((resolve) => {
          const query = new URL(String(input)).searchParams.get('query') ?? '';
          // The reply is reduced to a status and a text() that yields the body as a JSON string.
          pending.set(query, (body) => resolve({ status: 200, text: async () => JSON.stringify(body) }));
        }),
    ) as unknown as typeof fetch;
    const reply = (title: string) => ({ status: true, message: '', data: { projects: [{ project_id: 1, title, promo_image: {} }] } });
    renderScreen(rows, { store, routes: [{ name: 'ProjectsSearchScreen' }] });
    await screen.findByLabelText('Search');
    for (const text of ['old', 'new']) {
      fireEvent.changeText(screen.getByLabelText('Search'), text);
      fireEvent(screen.getByLabelText('Search'), 'submitEditing', { nativeEvent: { text } });
      // Waits until this request is out before typing the next text, so both searches are pending
      // at the same time.
      await waitFor(() => expect(pending.has(text)).toBe(true));
    }
    // The newer reply lands first and the older one after it. A screen that draws whatever arrives
    // last would end up showing "Old result".
    await act(async () => pending.get('new')?.(reply('New result')));
    await act(async () => pending.get('old')?.(reply('Old result')));
    expect(await screen.findByText('New result')).toBeTruthy();
    expect(screen.queryByText('Old result')).toBeNull();
  });
});

describe('the occurrence frame', () => {
  // Routes by the end of the path; anything that is neither participants nor gallery gets the
  // occurrence detail. Its two times come with and without seconds, and both forms must be
  // readable.
  const backend: Handler = (_m, path) => {
    if (path.endsWith('/participants')) return ok({ participants: [{ employee_id: 3, name: 'Priya Nair', location: 'Pune' }] });
    if (path.endsWith('/gallery')) return ok({ feeds: { base_url: 'http://img/', pictures: [] } });
    return ok({ title: 'River walk', initiative_details: { event_date: '2026-03-09', time_range_from: '00:30:00', time_range_to: '13:05', short_description: '<p>Bring gloves</p>' } });
  };

  // Hour 0 reads as 12 AM and hour 12 as 12 PM, seconds are dropped, and 13:05 becomes 1:05 PM. An
  // unreadable or missing time becomes empty text while the separators stay, which is why the last
  // row ends in a bare dash between blanks.
  it.each([
    ['00:30', '13:05', '09 Mar 2026, 12:30 AM - 1:05 PM'],
    ['12:00:00', '23:59', '09 Mar 2026, 12:00 PM - 11:59 PM'],
    ['soon', null, '09 Mar 2026,  - '],
  ])('times %s and %s read %s', (from, to, shown) => expect(occurrenceWhen({ event_date: '2026-03-09', time_range_from: from, time_range_to: to })).toBe(shown));

  // Only a count of exactly 1 takes the singular; zero is plural.
  it.each([
    [0, '0 Participants'],
    [1, '1 Participant'],
    [2, '2 Participants'],
  ])('%i loaded rows read %s', (n, line) => expect(participantsCountLine(n)).toBe(line));

  it('shows the master-data tabs, a blank one for an unknown key, and builds each once', async () => {
    // "photos" is not a key the frame knows, so its tab is drawn blank; "details" comes first and
    // is the tab shown on opening.
    occurrenceTabs(['details', 'participants', 'photos']);
    const calls = fakeBackend(backend);
    renderScreen(rows, { store, routes: [{ name: 'ProjectTabsScreen', params: { kindoraInitiativeDetailId: 'a/b', title: 'River walk', fromRoute: 'ProjectDetailScreen' } }] });
    expect(await screen.findByText('09 Mar 2026, 12:30 AM - 1:05 PM')).toBeTruthy();
    // An id from a push goes into the path encoded.
    expect(calls[0].path).toBe('kindora/initiativedetail/a%2Fb');
    fireEvent.press(screen.getByRole('tab', { name: 'PARTICIPANTS' }));
    expect(await screen.findByText('1 Participant')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'DETAILS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'PHOTOS' }));
    // Details was visited twice but fetched once, because a built tab is kept, and the blank tab
    // requested nothing. The events below follow the same pattern.
    expect(calls.map((c) => c.path)).toEqual(['kindora/initiativedetail/a%2Fb', 'kindora/initiative/a%2Fb/participants']);
    expect(mockAnalyticsBackend.logEvent.mock.calls.map(([e]) => e)).toEqual(['PROJECTS_DETAIL_TAB_VISIT', 'PROJECTS_PARTICIPANTS_TAB_VISIT']);
  });

  // Of these origins only "Notification" returns to the notification list. The others lead to
  // Kindora, even "NotificationListing", so the value is matched as a code and not used as the
  // route to go back to.
  it.each([
    ['Notification', 'NotificationListing'],
    ['NotificationListing', 'Kindora'],
    ['ProjectDetailScreen', 'Kindora'],
  ])('the back key from %s leads to %s', async (fromRoute, target) => {
    const listeners: ((event: never) => boolean | null | undefined)[] = [];
    // Collects the handlers in the order they are added, and remove() takes a handler out again,
    // so the list mirrors which ones are active when the key is pressed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    occurrenceTabs(['details']);
    fakeBackend(backend);
    store.dispatch(saveMasterdata({ tab_titles: { kindora: [], kindora_project_volunteer: [{ key: 'details', title: 'Details' }] } } as never));
    renderScreen(rows, { store, routes: [{ name: 'Kindora' }] });
    await screen.findByText('KINDORA');
    // Opened once the app runs, as a person would, so its key handler stands above the frame's.
    act(() => navigationRef.dispatch(navigateAction('ProjectTabsScreen', { kindoraInitiativeDetailId: 5, title: 'Walk', fromRoute }) as never));
    expect(await screen.findByText('WALK')).toBeTruthy();
    act(() => {
      // Asks the newest handler first and stops at the first that returns true, as React Native
      // does for the hardware back key. The copy keeps the loop steady if a handler unsubscribes
      // itself while it runs.
      [...listeners].reverse().some((l) => l({} as never) === true);
    });
    await waitFor(() => expect(currentRoute().name).toBe(target));
  });
});

describe('the occurrence gallery', () => {
  // A test's own replies. Returning undefined for a request lets the default gallery replies
  // answer it.
  type Extra = (...args: Parameters<Handler>) => ReturnType<Handler> | undefined;
  const galleryBackend = (pictures: object[], extra?: Extra): BackendCallsAndHandler => {
    // The extra handler is asked first. Otherwise page 1 of the gallery holds the given pictures,
    // later pages are empty so that paging ends, and any other path gets an empty success.
    const handler: Handler = (m, path, q, form, parts) => extra?.(m, path, q, form, parts) ?? (path.endsWith('/gallery') ? ok({ feeds: { base_url: 'http://img/', pictures: q.get('page_id') === '1' ? pictures : [] } }) : ok({}));
    return { calls: fakeBackend(handler) };
  };
  type BackendCallsAndHandler = { calls: ReturnType<typeof fakeBackend> };

  // Tabs and strings go into the store before rendering. The returned list keeps growing as the
  // screen sends more requests, so a test can filter it again after each step. Detail id 77 is the
  // one expected in the upload and tagging paths.
  const openGallery = async (pictures: object[], extra?: Extra) => {
    occurrenceTabs(['gallery']);
    galleryStrings();
    const { calls } = galleryBackend(pictures, extra);
    renderScreen(rows, { store, routes: [{ name: 'ProjectTabsScreen', params: { kindoraInitiativeDetailId: 77, title: 'Walk', fromRoute: 'ProjectDetailScreen' } }] });
    expect(await screen.findByText('Upload Photos')).toBeTruthy();
    return calls;
  };

  // No tags means no strip at all. Otherwise at most three faces are drawn and the rest are
  // counted: 5 tags give 3 faces and "+2".
  it.each([
    [0, null],
    [1, { faces: 1, more: '' }],
    [3, { faces: 3, more: '' }],
    [5, { faces: 3, more: '+2' }],
  ])('a picture with %i tags draws the strip %j', (n, strip) => {
    const shown = tagStrip(pictureOf(1, n).tags);
    expect(shown ? { faces: shown.faces.length, more: shown.more } : null).toEqual(strip);
  });

  // Null means the pick is accepted. Six images exceed the maximum of five, and a size of exactly
  // 3 * 1024 * 1024 bytes is already too large, because the limit itself is excluded.
  it.each([
    [[{ mimeType: 'image/png', size: 10 }], null],
    [Array.from({ length: 6 }, () => ({ mimeType: 'image/png', size: 10 })), 'Sorry, you can only upload a maximum of 5 photos'],
    [[{ mimeType: 'video/mp4', size: 10 }], 'File format is not supported'],
    [[{ mimeType: 'image/jpeg', size: 3 * 1024 * 1024 }], 'File size should be less than 3 Mb'],
  ])('a library pick %j is refused with %s', (images, refusal) => expect(photoLibraryRefusal(images)).toBe(refusal));

  it('sends library picks as files[n] data addresses and reloads on View Gallery', async () => {
    const calls = await openGallery([pictureOf(1, 0)], (m) => (m === 'POST' ? ok({}, 'Uploaded') : undefined));
    // The two images differ in type and content, so a swapped index or a shared prefix would show
    // in the form entries.
    picker.setLibraryResult([picker.fakeImage({ mimeType: 'image/png', base64: 'QQ==' }), picker.fakeImage({ mimeType: 'image/jpeg', base64: 'Qg==' })]);
    fireEvent.press(screen.getByText('Upload Photos'));
    fireEvent.press(screen.getByLabelText('Upload Image'));
    // The async act lets the pick and the upload it starts settle, since the recorded calls are
    // read right afterwards without waiting.
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    const upload = calls.find((c) => c.method === 'POST');
    expect(upload?.path).toBe('kindora/initiativedetail/77/upload');
    expect([...(upload?.form.entries() ?? [])]).toEqual([
      ['files[0]', 'data:image/png;base64,QQ=='],
      ['files[1]', 'data:image/jpeg;base64,Qg=='],
    ]);
    await act(async () => fireEvent.press(await screen.findByText('View Gallery')));
    // Both gallery requests ask for page 1: the first load and the reload, which starts over
    // instead of continuing with page 2.
    await waitFor(() => expect(calls.filter((c) => c.path.endsWith('/gallery')).map((c) => c.query.get('page_id'))).toEqual(['1', '1']));
  });

  // The camera and the library deliver their pictures through separate mock results, so the type
  // check has to be proved for each source.
  it.each([
    ['camera', 'image/tiff', 'File format is not supported'],
    ['library', 'image/tiff', 'File format is not supported'],
  ])('a %s picture of type %s is refused with a toast and nothing is sent', async (source, mimeType, message) => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    const calls = await openGallery([]);
    if (source === 'camera') picker.setCameraResult(picker.fakeImage({ mimeType }));
    else picker.setLibraryResult([picker.fakeImage({ mimeType })]);
    fireEvent.press(screen.getByText('Upload Photos'));
    fireEvent.press(screen.getByLabelText('Upload Image'));
    await act(async () => fireEvent.press(screen.getByText(source === 'camera' ? 'Camera' : 'Gallery')));
    expect(toastSpy).toHaveBeenCalledWith(message);
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('a failed upload is sent again, with the same pictures, by RETRY', async () => {
    let failing = true;
    // Only the first POST fails. Other methods return undefined and fall through to the default
    // replies, so the gallery itself loads normally.
    const calls = await openGallery([], (m) => {
      if (m !== 'POST') return undefined;
      if (failing) {
        failing = false;
        return { status: 500, body: {} };
      }
      return ok({});
    });
    picker.setLibraryResult([picker.fakeImage({ mimeType: 'image/png', base64: 'QQ==' })]);
    fireEvent.press(screen.getByText('Upload Photos'));
    fireEvent.press(screen.getByLabelText('Upload Image'));
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    fireEvent.press(await screen.findByText('RETRY'));
    // The picker is not used again after RETRY, so the failed upload must have kept its pictures:
    // both requests carry the same data address.
    await waitFor(() => expect(calls.filter((c) => c.method === 'POST').map((c) => c.form.get('files[0]'))).toEqual(['data:image/png;base64,QQ==', 'data:image/png;base64,QQ==']));
  });

  it('tags once per return, for the picture whose icon opened the picker; a cancelled pick sends nothing', async () => {
    const calls = await openGallery([pictureOf(1, 0), pictureOf(2, 5)]);
    // Picture 2 has five tags and yields the "+2". Picture 1 has none, so "Tagged" appears for one
    // picture only.
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getAllByText('Tagged')).toHaveLength(1);
    fireEvent.press(screen.getAllByLabelText('Tag people')[0]);
    fireEvent.press(await screen.findByText('Choose two'));
    await waitFor(() => expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1));
    // Opens the picker for picture 2 and leaves it without a choice. If the tags from the first
    // return were applied again, the list below would hold a second POST.
    fireEvent.press(screen.getAllByLabelText('Tag people')[1]);
    fireEvent.press(await screen.findByText('Leave picker'));
    await screen.findByText('Upload Photos');
    const posts = calls.filter((c) => c.method === 'POST');
    expect(posts.map((c) => [c.path, [...c.form.entries()]])).toEqual([
      ['kindora/initiativedetail/77/addtags', [['tags', '11,12'], ['picture_id', '1']]],
    ]);
    // The request joins both ids in one field, but the event is logged once for each tagged
    // person.
    expect(mockAnalyticsBackend.logEvent.mock.calls.filter(([e]) => e === 'KINDORA_GALLERY_TAG_EMPLOYEE').map(([, p]) => p.item_id)).toEqual(['11', '12']);
    // The success reloads the gallery.
    await waitFor(() => expect(calls.filter((c) => c.path.endsWith('/gallery')).length).toBe(2));
  });

  it('the tags screen tags, shows the message and returns with a reload each time', async () => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    const calls = await openGallery([pictureOf(3, 1)], (m) => (m === 'POST' ? ok({}, 'Colleagues tagged') : undefined));
    // The second round picks the same two people for the same picture, so a return whose tags
    // equal the previous ones must still send a request and reload.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getAllByLabelText('Gallery picture')[0]);
      expect(await screen.findByText('1 People tagged')).toBeTruthy();
      expect(screen.getByText('First100 Last100')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Tag people'));
      fireEvent.press(await screen.findByText('Choose two'));
      // Counts the first load plus one reload per round: 2 requests after the first round, 3 after
      // the second.
      await waitFor(() => expect(calls.filter((c) => c.path.endsWith('/gallery')).length).toBe(round + 1));
      expect(currentRoute().name).toBe('ProjectTabsScreen');
    }
    expect(toastSpy).toHaveBeenCalledWith('Colleagues tagged');
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.form.get('picture_id'))).toEqual(['3', '3']);
  });

  it('shares a picture as JPEG whatever its type, and nothing when it cannot be read', async () => {
    // The address ends in .png and the prefix still says image/jpeg: the bytes are passed on as
    // read, and only the label is fixed.
    sharing.setReadResult(() => 'iVBOR');
    await sharePictureAt('http://img/xhdpi/p1.png');
    expect(sharing.sharePicture.mock.calls).toEqual([['data:image/jpeg;base64,iVBOR']]);
    sharing.setReadResult(() => null);
    await sharePictureAt('http://img/xhdpi/p1.png');
    // Still one call, the one from the readable picture; a null read ends before the sharing step.
    expect(sharing.sharePicture).toHaveBeenCalledTimes(1);
  });

  it('tag fields are the ids joined by a comma, then the picture', () => {
    // The result is a list of pairs, so the order of the fields is part of what is checked.
    expect(tagForm([{ employee_id: 4 }, { employee_id: 9 }], 31)).toEqual([
      ['tags', '4,9'],
      ['picture_id', '31'],
    ]);
  });
});

describe('participants and updates of a slot', () => {
  it('counts the loaded participants as pages arrive', async () => {
    // Ten people on page 1, one on page 2 and none after that. The reply carries no total, so the
    // heading has to be counted from the loaded rows: 10, then 11.
    const rowsOf = (page: string | null) => (page === '1' ? Array.from({ length: 10 }, (_, i) => ({ name: `Person ${i}` })) : page === '2' ? [{ name: 'Person 10' }] : []);
    fakeBackend((_m, _p, q) => ok({ participants: rowsOf(q.get('page_id')) }));
    renderScreen(rows, { store, routes: [{ name: 'VolunteerParticipatesScreen', params: { kindoraInitiativeDetailId: 40 } }] });
    expect(await screen.findByText('10 Participants')).toBeTruthy();
    const list = screen.getByLabelText('Participants');
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
    expect(await screen.findByText('11 Participants')).toBeTruthy();
  });

  // The count goes to the row whose update_id equals the remembered id, so 5 for update 2 turns 4,
  // 4 into 4, 5. The list keeps its counts when the returned count is 0, when no row has the id,
  // or when no id is remembered.
  it.each([
    [[{ update_id: 1, comment_count: 4 }, { update_id: 2, comment_count: 4 }], 2, 5, [4, 5]],
    [[{ update_id: 1, comment_count: 4 }], 1, 0, [4]],
    [[{ update_id: 1, comment_count: 4 }], 9, 5, [4]],
    [[{ update_id: 1, comment_count: 4 }], undefined, 5, [4]],
  ])('rows %j, remembered %s, returned %s give counts %j', (list, remembered, count, counts) =>
    expect(withReturnedCount(list, remembered, count).map((r) => r.comment_count)).toEqual(counts));

  it('opens an update\'s comments and takes the returned count to that update only', async () => {
    // Both updates start with 4 comments, so a count applied to the wrong row, or to both, would
    // be visible.
    const calls = fakeBackend((_m, _p, q) =>
      ok({ feeds: q.get('page_id') === '1' ? [{ update_id: 81, summary: '<p>First news</p>', created_on: '2026-03-09 14:05:00', comment_count: 4 }, { update_id: 82, summary: '<p>Second</p>', created_on: '2026-03-09 09:00:00', comment_count: 4 }] : [] }),
    );
    renderScreen(rows, { store, routes: [{ name: 'UpdatesScreen', params: { initiativeId: 4001, initiativeDetailId: 40010 } }] });
    expect(await screen.findByText('09 Mar 2026 2:05 PM')).toBeTruthy();
    // The initiative id belongs in the path, while the occurrence id is sent as a query field
    // after the page.
    expect([calls[0].path, [...calls[0].query.entries()]]).toEqual(['kindora/initiative/4001/updates', [['page_id', '1'], ['initiative_detail_id', '40010']]]);
    fireEvent.press(screen.getAllByLabelText('Comments')[1]);
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Comments', params: { customerId: 82, likeType: 'MVU', fromRoute: 'UpdatesScreen' } }));
    // Plays the return from the comments screen, which reports the new count and the id of the
    // update through route params.
    act(() => navigationRef.dispatch(navigateAction('UpdatesScreen', { commentCount: 5, id: 82 }) as never));
    // The pattern accepts a lone 4 or 5, which leaves out dates and summaries. The texts come in
    // list order, so the second update is the one that changed.
    await waitFor(() => expect(screen.getAllByText(/^[45]$/).map((t) => t.props.children)).toEqual(['4', '5']));
    expect(mockAnalyticsBackend.logEvent.mock.calls.map(([e, p]) => [e, p.item_id])).toEqual([['KINDORA_UPDATES_COMMENT', '82']]);
  });
});

describe('malformed replies', () => {
  it.each([
    ['ProjectDetailScreen', { projectId: 1, title: 'P' }],
    ['ProjectDetailByDateScreen', { projectId: 1, title: '2026-03-09', date: '2026-03-09' }],
    ['VolunteerParticipatesScreen', { kindoraInitiativeDetailId: 1 }],
    ['UpdatesScreen', { initiativeId: 1, initiativeDetailId: 2 }],
  ])('%s shows the error dialog with RETRY for a reply without its list', async (name, params) => {
    // One reply spoils all three keys in different ways, with null, a string and an object, so
    // whichever list a screen reads is not an array.
    fakeBackend(() => ok({ initiatives: null, participants: 'x', feeds: { a: 1 } }));
    renderScreen(rows, { store, routes: [{ name, params }] });
    expect(await screen.findByText('RETRY')).toBeTruthy();
  });

  // The list can be unreadable at two levels: feeds itself may be missing, or it may be an object
  // whose pictures is not an array.
  it.each([
    [{ feeds: null }],
    [{ feeds: { base_url: 3, pictures: 'none' } }],
  ])('the gallery shows RETRY for %j and keeps its upload button', async (data) => {
    occurrenceTabs(['gallery']);
    galleryStrings();
    fakeBackend(() => ok(data));
    renderScreen(rows, { store, routes: [{ name: 'ProjectTabsScreen', params: { kindoraInitiativeDetailId: 5, title: 'W' } }] });
    expect(await screen.findByText('RETRY')).toBeTruthy();
    expect(screen.getByText('Upload Photos')).toBeTruthy();
  });

  it('draws HTML and wrong types in a list as text without crashing; a refused page changes nothing', async () => {
    // The first page mixes wrong types with markup, and any later page is refused, so the row must
    // survive both.
    fakeBackend((_m, _p, q) => (q.get('page_id') === '1' ? ok({ initiatives: [{ type: 'V', title: '<b>Bold</b>', participants_count: null, promo_image: 'x', event_date: 7 }], dates: 'soon' }) : refused()));
    renderScreen(rows, { store, routes: [{ name: 'ProjectDetailScreen', params: { projectId: 1, title: 'P' } }] });
    expect(await screen.findByText('<b>Bold</b>')).toBeTruthy();
    // A null count leaves the number blank, so the line starts with a space instead of showing
    // "null" or 0.
    expect(screen.getByText(' Participants')).toBeTruthy();
  });
});
