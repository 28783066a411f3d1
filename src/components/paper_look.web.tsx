import {
  forwardRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  I18nManager,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type View,
  type ColorValue,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Box, textElement } from '../web_start/box.web';
import { lookStyles } from './look_styles';

/**
 * Paper's MD2 text and ripple as the first screen uses them, drawn as the bare elements that
 * react-native-web's Text and Pressable would draw: the browser then runs neither Paper's component
 * machinery nor those components' hooks before the app can answer. The DOM, styles and press
 * feedback are Paper's own, so nothing looks or reads different.
 */
export const Text = forwardRef(function Text(
  {
    style,
    selectable,
    children,
  }: {
    style?: StyleProp<TextStyle>;
    selectable?: boolean;
    // Browsers scale text with the page's zoom; there is no separate text size to cap.
    maxFontSizeMultiplier?: number;
    children?: ReactNode;
  },
  ref: Ref<unknown>,
) {
  const { text } = useBodyText();
  return textElement({ ref, selectable, style: [text, style], children });
});

const useBodyText = lookStyles(({ fonts, colors }) => ({
  text: {
    textAlign: 'left',
    ...fonts.regular,
    color: colors.text,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
}));

// The MD2 light theme's ripple: its text colour at 20 %, and half that while hovered.
const RIPPLE = 'rgba(0, 0, 0, 0.2)';

/** Half the ripple's alpha, in the form Paper writes it. */
function hoverColorOf(ripple: string): string {
  const match = /^rgba\(([^)]*),\s*([\d.]+)\)$/.exec(ripple);
  return match === null ? ripple : `rgba(${match[1]}, ${Number(match[2]) / 2})`;
}

/**
 * Paper's ripple on the web: a circle spreading from `at`, or from the middle when centred or
 * pressed from the keyboard.
 */
function spreadRipple(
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
function fadeRipples(button: HTMLElement) {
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

interface RippleProps {
  // A method, so that a handler taking the phone's press event is accepted: nothing here reads it.
  onPress?(event?: unknown): void;
  disabled?: boolean;
  borderless?: boolean;
  centered?: boolean;
  rippleColor?: ColorValue;
  accessibilityRole?: ViewProps['role'];
  accessibilityLabel?: string;
  'aria-selected'?: boolean;
  /** Where a tab list keeps one Tab stop, its other tabs are reached by the arrow keys. */
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  onKeyUp?: (event: KeyboardEvent<HTMLElement>) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
}

const isPressKey = (event: KeyboardEvent<HTMLElement>) =>
  (event.key === 'Enter' || event.key === ' ') && !event.repeat;

export const TouchableRipple = forwardRef(function TouchableRipple(
  {
    onPress,
    disabled: disabledProp = false,
    borderless = false,
    centered = false,
    rippleColor: rippleColorValue = RIPPLE,
    accessibilityRole,
    accessibilityLabel,
    onKeyDown,
    onKeyUp,
    tabIndex = 0,
    style,
    children,
    ...rest
  }: RippleProps,
  ref: Ref<View>,
) {
  const [hovered, setHovered] = useState(false);
  // Colours reach the browser as CSS strings.
  const rippleColor = String(rippleColorValue);
  const disabled = disabledProp || onPress === undefined;
  const hover = (event: PointerEvent<HTMLElement>, on: boolean) => {
    if (event.pointerType === 'mouse') setHovered(on);
  };
  const fade = (event: { currentTarget: HTMLElement }) => fadeRipples(event.currentTarget);
  const handlers = disabled
    ? {}
    : {
        onClick: () => onPress?.(),
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          if (event.button !== 0) return;
          const { left, top } = event.currentTarget.getBoundingClientRect();
          const at = { x: event.clientX - left, y: event.clientY - top };
          spreadRipple(event.currentTarget, rippleColor, centered, at);
        },
        onPointerUp: fade,
        onPointerCancel: fade,
        onPointerEnter: (event: PointerEvent<HTMLElement>) => hover(event, true),
        onPointerLeave: (event: PointerEvent<HTMLElement>) => {
          hover(event, false);
          fade(event);
        },
        onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
          onKeyDown?.(event);
          if (!isPressKey(event)) return;
          spreadRipple(event.currentTarget, rippleColor, centered, undefined);
          // A button presses itself on Enter; any other role is pressed here.
          if (event.key === 'Enter' && event.currentTarget.tagName !== 'BUTTON') onPress?.();
        },
        onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
          onKeyUp?.(event);
          fade(event);
        },
        onBlur: fade,
      };
  return (
    <Box
      {...rest}
      // DOM events, which react-native-web hands to the element as they are.
      {...(handlers as ViewProps)}
      ref={ref}
      role={accessibilityRole}
      aria-label={accessibilityLabel}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? undefined : tabIndex}
      style={[
        !disabled && rippleStyles.active,
        rippleStyles.touchable,
        borderless && rippleStyles.borderless,
        hovered && !disabled && { backgroundColor: hoverColorOf(rippleColor) },
        disabled && rippleStyles.disabled,
        style,
      ]}
    >
      {children}
    </Box>
  );
});

const rippleStyles = StyleSheet.create({
  // That of react-native-web's Pressable, which drew this before.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  touchable: {
    position: 'relative',
    cursor: 'pointer',
    // react-native-web passes the shorthand through; Paper fades its hover colour the same way.
    transition: '150ms background-color',
  } as ViewStyle,
  // Pressable's disabled look, and the default cursor.
  disabled: { cursor: 'auto', pointerEvents: 'box-none' },
  borderless: { overflow: 'hidden' },
});
