/*
 * Pins down the pure rules behind the recognition and wallet screens: which text, sign, icon or
 * mode a value leads to, and which input is refused. Nothing is rendered; values go in and results
 * are compared, mostly through tables in which neighbouring rows differ by one detail. Several
 * rows fix behaviour that looks accidental, such as "00" being accepted, so read the row before
 * simplifying a rule.
 */
import { ERROR_MESSAGES } from '../../../constants/messages';
import { getAwardIcon } from '../../../utils/awards';
import {
  applyCommentCount,
  awardPointsText,
  canStep,
  donationRefusal,
  firstNominator,
  giftCardMode,
  ledgerSign,
  ledgerTarget,
  maskValue,
  cardPriceText,
  othersText,
  pendingBarText,
  readWholeNumber,
  redeemedTarget,
  redeemRefusal,
  rewardCountText,
  shownBalance,
  standingFigure,
  stepPoints,
  showsOwnStanding,
} from '../cheersRules';

/**
 * Builds one nomination; the employee code decides whether it counts as the employee's own, the
 * name is just what gets displayed.
 */
const by = (code: string, first = 'Priya') => ({ nominated_by: { first_name: first, last_name: 'Nair', employee_code: code } });

describe('award texts', () => {
  // The codes and icon names do not line up: "techwizard" gives the geek icon and "innovativehat"
  // the wizard. An unlisted or empty code falls back to the default badge.
  it.each([
    ['innovativehat', 'cheers_tech_wizard'],
    ['techwizard', 'cheers_tech_geek'],
    ['servicebadge', 'cheers_default_badge'],
    ['', 'cheers_default_badge'],
  ])('badge %s shows %s', (code, key) => expect(getAwardIcon(code)).toBe(key));

  // An extra of 0 and a missing extra read alike, so "+0" never appears; 500 with 200 keeps the
  // two figures apart instead of adding them to 700.
  it.each([
    [500, 0, '(500 Points)'],
    [500, 200, '(500+200 Points)'],
    [500, undefined, '(500 Points)'],
  ])('points %s with extra %s read %s', (points, extra, text) => expect(awardPointsText(points, extra)).toBe(text));

  // The first nominator is named elsewhere, so the count shown is one less: 4 gives 3. For 0 and 1
  // nothing is added.
  it.each([
    [0, ''],
    [1, ''],
    [2, ' + (1) Other'],
    [4, ' + (3) Others'],
  ])('%d nominations add "%s"', (count, text) => expect(othersText(count)).toBe(text));

  it('marks a self nomination only when the first nominator is the employee', () => {
    expect(firstNominator([by('TS1')], 'TS1')).toEqual({ name: 'Priya Nair', self: true });
    // TS1 did nominate here, but as the second entry, so this is not marked as a self nomination.
    expect(firstNominator([by('TS2'), by('TS1')], 'TS1')).toEqual({ name: 'Priya Nair', self: false });
    expect(firstNominator([], 'TS1')).toBeUndefined();
  });

  // Zero has a sentence of its own; from 1 upwards the wording is fixed, with the plural even for
  // 1.
  it.each([
    [0, 'No pending Nominations for approval'],
    [1, '1 Nominations pending for approval'],
    [12, '12 Nominations pending for approval'],
  ])('pending count %s reads "%s"', (count, text) => expect(pendingBarText(count)).toBe(text));

  it('counts the rewards loaded and follows an entry\'s own type for its figure', () => {
    expect([rewardCountText(1), rewardCountText(10)]).toEqual(['1 Reward', '10 Rewards']);
    // Both entries carry both totals, so the type alone picks the figure.
    expect(standingFigure({ type: 'recipient', total_points: 900, nomination_count: 3 })).toBe('900 Points');
    expect(standingFigure({ type: 'nominator', total_points: 900, nomination_count: 3 })).toBe('3 Nominations');
  });

  // Rank 0 means no standing, just like a missing rank or no record at all.
  it.each([
    [{ rank: 3, topper_id: 1 }, true],
    [{ rank: 0, topper_id: 1 }, false],
    [{}, false],
    [null, false],
  ])('own standing %j shows: %s', (standing, shown) => expect(showsOwnStanding(standing)).toBe(shown));
});

describe('the comment trip', () => {
  const list = [
    { cheer_employee_award_id: 5, comment_count: 2 },
    { cheer_employee_award_id: 6, comment_count: 0 },
  ];
  // The count is taken over only if the tag fits and the count is not zero. Ids match across
  // types, so "6" finds 6, and a count of 0 leaves the 2 as it was.
  it.each([
    ['the list\'s tag and id', { commentCount: 7, id: 5, type: 'reward' }, [7, 0]],
    ['an id sent back as text', { commentCount: 7, id: '6', type: 'reward' }, [2, 7]],
    ['another list\'s tag', { commentCount: 7, id: 5, type: 'given' }, [2, 0]],
    ['a zero count', { commentCount: 0, id: 5, type: 'reward' }, [2, 0]],
    ['no count', { id: 5, type: 'reward' }, [2, 0]],
    ['an unknown id', { commentCount: 7, id: 99, type: 'reward' }, [2, 0]],
  ])('%s', (_case, back, counts) => {
    expect(applyCommentCount(list, back, 'reward', 'cheer_employee_award_id').map((a) => a.comment_count)).toEqual(counts);
  });
});

describe('wallet rules', () => {
  it.each([
    ['Credited', '+ '],
    ['Redeemed', '- '],
    ['Donated', '- '],
  ])('%s entries show "%s"', (title, sign) => expect(ledgerSign(title)).toBe(sign));

  it('opens the gift card only from "Redeemed" entries, empty without an order', () => {
    const order = { cardnumber: 'GC1', order_id: 'OD1', card_price: '50.00', expiry_date: '2026-01-01 00:00:00', pin_or_url: 'PIN' };
    expect(ledgerTarget({ title: 'Redeemed', details: { redeem_amazon: true, order, message: 'm' } })).toEqual({
      cardNumber: 'GC1', orderId: 'OD1', cardPrice: '50.00', expiry: '2026-01-01 00:00:00', pin: 'PIN', redeemAmazon: true, message: 'm',
    });
    // An empty order gives an empty object, not undefined: the card still opens, without data,
    // whereas a Credited entry opens nothing.
    expect(ledgerTarget({ title: 'Redeemed', details: { redeem_amazon: true, order: {} } })).toEqual({});
    expect(ledgerTarget({ title: 'Credited', details: {} })).toBeUndefined();
  });

  // `replace` follows the redeem_amazon flag, not the presence of a card: an order still empty
  // gives true with no card number.
  it.each([
    ['a filled order', { order_detail: { redeem_amazon: true, order: { cardnumber: 'GC1' } } }, true, 'GC1'],
    ['no order', { order_detail: { redeem_amazon: true, order: {}, message: 'soon' } }, true, undefined],
    ['no gift card', { order_detail: { redeem_amazon: false } }, false, undefined],
    ['no order detail', {}, false, undefined],
  ])('the result link with %s', (_case, data, replace, card) => {
    const target = redeemedTarget(data);
    expect([target.replace, target.params.cardNumber]).toEqual([replace, card]);
  });

  // The check looks at the text, not its value: "0" is refused while "00" passes, although both
  // read as the number 0.
  it.each([
    ['', ERROR_MESSAGES.MINIMUM_POINTS_TO_REDEEM],
    ['0', ERROR_MESSAGES.MINIMUM_POINTS_TO_REDEEM],
    ['00', undefined],
    ['150', undefined],
  ])('redeeming "%s" is refused with %s', (typed, refusal) => expect(redeemRefusal(typed)).toBe(refusal));

  it('sends the whole number at the start of the text', () => {
    // Digits are read up to the first other character, so "250abc" gives 250; an empty text gives
    // NaN, which callers have to expect.
    expect([readWholeNumber('00'), readWholeNumber('250abc'), readWholeNumber('')]).toEqual([0, 250, NaN]);
  });

  // An empty card number counts as none. With redeemAmazon set, a missing number leads to the
  // message and a filled one to the card; without the flag both rows end in writeTo.
  it.each([
    [{ redeemAmazon: true }, 'UK', 'message'],
    [{ redeemAmazon: true, cardNumber: '' }, 'IND', 'message'],
    [{ cardNumber: 'GC1' }, 'UK', 'writeTo'],
    [{ cardNumber: 'GC1', redeemAmazon: true }, 'IND', 'card'],
    [{}, 'IND', 'writeTo'],
  ])('gift card %j for %s shows the %s mode', (params, geography, mode) => expect(giftCardMode(params, geography)).toBe(mode));

  it('masks a tile to four characters and shows the price without decimals', () => {
    expect(maskValue('OD123456')).toBe('OD12XXXX');
    // The decimals are cut, not rounded: 500.75 shows 500.
    expect([cardPriceText('500.75'), cardPriceText('500')]).toEqual(['₹ 500', '₹ 500']);
  });
});

describe('donation checks, in order', () => {
  // The first failed check decides, so a missing recipient wins over missing points. 50 gets the
  // multiple-of-ten message although it is one, and an empty balance skips the balance check: 2000
  // passes.
  it.each([
    [false, NaN, 500, ERROR_MESSAGES.SELECT_RECIPIENTS],
    [true, NaN, 500, ERROR_MESSAGES.ENTER_POINTS],
    [true, 0, 500, ERROR_MESSAGES.ENTER_POINTS_MULTIPLE_TEN],
    [true, 50, 500, ERROR_MESSAGES.ENTER_POINTS_MULTIPLE_TEN],
    [true, 150, 500, ERROR_MESSAGES.POINTS_SHARED],
    [true, 650, 500, ERROR_MESSAGES.NOT_SUFFICIENT_POINTS],
    [true, 2000, 5000, undefined],
    [true, 2000, '', undefined],
  ])('recipient %s, %s points, balance %j: %s', (hasRecipient, amount, balance, refusal) => {
    expect(donationRefusal(hasRecipient, amount, balance)).toBe(refusal);
  });

  it('steps by 100 between 100 and 1000, not from an empty field', () => {
    let points = 100;
    // Ten steps from 100 would reach 1100, so the last one is held at 1000.
    for (let i = 0; i < 10; i += 1) points = stepPoints(points, 1);
    expect(points).toBe(1000);
    expect(stepPoints(100, -1)).toBe(100);
    expect(stepPoints(NaN, 1)).toBeNaN();
  });

  it.each([
    [100, -1, false],
    [100, 1, true],
    [1000, 1, false],
    [1000, -1, true],
    [NaN, 1, false],
    [NaN, -1, false],
  ] as const)('from %s a step of %s is allowed: %s, and only an allowed step moves the points', (points, direction, allowed) => {
    expect(canStep(points, direction)).toBe(allowed);
    // Object.is treats NaN as equal to NaN, which === does not; without it the two NaN rows would
    // look like a move.
    expect(Object.is(stepPoints(points, direction), points)).toBe(!allowed);
  });

  it('never shows a balance below zero', () => {
    // An empty balance stays empty and does not turn into "0", so an unknown balance is not shown
    // as none.
    expect([shownBalance(-200), shownBalance(300), shownBalance('')]).toEqual(['0', '300', '']);
  });
});
