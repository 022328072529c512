/*
 * Pins down the pure rules behind the chat screens with small tables of input and expected output:
 * text folding, card sections, tag texts, archive dates, fetch mode and the cap on chosen people.
 * No rendering or store is involved, so a failure points straight at a rule. Most cases sit on a
 * boundary, where a change in a comparison would show first.
 */
import { toggleWithinCap } from '../../../../components/peoplePicker';
import { archiveDateLine, cardBody, cardParts, isFetchMode, tagBadge, taggedLine, tagsText } from '../chatRules';
import type { CeoChatQuestion } from '../types';

/**
 * Accepts a string id too, since the rules below must cope with both forms; the names come from
 * the id, so person 1 is "F1 L".
 */
const person = (id: number | string, path = `p${id}.png`) => ({ employee_id: id, first_name: `F${id}`, last_name: 'L', profile_picture: { base_url: 'https://cdn/', image_path: path } });

describe('chat rules', () => {
  // 256 and 257 characters sit on either side of the limit. In the last row the tag and the line
  // feed after it together give one line break, not two.
  it.each([
    ['exactly 256 shows whole', 'a'.repeat(256), 'a'.repeat(256)],
    ['257 is cut at 256 and "..."', 'a'.repeat(257), `${'a'.repeat(256)}...`],
    ['line-break tags become line breaks', 'one<br />\ntwo', 'one\ntwo'],
  ])('the card body: %s', (_name, body, shown) => {
    expect(cardBody(body)).toBe(shown);
  });

  const answer = { answer: 'yes', answer_on: '2024-01-01 10:00:00', employee: person(2) };
  // The divider needs both approval and an answer, while the actions need approval alone. An empty
  // object and a plain string both count as no answer, and a missing `approved` is treated as
  // waiting.
  it.each<[string, Partial<CeoChatQuestion>, ReturnType<typeof cardParts> extends infer P ? Omit<P & object, 'answer'> & { answered: boolean } : never]>([
    ['unapproved without answer', { approved: false, latest_answer: {} }, { waiting: true, divider: false, actions: false, answered: false }],
    ['approved without answer', { approved: true, latest_answer: {} }, { waiting: false, divider: false, actions: true, answered: false }],
    ['approved with answer', { approved: true, latest_answer: answer }, { waiting: false, divider: true, actions: true, answered: true }],
    ['unapproved with answer', { approved: false, latest_answer: answer }, { waiting: true, divider: false, actions: false, answered: true }],
    ['approval missing, answer not a record', { latest_answer: 'x' as never }, { waiting: true, divider: false, actions: false, answered: false }],
  ])('a card %s', (_name, fields, expected) => {
    // The answer record is reduced to whether it exists, so the table can compare plain flags.
    const { answer: latest, ...rest } = cardParts({ question_id: 1, ...fields });
    expect({ ...rest, answered: latest !== undefined }).toEqual(expected);
  });

  // The badge shows the first person's picture and counts the rest: three tagged give "+2", one
  // gives no number. If the first has no picture the default is used, even though the second has
  // one.
  it.each([
    ['nobody', [], undefined],
    ['one', [person(1)], { picture: 'https://cdn/p1.png', others: undefined }],
    ['three', [person(1), person(2), person(3)], { picture: 'https://cdn/p1.png', others: '+2' }],
    ['a first without picture', [{ employee_id: 4, profile_picture: null }, person(5)], { picture: 'default.png', others: '+1' }],
  ])('the tag button with %s tagged', (_name, tags, badge) => {
    expect(tagBadge(tags, 'default.png')).toEqual(badge);
  });

  it('sends tagged ids joined by "," and names them under an answer', () => {
    // Number and string ids may be mixed. With nobody tagged the id text is an empty string,
    // whereas the line under an answer is undefined.
    expect(tagsText([person(3), person('7'), person(9)])).toBe('3,7,9');
    expect(tagsText([])).toBe('');
    expect(taggedLine([person(1), person(2)])).toBe('Tagged : F1 L, F2 L');
    expect(taggedLine([])).toBeUndefined();
    expect(taggedLine(null)).toBeUndefined();
  });

  it('writes a past session as start, " -", then end', () => {
    // The hour has no leading zero, noon reads 12:00 PM, and there is a space before the hyphen
    // but none after it.
    expect(archiveDateLine('2024-03-05 09:30:00', '2024-03-05 12:00:00')).toBe('05 Mar 2024 9:30 AM -05 Mar 2024 12:00 PM');
  });

  // The two notification routes switch fetch mode on; a normal chat route or no route at all
  // leaves it off.
  it.each([
    ['Notification', true],
    ['NotificationListing', true],
    ['CEOChat', false],
    [undefined, false],
  ])('fetch mode from %s: %s', (fromRoute, fetch) => {
    expect(isFetchMode(fromRoute)).toBe(fetch);
  });

  it('caps a choice at five: a sixth and any tap once full are refused, fewer toggle', () => {
    const five = [1, 2, 3, 4, 5].map((id) => person(id));
    // A full choice answers with the string 'full' in place of a new list, so a caller has to tell
    // the two apart.
    expect(toggleWithinCap(five, person(6), 5)).toBe('full');
    // Id 3 is among the five, but a full list refuses before it considers removing.
    expect(toggleWithinCap(five, person('3'), 5)).toBe('full');
    // With four chosen, the string '3' matches the number 3 and removes that person, leaving 1, 2
    // and 4. `valueOf` on an array returns the array itself.
    expect(toggleWithinCap(five.slice(0, 4), person('3'), 5).valueOf()).toEqual([person(1), person(2), person(4)]);
    // Going from four to five is still allowed, so the cap is inclusive.
    expect(toggleWithinCap(five.slice(0, 4), person(6), 5)).toHaveLength(5);
  });
});
