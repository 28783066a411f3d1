// React as the packages' ES-module imports expect it: `import * as React from 'react'` compiles,
// for a CommonJS module, to a copy of every export behind a getter, made again in each importing
// module; marked as a namespace, React itself is used. The resolver hands this module the package.
const React = require('react');

// Unenumerable, as on a real namespace: nothing that lists or copies React's exports sees them.
if (!React.__esModule) {
  Object.defineProperties(React, { __esModule: { value: true }, default: { value: React } });
}
module.exports = React;
