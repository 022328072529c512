import { afterStackChange, afterTraversal } from '../historyRules';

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
  ])('%s: entry %p, stack %p', (_name, entry, stack, step) => {
    expect(afterStackChange(entry, stack)).toEqual(step);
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
    // The first screen's entry is the floor: Back never presses the key for a screen not there.
    ['below the first screen', at(0, 1), at(1, 2), 1, { kind: 'stay' }],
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
