/*
 * Drives the web press surface with DOM events and checks its ripples, hover shade, key presses,
 * layering and disabled state. A test renders one surface with a fixed rectangle, sends it pointer
 * or key events, moves the fake clock on where a ripple has to finish, then reads circles or
 * computed styles back from the page. A ripple stays in the DOM until a release, leave or blur
 * ends it.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { renderDom } from '../../test/render_dom';
import { PaletteProvider } from '../theme/palette';
import { PressFeedback } from './press_feedback.web';

jest.useFakeTimers();

/**
 * The sides differ so that ripples sized by the longer and the shorter one can be told apart, and
 * the offset is not zero so that page points must be converted to surface points.
 */
const SIZE = { left: 10, top: 20, width: 200, height: 50 };

/** A surface of SIZE on the page, with what it was pressed for. */
function renderSurface(
  props: {
    centered?: boolean;
    rippleColor?: string;
    press?: boolean;
    role?: 'button' | 'tab';
    feedback?: boolean;
    flatUntilPressed?: boolean;
  } = {},
) {
  const onPress = jest.fn();
  const host = renderDom(
    <PaletteProvider>
      <PressFeedback
        accessibilityRole={props.role ?? 'button'}
        accessibilityLabel="Press me"
        borderless
        centered={props.centered}
        rippleColor={props.rippleColor}
        onPress={props.press === false ? undefined : onPress}
        feedback={props.feedback}
        flatUntilPressed={props.flatUntilPressed}
      >
        <Text>Press me</Text>
      </PressFeedback>
    </PaletteProvider>,
  );
  const surface = host.querySelector<HTMLElement>('[aria-label="Press me"]')!;
  // The ripple is measured from this call, and a DOM without layout would report zeros, giving
  // every circle a width of 0px.
  surface.getBoundingClientRect = () =>
    ({ ...SIZE, right: 210, bottom: 70, x: 10, y: 20 }) as DOMRect;
  return { surface, onPress };
}

/**
 * React reads pointerType off the native event, so a MouseEvent with that field added will do. It
 * must bubble to reach React's root listener, and button 0 matters because the surface ignores
 * presses of other buttons.
 */
function pointer(target: HTMLElement, type: string, pointerType = 'mouse', at = { x: 60, y: 30 }) {
  const event = new MouseEvent(type, { bubbles: true, button: 0, clientX: at.x, clientY: at.y });
  act(() => target.dispatchEvent(Object.assign(event, { pointerType })));
}

function key(target: HTMLElement, type: 'keydown' | 'keyup', name: string) {
  act(() => target.dispatchEvent(new KeyboardEvent(type, { bubbles: true, key: name })));
}

const circles = (surface: HTMLElement) =>
  [...surface.querySelectorAll<HTMLElement>(':scope > [data-ripple] > span')].map((circle) => ({
    left: circle.style.left,
    top: circle.style.top,
    width: circle.style.width,
    color: circle.style.backgroundColor,
  }));

/**
 * Longer than the 350 ms cap on growing and the 250 ms fade, so either has run out.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('press feedback on the web', () => {
  it.each([
    // From the press point, wide enough to cover the surface from anywhere.
    ['a surface', {}, { left: '50px', top: '10px', width: '400px', color: 'rgba(0, 0, 0, 0.2)' }],
    // From the middle, one and a half times the shorter side, in the colour asked for.
    [
      'a centred surface',
      { centered: true, rippleColor: 'rgba(255, 255, 255, 0.12)' },
      { left: '100px', top: '25px', width: '75px', color: 'rgba(255, 255, 255, 0.12)' },
    ],
  ])('grows a ripple on %s while pressed, and takes it away after', (_, props, circle) => {
    const { surface, onPress } = renderSurface(props);
    pointer(surface, 'pointerdown');
    settle();
    // From the press at (60, 30): 60 - 10 = 50, 30 - 20 = 10, and 2 × 200 = 400 wide. Centred: 200
    // / 2 = 100, 50 / 2 = 25, and 1.5 × 50 = 75 wide.
    expect(circles(surface)).toEqual([circle]);
    pointer(surface, 'pointerup');
    // Dispatched pointer events make no click of their own, and onPress hangs on the click alone.
    act(() => surface.click());
    settle();
    expect(circles(surface)).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A button element is pressed by the browser's own click for Enter and Space; pressing it again
  // from the key would press it twice. Any other element takes Enter here (a tab list its Space).
  it.each([
    ['a button', 'button', 'BUTTON', 0],
    ['a tab', 'tab', 'DIV', 1],
  ] as const)('gives %s a ripple from the middle for a key', (_, role, tagName, pressed) => {
    const { surface, onPress } = renderSurface({ role });
    expect(surface.tagName).toBe(tagName);
    for (const name of ['Enter', ' ']) {
      key(surface, 'keydown', name);
      settle();
      expect(circles(surface)).toMatchObject([{ left: '100px', top: '25px' }]);
      key(surface, 'keyup', name);
      settle();
      expect(circles(surface)).toEqual([]);
    }
    // Over both keys the tab is pressed once, by Enter; Space only draws its ripple.
    expect(onPress).toHaveBeenCalledTimes(pressed);
  });

  it.each([
    ['a mouse', 'mouse', 'rgba(0, 0, 0, 0.1)'],
    ['a finger', 'touch', ''],
  ])('shades the surface while %s is over it', (_, pointerType, shade) => {
    const { surface } = renderSurface();
    // React builds onPointerEnter and onPointerLeave from pointerover and pointerout, so those are
    // the events to send.
    pointer(surface, 'pointerover', pointerType);
    expect(getComputedStyle(surface).backgroundColor).toBe(shade || 'rgba(0, 0, 0, 0)');
    pointer(surface, 'pointerout', pointerType);
    expect(getComputedStyle(surface).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  // A surface that is no layer of its own would draw its ripple over the nearest one above it.
  it.each([
    ['a pointer', (surface: HTMLElement) => pointer(surface, 'pointerdown')],
    ['a key', (surface: HTMLElement) => key(surface, 'keydown', 'Enter')],
  ])('keeps a surface flat until pressed by %s, then a layer for good', (_, press) => {
    const { surface } = renderSurface({ flatUntilPressed: true });
    const position = () => getComputedStyle(surface).position;
    expect(position()).toBe('static');
    press(surface);
    expect(position()).toBe('relative');
    expect(circles(surface)).toHaveLength(1);
    // Both releases are sent whichever press came first; the second finds no ripple left to end.
    pointer(surface, 'pointerup');
    key(surface, 'keyup', 'Enter');
    settle();
    expect(position()).toBe('relative');
  });

  it('without a press to make, is out of the Tab order and shows no feedback', () => {
    const { surface } = renderSurface({ press: false });
    expect(surface.getAttribute('tabindex')).toBeNull();
    expect(surface.getAttribute('aria-disabled')).toBe('true');
    // Feedback is still on here: it is the missing onPress that leaves the surface without
    // handlers.
    pointer(surface, 'pointerover');
    pointer(surface, 'pointerdown');
    key(surface, 'keydown', 'Enter');
    settle();
    expect(circles(surface)).toEqual([]);
    expect(getComputedStyle(surface).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
