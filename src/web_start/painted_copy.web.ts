import { createElement, Suspense, useLayoutEffect, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { facesReady } from '../platform/fonts.web';
import { isCramped } from '../platform/text_scale';

// The page's copy of the screen: its top elements, inert and hidden until the app owns them.
const copyElements = () => document.querySelectorAll('#root > [inert]');

/**
 * Has React take over (hydrate) the painted copy of the home screen, the app's own markup, instead
 * of building and painting the same elements afresh. React keeps the copy's attributes where its
 * own first render would differ, so only when that render is the copy's: with both faces loaded
 * (the app shows nothing until then), in a window roomy enough for one-line bars.
 */
export function takeOverPaintedCopy(): void {
  if (copyElements().length === 0 || !facesReady() || isCramped(Dimensions.get('window'))) return;
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = true;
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
 * A part of the copy that React takes over after the rest of the screen, in the background: a tap
 * or key on a part not yet taken over has React take it over at once and then handle it. In the
 * copy each such part lies between the markers React leaves around a boundary it rendered
 * (prerender_web.mjs); where React renders afresh, the boundary is nothing, as nothing in it waits.
 */
export function TakenOverLater({ children }: { children: ReactNode }): ReactNode {
  return createElement(Suspense, { fallback: null }, children);
}
