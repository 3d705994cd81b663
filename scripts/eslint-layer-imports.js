import path from 'node:path'

// Dependencies point one way: platform <- core <- state <- l10n, ui <- features <- app.
// A layer may import its own and lower layers; ui may read l10n; a feature reaches another
// feature only through that feature's index.ts; nothing in src/ imports the tooling folders.
// A group list module (`*.groups.ts`) holds the message groups of the view beside it: data that
// the build configuration and start-up read without the view's code, so any module a layer may
// import takes it straight from the folder that holds it, and it imports only other group lists,
// `groupsOf` and types (naming their `.ts` extension, as a configuration loaded by Node needs).
// Test support (any module under a `testing/` folder) is for tests alone: a test of any layer may
// import it, and the demo service too, while the app's own modules import neither.
const LAYER_RANK = { platform: 0, core: 1, state: 2, l10n: 3, ui: 4, features: 5, app: 6 }

function locate(file) {
  const rel = path.relative(process.cwd(), file).split(path.sep)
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
const isGroupList = (file) => /\.groups(\.ts)?$/.test(file)
const GROUPS_OF = /src[/\\]l10n[/\\]groups-of(\.ts)?$/

export const layerImports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = locate(context.filename)
    if (from.top !== 'src' || !(from.layer in LAYER_RANK)) return {}
    const fromTest = isTestFile(context.filename)
    const fromGroupList = isGroupList(context.filename)
    function check(node, source) {
      if (typeof source !== 'string') return
      const resolved = path.resolve(path.dirname(context.filename), source)
      if (fromGroupList && node.importKind !== 'type' && node.exportKind !== 'type') {
        if (!isGroupList(source) && !GROUPS_OF.test(resolved)) {
          context.report({ node, message: 'a group list imports only other group lists, groupsOf and types' })
          return
        }
        if (!source.endsWith('.ts')) context.report({ node, message: 'a group list names the .ts extension of what it imports' })
      }
      if (!source.startsWith('.')) return
      const target = locate(resolved)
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
      } else if (isGroupList(source)) {
        return
      } else if (
        target.layer === 'features' &&
        from.layer === 'features' &&
        target.feature !== from.feature &&
        !(target.rest.length === 0 || (target.rest.length === 1 && /^index(\.tsx?)?$/.test(target.rest[0])))
      ) {
        context.report({ node, message: `import feature "${target.feature}" through its index.ts` })
      } else if (
        target.layer === 'features' &&
        from.layer === 'app' &&
        !(target.rest.length === 0 || (target.rest.length === 1 && /^index(\.tsx?)?$/.test(target.rest[0])))
      ) {
        context.report({ node, message: `import feature "${target.feature}" through its index.ts` })
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    }
  },
}
