/*
 * Feeds SVG text straight to the two pure functions behind the icon loader, so no build runs.
 */
import { describe, expect, it } from 'vitest'
import { symbolIconModule, symbolShape } from './material-symbol-icons'

describe('the icon loader', () => {
  it('keeps only the view box and the path data of an SVG', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M1 2Z"/><path fill="none" d="M3 4Z"/></svg>'
    expect(symbolShape(svg)).toEqual({ viewBox: '0 -960 960 960', paths: ['M1 2Z', 'M3 4Z'] })
    const code = symbolIconModule(svg)
    expect(code).toContain('/* @__PURE__ */ symbolIcon("0 -960 960 960", ["M1 2Z","M3 4Z"])')
    expect(code).not.toContain('xmlns')
  })

  // The second case has a path, but the pattern wants at least one character of data, so it counts
  // as no path at all.
  it.each([['<svg></svg>'], ['<svg viewBox="0 0 1 1"><path d=""/></svg>'], ['not an svg']])('refuses %j, which draws nothing', (svg) => {
    expect(() => symbolShape(svg)).toThrow('icon without a path')
  })
})
