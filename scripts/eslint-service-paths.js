import path from 'node:path'

// Every service path ("/v1/...") lives in an endpoint module, whose functions take their client
// first and own the path, the query and the decoding; nothing else in src/ writes a path or asks
// a client for one. An endpoint module is
//   src/core/api/endpoints/<family>.ts   for the core resources, and
//   src/features/<name>/api.ts           for a feature's own (or <name>/<part>/api.ts, for a part
//                                        of a feature with resources of its own).
// Beside them, three modules know the path space itself rather than a call: a client of
// src/core/api/ keeps its own base or scope (the business client adds the admin key only under
// "/v1/admin/"), src/core/media/service-address.ts holds the prefix of the bare paths the service
// hands out for its media and the address of its image proxy, and the early listing photo's page
// script imports nothing, so it writes its one path itself. Tests, test support, the demo service and the gallery's sample records are data.
//
// What the rule reports: a string literal, a part of a template or a regular expression that
// starts with "/v1/" (a template's part also after an interpolated host), and a call of a
// client's request methods, which takes a path however it was built.
const SERVICE_PATH = '/v1/'
const REQUEST_METHODS = new Set([
  'adminRequest',
  'apiRequest',
  'apiSend',
  'bizApiRequest',
  'businessApiRequestWithTimeout',
  'sendAuthedRequest',
])

const ENDPOINT_MODULES = [
  /^src\/core\/api\/endpoints\/[^/]+\.ts$/,
  /^src\/features\/[^/]+\/api\.ts$/,
  /^src\/features\/[^/]+\/[^/]+\/api\.ts$/,
]
const PATH_SPACE_MODULES = [/^src\/core\/api\/[^/]+-client\.ts$/, /^src\/core\/media\/service-address\.ts$/, /^src\/app\/early-photo\//]
// The clients themselves and the transport under them take paths as their input.
const TRANSPORT = [/^src\/core\/api\/[^/]+-client\.ts$/, /^src\/core\/http\//]

export const SERVICE_PATH_MESSAGE =
  'a service path ("/v1/...") belongs in an endpoint module: src/core/api/endpoints/<family>.ts for a core resource, ' +
  "src/features/<name>/api.ts (or <name>/<part>/api.ts) for a feature's own, as a function that takes its client first"
export const SERVICE_CALL_MESSAGE =
  'a service call belongs in an endpoint module: src/core/api/endpoints/<family>.ts for a core resource, ' +
  "src/features/<name>/api.ts (or <name>/<part>/api.ts) for a feature's own; call its function instead"

function placeOf(file) {
  const rel = path.relative(process.cwd(), file).split(path.sep)
  if (rel[0] !== 'src') return null
  const name = rel[rel.length - 1]
  if (/\.test\.tsx?$/.test(name) || /\.gallery\.tsx?$/.test(name) || rel.slice(0, -1).includes('testing')) return null
  return rel.join('/')
}

const matchesAny = (patterns, file) => patterns.some((pattern) => pattern.test(file))
const regexStartsWithPath = (pattern) => /^\^?\\\/v1\\\//.test(pattern)

export const servicePaths = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = placeOf(context.filename)
    if (file === null || matchesAny(ENDPOINT_MODULES, file)) return {}
    const checkPaths = !matchesAny(PATH_SPACE_MODULES, file)
    const checkCalls = !matchesAny(TRANSPORT, file)
    const reportPath = (node) => context.report({ node, message: SERVICE_PATH_MESSAGE })
    return {
      Literal(node) {
        if (!checkPaths) return
        if (typeof node.value === 'string' && node.value.startsWith(SERVICE_PATH)) reportPath(node)
        else if (node.regex !== undefined && regexStartsWithPath(node.regex.pattern)) reportPath(node)
      },
      TemplateElement(node) {
        if (checkPaths && (node.value.cooked ?? node.value.raw).startsWith(SERVICE_PATH)) reportPath(node)
      },
      CallExpression(node) {
        const callee = node.callee
        if (!checkCalls || callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return
        if (REQUEST_METHODS.has(callee.property.name)) context.report({ node, message: SERVICE_CALL_MESSAGE })
      },
    }
  },
}
