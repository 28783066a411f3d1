// The web build's three substitutions for modules of its packages, each keyed by the module that
// asks and the name it asks for (see README.md here). Phones resolve as Expo does.
const path = require('node:path');

const here = (name) => path.join(__dirname, name);
const inPackage = (...parts) => path.join(...parts);

// react-native-web's Animated carries animated FlatList and SectionList components that nothing in
// this app uses, and they pull the whole virtualised-list machinery into the first download; they
// resolve to a stand-in, so the list code arrives with the screens that list entries.
const ANIMATED_MODULE = inPackage(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const UNUSED_ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const STAND_IN = here('unused_animated_list.js');

// react-native-web's style sheet, made to recognise the rules the painted copy already holds.
const STYLE_SHEET_DOM = inPackage(
  'react-native-web',
  'dist',
  'exports',
  'StyleSheet',
  'dom',
  'index.js',
);
const ORDERED_STYLE_SHEET = here('ordered_style_sheet.js');

// React as its own namespace, for every module but the one that marks it.
const REACT_NAMESPACE = here('react_namespace.js');

/** The file a web module gets in place of the one it asks for, or null to resolve as usual. */
function substituteFor(originModulePath, moduleName) {
  if (UNUSED_ANIMATED_LISTS.has(moduleName) && originModulePath.endsWith(ANIMATED_MODULE)) {
    return STAND_IN;
  }
  if (moduleName === './createOrderedCSSStyleSheet' && originModulePath.endsWith(STYLE_SHEET_DOM)) {
    return ORDERED_STYLE_SHEET;
  }
  if (moduleName === 'react' && originModulePath !== REACT_NAMESPACE) return REACT_NAMESPACE;
  return null;
}

/** Metro's `resolveRequest`, with the substitutions above for the web platform. */
function withWebSubstitutions(defaultResolve) {
  return (context, moduleName, platform) => {
    const substitute =
      platform === 'web' ? substituteFor(context.originModulePath, moduleName) : null;
    if (substitute !== null) return { type: 'sourceFile', filePath: substitute };
    return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { substituteFor, withWebSubstitutions };
