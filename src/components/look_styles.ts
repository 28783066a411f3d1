import { StyleSheet } from 'react-native';

import { look, type Look } from '../theme/look';

/**
 * A hook for styles made from the look, as a style sheet made once: react-native-web compiles a
 * style sheet once and reuses it, while a style object made during render is converted again for
 * every element that carries it, on every render.
 */
export function lookStyles<T extends StyleSheet.NamedStyles<T>>(make: (look: Look) => T) {
  const styles = StyleSheet.create(make(look));
  return () => styles;
}
