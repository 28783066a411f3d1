/* eslint-disable @typescript-eslint/no-require-imports -- the theme is loaded as a browser sees it */
import type { MD2Theme } from 'react-native-paper';

import type { Look } from './look';
import { HIGH_CONTRAST_LOOK, STANDARD_LOOK } from './look.web';

/** Paper's theme as `theme.ts` builds it for a browser, with or without more contrast. */
function browserTheme(moreContrast: boolean): MD2Theme {
  let theme: MD2Theme | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.assign(Platform, {
      OS: 'web',
      select: (choices: Record<string, unknown>) =>
        'web' in choices ? choices.web : choices.default,
    });
    jest.doMock('../platform/contrast', () => ({ useHighContrast: () => moreContrast }));
    jest.doMock('../platform/reduced_motion', () => ({ useReducedMotion: () => false }));
    theme = (require('../theme/theme') as typeof import('../theme/theme')).useAppTheme();
  });
  return theme!;
}

/** The part of a theme that the browser's look stands in for. */
function lookOf({ colors, fonts, roundness }: MD2Theme): Look {
  const { primary, surface, text, notification } = colors;
  return {
    colors: { primary, surface, text, notification },
    fonts: { regular: fonts.regular, medium: fonts.medium },
    roundness,
  };
}

// The browser's first screen reads plain copies of the theme's values; a change to the theme that
// they missed would draw the home screen differently from every other.
test.each([
  ['standard', false, STANDARD_LOOK],
  ['more contrast', true, HIGH_CONTRAST_LOOK],
])('the browser look holds the theme’s own values (%s)', (_name, moreContrast, look) => {
  const theme = browserTheme(moreContrast);
  expect(theme.fonts.regular.fontFamily).toMatch(/^Hind, /);
  expect(look).toEqual(lookOf(theme));
});
