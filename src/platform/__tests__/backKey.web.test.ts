/*
 * Checks the order in which back key listeners are asked and what a press reports: newest to
 * oldest, ending at the first that returns true, and false when none does. The listeners outlive a
 * single press, so the test removes its three at the end.
 */
import { onBackKey, pressBackKey } from '../backKey.web';

describe('the web back key', () => {
  it('asks the newest listener first and stops at the one that deals with the press', () => {
    const asked: string[] = [];
    const first = onBackKey(() => {
      asked.push('first');
      return true;
    });
    const second = onBackKey(() => {
      asked.push('second');
      return false;
    });
    const third = onBackKey(() => {
      asked.push('third');
      return false;
    });
    expect(pressBackKey()).toBe(true);
    expect(asked).toEqual(['third', 'second', 'first']);

    // Removed listeners are not asked again; with nobody left, nothing deals with the press.
    asked.length = 0;
    // This was the one listener returning true, so the next press runs through the other two and
    // ends in false.
    first.remove();
    expect(pressBackKey()).toBe(false);
    expect(asked).toEqual(['third', 'second']);
    second.remove();
    third.remove();
    // Removing the same listener twice must neither throw nor change the answer.
    third.remove();
    expect(pressBackKey()).toBe(false);
  });
});
