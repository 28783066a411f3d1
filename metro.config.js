// The Expo defaults, plus three substitutions in the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-web's Animated carries animated FlatList and SectionList components that nothing in
// this app uses, and they pull the whole virtualised-list machinery into the first download. On the
// web they resolve to a stand-in, so the list code arrives with the screens that list entries.
const UNUSED_ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const ANIMATED_MODULE = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const STAND_IN = path.join(__dirname, 'unused_animated_list.web.js');

// react-native-web's style sheet, made to recognise the rules the painted copy already holds
// (see ordered_style_sheet.web.js, which wraps the original).
const STYLE_SHEET_DOM = path.join(
  'react-native-web',
  'dist',
  'exports',
  'StyleSheet',
  'dom',
  'index.js',
);
const ORDERED_STYLE_SHEET = path.join(__dirname, 'ordered_style_sheet.web.js');
const REACT_NAMESPACE = path.join(__dirname, 'react_namespace.web.js');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    UNUSED_ANIMATED_LISTS.has(moduleName) &&
    context.originModulePath.endsWith(ANIMATED_MODULE)
  ) {
    return { type: 'sourceFile', filePath: STAND_IN };
  }
  if (
    platform === 'web' &&
    moduleName === './createOrderedCSSStyleSheet' &&
    context.originModulePath.endsWith(STYLE_SHEET_DOM)
  ) {
    return { type: 'sourceFile', filePath: ORDERED_STYLE_SHEET };
  }
  if (
    platform === 'web' &&
    moduleName === 'react' &&
    context.originModulePath !== REACT_NAMESPACE
  ) {
    return { type: 'sourceFile', filePath: REACT_NAMESPACE };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
