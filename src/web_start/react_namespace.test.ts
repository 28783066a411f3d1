/* eslint-disable @typescript-eslint/no-require-imports */
// The web build hands every module React through this module (see resolver.js).
// Babel's own helpers, as compiled imports call them.
const interopRequireDefault = require('@babel/runtime/helpers/interopRequireDefault');
const interopRequireWildcard = require('@babel/runtime/helpers/interopRequireWildcard');
const React = require('react');
const marked = require('./react_namespace.js');

test('default, namespace and named imports of the marked React all reach React itself', () => {
  expect(marked).toBe(React);
  expect(interopRequireDefault(marked).default).toBe(React);
  expect(interopRequireWildcard(marked)).toBe(React);
  expect(interopRequireWildcard(marked).useState).toBe(React.useState);
  // Nothing that lists or copies React's exports meets the marks (a copy would hold itself).
  expect(Object.keys(marked)).not.toContain('default');
  expect(() => JSON.stringify(marked)).not.toThrow();
});
