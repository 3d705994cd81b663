import path from 'node:path'

// Stored values are read only through stores. Outside src/core/ and src/state/ (and the
// platform layer that keeps the entries) no code reaches the key-value store: it neither reads
// the store's providers nor calls its readers. A store module, one that defines its store with
// `defineStore` (or an outbox kind with `defineOutboxKind`, which may take in the writes an
// older version kept under a key of its own), owns its keys and may read them wherever it lives.
const READ_METHODS = new Set(['getString', 'getInt', 'getDouble', 'getBool', 'getStringList'])
const KV_METHODS = new Set(['get', 'has', 'keys'])
const STORE_PROVIDERS = new Set(['localStoreProvider', 'keyValueStoreProvider'])
// What reads a provider: get(p), store.get(p), useAtomValue(p), useAtom(p).
const PROVIDER_READERS = new Set(['get', 'useAtomValue', 'useAtom'])
const LIST_READERS = new Set(['readStoredList', 'loadJsonList'])
const ALLOWED_LAYERS = new Set(['core', 'state', 'platform'])

const MESSAGE = 'read stored values through a store (defineStore, src/state/)'

function mayRead(file) {
  const rel = path.relative(process.cwd(), file).split(path.sep)
  if (rel[0] !== 'src') return true
  return ALLOWED_LAYERS.has(rel[1]) || /\.test\.tsx?$/.test(rel[rel.length - 1])
}

function isKeyValueStore(node) {
  return (
    (node.type === 'Identifier' && node.name === 'kv') ||
    (node.type === 'MemberExpression' && !node.computed && node.property.name === 'kv')
  )
}

export const storeReads = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    if (mayRead(context.filename)) return {}
    const found = []
    let definesStore = false
    return {
      CallExpression(node) {
        const callee = node.callee
        const reader =
          callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : null
        const first = node.arguments[0]
        if (PROVIDER_READERS.has(reader) && first?.type === 'Identifier' && STORE_PROVIDERS.has(first.name)) {
          found.push(node)
          return
        }
        if (callee.type === 'Identifier') {
          if (callee.name === 'defineStore' || callee.name === 'defineOutboxKind') definesStore = true
          else if (LIST_READERS.has(callee.name)) found.push(node)
          return
        }
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return
        const method = callee.property.name
        if (READ_METHODS.has(method) || (KV_METHODS.has(method) && isKeyValueStore(callee.object))) found.push(node)
      },
      'Program:exit'() {
        if (definesStore) return
        for (const node of found) context.report({ node, message: MESSAGE })
      },
    }
  },
}
