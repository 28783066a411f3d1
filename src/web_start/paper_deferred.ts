import type { ComponentType } from 'react';

/** Browser only: `code` loaded together with Paper's provider and rendered inside it. */
export async function withPaper<P extends object>(
  code: Promise<ComponentType<P>>,
): Promise<ComponentType<P>> {
  const [{ inPaperScope }, Component] = await Promise.all([import('./paper_scope'), code]);
  return inPaperScope(Component);
}
