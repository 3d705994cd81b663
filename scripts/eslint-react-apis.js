// Views are written against React's API but render through Preact's compatible layer
// (scripts/renderer-aliases.ts), which leaves some of React's APIs out and keeps others only as
// stand-ins that do nothing. React's types still offer all of them, so the compiler accepts code
// that crashes (an API left out is undefined when the app runs) or silently behaves otherwise.

const MISSING = 'is not in Preact’s compatible layer: it is undefined when the app runs'

const REACT = {
  Profiler: `${MISSING}; a test counts commits with useOnCommit (src/ui/testing/on-commit.ts)`,
  act: `${MISSING}; tests take act from @testing-library/react`,
  startTransition: 'runs its callback at once under Preact’s compatible layer: updates are not prioritised, so set the state directly',
  useTransition:
    'never reports pending under Preact’s compatible layer, and its startTransition runs at once: keep a pending flag in state of your own',
  useDeferredValue:
    'returns its value unchanged under Preact’s compatible layer: use the value, and give way in long work with workSlices (src/platform/work-slices.ts)',
  StrictMode: 'is a plain Fragment under Preact’s compatible layer: it runs none of its checks',
  ...Object.fromEntries(
    [
      'Activity',
      'ViewTransition',
      'addTransitionType',
      'cache',
      'cacheSignal',
      'captureOwnerStack',
      'unstable_useCacheRefresh',
      'useActionState',
      'useOptimistic',
    ].map((name) => [name, MISSING]),
  ),
}

const REACT_DOM = Object.fromEntries(
  [
    'preconnect',
    'prefetchDNS',
    'preinit',
    'preinitModule',
    'preload',
    'preloadModule',
    'requestFormReset',
    'useFormState',
    'useFormStatus',
  ].map((name) => [name, MISSING]),
)

const BANNED = new Map([
  ['react', REACT],
  ['react-dom', REACT_DOM],
])

function bannedIn(module, name) {
  const table = BANNED.get(module)
  return table !== undefined && Object.hasOwn(table, name) ? table[name] : undefined
}

const nameOf = (node) => (node.type === 'Identifier' || node.type === 'JSXIdentifier' ? node.name : node.value)

export const reactApis = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    // Local names bound to a whole module (`import React from 'react'`, `import * as ReactDOM …`).
    const namespaces = new Map()
    const report = (node, module, name) => {
      const why = bannedIn(module, name)
      if (why !== undefined) context.report({ node, message: `${name} ${why}` })
    }
    const member = (object, property, node) => {
      if (object.type !== 'Identifier' && object.type !== 'JSXIdentifier') return
      const module = namespaces.get(object.name)
      if (module !== undefined && (property.type === 'Identifier' || property.type === 'JSXIdentifier')) report(node, module, property.name)
    }
    return {
      ImportDeclaration(node) {
        const module = node.source.value
        if (!BANNED.has(module) || node.importKind === 'type') return
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            if (specifier.importKind !== 'type') report(specifier, module, nameOf(specifier.imported))
          } else {
            namespaces.set(specifier.local.name, module)
          }
        }
      },
      ExportNamedDeclaration(node) {
        const module = node.source?.value
        if (!BANNED.has(module) || node.exportKind === 'type') return
        for (const specifier of node.specifiers) if (specifier.exportKind !== 'type') report(specifier, module, nameOf(specifier.local))
      },
      MemberExpression(node) {
        if (!node.computed) member(node.object, node.property, node)
      },
      JSXMemberExpression(node) {
        member(node.object, node.property, node)
      },
    }
  },
}
