import fs from 'node:fs'
import path from 'node:path'

// Paths to screens are written from the route table by `pathTo`
// (src/core/navigation/screen-paths.ts), which encodes every id as one segment and writes the
// query as the route reads it. A path put together by hand in src/ is refused:
// - a text or template given as the location to the router's push, go, replaceRoute, replace
//   or redirect;
// - a text or template starting with "/" as a link's `href`;
// - any text or template that starts like one of the table's routes ("/listing/", "/company",
//   "/place/…?src=…"), wherever it stands (a path handed to a helper, a constant, a stored route);
//   a text a path is only compared with (`path.startsWith('/admin/')`) builds nothing.
// A helper that gives a path to a screen (every result of it is a `pathTo` call) is named for
// what it gives: its name ends in "Path" (`listingScreenPath`, `garageCarPath`).
// The navigation core, which holds the table and reads locations, and tests are left out.

const MESSAGE = 'build the path to a screen with pathTo (src/core/navigation/screen-paths.ts)'
const HELPER_MESSAGE = 'a helper that gives a path to a screen is named …Path'
const NAVIGATION_METHODS = new Set(['push', 'go', 'replaceRoute', 'replace', 'redirect'])
const ROUTE_TABLE = 'src/core/navigation/route-table.ts'

/** The first segments of the table's routes ("listing", "company", …), read from its source. */
export function routeHeads(source) {
  const heads = new Set()
  for (const [, pattern] of source.matchAll(/\bentry\(\s*'(\/[^']*)'/g)) {
    const head = pattern.split('/')[1]
    if (head !== undefined && head !== '' && !head.startsWith(':')) heads.add(head)
  }
  return heads
}

let heads = null
function tableHeads(cwd) {
  heads ??= routeHeads(fs.readFileSync(path.join(cwd, ROUTE_TABLE), 'utf8'))
  return heads
}

function isChecked(file, cwd) {
  const rel = path.relative(cwd, file).split(path.sep)
  if (rel[0] !== 'src') return false
  if (rel[1] === 'core' && rel[2] === 'navigation') return false
  if (rel.includes('testing')) return false
  return !/\.test\.tsx?$/.test(rel[rel.length - 1])
}

/** The text or template an expression starts with (itself, or the left end of a sum); else null. */
function leadingLiteral(node) {
  if (node === undefined || node === null) return null
  if (node.type === 'Literal') return typeof node.value === 'string' ? node : null
  if (node.type === 'TemplateLiteral') return node
  if (node.type === 'BinaryExpression' && node.operator === '+') return leadingLiteral(node.left)
  return null
}

function textOf(literal) {
  return literal.type === 'Literal' ? literal.value : (literal.quasis[0]?.value.cooked ?? '')
}

/** Whether an expression is the app's router: `router`, `ctx.router`, `useAppRouter()`, `get(appRouterProvider)`. */
function isRouter(node) {
  if (node.type === 'Identifier') return /router$/i.test(node.name)
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') return /router$/i.test(node.property.name)
  if (node.type === 'CallExpression') {
    const callee = node.callee
    const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' ? callee.property.name : ''
    if (name === 'useAppRouter') return true
    const first = node.arguments[0]
    return first?.type === 'Identifier' && /^appRouter/.test(first.name)
  }
  return false
}

const TEXT_TESTS = new Set(['startsWith', 'endsWith', 'includes', 'indexOf'])

/** Whether a literal is tested against rather than built on: `path.startsWith('/admin/')`, `path === '/'`. */
function isComparedWith(node) {
  const parent = node.parent
  if (parent?.type === 'BinaryExpression') return ['===', '!=='].includes(parent.operator)
  if (parent?.type !== 'CallExpression' || !parent.arguments.includes(node)) return false
  const callee = parent.callee
  return callee.type === 'MemberExpression' && !callee.computed && TEXT_TESTS.has(callee.property.name)
}

function startsLikeRoute(text, known) {
  const match = /^\/([^/?#]+)(?:[/?#]|$)/.exec(text)
  return match !== null && known.has(match[1])
}

const isPathToCall = (node) => node?.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'pathTo'

/** Whether every result of a function is a `pathTo` call (an expression body, or each top-level return). */
function givesScreenPaths(fn) {
  if (fn.body.type !== 'BlockStatement') return isPathToCall(fn.body)
  const returns = fn.body.body.filter((statement) => statement.type === 'ReturnStatement')
  return returns.length > 0 && returns.every((statement) => isPathToCall(statement.argument))
}

export const screenPaths = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const cwd = context.cwd ?? process.cwd()
    if (!isChecked(context.filename, cwd)) return {}
    const known = tableHeads(cwd)
    const reported = new Set()
    const report = (node) => {
      if (reported.has(node)) return
      reported.add(node)
      context.report({ node, message: MESSAGE })
    }
    const checkText = (node) => {
      if (node.type === 'Literal' && typeof node.value !== 'string') return
      if (isComparedWith(node)) return
      if (startsLikeRoute(textOf(node), known)) report(node)
    }
    const checkHelper = (name, fn) => {
      if (name !== null && !name.endsWith('Path') && givesScreenPaths(fn)) context.report({ node: fn, message: HELPER_MESSAGE })
    }
    return {
      FunctionDeclaration(node) {
        checkHelper(node.id?.name ?? null, node)
      },
      VariableDeclarator(node) {
        const init = node.init
        if (node.id.type !== 'Identifier' || init === null) return
        if (init.type === 'ArrowFunctionExpression' || init.type === 'FunctionExpression') checkHelper(node.id.name, init)
      },
      CallExpression(node) {
        const callee = node.callee
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return
        if (!NAVIGATION_METHODS.has(callee.property.name) || !isRouter(callee.object)) return
        const literal = leadingLiteral(node.arguments[0])
        if (literal !== null) report(literal)
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'href' || node.value === null) return
        const value = node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value
        const literal = leadingLiteral(value)
        if (literal === null) return
        const text = textOf(literal)
        if (text.startsWith('/') && !text.startsWith('//')) report(literal)
      },
      Literal(node) {
        checkText(node)
      },
      TemplateLiteral(node) {
        checkText(node)
      },
    }
  },
}
