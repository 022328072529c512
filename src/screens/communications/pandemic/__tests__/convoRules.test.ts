/*
 * Pins the two pure rules behind a conversation post: the reduction of its HTML and the choice of
 * its author label. Each table row runs as its own test, and its first cell fills the %s in the
 * test's name.
 */
import { convoLabel, sanitizeConvoHtml } from '../convoRules';

describe('conversation posts', () => {
  it.each([
    ['plain formatting stays', '<p>Hi <b>all</b><br>bye</p>', '<p>Hi <b>all</b><br/>bye</p>'],
    ['scripts and styles go with their content', 'a<script>alert(1)</script>b<style>p{}</style>c', 'abc'],
    ['frames and pictures go', 'x<iframe src="https://evil.example"></iframe><img src="https://x/y.png" onerror="z">y', 'xy'],
    ['an http(s) link keeps only its address', '<a href="https://ok.example/a" onclick="x()" style="c">go</a>', '<a href="https://ok.example/a">go</a>'],
    ['a script link loses its address', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['attributes of allowed tags are dropped', '<p style="position:fixed" class="x">t</p>', '<p>t</p>'],
    ['unknown tags keep their text', '<marquee>moving</marquee>', 'moving'],
    ['not a text', null, ''],
  ])('%s', (_name, html, clean) => {
    // The output is compared character for character, so a change in how a kept tag is written
    // fails as well.
    expect(sanitizeConvoHtml(html)).toBe(clean);
  });

  it.each([
    ['number and text', { employee_id: 7 }, '7', true],
    ['text and number', { employee_id: '7' }, 7, true],
    ['another employee', { employee_id: 8, first_name: 'Asha', last_name: 'Rao' }, 7, false],
  ])('"You" with ids as %s', (_name, employee, ownId, own) => {
    // The rows for one's own post carry no names, so a missed id match would give a single space
    // as the label, not "You".
    expect(convoLabel(employee, ownId)).toEqual({ own, label: own ? 'You' : 'Asha Rao' });
  });
});
