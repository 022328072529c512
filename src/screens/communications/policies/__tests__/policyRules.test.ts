/*
 * Pins, by tables, how chosen geographies become the request's text and which opening routes make
 * the detail fetch.
 */
import { detailFetches, geographyText } from '../policyRules';

describe('policy rules', () => {
  it.each([
    ['none chosen', {}, ''],
    ['an empty list', { geography_id: [] }, ''],
    ['one', { geography_id: [2] }, '2'],
    ['two joined by ","', { geography_id: [1, 3] }, '1,3'],
    ['ids with brackets and quotes', { geography_id: ["['4']", '5'] }, '4,5'],
    ['not a record', null, ''],
  ])('geography text for %s', (_name, ids, text) => {
    // Brackets and quotes are stripped from each id before joining, and input that is not a record
    // gives ''.
    expect(geographyText(ids)).toBe(text);
  });

  // The undefined row matches an opening from the search, which passes no fromRoute.
  it.each([
    ['Notification', true],
    ['Posh', true],
    ['NotificationListing', true],
    ['Policies', false],
    [undefined, false],
  ])('the detail fetches when opened from %s: %s', (fromRoute, fetches) => {
    expect(detailFetches(fromRoute)).toBe(fetches);
  });
});
