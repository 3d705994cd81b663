import { describe, expect, it } from 'vitest'
import { sharedFirstFrameModules, shortAssetFileName, shortChunkFileName, type ModuleGraph } from './shared-chunk-group'

/** A graph from "module: static imports | dynamic imports"; the entries are marked with "*". */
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
    ids: modules.keys(),
    info: (id) => {
      const module = modules.get(id)
      return module === undefined
        ? null
        : { ...module, importers: importersOf(id, 'importedIds'), dynamicImporters: importersOf(id, 'dynamicallyImportedIds') }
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
