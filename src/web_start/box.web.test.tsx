import { Text, View } from 'react-native';

import { renderDom } from '../../test/render_dom';
import { Box, textElement } from './box.web';

// The bare elements stand in for react-native-web's own View and Text on the first screen; they
// must carry exactly the classes those components give, or the painted copy and the app disagree.
describe('bare elements', () => {
  it.each([
    ['a box', () => <Box />, () => <View />],
    ['a box with a style', () => <Box style={{ flex: 1 }} />, () => <View style={{ flex: 1 }} />],
    ['a text', () => textElement({ children: 'a' }), () => <Text>a</Text>],
    [
      'an unselectable text',
      () => textElement({ selectable: false, children: 'a' }),
      () => <Text selectable={false}>a</Text>,
    ],
  ])('%s has the classes of its react-native-web component', (_, bare, component) => {
    const ours = renderDom(bare()).firstElementChild;
    const theirs = renderDom(component()).firstElementChild;
    expect(ours?.className.split(' ').sort()).toEqual(theirs?.className.split(' ').sort());
    expect(ours?.tagName).toBe(theirs?.tagName);
  });
});
