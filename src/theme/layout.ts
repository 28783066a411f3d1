import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/** The least size of a touch target: 44 on the web and iOS, 48 on Android. */
export const MIN_TARGET = Platform.OS === 'android' ? 48 : 44;

/**
 * Padding and the same negative margin that take a control drawn `drawn` square to the least
 * target around the same centre, so that nothing beside it moves.
 */
export function reachOf(drawn: number, padding = 0): ViewStyle {
  const reach = Math.max(0, (MIN_TARGET - drawn) / 2);
  return { padding: padding + reach, margin: -reach };
}

/**
 * No layer of its own, in the browser. There every View and Text is positioned and stacked, which
 * makes each a layer, and every hit test (each pointer event) visits every layer of the page: a
 * long list with several per card pays for thousands. Phones have no such cost.
 */
export const UNLAYERED = (
  Platform.OS === 'web' ? { position: 'static', zIndex: 'auto' } : {}
) as Pick<ViewStyle, 'position' | 'zIndex'>;

/**
 * Paper's MD2 icon button: a 36 disc 6 from its neighbours around a 24 icon, whose touchable
 * reaches past the disc to the least target, round, and the disc no longer clips it.
 */
export const iconButton = StyleSheet.create({
  disc: { width: 36, height: 36, borderRadius: 18, margin: 6, overflow: 'visible' },
  touchable: { ...reachOf(36), borderRadius: MIN_TARGET / 2 },
});

/**
 * The gaps of every list of cards: each card 8 from the sides and 4 from its neighbour's margin,
 * so 8 between cards; the list 4 inside its ends, so the first and last card stand 8 from them.
 */
export const listLayout = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  content: { paddingVertical: 4 },
});

/**
 * Text for screen readers that nobody sees: transparent rather than hidden or off screen, which
 * phone screen readers may skip; without a focus ring, which would be the only thing of it to see.
 */
export const unseenText = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    outlineWidth: 0,
  },
}).text;
