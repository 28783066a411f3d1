import type { ComponentType } from 'react';

// Browser only. The home screen draws itself without Paper; the code that uses Paper's components
// (the later screens and the snack bar) brings Paper's provider along (see `paper_scope.tsx`).

/** `code` loaded together with Paper's provider and rendered inside it. */
export async function withPaper<P extends object>(
  code: Promise<ComponentType<P>>,
): Promise<ComponentType<P>> {
  const [{ inPaperScope }, Component] = await Promise.all([import('./paper_scope'), code]);
  return inPaperScope(Component);
}
