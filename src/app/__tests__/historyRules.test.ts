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
  it.each([
    ['Back one entry', 2, 3, { kind: 'back', presses: 1 }],
    ['Back several entries at once', 1, 4, { kind: 'back', presses: 3 }],
    // Forward to a screen closed since: nothing opens, the browser is sent back.
    ['Forward to a closed screen', 4, 2, { kind: 'traverse', delta: -2 }],
    ['Forward past a sign-out', 3, 1, { kind: 'traverse', delta: -2 }],
    ['onto an entry of the same depth', 2, 2, { kind: 'stay' }],
    // The first screen's entry is the floor: Back never presses the key for a screen not there.
    ['below the first screen', 0, 1, { kind: 'stay' }],
  ])('%s: entry %p, stack %p', (_name, entry, stack, step) => {
    expect(afterTraversal(entry, stack)).toEqual(step);
  });
});
