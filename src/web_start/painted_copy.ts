import type { ReactNode } from 'react';

/** Phones paint no copy of the first screen before the app: React renders it afresh. */
export function takeOverPaintedCopy(): void {}

/** Nothing on phones to hand over. */
export function useReleasePaintedCopy(): void {}

/** Phones render every part of the first screen at once. */
export function TakenOverLater({ children }: { children: ReactNode }): ReactNode {
  return children;
}
