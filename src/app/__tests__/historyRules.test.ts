import { afterStackChange, afterTraversal, afterUnheardBack } from '../historyRules';

describe('browser history after the stack changed', () => {
  it.each([
    ['a screen opened', 1, 2, { kind: 'push', depths: [2] }],
    ['a reset to two screens from the first', 1, 3, { kind: 'push', depths: [2, 3] }],
    ['a screen replaced', 3, 3, { kind: 'stay' }],
    ['a reset to one screen from one', 1, 1, { kind: 'stay' }],
    ['a screen closed by its header', 3, 2, { kind: 'traverse', delta: -1 }],
    ['a sign-out reset from deep in the stack', 5, 1, { kind: 'traverse', delta: -4 }],
    ['an entry with no depth of its own', Number.NaN, 2, { kind: 'push', depths: [2] }],
    ['a stack not drawn yet', 2, 0, { kind: 'traverse', delta: -1 }],
    // On the guard under the first screen (the page just opened, or Back taken there by a dialog).
    ["the first screen's entry put back over the guard", 0, 1, { kind: 'push', depths: [1] }],
    ['a screen opened by a back handler on the first screen', 0, 2, { kind: 'push', depths: [1, 2] }],
  ])('%s: entry %p, stack %p', (_name, entry, stack, step) => {
    expect(afterStackChange(entry, stack)).toEqual(step);
  });

  // A new first screen (the sign-in page replaced by the PIN, the PIN by Home) gets a guard of its
  // own: entries the sign-in page's frame added are left under it.
  it.each([
    ['the first screen replaced', 1, 1, { kind: 'guard', depths: [1] }],
    ['a reset to two new screens from the first', 1, 2, { kind: 'guard', depths: [1, 2] }],
    ['a reset to as many new screens', 3, 3, { kind: 'guard', depths: [1, 2, 3] }],
    // From deeper the browser is first sent back; where it arrives is a real entry.
    ['a sign-out reset from deep in the stack', 5, 1, { kind: 'traverse', delta: -4 }],
    ['on the guard already', 0, 1, { kind: 'push', depths: [1] }],
  ])('first screen replaced, %s: entry %p, stack %p', (_name, entry, stack, step) => {
    expect(afterStackChange(entry, stack, true)).toEqual(step);
  });
});

describe('browser history after the employee moved along it', () => {
  // Entries as the app marks them: the depth each stands for, and the order they were written in.
  const at = (depth: number, order: number) => ({ depth, order });
  it.each([
    ['Back one entry', at(2, 2), at(3, 3), 3, { kind: 'back', presses: 1 }],
    ['Back several entries at once', at(1, 1), at(4, 4), 4, { kind: 'back', presses: 3 }],
    // Forward to a screen closed since: nothing opens, the browser is sent back.
    ['Forward to a closed screen', at(4, 4), at(2, 2), 2, { kind: 'traverse', delta: -2 }],
    ['Forward past a sign-out', at(3, 3), at(1, 1), 1, { kind: 'traverse', delta: -2 }],
    ['Forward onto an entry of the same depth', at(2, 5), at(2, 3), 2, { kind: 'stay' }],
    ['onto an entry of the same depth, nothing known of the one left', at(2, 2), null, 2, { kind: 'stay' }],
    // Back onto the guard presses the key for the first screen too: a dialog in front has it.
    ['Back from the first screen onto the guard', at(0, 1), at(1, 2), 1, { kind: 'back', presses: 1 }],
    ['Back from deep in the stack straight onto the guard', at(0, 1), at(3, 4), 3, { kind: 'back', presses: 3 }],
    // A hash typed in the address bar four screens deep: the new entry is the screen in front.
    ['onto an entry the app did not make', null, at(4, 4), 4, { kind: 'mark', depth: 4 }],
    ['onto an entry the app did not make, the stack not drawn yet', null, null, 0, { kind: 'mark', depth: 1 }],
    // Back from that entry onto the screen's own closes the screen, as Back from its own would.
    ['Back from an entry marked for the screen in front', at(4, 4), at(4, 5), 4, { kind: 'back', presses: 1 }],
    ['Back past it to the screen below', at(3, 3), at(4, 5), 4, { kind: 'back', presses: 1 }],
    ['Back from a hash typed on the first screen', at(1, 1), at(1, 2), 1, { kind: 'stay' }],
  ])('%s', (_name, arrived, left, stack, step) => {
    expect(afterTraversal(arrived, left, stack)).toEqual(step);
  });
});

describe('browser history after a Back nothing in the app took', () => {
  const guard = { depth: 0, order: 1 };
  it.each([
    // No dialog, no handler of the first screen's: the page goes back to where it came from.
    ['on the guard of the page just opened', guard, { at: 3, start: 3 }, { kind: 'leave', delta: -1 }],
    // Under it, the guards of the sign-in's first screens (and the entries of its frame), or of the
    // page's run before a reload: all passed at once.
    ['on a guard over earlier ones', guard, { at: 9, start: 1 }, { kind: 'leave', delta: -9 }],
    ['on a guard whose place is not known', guard, undefined, { kind: 'leave', delta: -1 }],
    ['on a guard below the recorded start', guard, { at: 2, start: 5 }, { kind: 'leave', delta: -1 }],
    ["on the first screen's own entry", { depth: 1, order: 2 }, { at: 3, start: 1 }, { kind: 'stay' }],
    ['on an entry the app did not make', null, undefined, { kind: 'stay' }],
  ])('%s', (_name, here, place, step) => {
    expect(afterUnheardBack(here, place)).toEqual(step);
  });
});
