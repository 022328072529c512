/*
 * Checks the nomination wizard as a pure state machine and the form pairs built from its outcome.
 * Answers are fed through `answerWizard`, each returning the next state, and `wizardAwards`
 * filters a mixed catalogue by the answers so far. The form tests then fix which pairs are sent
 * and in what order for each kind of nomination.
 */
import { answerWizard, nominationForm, recipientsLabel, WIZARD_START, wizardAwards, type RecipientEntry, type WizardState } from '../nominationRules';
import type { AwardDetails } from '../types';

const award = (key: string, type: string, frequency: string, individual: unknown, team: unknown): AwardDetails => ({
  award_key: key,
  award_type: type,
  award_frequency: frequency,
  award_individual: individual,
  award_team: team,
});
/**
 * The team and individual flags come as booleans, numbers and texts, and "0" has to count as no. E
 * is open to neither kind and F is spelled "monthly", so neither is ever offered: the frequency is
 * compared with its case.
 */
const AWARDS = [
  award('A', 'Monetary', 'Monthly', true, false),
  award('B', 'Monetary', 'Monthly', 0, 1),
  award('C', 'Non-Monetary', 'Monthly', '1', '0'),
  award('D', 'Monetary', 'Quarterly', 1, true),
  award('E', 'Monetary', 'Monthly', false, false),
  award('F', 'Monetary', 'monthly', true, true),
];

describe('the wizard', () => {
  it.each([
    ['Individual', 'Monetary', 'Monthly', ['A']],
    ['Team', 'Monetary', 'Monthly', ['B']],
    ['Individual', 'Non-Monetary', 'Monthly', ['C']],
    ['Team', 'Non-Monetary', 'Monthly', []],
    ['Team', 'Monetary', 'Quarterly', ['D']],
    ['Individual', 'Monetary', 'Quarterly', ['D']],
  ] as const)('offers %s × %s × %s the awards %j', (kind, awardType, frequency, keys) => {
    expect(wizardAwards(AWARDS, { kind, awardType, frequency }).map((a) => a.award_key)).toEqual(keys);
  });

  // The answers must be given from top to bottom, since each one clears what lies below it; giving
  // the kind last would leave nothing else. D sits at index 3 of the catalogue but at position 0
  // of the list offered.
  const full = (): WizardState => {
    let s = answerWizard(WIZARD_START, { step: 'kind', value: 'Team' });
    s = answerWizard(s, { step: 'type', value: 'Monetary' });
    s = answerWizard(s, { step: 'frame', value: 'Quarterly' });
    s = answerWizard(s, { step: 'award', position: 0, award: AWARDS[3] });
    return answerWizard(s, { step: 'recipients', list: [{ employee_id: 1, first_name: 'Kavya', last_name: 'Menon' }, { employee_id: 2 }] });
  };

  // Giving the same answer again clears as much as a different one. Choosing Quarterly again keeps
  // the kind and type but drops the award.
  it.each([
    ['the kind, also the same one', { step: 'kind', value: 'Team' }, { kind: 'Team', awardType: undefined, frequency: undefined }],
    ['the award type', { step: 'type', value: 'Non-Monetary' }, { kind: 'Team', awardType: 'Non-Monetary', frequency: undefined }],
    ['the time frame', { step: 'frame', value: 'Quarterly' }, { kind: 'Team', awardType: 'Monetary', frequency: 'Quarterly' }],
    ['the award', { step: 'award', position: 0, award: AWARDS[3] }, { kind: 'Team', awardType: 'Monetary', frequency: 'Quarterly', awardPosition: 0 }],
  ] as const)('clears what lies below %s and resets the recipients', (_case, answer, kept) => {
    const { kind, awardType, frequency, awardPosition, picked, recipients, label, ready } = answerWizard(full(), answer);
    // The four answer fields start as undefined and `kept` overrides them, so a row has to name
    // just what survives.
    const want: Partial<WizardState> = { kind: undefined, awardType: undefined, frequency: undefined, awardPosition: undefined, ...(kept as Partial<WizardState>) };
    expect({ kind, awardType, frequency, awardPosition, picked, recipients, label, ready }).toEqual({ ...want, picked: [], recipients: [], label: 'Select Recipients', ready: false });
  });

  it('starts every recipient of a new list at 100 points and counts them in the label', () => {
    const s = full();
    // The second person has neither name, so the joined name is the single space between them; the
    // id still identifies the entry.
    expect(s.recipients.map((r) => [r.name, r.points, r.empId])).toEqual([['Kavya Menon', 100, 1], [' ', 100, 2]]);
    expect([s.label, s.ready]).toEqual(['2 Recipients have been selected', true]);
    expect([recipientsLabel(1), recipientsLabel(3)]).toEqual(['1 Recipient has been selected', '3 Recipients have been selected']);
  });
});

describe('the nomination form', () => {
  const entry = (empId: number, points = 100): RecipientEntry => ({ name: `N${empId}`, empId, points });
  const base = { awardKey: 'AW', citationId: 7 };
  // Self and manager nominations both send the own id as the recipient. The self row passes 500
  // equal points and still expects no extra_points, so points are left out for that kind.
  it.each([
    ['self', nominationForm('self', { ...base, ownId: 42, points: { kind: 'equal', amount: 500 } }), 'type=self&employees=42&award_to=IN&award_key=AW&citation_id=7'],
    ['manager', nominationForm('mymanager', { ...base, ownId: 42 }), 'type=mymanager&employees=42&award_to=IN&award_key=AW&citation_id=7'],
    [
      'peer, one recipient, 200 each',
      nominationForm('peer', { ...base, recipients: [entry(5)], isIndividual: true, points: { kind: 'equal', amount: 200 } }),
      'extra_points[0][employee_id]=5&extra_points[0][points]=200&type=peer&employees=5&award_to=IN&award_key=AW&citation_id=7',
    ],
    [
      'team, allocated 300/100/1000',
      nominationForm('myteam', { ...base, recipients: [entry(5), entry(6), entry(7)], isIndividual: false, points: { kind: 'individual', entries: [entry(5, 300), entry(6, 100), entry(7, 1000)] } }),
      'extra_points[0][employee_id]=5&extra_points[0][points]=300&extra_points[1][employee_id]=6&extra_points[1][points]=100&extra_points[2][employee_id]=7&extra_points[2][points]=1000&type=myteam&employees=5, 6, 7&award_to=TE&award_key=AW&citation_id=7',
    ],
    ['team without a points choice', nominationForm('peer', { ...base, recipients: [entry(5), entry(6)] }), 'type=peer&employees=5, 6&award_to=TE&award_key=AW&citation_id=7'],
  ])('%s: exact pairs in order', (_case, pairs, expected) => {
    // The pairs are joined as they are, without encoding, so the brackets and the ", " between ids
    // stay readable. Comparing one text also catches a change of order.
    expect(pairs.map(([k, v]) => `${k}=${v}`).join('&')).toBe(expected);
  });
});
