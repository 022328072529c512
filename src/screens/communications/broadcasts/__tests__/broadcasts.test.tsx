import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as network from '../../../../platform/network';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { makeSignedInStore, preloadRows, renderScreen, standInRows, withoutAnimation, type TestStore } from '../../../../testing';
import { asked, backend, item, ok, scrollToEnd, settle, type Call } from '../../../../testing/newsBackend';
import { broadcastsScreens } from '..';

const { setConnected } = network as unknown as typeof import('../../../../platform/__mocks__/network');

const ROWS = withoutAnimation([...broadcastsScreens, ...standInRows(['Comments', 'LikedPeople', 'NewsSearch', 'NotificationListing', 'NewsContent'])]);
preloadRows(ROWS);

/**
 * The desk tabs are listed out of order, and the inactive one has the lowest sequence, so it would
 * come first if it were not filtered out.
 */
const MASTER = {
  tab_titles: {
    broadcasts: [
      { title: 'All', category_id: 0 },
      { title: 'Questions', category_id: 4 },
    ],
    gcdo: [
      { title: 'Later', category_id: 12, sequence: '2', active: true },
      { title: 'First', category_id: 11, sequence: '1', active: true },
      { title: 'Hidden', category_id: 13, sequence: '0', active: false },
    ],
  },
  broadcast_filters: [
    { title: '2026', value: 2026 },
    { title: '2025', value: 2025 },
  ],
  gcdo_filters: [],
};

// The HTML renderer loads in its own chunk, which takes a while on a busy machine.
jest.setTimeout(30_000);

let store: TestStore;
beforeEach(async () => {
  setConnected(true);
  store = await makeSignedInStore();
  store.dispatch(saveMasterdata(MASTER as never));
});

const open = (name: string, params?: object) => renderScreen(ROWS, { store, routes: [{ name, params }] });
const rows = (n: number, from: number) => Array.from({ length: n }, (_, k) => item(from + k));

describe('broadcast and desk tabs', () => {
  it('names each tab\'s list by the tab\'s title as written, not by its category id', async () => {
    // Item numbers come from the tab's category: type 0 starts at 1 and type 4 would start at 401,
    // so 'Item 1' can only belong to the All tab.
    backend({ news_mod: ({ query }) => ok({ feeds: rows(2, Number(query.get('type')) * 100 + 1) }) });
    open('Broadcasts');
    await screen.findByText('Item 1');
    expect(screen.getByRole('tab', { name: 'ALL' })).toBeTruthy();
    expect(within(screen.getByLabelText('All')).getByText('Item 1')).toBeTruthy();
    expect(screen.queryByLabelText(/^\d+ list$/)).toBeNull();
  });

  // Paging stops at the first page whose size differs from the one before. With 10, 10, 4 that is
  // page 3; with 10, 10, 10, 0 it takes the empty page 4; with 4, 0 it is page 2.
  it.each([
    ['a short page', [10, 10, 4], ['1', '2', '3']],
    ['an empty page after full ones', [10, 10, 10, 0], ['1', '2', '3', '4']],
    ['an empty page after a short first', [4, 0], ['1', '2']],
  ])('paging on drags ends at %s', async (_name, sizes, pages) => {
    const calls = backend({
      news_mod: ({ query }) => {
        const page = Number(query.get('page_id'));
        // Page 1 starts at item 100 and page 2 at 200, so ids never overlap between pages. Pages
        // past the end of `sizes` come back empty.
        return ok({ feeds: rows(sizes[page - 1] ?? 0, page * 100) });
      },
    });
    open('Broadcasts');
    await screen.findByText('Item 100');
    // Opening already loads page 1, so this makes two more drags than there are pages left. For
    // three sizes, four drags load pages 2 and 3, and the last two must ask for nothing.
    for (let k = 0; k < sizes.length + 1; k += 1) await scrollToEnd('All', 'drag');
    expect(asked(calls, 'news_mod')).toEqual(pages);
    expect(calls[0].query.get('channel_type')).toBe('1');
    expect(calls[0].query.get('type')).toBe('0');
  });

  it('asks the same page again after a failed reply, and one page per drag', async () => {
    let fail = true;
    const calls = backend({
      news_mod: ({ query }) => {
        if (query.get('page_id') === '2' && fail) return new Error('down');
        return ok({ feeds: rows(2, Number(query.get('page_id')) * 10) });
      },
    });
    open('Broadcasts');
    await screen.findByText('Item 10');
    // Reaching the end without a drag must not load a page; the drag that follows makes the first
    // request for page 2.
    await scrollToEnd('All', 'none');
    await scrollToEnd('All', 'drag');
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(await screen.findByText('Item 20')).toBeTruthy();
    // The second '2' comes from RETRY: a failed page does not advance the page number.
    expect(asked(calls, 'news_mod')).toEqual(['1', '2', '2']);
  });

  it('opens on the tabType tab; each tab keeps its year and a repeat loads nothing', async () => {
    // The item number encodes tab and year: type 4 without a year gives 40, and with 2026 it gives
    // 4 * 10 + 6 = 46.
    const calls = backend({ news_mod: ({ query }) => ok({ feeds: [item(Number(query.get('type')) * 10 + Number(query.get('year') || 0) % 10)] }) });
    open('Broadcasts', { tabType: 4 });
    await screen.findByText('Item 40');
    // A function rather than a fixed list, so it reads the calls recorded up to the moment it is
    // used.
    const questions = () => calls.filter((c) => c.query.get('type') === '4').map((c) => c.query.get('year'));

    const pick = async (button: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
      await settle();
    };
    await pick('DONE');
    await pick('DONE');
    await pick('CLEAR FILTERS');
    await pick('CLEAR FILTERS');
    await pick('DONE');
    // The opening load sends no year. The first DONE applies 2026, the second repeats it and loads
    // nothing, the first CLEAR FILTERS sends '' and the second loads nothing, and the last DONE
    // applies 2026 again. Five presses therefore add three requests.
    expect(questions()).toEqual(['', '2026', '', '2026']);
    // The All tab was never shown, so its list must not have loaded.
    expect(calls.some((c) => c.query.get('type') === '0')).toBe(false);
  });

  it('lists the desk tabs in sequence order without inactive ones, and says so when there are none', async () => {
    backend({ news_mod: () => ok({ feeds: [] }) });
    open('Gcdo');
    expect(await screen.findByRole('tab', { name: 'FIRST' })).toBeTruthy();
    expect(screen.queryAllByRole('tab', { name: 'HIDDEN' })).toEqual([]);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['FIRST', 'LATER']);

    // Emptied master data leaves the desk without tabs. The first screen is unmounted so that the
    // second opening starts afresh from the same store.
    store.dispatch(saveMasterdata({} as never));
    screen.unmount();
    open('Gcdo');
    expect(await screen.findByText('No data found')).toBeTruthy();
  });
});

describe('broadcast and desk detail', () => {
  // `extra` is spread last, so a test can add replies or replace the default ones.
  const detailBackend = (news: unknown, extra: Record<string, (call: Call) => { body: unknown }> = {}) =>
    backend({
      'news_mod/301': () => ({ body: { status: true, data: { news } } }),
      'GET comment/301': () => ok({ feeds: [{ comment_id: 1, comment: 'Inline one', employee: { first_name: 'Asha', last_name: 'Rao' }, comment_on: '2026-01-02 10:00:00' }] }),
      ...extra,
    });

  it('shows a PDF, opens the comments screen from it, and takes the count handed back', async () => {
    // The label expected below is `base_url` and `pdf_path` joined; the count of 3 is what the
    // hand-back later replaces.
    const calls = detailBackend(item(301, { pdf: { base_url: 'http://m/', pdf_path: 'b.pdf' }, enable_comment: true, enable_like: true, comment_count: 3 }));
    open('GcdoDetail', { article: 301 });
    expect(await screen.findByLabelText('PDF http://m/b.pdf')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    expect(await screen.findByText(/Screen Comments .*"fromRoute":"GcdoDetail"/)).toBeTruthy();
    await act(async () => {
      const { navigateAction, navigationRef } = await import('../../../../app/navigationService');
      // Does what the comments screen does when it is left: navigates to the opener's route with
      // the new count and the item's id.
      navigationRef.dispatch(navigateAction('GcdoDetail', { commentCount: 9, id: 301 }));
    });
    // Returning does not reload.
    expect(calls.length).toBe(2);
    // The 9 comes from the hand-back alone, since the two recorded calls are the first load of the
    // item and its comments.
    expect(await screen.findByRole('button', { name: '9 comments' })).toBeTruthy();
  });

  it('in article mode, posts a comment with NW and reloads item and comments; the box shows without comments offered', async () => {
    // Shared by the replies below, so the item fetched after the post carries the raised count, 2
    // instead of 1.
    let count = 1;
    const posted = backend({
      'news_mod/301': () => ({ body: { status: true, data: { news: item(301, { pdf: { pdf_path: '' }, body: '<p>Article body</p>', enable_comment: false, comment_count: count }) } } }),
      'GET comment/301': () => ok({ feeds: [] }),
      'POST comment/301': ({ form }) => {
        count += 1;
        // The reply succeeds only for type NW with the typed text, so a wrong form would show up
        // as a failed post.
        return { body: { status: form.get('type') === 'NW' && form.get('comment') === 'Thanks', commentCount: count } };
      },
    });
    open('BroadcastDetails', { article: 301 });
    expect(await screen.findByText('Article body')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Type a comment'), 'Thanks');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));
    await settle();
    // One load on opening and one after the post.
    expect(asked(posted, 'news_mod/301', 'x').length).toBe(2);
    expect(screen.getByLabelText('Type a comment').props.value).toBe('');
  });

  // A missing `pdf` makes the fetch throw, hence the error text. Replies without data or without
  // success leave the screen blank. The last case has a `pdf` record, so it passes that check and
  // carries markup in the title and a number as the body into rendering.
  it.each([
    ['no pdf', { body: { status: true, data: { news: item(301) } } }, 'error'],
    ['no data', { body: { status: true } }, 'blank'],
    ['not a success', { body: { status: false } }, 'blank'],
    ['html everywhere', { body: { status: true, data: { news: { news_id: 301, title: '<i>x</i>', pdf: { pdf_path: '' }, body: 7, image: null } } } }, 'blank'],
  ])('an item reply with %s shows an error or nothing, never a crash', async (_name, reply, expected) => {
    // The comments reply is malformed too, with text where a list belongs, so each case also
    // covers that.
    backend({ 'news_mod/301': () => reply, 'GET comment/301': () => ok({ feeds: 'x' }) });
    open('BroadcastDetails', { article: 301 });
    await settle();
    // A blank screen has no text to wait for, so the cleared progress state marks the end of the
    // load.
    if (expected === 'error') expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    else await waitFor(() => expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false));
  });
});
