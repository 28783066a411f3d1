// react-native-web's ordered style sheet, with the child combinator of every rule it is given
// written as browsers write it back (`.a > *`, where react-native-web writes `.a>*`). On start-up
// it adopts the painted copy's rules as the browser reads them back and skips any rule it holds by
// its selector; written the other way, a rule with a child combinator would look new and be
// inserted again, and the browser would work out every element's style once more before the app
// can answer. See resolver.js.
import createOrderedCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';

/** `cssText` with the child combinators of its selector spaced, its declarations as they were. */
const spaced = (cssText) =>
  cssText.replace(/^[^{]*(?={)/, (selector) => selector.replace(/\s*>\s*/g, ' > '));

export default function createSpacedOrderedCSSStyleSheet(sheet) {
  const ordered = createOrderedCSSStyleSheet(sheet);
  return { ...ordered, insert: (cssText, group) => ordered.insert(spaced(cssText), group) };
}
