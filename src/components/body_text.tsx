import type { ReactNode, Ref } from 'react';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';

import { textElement } from '../web_start/box';
import { lookStyles } from './look_styles';

interface BodyTextProps {
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  maxFontSizeMultiplier?: number;
  ref?: Ref<unknown>;
  children?: ReactNode;
}

/**
 * Text in the look's body face and colour, set from the start of its line. Browsers draw it as
 * the bare element a Text would draw, so the first screen's widgets run no Text hooks.
 */
export function BodyText({ style, ...props }: BodyTextProps) {
  const { text } = useBodyText();
  return textElement({ ...props, style: [text, style] });
}

const useBodyText = lookStyles(({ fonts, colors }) => ({
  text: {
    textAlign: 'left',
    ...fonts.regular,
    color: colors.text,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
}));
