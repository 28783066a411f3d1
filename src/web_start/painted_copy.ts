import type { ReactNode } from 'react';

// Phones paint no copy of the first screen before the app: React renders it afresh, all at once.
export function takeOverPaintedCopy(): void {}

export function useReleasePaintedCopy(): void {}

export function TakenOverLater({ children }: { children: ReactNode }): ReactNode {
  return children;
}
