import { useState, type KeyboardEvent, type PointerEvent } from 'react';
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import type { PressFeedbackProps } from './widget_props';
import { asksForLessMotion } from '../platform/reduced_motion.web';
import { UNLAYERED } from '../theme/layout';
import { highlightOf, look } from '../theme/look';
import { Box } from '../web_start/box.web';

// The circle stands centred on the point it grows from, at `s` of its full size.
const circleTransform = (s: number) => `translate3d(-50%, -50%, 0) scale3d(${s}, ${s}, ${s})`;

/**
 * A circle of the press colour grown on `surface` from the page point `at` (from the middle for a
 * centred ripple and for a key), in a layer that takes the surface's corners. A centred one fills
 * one and a half times the shorter side; any other covers the surface from wherever it starts.
 */
function startRipple(surface: HTMLElement, color: string, centered: boolean, at?: PointerEvent) {
  const { left, top, width, height } = surface.getBoundingClientRect();
  const [x, y] =
    centered || at === undefined ? [width / 2, height / 2] : [at.clientX - left, at.clientY - top];
  const diameter = centered ? 1.5 * Math.min(width, height) : 2 * Math.max(width, height);
  const layer = document.createElement('span');
  layer.dataset.ripple = '';
  layer.style.cssText =
    'position: absolute; inset: 0; pointer-events: none; border-radius: inherit;' +
    `overflow: ${centered ? 'visible' : 'hidden'}`;
  const circle = layer.appendChild(document.createElement('span'));
  circle.style.cssText =
    `position: absolute; pointer-events: none; left: ${x}px; top: ${y}px; width: ${diameter}px;` +
    `height: ${diameter}px; border-radius: 50%; background-color: ${color};` +
    `transform: ${circleTransform(1)}`;
  surface.appendChild(layer);
  if (asksForLessMotion()) return;
  // A wide surface's ripple travels further in the same time, up to a cap, so that none lags.
  circle.animate?.(
    [
      { transform: circleTransform(0.1), opacity: 0.5 },
      { transform: circleTransform(1), opacity: 1 },
    ],
    { duration: Math.min(1.5 * diameter, 350), easing: 'linear' },
  );
}

const FADE_OUT = [{ opacity: 1 }, { opacity: 0 }];

/** Fades every ripple of the pressed surface out and takes each away once gone. */
function endRipples({ currentTarget }: { currentTarget: HTMLElement }) {
  const still = asksForLessMotion();
  const ripples = ':scope > [data-ripple]:not([data-ending])';
  for (const layer of currentTarget.querySelectorAll<HTMLElement>(ripples)) {
    layer.dataset.ending = '';
    const fade = still ? undefined : layer.animate?.(FADE_OUT, { duration: 250, fill: 'forwards' });
    if (fade === undefined) layer.remove();
    else fade.onfinish = () => layer.remove();
  }
}

/**
 * A pressable surface with the web's press feedback: a ripple from the press point, a lighter shade
 * while a mouse is over it. Drawn as the bare element a View would draw, so that the first screen's
 * buttons, and every card's, run none of a View's or a Pressable's hooks: a Pressable listens for
 * hovers, presses and focus on its own, and a list of them took twice the heap.
 */
export function PressFeedback({
  onPress,
  feedback = true,
  disabled: disabledProp = false,
  borderless = false,
  centered = false,
  flatUntilPressed = false,
  rippleColor,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState: _phonesOnly,
  hitSlop: _phonesToo,
  onKeyDown,
  onKeyUp,
  tabIndex = 0,
  style,
  children,
  ...rest
}: PressFeedbackProps) {
  const [hovered, setHovered] = useState(false);
  const [pressedOnce, setPressedOnce] = useState(false);
  // Set before the ripple is drawn; the surface is a layer by the frame that shows it.
  const pressIn = () => flatUntilPressed && !pressedOnce && setPressedOnce(true);
  const color = rippleColor ?? look.ripple;
  const disabled = disabledProp || onPress === undefined;
  const hover = (event: PointerEvent<HTMLElement>, on: boolean) =>
    feedback && event.pointerType === 'mouse' && setHovered(on);
  const handlers = disabled
    ? {}
    : {
        onClick: () => onPress?.(),
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          if (event.button !== 0) return;
          pressIn();
          if (feedback) startRipple(event.currentTarget, color, centered, event);
        },
        onPointerUp: endRipples,
        onPointerCancel: endRipples,
        onPointerEnter: (event: PointerEvent<HTMLElement>) => hover(event, true),
        onPointerLeave: (event: PointerEvent<HTMLElement>) => {
          hover(event, false);
          endRipples(event);
        },
        onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
          onKeyDown?.(event);
          if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
          pressIn();
          if (feedback) startRipple(event.currentTarget, color, centered);
          // A button element presses itself on Enter; any other element is pressed here.
          if (event.key === 'Enter' && event.currentTarget.tagName !== 'BUTTON') onPress?.();
        },
        onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
          onKeyUp?.(event);
          endRipples(event);
        },
        onBlur: endRipples,
      };
  return (
    <Box
      {...rest}
      // DOM events, which react-native-web hands to the element as they are.
      {...(handlers as ViewProps)}
      role={accessibilityRole as ViewProps['role']}
      aria-label={accessibilityLabel}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? undefined : tabIndex}
      style={[
        feedback && styles.surface,
        flatUntilPressed && !pressedOnce && styles.flat,
        borderless && styles.clipped,
        disabled
          ? styles.disabled
          : [styles.pressable, hovered && { backgroundColor: highlightOf(color) }],
        style,
      ]}
    >
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  // react-native-web passes the shorthand through, so the hover shade fades in and out.
  surface: { position: 'relative', transition: '150ms background-color' } as ViewStyle,
  disabled: { cursor: 'auto', pointerEvents: 'box-none' },
  clipped: { overflow: 'hidden' },
  flat: UNLAYERED,
});
