/*
 * Exercises the news list, the item detail, the search and the board through their navigation
 * rows, with `backend` answering and recording each request. Most tests open a screen, act on it
 * by label, then compare the drawn text with the calls sent; a few table tests call the pure rules
 * directly. Paging tests depend on order, since one reply is held back and released only after the
 * filter has changed. Store, connection and recorded shares are reset before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as network from '../../../../platform/network';
import * as sharing from '../../../../platform/sharing';
import { makeSignedInStore, preloadRows, renderScreen, standInRows, withoutAnimation, type TestStore } from '../../../../testing';
import { newsScreens } from '..';
import { detailMode } from '../../../../components/article/articleRules';
import { newsDetailTitle, searchTarget } from '../newsRules';
import { asked, backend, item, ok, scrollToEnd, settle } from '../../../../testing/newsBackend';

/**
 * Both casts only change types, so that the tests can use the controls declared by the mocks: the
 * connection switch and the recorded share function.
 */
const { setConnected } = network as unknown as typeof import('../../../../platform/__mocks__/network');
const { shareText } = sharing as unknown as typeof import('../../../../platform/__mocks__/sharing');

/**
 * The rows from `standInRows` draw their name and params as text, which lets a test check where a
 * press led and with which id.
 */
const ROWS = withoutAnimation([...newsScreens, ...standInRows(['Comments', 'LikedPeople', 'BroadcastDetails', 'NotificationListing'])]);
preloadRows(ROWS);

// The HTML renderer loads in its own chunk, which takes a while on a busy machine.
jest.setTimeout(30_000);

let store: TestStore;
beforeEach(async () => {
  setConnected(true);
  // Drops the calls recorded by earlier tests; the exact count of shares further down relies on
  // it.
  shareText.mockClear();
  store = await makeSignedInStore();
});

const open = (name: string, params?: object) => renderScreen(ROWS, { store, routes: [{ name, params }] });
/**
 * Reads the store at the moment of the call, so it shows whether a load left the progress overlay
 * on.
 */
const overlayOn = () => store.getState().ui.progressLoadingState.isProgressLoading;

describe('news list', () => {
  it('pages on a fling only, keeps the first years, and ends at an empty page', async () => {
    // Two rows, then one, then none: the empty third page is what ends the list.
    const pages: Record<string, unknown[]> = { '1': [item(1), item(2)], '2': [item(3)], '3': [] };
    const calls = backend({
      // Later pages answer with 1999 only, so a screen that replaced its years would offer the
      // wrong one in the dialog.
      news_mod: ({ query }) => ok({ feeds: pages[query.get('page_id') ?? ''] ?? [], years: query.get('page_id') === '1' ? ['2026', '2025'] : ['1999'] }),
    });
    open('News');
    expect(await screen.findByText('Item 1')).toBeTruthy();
    expect(calls[0].query.get('query')).toBe('');
    expect(calls[0].query.get('year')).toBe('');
    // Tests for absence, not for an empty value: the plain list must not send the field at all.
    expect(calls[0].query.has('channel_type')).toBe(false);

    // Reaching the end by a slow drag must not fetch, so the calls still show page 1 alone.
    await scrollToEnd('News', 'drag');
    expect(asked(calls, 'news_mod')).toEqual(['1']);
    await scrollToEnd('News');
    expect(await screen.findByText('Item 3')).toBeTruthy();
    await scrollToEnd('News');
    await scrollToEnd('News');
    // Three flings give two further requests. The second fetches the empty page 3, and the third
    // sends nothing because the list has ended.
    expect(asked(calls, 'news_mod')).toEqual(['1', '2', '3']);

    // The wheel offers the first reply's years; DONE without turning applies the first.
    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DONE' })));
    await settle();
    // The first year offered is 2026, from page 1. The request also starts again at page 1,
    // although the list had already reached page 3.
    expect(calls.at(-1)?.query.get('year')).toBe('2026');
    expect(calls.at(-1)?.query.get('page_id')).toBe('1');
    expect(overlayOn()).toBe(false);
  });

  it('drops a late page of the earlier year once DONE restarted the list', async () => {
    let release: () => void = () => undefined;
    // A promise that stays open until the test calls `release`; its resolver is copied out so that
    // it can be called later.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Each kind of reply has its own title, so the text tells apart the unfiltered first page, its
    // late second page and the page of 2025.
    backend({
      news_mod: ({ query }) =>
        query.get('year') === '2025'
          ? ok({ feeds: [item(25, { title: 'Of 2025' })], years: [] })
          : ok({ feeds: [item(1, { title: query.get('page_id') === '1' ? 'Every year' : 'Stale page' })], years: ['2026', '2025'] }),
    });
    open('News');
    await screen.findByText('Every year');
    // Page 2 of every year hangs until the year has changed.
    const fetchMock = globalThis.fetch as jest.Mock;
    // Kept before the override, so the delayed request still ends with the backend's normal
    // answer.
    const answer = fetchMock.getMockImplementation()!;
    // Applies to the next fetch only. That must be page 2, so the fling comes straight after; the
    // later request for 2025 is answered without delay.
    fetchMock.mockImplementationOnce(async (...args: unknown[]) => {
      await held;
      return answer(...args);
    });
    await scrollToEnd('News');

    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    // One step on the wheel moves from 2026, the first entry, to 2025.
    fireEvent(screen.getByLabelText('Year'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DONE' })));
    expect(await screen.findByText('Of 2025')).toBeTruthy();
    // Released only after the 2025 list is drawn, so the old page really arrives late.
    release();
    // Gives the late reply time to be handled; without this wait, the two checks below could pass
    // before it had any chance to appear.
    await settle();
    expect(screen.queryByText('Stale page')).toBeNull();
    expect(screen.queryByText('Every year')).toBeNull();
  });

  it.each([
    ['no data', { status: true }, 'error'],
    ['feeds not a list', { status: true, data: { feeds: 'x', years: [] } }, 'error'],
    ['years missing', { status: true, data: { feeds: [] } }, 'error'],
    ['status false', { status: false, data: null }, 'empty'],
    ['null envelope', null, 'empty'],
    ['rows of wrong types', { status: true, data: { feeds: [null, 3, { news_id: 4, title: '<b>Bold</b>', image: 'x' }], years: [7, null] } }, 'rows'],
  ])('a reply with %s draws a list, the error dialog or nothing, never a crash', async (_name, body, expected) => {
    // Sends the body unwrapped so that the envelope can be broken too. A success with unusable
    // data ends in the error dialog, while a reply that is no success, or is null, ends in the
    // empty text.
    backend({ news_mod: () => ({ body }) });
    open('News');
    await settle();
    if (expected === 'error') {
      expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy();
    } else if (expected === 'rows') {
      // Of the three entries, null and 3 are dropped and the record is kept despite its odd image.
      // Its title is drawn with the tags as plain text.
      expect(await screen.findByText('<b>Bold</b>')).toBeTruthy();
    } else {
      expect(await screen.findByText('No data found')).toBeTruthy();
    }
    // The overlay has to be gone after errors and empty replies as well as after rows.
    expect(overlayOn()).toBe(false);
  });
});

describe('news detail', () => {
  it.each([
    ['article', { load_via_url: false, url: 'https://x.test' }, { pdf: null, web: null, article: true }, false],
    ['web page', { load_via_url: true, url: 'https://x.test' }, { pdf: null, web: 'https://x.test', article: false }, false],
    ['empty page', { load_via_url: true, url: '' }, { pdf: null, web: null, article: false }, false],
    ['pdf', { pdf: { base_url: 'http://m/', pdf_path: 'a.pdf' } }, { pdf: 'http://m/a.pdf', web: null, article: false }, true],
    ['pdf and page', { pdf: { base_url: 'http://m/', pdf_path: 'a.pdf' }, load_via_url: true, url: 'https://x.test' }, { pdf: 'http://m/a.pdf', web: 'https://x.test', article: false }, true],
  ])('shows an item as %s', (_name, fields, mode, pdfMark) => {
    expect(detailMode(item(1, fields), pdfMark)).toEqual(mode);
  });

  it('cuts the title only while likes and comments both show', () => {
    // With both controls in the header, the 21 characters shrink to the first 16 and three dots.
    // With comments off, the title stays whole.
    expect(newsDetailTitle('TESSARINE IN THE NEWS', item(1, { enable_like: true, enable_comment: true }))).toBe('TESSARINE IN THE...');
    expect(newsDetailTitle('TESSARINE IN THE NEWS', item(1, { enable_like: true, enable_comment: false }))).toBe('TESSARINE IN THE NEWS');
  });

  it('likes with NW, shares the url, and says so when there is none', async () => {
    // The handler reads this variable at each request, so changing it later changes what the next
    // reload brings.
    let url = 'https://news.test/501';
    const calls = backend({
      'news_mod/501': () => ok({ news: item(501, { body: '<p>Body text</p>', url, like_count: 4, liked: false, comment_count: 2, enable_like: true, enable_comment: true }) }),
      'POST comment/501/like': () => ok({ like_count: 5, liked: true }),
    });
    open('NewsContent', { news: 501 });
    expect(await screen.findByText('Body text')).toBeTruthy();
    expect(screen.getByText('TESSARINE IN THE...')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Like' })));
    await settle();
    expect(calls.find((c) => c.method === 'POST')?.form.get('type')).toBe('NW');
    // The count of 5 matches the like reply, not the 4 the item was loaded with.
    expect(screen.getByRole('button', { name: '5 likes' })).toBeTruthy();
    // A liked item cannot be liked again, so the button changes its name and stops taking presses.
    expect(screen.getByRole('button', { name: 'Liked' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareText).toHaveBeenCalledWith('https://news.test/501');

    // Changed before leaving the screen, so that the reload on return brings an item without an
    // address.
    url = '';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Comments' })));
    // The pattern checks the params handed over: the comments screen needs the type for its
    // requests and the route it was opened from.
    expect(await screen.findByText(/Screen Comments .*"likeType":"NW".*"fromRoute":"NewsContent"/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back on the detail, the item is asked again.
    await waitFor(() => expect(asked(calls, 'news_mod/501', 'x').length).toBe(2));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('URL is empty')).toBeTruthy();
    // Still the one share from before: the empty address led to the dialog and never reached the
    // platform.
    expect(shareText).toHaveBeenCalledTimes(1);
  });
});

describe('news search and board', () => {
  it.each([
    ['News', 0, 'NewsContent'],
    ['Broadcast', 1, 'BroadcastDetails'],
    ['GCDO', 2, 'NewsContent'],
    ['Other', 0, 'NewsContent'],
    [undefined, 0, 'NewsContent'],
  ])('from %s searches channel %i and opens %s', (parent, channel, route) => {
    // Compares the channel and the route only; other fields of the target are left open.
    expect(searchTarget(parent)).toMatchObject({ channel, route });
  });

  it('sends nothing until a text is submitted, says when nothing matched, and RETRY only checks the network', async () => {
    const calls = backend({
      // Only the exact text "town hall" finds a row, so one handler serves both the failing and
      // the successful search.
      news_mod: ({ query }) => ok({ feeds: query.get('query') === 'town hall' ? [item(301, { title: 'Town hall' })] : [] }),
    });
    // Set before opening, because the screen checks the network as it mounts.
    setConnected(false);
    open('NewsSearch', { parentView: 'Broadcast' });
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    setConnected(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    await settle();
    expect(screen.queryByText('Please check internet connection')).toBeNull();
    // Neither opening the screen nor RETRY with the connection back has asked for anything.
    expect(calls).toEqual([]);

    fireEvent(screen.getByLabelText('Search'), 'submitEditing', { nativeEvent: { text: 'nothing' } });
    expect(await screen.findByText('Sorry, no matches found.')).toBeTruthy();
    // The text is typed before it is submitted, since the screen searches for the field text it
    // holds and not for an argument of the submit callback.
    fireEvent.changeText(screen.getByLabelText('Search'), 'town hall');
    fireEvent(screen.getByLabelText('Search'), 'submitEditing', { nativeEvent: { text: 'town hall' } });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Town hall' })));
    // Channel 1 follows from the "Broadcast" parent given when the screen was opened.
    expect(calls.at(-1)?.query.get('channel_type')).toBe('1');
    // The id arrives as `article`, the name the broadcast detail expects, and not as `news`.
    expect(await screen.findByText('Screen BroadcastDetails {"article":301}')).toBeTruthy();
  });

  it('the board shows its one line whatever it is given', async () => {
    // The param is arbitrary; the board takes no props, so it must not affect the text.
    open('NewsBoard', { anything: 1 });
    expect(await screen.findByText('News Board Screen')).toBeTruthy();
  });
});
