// On the phones the bundle is whole: there are no chunks to load.
export function installSharedChunkLoader(): void {}
