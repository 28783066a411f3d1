import type { Ref } from 'react';
import { StyleSheet, type View, type ViewProps } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

/**
 * react-native-web's View as a bare element: the same element, classes and attributes, without
 * the layout, responder and platform-method hooks a View runs on every render. For the first
 * screen's boxes and the cards', which take none of what those serve; anything that does stays a
 * View.
 */
export function Box(props: ViewProps & { ref?: Ref<View> }) {
  return createElement('div', { ...props, style: [base.view$raw, props.style] });
}

/** The same for a Text outside any other; browsers scale text with the zoom, so there is no cap. */
export function textElement({
  selectable,
  style,
  maxFontSizeMultiplier: _cap,
  ...props
}: Record<string, unknown> & { style?: unknown; selectable?: boolean }) {
  return createElement('div', {
    dir: 'auto',
    ...props,
    style: [base.text$raw, style, selectable === false && base.notSelectable],
  });
}

// react-native-web's own base styles of a View and a Text, word for word, so that the elements
// have the classes those components would give them. A `$raw` key makes one plain class of the
// whole style, as react-native-web does for its own.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  notSelectable: { userSelect: 'none' },
} as never) as Record<'view$raw' | 'text$raw' | 'notSelectable', object>;
