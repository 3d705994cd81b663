import path from 'node:path'

// Every request goes through src/core/http/: the clients' `sendServiceRequest`, and for a
// request without a client object `sendPlainRequest` or `sendPlainServiceRequest`
// (src/core/http/plain-request.ts). There each wait runs on the platform clock and an answer is
// read only up to its bound; a request written beside them with the platform's transport does
// neither. The global `fetch` is already refused outside src/platform/ (no-restricted-globals).
//
// What the rule reports outside src/core/http/ and src/platform/:
// - the transport read off the platform or the page: `platform().fetch`, `p.fetch` of a
//   `const p = platform()`, `const { fetch } = platform()`, `globalThis.fetch`, `window.fetch`;
// - the transport's type `HttpFetch`: a module that takes a transport to call is a transport of
//   its own (a test hands its fetch to the platform instead).
// The early listing photo's page script imports nothing, so it sends its one request itself;
// tests and test support are free to.

export const TRANSPORT_MESSAGE =
  'requests go through src/core/http/ (sendPlainRequest, sendPlainServiceRequest or a client), which bound the answer and wait on the platform clock; not through a transport of your own'

const PAGE_GLOBALS = new Set(['globalThis', 'window', 'self'])
const EXEMPT = [/^src\/core\/http\//, /^src\/platform\//, /^src\/app\/early-photo\//]

function placeOf(file) {
  const rel = path.relative(process.cwd(), file).split(path.sep)
  if (rel[0] !== 'src') return null
  const name = rel[rel.length - 1]
  if (/\.test\.tsx?$/.test(name) || rel.slice(0, -1).includes('testing')) return null
  return rel.join('/')
}

const isPlatformCall = (node) =>
  node?.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'platform' && node.arguments.length === 0

const propertyName = (node) =>
  node.computed
    ? node.property.type === 'Literal'
      ? node.property.value
      : null
    : node.property.type === 'Identifier'
      ? node.property.name
      : null

export const transport = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = placeOf(context.filename)
    if (file === null || EXEMPT.some((pattern) => pattern.test(file))) return {}
    // names bound to the platform in this module (`const p = platform()`)
    const platforms = new Set()
    const holdsTransport = (object) =>
      isPlatformCall(object) || (object.type === 'Identifier' && (platforms.has(object.name) || PAGE_GLOBALS.has(object.name)))
    const report = (node) => context.report({ node, message: TRANSPORT_MESSAGE })
    return {
      VariableDeclarator(node) {
        if (!isPlatformCall(node.init) && !(node.init?.type === 'Identifier' && PAGE_GLOBALS.has(node.init.name))) return
        if (node.id.type === 'Identifier') platforms.add(node.id.name)
        else if (node.id.type === 'ObjectPattern')
          for (const property of node.id.properties)
            if (property.type === 'Property' && !property.computed && property.key.type === 'Identifier' && property.key.name === 'fetch')
              report(property)
      },
      MemberExpression(node) {
        if (propertyName(node) === 'fetch' && holdsTransport(node.object)) report(node)
      },
      TSTypeReference(node) {
        const name = node.typeName.type === 'Identifier' ? node.typeName.name : node.typeName.right?.name
        if (name === 'HttpFetch') report(node)
      },
    }
  },
}
