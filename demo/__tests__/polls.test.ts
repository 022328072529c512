// The polls' and surveys' side of the demo, read through the app's own readers.
import { dataOf, feedsOf } from '../../src/api/reply';
import { chartBars, pollCardView } from '../../src/screens/social/polls/pollRules';
import { encodeSubmission, onLeaving, questionsOf, recordSurveyAnswer } from '../../src/screens/social/polls/surveyRules';
import type { Poll, Survey } from '../../src/screens/social/polls/types';
import { demoSession } from '../testSession';

const AARAV = 'aarav.mehta@tessarine.example';
const PRIYA = 'priya.nair@tessarine.example';

const session = demoSession(AARAV, { resetEach: true, prefix: 'api/' });
const { get, post } = session;

/**
 * A reply without a poll list reads as an empty page, so a failed request shows up as a wrong
 * length below rather than as a TypeError.
 */
const pollsPage = async (n: number) => (feedsOf<Poll>(await get(`polls_v2?page_id=${n}`), 'polls') ?? []);

describe('polls and surveys in the demo', () => {
  it('pages polls in every state, and a vote moves the shares', async () => {
    const [one, two] = await Promise.all([pollsPage(1), pollsPage(2)]);
    expect(one.length).toBe(10);
    expect(two.length).toBeGreaterThan(0);
    const views = [...one, ...two].map(pollCardView);
    // Each state is looked for across both pages, so one poll may supply several of them and no
    // poll id is tied to a state.
    expect(views.some((v) => v.chips.length > 0) && views.some((v) => v.participated) && views.some((v) => v.results)).toBe(true);

    const before = dataOf<{ poll: Poll }>(await get('polls_v2/41'))!.poll;
    const option = pollCardView(before).chips[0];
    const vote = await post('polls_v2/41/vote', { option_id: String(option.option_id) });
    expect(vote.response?.status).toBe(true);
    const after = dataOf<{ poll: Poll }>(await get('polls_v2/41'))!.poll;
    expect(pollCardView(after).participated).toBe(true);
    // The vote goes to the first chip and the first bar is compared, so this holds only while both
    // lists put the same option first. The share must also start below its maximum, or it could
    // not rise.
    expect(chartBars(after)[0].value).toBeGreaterThan(chartBars(before)[0].value);
    // Repeating the same vote must be refused, since an employee votes once per poll.
    expect((await post('polls_v2/41/vote', { option_id: String(option.option_id) })).response?.status).toBe(false);
  });

  it('takes a survey submission, checks its compulsory answers, and marks it participated', async () => {
    // The onboarding survey, answered by a new joiner.
    const priya = await session.demo.signIn(PRIYA);
    const survey = dataOf<{ survey: Survey }>(await get('surveys_v2/12', priya))!.survey;
    // Comparing sets ignores order and repeats: each of the four types must occur at least once,
    // and a fifth would fail.
    expect(new Set(questionsOf(survey).map((q) => q.type))).toEqual(new Set(['rating', 'single', 'multiple', 'text']));
    // The survey goes back just as it was fetched, with nothing recorded, so the refusal comes
    // from its unanswered compulsory questions.
    const refused = await post('surveys_v2/12/participate', { data: encodeSubmission(survey) }, priya);
    expect(refused.response?.status).toBe(false);

    const answered = questionsOf(survey).map((q) => {
      const first = Array.isArray(q.options) ? (q.options[0] as { option_id: unknown }).option_id : undefined;
      if (q.type === 'single') return recordSurveyAnswer(q, { choose: first });
      if (q.type === 'text') return recordSurveyAnswer(q, { text: 'Más café, s’il vous plaît' });
      // Rating and multiple-choice questions get no explicit answer. What `onLeaving` returns for
      // them must be enough for the submission to be accepted.
      return onLeaving(q);
    });
    const sent = await post('surveys_v2/12/participate', { data: encodeSubmission({ ...survey, questions: answered }) }, priya);
    expect(sent.response?.status).toBe(true);
    const list = feedsOf<Survey>(await get('surveys_v2?page_id=1', priya), 'surveys') ?? [];
    expect(list.find((s) => s.survey_id === 12)?.participated).toBe(true);
  });

  it.each([
    [PRIYA, true],
    [AARAV, false],
    ['rajiv.malhotra@tessarine.example', false],
  ])('asks only new joiners about their onboarding (%s)', async (email, asked) => {
    const token = await session.demo.signIn(email);
    const listed = (feedsOf<Survey>(await get('surveys_v2?page_id=1', token), 'surveys') ?? []).some((s) => s.survey_id === 12);
    const opened = (await get('surveys_v2/12', token)).response?.status === true;
    const answer = await post('surveys_v2/12/participate', { data: '' }, token);
    // One array shows all three results when a row fails. The empty submission separates the
    // refusals: only someone who is not asked is told that the survey is for recent joiners.
    expect([listed, opened, /joined us recently/.test(String(answer.response?.message))]).toEqual([asked, asked, !asked]);
  });
});
