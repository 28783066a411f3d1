import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { look } from '../theme/look';
import { Box } from '../web_start/box';

/**
 * A resting MD2 card: the look's surface colour and corner radius at elevation 1. Cards in these
 * lists never change elevation, so they take the resting shadow as a fixed style; Paper's own card
 * and surface animate it, and every card of a long list would pay for that machinery.
 */
export function Card({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Box style={[styles.card, style]} {...cardMark}>
      {children}
    </Box>
  );
}

// The page's style sheet finds the cards by it, for forced colours and the narrowest windows.
const cardMark = { dataSet: { card: 'true' } };

// A card already clips what it holds; said as containment, the browser also lays out and paints each
// card apart, so a key that shows or hides cards in Search does not walk the others' insides.
const CONTAINED = (Platform.OS === 'web' ? { contain: 'layout paint' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  card: {
    ...CONTAINED,
    overflow: 'hidden',
    elevation: 1,
    borderRadius: look.roundness,
    backgroundColor: look.colors.surface,
    ...look.shadows.card,
  },
});
