// The chat's demo data read through the app's own readers.
import { feedsOf, isSuccess } from '../../src/api/reply';
import { questionsOf, sessionOf } from '../../src/screens/communications/ceochat/api';
import { demoSession } from '../testSession';

const signedIn = demoSession('aarav.mehta@tessarine.example');
const { get, post } = signedIn;

describe('leadership chat demo', () => {
  it('serves an open session over two pages, with questions 71 to 74, waiting ones and tagged answers', async () => {
    const first = sessionOf(await get('api/cmdchat?page_id=1'));
    const second = sessionOf(await get('api/cmdchat?page_id=2'));
    expect(first?.online).toBe(true);
    // If either page had no question list, spreading the missing value would throw, so the test
    // cannot pass on one page alone.
    const all = [...questionsOf(first!)!, ...questionsOf(second!)!];
    expect(questionsOf(second!)!.length).toBeGreaterThan(0);
    expect(all.map((q) => q.question_id)).toEqual(expect.arrayContaining([71, 72, 73, 74]));
    expect(all.some((q) => q.approved === false)).toBe(true);
    // Takes the first question with at least two answers, counting a missing `answer_count` as 0.
    // Its id is used to fetch the answers, so the data needs such a question with a tagged answer
    // among the first page of them.
    const answered = all.find((q) => (q.answer_count ?? 0) >= 2)!;
    // The second argument names the list to read from the reply, here `answers`; the past sessions
    // further down are read under `sessions`.
    const answers = feedsOf(await get(`api/cmdchat/${answered.question_id}/answers?page_id=1`), 'answers')!;
    expect(answers.some((a) => Array.isArray(a.tagged_employees) && a.tagged_employees.length > 0)).toBe(true);
  });

  it('shows the US office a closed session and three or more past sessions', async () => {
    // The shared session belongs to another user, so this token is passed to each `get`
    // explicitly. Leaving it out would ask as that user, who has an open session.
    const emily = await signedIn.demo.signIn('emily.carter@tessarine.example');
    const session = sessionOf(await get('api/cmdchat?page_id=1', emily));
    expect([session?.online, session?.questions]).toEqual([false, []]);
    const past = feedsOf(await get('api/cmdchat/getsessions?page_id=1', emily), 'sessions')!;
    expect(past.length).toBeGreaterThanOrEqual(3);
    // With a `session_id` the same route serves a past session. Its questions must be there even
    // though the current session has just shown this user an empty list.
    const archived = sessionOf(await get(`api/cmdchat?page_id=1&session_id=${String(past[0].session_id)}`, emily));
    expect(questionsOf(archived!)!.length).toBeGreaterThan(0);
  });

  it('keeps an asked question and a tagged reply', async () => {
    expect(isSuccess(await post('api/cmdchat/askquestion', { session_id: '12', question: 'Will there be a summer offsite?' }))).toBe(true);
    // The question is found by its exact text on page 1, so the wording must match what was
    // posted, and a new question has to appear on the first page.
    const mine = questionsOf(sessionOf(await get('api/cmdchat?page_id=1'))!)!.find((q) => q.question === 'Will there be a summer offsite?');
    expect(mine?.approved).toBe(false);
    // Just asked: nobody has liked or commented on it yet.
    expect([mine?.likes, mine?.comment_count]).toEqual([{ is_liked: false, count: 0 }, 0]);
    expect(isSuccess(await post('api/cmdchat/71/answer', { answer: 'Agreed', tags: '1002,1003' }))).toBe(true);
    const answers = feedsOf(await get('api/cmdchat/71/answers?page_id=1'), 'answers')!;
    // The new reply must head the list, and its tags must return as numbers in the order of the
    // string '1002,1003'.
    expect((answers[0].tagged_employees as { employee_id: number }[]).map((e) => e.employee_id)).toEqual([1002, 1003]);
  });
});
