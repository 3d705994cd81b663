import path from 'node:path'

// A tab bar is the shared `Tabs` view (src/ui/views/tabs/): its roles, its keys in either
// reading direction and its scrolling are written once there. Outside src/ui/ no code writes
// role="tablist" itself, neither as a JSX attribute nor as a property of props it spreads.
const MESSAGE = 'draw a tab bar with Tabs (src/ui/views/tabs/), not role="tablist"'

function mayWrite(file) {
  const rel = path.relative(process.cwd(), file).split(path.sep)
  return rel[0] !== 'src' || rel[1] === 'ui'
}

/** The text an attribute value or a property value stands for, when it is written as one. */
function literalText(node) {
  if (node === null || node === undefined) return null
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : null
  if (node.type === 'JSXExpressionContainer') return literalText(node.expression)
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0]?.value.cooked ?? null
  return null
}

function isRole(key) {
  return (key.type === 'Identifier' && key.name === 'role') || (key.type === 'Literal' && key.value === 'role')
}

export const tablist = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    if (mayWrite(context.filename)) return {}
    return {
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'role' && literalText(node.value) === 'tablist') {
          context.report({ node, message: MESSAGE })
        }
      },
      Property(node) {
        if (!node.computed && isRole(node.key) && literalText(node.value) === 'tablist') context.report({ node, message: MESSAGE })
      },
    }
  },
}
