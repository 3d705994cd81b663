// Vite plugin: a message-group list module (`*.groups.ts`) reaches the build as the values of its
// lists.
//
// A view's list is composed of the lists of the views it shows (`groupsOf(own, ...lists)`), so
// the screens' lists, which the entry evaluates as it registers the screens, would otherwise
// ship as a web of small modules, arrays and `groupsOf` calls. Each list is a constant, so the
// build folds it here into a plain array of names, and the module imports nothing. The rules the
// lint keeps for these modules (other group lists, `groupsOf` and types alone) are what make
// them foldable; anything else in one fails the build.

import { readFileSync } from 'node:fs'
import path from 'node:path'
import { parseAst, type Plugin } from 'vite'

type Program = ReturnType<typeof parseAst>
type Node = Program['body'][number]
type Expression = { readonly type: string; readonly [member: string]: unknown }

const GROUP_LIST = /\.groups\.ts$/
const GROUPS_OF = /(^|\/)groups-of(\.ts)?$/

/** Reads a module's source; the tests hand in their own. */
export type ReadSource = (file: string) => string

/** The lists a group list module exports, by name, each as its groups in order without repeats. */
export function groupListsOf(
  file: string,
  read: ReadSource = (name) => readFileSync(name, 'utf8'),
): ReadonlyMap<string, readonly string[]> {
  return evaluate(path.resolve(file), read, new Map(), [])
}

function evaluate(
  file: string,
  read: ReadSource,
  done: Map<string, ReadonlyMap<string, readonly string[]>>,
  reading: readonly string[],
): ReadonlyMap<string, readonly string[]> {
  const known = done.get(file)
  if (known !== undefined) return known
  if (reading.includes(file)) throw new Error(`${file}: group lists import each other in a circle`)
  const fail = (what: string): never => {
    throw new Error(`${file}: a group list module holds ${what}; it may hold only lists, group list imports and groupsOf`)
  }
  const values = new Map<string, readonly string[]>()
  const groupsOfNames = new Set<string>()
  const exported = new Map<string, readonly string[]>()

  const value = (node: Expression): readonly string[] => {
    switch (node.type) {
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'ParenthesizedExpression':
        return value(node.expression as Expression)
      case 'Identifier': {
        const found = values.get(node.name as string)
        return found ?? fail(`a name it does not define: ${String(node.name)}`)
      }
      case 'ArrayExpression':
        return (node.elements as (Expression | null)[]).flatMap((element) => {
          if (element?.type === 'Literal' && typeof element.value === 'string') return [element.value]
          if (element?.type === 'SpreadElement') return value(element.argument as Expression)
          return fail('an array element that is not a group name')
        })
      case 'CallExpression': {
        const callee = node.callee as Expression
        if (callee.type !== 'Identifier' || !groupsOfNames.has(callee.name as string)) return fail('a call other than groupsOf')
        return [...new Set((node.arguments as Expression[]).flatMap((argument) => value(argument)))]
      }
      default:
        return fail(`an expression of kind ${node.type}`)
    }
  }

  const code = read(file)
  for (const statement of parseAst(code, { lang: 'ts' }).body as Node[]) {
    if (statement.type === 'ImportDeclaration') {
      if (statement.importKind === 'type') continue
      const source = String(statement.source.value)
      if (GROUPS_OF.test(source)) {
        for (const specifier of statement.specifiers) groupsOfNames.add(specifier.local.name)
        continue
      }
      if (!/\.groups(\.ts)?$/.test(source)) fail(`an import of ${source}`)
      const target = path.resolve(path.dirname(file), source.endsWith('.ts') ? source : `${source}.ts`)
      const lists = evaluate(target, read, done, [...reading, file])
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ImportSpecifier') fail(`an import of ${source} that does not name its lists`)
        const imported = specifier.type === 'ImportSpecifier' ? specifier.imported : specifier.local
        const name = imported.type === 'Identifier' ? imported.name : String(imported.value)
        values.set(specifier.local.name, lists.get(name) ?? fail(`an import of ${name}, which ${source} does not export`))
      }
    } else if (statement.type === 'ExportNamedDeclaration' && statement.declaration?.type === 'VariableDeclaration') {
      if (statement.declaration.kind !== 'const') fail('a list that is not a constant')
      for (const declarator of statement.declaration.declarations) {
        if (declarator.id.type !== 'Identifier' || declarator.init === null) fail('a list without a name and a value')
        const name = (declarator.id as { name: string }).name
        const groups = value(declarator.init as unknown as Expression)
        values.set(name, groups)
        exported.set(name, groups)
      }
    } else if (statement.type !== 'EmptyStatement') {
      fail(`a statement of kind ${statement.type}`)
    }
  }
  done.set(file, exported)
  return exported
}

/** In the build, each group list module is replaced by its lists' values. */
export function groupLists(): Plugin {
  return {
    name: 'dravik-group-lists',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (!GROUP_LIST.test(id)) return null
      const lists = groupListsOf(id)
      return [...lists].map(([name, groups]) => `export const ${name} = ${JSON.stringify(groups)}\n`).join('')
    },
  }
}
