// The stand-in make logos the app ships, worked out in plain numbers for the canvas that draws
// them: each make's initials cut out of a round plate in a colour of its own, written as a small
// indexed PNG. scripts/write-brand-logos.mjs has Chromium draw the plate and its letters and
// writes the files these functions encode. A deployment puts the makes' own logo files under
// the same names.

import { deflateSync } from 'node:zlib'
import { brandLogoAsset } from '../src/ui/views/badges/brand-logo-asset.ts'
import { logoMakes } from '../src/ui/views/badges/logo-makes.ts'

/**
 * The side of every file in pixels: the brand page draws a logo 96 high, so this is that at
 * twice the density and the pickers' 28 at more than six times it.
 */
export const LETTERMARK_SIZE = 192

/** Where the files go, from the repository root; `brandLogoAsset` names them under "assets/". */
export const LETTERMARK_FOLDER = 'public'

export interface Lettermark {
  readonly make: string
  /** The file's path from the repository root. */
  readonly file: string
  readonly initials: string
  /** The plate's colour as red, green and blue, 0 to 255. */
  readonly plate: readonly [number, number, number]
}

const WORD_BREAKS = /[\s&-]+/

/**
 * The letters on a make's plate: the first letter of each of its first two words ("Alfa Romeo"
 * AR, "Mercedes-Benz" MB, "Lynk & Co" LC), a short name in capitals as it is written ("BMW",
 * "MG"), else the name's first letter. Never more than three, so they read at 16 pixels.
 */
export function lettermarkInitials(make: string): string {
  const words = make.split(WORD_BREAKS).filter((word) => word !== '')
  const [first = '', second] = words
  if (second !== undefined) return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase()
  if (/^[A-Z0-9]{2,3}$/.test(first)) return first
  return first.charAt(0).toUpperCase()
}

/** The plates' relative luminance: as far from white as from the dark theme's background. */
export const PLATE_LUMINANCE = 0.18
const PLATE_SATURATION = 0.62

function fnv1a(text: string): number {
  let hash = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i)
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  return hash
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const k = (n: number) => (n + hue / 30) % 12
  const a = saturation * Math.min(lightness, 1 - lightness)
  const f = (n: number) => lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))
  return [f(0), f(8), f(4)].map((c) => Math.round(c * 255)) as [number, number, number]
}

function luminance([r, g, b]: readonly [number, number, number]): number {
  const linear = (value: number) => {
    const c = value / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
}

/** The colour of `hue` whose luminance is the plates' one (found by halving the lightness range). */
export function plateColor(hue: number): [number, number, number] {
  let low = 0
  let high = 1
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2
    if (luminance(hslToRgb(hue, PLATE_SATURATION, middle)) < PLATE_LUMINANCE) low = middle
    else high = middle
  }
  return hslToRgb(hue, PLATE_SATURATION, (low + high) / 2)
}

/**
 * Every make of the logo table with its file, letters and plate colour. Makes that share their
 * letters start from the letters' own hue and share the colour wheel out evenly, in table order,
 * so no two of them look alike.
 */
export function lettermarks(): Lettermark[] {
  const initialsOf = logoMakes.map(lettermarkInitials)
  const sharing = new Map<string, number>()
  for (const initials of initialsOf) sharing.set(initials, (sharing.get(initials) ?? 0) + 1)
  const taken = new Map<string, number>()
  return logoMakes.map((make, index) => {
    const initials = initialsOf[index] ?? ''
    const rank = taken.get(initials) ?? 0
    taken.set(initials, rank + 1)
    const hue = (fnv1a(initials) % 360) + (rank * 360) / (sharing.get(initials) ?? 1)
    return { make, file: `${LETTERMARK_FOLDER}/${brandLogoAsset(make) ?? ''}`, initials, plate: plateColor(hue % 360) }
  })
}

/** Alpha levels kept: sixteen are more than a plate's edge needs at any size it is shown at. */
const ALPHA_LEVELS = 16

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const body = Buffer.concat([head.subarray(4), data])
  const tail = Buffer.alloc(4)
  tail.writeUInt32BE(crc32(body), 0)
  return Buffer.concat([head.subarray(0, 4), body, tail])
}

/**
 * A square picture of one colour whose coverage is `alpha` (one byte a pixel, rows top first),
 * as a PNG of sixteen palette entries: the colour at sixteen opacities, four bits a pixel. The
 * same pixels always give the same bytes.
 */
export function encodeLettermarkPng(side: number, alpha: Uint8Array, plate: readonly [number, number, number]): Buffer {
  if (alpha.length !== side * side) throw new Error(`expected ${side * side} alpha values, got ${alpha.length}`)
  const top = ALPHA_LEVELS - 1
  const palette = Buffer.alloc(ALPHA_LEVELS * 3)
  const opacity = Buffer.alloc(ALPHA_LEVELS)
  for (let level = 0; level < ALPHA_LEVELS; level++) {
    palette.set(plate, level * 3)
    opacity[level] = Math.round((level * 255) / top)
  }
  const rowBytes = Math.ceil(side / 2)
  const rows = Buffer.alloc((rowBytes + 1) * side)
  for (let y = 0; y < side; y++) {
    const start = y * (rowBytes + 1) // each row starts with its filter type, 0 (none)
    for (let x = 0; x < side; x++) {
      const level = Math.round(((alpha[y * side + x] ?? 0) * top) / 255)
      const at = start + 1 + (x >> 1)
      rows[at] = (rows[at] ?? 0) | (x % 2 === 0 ? level << 4 : level)
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(side, 0)
  header.writeUInt32BE(side, 4)
  header.set([4, 3, 0, 0, 0], 8) // bit depth 4, palette colour, deflate, adaptive filters, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', palette),
    chunk('tRNS', opacity),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ])
}
