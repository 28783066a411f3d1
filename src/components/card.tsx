import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '../web_start/box';
import { lookStyles } from './look_styles';

interface CardProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A resting MD2 card: the theme's surface colour and corner radius at elevation 1. Cards in these
 * lists never change elevation, so they take the resting shadow as a fixed style; Paper's own card
 * and surface animate it, and every card of a long list would pay for that machinery.
 */
export function Card({ style, children }: CardProps) {
  const { surface } = useSurface();
  return (
    <Box style={[styles.card, surface, style]} {...cardMark}>
      {children}
    </Box>
  );
}

// The page's style sheet finds the cards by it, for forced colours and the narrowest windows.
const cardMark = { dataSet: { card: 'true' } };

const useSurface = lookStyles(({ roundness, colors, shadows }) => ({
  surface: { borderRadius: roundness, backgroundColor: colors.surface, ...shadows.card },
}));

const styles = StyleSheet.create({
  card: { overflow: 'hidden', elevation: 1 },
});
