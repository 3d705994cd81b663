import path from 'node:path'

// Service data has one home, src/core/storage/service-data.ts, and two rules keep it so.
//
// `dravik/feature-intervals`: a feature never runs an interval of its own. A read that must stay
// fresh polls through its `poll` option (paused in the background, one load at a time), and a
// view that follows the clock renders with `useTicker` (src/ui/screen-state/use-ticker.ts); an
// interval written by hand does neither. Tests are free to.
//
// `dravik/effect-loads`: a feature never loads service data in an effect. A load started by
// `useEffect` and kept in `useState` has none of what a read made with `defineServiceData` has
// (one load at a time, a late answer of a replaced load dropped, a reload after a write through
// its group, the shared loading and failure views of `LoadedView`), so every screen that does it
// needs its own spinner, error and retry. Inside an effect, a call of a `fetch…` function, a
// method of a client (`client.request(…)`), or a function handed a client (`loadX(client)`) is
// reported, also where the effect calls a function of the same module that makes one. Tests are
// free to.
//
// `dravik/atom-maps`: outside src/core/storage/ nothing keeps atoms in a `Map` of its own, the
// hand-made cache that `defineKeyedServiceData` replaces (one member per key, gone once nothing
// needs it, reloaded by key). A map is reported when its type names an atom or service data as
// its value (`new Map<string, Atom<X>>()`, a member typed `Map<K, ServiceData<T>>`), or when it
// is filled with what an atom factory made (`cache.set(key, atom(...))`, `new Map([[k, atom(0)]])`).
//
// `dravik/revision-counters`: outside src/core/storage/ no atom is a number that is only ever
// raised by one, the revision counter that readers watch to load or compute again. A write the
// service took reloads its reads through a service group (`defineServiceGroup`, its `reload`), a
// read reloads itself (`x.reload`), and a value kept on the device is a store (`defineStore`),
// whose writes publish the new value. The rule reads one module: every write it makes to an atom
// (`set(a, …)`, `store.set(a, …)`, and the setter `useSetAtom(a)` or `useAtom(a)` gives) adds one
// (`(n) => n + 1`, `get(a) + 1`), no write there does anything else, and the atom is a plain
// number (`atom(0)`) or comes from another module. An atom that also goes down (a count of what
// is open) or is set to a value is no counter, nor is a derived atom whose writes keep a number
// for a basis of its own (the pages of a search, back to one with each new search).

const COUNTER_MESSAGE =
  'a revision counter: reload what changed through a service group (`defineServiceGroup`, its `reload`) or the read’s `reload`, or keep the value in a store (`defineStore`)'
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

/** A feature's own code, where the two feature rules apply; its tests are free. */
function inFeatureCode(context) {
  const where = place(context.filename)
  return where.inSrc && where.layer === 'features' && !where.test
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
    if (!inFeatureCode(context)) return {}
    return {
      CallExpression(node) {
        if (calledName(node.callee) === 'setInterval') context.report({ node, message: INTERVAL_MESSAGE })
      },
    }
  },
}

const EFFECT_LOAD_MESSAGE =
  'a feature reads service data with defineServiceData / defineKeyedServiceData and shows it through LoadedView, not from a load in an effect'

const EFFECT_HOOKS = new Set(['useEffect', 'useLayoutEffect'])
// A client, or the provider or holder that gives one (`client`, `apiClientProvider`, `adminApiClientHolder`).
const CLIENT_NAME = /(^|[a-z])[cC]lient(Provider|Holder)?$/
const FETCH_NAME = /^fetch([A-Z_]|$)/

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression' || node?.type === 'FunctionDeclaration'

function* children(node) {
  for (const [key, child] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue
    if (Array.isArray(child)) {
      for (const item of child) if (item !== null && typeof item === 'object' && 'type' in item) yield item
    } else if (child !== null && typeof child === 'object' && 'type' in child) yield child
  }
}

/** Whether an expression names a client anywhere in it: `client`, `store.get(apiClientProvider)`. */
function namesClient(node) {
  if (node.type === 'Identifier') return CLIENT_NAME.test(node.name)
  if (isFunction(node)) return false
  if (node.type === 'MemberExpression' && !node.computed && CLIENT_NAME.test(node.property.name)) return true
  for (const child of children(node)) if (namesClient(child)) return true
  return false
}

/** Whether a call loads from the service: `fetchX(…)`, `client.x(…)`, or `x(client, …)`. */
function loadsFromService(call) {
  const name = calledName(call.callee)
  if (typeof name === 'string' && FETCH_NAME.test(name)) return true
  if (call.callee.type === 'MemberExpression' && namesClient(call.callee.object)) return true
  return call.arguments.some(namesClient)
}

/** The function an expression stands for: written in place, or a name of the module bound to one (also through `useCallback`). */
function functionOf(context, node) {
  if (isFunction(node)) return node
  if (node?.type !== 'Identifier') return null
  let scope = context.sourceCode.getScope(node)
  while (scope !== null) {
    const variable = scope.set.get(node.name)
    if (variable !== undefined) {
      for (const def of variable.defs) {
        if (def.type === 'FunctionName' && isFunction(def.node)) return def.node
        if (def.type !== 'Variable') continue
        const init = def.node.init
        if (isFunction(init)) return init
        if (init?.type === 'CallExpression' && calledName(init.callee) === 'useCallback' && isFunction(init.arguments[0]))
          return init.arguments[0]
      }
      return null
    }
    scope = scope.upper
  }
  return null
}

/**
 * The first call that the effect runs, now or from a callback it hands on (`.then(…)`, a timer),
 * that loads from the service. A function the effect calls by name is followed into its body; a
 * function it only builds (a member of an object handed to a constructor) is not run by it.
 */
function serviceLoadIn(context, fn, seen) {
  let found = null
  const visit = (node, callee) => {
    if (found !== null) return
    if (isFunction(node) && !callee) {
      const handedOn = node.parent?.type === 'CallExpression' && node.parent.arguments.includes(node)
      if (!handedOn) return
    }
    if (node.type === 'CallExpression') {
      if (loadsFromService(node)) {
        found = node
        return
      }
      const called = node.callee.type === 'Identifier' ? functionOf(context, node.callee) : null
      if (called !== null && !seen.has(called)) {
        seen.add(called)
        if (serviceLoadIn(context, called, seen) !== null) {
          found = node
          return
        }
      }
      visit(node.callee, true)
      for (const argument of node.arguments) visit(argument, false)
      return
    }
    for (const child of children(node)) visit(child, false)
  }
  visit(fn.body, false)
  return found
}

export const effectLoads = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    if (!inFeatureCode(context)) return {}
    return {
      CallExpression(node) {
        const hook = calledName(node.callee)
        if (typeof hook !== 'string' || !EFFECT_HOOKS.has(hook) || node.arguments.length === 0) return
        const effect = functionOf(context, node.arguments[0])
        if (effect === null) return
        const load = serviceLoadIn(context, effect, new Set([effect]))
        if (load !== null) context.report({ node: load, message: EFFECT_LOAD_MESSAGE })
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

/** The atom a write names: `counter` or `ns.counter`, by its text. */
function atomRef(node) {
  if (node?.type === 'Identifier') return node.name
  if (node?.type === 'MemberExpression' && !node.computed && node.object.type === 'Identifier' && node.property.type === 'Identifier')
    return `${node.object.name}.${node.property.name}`
  return null
}

const isOne = (node) => node?.type === 'Literal' && node.value === 1

/** `x + 1` or `1 + x`, where `isBase(x)`. */
function addsOne(node, isBase) {
  if (node?.type !== 'BinaryExpression' || node.operator !== '+') return false
  return (isOne(node.right) && isBase(node.left)) || (isOne(node.left) && isBase(node.right))
}

/** The value of an arrow or function that returns at once (`(n) => n + 1`, `function (n) { return n + 1 }`). */
function returned(fn) {
  if (fn.body.type !== 'BlockStatement') return fn.body
  const [only] = fn.body.body
  return fn.body.body.length === 1 && only.type === 'ReturnStatement' ? only.argument : null
}

/** Whether `value`, written to the atom named `name`, raises it by one. */
function raisesByOne(value, name) {
  if (value?.type === 'ArrowFunctionExpression' || value?.type === 'FunctionExpression') {
    const [param] = value.params
    if (value.params.length !== 1 || param.type !== 'Identifier') return false
    return addsOne(returned(value), (node) => node.type === 'Identifier' && node.name === param.name)
  }
  // get(a) + 1, store.get(a) + 1
  return addsOne(
    value,
    (node) => node.type === 'CallExpression' && calledName(node.callee) === 'get' && atomRef(node.arguments[0]) === name,
  )
}

const SETTER_HOOKS = new Set(['useSetAtom', 'useAtom'])

export const revisionCounters = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const where = place(context.filename)
    if (!where.inSrc || where.storage || where.test) return {}
    // the setters a hook gave for an atom, by the setter's name
    const setters = new Map()
    // atoms made in this module: true for a plain number
    const made = new Map()
    // by atom: its increments, and whether anything else writes it
    const writes = new Map()
    const note = (name, value, node) => {
      const entry = writes.get(name) ?? { raises: [], other: false }
      if (raisesByOne(value, name)) entry.raises.push(node)
      else entry.other = true
      writes.set(name, entry)
    }
    return {
      VariableDeclarator(node) {
        const init = node.init
        if (
          init?.type === 'CallExpression' &&
          node.id.type === 'Identifier' &&
          !SETTER_HOOKS.has(calledName(init.callee)) &&
          makesAtom(init)
        ) {
          const [first] = init.arguments
          made.set(node.id.name, calledName(init.callee) === 'atom' && init.arguments.length === 1 && typeof first?.value === 'number')
          return
        }
        if (init?.type !== 'CallExpression' || !SETTER_HOOKS.has(calledName(init.callee))) return
        const name = atomRef(init.arguments[0])
        if (name === null) return
        if (node.id.type === 'Identifier' && calledName(init.callee) === 'useSetAtom') setters.set(node.id.name, name)
        const second = node.id.type === 'ArrayPattern' ? node.id.elements[1] : null
        if (second?.type === 'Identifier') setters.set(second.name, name)
      },
      CallExpression(node) {
        const callee = node.callee
        if (callee.type === 'Identifier' && setters.has(callee.name)) {
          note(setters.get(callee.name), node.arguments[0], node)
          return
        }
        if (calledName(callee) !== 'set' || node.arguments.length !== 2) return
        const name = atomRef(node.arguments[0])
        if (name !== null) note(name, node.arguments[1], node)
      },
      'Program:exit'() {
        for (const [name, entry] of writes) {
          if (entry.other || made.get(name) === false) continue
          for (const node of entry.raises) context.report({ node, message: COUNTER_MESSAGE })
        }
      },
    }
  },
}
