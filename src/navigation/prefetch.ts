// On the phones the bundle is whole: every screen's code is there already.
export function prefetchScreens(_routes: readonly string[]): void {}

export function prefetchCode(_load: () => Promise<unknown>): void {}
