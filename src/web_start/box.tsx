import { createElement } from 'react';
import { Text, View } from 'react-native';

/** A plain box: a View on phones; browsers draw it without the View's hooks (see box.web). */
export const Box = View;

/** A Text outside any other: the Text itself on phones. */
export function textElement(props: Record<string, unknown> & { selectable?: boolean }) {
  return createElement(Text, props);
}
