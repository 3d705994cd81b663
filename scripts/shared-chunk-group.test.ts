import { describe, expect, it } from 'vitest'
import { sharedFirstFrameModules, shortAssetFileName, shortChunkFileName, splitSharedModules, type ModuleGraph } from './shared-chunk-group'

/**
 * A graph from "module: static imports | dynamic imports"; the entries are marked with "*", and
 * each module's code is a kilobyte unless its name ends in a size ("big-40").
 */
function graphOf(lines: readonly string[]): ModuleGraph {
  const modules = new Map<string, { isEntry: boolean; importedIds: string[]; dynamicallyImportedIds: string[] }>()
  for (const line of lines) {
    const [head = '', rest = ''] = line.split(':')
    const [statics = '', dynamics = ''] = rest.split('|')
    const words = (text: string) =>
      text
        .split(' ')
        .filter((word) => word !== '')
        .map((word) => `/app/${word}`)
    const isEntry = head.startsWith('*')
    modules.set(`/app/${head.replace('*', '').trim()}`, { isEntry, importedIds: words(statics), dynamicallyImportedIds: words(dynamics) })
  }
  const importersOf = (id: string, kind: 'importedIds' | 'dynamicallyImportedIds') =>
    [...modules].filter(([, module]) => module[kind].includes(id)).map(([importer]) => importer)
  return {
    ids: [...modules.keys()],
    info: (id) => {
      const module = modules.get(id)
      const kilobytes = Number(/-(\d+)$/.exec(id)?.[1] ?? 1)
      return module === undefined
        ? null
        : {
            ...module,
            importers: importersOf(id, 'importedIds'),
            dynamicImporters: importersOf(id, 'dynamicallyImportedIds'),
            code: 'x'.repeat(kilobytes * 1000),
          }
    },
  }
}

// The app: an entry with its start screen, the wizard (first step, later steps) and two other
// lazy screens; `icon` and `store` are used by the wizard and the listing page, `deep` only
// through `store`, `own` by the wizard alone, `steps-only` by its later steps and the listing
// page, `early` by the wizard and the start-up code.
const app = graphOf([
  '*main: early | start-screen wizard listing chat',
  'start-screen: early frame',
  'wizard: own icon store early later-shared | later',
  'later: later-shared steps-only',
  'listing: icon store steps-only',
  'chat: | loaded-late',
  'loaded-late:',
  'store: deep',
  'own:',
  'icon:',
  'deep:',
  'early:',
  'frame:',
  'later-shared:',
  'steps-only:',
])

const shared = (graph: ModuleGraph) =>
  [...sharedFirstFrameModules(graph, { screen: '/wizard', later: ['/later'], startUp: ['/start-screen'] })].map((id) => id.slice(5)).sort()

describe('sharedFirstFrameModules', () => {
  it('takes what the first step shares with other screens, with what those modules import', () => {
    expect(shared(app)).toEqual(['deep', 'icon', 'store'])
  })

  it.each([
    ['the screen itself', 'wizard'],
    ['a module the screen alone uses', 'own'],
    ['a module its first step shares with its later steps alone', 'later-shared'],
    ['a module only the later steps and another screen use', 'steps-only'],
    ['a module of the start-up code', 'early'],
    ['a module of the start screen', 'frame'],
  ])('leaves out %s', (_, module) => {
    expect(shared(app)).not.toContain(module)
  })

  it('counts a module another screen loads on demand as shared', () => {
    const graph = graphOf(['*main: | wizard chat', 'wizard: picker', 'chat: | picker', 'picker: picker-text', 'picker-text:'])
    expect(shared(graph)).toEqual(['picker', 'picker-text'])
  })
})

describe('splitSharedModules', () => {
  const chunksOf = (graph: ModuleGraph, shared: readonly string[], mergeBelow: number, keep: readonly string[] = []) => {
    const split = splitSharedModules(graph, new Set(shared.map((id) => `/app/${id}`)), mergeBelow, keep)
    const chunks = new Map<number, string[]>()
    for (const [id, chunk] of split) chunks.set(chunk, [...(chunks.get(chunk) ?? []), id.slice(5)].sort())
    return [...chunks.values()].sort()
  }

  // `a-1` is loaded by the wizard and the listing page, `b-20` by those and the chat, `c-20` by all
  // three and the search screen: a set for each, the small `a-1` joined to its nearest.
  it('puts modules loaded by the same screens in one chunk, and joins a small one to the nearest', () => {
    const graph = graphOf([
      '*main: | wizard listing chat search',
      'wizard: a-1',
      'listing: a-1',
      'chat: b-20',
      'search: c-20',
      'a-1: b-20',
      'b-20: c-20',
      'c-20:',
    ])
    expect(chunksOf(graph, ['a-1', 'b-20', 'c-20'], 0)).toEqual([['a-1'], ['b-20'], ['c-20']])
    expect(chunksOf(graph, ['a-1', 'b-20', 'c-20'], 16_000)).toEqual([['a-1', 'b-20'], ['c-20']])
    // the chat, kept from growing, would download `a-1` with `b-20`; the search with `c-20`
    expect(chunksOf(graph, ['a-1', 'b-20', 'c-20'], 16_000, ['/chat', '/search'])).toEqual([['a-1'], ['b-20'], ['c-20']])
    expect(chunksOf(graph, ['a-1', 'b-20', 'c-20'], 16_000, ['/wizard'])).toEqual([['a-1', 'b-20'], ['c-20']])
  })

  // `q-1`, the smallest, joins `u-20` first (its nearest), so that chunk is loaded by many screens.
  // Then `s-2`'s nearest is `t-20`'s chunk, but `s-2` imports `u-20`, which imports `t-20`: joined,
  // that chunk and `u-20`'s would import each other, and whichever ran second would find the
  // other's values not set yet. It joins `u-20`'s chunk instead.
  it('never joins two sets where the joined chunk and another would import each other', () => {
    const graph = graphOf([
      '*main: | w x y q1 q2 q3',
      'w: s-2 q-1',
      'x: u-20 q-1',
      'y: t-20',
      'q1: q-1',
      'q2: q-1',
      'q3: q-1',
      's-2: u-20',
      'u-20: t-20',
      't-20:',
      'q-1:',
    ])
    expect(chunksOf(graph, ['s-2', 'u-20', 't-20', 'q-1'], 16_000)).toEqual([['q-1', 's-2', 'u-20'], ['t-20']])
  })
})

describe('the short file names', () => {
  it.each([
    [
      'sell-wizard-shared~place-page~my-listings-screen~f0wbasw3',
      'assets/sell-wizard-shared-[hash].js',
      'assets/sell-wizard-shared-[hash][extname]',
    ],
    ['listing-page-loader', 'assets/[name]-[hash].js', 'assets/[name]-[hash][extname]'],
  ])('names %s as %s', (name, chunk, asset) => {
    expect(shortChunkFileName({ name })).toBe(chunk)
    expect(shortAssetFileName({ names: [name] })).toBe(asset)
  })
})
