// The browser's screen wake lock, where it has one; one lock for the whole app.
type Sentinel = { release: () => Promise<void> };
let sentinel: Sentinel | null = null;
let wanted = false;

export function keepScreenAwake(): void {
  wanted = true;
  const lock = (globalThis.navigator as unknown as { wakeLock?: { request: (t: string) => Promise<Sentinel> } } | undefined)
    ?.wakeLock;
  if (!lock || sentinel) return;
  lock
    .request('screen')
    .then((s) => {
      if (wanted) sentinel = s;
      else s.release().catch(() => undefined);
    })
    .catch(() => undefined);
}

export function allowScreenSleep(): void {
  wanted = false;
  const s = sentinel;
  sentinel = null;
  s?.release().catch(() => undefined);
}
