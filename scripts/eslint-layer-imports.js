import fs from 'node:fs'
import path from 'node:path'

// Dependencies point one way: platform <- core <- state <- l10n, ui <- features <- app.
// A layer may import its own and lower layers; ui may read l10n; a feature reaches another
// feature only through that feature's index.ts (a test reaches the module it checks, so an
// index exports only what other features use); nothing in src/ imports the tooling folders.
// A group list module (`*.groups.ts`) holds the message groups of the view beside it: data that
// the build configuration and start-up read without the view's code, so any module a layer may
// import takes it straight from the folder that holds it, and it imports only other group lists,
// `groupsOf` and types (naming their `.ts` extension, as a configuration loaded by Node needs).
// Test support (any module under a `testing/` folder) is for tests alone: a test of any layer may
// import it, and the demo service too, while the app's own modules import neither.
// An import that leaves its own layer (or its feature folder) names its target through the
// "@/" alias of the source folder ("@/core/api/api-client"), not by climbing folders; within a
// layer or a feature, paths are relative. The modules the build configuration reads (group lists,
// the first frame's list, the text bundles and the cold-link screens) keep relative paths, since Node loads them without the alias.
// Features depend on one another in one direction: the imports between feature folders form no
// cycle, so any feature can be understood (and loaded) from the ones below it.
const LAYER_RANK = { platform: 0, core: 1, state: 2, l10n: 3, ui: 4, features: 5, app: 6 }

// The rooms of src/core/ (its folders, and its files standing alone) stand in ranks too, and a
// room imports only rooms of its own rank or below, so nothing in core climbs:
//   0  domain, json, format, settings, config, debug-log, text-hash, locale, random: bases that need no service
//   1  http: the transport (request core, path segments, client base, base addresses, bodies)
//   2  storage: the local store, stores, providers, service data
//   3  markets, places, media, listings, search, vehicles, plates, company, reports, navigation,
//      promotions: the domain's records and rules
//   4  api: the clients and the endpoint modules
//   5  analytics, client-errors, links, uploads: what sends through the clients
// Tests and test support may import any room, as a whole run of the app does. A new room is
// reported until it is given a rank here.
export const CORE_ROOM_RANK = {
  domain: 0,
  json: 0,
  format: 0,
  settings: 0,
  config: 0,
  'debug-log': 0,
  'text-hash': 0,
  locale: 0,
  random: 0,
  http: 1,
  storage: 2,
  markets: 3,
  places: 3,
  media: 3,
  listings: 3,
  search: 3,
  vehicles: 3,
  plates: 3,
  company: 3,
  reports: 3,
  navigation: 3,
  promotions: 3,
  api: 4,
  analytics: 5,
  'client-errors': 5,
  links: 5,
  uploads: 5,
}

/** The room of src/core/ a located module is in: its folder, or the file's name without extension. */
const coreRoomOf = (place) => (place.rest.length === 1 ? place.rest[0].replace(/\.tsx?$/, '') : place.rest[0])

/** What is wrong with an import from one room of src/core/ into another, or null. */
function coreRoomProblem(from, target) {
  const fromRoom = coreRoomOf(from)
  const toRoom = coreRoomOf(target)
  if (fromRoom === toRoom) return null
  for (const room of [fromRoom, toRoom]) {
    if (!(room in CORE_ROOM_RANK)) return `core room "${room}" has no rank: give it one in scripts/eslint-layer-imports.js`
  }
  if (CORE_ROOM_RANK[toRoom] <= CORE_ROOM_RANK[fromRoom]) return null
  return `core/${fromRoom} (rank ${CORE_ROOM_RANK[fromRoom]}) must not import core/${toRoom} (rank ${CORE_ROOM_RANK[toRoom]})`
}

function locate(file, cwd) {
  const rel = path.relative(cwd, file).split(path.sep)
  const testSupport = rel.slice(0, -1).includes('testing')
  if (rel[0] !== 'src') return { top: rel[0], testSupport }
  const layer = rel[1]
  return {
    top: 'src',
    layer,
    feature: layer === 'features' ? rel[2] : undefined,
    rest: rel.slice(layer === 'features' ? 3 : 2),
    testSupport,
  }
}

const isTestFile = (file) => /\.test\.tsx?$/.test(file)
const readByConfiguration = (file) =>
  isGroupList(file) || /[/\\]src[/\\]app[/\\](first-frame-groups|text-bundles|cold-link-screens)\.ts$/.test(file)

/** The file a specifier names: relative, or through the "@/" alias; null for a package. */
function resolveSpecifier(cwd, file, specifier) {
  if (specifier.startsWith('@/')) return path.join(cwd, 'src', specifier.slice(2))
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier)
  return null
}

/** What a module may reach by a relative path: its own layer, or its own feature folder. */
const unitOf = (place) => (place.layer === 'features' ? `features/${place.feature}` : place.layer)
const isGroupList = (file) => /\.groups(\.ts)?$/.test(file)
const GROUPS_OF = /src[/\\]l10n[/\\]groups-of(\.ts)?$/

// The feature graph: which features each module of a feature imports. Built once per lint run
// from the files under src/features (a regex over their import specifiers; tests and test
// support left out), then kept current for each module as it is linted, from its own syntax.
const SOURCE_FILE = /\.tsx?$/
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])((?:\.{1,2}|@)\/[^'"]*)\1/g
const graphs = new Map()

/** The feature a relative or "@/" `specifier` of `file` points into, if any. */
function featureOfImport(featuresDir, file, specifier) {
  const target = specifier.startsWith('@/')
    ? path.join(path.dirname(featuresDir), specifier.slice(2))
    : path.resolve(path.dirname(file), specifier)
  const rel = path.relative(featuresDir, target).split(path.sep)
  return rel[0] === '..' || rel[0] === '' || path.isAbsolute(rel[0]) ? undefined : rel[0]
}

function inGraph(featuresDir, file) {
  const rel = path.relative(featuresDir, file).split(path.sep)
  return rel.length > 1 && rel[0] !== '..' && !isTestFile(file) && !rel.slice(0, -1).includes('testing') && SOURCE_FILE.test(file)
}

function scanFeatures(featuresDir) {
  const modules = new Map()
  const walk = (dir) => {
    let entries
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true })
    } catch {
      return
    }
    for (const entry of entries) {
      const file = path.join(dir, entry.name)
      if (entry.isDirectory()) walk(file)
      else if (inGraph(featuresDir, file)) {
        const targets = new Set()
        for (const match of fs.readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
          const target = featureOfImport(featuresDir, file, match[2])
          if (target !== undefined) targets.add(target)
        }
        modules.set(file, targets)
      }
    }
  }
  walk(featuresDir)
  return { modules, edges: null }
}

function featureGraph(featuresDir) {
  let graph = graphs.get(featuresDir)
  if (graph === undefined) {
    graph = scanFeatures(featuresDir)
    graphs.set(featuresDir, graph)
  }
  return graph
}

/** Records what `file` imports now; the feature edges are rebuilt only when that changed. */
function updateModule(graph, file, targets) {
  const before = graph.modules.get(file)
  if (before !== undefined && before.size === targets.size && [...targets].every((t) => before.has(t))) return
  graph.modules.set(file, targets)
  graph.edges = null
}

function featureEdges(graph, featuresDir) {
  if (graph.edges === null) {
    const edges = new Map()
    for (const [file, targets] of graph.modules) {
      const from = path.relative(featuresDir, file).split(path.sep)[0]
      for (const to of targets) {
        if (to === from) continue
        if (!edges.has(from)) edges.set(from, new Set())
        edges.get(from).add(to)
      }
    }
    graph.edges = edges
  }
  return graph.edges
}

/** The shortest chain of features from `start` back to `goal`, or null. */
function pathBetween(edges, start, goal) {
  const cameFrom = new Map([[start, null]])
  const queue = [start]
  while (queue.length > 0) {
    const at = queue.shift()
    if (at === goal) {
      const chain = []
      for (let step = at; step !== null; step = cameFrom.get(step)) chain.unshift(step)
      return chain
    }
    for (const next of [...(edges.get(at) ?? [])].sort()) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at)
        queue.push(next)
      }
    }
  }
  return null
}

export const layerImports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const cwd = context.cwd
    const from = locate(context.filename, cwd)
    if (from.top !== 'src' || !(from.layer in LAYER_RANK)) return {}
    const fromTest = isTestFile(context.filename)
    const featuresDir = path.join(cwd, 'src', 'features')
    const tracked = from.layer === 'features' && inGraph(featuresDir, context.filename)
    // this module's imports of other features, with the nodes that make them
    const featureImports = []
    const fromGroupList = isGroupList(context.filename)
    function check(node, source) {
      if (typeof source !== 'string') return
      const resolved = resolveSpecifier(cwd, context.filename, source) ?? path.resolve(path.dirname(context.filename), source)
      if (fromGroupList && node.importKind !== 'type' && node.exportKind !== 'type') {
        if (!isGroupList(source) && !GROUPS_OF.test(resolved)) {
          context.report({ node, message: 'a group list imports only other group lists, groupsOf and types' })
          return
        }
        if (!source.endsWith('.ts')) context.report({ node, message: 'a group list names the .ts extension of what it imports' })
      }
      if (!source.startsWith('.') && !source.startsWith('@/')) return
      const target = locate(resolved, cwd)
      if (source.startsWith('@/') && readByConfiguration(context.filename)) {
        context.report({ node, message: 'the build configuration reads this module without the "@/" alias: use a relative path' })
      } else if (
        source.startsWith('.') &&
        !readByConfiguration(context.filename) &&
        target.top === 'src' &&
        target.layer in LAYER_RANK &&
        unitOf(target) !== unitOf(from)
      ) {
        const named = path.relative(path.join(cwd, 'src'), resolved).split(path.sep).join('/')
        context.report({ node, message: `an import that leaves ${unitOf(from)} names its target through "@/" (@/${named})` })
      }
      if (tracked && target.layer === 'features' && target.feature !== undefined) featureImports.push({ node, feature: target.feature })
      if (fromTest && (target.testSupport || target.top === 'demo')) return
      if (target.testSupport && !from.testSupport && !fromTest) {
        context.report({ node, message: 'test support is imported only by tests' })
        return
      }
      if (target.top !== 'src') {
        context.report({ node, message: `src/ must not import from ${target.top}/` })
        return
      }
      if (!(target.layer in LAYER_RANK)) return
      const fromRank = LAYER_RANK[from.layer]
      const toRank = LAYER_RANK[target.layer]
      if (from.layer === 'l10n' && target.layer === 'ui') {
        context.report({ node, message: 'l10n must not import ui' })
      } else if (toRank > fromRank) {
        context.report({ node, message: `${from.layer} must not import ${target.layer}` })
      } else if (from.layer === 'core' && target.layer === 'core' && !fromTest && !from.testSupport && !target.testSupport) {
        const problem = coreRoomProblem(from, target)
        if (problem !== null) context.report({ node, message: problem })
      } else if (isGroupList(source)) {
        return
      } else if (
        !fromTest &&
        target.layer === 'features' &&
        from.layer === 'features' &&
        target.feature !== from.feature &&
        !(target.rest.length === 0 || (target.rest.length === 1 && /^index(\.tsx?)?$/.test(target.rest[0])))
      ) {
        context.report({ node, message: `import feature "${target.feature}" through its index.ts` })
      } else if (
        !fromTest &&
        target.layer === 'features' &&
        from.layer === 'app' &&
        !(target.rest.length === 0 || (target.rest.length === 1 && /^index(\.tsx?)?$/.test(target.rest[0])))
      ) {
        context.report({ node, message: `import feature "${target.feature}" through its index.ts` })
      }
    }
    function checkCycles() {
      if (!tracked) return
      const graph = featureGraph(featuresDir)
      updateModule(graph, context.filename, new Set(featureImports.map((i) => i.feature)))
      const edges = featureEdges(graph, featuresDir)
      for (const { node, feature } of featureImports) {
        if (feature === from.feature) continue
        const back = pathBetween(edges, feature, from.feature)
        if (back !== null) context.report({ node, message: `features ${[from.feature, ...back].join(' -> ')} form a cycle` })
      }
    }
    return {
      'Program:exit': checkCycles,
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    }
  },
}
