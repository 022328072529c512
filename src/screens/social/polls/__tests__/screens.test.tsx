/*
 * Drives the polls and surveys screens through a fake backend and checks what is drawn, which
 * requests go out and which toasts appear. A test gives fakeBackend a handler that answers by
 * method, path and query, then renders a route stack on a signed-in store and acts on the screen.
 * The handler is run per request, so changing a local variable such as `voted` or `rows` changes
 * the next reply. The `calls` array it returns grows as requests are made, which lets tests check
 * their order, count and form data. Replies arrive asynchronously, so a find or waitFor has to
 * come before checks that something is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateAction, navigationRef } from '../../../../app/navigationService';
import { subscribeToast } from '../../../../utils/toast';
import { currentRoute, fakeBackend, ok, refused } from '../../../../testing';
import { poll, pollsStore, renderPolls, survey } from '../testing/pollsHarness';

const { setConnected } = jest.requireMock<typeof import('../../../../platform/__mocks__/network')>('../../../../platform/network');

/**
 * Shared by the tests through the listener below, which reads this variable when a toast fires and
 * so writes to the current test's array.
 */
let toasts: string[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  setConnected(true);
  toasts = [];
  unsubscribe = subscribeToast((m) => toasts.push(m));
});
// Without this, listeners from earlier tests would stay subscribed and push into the current
// array, so one toast would be recorded several times.
afterEach(() => unsubscribe());

const page = (key: string, rows: unknown[]) => ok({ [key]: rows });
/**
 * Reverses encodeSubmission: Base64 to UTF-8 bytes to the JSON object {survey}. Decoding with
 * Buffer checks the hand-written encoder against an independent one.
 */
const decoded = (form: URLSearchParams) => JSON.parse(Buffer.from(form.get('data') ?? '', 'base64').toString('utf8'));

describe('the polls and surveys screen', () => {
  // The last two rows cover the fallback: an unknown tabKey and an absent one both open the polls
  // tab.
  it.each([
    ['surveys', 'Survey 1', 'surveys_v2'],
    ['polls', 'Question 1?', 'polls_v2'],
    ['quizzes', 'Question 1?', 'polls_v2'],
    [undefined, 'Question 1?', 'polls_v2'],
  ])('opens with tabKey %s on the tab it names, built alone', async (tabKey, shown, path) => {
    // Only page 1 holds a row. Later pages are empty successes, so paging can run on without
    // adding rows.
    const calls = fakeBackend((_m, p, q) => (q.get('page_id') !== '1' ? page(p === 'polls_v2' ? 'polls' : 'surveys', []) : p === 'polls_v2' ? page('polls', [poll(1)]) : page('surveys', [survey(1)])));
    renderPolls(await pollsStore(), [{ name: 'Polls', params: tabKey === undefined ? undefined : { tabKey } }]);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The Set drops repeated pages, so this checks that the other tab's endpoint was not called,
    // whatever the number of requests.
    expect(new Set(calls.map((c) => c.path))).toEqual(new Set([path]));
  });

  it('reloads the surveys from page 1 on every refresh, keeping the list when page 1 comes back empty', async () => {
    let rows = [survey(1)];
    const calls = fakeBackend((_m, _p, q) => page('surveys', q.get('page_id') === '1' ? rows : []));
    renderPolls(await pollsStore(), [{ name: 'Polls', params: { tabKey: 'surveys' } }]);
    expect(await screen.findByText('Survey 1')).toBeTruthy();
    rows = [survey(1, { participated: true })];
    // Polls is already on the stack, so the refresh param has to make the mounted screen load
    // again.
    act(() => navigationRef.dispatch(navigateAction('Polls', { refresh: true })));
    expect(await screen.findByText("You've already participated in this Survey")).toBeTruthy();
    rows = [];
    act(() => navigationRef.dispatch(navigateAction('Polls', { refresh: true })));
    // One page 1 request from opening and two from the refreshes. Waiting for the third matters
    // because the old row is on screen before that request is made as well.
    await waitFor(() => expect(calls.filter((c) => c.query.get('page_id') === '1')).toHaveLength(3));
    expect(screen.getByText('Survey 1')).toBeTruthy();
    // The kept row is the one from the second load, with participated true; the first version
    // would offer the button again.
    expect(screen.queryByRole('button', { name: 'Participate' })).toBeNull();
  });

  it('votes, shows the reply, and starts again from page 1 alone', async () => {
    let voted = false;
    // The vote flips `voted`, so page 1 reports the poll as voted only when it is fetched after
    // the POST. Page 3 and beyond are empty.
    const calls = fakeBackend((method, path, query) => {
      if (method === 'POST') {
        voted = true;
        return ok({}, 'Thanks for voting');
      }
      return page('polls', query.get('page_id') === '1' ? [poll(1, { voted })] : query.get('page_id') === '2' ? [poll(2)] : []);
    });
    renderPolls(await pollsStore(), [{ name: 'Polls' }]);
    expect(await screen.findByText('Yes 1')).toBeTruthy();
    // The test renderer does no real scrolling, so the end of the list is signalled by hand to
    // load page 2.
    fireEvent(screen.getByLabelText('Polls'), 'onEndReached');
    expect(await screen.findByText('Question 2?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes 1'));
    expect(await screen.findByText("You've already participated in this poll")).toBeTruthy();
    // Page 2's row goes away, which shows that the reload replaces the list instead of merging
    // page 1 into it.
    expect(screen.queryByText('Question 2?')).toBeNull();
    expect(screen.queryByText('Yes 1')).toBeNull();
    expect(toasts).toEqual(['Thanks for voting']);
    const vote = calls.find((c) => c.method === 'POST');
    // The harness numbers options as id * 10 + 1 and id * 10 + 2, so "Yes 1" on poll 1 is option
    // 11.
    expect([vote?.path, vote?.form.get('option_id')]).toEqual(['polls_v2/1/vote', '11']);
    expect(calls.filter((c) => c.method === 'GET').map((c) => c.query.get('page_id'))).toEqual(['1', '2', '1']);
  });

  it('reloads page 1 after a refused vote too, and offers RETRY after a failed one', async () => {
    let answer: 'refuse' | 'fail' = 'refuse';
    // A refusal is a reply from the server, while a returned Error stands for a request that
    // fails. The two must lead to different results: a reload for the first, RETRY for the second.
    const calls = fakeBackend((method) => (method === 'POST' ? (answer === 'refuse' ? refused('Poll closed') : new Error('offline')) : page('polls', [poll(1)])));
    renderPolls(await pollsStore(), [{ name: 'Polls' }]);
    fireEvent.press(await screen.findByText('No 1'));
    await waitFor(() => expect(calls.filter((c) => c.method === 'GET')).toHaveLength(2));
    answer = 'fail';
    // The poll still comes back with voted false after the refusal, so its options remain and can
    // be pressed again.
    fireEvent.press(await screen.findByText('No 1'));
    expect(await screen.findByRole('button', { name: 'RETRY' })).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('opens the results of an ended poll: numbered options and a bar per option', async () => {
    // chartBars rounds to one decimal and labels bars by position from 1, so 66.66 is read as "1:
    // 66.7%" and 33.34 as "2: 33.3%".
    const ended = poll(3, { active: false, results: { options: [{ option_id: 1, title: 'Tea', percentage: 66.66 }, { option_id: 2, title: 'Coffee', percentage: 33.34 }] } });
    fakeBackend((_m, path) => (path === 'polls_v2/3' ? ok({ poll: ended }) : page('polls', [ended])));
    renderPolls(await pollsStore(), [{ name: 'Polls' }]);
    expect(await screen.findByText('Poll ended on  ')).toBeTruthy();
    fireEvent.press(screen.getByText('View results'));
    expect(await screen.findByText('1 - Tea')).toBeTruthy();
    expect(currentRoute()).toMatchObject({ name: 'PollsResults', params: { pollsId: 3 } });
    expect(screen.getByText('2 - Coffee')).toBeTruthy();
    expect(screen.getByLabelText('1: 66.7%')).toBeTruthy();
    expect(screen.getByLabelText('2: 33.3%')).toBeTruthy();
  });

  it('votes on the poll a notification names and fetches it again', async () => {
    let voted = false;
    const calls = fakeBackend((method) => {
      if (method === 'POST') voted = true;
      return method === 'POST' ? ok({}, 'Vote saved') : ok({ poll: poll(41, { voted }) });
    });
    renderPolls(await pollsStore(), [{ name: 'PollsNotificationScreen', params: { pollsId: 41, fromRoute: 'Notification' } }]);
    fireEvent.press(await screen.findByText('Yes 41'));
    expect(await screen.findByText("You've already participated in this poll")).toBeTruthy();
    // The second GET is what brings voted true to the screen; the POST reply itself carries no
    // poll.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET polls_v2/41', 'POST polls_v2/41/vote', 'GET polls_v2/41']);
    expect(toasts).toEqual(['Vote saved']);
  });
});

describe('malformed replies', () => {
  // Columns are the title, route, params and reply. For the list cases, page() in api.ts throws an
  // ApiError when a success has no readable list, so a malformed success ends at RETRY just as a
  // failed request does.
  it.each([
    ['polls not a list', 'Polls', undefined, ok({ polls: { a: 1 } })],
    ['polls without data', 'Polls', undefined, { body: { status: true } }],
    ['surveys not a list', 'Polls', { tabKey: 'surveys' }, ok({ surveys: 'none' })],
    ['an HTML page', 'Polls', { tabKey: 'surveys' }, { body: '<html>Bad gateway</html>' }],
    ['a poll page that fails', 'PollsResults', { pollsId: 3 }, new Error('down')],
    ['a survey page that fails', 'SurveysParticipate', { surveyId: 12 }, { status: 500, body: '<html>oops</html>' }],
  ])('%s offers RETRY', async (_, name, params, reply) => {
    fakeBackend(() => reply as never);
    renderPolls(await pollsStore(), [{ name, params }]);
    expect(await screen.findByRole('button', { name: 'RETRY' })).toBeTruthy();
  });

  // These replies are not failures: one() returns null for a refusal or a missing record, and
  // questionsOf turns a non-list into an empty one. The screen therefore stays blank and offers no
  // RETRY.
  it.each([
    ['PollsResults', { pollsId: 3 }, ok({ poll: 'none' })],
    ['SurveysParticipate', { surveyId: 12 }, ok({})],
    ['SurveysParticipate', { surveyId: 12 }, ok({ survey: survey(12, { questions: 'none' }) })],
    ['SurveysNotificationScreen', { surveyId: 12 }, refused()],
  ])('%s draws nothing for %j', async (name, params, reply) => {
    const calls = fakeBackend(() => reply);
    renderPolls(await pollsStore(), [{ name, params }]);
    // Waiting for the request keeps the absence checks below from passing merely because nothing
    // had been asked for yet.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(screen.queryByText(/Question|Submit|%/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
  });
});

/**
 * One question per type, with compulsory ones at positions 2 and 4. Running starts selected, so
 * the test can clear a received choice as well as add one.
 */
const QUESTIONS = [
  { question_id: 1, question: 'How was onboarding?', type: 'rating', compulsory: false },
  { question_id: 2, question: 'One thing to improve', type: 'text', compulsory: true },
  { question_id: 3, question: 'Preferred office', type: 'single', compulsory: false, options: [{ option_id: 31, option_text: 'Pune', selected: false }, { option_id: 32, option_text: 'Chennai', selected: false }] },
  { question_id: 4, question: 'Clubs', type: 'multiple', compulsory: true, options: [{ option_id: 41, option_text: 'Chess', selected: false }, { option_id: 42, option_text: 'Running', selected: true }] },
];

describe('the survey wizard', () => {
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next question' }));

  it('walks the questions with their checks and submits every answer, decoded back', async () => {
    const calls = fakeBackend((method) => (method === 'POST' ? ok({}) : ok({ survey: survey(12, { questions: QUESTIONS }) })));
    renderPolls(await pollsStore(), [{ name: 'SurveysParticipate', params: { surveyId: 12 } }]);
    expect(await screen.findByText('Question 1')).toBeTruthy();
    // Progress counts the question on show: 100 / 4 * 1 gives 25, and question 3 gives 75.
    expect(screen.getByText('25 %')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous question' })).toBeNull();
    // Leaving the untouched rating passes through onLeaving, which records the stars shown. That
    // is why the submission below holds rating 5 without any tap.
    next();
    expect(screen.getByText('Question 2*')).toBeTruthy();
    next();
    expect(toasts).toEqual(['Field is mandatory']);
    // The accented letter takes two UTF-8 bytes and the cup three, so the text exercises the
    // multi-byte branches of utf8Bytes.
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Café ☕ sooner');
    next();
    expect(screen.getByText('75 %')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Chennai' }));
    next();
    expect(screen.getByText('Question 4*')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next question' })).toBeNull();
    // Running was selected on arrival, so this press clears it. Nothing is then selected on a
    // compulsory question, and Submit must stop.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Running' }));
    fireEvent.press(screen.getByText('Submit Responses'));
    expect(toasts).toEqual(['Field is mandatory', 'Please answer all mandatory questions']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chess' }));
    // Going back and forth again proves that answers are held outside the question being drawn:
    // Chennai is still checked, and Chess survives to the submission.
    fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
    expect(screen.getByRole('radio', { name: 'Chennai' }).props.accessibilityState).toMatchObject({ checked: true });
    next();
    fireEvent.press(screen.getByText('Submit Responses'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SurveySuccess'));
    const post = calls.find((c) => c.method === 'POST');
    expect(post?.path).toBe('surveys_v2/12/participate');
    // The whole survey goes back, not just the answers. Fields other than rating, text and the
    // options' selected flags must equal what was received.
    expect(decoded(post!.form)).toEqual({
      survey: survey(12, {
        questions: [
          { ...QUESTIONS[0], rating: 5 },
          { ...QUESTIONS[1], text: 'Café ☕ sooner' },
          { ...QUESTIONS[2], options: [{ option_id: 31, option_text: 'Pune', selected: false }, { option_id: 32, option_text: 'Chennai', selected: true }] },
          { ...QUESTIONS[3], options: [{ option_id: 41, option_text: 'Chess', selected: true }, { option_id: 42, option_text: 'Running', selected: false }] },
        ],
      }),
    });
  });

  it('asks for a tap on a compulsory last rating, and leaves an optional one out untouched', async () => {
    const only = (compulsory: boolean) => [{ question_id: 9, question: 'Overall', type: 'rating', compulsory }];
    let compulsory = true;
    const calls = fakeBackend((method) => (method === 'POST' ? refused() : ok({ survey: survey(5, { questions: only(compulsory) }) })));
    const store = await pollsStore();
    renderPolls(store, [{ name: 'SurveysParticipate', params: { surveyId: 5 } }]);
    // blocksSubmit wants a recorded number, so the stars drawn by default do not answer a
    // compulsory rating.
    fireEvent.press(await screen.findByText('Submit Responses'));
    expect(screen.getByText('100 %')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /question/ })).toBeNull();
    expect(toasts).toEqual(['Please answer all mandatory questions']);
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    fireEvent.press(screen.getByText('Submit Responses'));
    await waitFor(() => expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1));
    // calls[0] is the GET that loaded the survey, so calls[1] is the submission.
    expect(decoded(calls[1].form).survey.questions[0].rating).toBe(2);
    // A refused submission stays on the question with its answer.
    expect(screen.getByRole('button', { name: '2 stars' }).props.accessibilityState).toMatchObject({ selected: true });
    screen.unmount();

    compulsory = false;
    // Emptied in place because the backend keeps pushing to this same array; index 1 is then the
    // POST again.
    calls.length = 0;
    renderPolls(store, [{ name: 'SurveysParticipate', params: { surveyId: 5 } }]);
    fireEvent.press(await screen.findByText('Submit Responses'));
    await waitFor(() => expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1));
    // Only passing Next records the default stars. On a last question there is no Next, so an
    // untouched optional rating is sent without the key.
    expect(decoded(calls[1].form).survey.questions[0]).not.toHaveProperty('rating');
  });

  it('RETRY after a failed submission resends the held answers without reloading the survey', async () => {
    let posts = 0;
    const calls = fakeBackend((method) => {
      if (method === 'GET') return ok({ survey: survey(7, { questions: [QUESTIONS[1]] }) });
      posts += 1;
      return posts === 1 ? new Error('dropped') : ok({});
    });
    renderPolls(await pollsStore(), [{ name: 'SurveysParticipate', params: { surveyId: 7 } }]);
    fireEvent.changeText(await screen.findByLabelText('Your answer'), 'More parking');
    fireEvent.press(screen.getByText('Submit Responses'));
    fireEvent.press(await screen.findByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SurveySuccess'));
    // A single GET shows that RETRY repeats the submission rather than the load, which would have
    // dropped the typed text.
    expect(calls.map((c) => c.method)).toEqual(['GET', 'POST', 'POST']);
    expect(calls.map((c) => c.form.get('data'))[2]).toBe(calls[1].form.get('data'));
    expect(decoded(calls[2].form).survey.questions[0].text).toBe('More parking');
  });

  it('thanks the employee and closes back to the surveys, which reload', async () => {
    // SurveySuccess opens on top of Polls, so the second page 1 request has to come from closing
    // it.
    const calls = fakeBackend(() => page('surveys', [survey(1)]));
    renderPolls(await pollsStore(), [{ name: 'Polls', params: { tabKey: 'surveys' } }, { name: 'SurveySuccess' }]);
    expect(await screen.findByText('Thank you for participating in the survey')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Polls'));
    await waitFor(() => expect(calls.filter((c) => c.query.get('page_id') === '1').length).toBeGreaterThanOrEqual(2));
    // Closing must return to the existing Polls route; pushing a new one would leave extra entries
    // here.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Polls']);
  });
});
