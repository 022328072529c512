// Tests set what the sign-in and the read give with setSignIn() / setMasterData().
let signedIn = true;
let document: Record<string, unknown> | null | Error = {};

export const signInUser = jest.fn(async () => signedIn);

export const getMasterdata = jest.fn(async (_orgDomain: string) => {
  if (document instanceof Error) throw document;
  return document;
});

export function setSignIn(value: boolean): void {
  signedIn = value;
}

export function setMasterData(value: Record<string, unknown> | null | Error): void {
  document = value;
}
