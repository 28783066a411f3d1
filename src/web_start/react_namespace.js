// React as the packages' ES-module imports expect it. `import * as React from 'react'` compiles,
// for a CommonJS module, to a copy of every export behind a getter, made again in each importing
// module; marked as a namespace already, React itself is used, once, with plain properties.
// The resolver hands this module the package itself.
const React = require('react');

if (!React.__esModule) {
  // Unenumerable, as on a real namespace: nothing that lists or copies React's exports sees them.
  Object.defineProperty(React, '__esModule', { value: true });
  Object.defineProperty(React, 'default', { value: React });
}
module.exports = React;
