// Registering a screen must cost the start-up code nothing: the screen table and every feature
// module that declares screens beyond the first frame's stay out of what the entry imports
// statically. The walk follows imports as the build does (scripts/direct-imports.ts): a name
// imported through an index comes from the module that defines it, so an index is reached only
// when a name it declares itself is imported.

import { existsSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { parseAst } from 'vite'
import { describe, expect, it } from 'vitest'
import { exportTable, type ExportTable } from './direct-imports'

const SOURCE = path.resolve(import.meta.dirname, '../src')
const source = (file: string) => path.join(SOURCE, file)

function resolve(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(SOURCE, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : null
  if (base === null) return null // a package
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return null
}

const tables = new Map<string, ExportTable>()
const tableOf = (file: string): ExportTable => {
  let table = tables.get(file)
  if (table === undefined) {
    table = exportTable(readFileSync(file, 'utf8'), file)
    tables.set(file, table)
  }
  return table
}

/** The module that defines `name` as `file` exports it, following re-exports. */
function definer(file: string, name: string, seen = new Set<string>()): string | null {
  if (seen.has(file)) return null
  seen.add(file)
  const table = tableOf(file)
  if (table.own.has(name)) return file
  const reexport = table.reexports.get(name)
  if (reexport !== undefined) {
    const target = resolve(file, reexport.source)
    return target === null ? file : reexport.name === '*' ? target : definer(target, reexport.name, seen)
  }
  for (const star of table.stars) {
    const target = resolve(file, star)
    const found = target === null ? null : definer(target, name, seen)
    if (found !== null) return found
  }
  return null
}

/** The app modules `entry` loads with its static imports, as the build resolves them. */
function staticallyReached(entry: string): ReadonlySet<string> {
  const reached = new Set<string>()
  const visit = (file: string) => {
    if (reached.has(file)) return
    reached.add(file)
    const program = parseAst(readFileSync(file, 'utf8'), { lang: file.endsWith('.tsx') ? 'tsx' : 'ts' })
    for (const node of program.body) {
      if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue
      const target = resolve(file, String(node.source.value))
      if (target === null) continue
      const named = node.specifiers.filter((s) => s.type === 'ImportSpecifier' && s.importKind !== 'type')
      const whole = node.specifiers.length === 0 || node.specifiers.some((s) => s.type !== 'ImportSpecifier')
      if (whole) visit(target)
      for (const specifier of named) {
        if (specifier.type !== 'ImportSpecifier') continue
        const imported = specifier.imported.type === 'Identifier' ? specifier.imported.name : String(specifier.imported.value)
        visit(definer(target, imported) ?? target)
      }
    }
  }
  visit(entry)
  return reached
}

const declaresScreens = (file: string) => /:\s*ScreenEntries\s*=/.test(readFileSync(file, 'utf8'))
const relative = (files: Iterable<string>) => [...files].map((file) => path.relative(SOURCE, file)).sort()

describe('the start-up code and the screen table', () => {
  const startUp = staticallyReached(source('app/main.tsx'))

  it('leaves the screen table to its own download', () => {
    expect(relative(startUp)).toContain('app/navigation/screen-table.ts')
    expect(relative(startUp)).not.toContain('app/navigation/screen-registry.tsx')
  })

  it('holds no screens but those of the first frame', () => {
    const firstFrame = staticallyReached(source('app/navigation/first-frame-screens.ts'))
    const declaring = [...startUp].filter(declaresScreens)
    expect(relative(declaring)).toEqual(relative([...firstFrame].filter(declaresScreens)))
  })

  // Every start off the first frame's screens takes the table in (a cold link's screen with it),
  // so it brings no screen's code: beyond the start-up code, only the modules that declare lazy
  // views, their group lists, the gates it fills and the loaders it hands them. A screen's first
  // read is imported on demand (`ChatScreen`'s prefetch, say), not by the module declaring it.
  it('brings along nothing of a screen but its lazy view and group list', () => {
    const table = staticallyReached(source('app/navigation/screen-registry.tsx'))
    const lazyViews = (file: string) => /\bsatisfies\s+ScreenEntries\b/.test(readFileSync(file, 'utf8'))
    const gate = (file: string) => /^ui\/[a-z-]+-gate\//.test(path.relative(SOURCE, file))
    const brought = [...table].filter((file) => !startUp.has(file) && !lazyViews(file) && !file.endsWith('.groups.ts') && !gate(file))
    expect(relative(brought)).toEqual([
      'features/business/sections/load-business-sections.ts',
      'features/listings/report/open-report-with-texts.ts',
    ])
  })

  // The walk itself: the table reaches each feature's declared screens through its index (or the
  // screens module the index re-exports), and an index reached for a name it only re-exports is
  // not taken along.
  it.each([
    ['app/navigation/screen-registry.tsx', 'features/listing-wizard/index.ts', true],
    ['app/navigation/screen-registry.tsx', 'features/listings/listing-screens.ts', true],
    ['app/navigation/screen-registry.tsx', 'features/listings/index.ts', false],
    ['app/navigation/first-frame-screens.ts', 'features/home/index.ts', true],
    ['app/main.tsx', 'features/listing-wizard/index.ts', false],
    ['app/main.tsx', 'features/listings/listing-screens.ts', false],
  ])('from %s the walk reaches %s: %s', (entry, module, reaches) => {
    expect(relative(staticallyReached(source(entry))).includes(module)).toBe(reaches)
  })
})
