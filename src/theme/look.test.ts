/* eslint-disable @typescript-eslint/no-require-imports -- each platform's modules are loaded afresh */
import type { MD2Theme } from 'react-native-paper';

import type { Look } from './look';
import type { Palette } from './palette';

/** The look and the Paper theme built from it, as `os` evaluates them, with or without more contrast. */
function loadedOn(os: 'web' | 'ios' | 'android', moreContrast: boolean) {
  let loaded: { look: Look; palette: Palette; theme: MD2Theme; paperDefault: MD2Theme } | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.assign(Platform, {
      OS: os,
      select: (choices: Record<string, unknown>) => (os in choices ? choices[os] : choices.default),
    });
    const palettes = require('./palette') as typeof import('./palette');
    const palette = moreContrast ? palettes.HIGH_CONTRAST_PALETTE : palettes.STANDARD_PALETTE;
    loaded = {
      look: (require('./look') as typeof import('./look')).look,
      palette,
      theme: (require('./theme') as typeof import('./theme')).appThemeFor(palette),
      paperDefault: require('react-native-paper/lib/module/styles/themes/v2/LightTheme')
        .MD2LightTheme,
    };
  });
  return loaded!;
}

const CASES = (['web', 'ios', 'android'] as const).flatMap((os) => [
  [os, 'standard', false] as const,
  [os, 'more contrast', true] as const,
]);

describe('the look', () => {
  // The widgets draw from the look and Paper's components from the theme: a value the two held
  // apart would draw the home screen's cards and bars differently from the later screens' rows.
  it.each(CASES)('is what Paper’s theme is built from (%s, %s)', (os, _name, moreContrast) => {
    const { look, palette, theme } = loadedOn(os, moreContrast);
    expect(theme.colors).toMatchObject({ ...look.colors, primary: palette.brand });
    expect(theme.roundness).toBe(look.roundness);
    expect(theme.fonts.regular).toEqual(look.fonts.regular);
    expect(theme.fonts.medium).toEqual(look.fonts.medium);
  });

  // The look keeps MD2's light values where the app has none of its own; Paper's MD2 components
  // and the app's widgets then agree, and an upgrade of Paper that changed them shows here.
  it.each(CASES)('keeps the MD2 light values (%s, %s)', (os, _name, moreContrast) => {
    const { look, paperDefault } = loadedOn(os, moreContrast);
    const { surface, text } = paperDefault.colors;
    expect(look.colors).toMatchObject({ surface, text });
    expect(look.roundness).toBe(paperDefault.roundness);
    expect(look.fonts.medium).toEqual(paperDefault.fonts.medium);
    expect(look.fonts.regular.fontFamily).toMatch(/^Hind\b/);
    // MD2's ripple on a light surface: its text colour at 20 %.
    expect(look.ripple).toBe('rgba(0, 0, 0, 0.2)');
    expect(text).toBe('#000000');
  });
});
