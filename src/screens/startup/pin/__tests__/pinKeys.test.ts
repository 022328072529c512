/*
 * Tests the keypad rules as plain functions, without rendering a screen. A step function takes an
 * entry and a key and returns the next entry with an effect, and `press` feeds each result into
 * the next step, so a test reads as a row of key presses. The remaining tables cover the circles'
 * label and the mapping from a physical keyboard.
 */
import { initialPinEntry, keypadKeyOf, newPinKey, pinDotsLabel, PIN_TITLES, singleEntryKey, type PinEntry, type PinKeyEffect } from '../pinKeys';

type Step = (entry: PinEntry, key: string) => { entry: PinEntry; effect: PinKeyEffect };

// Presses keys in turn; returns the entry and every effect on the way.
function press(step: Step, keys: string[], start = initialPinEntry(PIN_TITLES.ENTER_NEW)) {
  let entry = start;
  const effects: PinKeyEffect[] = [];
  for (const key of keys) {
    const result = step(entry, key);
    entry = result.entry;
    effects.push(result.effect);
  }
  return { entry, effects, last: effects[effects.length - 1] };
}

const digits = (text: string) => text.split('');

describe('single entry (enter the PIN, current PIN)', () => {
  // The digits and the circle count are separate fields, so rows check both. The effect compared
  // is that of the last key only.
  it.each([
    ['digits fill up to four', digits('12345'), { pin: '1234', filled: 4 }, 'none'],
    ['Delete drops the last digit', [...digits('123'), 'Delete'], { pin: '12', filled: 2 }, 'none'],
    ['Delete on an empty entry does nothing', ['Delete', 'Delete'], { pin: '', filled: 0 }, 'none'],
    ['Done with three digits asks for four, digits kept', [...digits('123'), 'Done'], { pin: '123', filled: 3 }, 'shortPin'],
    ['Done with four digits submits', [...digits('1234'), 'Done'], { pin: '1234', filled: 4 }, 'submit'],
    ['an unknown key does nothing', ['1', 'x', '#'], { pin: '1', filled: 1 }, 'none'],
  ])('%s', (_name, keys, expected, effect) => {
    const { entry, last } = press(singleEntryKey, keys);
    expect(entry).toMatchObject(expected);
    expect(last).toBe(effect);
  });
});

describe('new PIN typed twice', () => {
  it('four digits and Done ask for the confirmation with the circles emptied', () => {
    const { entry } = press(newPinKey, [...digits('1234'), 'Done']);
    // `pin` keeps 1234 while `filled` returns to 0, because the circles start counting the
    // confirmation.
    expect(entry).toMatchObject({ pin: '1234', confirmPin: '', confirming: true, filled: 0, title: 'Confirm PIN' });
  });

  it('before confirming, further digits are ignored and Delete removes the fourth', () => {
    expect(press(newPinKey, digits('12345')).entry).toMatchObject({ pin: '1234', filled: 4, confirming: false });
    // The 5 was never stored, so Delete removes the 4 and leaves 123.
    expect(press(newPinKey, [...digits('12345'), 'Delete']).entry).toMatchObject({ pin: '123', filled: 3 });
  });

  it('an equal confirmation submits', () => {
    const { entry, last } = press(newPinKey, [...digits('1234'), 'Done', ...digits('1234'), 'Done']);
    expect(last).toBe('submit');
    expect(entry).toMatchObject({ pin: '1234', confirmPin: '1234' });
  });

  it('a different confirmation is emptied, the first entry kept; typing it again submits', () => {
    const wrong = press(newPinKey, [...digits('1234'), 'Done', ...digits('9999'), 'Done']);
    expect(wrong.last).toBe('none');
    expect(wrong.entry).toMatchObject({ pin: '1234', confirmPin: '', filled: 0, title: 'Incorrect PIN', confirming: true });
    // Continues from the rejected entry: 1234 now fills the emptied confirmation and matches the
    // `pin` kept from the start, so Done submits.
    const again = press(newPinKey, [...digits('1234'), 'Done'], wrong.entry);
    expect(again.last).toBe('submit');
  });

  it.each([
    ['a short confirmation asks for four', [...digits('12'), 'Done'], { confirmPin: '12' }, 'shortPin'],
    ['a fifth confirmation digit is ignored', digits('56789'), { confirmPin: '5678', filled: 4 }, 'none'],
    ['Delete on a full confirmation drops its last digit', [...digits('5678'), 'Delete'], { confirmPin: '567', filled: 3 }, 'none'],
    ['Delete on an empty confirmation leaves the circles at none', ['Delete'], { confirmPin: '', filled: 0, pin: '1234' }, 'none'],
  ])('confirming: %s', (_name, keys, expected, effect) => {
    // Every row starts after 1234 and Done, so its keys go to `confirmPin`.
    const confirming = press(newPinKey, [...digits('1234'), 'Done']).entry;
    const { entry, last } = press(newPinKey, keys, confirming);
    expect(entry).toMatchObject(expected);
    expect(last).toBe(effect);
  });

  it('a short first entry behaves as a single entry', () => {
    // Below four digits `newPinKey` hands the key to `singleEntryKey`, so Done gives `shortPin`
    // and does not move on to the confirmation.
    expect(press(newPinKey, [...digits('12'), 'Done']).last).toBe('shortPin');
    expect(press(newPinKey, [...digits('12'), 'Delete']).entry).toMatchObject({ pin: '1', filled: 1 });
  });
});

describe('the circles as a screen reader hears them', () => {
  it.each([
    [0, 4, '0 of 4 digits entered'],
    [2, 4, '2 of 4 digits entered'],
    [4, 4, '4 of 4 digits entered'],
    // More active than drawn (a confirmation past the first entry) never says "5 of 4".
    [5, 4, '4 of 4 digits entered'],
  ])('%i active of %i: "%s"', (entered, total, label) => {
    expect(pinDotsLabel(entered, total)).toBe(label);
  });
});

describe('a physical keyboard on the keypad', () => {
  // Only a single character from 0 to 9 counts as a digit, so '12' and 'Numpad1' give undefined.
  // Backspace alone maps to the keypad's Delete; the keyboard's own Delete key does not.
  it.each([
    ['0', '0'],
    ['9', '9'],
    ['Backspace', 'Delete'],
    ['Delete', undefined],
    ['Enter', undefined],
    ['a', undefined],
    ['12', undefined],
    ['Numpad1', undefined],
  ])('%s presses %s', (typed, key) => {
    expect(keypadKeyOf(typed)).toBe(key);
  });
});
