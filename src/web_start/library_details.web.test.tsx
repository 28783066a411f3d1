/// <reference types="node" />
/* eslint-disable @typescript-eslint/no-require-imports */
// The web start leans on details its libraries do not promise (README.md here). Each test below
// fails when a library changes one of them under the app.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Suspense } from 'react';
import * as ReactNativeWeb from 'react-native-web';

import { substituteFor } from './resolver';

/**
 * Resolves to an absolute path and throws if the package no longer has the file, so a moved module
 * already fails here, before its text is read.
 */
const packageFile = (...parts: string[]) => require.resolve(path.join(...parts));
const source = (file: string) => readFileSync(file, 'utf8');

describe('the modules the web build swaps', () => {
  it.each([
    [
      'react-native-web/dist/vendor/react-native/Animated/Animated.js',
      './components/AnimatedFlatList',
      'unused_animated_list.js',
    ],
    [
      'react-native-web/dist/vendor/react-native/Animated/Animated.js',
      './components/AnimatedSectionList',
      'unused_animated_list.js',
    ],
    [
      'react-native-web/dist/exports/StyleSheet/dom/index.js',
      './createOrderedCSSStyleSheet',
      'ordered_style_sheet.js',
    ],
  ])('%s still imports %s, which resolves to %s', (origin, name, substitute) => {
    const file = packageFile(origin);
    // The name given to substituteFor comes from the table above, so this text check is what ties
    // it to an import the library still makes. It matches the quotes too.
    expect(source(file)).toContain(`from '${name}'`);
    expect(substituteFor(file, name)).toBe(path.join(__dirname, substitute));
  });

  it('hands every module but the marking one React through the marking one', () => {
    const marker = path.join(__dirname, 'react_namespace.js');
    expect(substituteFor(path.join(__dirname, 'any_module.js'), 'react')).toBe(marker);
    // The marking module has to reach the real React: sent through the substitute as well, it
    // would import itself.
    expect(substituteFor(marker, 'react')).toBeNull();
  });
});

describe("react-native-web's style sheet", () => {
  it('still writes a child combinator without spaces, as the copy-reading wrapper assumes', () => {
    const createOrderedCSSStyleSheet =
      require('react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet').default;
    const ordered = createOrderedCSSStyleSheet(null);
    ordered.insert('.a>*{pointer-events:auto}', 1);
    expect(ordered.getTextContent()).toContain('.a>*{pointer-events:auto}');
    // The wrapper rewrites only what precedes the first brace, so `.a>*` becomes `.a > *` while
    // `{pointer-events:auto}` stays as it was.
    const spaced = require('./ordered_style_sheet.js').default(null);
    spaced.insert('.a>*{pointer-events:auto}', 1);
    expect(spaced.getTextContent()).toContain('.a > *{pointer-events:auto}');
  });

  it('keeps the element factory the bare elements use', () => {
    // The type is declared by hand in modules.d.ts, so the type check would still pass if the
    // export were gone; on the namespace import it would just read as undefined.
    expect(typeof ReactNativeWeb.unstable_createElement).toBe('function');
  });
});

describe('React and Expo', () => {
  it('marks a boundary rendered on a server the way the prerender marks the copy', () => {
    // The DOM build of the server renderer needs a browser's MessageChannel; Node's is the same code.
    const { renderToString } = require('react-dom/server.node');
    // Nothing inside suspends, so the children are written between the markers and the fallback is
    // not used.
    expect(renderToString(<Suspense fallback={null}>x</Suspense>)).toBe('<!--$-->x<!--/$-->');
  });

  it("has Expo's web start hydrate the root when the switch is set", () => {
    const file = packageFile('expo/src/launch/registerRootComponent.web.tsx');
    // takeOverPaintedCopy only sets this global; if Expo stopped reading it under this name,
    // setting it would do nothing, with no error.
    expect(source(file)).toMatch(/hydrate:\s*globalThis\.__EXPO_ROUTER_HYDRATE__/);
  });
});

describe('deep imports', () => {
  it.each([
    'react-native-paper/lib/module/core/settings',
    'react-native-paper/lib/module/styles/themes/v2/LightTheme',
    'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet',
  ])('%s is still there', (name) => {
    // Resolving finds the file without running it.
    expect(() => require.resolve(name)).not.toThrow();
  });
});
