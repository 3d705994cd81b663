// Every text a view reads is loaded before the view renders: the code that start-up loads reads
// keys of the start-up groups alone, and the code a lazily loaded screen brings reads keys of the
// groups the screen declares (or of the start-up groups). Read from the source with the type
// checker, so a key read through any name (`l10n.x`, `ctx.l10n.x`, `(l) => l.x`, `l10n[key]`)
// counts; a view added to a screen without its group fails here, not on a user's phone.
// A view's list of groups (`x.groups.ts` beside `x.tsx`) covers what the view's code reads, and
// a screen's list composes its own groups with the lists of the views it shows: a failure names
// the file that reads the key and the list its group belongs in.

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

const allGroups = new Set(groupOfKey.values())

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
  readonly screens: {
    readonly target: string
    readonly groups: readonly string[] | null
    readonly byHand: readonly string[]
    readonly where: string
  }[]
}

/** The groups a list names itself, as text, apart from the lists it composes. */
function namedByHand(list: ts.Node): string[] {
  if (ts.isAsExpression(list) || ts.isSatisfiesExpression(list) || ts.isParenthesizedExpression(list)) return namedByHand(list.expression)
  if (ts.isArrayLiteralExpression(list))
    return list.elements.flatMap((element) => (ts.isStringLiteral(element) ? [element.text] : namedByHand(element)))
  if (ts.isSpreadElement(list)) return namedByHand(list.expression)
  if (ts.isCallExpression(list) && ts.isIdentifier(list.expression) && list.expression.text === 'groupsOf')
    return list.arguments.flatMap(namedByHand)
  return []
}

/**
 * The groups a list stands for, read from its type, so a list composed of other lists counts
 * whole; null when its type does not name each group (a list typed as any group at all).
 */
function groupsNamedBy(list: ts.Node): string[] | null {
  const element = checker.getTypeAtLocation(list).getNumberIndexType()
  if (element === undefined) return null
  const parts = element.isUnion() ? element.types : [element]
  const groups = parts.map((part) => (part.isStringLiteral() ? part.value : null))
  if (groups.includes(null) || groups.length >= allGroups.size) return null
  return groups as string[]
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
      if (target !== null && groups !== undefined) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart())
        facts.screens.push({
          target,
          groups: groupsNamedBy(groups),
          byHand: namedByHand(groups),
          where: `${path.relative(root, source.fileName)}:${line + 1}`,
        })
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

/** What the code loaded so far asks of each file: some of its exports by name, or all of them. */
type Asked = Map<string, Set<string> | '*'>

/**
 * What `entry` asks of every file it loads along with it (static imports), beyond what `known`
 * already asks. Like the bundler, a module's re-exports bring only the names an importer asks
 * for, so a feature's index brings just the screens the registry takes from it; an index that
 * start-up reads for some names still brings the files of the other names a screen takes from it.
 */
function walk(entry: string, known: Asked = new Map(), stops?: { readonly at: ReadonlySet<string>; readonly reached: Set<string> }): Asked {
  const asked: Asked = new Map([...known].map(([file, names]) => [file, names === '*' ? '*' : new Set(names)]))
  const queue: [string, Wanted][] = [[entry, '*']]
  while (queue.length > 0) {
    const [file, names] = queue.pop() as [string, Wanted]
    if (stops?.at.has(file) === true && file !== entry) {
      stops.reached.add(file)
      continue
    }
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
  return asked
}

const startUpAsked = walk(path.join(root, 'src/app/main.tsx'))
const startUp = new Set(startUpAsked.keys())
const startUpGroups = new Set<string>(startUpTextGroups)

const loaded = new Map<string, ReadonlySet<string>>()
/** The files `entry` loads that start-up has not loaded, `entry` among them. */
function loadedWith(entry: string): ReadonlySet<string> {
  let files = loaded.get(entry)
  if (files === undefined) {
    files = new Set([entry, ...[...walk(entry, startUpAsked).keys()].filter((file) => !startUp.has(file))])
    loaded.set(entry, files)
  }
  return files
}

/** The keys `files` read outside `allowed` groups. */
function strayReads(files: Iterable<string>, allowed: ReadonlySet<string>): { file: string; key: string; group: string }[] {
  return [...files].flatMap((file) =>
    [...factsFor(file).groups].filter(([group]) => !allowed.has(group)).map(([group, key]) => ({ file, key, group })),
  )
}

const relative = (file: string) => path.relative(root, file)

/** A list of message groups and the code whose reads it must cover. */
interface GroupList {
  readonly name: string
  readonly target: string
  readonly groups: ReadonlySet<string> | null
  readonly byHand: readonly string[]
}

// The screen table loads right after the first frame: what it brings registers the screens.
const screenTable = path.join(root, 'src/app/navigation/screen-registry.tsx')
const registering = [...loadedWith(screenTable)]

const screens: GroupList[] = [...startUp, ...registering].flatMap((file) =>
  factsFor(file).screens.map((screen) => ({
    name: `the groups of ${path.basename(screen.target)} (${screen.where})`,
    target: screen.target,
    groups: screen.groups === null ? null : new Set(screen.groups),
    byHand: screen.byHand,
  })),
)

/** The view module a group list module stands beside: `x.groups.ts` lists the groups of `x.tsx` or `x.ts`. */
function viewOf(groupsModule: string): string | null {
  const base = groupsModule.replace(/\.groups\.ts$/, '')
  return [`${base}.tsx`, `${base}.ts`].find((file) => program.getSourceFile(file) !== undefined) ?? null
}

const groupModules = program
  .getSourceFiles()
  .filter((source) => source.fileName.includes('/src/') && source.fileName.endsWith('.groups.ts'))
  .map((source) => {
    const module = checker.getSymbolAtLocation(source)
    const lists = (module === undefined ? [] : checker.getExportsOfModule(module)).map((symbol) => {
      const declaration = symbol.valueDeclaration ?? symbol.declarations?.[0]
      const groups = declaration === undefined ? null : groupsNamedBy(declaration)
      const value = declaration !== undefined && ts.isVariableDeclaration(declaration) ? declaration.initializer : undefined
      return { name: symbol.name, groups, byHand: value === undefined ? [] : namedByHand(value) }
    })
    return { file: path.resolve(source.fileName), view: viewOf(path.resolve(source.fileName)), lists }
  })

const viewLists: GroupList[] = groupModules.flatMap((module) =>
  module.view === null || module.lists.length !== 1
    ? []
    : module.lists.map((list) => ({
        name: `${list.name} (${relative(module.file)})`,
        target: module.view as string,
        groups: list.groups === null ? null : new Set(list.groups),
        byHand: list.byHand,
      })),
)

/**
 * The groups `list` names by hand that its own code does not read, while a view it loads lists
 * them: a view's groups copied by hand instead of its list composed. Its own code is what its
 * module loads short of the modules of views with a list of their own.
 */
function copiedByHand(list: GroupList): string[] {
  const reached = new Set<string>()
  const at = new Set(viewLists.map((view) => view.target))
  const ownFiles = [...walk(list.target, startUpAsked, { at, reached }).keys()].filter((file) => !startUp.has(file))
  const own = new Set(ownFiles.flatMap((file) => [...factsFor(file).groups.keys()]))
  const inner = viewLists.filter((view) => view !== list && reached.has(view.target))
  return list.byHand
    .filter((group) => !own.has(group))
    .flatMap((group) => {
      const view = inner.find((candidate) => candidate.groups?.has(group) === true)
      return view === undefined ? [] : [`${list.name} names '${group}', which only its views read: compose ${view.name}`]
    })
}

/**
 * Where the group of a key that `file` reads belongs, for `list`: the list of the innermost view
 * that loads `file` (one that `list`'s code does not load itself), or `list` when no view has one.
 */
function placeOf(list: GroupList, file: string, group: string): string {
  const owner = viewLists
    .filter(
      (view) =>
        view !== list && loadedWith(view.target).has(file) && (view.target === list.target || !loadedWith(view.target).has(list.target)),
    )
    // a view's own list stands first (a screen given the list beside its module), then the innermost
    .sort(
      (a, b) =>
        Number(b.target === list.target) - Number(a.target === list.target) || loadedWith(a.target).size - loadedWith(b.target).size,
    )[0]
  if (owner === undefined) return `add '${group}' to ${list.name}`
  if (owner.groups?.has(group) === true) return `compose ${owner.name} into ${list.name}`
  return `add '${group}' to ${owner.name}, and compose that into ${list.name}`
}

function misplacedReads(list: GroupList): string[] {
  const allowed = new Set([...startUpGroups, ...(list.groups ?? [])])
  return strayReads(loadedWith(list.target), allowed).map(
    ({ file, key, group }) => `${relative(file)} reads ${key} (${group}): ${placeOf(list, file, group)}`,
  )
}

describe('the texts every view reads are loaded before it renders', () => {
  it('finds the app, its lazily loaded screens, the lists of their views and the keys they read', () => {
    expect(startUp.size).toBeGreaterThan(100)
    expect(screens.map((screen) => path.basename(screen.target))).toEqual(
      expect.arrayContaining(['activity-screen.tsx', 'filter-settings-screen.tsx', 'sell-form-screen.tsx', 'compare-screen.tsx']),
    )
    expect(viewLists.map((list) => relative(list.target))).toContain('src/features/listings/views/listing-card/index.ts')
    expect(factsFor(path.join(root, 'src/features/search/filter-settings/filter-labels.ts')).groups.has('filter-labels')).toBe(true) // read as (l) => l.key
    expect(factsFor(path.join(root, 'src/app/screen-titles.ts')).groups.has('screen-titles')).toBe(true) // read as l10n[key]
    // start-up reads the feature index for other names, yet the home screen's tiles come with the screen
    expect(loadedWith(path.join(root, 'src/features/home/home-screen.tsx'))).toContain(
      path.join(root, 'src/features/listings/views/listing-card/listing-tile.tsx'),
    )
  })

  it('start-up code and the screen table read keys of the start-up groups alone', () => {
    expect(
      strayReads([...startUp, ...registering], startUpGroups).map(({ file, key, group }) => `${relative(file)}: ${key} (${group})`),
    ).toEqual([])
  })

  it('every list names its groups in its type, and each list module holds one list beside its view module', () => {
    expect(screens.filter((screen) => screen.groups === null).map((screen) => screen.name)).toEqual([])
    expect(
      groupModules
        .filter((module) => module.view === null || module.lists.length !== 1 || module.lists.some((list) => list.groups === null))
        .map((module) => relative(module.file)),
    ).toEqual([])
  })

  it('a list leaves out the start-up groups, which are on screen before anything renders', () => {
    const named = [...screens, ...viewLists]
      .filter((list) => !startUp.has(list.target))
      .flatMap((list) => [...(list.groups ?? [])].filter((group) => startUpGroups.has(group)).map((group) => `${list.name}: ${group}`))
    expect(named).toEqual([])
  })

  // Walks every list's composition over the whole program: seconds on a busy machine.
  it('a list names by hand only the groups its own code reads, and composes the lists of the views it loads', { timeout: 30_000 }, () => {
    expect([...screens, ...viewLists].flatMap(copiedByHand)).toEqual([])
  })

  it.each([
    ['a lazily loaded screen', () => screens],
    ['a view', () => viewLists],
  ])("%s's code reads keys of its list's groups and the start-up groups alone", (_kind, lists) => {
    expect(lists().flatMap(misplacedReads)).toEqual([])
  })

  it('code loaded on demand outside a screen reads keys of the start-up groups alone (the dev gallery loads every group itself)', () => {
    const screenTargets = new Set(screens.map((screen) => screen.target))
    // texts shown outside any view, which their module loads for itself in the language they need
    const loadsOwnTexts = new Set(['src/l10n/reminder-titles.ts'])
    const onDemand = [...startUp, ...registering]
      .flatMap((file) => factsFor(file).dynamicImports)
      .filter(
        (file) => !screenTargets.has(file) && file !== screenTable && !file.includes('/dev-gallery/') && !loadsOwnTexts.has(relative(file)),
      )
    for (const target of onDemand)
      expect(
        strayReads(loadedWith(target), startUpGroups).map(({ file, key, group }) => `${relative(file)}: ${key} (${group})`),
        relative(target),
      ).toEqual([])
  })
})
