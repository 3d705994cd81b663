// The app is written against React's API and types, and renders through Preact's compatible
// layer: React's DOM renderer alone is some 67 kB of gzip, more than the whole start-up budget
// leaves for it once the home feed's own code is in, where Preact with that layer is about 9.
// The build, the development server and the tests all resolve the same way, so what the tests
// render is what ships.

import { createRequire } from 'node:module'
import path from 'node:path'

/** Every import of React's packages, resolved to Preact's equivalents. */
export const rendererAliases = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
]

const require = createRequire(import.meta.url)

/**
 * The testing library's module build: its CommonJS build loads React's packages through Node's
 * own resolution, past the aliases above.
 */
export const testingLibraryModule = {
  find: /^@testing-library\/react$/,
  replacement: path.join(path.dirname(require.resolve('@testing-library/react/package.json')), 'dist/@testing-library/react.esm.js'),
}

/** Libraries that import React and so must go through the aliases when the tests load them. */
export const librariesUsingReact = ['jotai', '@tanstack/react-virtual', '@testing-library/react']
