import type { View } from 'react-native';

// Browsers have no announcement call: screen readers read changes to a live region that was
// already on the page, so one visually hidden region is set up with the app and reused.
const region = typeof document === 'undefined' ? null : document.createElement('div');
if (region !== null) {
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-announcer', '');
  // Hidden from sight only; `display: none` would hide it from screen readers too.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
}

let pending: ReturnType<typeof setTimeout> | undefined;

// Screen readers take a live region's text when it changes, so emptying it afterwards is not
// heard; left in place, the text would be read again, stale, by anyone reading on to the end.
const CLEAR_AFTER_MS = 3000;

/** Tells the screen reader a change that the screen itself does not show as text. */
export function announce(text: string): void {
  if (region === null) return;
  clearTimeout(pending);
  // The same text again is no change to the region; empty it first so that it is read again.
  region.textContent = '';
  pending = setTimeout(() => {
    region.textContent = text;
    pending = setTimeout(() => {
      region.textContent = '';
    }, CLEAR_AFTER_MS);
  }, 50);
}

/** Moves the keyboard focus, which screen readers follow, to `target`. */
export function moveAccessibilityFocus(target: View | null): void {
  // On the web a host component's ref is its DOM element.
  (target as unknown as HTMLElement | null)?.focus({ preventScroll: false });
}

/** The browser tab names the shown screen and then the app, as screen readers read it on arrival. */
export function nameDocument(screenTitle: string): void {
  document.title = screenTitle === '' ? 'Velmora' : `${screenTitle} – Velmora`;
}
