// react-native-web's ordered style sheet, with the child combinator of every rule it is given
// written as browsers write it back (`.a > *`, where react-native-web writes `.a>*`). On start-up
// it adopts the painted copy's rules, read back from the browser, and skips any rule it already
// holds, by its selector: written the other way, the few rules with a child combinator looked new
// and were inserted again, and a rule inserted into the page's style sheet has the browser work out
// every element's style once more before the app can answer. See resolver.js.
import createOrderedCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';

const CHILD_COMBINATOR = /\s*>\s*/g;

/** `cssText` with the child combinators of its selector spaced, its declarations as they were. */
function spacedChildCombinators(cssText) {
  const open = cssText.indexOf('{');
  if (open === -1) return cssText;
  return cssText.slice(0, open).replace(CHILD_COMBINATOR, ' > ') + cssText.slice(open);
}

export default function createSpacedOrderedCSSStyleSheet(sheet) {
  const ordered = createOrderedCSSStyleSheet(sheet);
  return {
    getTextContent: () => ordered.getTextContent(),
    insert: (cssText, group) => ordered.insert(spacedChildCombinators(cssText), group),
  };
}
