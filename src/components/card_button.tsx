import type { Ref } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { BodyText } from './body_text';
import { Card } from './card';
import { lookStyles } from './look_styles';
import { PressFeedback } from './press_feedback';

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
  const { corners } = useCorners();
  return (
    <Card style={style}>
      <PressFeedback
        ref={buttonRef}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        borderless
        style={[styles.button, corners]}
      >
        <BodyText style={textStyle}>{label}</BodyText>
      </PressFeedback>
    </Card>
  );
}

// The press feedback keeps to the card's own corners.
const useCorners = lookStyles(({ roundness }) => ({ corners: { borderRadius: roundness } }));

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 16 },
});
