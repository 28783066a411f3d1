import type { Ref } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { Card } from './card';
import { Text, TouchableRipple } from './paper_look';

export interface CardButtonProps {
  /** The card's one line of text, which also names the button. */
  label: string;
  onPress: () => void;
  buttonRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A card that is one button. Paper's pressable card would nest a focusable element inside an
 * outer button, giving keyboard users two stops per card.
 */
export function CardButton({ label, onPress, buttonRef, style, textStyle }: CardButtonProps) {
  return (
    <Card style={style}>
      <TouchableRipple
        ref={buttonRef}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        borderless
        style={styles.button}
      >
        <Text style={textStyle}>{label}</Text>
      </TouchableRipple>
    </Card>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 16 },
});
