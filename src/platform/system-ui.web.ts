// Edge-to-edge in a browser: the viewport must cover the whole screen, including the areas
// under notches and system bars, so the app can lay out behind them with the safe-area insets.

import type { SystemUi } from './platform'

const DEFAULT_VIEWPORT = 'width=device-width, initial-scale=1'

/** The viewport text with "viewport-fit=cover", any other viewport-fit replaced. */
export function withViewportFitCover(content: string): string {
  const parts = content
    .split(/[,;]/)
    .map((part) => part.trim())
    .filter((part) => part !== '' && !/^viewport-fit\s*=/i.test(part))
  return [...parts, 'viewport-fit=cover'].join(', ')
}

export function createWebSystemUi(doc: Document = document): SystemUi {
  return {
    async setEdgeToEdge() {
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]')
      if (meta === null) {
        meta = doc.createElement('meta')
        meta.name = 'viewport'
        meta.content = DEFAULT_VIEWPORT
        doc.head.append(meta)
      }
      const content = withViewportFitCover(meta.content)
      if (meta.content !== content) meta.content = content
    },
  }
}
