/*
 * Checks the e-card rules as plain functions, without rendering: which categories show and in what
 * order, how one finds its cards, the counter text and the share address.
 */
import { cardsOf, counterText, downloadableFor, shareAddress, shownCategories } from '../rules';

describe('e-card categories', () => {
  // Sorted as text, '10' would come before '2'. The inactive entry has the lowest sequence, so it
  // would lead the list if it were kept.
  it('shows active ones only, by sequence read as a number', () => {
    const shown = shownCategories([
      { category_id: 1, title: 'Ten', sequence: '10', active: true },
      { category_id: 2, title: 'Two', sequence: '2', active: true },
      { category_id: 3, title: 'Off', sequence: '0', active: false },
      { category_id: 4, title: 'One', sequence: '1', active: true },
      'junk',
    ]);
    expect(shown.map((c) => c.title)).toEqual(['One', 'Two', 'Ten']);
  });

  it.each([[null], ['x'], [{}]])('%j gives no categories', (entries) => expect(shownCategories(entries)).toEqual([]));

  it.each([
    ['id as number', { category_id: 7 }, 7],
    ['id as text', { category_id: '7' }, 7],
    ['no match', { category_id: 9 }, undefined],
  ])('a category finds its cards: %s', (_name, category, expected) => {
    // The 'x' among the cards must be dropped, since only records count as cards.
    const list = [{ downloadable_id: 7, gallary: { cards: [{ picture_path: 'a.png' }, 'x'] } }, { downloadable_id: 8 }];
    expect(downloadableFor(category, list)?.downloadable_id).toBe(expected);
    // Skipped for the unmatched case, where there is no downloadable to read.
    if (expected) expect(cardsOf(downloadableFor(category, list))).toEqual([{ picture_path: 'a.png' }]);
  });
});

describe('the viewer', () => {
  // Positions count from 0, the shown number from 1.
  it.each([
    [0, 5, '1 of 5'],
    [2, 5, '3 of 5'],
    [4, 5, '5 of 5'],
  ])('position %i of %i reads %j', (index, count, said) => expect(counterText(index, count)).toBe(said));

  it('shares the picture without the density folder', () => {
    expect(shareAddress('https://cdn.example/cards/', { picture_path: 'birthday/1.png' })).toBe('https://cdn.example/cards/birthday/1.png');
  });
});
