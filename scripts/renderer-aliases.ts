// The app is written against React's API and types, and renders through Preact's compatible
// layer: React's DOM renderer alone is some 67 kB of gzip, more than the whole start-up budget
// leaves for it once the home feed's own code is in, where Preact with that layer is about 9.
// The build, the development server and the tests all resolve the same way, so what the tests
// render is what ships.

import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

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

const REACT_PACKAGES = ['react', 'react-dom']

/**
 * Every installed package that depends on React's packages (as a dependency, a peer or an
 * optional one), read from the package manifests under `nodeModules` and the folders nested in
 * them. The tests must inline these so they load React through the aliases above: left to Node,
 * such a library loads React's own renderer beside Preact and its hooks read a null dispatcher
 * ("Cannot read properties of null (reading 'useRef')"). Read at config time, so a library
 * added to package.json needs no entry anywhere.
 */
export function librariesUsingReact(nodeModules = fileURLToPath(new URL('../node_modules', import.meta.url))): string[] {
  const found = new Set<string>()
  const visit = (folder: string): void => {
    for (const entry of readdirOrEmpty(folder)) {
      if (entry.startsWith('.')) continue
      const names = entry.startsWith('@') ? readdirOrEmpty(path.join(folder, entry)).map((name) => `${entry}/${name}`) : [entry]
      for (const name of names) {
        const dir = path.join(folder, name)
        const manifest = readManifest(path.join(dir, 'package.json'))
        if (manifest !== null && !REACT_PACKAGES.includes(name) && dependsOnReact(manifest)) found.add(name)
        visit(path.join(dir, 'node_modules'))
      }
    }
  }
  visit(nodeModules)
  return [...found].sort()
}

type Manifest = Partial<Record<'dependencies' | 'peerDependencies' | 'optionalDependencies', Record<string, string>>>

function dependsOnReact(manifest: Manifest): boolean {
  return [manifest.dependencies, manifest.peerDependencies, manifest.optionalDependencies].some(
    (deps) => deps !== undefined && REACT_PACKAGES.some((name) => Object.hasOwn(deps, name)),
  )
}

function readManifest(file: string): Manifest | null {
  try {
    const json: unknown = JSON.parse(readFileSync(file, 'utf8'))
    return typeof json === 'object' && json !== null ? (json as Manifest) : null
  } catch {
    return null
  }
}

function readdirOrEmpty(folder: string): string[] {
  try {
    return readdirSync(folder)
  } catch {
    return []
  }
}
