/*
 * Checks the layer import rule by linting snippets under made-up paths. The first two tables go
 * through the project's own config, so they also cover the bans on globals and packages that work
 * beside the rule. The cycle tests run the rule alone over a small tree in a temporary folder,
 * because a cycle depends on what other modules on disk import. The rule scans that tree once and
 * keeps the graph in memory, so those tests share it, and each linted module that the graph tracks
 * replaces its own entry.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { ESLint, Linter } from 'eslint'
import tseslint from 'typescript-eslint'
import { layerImports } from './eslint-layer-imports.js'
import { lintWithoutTypes } from './lint-without-types.ts'

/**
 * The relative paths in the tables are resolved against the working directory, so the tests have
 * to start from the project's root, where src/ is.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: lintWithoutTypes })

/**
 * Keeps the messages of three rules: the layer rule, and the two built-in ones that report
 * `window` outside the platform layer and banned imports such as `Provider` from jotai.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file })
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'dravik/layer-imports' || m.ruleId === 'no-restricted-globals' || m.ruleId === 'no-restricted-imports')
    .map((m) => m.message)
}

describe('layer import rule', () => {
  // Each row gives a file, its code and part of an expected message. A type import counts against
  // the core ranks just like a value import, and being a group list lifts the index.ts requirement
  // but not the layer order. A file standing alone in core is a room of its own:
  // src/core/settings.ts is room "settings" with rank 0, so it can't reach markets with rank 3.
  it.each([
    ['src/core/api/x.ts', "import { a } from '../../state/settings/a'", 'core must not import state'],
    ['src/core/api/x.ts', "import { a } from '@/state/settings/a'", 'core must not import state'],
    ['src/features/search/x.ts', "import { a } from '@/features/plates/my-plates-store'", 'import feature "plates" through its index.ts'],
    [
      'src/state/x.ts',
      "import { a } from '../core/settings'",
      'an import that leaves state names its target through "@/" (@/core/settings)',
    ],
    [
      'src/features/search/x.ts',
      "import { a } from '../plates'",
      'an import that leaves features/search names its target through "@/" (@/features/plates)',
    ],
    [
      'src/features/home/x.groups.ts',
      "import { a } from '@/features/listings/x.groups.ts'",
      'the build configuration reads this module without the "@/" alias',
    ],
    ['src/platform/x.ts', "import { a } from '../core/settings'", 'platform must not import core'],
    ['src/l10n/x.ts', "import { a } from '../ui/theme'", 'l10n must not import ui'],
    ['src/ui/x.ts', "import { a } from '../features/plates'", 'ui must not import features'],
    ['src/features/search/x.ts', "import { a } from '../plates/my-plates-store'", 'import feature "plates" through its index.ts'],
    ['src/core/x.ts', "import { a } from '../../demo/service'", 'src/ must not import from demo/'],
    ['src/ui/views/x.tsx', "import { renderView } from '../testing/render-view'", 'test support is imported only by tests'],
    ['src/features/search/x.ts', "import { a } from '../../platform/testing/fake-platform'", 'test support is imported only by tests'],
    ['src/l10n/x.test.tsx', "import { a } from '../ui/theme'", 'l10n must not import ui'],
    ['src/ui/views/x.test.tsx', "import { ThemeProvider } from '../theme/theme-context'", 'render views with renderView'],
    [
      'src/features/search/x.test.tsx',
      "import { LocalizationsProvider } from '../../l10n/localizations-provider'",
      'render views with renderView',
    ],
    ['src/ui/views/testing/show.tsx', "import { MotionProvider } from '../../view-context'", 'render views with renderView'],
    ['src/state/x.test.tsx', "import { Provider } from 'jotai'", 'render views with renderView'],
    ['src/core/x.ts', 'export const t = () => window.innerWidth', 'use the platform layer (src/platform/)'],
    ['src/core/x.ts', "import { App } from '@capacitor/app'", 'plugins are used only in src/platform/'],
    ['src/ui/views/x.groups.ts', "import { a } from '../../features/plates/x.groups'", 'ui must not import features'],
    ['src/features/search/x.groups.ts', "import { a } from '../plates'", 'a group list imports only other group lists, groupsOf and types'],
    ['src/features/search/x.groups.ts', "import { a } from 'jotai'", 'a group list imports only other group lists, groupsOf and types'],
    ['src/features/search/x.groups.ts', "import { a } from './x'", 'a group list imports only other group lists, groupsOf and types'],
    ['src/features/search/x.groups.ts', "import { a } from './y.groups'", 'a group list names the .ts extension of what it imports'],
    [
      'src/core/storage/x.ts',
      "import { apiClientProvider } from '../api/api-client'",
      'core/storage (rank 2) must not import core/api (rank 4)',
    ],
    [
      'src/core/http/x.ts',
      "import type { LocalStore } from '../storage/local-store'",
      'core/http (rank 1) must not import core/storage (rank 2)',
    ],
    ['src/core/json/x.ts', "import { a } from '../http/path-segment'", 'core/json (rank 0) must not import core/http (rank 1)'],
    ['src/core/settings.ts', "import { a } from './markets/market-table'", 'core/settings (rank 0) must not import core/markets (rank 3)'],
    ['src/core/media/x.ts', "export { a } from '../api/endpoints/photos'", 'core/media (rank 3) must not import core/api (rank 4)'],
    ['src/core/api/x.ts', "import { a } from '../links/web-link'", 'core/api (rank 4) must not import core/links (rank 5)'],
    [
      'src/core/api/x.ts',
      "export const a = () => import('../uploads/upload-photo')",
      'core/api (rank 4) must not import core/uploads (rank 5)',
    ],
    ['src/core/chat/x.ts', "import { a } from '../api/api-client'", 'core room "chat" has no rank'],
  ])('%s: %s', async (file, code, message) => {
    // One import can break two rules at once: '../../state/settings/a' from core/api is reported
    // for leaving its layer by a relative path and again for climbing from rank 1 to rank 2. So
    // one matching message is enough, and part of its text will do.
    expect((await problems(file, code)).some((m) => m.includes(message))).toBe(true)
  })

  // These rows mark the edges of the rule. '@/features/plates' and '@/features/plates/index' both
  // count as the index. Rooms of equal rank may import each other, as listings and search do at
  // rank 3. Test support in core is free of the ranks, so storage/testing (rank 2) may reach
  // markets (rank 3). A type import in a group list needs no .ts extension.
  it.each([
    ['src/state/x.ts', "import { a } from '@/core/settings'"],
    ['src/ui/x.ts', "import { a } from '@/l10n/app-name'"],
    ['src/features/search/x.ts', "import { a } from '@/features/plates'"],
    ['src/features/search/x.ts', "import { a } from '@/features/plates/index'"],
    ['src/features/search/x.ts', "import { a } from './pickers/open-pickers'"],
    ['src/core/api/x.ts', "import { a } from '../json/readers'"],
    ['src/app/x.ts', "import { a } from '@/features/plates'"],
    ['src/platform/x.web.ts', 'export const t = () => window.innerWidth'],
    ['src/l10n/x.test.tsx', "import { renderView } from '@/ui/testing/render-view'"],
    ['src/core/api/x.test.ts', "import { demoFetch } from '../../../demo/testing/demo-fetch'"],
    ['src/features/search/x.test.tsx', "import { a } from '@/features/plates/testing/plate-fixtures'"],
    // a test imports what it checks from its module, so an index never exports a name for tests
    ['src/features/search/x.test.tsx', "import { a } from '@/features/plates/my-plates-store'"],
    ['src/app/x.test.ts', "import { a } from '@/features/plates/my-plates-store'"],
    ['src/ui/testing/x.tsx', "import { startTestRun } from '@/core/storage/testing/test-run'"],
    ['src/ui/views/x.test.tsx', "import { useAppTheme } from '../theme/theme-context'"],
    ['src/state/x.test.tsx', "import { createStore } from 'jotai'"],
    ['src/features/home/x.ts', "import { a } from '@/features/listings/views/listing-card/index.groups'"],
    ['src/app/x.ts', "import { a } from '@/features/home/home-screen.groups'"],
    ['src/app/first-frame-groups.ts', "import { a } from '../features/home/home-screen.groups.ts'"],
    ['src/app/text-bundles.ts', "import { a } from '../features/listing-wizard/sell-form-screen.groups.ts'"],
    ['src/features/home/x.groups.ts', "import { a } from '../listings/views/x.groups.ts'"],
    ['src/features/home/x.groups.ts', "import { groupsOf } from '../../l10n/groups-of.ts'"],
    ['src/features/home/x.groups.ts', "import type { MessageGroupName } from '../../l10n/message-groups'"],
    ['src/core/api/x.ts', "import { a } from '../storage/providers'"],
    ['src/core/uploads/x.ts', "import { a } from '../api/endpoints/photos'"],
    ['src/core/listings/x.ts', "import { a } from '../search/search-filter'"],
    ['src/core/search/x.ts', "import { a } from '../listings/listing-record'"],
    ['src/core/markets/x.ts', "import { a } from '../settings'"],
    ['src/core/storage/x.ts', "import { a } from './store'"],
    ['src/core/http/x.test.ts', "import { a } from '../api/testing/encodings'"],
    ['src/core/storage/testing/x.ts', "import { a } from '../../markets/market-table'"],
  ])('%s may: %s', async (file, code) => {
    // An empty list means that none of the three rules spoke, so a row also proves that its path
    // style is accepted.
    expect(await problems(file, code)).toEqual([])
  })
})

describe('feature cycles', () => {
  // search -> listings (a type import) -> account (a dynamic import) on disk; whether account
  // closes the circle is up to the module being linted, whose own text counts over the disk's.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-graph-'))
  // Holds both path styles and both static and dynamic imports, since the scan has to find each of
  // them in the raw text. Places imports nothing, so an import of it can't lead back to account.
  const files: Record<string, string> = {
    'src/features/search/index.ts': "export { s } from './s'",
    'src/features/search/s.ts': "import type { L } from '../listings'\nexport const s = 1",
    'src/features/listings/index.ts': "export const l = () => import('@/features/account').then((m) => m.a)",
    'src/features/account/index.ts': "export { a } from './a'",
    'src/features/account/a.ts': 'export const a = 1',
    'src/features/places/index.ts': 'export const p = 1',
  }
  // Runs while the tests are being collected, so the tree is complete before the first lint scans
  // it. A file added later would stay unseen until it was linted itself.
  for (const [file, text] of Object.entries(files)) {
    // `recursive` also lets a folder exist already, as it does for the second file of search and
    // of account.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true })
    fs.writeFileSync(path.join(root, file), text)
  }
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }))

  // The rule finds src/ from this `cwd`. With another one, the temporary files would lie outside
  // src/ and the rule would check nothing.
  const linter = new Linter({ cwd: root })
  // Lints `code` as if it were the text of `file`, without writing it to disk. Only the layer rule
  // is switched on, so any other message would have to come from parsing.
  const lint = (file: string, code: string) =>
    linter
      .verify(
        code,
        {
          files: ['**/*.ts'],
          languageOptions: { parser: tseslint.parser },
          plugins: { dravik: { rules: { 'layer-imports': layerImports } } },
          rules: { 'dravik/layer-imports': 'error' },
        },
        { filename: path.join(root, file) },
      )
      .map((m) => m.message)

  // A static import, a dynamic import and a re-export each add the edge account -> search. The
  // rule then looks for the shortest way from search back to account, finds search -> listings ->
  // account, and puts account in front.
  it.each([
    ["import { s } from '@/features/search'"],
    ["export const s = () => import('@/features/search').then((m) => m.s)"],
    ["export { s } from '@/features/search/index'"],
  ])('reports the import that closes the circle, naming it: %s', (code) => {
    // Just one report, placed on the import in the linted module. The other modules of the circle
    // are only read for the graph.
    expect(lint('src/features/account/a.ts', code)).toEqual(['features account -> search -> listings -> account form a cycle'])
  })

  // Importing places replaces the entry that the tests above left for a.ts, so their edge to
  // search is gone. './index' stays inside account, which is no edge between features. Tests and
  // test support are kept out of the graph, so their imports of search close nothing.
  it.each([
    ['src/features/account/a.ts', "import { p } from '@/features/places'"],
    ['src/features/account/a.ts', "import { a } from './index'"],
    ['src/features/account/a.test.ts', "import { s } from '@/features/search'"],
    ['src/features/account/testing/fake-account.ts', "import { s } from '@/features/search'"],
  ])('%s may: %s', (file, code) => {
    expect(lint(file, code)).toEqual([])
  })
})
