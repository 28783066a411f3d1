import { useState, type KeyboardEvent, type PointerEvent } from 'react';
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import type { PressFeedbackProps } from './widget_props';
import { asksForLessMotion } from '../platform/reduced_motion.web';
import { highlightOf, look } from '../theme/look';
import { Box } from '../web_start/box.web';

// The circle stands centred on the point it grows from, at `s` of its full size.
const circleTransform = (s: number) => `translate3d(-50%, -50%, 0) scale3d(${s}, ${s}, ${s})`;
const FADE_MS = 250;

/**
 * Starts a ripple on `surface`: a circle of the press colour grown from the page point `at` (or
 * from the middle for a centred ripple and for a key), inside a layer that takes the surface's corners. A centred
 * ripple fills a circle of one and a half times the surface's shorter side; any other covers the
 * surface from wherever it starts. With `still`, the circle shows whole at once.
 */
function startRipple(
  surface: HTMLElement,
  color: string,
  { centered, still }: { centered: boolean; still: boolean },
  at: { clientX: number; clientY: number } | undefined,
) {
  const { left, top, width, height } = surface.getBoundingClientRect();
  const origin =
    centered || at === undefined
      ? { x: width / 2, y: height / 2 }
      : { x: at.clientX - left, y: at.clientY - top };
  const diameter = centered ? 1.5 * Math.min(width, height) : 2 * Math.max(width, height);

  const layer = document.createElement('span');
  layer.dataset.ripple = '';
  layer.style.cssText =
    'position: absolute; inset: 0; pointer-events: none; border-radius: inherit;' +
    `overflow: ${centered ? 'visible' : 'hidden'}`;
  const circle = document.createElement('span');
  Object.assign(circle.style, {
    position: 'absolute',
    pointerEvents: 'none',
    left: `${origin.x}px`,
    top: `${origin.y}px`,
    width: `${diameter}px`,
    height: `${diameter}px`,
    borderRadius: '50%',
    backgroundColor: color,
    transform: circleTransform(1),
  });
  layer.appendChild(circle);
  surface.appendChild(layer);
  if (still) return;
  // A wide surface's ripple travels further in the same time, up to a cap, so that none lags.
  const grow = { duration: Math.min(1.5 * diameter, 350), easing: 'linear' };
  circle.animate?.(
    [
      { transform: circleTransform(0.1), opacity: 0.5 },
      { transform: circleTransform(1), opacity: 1 },
    ],
    grow,
  );
}

/** Fades every ripple of `surface` out (at once with `still`), and takes each away once gone. */
function endRipples(surface: HTMLElement, still: boolean) {
  const layers = surface.querySelectorAll<HTMLElement>(':scope > [data-ripple]:not([data-ending])');
  for (const layer of layers) {
    layer.dataset.ending = '';
    const fade = still
      ? undefined
      : layer.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: FADE_MS, fill: 'forwards' });
    if (fade === undefined) layer.remove();
    else fade.onfinish = () => layer.remove();
  }
}

const isPressKey = (event: KeyboardEvent<HTMLElement>) =>
  (event.key === 'Enter' || event.key === ' ') && !event.repeat;

/**
 * A pressable surface with the web's press feedback: a ripple from the press point, a lighter shade
 * while a mouse is over it. Drawn as the bare element a View would draw, so the first screen's
 * buttons run none of a View's or a Pressable's hooks before the app can answer.
 */
export function PressFeedback({
  onPress,
  disabled: disabledProp = false,
  borderless = false,
  centered = false,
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
  ref,
  ...rest
}: PressFeedbackProps) {
  const [hovered, setHovered] = useState(false);
  const color = rippleColor ?? look.ripple;
  const disabled = disabledProp || onPress === undefined;
  const hover = (event: PointerEvent<HTMLElement>, on: boolean) => {
    if (event.pointerType === 'mouse') setHovered(on);
  };
  const end = (event: { currentTarget: HTMLElement }) =>
    endRipples(event.currentTarget, asksForLessMotion());
  const handlers = disabled
    ? {}
    : {
        onClick: () => onPress?.(),
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          if (event.button !== 0) return;
          startRipple(event.currentTarget, color, { centered, still: asksForLessMotion() }, event);
        },
        onPointerUp: end,
        onPointerCancel: end,
        onPointerEnter: (event: PointerEvent<HTMLElement>) => hover(event, true),
        onPointerLeave: (event: PointerEvent<HTMLElement>) => {
          hover(event, false);
          end(event);
        },
        onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
          onKeyDown?.(event);
          if (!isPressKey(event)) return;
          startRipple(
            event.currentTarget,
            color,
            { centered, still: asksForLessMotion() },
            undefined,
          );
          // A button element presses itself on Enter; any other element is pressed here.
          if (event.key === 'Enter' && event.currentTarget.tagName !== 'BUTTON') onPress?.();
        },
        onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
          onKeyUp?.(event);
          end(event);
        },
        onBlur: end,
      };
  return (
    <Box
      {...rest}
      // DOM events, which react-native-web hands to the element as they are.
      {...(handlers as ViewProps)}
      ref={ref}
      role={accessibilityRole as ViewProps['role']}
      aria-label={accessibilityLabel}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? undefined : tabIndex}
      style={[
        !disabled && styles.pressable,
        styles.surface,
        borderless && styles.clipped,
        hovered && !disabled && { backgroundColor: highlightOf(color) },
        disabled && styles.disabled,
        style,
      ]}
    >
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  surface: {
    position: 'relative',
    cursor: 'pointer',
    // react-native-web passes the shorthand through, so the hover shade fades in and out.
    transition: '150ms background-color',
  } as ViewStyle,
  disabled: { cursor: 'auto', pointerEvents: 'box-none' },
  clipped: { overflow: 'hidden' },
});
