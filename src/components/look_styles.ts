import { StyleSheet } from 'react-native';

import { useLook, type Look } from '../theme/look';

/**
 * A hook for styles made from the look, made once for each look (there is one per contrast
 * setting): react-native-web compiles a style sheet once and reuses it, while a style object made
 * during render is converted again for every element that carries it, on every render.
 */
export function lookStyles<T extends StyleSheet.NamedStyles<T>>(make: (look: Look) => T) {
  const made = new WeakMap<Look, T>();
  return function useLookStyles(): T {
    const look = useLook();
    let styles = made.get(look);
    if (styles === undefined) {
      styles = StyleSheet.create(make(look));
      made.set(look, styles);
    }
    return styles;
  };
}
