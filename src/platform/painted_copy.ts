/** Phones paint no copy of the first screen before the app: React renders it afresh. */
export function takeOverPaintedCopy(): void {}

/** Nothing on phones to hand over. */
export function useReleasePaintedCopy(): void {}
