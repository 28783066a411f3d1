import { createContext, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import type { Appbar } from 'react-native-paper';

// Browser only. The home screen draws itself without Paper; the code that uses Paper's components
// (the later screens and the snack bar) brings Paper's provider along (see `paper_scope.tsx`).

/** `code` loaded together with Paper's provider and rendered inside it. */
export async function withPaper<P extends object>(
  code: Promise<ComponentType<P>>,
): Promise<ComponentType<P>> {
  const [{ inPaperScope }, Component] = await Promise.all([import('./paper_scope'), code]);
  return inPaperScope(Component);
}

/**
 * Paper's app bar action, handed down by the Paper scope, so that its code stays out of the first
 * screen's download: only the later screens show a back control.
 */
export const PaperActionContext = createContext<
  ((props: ComponentProps<typeof Appbar.Action>) => ReactNode) | null
>(null);
