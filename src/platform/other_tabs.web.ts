/**
 * Other tabs of the app share this origin's storage, and the browser tells each tab about the
 * values the others store; `onChange` gets each of the app's keys (without its namespace) and
 * value. Keys are never removed, so a removal or a cleared storage tells nothing to follow.
 */
export function followOtherTabs(
  namespace: string,
  onChange: (key: string, value: string) => void,
): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    const { key, newValue } = event;
    if (key === null || newValue === null || !key.startsWith(namespace)) return;
    onChange(key.slice(namespace.length), newValue);
  });
}
