import path from 'node:path'

// Service data has one home, src/core/storage/service-data.ts, and two rules keep it so.
//
// `dravik/feature-intervals`: a feature never runs an interval of its own. A read that must stay
// fresh polls through its `poll` option (paused in the background, one load at a time), and a
// view that follows the clock renders with `useTicker` (src/ui/screen-state/use-ticker.ts); an
// interval written by hand does neither. Tests are free to.
//
// `dravik/atom-maps`: outside src/core/storage/ nothing keeps atoms in a `Map` of its own, the
// hand-made cache that `defineKeyedServiceData` replaces (one member per key, gone once nothing
// needs it, reloaded by key). A map is reported when its type names an atom or service data as
// its value (`new Map<string, Atom<X>>()`, a member typed `Map<K, ServiceData<T>>`), or when it
// is filled with what an atom factory made (`cache.set(key, atom(...))`, `new Map([[k, atom(0)]])`).

const INTERVAL_MESSAGE = 'a feature polls with a service read’s `poll` option and follows the clock with `useTicker`, not setInterval'
const MAP_MESSAGE = 'keep atoms by key with defineKeyedServiceData (src/core/storage/service-data.ts), not in a Map of your own'

function place(file) {
  const rel = path.relative(process.cwd(), file).split(path.sep)
  return {
    inSrc: rel[0] === 'src',
    layer: rel[1],
    storage: rel[1] === 'core' && rel[2] === 'storage',
    test: /\.test\.tsx?$/.test(rel[rel.length - 1]) || rel.slice(0, -1).includes('testing'),
  }
}

const calledName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression'
      ? callee.computed
        ? callee.property.type === 'Literal'
          ? callee.property.value
          : null
        : callee.property.name
      : null

export const featureIntervals = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const where = place(context.filename)
    if (!where.inSrc || where.layer !== 'features' || where.test) return {}
    return {
      CallExpression(node) {
        if (calledName(node.callee) === 'setInterval') context.report({ node, message: INTERVAL_MESSAGE })
      },
    }
  },
}

const MAP_TYPES = new Set(['Map', 'WeakMap', 'ReadonlyMap'])
// Types of atoms and of what service data hands out.
const ATOM_TYPE = /(^|[a-z])Atom$|^Atom$|ServiceData$/
// Calls that make an atom: jotai's and its utilities', the app's own, and any function named for one.
const ATOM_FACTORIES = new Set([
  'atom',
  'atomFamily',
  'atomWithDefault',
  'atomWithReset',
  'atomWithReducer',
  'atomWithStorage',
  'atomWithLazy',
  'atomWithRefresh',
  'loadable',
  'unwrap',
  'selectAtom',
  'splitAtom',
  'disposableAtom',
  'defineServiceData',
  'defineKeyedServiceData',
])

const typeName = (name) => (name.type === 'Identifier' ? name.name : name.type === 'TSQualifiedName' ? name.right.name : null)

/** Whether a type node names an atom type anywhere inside it (`Atom<X> | null`, `readonly DisposableAtom<T>[]`). */
function namesAtom(node) {
  if (node === null || typeof node !== 'object') return false
  if (node.type === 'TSTypeReference') {
    const name = typeName(node.typeName)
    if (name !== null && ATOM_TYPE.test(name)) return true
  }
  for (const [key, child] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue
    if (Array.isArray(child) ? child.some(namesAtom) : child !== null && typeof child === 'object' && 'type' in child && namesAtom(child))
      return true
  }
  return false
}

const typeArguments = (node) => (node.typeArguments ?? node.typeParameters)?.params ?? []

function makesAtom(node) {
  if (node?.type !== 'CallExpression') return false
  const name = calledName(node.callee)
  return typeof name === 'string' && (ATOM_FACTORIES.has(name) || /[a-z]Atom$/.test(name))
}

const isNewMap = (node) => node?.type === 'NewExpression' && node.callee.type === 'Identifier' && MAP_TYPES.has(node.callee.name)

/** The name a map is reached by: `cache` or `this.cache`. */
function mapName(node) {
  if (node.type === 'Identifier') return node.name
  if (node.type === 'MemberExpression' && !node.computed && node.object.type === 'ThisExpression') return `this.${node.property.name}`
  return null
}

export const atomMaps = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const where = place(context.filename)
    if (!where.inSrc || where.storage || where.test) return {}
    // maps made in this module, by the name they are kept under
    const maps = new Set()
    const report = (node) => context.report({ node, message: MAP_MESSAGE })
    return {
      NewExpression(node) {
        if (!isNewMap(node)) return
        const [, value] = typeArguments(node)
        if (value !== undefined && namesAtom(value)) {
          report(node)
          return
        }
        const [entries] = node.arguments
        if (
          entries?.type === 'ArrayExpression' &&
          entries.elements.some((entry) => entry?.type === 'ArrayExpression' && makesAtom(entry.elements[1]))
        )
          report(node)
      },
      TSTypeReference(node) {
        const name = typeName(node.typeName)
        if (name === null || !MAP_TYPES.has(name)) return
        const [, value] = typeArguments(node)
        if (value !== undefined && namesAtom(value)) report(node)
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && isNewMap(node.init)) maps.add(node.id.name)
      },
      PropertyDefinition(node) {
        if (node.key.type === 'Identifier' && isNewMap(node.value)) maps.add(`this.${node.key.name}`)
      },
      'CallExpression:exit'(node) {
        const callee = node.callee
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.name !== 'set') return
        const name = mapName(callee.object)
        if (name !== null && maps.has(name) && makesAtom(node.arguments[1])) report(node)
      },
    }
  },
}
