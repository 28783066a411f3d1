import { useState, type KeyboardEvent, type PointerEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { cardStyles, useCardSurface, type CardButtonProps } from './card';
import {
  fadeRipples,
  hoverColorOf,
  RIPPLE,
  rippleStyles,
  spreadRipple,
  useBodyText,
} from './paper_look.web';

const HOVER = hoverColorOf(RIPPLE);

/**
 * The card, its button and its text as the DOM elements, classes and press feedback that the
 * card, the ripple and the text components give them, drawn without those components: every list
 * of cards on the first screen would otherwise run each one's layout, responder and press hooks
 * before the app can answer.
 */
export function CardButton({ label, onPress, buttonRef, style, textStyle }: CardButtonProps) {
  const { surface } = useCardSurface();
  const { text } = useBodyText();
  const [hovered, setHovered] = useState(false);

  const hover = (event: PointerEvent<HTMLElement>, on: boolean) => {
    if (event.pointerType === 'mouse') setHovered(on);
  };
  const pressIn = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    const at = { x: event.clientX - box.left, y: event.clientY - box.top };
    spreadRipple(event.currentTarget, RIPPLE, false, at);
  };
  const pressOut = (event: { currentTarget: HTMLElement }) => fadeRipples(event.currentTarget);
  // A native button presses on Enter and Space by itself; the ripple spreads from its middle.
  const keyDown = (event: KeyboardEvent<HTMLElement>) => {
    if ((event.key === 'Enter' || event.key === ' ') && !event.repeat) {
      spreadRipple(event.currentTarget, RIPPLE, false, undefined);
    }
  };

  return createElement('div', {
    style: [reset.view$raw, cardStyles.card, surface, style],
    children: createElement('div', {
      ref: buttonRef,
      role: 'button',
      tabIndex: 0,
      'aria-label': label,
      onClick: onPress,
      onPointerDown: pressIn,
      onPointerUp: pressOut,
      onPointerCancel: pressOut,
      onPointerEnter: (event: PointerEvent<HTMLElement>) => hover(event, true),
      onPointerLeave: (event: PointerEvent<HTMLElement>) => {
        hover(event, false);
        pressOut(event);
      },
      onKeyDown: keyDown,
      onKeyUp: pressOut,
      onBlur: pressOut,
      style: [
        reset.view$raw,
        reset.pressable,
        rippleStyles.touchable,
        rippleStyles.borderless,
        hovered && { backgroundColor: HOVER },
        cardStyles.button,
      ],
      children: createElement('div', {
        dir: 'auto',
        style: [reset.text$raw, text, textStyle],
        children: label,
      }),
    }),
  });
}

// react-native-web's own base styles of a View, a Text and an active Pressable, which the
// elements would have had from those components.
const RESET: Record<'view$raw' | 'text$raw' | 'pressable', Record<string, string | number>> = {
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
};
// The `$raw` keys make them one plain class each, as react-native-web makes its own.
const reset = StyleSheet.create(RESET as never) as typeof RESET;
