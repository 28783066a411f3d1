/*
 * Checks the app bar inside the whole rendered app by reading the flattened styles of the boxes
 * around a title or a button. A case finds an element by role and name, then walks outward to the
 * box it wants, recognised by a telling style value such as a minimum height of 56. Expected
 * values that differ by platform are picked from Platform.OS, so the same cases serve iOS and
 * Android. Cases that change the insets or the text size undo it in a finally block.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ancestry, onNotchedPhone, renderApp, setFontScale } from '../../test/render';

/**
 * Flattening an element without a style gives undefined; the empty object lets the searches below
 * read a field from it all the same.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

/** The bar's boxes around a title: the title's box, the row, the frame. */
function barAround(title: string) {
  const heading = screen.getByRole('header', { name: title });
  const boxes = ancestry(heading).map(styleOf);
  // The row is the anchor: ancestors run from the heading outward, so the title's box lies before
  // this index and the frame after it.
  const row = boxes.findIndex((style) => style.minHeight === 56);
  // The first box outside the row that is not the row itself again (its element's own wrapper).
  const frame = boxes.slice(row + 1).find((style) => style.minHeight === undefined)!;
  // The title's box: the one inside the row that takes the room left by the controls.
  const content = boxes.slice(0, row).find((style) => style.flex === 1)!;
  return { heading, content, row: boxes[row]!, frame };
}

/**
 * Starts from the home screen, so the topic has a screen below it and its bar shows the back
 * control. Waiting for the heading keeps callers from querying before the navigation is done.
 */
async function openTopic(heading: string) {
  const app = await renderApp();
  await app.user.press(screen.getByRole('button', { name: heading }));
  await screen.findByRole('header', { name: heading });
  return app;
}

describe('app bar on phones', () => {
  it('is the MD2 bar in the brand colour: 56 high at least, raised, below the status bar', async () => {
    const restore = onNotchedPhone();
    try {
      await renderApp();
      const { heading, content, row, frame } = barAround('A Level Velmora');
      expect(row).toMatchObject({
        backgroundColor: '#2196F3',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 4,
      });
      // A fixed height would cut off a title that wraps at large text sizes, so the row may have
      // only its minimum.
      expect(row.height ?? 'auto').toBe('auto');
      // The frame takes the top inset, 47, and on both sides the larger of the left and right
      // insets, 21.
      expect(frame).toMatchObject({
        backgroundColor: '#2196F3',
        paddingTop: 47,
        paddingHorizontal: 21,
        elevation: 4,
        shadowOpacity: 0.24,
        shadowOffset: { width: 0, height: 3 },
        shadowRadius: 4,
      });
      expect(content).toMatchObject({ paddingHorizontal: 12 });
      expect(styleOf(heading)).toMatchObject({ color: '#FFFFFF', fontSize: 20 });
    } finally {
      restore();
    }
  });

  // iOS centres the title between the bar's ends; the others start it after the back control.
  it('places the title as the platform does, with and without a back control', async () => {
    const centred = Platform.OS === 'ios' ? 'center' : undefined;
    const { user } = await renderApp();
    const home = barAround('A Level Velmora');
    expect([home.content.alignItems, home.content.marginLeft]).toEqual([centred, undefined]);
    await user.press(screen.getByRole('button', { name: '1. Measurement' }));
    await screen.findByRole('header', { name: '1. Measurement' });
    const topic = barAround('1. Measurement');
    // The 8 comes from the style added only when a screen lies below, hence no left margin on the
    // home screen above.
    expect(topic.content.marginLeft).toBe(8);
    expect(topic.content.alignItems).toBe(centred);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('goes back with the MD2 icon button: a white arrow in a 36 disc, a reach past it', async () => {
    const { user } = await openTopic('8 & 9. Thermal Physics');
    const back = screen.getByRole('button', { name: 'Back' });
    const disc = ancestry(back)
      .map(styleOf)
      .find((style) => style.width === 36)!;
    expect(disc).toMatchObject({ height: 36, margin: 6, overflow: 'visible' });
    // To the least target around the disc, round, and further for a finger.
    const reach = Platform.OS === 'android' ? 6 : 4;
    // The negative margin cancels the padding, so the target grows while the layout stays put: 36
    // + 2 × 6 = 48 on Android, 36 + 2 × 4 = 44 elsewhere. The radius is half of that, 24 or 22.
    expect(styleOf(back)).toMatchObject({
      padding: reach,
      margin: -reach,
      borderRadius: 18 + reach,
    });
    const slop = Platform.OS === 'android' ? 10 : 6;
    const given = back.props.hitSlop;
    // hitSlop may be one number or one per edge; both are brought to the per-edge form before
    // comparing.
    expect(
      typeof given === 'number' ? { top: given, left: given, bottom: given, right: given } : given,
    ).toEqual({ top: slop, left: slop, bottom: slop, right: slop });
    expect(
      Platform.OS === 'android'
        ? (back.props.nativeForegroundAndroid ?? back.props.nativeBackgroundAndroid)
        : undefined,
    ).toEqual(
      Platform.OS === 'android'
        ? expect.objectContaining({ borderless: true, color: 0x52ffffff | 0 })
        : undefined,
    );
    await user.press(back);
    expect(await screen.findByRole('header', { name: 'A Level Velmora' })).toBeOnTheScreen();
  });

  it('switches test mode with a raised MD2 button, or the pencil alone where text is cramped', async () => {
    const { user } = await openTopic('1. Measurement');
    const button = screen.getByRole('button', { name: 'Test Mode', selected: false });
    // A function, so that the style is looked up afresh after a press. Its query leaves out the
    // selected state and thus finds the button switched on or off.
    const raised = () =>
      ancestry(screen.getByRole('button', { name: 'Test Mode' }))
        .map(styleOf)
        .find((style) => style.elevation === 2)!;
    expect(raised()).toMatchObject({
      backgroundColor: '#03A9F4',
      borderRadius: 4,
      marginRight: 8,
      minWidth: 64,
      shadowOpacity: 0.24,
      shadowOffset: { width: 0, height: 0.75 },
      shadowRadius: 1.5,
    });
    const label = screen.getByText('Test Mode');
    expect(styleOf(label)).toMatchObject({ color: '#FFFFFF', fontSize: 18, letterSpacing: 1 });
    expect(styleOf(label).fontWeight).toBe(Platform.OS === 'ios' ? '500' : 'normal');
    expect(label.props.numberOfLines).toBe(1);
    await user.press(button);
    expect(raised().backgroundColor).toBe('#1976D2');

    // Twice the text size: the bar keeps its room for the title.
    const restore = setFontScale(2);
    try {
      // Finding it selected also shows that the mode switched on above outlasts the change to the
      // pencil.
      const pencil = screen.getByRole('button', { name: 'Test Mode', selected: true });
      expect(screen.queryByText('Test Mode')).toBeNull();
      const disc = ancestry(pencil)
        .map(styleOf)
        .find((style) => style.width === 36)!;
      expect(disc).toMatchObject({ height: 36, borderRadius: 18, backgroundColor: '#1976D2' });
      await user.press(pencil);
      expect(screen.getByRole('button', { name: 'Test Mode', selected: false })).toBeOnTheScreen();
    } finally {
      // Puts the text size back even when an expectation fails, so later cases do not run
      // enlarged.
      restore();
    }
  });
});
