import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';

interface CardProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A resting MD2 card: Paper's surface at elevation 1 with the theme's corner radius. Paper's own
 * card component also carries cover images, titles and press animations that no list here uses,
 * and every card would pay for them in the first download.
 */
export function Card({ style, children }: CardProps) {
  const { roundness } = useTheme();
  return (
    <Surface elevation={1} style={[styles.card, { borderRadius: roundness }, style]}>
      {children}
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
