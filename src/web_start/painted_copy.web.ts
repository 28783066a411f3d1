import { createElement, Suspense, useLayoutEffect, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { facesReady } from '../platform/fonts.web';
import { isCramped } from '../platform/text_scale';

// The page's copy of the screen: its top elements, inert and hidden until the app owns them.
const copyElements = () => document.querySelectorAll('#root > [inert]');

/**
 * Has React take over (hydrate) the home screen's painted copy rather than paint it afresh. React
 * keeps the copy's attributes where its first render would differ, so only when that render is the
 * copy's: both faces loaded, in a window roomy enough for one-line bars.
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
 * A part of the copy that React takes over after the rest, in the background (at once for a tap
 * or key on it). In the copy it lies between the markers React leaves around a boundary it
 * rendered; where React renders afresh, the boundary is nothing, as nothing in it waits.
 */
export function TakenOverLater({ children }: { children: ReactNode }): ReactNode {
  return createElement(Suspense, { fallback: null }, children);
}
