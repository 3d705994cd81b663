// The lint config's guardrails, run on small snippets: the rules that read types, the ban on
// React's APIs that the renderer leaves out or ignores, and the program those rules rely on.

import { readdirSync } from 'node:fs'
import path from 'node:path'
import { ESLint } from 'eslint'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'
import { lintWithoutTypes } from './lint-without-types.ts'

/**
 * The folder above scripts/. Config lookup, snippet paths and the file walk start from it, so the
 * results don't depend on where the tests are started.
 */
const root = path.resolve(import.meta.dirname, '..')

// Snippets in a folder no tsconfig holds are typed by the default project, with the compiler
// options of tsconfig.json.
const FIXTURES = 'lint-fixtures'
/**
 * The override is laid over the project's own config, so the rules under test are the ones the
 * project sets. Only the way these snippets get their types differs.
 */
const typed = new ESLint({
  cwd: root,
  overrideConfig: {
    files: [`${FIXTURES}/*.{ts,tsx}`],
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: [`${FIXTURES}/*.ts`, `${FIXTURES}/*.tsx`], defaultProject: 'tsconfig.json' },
      },
    },
  },
})
const untyped = new ESLint({ cwd: root, overrideConfig: lintWithoutTypes })

/**
 * Gives the reports of the named rules as "rule: message". Whatever other rules say about a
 * snippet is dropped, so a test fails only over the rules it is about.
 */
async function problems(eslint: ESLint, file: string, code: string, rules: readonly string[]): Promise<string[]> {
  // The text comes from `code`, while `filePath` decides which blocks of the config apply to it.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) })
  const messages = result?.messages ?? []
  // A parse error carries no rule id, so the filter below would drop it and an "accepts" test
  // would pass on a snippet that was never linted. Throwing makes a broken snippet fail.
  const fatal = messages.find((m) => m.fatal === true)
  if (fatal !== undefined) throw new Error(fatal.message)
  return messages.filter((m) => m.ruleId !== null && rules.includes(m.ruleId)).map((m) => `${m.ruleId}: ${m.message}`)
}

/**
 * Declared without a body: the rules need only its type, a promise. The line break lets a snippet
 * follow directly.
 */
const SAVE = 'declare function save(): Promise<void>\n'
const UNION = "type Fuel = 'petrol' | 'diesel' | 'electric'\n"

// The first snippet builds the type program, which takes seconds on a busy machine.
describe('rules that read the types', { timeout: 60_000 }, () => {
  // All three are collected for each snippet, so a test that expects one report also fails when
  // another of the three speaks up.
  const RULES = ['@typescript-eslint/no-floating-promises', '@typescript-eslint/switch-exhaustiveness-check', 'no-fallthrough']
  const lint = (code: string) => problems(typed, `${FIXTURES}/snippet.ts`, code, RULES)

  // A `then` with one callback still floats, because a rejection of `save()` passes through it
  // unhandled.
  it.each([
    ['a promise left to float', `${SAVE}export function f(): void { save() }`],
    ['a then with no rejection handler', `${SAVE}export function f(): void { save().then(() => undefined) }`],
    ['an async function called for its effect', 'export function f(): void { (async () => undefined)() }'],
  ])('reports %s', async (_, code) => {
    // One element means exactly one report. Only the rule is pinned here, so its wording may
    // change freely.
    expect(await lint(code)).toEqual([expect.stringMatching(/^@typescript-eslint\/no-floating-promises: /)])
  })

  it.each([
    ['awaited', `${SAVE}export async function f(): Promise<void> { await save() }`],
    ['caught with a report', `${SAVE}export function f(): void { save().catch((e: unknown) => console.error(e)) }`],
    ['handed on', `${SAVE}export function f(): Promise<void> { return save() }`],
    ['marked fire-and-forget', `${SAVE}export function f(): void { void save() }`],
  ])('accepts a promise %s', async (_, code) => {
    expect(await lint(code)).toEqual([])
  })

  // A default doesn't count as naming the rest: with only 'petrol' cased, the other two members
  // are still listed as missing.
  it.each([
    [
      'with a member missing',
      "export function f(x: Fuel): number { switch (x) { case 'petrol': return 1; case 'diesel': return 2 } return 0 }",
      '"electric"',
    ],
    // a default would take a member added later without a word
    [
      'with a default for the rest',
      "export function f(x: Fuel): number { switch (x) { case 'petrol': return 1; default: return 2 } }",
      '"diesel" | "electric"',
    ],
  ])('reports a switch over a union %s', async (_, code, missing) => {
    expect(await lint(UNION + code)).toEqual([
      `@typescript-eslint/switch-exhaustiveness-check: Switch is not exhaustive. Cases not matched: ${missing}`,
    ])
  })

  // A string has no finite list of members, so its default is enough. In the last snippet the
  // inner switch returns for both true and false, so control can't run on from 'petrol' into
  // 'diesel', and nothing may report a fall-through.
  it.each([
    [
      'a switch naming every member',
      "export function f(x: Fuel): number { switch (x) { case 'petrol': case 'diesel': return 1; case 'electric': return 2 } }",
    ],
    [
      'a switch over a string with a default',
      "export function f(x: string): number { switch (x) { case 'petrol': return 1; default: return 2 } }",
    ],
    [
      'a case ending in an exhaustive inner switch',
      "export function f(x: Fuel, y: boolean): number { switch (x) { case 'petrol': switch (y) { case true: return 1; case false: return 2 } case 'diesel': case 'electric': return 3 } }",
    ],
  ])('accepts %s', async (_, code) => {
    expect(await lint(UNION + code)).toEqual([])
  })
})

describe("React's APIs that the renderer leaves out or ignores", () => {
  const lint = (code: string, file = 'src/ui/views/x.tsx') => problems(untyped, file, code, ['dravik/react-apis'])

  // Names are matched as exported, so an alias doesn't hide one. Re-exports and members reached
  // through a default or namespace import count too.
  it.each([
    ["import { startTransition } from 'react'", ['startTransition runs its callback at once']],
    [
      "import { useDeferredValue, useTransition } from 'react'",
      ['useDeferredValue returns its value unchanged', 'useTransition never reports pending'],
    ],
    [
      "import { Profiler } from 'react'",
      ['Profiler is not in Preact’s compatible layer: it is undefined when the app runs; a test counts commits with useOnCommit'],
    ],
    ["import { useOptimistic as optimistic } from 'react'", ['useOptimistic is not in Preact’s compatible layer']],
    ["import { useFormStatus } from 'react-dom'", ['useFormStatus is not in Preact’s compatible layer']],
    ["export { useActionState } from 'react'", ['useActionState is not in Preact’s compatible layer']],
    ["import React from 'react'\nexport const A = () => <React.StrictMode />", ['StrictMode is a plain Fragment']],
    ["import * as React from 'react'\nReact.startTransition(() => undefined)", ['startTransition runs its callback at once']],
  ])('reports %s', async (code, expected) => {
    // The array fixes the number and order of the reports, while each text need only contain the
    // expected words.
    expect(await lint(code)).toEqual(expected.map((text) => expect.stringContaining(`dravik/react-apis: ${text}`)))
  })

  it('reports them in tests too', async () => {
    expect(await lint("import { Profiler } from 'react'", 'src/ui/views/x.test.tsx')).toHaveLength(1)
  })

  // What counts is a runtime value that comes from React: a type import is erased, and a local
  // module or a local object named React is something else.
  it.each([
    "import { use, useEffectEvent, useLayoutEffect, useState, useSyncExternalStore } from 'react'",
    "import { createPortal, flushSync } from 'react-dom'",
    "import type { startTransition } from 'react'",
    "import { preload } from './screens'",
    'const React = { startTransition: (run: () => void) => run() }\nReact.startTransition(() => undefined)',
  ])('accepts %s', async (code) => {
    expect(await lint(code)).toEqual([])
  })
})

describe('the type-checked program', () => {
  // Every TypeScript file, so the compiler and the rules that read types see each of them.
  function typeScriptFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name)
      // Folder names are skipped at any depth, as are names with a leading dot.
      if (entry.isDirectory())
        return ['node_modules', 'dist', 'coverage', 'android', 'ios'].includes(entry.name) || entry.name.startsWith('.')
          ? []
          : typeScriptFiles(full)
      return /\.(ts|tsx|mts|cts)$/.test(entry.name) ? [full] : []
    })
  }

  it('holds every TypeScript file of the project', () => {
    const config = ts.getParsedCommandLineOfConfigFile(
      path.join(root, 'tsconfig.json'),
      {},
      { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
    )
    // If the config can't be read, `config` is undefined and the set is empty, so the test fails
    // with every file listed. Resolving gives both sides the same path separators.
    const program = new Set(config?.fileNames.map((file) => path.resolve(file)))
    const left = typeScriptFiles(root).filter((file) => !program.has(file))
    // The compiler takes one file of a name: of x.test.ts and x.test.tsx side by side it drops
    // the .tsx without a word. Rename one, or add a folder outside the includes to tsconfig.json.
    expect(left.map((file) => path.relative(root, file))).toEqual([])
  })
})
