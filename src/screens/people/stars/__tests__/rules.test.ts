/*
 * Checks the pure helpers that prepare showcase data for display and for posting, without
 * rendering or a back-end. The cases concentrate on malformed input, limits and ordering, since
 * replies are passed to these helpers barely checked.
 */
import { isTagged, starTitle, tagFaces, tagsField, tagText, tileWidth, yearGroups } from '../rules';

const star = (id: number) => ({ star_employee_id: id });

describe('service-year groups', () => {
  it('orders by years as numbers, highest first, skips empty groups and badges only known years', () => {
    // JavaScript lists integer-like keys in ascending order, so highest first has to be made by
    // the helper. Sorting as text would put "7" and "5" ahead of "25". "15" is dropped as empty
    // and "30" because its value is no list; "7" stays but gets no badge.
    const groups = yearGroups({ '5': [star(1)], '25': [star(2), star(3)], '10': [star(4)], '7': [star(5)], '15': [], '30': 'x' });
    expect(groups.map((g) => [g.years, g.badgeKey, g.stars.length])).toEqual([
      ['25', 'starsOfOrg_badge_25', 2],
      ['10', 'starsOfOrg_badge_10', 1],
      ['7', undefined, 1],
      ['5', 'starsOfOrg_badge_5', 1],
    ]);
  });

  // The third row is an array, which must not pass for an object with the key "0".
  it.each([[null], ['x'], [[star(1)]], [undefined]])('years of %j give no groups', (years) => {
    expect(yearGroups(years)).toEqual([]);
  });

  it.each([
    [1, '100%'],
    [2, '45%'],
    [3, '30%'],
    [7, '30%'],
  ])('%i stars: tiles of %s', (count, width) => expect(tileWidth(count)).toBe(width));
});

describe('tags on a picture', () => {
  const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ employee_id: i + 1 }));
  // At most three faces are shown and the rest become a number: five tags give three faces and +2.
  // One tag switches the wording to the singular.
  it.each([
    [0, false, 'Tag Tessariners', 0, 0],
    [1, false, '1 Person tagged', 1, 0],
    [3, true, '3 People tagged in this photo', 3, 0],
    [5, false, '5 People tagged', 3, 2],
    [1, true, '1 Person tagged in this photo', 1, 0],
  ])('%i tags (picture screen %s): %j, %i faces, +%i', (n, inPhoto, said, faces, more) => {
    expect(tagText(n, inPhoto)).toBe(said);
    expect(tagFaces({ tags: tags(n) })).toEqual({ faces: tags(n).slice(0, 3), more });
  });

  it('refuses colleagues already on the picture, ids compared as text, and posts ids in the order chosen', () => {
    const picture = { tags: [{ employee_id: 12 }, { employee_id: '7' }] };
    expect([isTagged(picture, '12'), isTagged(picture, 7), isTagged(picture, 30), isTagged({ tags: null }, 1)]).toEqual([true, true, false, false]);
    expect(tagsField([{ employee_id: 12 }, { employee_id: 7 }, { employee_id: 30 }])).toBe('12,7,30');
  });
});

// In the long titles the first 15 characters stay, the next four ("INE ") give way to dots, and at
// most five more follow, hence "EDITI". A short title still gets the dots, but an empty one stays
// empty.
describe('star title cut', () => {
  it.each([
    ['Stars of Tessarine 2025', 'STARS OF TESSAR...2025'],
    ['Star Night', 'STAR NIGHT...'],
    ['Stars of Tessarine Edition 2025', 'STARS OF TESSAR...EDITI'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (title, cut) => expect(starTitle(title)).toBe(cut));
});
