// Stands in for react-native-web's Animated.FlatList and Animated.SectionList, which this app never
// renders (see resolver.js). Rendering it is a programming error, so it says so plainly.
export default function UnusedAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build.');
}
