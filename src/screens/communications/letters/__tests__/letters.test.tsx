/*
 * Drives the letters list and the letter detail as a user would: rendered through their navigation
 * rows over a signed-in store, pressed by accessible name, and judged by the text drawn and the
 * requests recorded. `backend` answers by endpoint key and returns the list of calls, which
 * `asked` reduces to one query field per request. Replies have to be in place before `open`,
 * because both screens load without a press. Store and connection are set anew before each test,
 * so no filter or row carries over.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as network from '../../../../platform/network';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { makeSignedInStore, preloadRows, renderScreen, standInRows, withoutAnimation, type TestStore } from '../../../../testing';
import { asked, backend, ok, settle } from '../../../../testing/newsBackend';
import { lettersScreens } from '..';

/**
 * The cast only changes the type: it lets the test reach `setConnected`, which the mock module
 * declares and the real module's type does not.
 */
const { setConnected } = network as unknown as typeof import('../../../../platform/__mocks__/network');

/**
 * The rows from `standInRows` give navigation somewhere to land, so a test can tell from the text
 * on screen whether a press left the letter.
 */
const ROWS = withoutAnimation([...lettersScreens, ...standInRows(['Comments', 'LikedPeople', 'NotificationListing'])]);
preloadRows(ROWS);

// The HTML renderer loads in its own chunk, which takes a while on a busy machine.
jest.setTimeout(30_000);

let store: TestStore;
beforeEach(async () => {
  setConnected(true);
  store = await makeSignedInStore();
});

const open = (name: string, params?: object) => renderScreen(ROWS, { store, routes: [{ name, params }] });
/**
 * `extra` is spread last, so a test can override a default such as the title as well as add
 * fields.
 */
const letter = (id: number, extra: Record<string, unknown> = {}) => ({ article_id: id, title: `Letter ${id}`, pub_datetime: '2026-02-01 09:00', ...extra });

/**
 * One full round with the year dialog: open it from the header, press the named button, then wait
 * for whatever request that press started. Without the last wait, the next round could begin while
 * a reload is still running.
 */
const pick = async (button: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
  await settle();
};

describe('letters list', () => {
  it('reloads page 1 on every DONE and CLEAR FILTERS with the value of the title', async () => {
    // Title and value differ on purpose: a request carrying "This year" instead of "2026" would
    // fail the check on the years asked.
    store.dispatch(saveMasterdata({ dear_tq_filters: [{ title: 'This year', value: '2026' }, { title: 'Last year', value: '2025' }] } as never));
    // Year 2026 answers with no rows and every other year with one letter, so the text on screen
    // reveals which filter the drawn list belongs to.
    const calls = backend({ articles_v2: ({ query }) => ok({ feeds: query.get('year') === '2026' ? [] : [letter(201)], years: [] }) });
    open('DearTQ');
    await screen.findByText('Letter 201');
    await pick('DONE');
    expect(await screen.findByText('No data')).toBeTruthy();
    await pick('DONE');
    await pick('CLEAR FILTERS');
    await pick('CLEAR FILTERS');
    // Five requests: the opening one without a year, two for DONE with 2026, two for CLEAR
    // FILTERS. The repeated values prove that choosing the same filter again still reloads.
    expect(asked(calls, 'articles_v2', 'year')).toEqual(['', '2026', '2026', '', '']);
    expect(await screen.findByText('Letter 201')).toBeTruthy();
  });

  it('without year filters DONE only closes the dialog', async () => {
    const calls = backend({ articles_v2: () => ok({ feeds: [letter(201)], years: [] }) });
    open('DearTQ');
    await screen.findByText('Letter 201');
    await pick('DONE');
    // The header button carries these words as its label, not as text, so only the open dialog
    // could match here.
    expect(screen.queryByText('Select Year')).toBeNull();
    // Just the opening request for page 1 is recorded, so DONE sent nothing.
    expect(asked(calls, 'articles_v2')).toEqual(['1']);
  });

  it.each([
    ['years missing', { status: true, data: { feeds: [] } }, 'Something went wrong. Please try again later'],
    ['feeds not a list', { status: true, data: { feeds: {}, years: [] } }, 'Something went wrong. Please try again later'],
    ['no data', { status: true, data: 'x' }, 'Something went wrong. Please try again later'],
    ['not a success', { status: 'yes' }, 'No data'],
  ])('a list reply with %s shows its state', async (_name, body, text) => {
    // The body goes out as it stands, not wrapped by `ok`, so the envelope itself can be
    // malformed. A success without both lists makes `fetchArticlesPage` throw, which ends in the
    // error text; a status of "yes" is no success, gives null and ends in the empty text.
    backend({ articles_v2: () => ({ body }) });
    open('DearTQ');
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('letter detail', () => {
  it('takes its title from the params, likes and comments with A, and scrolls to the comments instead of leaving', async () => {
    // Held in a variable because the handlers below read it at request time: after the post, both
    // the comment list and `comment_count` answer with two entries instead of one.
    let comments = [{ comment_id: 1, comment: 'First!', employee: { first_name: 'Ravi', last_name: 'Iyer' }, comment_on: '2026-01-02 10:00:00' }];
    const calls = backend({
      'articles_v2/201': () => ok({ article: letter(201, { body: '<p>Dear all</p>', enable_like: true, enable_comment: true, like_count: 2, comment_count: comments.length }) }),
      'GET comment/201': () => ok({ feeds: comments }),
      'POST comment/201/like': () => ok({ like_count: 3, liked: true }),
      'POST comment/201': ({ form }) => {
        // Builds a new array with the new comment first, borrowing author and date from the
        // existing one.
        comments = [{ ...comments[0], comment_id: 2, comment: form.get('comment') ?? '' }, ...comments];
        return { body: { status: true } };
      },
    });
    open('DearEmployerContent', { article: 201, title: 'OUR 25 YEARS' });
    expect(await screen.findByText('Dear all')).toBeTruthy();
    expect(screen.getByText('OUR 25 YEARS')).toBeTruthy();
    expect(screen.getByText('First!')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Like' })));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Type a comment'), 'Inspiring');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));
    await settle();
    // Reduces each post to path, type and text. The like sends no comment field, so its third
    // entry is null.
    const posts = calls.filter((c) => c.method === 'POST').map((c) => [c.path, c.form.get('type'), c.form.get('comment')]);
    expect(posts).toEqual([
      ['comment/201/like', 'A', null],
      ['comment/201', 'A', 'Inspiring'],
    ]);
    expect(screen.getByText('Inspiring')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2 comments' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    // The press must stay on the letter; had it navigated, the Comments row would have drawn its
    // "Screen Comments" text.
    expect(screen.queryByText(/Screen Comments/)).toBeNull();
  });

  it('an empty comment is refused and a failed post keeps the text', async () => {
    // The method prefix separates reading from posting on the same path. Commenting is disabled in
    // the article, yet the input and its button are still expected on the page.
    const calls = backend({
      'articles_v2/202': () => ok({ article: letter(202, { enable_comment: false }) }),
      'GET comment/202': () => ok({ feeds: [] }),
      'POST comment/202': () => new Error('down'),
    });
    // No title is passed, so the header falls back to the fixed screen title.
    open('DearEmployerContent', { article: 202 });
    expect(await screen.findByText('DEAR TESSARINER')).toBeTruthy();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Send comment' })));
    // The press on an empty field must stop before the network; the failing handler alone would
    // not show that.
    expect(calls.some((c) => c.method === 'POST')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Type a comment'), 'Kept');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));
    await settle();
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
    // The typed text has to survive the failure so that the user can send it again.
    expect(screen.getByLabelText('Type a comment').props.value).toBe('Kept');
  });
});
