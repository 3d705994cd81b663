/*
 * Holds the repository's documents to its code, and tests the functions that read those documents.
 * The first suite runs the readers over the real README.md, CONTRIBUTING.md and feature folders,
 * so it fails when a document and the code drift apart. The second feeds the same readers small
 * planted folders and texts whose right answers are known. Most checks compare a list of problems
 * with an empty one, so a failure prints the offending names.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { CORE_ROOM_RANK } from './eslint-layer-imports.js'
import {
  contributingCoreRanks,
  contributingFeatures,
  entryPointNames,
  entryPointProblems,
  featureFolders,
  layoutFeatures,
  missingPaths,
} from './feature-docs'

/**
 * Taken from this module's own location, so the paths hold whatever directory the tests are
 * started in.
 */
const root = path.resolve(import.meta.dirname, '..')
const featuresDir = path.join(root, 'src/features')
const tsconfig = path.join(root, 'tsconfig.json')
const readme = readFileSync(path.join(root, 'README.md'), 'utf8')
const contributing = readFileSync(path.join(root, 'CONTRIBUTING.md'), 'utf8')

describe('the feature docs', () => {
  it("name as entry points only what each feature's index.ts exports", () => {
    // The long time limit is for the TypeScript program that is built over the index files to
    // resolve their exports.
    expect(entryPointProblems(featuresDir, tsconfig)).toEqual([])
  }, 60_000)

  it("list the folders of src/features in README.md's layout and in CONTRIBUTING.md", () => {
    const folders = featureFolders(featuresDir)
    // Without this floor, an empty folder list would match two readers that found nothing, and the
    // test would pass without checking anything.
    expect(folders.length).toBeGreaterThan(10)
    // Order counts: `featureFolders` sorts its names while the document readers keep the order of
    // the text, so both documents must list the features sorted.
    expect(layoutFeatures(readme)).toEqual(folders)
    expect(contributingFeatures(contributing)).toEqual(folders)
  })

  it('give the core rooms the ranks the layer rule holds them to', () => {
    // A room missing from either side fails, while the order of rooms does not matter. If the
    // paragraph is not found the reader returns an empty record, which fails as well.
    expect(contributingCoreRanks(contributing)).toEqual(CORE_ROOM_RANK)
  })

  it("keep the name of a feature's screens module for its lazy table", () => {
    // The extension must follow `-screens` directly, so a `cars-screens.test.ts` is not picked up.
    const modules = readdirSync(featuresDir, { recursive: true, encoding: 'utf8' }).filter((file) => /-screens\.tsx?$/.test(file))
    expect(modules.length).toBeGreaterThan(10)
    const notTables = modules.filter((file) => {
      const code = readFileSync(path.join(featuresDir, file), 'utf8')
      return !code.includes('lazyWithTexts') || !/satisfies ScreenEntries/.test(code)
    })
    expect(notTables).toEqual([])
  })

  it('name only files and folders that exist', () => {
    // Each feature's README is read without a check, so a missing one makes this test throw.
    const documents = [
      'README.md',
      'CONTRIBUTING.md',
      'src/ui/README.md',
      ...featureFolders(featuresDir).map((f) => `src/features/${f}/README.md`),
    ]
    expect(
      documents.flatMap((doc) => missingPaths(readFileSync(path.join(root, doc), 'utf8'), root).map((file) => `${doc}: ${file}`)),
    ).toEqual([])
  })
})

describe('the readers of the docs', () => {
  // One parent folder holds whatever the tests plant, so a single removal at the end cleans up.
  const planted = mkdtempSync(path.join(tmpdir(), 'feature-docs-'))
  afterAll(() => rmSync(planted, { recursive: true, force: true }))

  // Each call gets a fresh folder, because the readers treat every subfolder as a feature and
  // would pick up another test's.
  function plant(files: Readonly<Record<string, string>>): string {
    const dir = mkdtempSync(path.join(planted, 'features-'))
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true })
      writeFileSync(path.join(dir, file), text)
    }
    return dir
  }

  // `notAnEntry` and `rulesName` stand outside the section and must not be read. The two file
  // names inside it must be dropped because a dot or hyphen is no part of an identifier.
  const readmeNaming = (names: string) =>
    `# cars\n\nWhat it holds (\`notAnEntry\`).\n\n## Entry points\n\n\`cars-screens.ts\` (re-exported by \`index.ts\`): ${names}.\n\n## Rules\n\n- \`rulesName\`.\n`

  it('name a README entry point its index lacks, and a folder without README or index', () => {
    const dir = plant({
      'cars/README.md': readmeNaming('`carScreens`, `CarCard` and `openCarSheet`'),
      'cars/index.ts': "export { carScreens, CarCard } from './cars-screens'\n",
      'cars/cars-screens.ts': 'export const carScreens = {}\nexport function CarCard() {}\n',
      'bare/view.ts': 'export const a = 1\n',
    })
    // Missing files are collected in a first pass over the sorted folders and unexported names in
    // a second, which is why `cars` comes last.
    expect(entryPointProblems(dir, tsconfig)).toEqual(['bare: no README.md', 'bare: no index.ts', 'cars: openCarSheet'])
  }, 60_000)

  it("follow an index's export *, its type exports and the screens of its lazy table", () => {
    const dir = plant({
      'cars/README.md': readmeNaming('`CarCard`, `CarArgs` and `carScreens` with `CarScreen`'),
      'cars/index.ts': "export * from './cars-screens'\nexport type { CarArgs } from './args'\n",
      'cars/cars-screens.ts': 'export const carScreens = { CarScreen: () => null }\nexport function CarCard() {}\n',
      'cars/args.ts': 'export interface CarArgs { readonly id: string }\n',
    })
    // `CarScreen` is no export but a property of `carScreens`; it counts because the properties of
    // exports ending in `Screens` are added to the names.
    expect(entryPointProblems(dir, tsconfig)).toEqual([])
  }, 60_000)

  it('read only the identifiers of the entry points section', () => {
    expect(entryPointNames(readmeNaming('`carScreens` with `CarScreen`, "`/cars`" and `src/core/cars/`'))).toEqual([
      'carScreens',
      'CarScreen',
    ])
  })

  it('read the layout up to the end of the features block and the linked features with their folders', () => {
    const layout =
      '## Layout\n\n```\nsrc/\n  features/       one folder:\n    cars          the cars\n    trucks        the trucks\ndemo/   the demo\n```\n'
    // `features/` is indented by 2 and its entries by 4; `demo/` at 0 ends the block.
    expect(layoutFeatures(layout)).toEqual(['cars', 'trucks'])
    const list =
      '## The features\n\n[`cars`](src/features/cars/README.md),\n[`lorries`](src/features/trucks/README.md).\n\n## Next\n[`vans`](src/features/vans/README.md)'
    // `vans` is linked after the next heading, so it is left out.
    expect(contributingFeatures(list)).toEqual(['cars', 'lorries (links to trucks)'])
  })

  it('name a path of the repository that is not there', () => {
    // This runs against the real repository: `e2e/accessibility-screens.ts` has to exist, its
    // `:12` being cut off first. `node_modules/` is not among the folders the reader looks for.
    expect(
      missingPaths('The table is `e2e/screens-table.ts`, its rows `e2e/accessibility-screens.ts:12`; `node_modules/x`.', root),
    ).toEqual(['e2e/screens-table.ts'])
  })

  it('read the ranks of every room, across the lines of the paragraph', () => {
    const text =
      'Intro.\n\n**Inside `core`, rooms have ranks** (`CORE_ROOM_RANK`), and a room never\nimports one of a higher rank: 0 `domain`, `json`; 1\n`http`; 2 `storage`. A new room gets a rank.\n'
    // The line break between `1` and `http` must not part the rank from its room, and one number
    // covers each room up to the next number.
    expect(contributingCoreRanks(text)).toEqual({ domain: 0, json: 0, http: 1, storage: 2 })
  })
})
