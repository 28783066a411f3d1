// Stands in for react-native-web's Animated.FlatList and Animated.SectionList (see resolver.js).
export default function UnusedAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build.');
}
