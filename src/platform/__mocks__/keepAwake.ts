// Records the switch; `isKeptAwake()` tells the last state.
let awake = false;

export const keepScreenAwake = jest.fn(() => {
  awake = true;
});
export const allowScreenSleep = jest.fn(() => {
  awake = false;
});

export function isKeptAwake(): boolean {
  return awake;
}
