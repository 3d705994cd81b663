// What a chunk of the build holds: the bytes of its code that come from each module, read from
// the chunk's source map (the build keeps its maps beside the served folder). A chunk's name
// often says little of what is in it: the bundler names a shared chunk after one of its modules
// (a stylesheet, say), however small, and the bytes may all be another's.

import { readFile } from 'node:fs/promises'
import path from 'node:path'

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]))

/** The numbers of one segment of a source map's mappings (Base64 VLQ, 5 bits a digit, sign in the lowest bit). */
export function decodeVlqSegment(segment: string): number[] {
  const values: number[] = []
  let value = 0
  let shift = 0
  for (const char of segment) {
    const digit = DIGIT.get(char)
    if (digit === undefined) throw new Error(`"${char}" is not a Base64 VLQ digit`)
    value += (digit & 31) * 2 ** shift
    shift += 5
    if ((digit & 32) === 0) {
      values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2)
      value = 0
      shift = 0
    }
  }
  if (shift !== 0) throw new Error(`segment "${segment}" ends inside a number`)
  return values
}

export interface SourceMapText {
  readonly sources: readonly string[]
  readonly mappings: string
}

/**
 * Characters of `code` by the index of the source each comes from: a mapped segment runs to the
 * next segment of its line, or to the line's end. Characters before a line's first segment, or
 * in a segment naming no source, belong to none and are left out.
 */
export function bytesBySource(code: string, map: SourceMapText): number[] {
  const counts = map.sources.map(() => 0)
  const lines = code.split('\n')
  let source = 0
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0
    let column = 0
    let current: { readonly column: number; readonly source: number | null } | null = null
    for (const segment of line === '' ? [] : line.split(',')) {
      const values = decodeVlqSegment(segment)
      column += values[0] ?? 0
      if (current !== null && current.source !== null) counts[current.source] = (counts[current.source] ?? 0) + column - current.column
      if (values.length >= 4) source += values[1] ?? 0
      current = { column, source: values.length >= 4 ? source : null }
    }
    if (current !== null && current.source !== null) counts[current.source] = (counts[current.source] ?? 0) + lineLength - current.column
  })
  return counts
}

export interface ModuleShare {
  /** The module's path from the project's root ("src/ui/views/car-diagram/car-mesh.ts"). */
  readonly module: string
  readonly bytes: number
}

/** The modules of the chunk at `chunkFile`, largest first, with its map at `mapFile`. */
export async function chunkContents(chunkFile: string, mapFile: string, root: string): Promise<ModuleShare[]> {
  const [code, mapText] = await Promise.all([readFile(chunkFile, 'utf8'), readFile(mapFile, 'utf8')])
  const map = JSON.parse(mapText) as SourceMapText
  const counts = bytesBySource(code, map)
  const shares = map.sources.map((source, i) => ({
    module: path.relative(root, path.resolve(path.dirname(mapFile), source)).replace(/\?.*$/, ''),
    bytes: counts[i] ?? 0,
  }))
  return shares.filter((share) => share.bytes > 0).sort((a, b) => b.bytes - a.bytes || a.module.localeCompare(b.module))
}

/** The largest modules of a chunk as one line: each with its share of the chunk, the rest counted. */
export function describeContents(shares: readonly ModuleShare[], shown: number): string {
  const total = shares.reduce((sum, share) => sum + share.bytes, 0)
  if (total === 0) return 'no mapped code'
  const listed = shares.slice(0, shown).map((share) => `${share.module} ${Math.round((share.bytes / total) * 100)} %`)
  const rest = shares.length - Math.min(shown, shares.length)
  return rest > 0 ? `${listed.join(', ')}, and ${rest} more` : listed.join(', ')
}
