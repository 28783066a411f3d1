// react-native-web's ordered style sheet, writing a rule's child combinator as browsers write it
// back (`.a > *`, not `.a>*`): it adopts the painted copy's rules as read back and skips a rule it
// holds by selector, so a rule written the other way would be inserted again, and the browser
// would work out every element's style once more before the app can answer.
import createOrderedCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';

/** `cssText` with the child combinators of its selector spaced, its declarations as they were. */
const spaced = (cssText) =>
  cssText.replace(/^[^{]*(?={)/, (selector) => selector.replace(/\s*>\s*/g, ' > '));

export default function createSpacedOrderedCSSStyleSheet(sheet) {
  const ordered = createOrderedCSSStyleSheet(sheet);
  return { ...ordered, insert: (cssText, group) => ordered.insert(spaced(cssText), group) };
}
