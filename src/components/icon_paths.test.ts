import * as mdi from '@mdi/js';

import { ICON_PATHS } from './icon_paths';

// The paths are copied by hand to keep the icon set out of the bundle; a slip in one digit still
// draws something, just not the icon, so each one is held against the published set.
const published: Readonly<Record<string, string>> = mdi;

/** 'star-outline' is published as mdiStarOutline. */
function exportName(iconName: string): string {
  const words = iconName.split('-').map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  return 'mdi' + words.join('');
}

// Icons the set has no single path for, each made of a published path and a shape of our own.
const composed: Readonly<Record<string, [string, string]>> = {
  'pencil-over-bar': ['mdiBorderColor', 'M0,20H24V24H0V20Z'],
};

describe('ICON_PATHS', () => {
  it.each(Object.entries(ICON_PATHS))('%s is the published path', (name, path) => {
    const [exported, addition] = composed[name] ?? [exportName(name), ''];
    const expected = published[exported];
    expect(expected).toBeDefined();
    expect(path).toBe(expected + addition);
  });
});
