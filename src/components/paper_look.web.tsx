import { forwardRef, useCallback, type ComponentProps, type ReactElement, type Ref } from 'react';
import {
  I18nManager,
  Pressable,
  Text as NativeText,
  StyleSheet,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { lookStyles } from './look_styles';

/**
 * Paper's MD2 text and ripple as the first screen uses them, built from react-native-web's own
 * primitives: the browser then neither evaluates nor renders Paper's component machinery before
 * the app can answer. The DOM, styles and press feedback are Paper's own, so nothing looks
 * different.
 */
export const Text = forwardRef(function Text(
  { style, ...rest }: ComponentProps<typeof NativeText>,
  ref: Ref<NativeText>,
) {
  const { text } = useBodyText();
  return <NativeText {...rest} ref={ref} style={[text, style]} />;
});

export const useBodyText = lookStyles(({ fonts, colors }) => ({
  text: {
    textAlign: 'left',
    ...fonts.regular,
    color: colors.text,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
}));

// The MD2 light theme's ripple: its text colour at 20 %, and half that while hovered.
export const RIPPLE = 'rgba(0, 0, 0, 0.2)';

type RippleProps = Omit<ComponentProps<typeof Pressable>, 'style' | 'children'> & {
  borderless?: boolean;
  centered?: boolean;
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
};

/** Half the ripple's alpha, in the form Paper writes it. */
export function hoverColorOf(ripple: string): string {
  const match = /^rgba\(([^)]*),\s*([\d.]+)\)$/.exec(ripple);
  return match === null ? ripple : `rgba(${match[1]}, ${Number(match[2]) / 2})`;
}

type PressEvent = GestureResponderEvent & {
  currentTarget: HTMLElement;
  pageX?: number;
  pageY?: number;
};

/** Where a press began inside its button, or nothing for one from the keyboard. */
function pressPoint(event: PressEvent): { x: number; y: number } | undefined {
  const { changedTouches, touches } = event.nativeEvent as unknown as {
    changedTouches?: { locationX?: number }[];
    touches?: { locationX?: number; locationY?: number }[];
  };
  const touch = (touches?.[0] ?? changedTouches?.[0]) as
    { locationX?: number; locationY?: number } | undefined;
  if (!touch) return undefined;
  return { x: touch.locationX ?? event.pageX ?? 0, y: touch.locationY ?? event.pageY ?? 0 };
}

/** Paper's ripple on the web: a circle spreading from `at` (from the middle if centred or not given). */
export function spreadRipple(
  button: HTMLElement,
  color: string,
  centered: boolean,
  at: { x: number; y: number } | undefined,
) {
  const style = window.getComputedStyle(button);
  const dimensions = button.getBoundingClientRect();
  const x = centered || !at ? dimensions.width / 2 : at.x;
  const y = centered || !at ? dimensions.height / 2 : at.y;
  const size = centered
    ? Math.min(dimensions.width, dimensions.height) * 1.5
    : Math.max(dimensions.width, dimensions.height) * 2;

  const container = document.createElement('span');
  container.setAttribute('data-paper-ripple', '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: style.borderTopLeftRadius,
    borderTopRightRadius: style.borderTopRightRadius,
    borderBottomRightRadius: style.borderBottomRightRadius,
    borderBottomLeftRadius: style.borderBottomLeftRadius,
    overflow: centered ? 'visible' : 'hidden',
  });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ripple);
  button.appendChild(container);
  // Two frames, so that the starting state is drawn before the transition begins.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      Object.assign(ripple.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      }),
    ),
  );
}

/** Fades out and removes every ripple of `button`. */
export function fadeRipples(button: HTMLElement) {
  const containers = button.querySelectorAll<HTMLElement>('[data-paper-ripple]');
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      containers.forEach((container) => {
        const ripple = container.firstChild as HTMLElement;
        Object.assign(ripple.style, { transitionDuration: '250ms', opacity: 0 });
        setTimeout(() => container.remove(), 500);
      }),
    ),
  );
}

export const TouchableRipple = forwardRef(function TouchableRipple(
  {
    borderless = false,
    centered = false,
    rippleColor = RIPPLE,
    style,
    onPressIn,
    onPressOut,
    children,
    ...rest
  }: RippleProps,
  ref: Ref<View>,
) {
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      onPressIn?.(event);
      const press = event as PressEvent;
      spreadRipple(press.currentTarget, rippleColor, centered, pressPoint(press));
    },
    [onPressIn, rippleColor, centered],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      onPressOut?.(event);
      fadeRipples((event as PressEvent).currentTarget);
    },
    [onPressOut],
  );
  const hoverColor = hoverColorOf(rippleColor);
  const disabled =
    rest.disabled === true ||
    (rest.onPress == null && rest.onLongPress == null && onPressIn == null && onPressOut == null);
  return (
    <Pressable
      {...rest}
      ref={ref}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      disabled={disabled}
      style={(state: PressableStateCallbackType & { hovered?: boolean }) => [
        rippleStyles.touchable,
        borderless && rippleStyles.borderless,
        state.hovered === true && { backgroundColor: hoverColor },
        disabled && rippleStyles.disabled,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
});

export const rippleStyles = StyleSheet.create({
  touchable: {
    position: 'relative',
    cursor: 'pointer',
    // react-native-web passes the shorthand through; Paper fades its hover colour the same way.
    transition: '150ms background-color',
  } as ViewStyle,
  disabled: { cursor: 'auto' },
  borderless: { overflow: 'hidden' },
});
