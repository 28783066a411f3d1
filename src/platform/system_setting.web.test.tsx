/*
 * Runs the same check on two browser settings: two separately mounted readers share one listener
 * on the media query, follow its changes, and release it when the last one unmounts. Fake queries
 * are kept by their media text, so a test can reach the one its module asked for.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

/** A media query whose answer the test sets, counting who listens to it. */
function fakeQuery(matches: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches,
    addEventListener: jest.fn((_: string, listener: () => void) => listeners.add(listener)),
    removeEventListener: jest.fn((_: string, listener: () => void) => listeners.delete(listener)),
    change(next: boolean) {
      // The new answer is set before the listeners run, because they make React read `matches`
      // again.
      query.matches = next;
      listeners.forEach((listener) => listener());
    },
  };
  return query;
}

// Each module asks for its query as it loads; jsdom has none, so the fakes stand in from the start.
const queries = new Map<string, ReturnType<typeof fakeQuery>>();
window.matchMedia = (media: string) => {
  // An unknown query starts out matching, hence the `on` expected first.
  const query = queries.get(media) ?? fakeQuery(true);
  queries.set(media, query);
  return query as unknown as MediaQueryList;
};

describe.each([
  ['more contrast', '(prefers-contrast: more)', './contrast.web', 'useHighContrast'],
  ['less motion', '(prefers-reduced-motion: reduce)', './reduced_motion.web', 'useReducedMotion'],
])('the browser asking for %s', (_, media, path, hookName) => {
  it('is followed through one listener on its query, for every reader while any reads', () => {
    // Loading the module is what creates its query, so this must come before the lookup below.
    const useSetting = jest.requireActual<Record<string, () => boolean>>(path)[hookName]!;
    const query = queries.get(media)!;
    function Reader({ name }: { name: string }) {
      return <Text>{`${name}: ${useSetting() ? 'on' : 'off'}`}</Text>;
    }

    const readers = ['first', 'second'].map((name) => {
      const host = document.createElement('div');
      const root = createRoot(host);
      act(() => root.render(<Reader name={name} />));
      return { host, root };
    });
    const shown = () => readers.map(({ host }) => host.textContent);
    expect(shown()).toEqual(['first: on', 'second: on']);
    expect(query.addEventListener).toHaveBeenCalledTimes(1);

    act(() => query.change(false));
    expect(shown()).toEqual(['first: off', 'second: off']);

    // One reader is still mounted, so the shared listener has to stay.
    act(() => readers[0]!.root.unmount());
    expect(query.removeEventListener).not.toHaveBeenCalled();
    act(() => readers[1]!.root.unmount());
    expect(query.removeEventListener).toHaveBeenCalledTimes(1);
  });
});
