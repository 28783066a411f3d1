import { Animated } from 'react-native';

/**
 * Browsers have no native animation driver. The toolkit's components ask for it unconditionally,
 * and each request falls back to JavaScript with a console warning; ask for JavaScript directly.
 */
export function runAnimationsInJavaScript(): void {
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const start = Animated[name] as (value: unknown, config: object) => Animated.CompositeAnimation;
    Object.assign(Animated, {
      [name]: (value: unknown, config: object) =>
        start(value, { ...config, useNativeDriver: false }),
    });
  }
}
