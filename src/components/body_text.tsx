import type { ReactNode, Ref } from 'react';
import { I18nManager, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { look } from '../theme/look';
import { textElement } from '../web_start/box';

interface BodyTextProps {
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  maxFontSizeMultiplier?: number;
  ref?: Ref<unknown>;
  children?: ReactNode;
}

/**
 * Text in the look's body face and colour, set from the start of its line. Browsers draw it as
 * the bare element a Text would draw, so that the first screen's widgets and the cards of a long
 * list run no Text hooks.
 */
export function BodyText({ style, ...props }: BodyTextProps) {
  return textElement({ ...props, style: [styles.text, style] });
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'left',
    ...look.fonts.regular,
    color: look.colors.text,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
});
