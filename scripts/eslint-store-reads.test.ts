/*
 * Lints short code strings with the project's ESLint configuration and checks what the rule
 * `dravik/store-reads` says about them. Each case pairs a path with code, because the verdict
 * depends on where the code lies as well as on what it does. `problems` runs the linter and
 * narrows its output to this one rule, and both tables below go through it. The first table
 * expects exactly one report per snippet, the second expects none.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { lintWithoutTypes } from './lint-without-types.ts'

/**
 * `overrideConfig` is laid over the configuration found from `cwd`, so the tests have to be
 * started in the repository root.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: lintWithoutTypes })

/**
 * The file need not exist: `lintText` lints the string, and `filePath` only tells the
 * configuration and the rule where the code is supposed to lie.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file })
  // A parse error carries no rule id and is dropped here, so a snippet meant to be accepted has to
  // parse for its case to prove something.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'dravik/store-reads').map((m) => m.message)
}

const MESSAGE = 'read stored values through a store (defineStore, src/state/)'

describe('store read rule', () => {
  it.each([
    ['src/features/activity/x.tsx', "const n = (local) => local.kv.getStringList('recent_searches')"],
    ['src/features/activity/x.tsx', "const n = (kv) => kv.get('recent_searches')"],
    ['src/ui/x.tsx', "export const t = (local) => local.getString('live_links')"],
    ['src/app/x.ts', "export const t = (kv) => kv.getInt('count')"],
    [
      'src/features/places/x.ts',
      "import { localStoreProvider } from '../../core/storage/providers'\nexport const t = (get) => get(localStoreProvider)",
    ],
    [
      'src/ui/x.tsx',
      "import { useAtomValue } from 'jotai'\nimport { keyValueStoreProvider } from '../core/storage/providers'\nexport const T = () => useAtomValue(keyValueStoreProvider)",
    ],
    [
      'src/features/plates/x.ts',
      "import { readStoredList } from '../../core/storage/stored-json'\nexport const t = (local) => readStoredList(local, 'my_plates', (e) => e)",
    ],
  ])('%s may not: %s', async (file, code) => {
    // The array has one element, so a double report fails too: the `readStoredList` snippet both
    // imports and calls the function, yet must give a single message.
    expect(await problems(file, code)).toEqual([MESSAGE])
  })

  // Several rows mirror the refused ones to isolate the path:
  // `kv.getStringList('recent_searches')` passes in `src/state/` and in a test file beside the
  // refused `x.tsx`.
  it.each([
    ['src/state/search/x.ts', "export const t = (kv) => kv.getStringList('recent_searches')"],
    ['src/core/storage/x.ts', "export const t = (local) => local.getString('device_id')"],
    ['src/platform/x.ts', "export const t = (kv) => kv.get('locale')"],
    ['src/features/activity/x.test.tsx', "export const t = (kv) => kv.getStringList('recent_searches')"],
    ['demo/x.ts', "export const t = (kv) => kv.getString('market')"],
    // a store module owns its keys wherever it lives
    [
      'src/features/plates/x.ts',
      "import { defineStore } from '../../core/storage/store'\nexport const S = defineStore({ name: 'S', initial: () => '', build: ({ local }) => local.getString('k') ?? '' })",
    ],
    // so does an outbox kind's module, for the key an older version kept its writes under
    [
      'src/features/listings/x.ts',
      "import { defineOutboxKind } from '@/state/outbox/outbox'\nexport const read = (local) => local.kv.getStringList('old')\nexport const K = defineOutboxKind({ name: 'k' })",
    ],
    // handing the store to the container is no read
    [
      'src/app/x.ts',
      "import { keyValueStoreProvider } from '../core/storage/providers'\nexport const t = (store, kv) => store.set(keyValueStoreProvider, kv)",
    ],
    // other objects' get
    ['src/features/search/x.ts', "export const t = (params) => params.get('q')"],
  ])('%s may: %s', async (file, code) => {
    expect(await problems(file, code)).toEqual([])
  })
})
