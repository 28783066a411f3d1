import type { Ref } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { look } from '../theme/look';
import { BodyText } from './body_text';
import { Card } from './card';
import { PressFeedback } from './press_feedback';

interface CardButtonProps {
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
      <PressFeedback
        ref={buttonRef}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        borderless
        style={styles.button}
      >
        <BodyText style={textStyle}>{label}</BodyText>
      </PressFeedback>
    </Card>
  );
}

const styles = StyleSheet.create({
  // The press feedback keeps to the card's own corners.
  button: { paddingHorizontal: 16, paddingVertical: 16, borderRadius: look.roundness },
});
