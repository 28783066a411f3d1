import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PressFeedbackProps } from './widget_props';
import { highlightOf, look } from '../theme/look';

// Android draws a borderless ripple over the content only from Android 9; before it, under it.
const RIPPLE_IN_FRONT = Number(Platform.Version) >= 28;

/**
 * A pressable surface with the platform's press feedback: Android's own ripple, and on iOS the
 * press colour at half strength laid over the surface while a finger is on it. A `borderless`
 * surface clips its content and its feedback to its corners.
 */
export function PressFeedback({
  feedback = true,
  disabled = false,
  borderless = false,
  centered: _webOnly,
  flatUntilPressed: _webToo,
  rippleColor,
  style,
  children,
  ...rest
}: PressFeedbackProps) {
  const color = rippleColor ?? look.ripple;
  const android = Platform.OS === 'android';
  // iOS draws its highlight as a child; elsewhere, and without feedback, a press re-renders nothing.
  const highlighted = feedback && !android;
  return (
    <Pressable
      {...rest}
      disabled={disabled || rest.onPress === undefined}
      style={[borderless && styles.clipped, style]}
      android_ripple={
        android && feedback
          ? { color, borderless, foreground: borderless && RIPPLE_IN_FRONT }
          : undefined
      }
    >
      {highlighted
        ? ({ pressed }) => (
            <>
              {pressed && (
                <View
                  testID="press-highlight"
                  style={[styles.highlight, { backgroundColor: highlightOf(color) }]}
                />
              )}
              {children}
            </>
          )
        : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  highlight: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
