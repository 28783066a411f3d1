import type { ComponentType } from 'react';

/** Browser only: `code` with Paper's provider, which comes with it, not in the first download. */
export async function withPaper<P extends object>(
  code: Promise<ComponentType<P>>,
): Promise<ComponentType<P>> {
  const [{ inPaperScope }, Component] = await Promise.all([import('./paper_scope'), code]);
  return inPaperScope(Component);
}
