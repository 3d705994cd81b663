import path from 'node:path'

// Pull to refresh has one implementation, `usePullToRefresh` (src/ui/behaviours/use-pull-to-refresh.ts):
// every screen that reloads on a pull at its top takes the gesture, its damping, its trigger and
// its guard against a second reload from there, and shows `pull` with its own indicator.
//
// What the rule reports:
// - anywhere in src/ but that module, a declaration named like the gesture (`usePullToRefresh`,
//   `PULL_TO_REFRESH`, `pullToRefresh`), the copy placed beside it under the same name;
// - in a feature or the app, a touch or pointer handler that reads `scrollTop`, directly or in a
//   function of the same module it calls: a gesture that starts only at the top of a scroller is
//   a pull, written by hand. Handlers are the values given as `onTouchStart` … `onPointerCancel`
//   (object members, as `usePassiveTouch` takes them, JSX attributes, consts of those names) and
//   the listeners given to `addEventListener` for a touch or pointer event.
// The shared views' own gestures (a sheet pulled down to close) live in src/ui/ and are no pull
// to refresh; tests are free to.

const SHARED_MODULE = 'src/ui/behaviours/use-pull-to-refresh.ts'
const GESTURE_NAME = /pull_?to_?refresh/i
const HANDLER_NAME = /^on(Touch(Start|Move|End|Cancel)|Pointer(Down|Move|Up|Cancel))$/
const GESTURE_EVENT = /^(touch|pointer)/

export const PULL_TO_REFRESH_MESSAGE =
  'a pull at the top of a scroller is usePullToRefresh (src/ui/behaviours/use-pull-to-refresh.ts); use it rather than a gesture of your own'

function placeOf(file) {
  const rel = path.relative(process.cwd(), file).split(path.sep)
  if (rel[0] !== 'src') return null
  const name = rel[rel.length - 1]
  if (/\.test\.tsx?$/.test(name) || rel.slice(0, -1).includes('testing')) return null
  return { file: rel.join('/'), layer: rel[1] }
}

const isFunction = (node) =>
  node !== null && node !== undefined && ['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration'].includes(node.type)

const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : null)

/** Calls `visit` on every node under `node` (its own nested functions included). */
function walk(node, visit) {
  if (node === null || typeof node !== 'object') return
  if (typeof node.type === 'string') visit(node)
  for (const [key, child] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range' || key === 'tokens' || key === 'comments') continue
    if (Array.isArray(child)) for (const each of child) walk(each, visit)
    else if (child !== null && typeof child === 'object' && typeof child.type === 'string') walk(child, visit)
  }
}

export const pullToRefresh = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const where = placeOf(context.filename)
    if (where === null || where.file === SHARED_MODULE) return {}
    const checkHandlers = where.layer === 'features' || where.layer === 'app'
    const report = (node) => context.report({ node, message: PULL_TO_REFRESH_MESSAGE })
    // the module's named functions, and the handlers found, judged once the whole module is read
    const functions = new Map()
    const handlers = []

    const readsScrollTop = (fn, seen) => {
      if (seen.has(fn)) return false
      seen.add(fn)
      let reads = false
      walk(fn.body, (node) => {
        if (reads) return
        if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' && node.property.name === 'scrollTop')
          reads = true
        else if (node.type === 'CallExpression' && node.callee.type === 'Identifier') {
          const called = functions.get(node.callee.name)
          if (called !== undefined && readsScrollTop(called, seen)) reads = true
        }
      })
      return reads
    }
    const handlerFunction = (value) => {
      if (isFunction(value)) return value
      if (value?.type === 'Identifier') return functions.get(value.name) ?? null
      return null
    }
    const declared = (id) => {
      if (id?.type === 'Identifier' && GESTURE_NAME.test(id.name)) report(id)
    }

    return {
      FunctionDeclaration(node) {
        declared(node.id)
        if (node.id !== null) functions.set(node.id.name, node)
      },
      VariableDeclarator(node) {
        declared(node.id)
        if (node.id.type !== 'Identifier') return
        if (isFunction(node.init)) functions.set(node.id.name, node.init)
        if (HANDLER_NAME.test(node.id.name)) handlers.push(node.init)
      },
      ClassDeclaration(node) {
        declared(node.id)
      },
      Property(node) {
        const name = keyName(node.key)
        if (name !== null && HANDLER_NAME.test(name)) handlers.push(node.value)
      },
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && HANDLER_NAME.test(node.name.name) && node.value?.type === 'JSXExpressionContainer')
          handlers.push(node.value.expression)
      },
      CallExpression(node) {
        const callee = node.callee
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.name !== 'addEventListener') return
        const [type, listener] = node.arguments
        if (type?.type === 'Literal' && typeof type.value === 'string' && GESTURE_EVENT.test(type.value)) handlers.push(listener)
      },
      'Program:exit'() {
        if (!checkHandlers) return
        const reported = new Set()
        for (const value of handlers) {
          const fn = handlerFunction(value)
          if (fn === null || reported.has(fn) || !readsScrollTop(fn, new Set())) continue
          reported.add(fn)
          report(value)
        }
      },
    }
  },
}
