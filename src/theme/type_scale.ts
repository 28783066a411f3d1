import type { TextStyle } from 'react-native';

/**
 * Headline 6, the topic rows' titles: left at the type scale's default, the platform's medium face
 * at 20 (Hind is the body text's face only).
 */
export function headline6(fonts: { medium: TextStyle }): TextStyle {
  return { ...fonts.medium, fontSize: 20, letterSpacing: 0.15 };
}
