import { createContext, type ComponentProps, type ReactNode } from 'react';
import type { Appbar } from 'react-native-paper';

/**
 * Paper's app bar action, handed down by the Paper scope, so that its code stays out of the first
 * screen's download: only the later screens show a back control.
 */
export const PaperActionContext = createContext<
  ((props: ComponentProps<typeof Appbar.Action>) => ReactNode) | null
>(null);
