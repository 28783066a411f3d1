import { StyleSheet } from 'react-native';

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
