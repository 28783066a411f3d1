import { createElement, Suspense, useLayoutEffect, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { facesReady } from '../platform/fonts.web';
import { isCramped } from '../platform/text_scale';

type HydrateSwitch = { __EXPO_ROUTER_HYDRATE__?: boolean };

// The page's copy of the screen: its top elements, inert and hidden until the app owns them.
function copyElements(): Element[] {
  return Array.from(document.querySelectorAll('#root > [inert]'));
}

/**
 * Has React take over the painted copy of the home screen (hydrate it) instead of building the same
 * elements again and swapping them in: the copy is the app's own markup, taken from its exported
 * build, so nothing has to be made, laid out or painted afresh. React keeps the copy's attributes
 * where its own first render would differ, so only when that render is the copy's: with both faces
 * loaded (the app shows nothing until then), and in a window that, like the phone the copy was
 * drawn on, is roomy enough for one-line bars.
 */
export function takeOverPaintedCopy(): void {
  if (copyElements().length === 0 || !facesReady() || isCramped(Dimensions.get('window'))) return;
  (globalThis as HydrateSwitch).__EXPO_ROUTER_HYDRATE__ = true;
}

/** Once React owns the copy's elements they answer taps, and are read out, like the rest. */
export function useReleasePaintedCopy(): void {
  useLayoutEffect(() => {
    for (const element of copyElements()) {
      element.removeAttribute('inert');
      element.removeAttribute('aria-hidden');
    }
  }, []);
}

/**
 * A part of the copy that React takes over after the rest of the screen, in the background: the
 * screen answers as soon as its frame is its own, and a tap or key on a part not yet taken over
 * has React take that part over at once and then handle it. In the copy each such part lies
 * between the markers React leaves around a boundary it rendered (prerender_web.mjs);
 * where React renders afresh, the boundary is nothing, as nothing in it waits.
 */
export function TakenOverLater({ children }: { children: ReactNode }): ReactNode {
  return createElement(Suspense, { fallback: null }, children);
}
