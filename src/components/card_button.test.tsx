/*
 * Renders the card button alone inside the palette provider, once per palette, and checks its
 * resting look, its label and its press. The contrast hook is mocked, so each case decides which
 * setting the provider's tree sees.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ancestry } from '../../test/render';
import { CardButton } from './card_button';
import {
  HIGH_CONTRAST_PALETTE,
  PaletteProvider,
  STANDARD_PALETTE,
  type Palette,
} from '../theme/palette';

// The system's contrast setting, as each case asks for it.
jest.mock('../platform/contrast', () => ({ useHighContrast: jest.fn(() => false) }));
/**
 * The same mock function that the rendered code calls, so a return value set here reaches it.
 */
const { useHighContrast } = jest.requireMock('../platform/contrast') as {
  useHighContrast: jest.Mock;
};

async function renderCard(palette: Palette) {
  // Must come before the render, which would otherwise go by the previous case's answer.
  useHighContrast.mockReturnValue(palette === HIGH_CONTRAST_PALETTE);
  const onPress = jest.fn();
  render(
    <PaletteProvider>
      <CardButton label="1. Measurement" onPress={onPress} />
    </PaletteProvider>,
  );
  return onPress;
}

describe('card button on phones', () => {
  // Both palettes meet the same expected values: more contrast leaves this card's colours and
  // shadow alone.
  it.each([
    ['standard', STANDARD_PALETTE],
    ['more contrast', HIGH_CONTRAST_PALETTE],
  ])('is a white MD2 card at rest whose press keeps to its corners (%s)', async (_, palette) => {
    const onPress = await renderCard(palette);
    const button = screen.getByRole('button', { name: '1. Measurement' });
    // The nearest white box around the button; ancestors without a style flatten to undefined,
    // hence the optional access.
    const card = ancestry(button)
      .map((element) => StyleSheet.flatten(element.props.style))
      .find((style) => style?.backgroundColor === '#ffffff');
    expect(card).toMatchObject({
      borderRadius: 4,
      overflow: 'hidden',
      elevation: 1,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 0.5 },
      shadowOpacity: 0.24,
      shadowRadius: 0.75,
    });
    // The radius is compared with the card's own, so the two corners cannot drift apart unnoticed.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderRadius: card!.borderRadius,
      overflow: 'hidden',
      paddingHorizontal: 16,
      paddingVertical: 16,
    });
    // Its one text, in the body face and the look's text colour, names it.
    const label = screen.getByText('1. Measurement');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'Hind',
      color: '#000000',
      textAlign: 'left',
    });
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
