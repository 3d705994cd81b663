// Every text a view reads is loaded before the view renders: the code that start-up loads reads
// keys of the start-up groups alone, and the code a lazily loaded screen brings reads keys of the
// groups the screen declares (or of the start-up groups). Read from the source with the type
// checker, so a key read through any name (`l10n.x`, `ctx.l10n.x`, `(l) => l.x`, `l10n[key]`)
// counts; a view added to a screen without its group fails here, not on a user's phone.

import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'
import { startUpTextGroups } from './start-up-texts'

const root = fileURLToPath(new URL('../..', import.meta.url))
const englishDir = path.join(root, 'src/l10n/texts/en')

const groupOfKey = new Map<string, string>()
for (const file of readdirSync(englishDir)) {
  const arb = JSON.parse(readFileSync(path.join(englishDir, file), 'utf8')) as Record<string, unknown>
  for (const key of Object.keys(arb)) if (!key.startsWith('@')) groupOfKey.set(key, file.replace(/\.arb$/, ''))
}

const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  {},
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
)
if (config === undefined) throw new Error('tsconfig.json cannot be read')
const program = ts.createProgram({
  rootNames: config.fileNames.filter((file) => file.includes('/src/') && !/\.test\.tsx?$/.test(file)),
  options: config.options,
})
const checker = program.getTypeChecker()

/** A catalogue is any value with the catalogue's own members. */
function isCatalogue(type: ts.Type): boolean {
  return type.getProperty('localeName') !== undefined && type.getProperty('languageCode') !== undefined
}

/** What an import asks of a module: some of its exports by name, or all of them. */
type Wanted = ReadonlySet<string> | '*'

interface FileFacts {
  readonly groups: Map<string, string> // group → a key read
  readonly imports: { readonly target: string; readonly names: Wanted }[]
  /** `export … from`: each exported name and the name it has in the target, or every name (`export *`). */
  readonly reexports: { readonly target: string; readonly names: ReadonlyMap<string, string> | '*' }[]
  readonly dynamicImports: string[]
  readonly screens: { readonly target: string; readonly groups: readonly string[] }[]
}

function resolve(specifier: string, from: string): string | null {
  const resolved = ts.resolveModuleName(specifier, from, config!.options, ts.sys).resolvedModule?.resolvedFileName
  return resolved !== undefined && resolved.includes('/src/') && !resolved.includes('node_modules') ? path.resolve(resolved) : null
}

function importedNames(clause: ts.ImportClause | undefined): Wanted {
  if (clause === undefined) return new Set() // for its effects only
  const names = new Set<string>()
  if (clause.name !== undefined) names.add('default')
  const bindings = clause.namedBindings
  if (bindings !== undefined && ts.isNamespaceImport(bindings)) return '*'
  for (const element of bindings?.elements ?? []) if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text)
  return names
}

function reexportedNames(clause: ts.NamedExportBindings | undefined): ReadonlyMap<string, string> | '*' {
  if (clause === undefined) return '*'
  if (ts.isNamespaceExport(clause)) return new Map([[clause.name.text, '*']])
  return new Map(
    clause.elements
      .filter((element) => !element.isTypeOnly)
      .map((element) => [element.name.text, (element.propertyName ?? element.name).text]),
  )
}

function factsOf(source: ts.SourceFile): FileFacts {
  const facts: FileFacts = { groups: new Map(), imports: [], reexports: [], dynamicImports: [], screens: [] }
  const note = (key: string) => {
    const group = groupOfKey.get(key)
    if (group !== undefined && !facts.groups.has(group)) facts.groups.set(group, key)
  }
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const target = resolve((node.moduleSpecifier as ts.StringLiteral).text, source.fileName)
      if (target !== null) facts.imports.push({ target, names: importedNames(node.importClause) })
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier !== undefined) {
      const target = resolve((node.moduleSpecifier as ts.StringLiteral).text, source.fileName)
      if (target !== null) facts.reexports.push({ target, names: reexportedNames(node.exportClause) })
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments
      const target = specifier !== undefined && ts.isStringLiteral(specifier) ? resolve(specifier.text, source.fileName) : null
      if (target !== null) facts.dynamicImports.push(target)
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      (node.expression.text === 'lazyWithTexts' || node.expression.text === 'importWithTexts')
    ) {
      const [load, groups] = node.arguments
      let target: string | null = null
      const findImport = (inner: ts.Node): void => {
        if (ts.isCallExpression(inner) && inner.expression.kind === ts.SyntaxKind.ImportKeyword && ts.isStringLiteral(inner.arguments[0]!))
          target = resolve(inner.arguments[0].text, source.fileName)
        else ts.forEachChild(inner, findImport)
      }
      if (load !== undefined) findImport(load)
      if (target !== null && groups !== undefined && ts.isArrayLiteralExpression(groups)) {
        facts.screens.push({ target, groups: groups.elements.filter(ts.isStringLiteral).map((element) => element.text) })
      }
    } else if (
      ts.isPropertyAccessExpression(node) &&
      groupOfKey.has(node.name.text) &&
      isCatalogue(checker.getTypeAtLocation(node.expression))
    ) {
      note(node.name.text)
    } else if (ts.isElementAccessExpression(node) && isCatalogue(checker.getTypeAtLocation(node.expression))) {
      const keyType = checker.getTypeAtLocation(node.argumentExpression)
      for (const part of keyType.isUnion() ? keyType.types : [keyType]) if (part.isStringLiteral()) note(part.value)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return facts
}

const facts = new Map<string, FileFacts>()
function factsFor(file: string): FileFacts {
  let found = facts.get(file)
  if (found === undefined) {
    const source = program.getSourceFile(file)
    found = source === undefined ? { groups: new Map(), imports: [], reexports: [], dynamicImports: [], screens: [] } : factsOf(source)
    facts.set(file, found)
  }
  return found
}

/**
 * Every file `entry` loads along with it (static imports), outside `known`. Like the bundler, a
 * module's re-exports bring only the names an importer asks for, so a feature's index brings
 * just the screens the registry takes from it.
 */
function loadedWith(entry: string, known: ReadonlySet<string> = new Set()): Set<string> {
  const asked = new Map<string, Set<string> | '*'>()
  const queue: [string, Wanted][] = [[entry, '*']]
  while (queue.length > 0) {
    const [file, names] = queue.pop() as [string, Wanted]
    if (known.has(file)) continue
    const before = asked.get(file)
    let fresh: Wanted
    if (before === undefined) {
      fresh = names
      asked.set(file, names === '*' ? '*' : new Set(names))
    } else if (before === '*') {
      continue
    } else if (names === '*') {
      fresh = '*'
      asked.set(file, '*')
    } else {
      fresh = new Set([...names].filter((name) => !before.has(name)))
      for (const name of fresh) before.add(name)
      if (fresh.size === 0) continue
    }
    const found = factsFor(file)
    if (before === undefined) for (const edge of found.imports) queue.push([edge.target, edge.names])
    for (const reexport of found.reexports) {
      if (reexport.names === '*') {
        if (fresh === '*' || fresh.size > 0) queue.push([reexport.target, fresh])
        continue
      }
      const map = reexport.names
      const wanted = fresh === '*' ? [...map.values()] : [...fresh].filter((name) => map.has(name)).map((name) => map.get(name) as string)
      if (wanted.includes('*')) queue.push([reexport.target, '*'])
      else if (wanted.length > 0) queue.push([reexport.target, new Set(wanted)])
    }
  }
  return new Set(asked.keys())
}

/** The keys read outside `allowed` groups, as "file: key (group)". */
function strayKeys(files: Iterable<string>, allowed: ReadonlySet<string>): string[] {
  return [...files].flatMap((file) =>
    [...factsFor(file).groups]
      .filter(([group]) => !allowed.has(group))
      .map(([group, key]) => `${path.relative(root, file)}: ${key} (${group})`),
  )
}

const startUp = loadedWith(path.join(root, 'src/app/main.tsx'))
const startUpGroups = new Set<string>(startUpTextGroups)
const screens = [...startUp].flatMap((file) => factsFor(file).screens)

describe('the texts every view reads are loaded before it renders', () => {
  it('finds the app, its lazily loaded screens and the keys they read', () => {
    expect(startUp.size).toBeGreaterThan(100)
    expect(screens.map((screen) => path.basename(screen.target))).toEqual(
      expect.arrayContaining(['activity-screen.tsx', 'filter-settings-screen.tsx']),
    )
    expect(factsFor(path.join(root, 'src/features/search/filter-settings/filter-labels.ts')).groups.has('filter-labels')).toBe(true) // read as (l) => l.key
    expect(factsFor(path.join(root, 'src/app/interim-titles.ts')).groups.has('screen-titles')).toBe(true) // read as l10n[key]
  })

  it('start-up code reads keys of the start-up groups alone', () => {
    expect(strayKeys(startUp, startUpGroups)).toEqual([])
  })

  it("a lazily loaded screen's code reads keys of its declared groups and the start-up groups alone", () => {
    for (const screen of screens) {
      expect(
        strayKeys(loadedWith(screen.target, startUp), new Set([...startUpGroups, ...screen.groups])),
        path.relative(root, screen.target),
      ).toEqual([])
    }
  })

  it('code loaded on demand outside a screen reads keys of the start-up groups alone (the dev gallery loads every group itself)', () => {
    const screenTargets = new Set(screens.map((screen) => screen.target))
    const onDemand = [...startUp]
      .flatMap((file) => factsFor(file).dynamicImports)
      .filter((file) => !screenTargets.has(file) && !file.includes('/dev-gallery/'))
    for (const target of onDemand) expect(strayKeys(loadedWith(target, startUp), startUpGroups), path.relative(root, target)).toEqual([])
  })
})
