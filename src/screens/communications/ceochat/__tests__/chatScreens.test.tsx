/*
 * Drives the chat's registered screens against a fake backend and checks what they draw, which
 * requests they send and in what order. One table of rows is preloaded and then handed to each
 * render, so a test opens a screen by route name and params alone. The store is made anew and the
 * connection restored before each test. Requests are read from the array that fakeBackend returns,
 * which grows while a screen works, so assertions on it usually wait first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type Handler, makeSignedInStore, preloadRows, renderScreen, standInRows, type TestStore, withoutAnimation } from '../../../../testing';
import { subscribeToast } from '../../../../utils/toast';
import { ceochatScreens } from '..';

/**
 * jest.requireMock returns the mocked module instead of the real one, and the type argument points
 * at the __mocks__ file so that setConnected is typed.
 */
const { setConnected } = jest.requireMock<typeof import('../../../../platform/__mocks__/network')>('../../../../platform/network');
const { mockAnalyticsBackend } = jest.requireMock<typeof import('../../../../platform/__mocks__/analytics')>('../../../../platform/analytics');

const ROWS = [...withoutAnimation(ceochatScreens), ...standInRows(['LikedPeople', 'ProfileDetail', 'MyProfileDetail', 'NotificationListing'])];
preloadRows(ROWS);

const asker = { employee_id: 21, first_name: 'Meera', last_name: 'Iyer', profile_picture: { base_url: 'https://cdn/', image_path: 'm.png' } };
/**
 * `extra` is spread last, so it replaces whole top-level fields: question(71, { likes: { is_liked:
 * true, count: 9 } }) swaps the complete likes record and leaves comment_count at 2.
 */
const question = (id: number, extra: Record<string, unknown> = {}) => ({
  question_id: id,
  question: `Question number ${id}`,
  asked_on: '2024-01-05 10:00:00',
  approved: true,
  employee: asker,
  latest_answer: {},
  likes: { is_liked: false, count: 4 },
  comment_count: 2,
  answer_count: 1,
  can_answer: true,
  ...extra,
});
/**
 * The success envelope the api helpers unpack; `message` matters for posts, where it becomes the
 * toast text.
 */
const ok = (data: unknown, message = '') => ({ body: { status: true, message, data } });

let store: TestStore;
beforeEach(async () => {
  setConnected(true);
  store = await makeSignedInStore();
});

/**
 * Reads `store` at the moment of the call, so it may only be used inside a test, after beforeEach
 * has filled it.
 */
const open = (name: string, params?: object) => renderScreen(ROWS, { store, routes: [{ name, params }] });

describe('the session screen', () => {
  // The last column says whether the question form is offered. With questions given as { a: 1 }
  // the session itself is still a record, so the form appears although questionsOf returns null;
  // in the other rows sessionOf finds no session at all.
  it.each<[string, unknown, boolean]>([
    ['no session', ok({}), false],
    ['data null', ok(null), false],
    ['questions not a list', ok({ session: { session_id: 3, online: true, questions: { a: 1 } } }), true],
    ['session a text', ok({ session: '<b>x</b>' }), false],
    ['status false', { body: { status: false, message: 'no' } }, false],
  ])('draws a reply with %s without crashing; the form only once an open session is read', async (_name, reply, asks) => {
    const calls = fakeBackend(() => reply as never);
    open('CEOChat');
    await waitFor(() => expect(calls.length).toBe(1));
    // The request is recorded before its reply has been handled. This empty act lets the pending
    // promises settle, otherwise the checks for absent text could pass simply because nothing had
    // been drawn yet.
    await act(async () => {});
    expect(screen.getByText('CEO CHAT')).toBeTruthy();
    expect(screen.queryByText('Ask Question') !== null).toBe(asks);
    // An unreadable reply is not the same as a closed session: this line belongs to a session that
    // was read and is not online.
    expect(screen.queryByText('No ongoing sessions.')).toBeNull();
  });

  it('a failed page shows the error dialog whose RETRY asks again', async () => {
    let fail = true;
    // The handler looks at `fail` on each request, so one backend can first fail, by returning an
    // Error, and later answer with a page.
    const calls = fakeBackend(() => (fail ? new Error('down') : ok({ session: { session_id: 3, online: true, questions: [question(71)] } })));
    open('CEOChat');
    fireEvent.press(await screen.findByRole('button', { name: 'RETRY' }));
    fail = false;
    await screen.findByText('Question number 71');
    // Two entries of page 1 show that RETRY repeats the failed page and does not move on to page
    // 2.
    expect(calls.map((c) => c.query.get('page_id'))).toEqual(['1', '1']);
  });

  it('a closed session shows the two lines and the archive icon, and no question form', async () => {
    // The closed session still carries question 71, so the later check proves that received
    // questions are hidden, not that none came. Paths other than cmdchat get an empty session
    // list, which serves the archive screen.
    fakeBackend((_m, path) => (path === 'cmdchat' ? ok({ session: { session_id: 8, online: false, questions: [question(71)] } }) : ok({ sessions: [] })));
    open('CEOChat');
    await screen.findByText('No ongoing sessions.');
    expect(screen.getByText('Watch this space!')).toBeTruthy();
    expect(screen.queryByText('Question number 71')).toBeNull();
    expect(screen.queryByText('Ask Question')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    await screen.findByText('CEO CHAT');
  });

  it.each([
    ['a host', true, false],
    ['an employee', false, true],
  ])('an open session read for %s: the form shows only to non-hosts, with the session id', async (_name, isCmd, shown) => {
    // Question 71 is approved and 72 is not, so cardParts gives 71 its actions and 72 the waiting
    // line. That is why one Like button is expected for two cards.
    fakeBackend(() => ok({ session: { session_id: 12, online: true, is_cmd: isCmd, questions: [question(71), question(72, { approved: false })] } }));
    open('CEOChat');
    await screen.findByText('Question number 72');
    expect(screen.getByText('Waiting For Admin Approval')).toBeTruthy();
    // Only the approved question has an action row.
    expect(screen.getAllByRole('button', { name: 'Like' })).toHaveLength(1);
    // The host row ends here, since there is no form to press; what follows runs for the employee
    // row alone.
    if (!shown) {
      expect(screen.queryByText('Ask Question')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Ask Question'));
    await screen.findByText('All questions asked will be reviewed by the admin before making it visible on the chat session.');
  });

  it('a like logs, posts type CQ and reloads page 1', async () => {
    // Telling the requests apart by method is enough here: the like is the one POST, and both page
    // loads get the same session.
    const calls = fakeBackend((method, path) =>
      method === 'POST' ? ok({ like_count: 5, liked: true }) : ok({ session: { session_id: 12, online: true, questions: [question(71)] } }),
    );
    open('CEOChat');
    await screen.findByText('Question number 71');
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(calls).toHaveLength(3));
    // The order is fixed: calls[0] is the opening page, calls[1] the like and calls[2] the reload
    // that follows it.
    expect([calls[1].method, calls[1].path, calls[1].form.toString()]).toEqual(['POST', 'comment/71/like', 'type=CQ']);
    expect(calls[2].query.get('page_id')).toBe('1');
  });
});

describe('the question detail', () => {
  // The two GET paths are matched before the method is looked at. Posting a reply goes to
  // cmdchat/71/answer, without the final s, so it misses the answers branch and reaches the POST
  // one.
  const answers: Handler = (method, path) => {
    if (path === 'cmdchat/question/71') return ok({ question: question(71, { likes: { is_liked: true, count: 9 }, comment_count: 3 }) });
    if (path === 'cmdchat/71/answers') return ok({ answers: [{ answer_id: 1, answer: 'First answer', employee: asker, tagged_employees: [asker] }] });
    if (method === 'POST') return ok({}, 'Your reply has been posted');
    return { body: {} };
  };

  it('in record mode asks only the answers; in fetch mode the question first, and the header waits for it', async () => {
    // These params have no fromRoute, so useChatQuestion takes the record as it is and obtain
    // returns it without a request.
    let calls = fakeBackend(answers);
    const view = open('CEOChatContent', { question: question(71) });
    await screen.findByText('First answer');
    expect(screen.getByText('Tagged : Meera Iyer')).toBeTruthy();
    expect(calls.map((c) => c.path)).toEqual(['cmdchat/71/answers']);
    // Unmounting ends the first screen before the backend is replaced, so the second half watches
    // a single mounted screen.
    view.unmount();

    // Only the question request is refused; the rest is passed on to `answers`. An answers request
    // would therefore succeed if it were sent, and the exact path list below shows that it is not.
    calls = fakeBackend((m, p, q, f) => (p.startsWith('cmdchat/question') ? { body: { status: false } } : answers(m, p, q, f)));
    open('CEOChatContent', { questionId: 71, fromRoute: 'Notification' });
    await waitFor(() => expect(calls.map((c) => c.path)).toEqual(['cmdchat/question/71']));
    await act(async () => {});
    // No question: no header actions, no reply box, no list.
    expect(screen.queryByLabelText('Type a comment')).toBeNull();
    expect(screen.queryByText('Replies')).toBeNull();
  });

  it('posts the reply with the tagged ids, then empties the tags and reloads the answers', async () => {
    const calls = fakeBackend(answers);
    open('CEOChatContent', { question: question(71) });
    await screen.findByText('First answer');
    const toasts: string[] = [];
    const stop = subscribeToast((m) => toasts.push(m));
    // Three tags exercise both outputs: tagBadge shows the first picture with +2 for the others,
    // and tagsText joins the ids to 3,7,9.
    const tags = [3, 7, 9].map((id) => ({ employee_id: id, first_name: `P${id}`, profile_picture: { base_url: 'https://cdn/', image_path: `${id}.png` } }));
    // Tags reach the screen as params of the focused route. setParams changes them without
    // mounting the screen again, and act lets the new render finish.
    await act(async () => {
      const { navigationRef } = await import('../../../../app/navigationService');
      navigationRef.setParams({ tags } as never);
    });
    // Waiting for the badge makes sure the tags have been taken in before the reply is sent.
    await screen.findByText('+2');
    fireEvent.changeText(screen.getByLabelText('Type a comment'), 'Thanks all');
    fireEvent.press(screen.getByRole('button', { name: 'Send reply' }));
    await waitFor(() => expect(toasts).toEqual(['Your reply has been posted']));
    const postCall = calls.find((c) => c.method === 'POST')!;
    // Comparing the whole form as an object also proves that no further field was sent.
    expect([postCall.path, Object.fromEntries(postCall.form)]).toEqual(['cmdchat/71/answer', { answer: 'Thanks all', tags: '3,7,9' }]);
    await waitFor(() => expect(screen.queryByText('+2')).toBeNull());
    // One request comes from opening the screen and the second from the reload after the post.
    expect(calls.filter((c) => c.path === 'cmdchat/71/answers')).toHaveLength(2);
    stop();
  });

  // Either reason is enough alone: the question's own can_answer, or the archive param even though
  // can_answer is true. Waiting for the first answer means the screen has loaded before the reply
  // box is looked for.
  it.each([
    ['can_answer false', { question: question(71, { can_answer: false }) }],
    ['archive', { question: question(71), archive: true }],
  ])('no reply box with %s', async (_name, params) => {
    fakeBackend(answers);
    open('CEOChatContent', params);
    await screen.findByText('First answer');
    expect(screen.queryByLabelText('Type a comment')).toBeNull();
  });

  it('folds a 300-character question with Read More and opens it with Read Less', async () => {
    fakeBackend(answers);
    // 300 characters is more than the 256 a card shows whole, so the text starts folded.
    open('CEOChatContent', { question: question(71, { question: 'q'.repeat(300) }) });
    await screen.findByText('Read More');
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('Read Less')).toBeTruthy();
  });
});

describe('asking and commenting', () => {
  // askQuestion adds the question field only when the text is not undefined. The exact comparison
  // would fail on an empty question field, and the session id 12 arrives as the text '12'.
  it('sends the question form untouched: without typing no question field', async () => {
    const calls = fakeBackend(() => ok({}, 'Sent for approval'));
    open('CEOAskQuestion', { sessionId: 12 });
    fireEvent.press(await screen.findByRole('button', { name: 'Send comment' }));
    // A function, because waitFor has to filter the growing array afresh on each try.
    const posts = () => calls.filter((c) => c.method === 'POST');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect([posts()[0].path, Object.fromEntries(posts()[0].form)]).toEqual(['cmdchat/askquestion', { session_id: '12' }]);
  });

  it('offline, the question form counts the send, shows the no-network bar with RETRY instead of sending, and keeps the question', async () => {
    const calls = fakeBackend(() => ok({}, 'Sent for approval'));
    open('CEOAskQuestion', { sessionId: 12 });
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your question'), 'When is the next town hall?');
    // Clears what was logged while opening and typing, so that the count below starts at the send.
    mockAnalyticsBackend.logEvent.mockClear();
    const asks = () => mockAnalyticsBackend.logEvent.mock.calls.filter(([name]) => name === 'CEO_ASK_QUESTION').map(([, p]) => [p.item_id, p.item_name]);
    // The connection is cut only after the form has been drawn and filled, so it is the send that
    // meets the missing network.
    setConnected(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));
    expect(await screen.findByText('Please check internet connection')).toBeTruthy();
    expect(asks()).toEqual([['12', '']]);
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
    // The event was logged, yet no request left; opening the form does not send one either.
    expect(calls).toHaveLength(0);

    setConnected(true);
    // RETRY clears the bar without sending. The single POST comes from the second press of Send,
    // and the second logged event belongs to that press too.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    await waitFor(() => expect(screen.queryByText('Please check internet connection')).toBeNull());
    expect(screen.getByDisplayValue('When is the next town hall?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await waitFor(() => expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1));
    expect(Object.fromEntries(calls[0].form)).toEqual({ session_id: '12', question: 'When is the next town hall?' });
    expect(asks()).toEqual([['12', ''], ['12', '']]);
  });

  it('refuses an empty comment and posts a typed one with type CQ', async () => {
    // The GET answers with an empty feed, which produces the line the test waits for before it
    // presses anything.
    const calls = fakeBackend((method) => (method === 'POST' ? ok({}, 'Comment posted') : ok({ feeds: [] })));
    const toasts: string[] = [];
    const stop = subscribeToast((m) => toasts.push(m));
    open('CEOChatComment', { question: question(71) });
    await screen.findByText('No comments found');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    // No wait is needed, as the refusal happens within the press itself.
    expect(toasts).toEqual(['Please enter a text']);
    // Two blanks do not count as empty: they are accepted and posted untrimmed, as the form check
    // below shows.
    fireEvent.changeText(screen.getByLabelText('Type a comment'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    // toContain is used because the earlier refusal is still in the list.
    await waitFor(() => expect(toasts).toContain('Comment posted'));
    const postCall = calls.find((c) => c.method === 'POST')!;
    expect([postCall.path, Object.fromEntries(postCall.form)]).toEqual(['comment/71', { type: 'CQ', comment: '  ' }]);
    stop();
  });
});
