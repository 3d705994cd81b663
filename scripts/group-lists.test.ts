/*
 * Checks that folding a `*.groups.ts` module from its source gives the same lists as running it.
 * The first test compares both results for the real modules under `src`. The others use sources
 * held in memory: one follows a composition through imports and spreads, and a table lists what
 * the folding must refuse with an error.
 */
import { readdirSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { groupListsOf } from './group-lists'

const root = path.resolve(import.meta.dirname, '..')

/**
 * Stands in for the disk: keys are paths relative to `/fixture`, and a file that was not planted
 * throws, so a wrongly resolved import shows up at once.
 */
function fixture(files: Readonly<Record<string, string>>) {
  return (file: string): string => {
    const code = files[path.relative('/fixture', file)]
    if (code === undefined) throw new Error(`no such file: ${file}`)
    return code
  }
}

describe('groupListsOf', () => {
  it('folds every group list module of the app to the values its lists have when the app runs', async () => {
    const modules = readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.groups.ts'))
    // Guards against a search that finds nothing, which would leave the loop below empty and the
    // test passing.
    expect(modules.length).toBeGreaterThan(10)
    for (const module of modules) {
      const file = path.join(root, 'src', module)
      // Importing the module runs its `groupsOf` calls for real, which gives the values the folded
      // lists are held to.
      const running = Object.entries((await import(file)) as Record<string, unknown>)
      // The order of exports is ignored but the order of groups within a list is not. `module`
      // names the file in a failure.
      expect(Object.fromEntries(groupListsOf(file)), module).toEqual(Object.fromEntries(running))
    }
    // each of the modules is loaded, which takes seconds on a busy machine
  }, 60_000)

  it('composes lists through imports, spreads and groupsOf, each group once where first named', () => {
    const read = fixture({
      'a.groups.ts': [
        "import type { MessageGroupName } from '../l10n/message-groups'",
        "import { groupsOf } from './groups-of.ts'",
        "import { b as other } from './b.groups.ts'",
        "export const a = groupsOf(['x', 'y'], other, [...other, 'z'])",
        'export const again = a',
      ].join('\n'),
      'b.groups.ts': "export const b = ['y', 'w'] as const satisfies readonly string[]",
    })
    // The arguments of `a` flatten to x, y, then y, w, then y, w, z; dropping repeats leaves x, y,
    // w, z. The type import is skipped, though its path is no group list.
    expect(Object.fromEntries(groupListsOf('/fixture/a.groups.ts', read))).toEqual({
      a: ['x', 'y', 'w', 'z'],
      again: ['x', 'y', 'w', 'z'],
    })
  })

  it.each([
    ['an import of code', "import { a } from './view'\nexport const b = a", 'an import of ./view'],
    ['a name it does not define', "export const b = ['x', c]", 'an array element that is not a group name'],
    ['a spread of a name it does not define', "export const b = ['x', ...c]", 'a name it does not define: c'],
    ['a call of something else', "export const b = pick(['x'])", 'a call other than groupsOf'],
    ['a list that can change', "export let b = ['x']", 'a list that is not a constant'],
    ['a statement with effects', "console.log('x')\nexport const b = ['x']", 'a statement of kind ExpressionStatement'],
    ['a computed list', "export const b = ['x'].concat(['y'])", 'a call other than groupsOf'],
    ['a list of another module it does not export', "import { c } from './c.groups.ts'\nexport const b = c", 'an import of c, which'],
    ['lists that import each other', "import { d } from './d.groups.ts'\nexport const b = d", 'in a circle'],
  ])('refuses a module holding %s', (_case, code, message) => {
    // The code under test is planted as `b.groups.ts`. The other two serve single rows: `c`
    // exports only `other`, so importing `c` from it fails, and `d` imports `b` back to close the
    // circle.
    const read = fixture({
      'b.groups.ts': code,
      'c.groups.ts': "export const other = ['y']",
      'd.groups.ts': "import { b } from './b.groups.ts'\nexport const d = b",
    })
    // `toThrow` with a string looks for it within the message, so the table needs only the telling
    // part.
    expect(() => groupListsOf('/fixture/b.groups.ts', read)).toThrow(message)
  })
})
