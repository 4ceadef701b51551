// Phone builds are one bundle: nothing is deferred there.
export function deferSharedChunk(): void {}
