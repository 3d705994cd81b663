/*
 * Tests the import rewrite at two levels: the export table parsed from source strings, then whole
 * Vite builds of a small app, run with and without the plugin. The app is written once to a
 * temporary folder that the builds share and that is deleted at the end. Each of its modules
 * exports a distinct string, so finding that string in a chunk's code shows where the module
 * landed.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import { directImports, exportTable } from './direct-imports'

describe('exportTable', () => {
  it.each([
    [
      'named re-export',
      "export { a, b as c } from './x'",
      {
        reexports: [
          ['a', './x', 'a'],
          ['c', './x', 'b'],
        ],
        stars: [],
        own: [],
      },
    ],
    [
      'default re-export',
      "export { default as Icon } from './i.svg?icon'",
      { reexports: [['Icon', './i.svg?icon', 'default']], stars: [], own: [] },
    ],
    [
      'type-only re-exports are left out',
      "export type { T } from './x'\nexport { type U, v } from './y'",
      { reexports: [['v', './y', 'v']], stars: [], own: [] },
    ],
    [
      'star and namespace re-exports',
      "export * from './s'\nexport * as ns from './n'",
      { reexports: [['ns', './n', '*']], stars: ['./s'], own: [] },
    ],
    [
      'own declarations',
      'export const a = 1, b = 2\nexport function f() {}\nexport class K {}\nexport interface I {}\nexport type T = 1\nconst z = 0\nexport { z as zed }\nexport default f',
      { reexports: [], stars: [], own: ['a', 'b', 'f', 'K', 'zed', 'default'] },
    ],
  ])('%s', (_name, code, expected) => {
    // The file name only picks the parser's language here; nothing is read from disk.
    const table = exportTable(code, 'index.ts')
    // Flattened to [exported name, specifier, name there] and compared in source order, while the
    // own names below are sorted first.
    expect([...table.reexports].map(([name, from]) => [name, from.source, from.name])).toEqual(expected.reexports)
    expect(table.stars).toEqual(expected.stars)
    expect([...table.own].sort()).toEqual([...expected.own].sort())
  })
})

// A small app: its grouped start module takes names from an index whose other file only a lazy
// chunk uses, one of them through an "export *"; the entry also loads a second index dynamically.
const FILES: Record<string, string> = {
  'src/main.ts': [
    "void import('./start').then((m) => m.show())",
    "void import('./lazy').then((m) => m.run())",
    "void import('./dyn').then((m) => console.log(m.d))",
  ].join('\n'),
  'src/start.ts': "import { a, s, local } from './lib'\nexport function show() { console.log(a, s, local) }\n",
  'src/lib/index.ts': "export { a } from './a'\nexport { b } from './b'\nexport * from './star'\nexport const local = 'LOCAL-VALUE'\n",
  'src/lib/a.ts': "export const a = 'A-VALUE'\n",
  'src/lib/b.ts': "export const b = 'B-VALUE'\n",
  'src/lib/star.ts': "export const s = 'S-VALUE'\n",
  'src/lazy.ts': "import { b } from './lib/b'\nexport function run() { console.log(b) }\n",
  'src/dyn/index.ts': "export { d } from './inner'\n",
  'src/dyn/inner.ts': "export { d } from './deep'\n",
  'src/dyn/deep.ts': "export const d = 'D-VALUE'\n",
}

let root = ''

// The files must exist on disk: the plugin reads indexes itself and scans src for dynamic imports,
// outside the bundler's module loading.
beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'direct-imports-'))
  for (const [file, code] of Object.entries(FILES)) {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true })
    await writeFile(path.join(root, file), code)
  }
})

afterAll(async () => {
  await rm(root, { recursive: true, force: true })
})

/**
 * An empty plugin list gives the baseline build. Nothing is written; the chunks come back in
 * memory, unminified.
 */
async function chunks(plugins: ReturnType<typeof directImports>[]): Promise<Rolldown.OutputChunk[]> {
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: {
      write: false,
      minify: false,
      modulePreload: false,
      rolldownOptions: {
        input: path.join(root, 'src/main.ts'),
        // As the app's start screen is grouped: the module and everything it imports.
        output: { codeSplitting: { groups: [{ name: 'start', test: (id: string) => id.endsWith(path.join('src', 'start.ts')) }] } },
      },
    },
  })
  // Vite's build may return one output, several, or a watcher, which has no `output` and is
  // dropped.
  const outputs = Array.isArray(result) ? result : [result]
  return outputs.flatMap((output) => ('output' in output ? output.output : [])).filter((item) => item.type === 'chunk')
}

describe('directImports', () => {
  // `a` is traced to a.ts and `s` through the star to star.ts, while `local` is the index's own,
  // so the index is still imported for it. Having lost its re-exports, the index no longer leads
  // to b.ts.
  it('keeps a file an index names out of the chunk of an importer that does not use it', async () => {
    const start = (await chunks([directImports()])).find((chunk) => chunk.name === 'start')
    expect(start?.code).toContain('A-VALUE')
    expect(start?.code).toContain('S-VALUE')
    expect(start?.code).toContain('LOCAL-VALUE')
    expect(start?.code).not.toContain('B-VALUE')
  }, 30_000)

  // Guards the test above: if the bundler left b.ts out by itself, that test would pass without
  // proving anything.
  it('leaves that file in the entry without the rewrite, which is what it mends', async () => {
    const start = (await chunks([])).find((chunk) => chunk.name === 'start')
    expect(start?.code).toContain('B-VALUE')
  }, 30_000)

  // main.ts imports ./dyn dynamically, so its index keeps `d`, now taken straight from deep.ts,
  // while inner.ts between them loses its re-export.
  it('keeps the names of an index that is loaded dynamically, through chains of re-exports', async () => {
    const all = await chunks([directImports()])
    const dynamic = all.find((chunk) => chunk.facadeModuleId?.endsWith(path.join('dyn', 'index.ts')))
    expect(dynamic?.exports).toContain('d')
    // The value may sit in a chunk other than the index's, so any chunk will do.
    expect(all.some((chunk) => chunk.code.includes('D-VALUE'))).toBe(true)
  }, 30_000)
})
