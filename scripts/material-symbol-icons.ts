// The icon loader: importing a Material Symbols SVG with the "?icon" query gives an icon
// component. The SVG is read when the app is built, so the bundle carries only the view box
// and the path data of each icon, and each icon stays its own module: it lands in the chunk of
// the screens that draw it, and an icon nobody imports is not in the bundle at all.

import { readFile } from 'node:fs/promises'
import type { Plugin } from 'vite'

const QUERY = '?icon'
/** Where the component maker lives, from the project root. */
const RUNTIME = '/src/ui/icons/icon.tsx'

const VIEW_BOX = /viewBox="([^"]+)"/
const PATH = /<path[^>]*\sd="([^"]+)"/g

export interface SymbolShape {
  readonly viewBox: string
  readonly paths: readonly string[]
}

/** The view box and path data of an SVG; fails on text that draws nothing. */
export function symbolShape(svg: string): SymbolShape {
  const viewBox = VIEW_BOX.exec(svg)?.[1] ?? '0 -960 960 960'
  const paths = [...svg.matchAll(PATH)].map((m) => m[1] ?? '')
  if (paths.length === 0 || paths.some((d) => d === '')) throw new Error('icon without a path')
  return { viewBox, paths }
}

/** The module an "?icon" import stands for. */
export function symbolIconModule(svg: string): string {
  const { viewBox, paths } = symbolShape(svg)
  return `import { symbolIcon } from ${JSON.stringify(RUNTIME)}\nexport default /* @__PURE__ */ symbolIcon(${JSON.stringify(viewBox)}, ${JSON.stringify(paths)})\n`
}

export function materialSymbolIcons(): Plugin {
  return {
    name: 'dravik-material-symbol-icons',
    // Before Vite's own asset handling, which would make an ".svg" import an address.
    enforce: 'pre',
    async load(id) {
      if (!id.endsWith(QUERY)) return null
      const file = id.slice(0, -QUERY.length)
      this.addWatchFile(file)
      try {
        return { code: symbolIconModule(await readFile(file, 'utf8')), moduleSideEffects: false }
      } catch (error) {
        this.error(`${file}: ${error instanceof Error ? error.message : String(error)}`)
      }
    },
  }
}
