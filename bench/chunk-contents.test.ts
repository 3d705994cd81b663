/*
 * Checks the steps that turn a source map into a line about a chunk's modules: decoding segments,
 * attributing characters to sources, and wording the shares. The middle step is tried on a
 * generated bundle and on a hand-written map.
 */
import { describe, expect, it } from 'vitest'
import MagicString, { Bundle } from 'magic-string'
import { bytesBySource, decodeVlqSegment, describeContents } from './chunk-contents'

describe('decodeVlqSegment', () => {
  // In gB, g gives 0 and continues, B adds 1 × 32, and 32 halves to 16; hB sums to 33, whose odd
  // lowest bit makes it -16. The last row sums to 2^32 - 1, beyond what signed 32-bit shifts could
  // hold.
  it.each<[string, number[]]>([
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2Hw+BmB', [123, 1000, 19]],
    ['//////D', [-2147483647]],
  ])('reads %s as %j', (segment, values) => {
    expect(decodeVlqSegment(segment)).toEqual(values)
  })

  // The first ends with its continuation bit set, the second holds a character outside Base64.
  it.each(['g', 'A*'])('fails on %s', (segment) => {
    expect(() => decodeVlqSegment(segment)).toThrow()
  })
})

describe('bytesBySource', () => {
  it("counts each module's characters in a bundle the way a bundler maps it", () => {
    const modules = {
      'models.ts': `export const models = {\n  sedan: '${'A'.repeat(900)}',\n}\n`,
      'painter.ts': 'export function paint(mesh) {\n  return mesh.length\n}\n',
      'view.ts': 'import { paint } from "./painter"\nexport const View = () => paint([])\n',
    }
    const bundle = new Bundle()
    for (const [filename, code] of Object.entries(modules)) bundle.addSource({ filename, content: new MagicString(code) })
    const code = bundle.toString()
    const map = bundle.generateMap({ hires: true, includeContent: false })
    const counts = bytesBySource(code, map)
    const byName = Object.fromEntries(map.sources.map((source, i) => [source, counts[i]]))
    // Line breaks belong to no line's length, so the expected count is the text less its newlines.
    for (const [filename, text] of Object.entries(modules)) expect(byName[filename]).toBe(text.length - text.split('\n').length + 1)
    expect(counts.reduce((sum, n) => sum + n, 0)).toBeLessThanOrEqual(code.length)
  })

  // The first line gives 6 - 2 = 4; the second line's three characters go uncounted.
  it('leaves out what no segment maps to a source', () => {
    // line 1: a segment of the first source from column 2; line 2: a segment naming no source
    expect(bytesBySource('xxyyyy\nzzz', { sources: ['a.ts'], mappings: 'EAAA;A' })).toEqual([4])
  })
})

describe('describeContents', () => {
  it('names the largest modules with their shares and counts the rest', () => {
    const shares = [
      { module: 'src/models.ts', bytes: 900 },
      { module: 'src/painter.ts', bytes: 60 },
      { module: 'src/view.ts', bytes: 40 },
    ]
    // Shares are of all 1000 bytes, not just those of the modules listed.
    expect(describeContents(shares, 2)).toBe('src/models.ts 90 %, src/painter.ts 6 %, and 1 more')
    expect(describeContents(shares, 5)).toBe('src/models.ts 90 %, src/painter.ts 6 %, src/view.ts 4 %')
  })
})
