// The vehicle catalogue's tables must reach the phone as a chunk of their own, fetched when a
// picker first needs them: nothing that start-up loads may import them statically, or the
// bundler would fold them into the entry script.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const src = fileURLToPath(new URL('../../..', import.meta.url))
/**
 * The trailing separator limits prefix checks to files inside the folder; without it a sibling
 * whose name merely begins with "data" would match too.
 */
const dataDir = path.join(src, 'core', 'vehicles', 'catalogue', 'data') + path.sep
/**
 * Group 1 is set for `import type` and `export type`, group 2 is the path. The `from` part is
 * optional so that a bare `import './x'` counts, and its names may span several lines but no
 * quote.
 */
const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'"`]*?\sfrom\s+)?['"]([^'"]+)['"]/g
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g

/**
 * Turns "@/core/x" into a path under `src` and a relative path into one beside the importing file;
 * other specifiers, such as package names, give null. The `isFile` check lets a folder fall
 * through to its index file.
 */
function resolve(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(src, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : null
  if (base === null) return null
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return null
}

/** Modules a file imports statically, leaving out imports of types only (the compiler drops them). */
function staticImports(file: string): string[] {
  const code = readFileSync(file, 'utf8')
  // A statement that marks only single names with `type` inside the braces leaves group 1 unset
  // and still counts as static.
  return [...code.matchAll(STATIC_IMPORT)]
    .filter((match) => match[1] === undefined)
    .map((match) => resolve(file, match[2] as string))
    .filter((target): target is string => target !== null)
}

function staticGraph(entry: string): Set<string> {
  const seen = new Set<string>()
  const queue = [entry]
  // Popping an empty queue gives undefined and ends the walk; `seen` keeps import cycles from
  // looping forever.
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) continue
    seen.add(file)
    // Other files, such as stylesheets, join the graph but are not searched for imports.
    if (/\.tsx?$/.test(file)) queue.push(...staticImports(file))
  }
  return seen
}

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    return entry.isDirectory() ? sourceFiles(full) : /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : []
  })

describe('the vehicle catalogue chunk', () => {
  it("is not reached by the start-up entry's static imports", () => {
    const graph = staticGraph(path.join(src, 'app', 'main.tsx'))
    // Guards the next check: if the imports stopped resolving, the graph would shrink to the entry
    // alone and contain no data file either.
    expect(graph.size).toBeGreaterThan(50)
    expect([...graph].filter((file) => file.startsWith(dataDir))).toEqual([])
  })

  it('is imported statically by no module outside it, and dynamically by its loader only', () => {
    const outside = sourceFiles(src).filter((file) => !file.startsWith(dataDir))
    // Direct imports suffice here, since any chain into the data folder must cross its border in
    // one of these outside files.
    expect(outside.filter((file) => staticImports(file).some((target) => target.startsWith(dataDir)))).toEqual([])
    const loaders = outside.filter((file) =>
      [...readFileSync(file, 'utf8').matchAll(DYNAMIC_IMPORT)].some((match) => resolve(file, match[1] as string)?.startsWith(dataDir)),
    )
    expect(loaders.map((file) => path.relative(src, file))).toEqual([
      path.join('core', 'vehicles', 'catalogue', 'load-vehicle-catalogue.ts'),
    ])
  })
})
