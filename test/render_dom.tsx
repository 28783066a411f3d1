import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Renders into a fresh element of the test's DOM, as the browser build does; for web tests. */
export function renderDom(node: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(node));
  return host;
}
