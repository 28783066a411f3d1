// The web build's three substitutions for modules of its packages, each keyed by the module that
// asks and the name it asks for (see README.md here). Phones resolve as Expo does.
const path = require('node:path');

const here = (name) => path.join(__dirname, name);

// react-native-web's Animated carries animated lists this app never uses, which would pull the
// virtualised-list code into the first download; it comes with the screens that list entries.
const ANIMATED_MODULE = path.join('react-native-web/dist/vendor/react-native/Animated/Animated.js');
const UNUSED_ANIMATED_LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
// react-native-web's style sheet, made to recognise the rules the painted copy already holds.
const STYLE_SHEET_DOM = path.join('react-native-web/dist/exports/StyleSheet/dom/index.js');
const REACT_NAMESPACE = here('react_namespace.js');

/** The file a web module gets in place of the one it asks for, or null to resolve as usual. */
function substituteFor(origin, name) {
  if (UNUSED_ANIMATED_LISTS.includes(name) && origin.endsWith(ANIMATED_MODULE)) {
    return here('unused_animated_list.js');
  }
  if (name === './createOrderedCSSStyleSheet' && origin.endsWith(STYLE_SHEET_DOM)) {
    return here('ordered_style_sheet.js');
  }
  // React as its own namespace, for every module but the one that marks it.
  return name === 'react' && origin !== REACT_NAMESPACE ? REACT_NAMESPACE : null;
}

/** Metro's `resolveRequest`, with the substitutions above for the web platform. */
function withWebSubstitutions(defaultResolve) {
  return (context, moduleName, platform) => {
    const substitute = platform === 'web' && substituteFor(context.originModulePath, moduleName);
    if (substitute) return { type: 'sourceFile', filePath: substitute };
    return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { substituteFor, withWebSubstitutions };
