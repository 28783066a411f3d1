import { Card, cardStyles, type CardButtonProps } from './card';
import { Text, TouchableRipple } from './paper_look';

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
        style={cardStyles.button}
      >
        <Text style={textStyle}>{label}</Text>
      </TouchableRipple>
    </Card>
  );
}
