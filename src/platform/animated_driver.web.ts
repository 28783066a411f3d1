import { Animated } from 'react-native';

// Browsers have no native animation driver. The toolkit's components ask for it unconditionally,
// and each request falls back to JavaScript with a console warning; ask for JavaScript directly.
type Config = { useNativeDriver: boolean };

function onJavaScript<V, C extends Config, R>(start: (value: V, config: C) => R) {
  return (value: V, config: C): R => start(value, { ...config, useNativeDriver: false });
}

/** Makes every animation the page starts run on the JavaScript driver. */
export function runAnimationsInJavaScript(): void {
  Object.assign(Animated, {
    timing: onJavaScript(Animated.timing),
    spring: onJavaScript(Animated.spring),
    decay: onJavaScript(Animated.decay),
  });
}
