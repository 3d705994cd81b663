// The vocabulary the small vector glyphs are described in: shapes in drawing units, each with a
// paint. A painter's geometry is plain data, so it can be checked as numbers, and one renderer
// turns it into SVG.

import type { Argb } from '../../theme/colors'

/** `build`'s value, worked out at the first call and returned from then on. */
export function keptOnce<V>(build: () => V): () => V {
  let kept: { readonly value: V } | null = null
  return () => (kept ??= { value: build() }).value
}

/** `build`'s value for each key, worked out at the key's first call; for a few keys only. */
export function keptPerKey<K, V>(build: (key: K) => V): (key: K) => V {
  const kept = new Map<K, V>()
  return (key) => {
    if (kept.has(key)) return kept.get(key) as V
    const value = build(key)
    kept.set(key, value)
    return value
  }
}

/** Moves, straight runs, quadratic curves (control, end) and cubic curves (two controls, end). */
export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | {
      readonly op: 'C'
      readonly c1x: number
      readonly c1y: number
      readonly c2x: number
      readonly c2y: number
      readonly x: number
      readonly y: number
    }
  | { readonly op: 'Z' }

export interface CornerRadii {
  readonly topLeft: number
  readonly topRight: number
  readonly bottomRight: number
  readonly bottomLeft: number
}

export type GlyphShape =
  | { readonly kind: 'path'; readonly commands: readonly PathCommand[] }
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | {
      readonly kind: 'roundedRect'
      readonly left: number
      readonly top: number
      readonly right: number
      readonly bottom: number
      readonly radii: CornerRadii
    }

/**
 * How a shape is painted. Without a colour of its own a paint takes the painter's colour. A fill
 * with the even-odd rule leaves unpainted whatever lies inside an even number of its subpaths, so
 * outlines drawn inside another one cut holes into it.
 */
export type GlyphPaint =
  | {
      readonly style: 'stroke'
      readonly width: number
      readonly cap: 'butt' | 'round'
      readonly join: 'miter' | 'round'
      readonly color?: Argb
    }
  | { readonly style: 'fill'; readonly color?: Argb; readonly blurSigma?: number; readonly rule?: 'evenodd' }

export interface GlyphMark {
  readonly shape: GlyphShape
  readonly paint: GlyphPaint
}

/** A uniform scaling about the point (cx, cy). */
export interface GlyphScale {
  readonly factor: number
  readonly cx: number
  readonly cy: number
}

export const fill = (color?: Argb): GlyphPaint => (color === undefined ? { style: 'fill' } : { style: 'fill', color })
export const evenOddFill: GlyphPaint = { style: 'fill', rule: 'evenodd' }

export function stroke(width: number, ends: 'butt' | 'round' = 'butt', color?: Argb): GlyphPaint {
  const paint = { style: 'stroke', width, cap: ends, join: ends === 'round' ? 'round' : 'miter' } as const
  return color === undefined ? paint : { ...paint, color }
}

export const circle = (cx: number, cy: number, r: number): GlyphShape => ({ kind: 'circle', cx, cy, r })

export function roundedRect(left: number, top: number, right: number, bottom: number, radii: number | CornerRadii): GlyphShape {
  const corners = typeof radii === 'number' ? { topLeft: radii, topRight: radii, bottomRight: radii, bottomLeft: radii } : radii
  return { kind: 'roundedRect', left, top, right, bottom, radii: corners }
}

/** One path of open lines, each a move followed by straight runs through the points. */
export function polylines(lines: readonly (readonly (readonly [number, number])[])[]): GlyphShape {
  const commands = lines.flatMap((points) => points.map(([x, y], i): PathCommand => ({ op: i === 0 ? 'M' : 'L', x, y })))
  return { kind: 'path', commands }
}

/** A closed path through the points. */
export function polygon(points: readonly (readonly [number, number])[]): GlyphShape {
  const commands = points.map(([x, y], i): PathCommand => ({ op: i === 0 ? 'M' : 'L', x, y }))
  return { kind: 'path', commands: [...commands, { op: 'Z' }] }
}

// The vocabulary has no arcs, so circles are run as cubic curves of at most a quarter turn each:
// with the controls 4/3·tan(Δ/4)·r along the tangents such a curve strays from the circle by
// less than 0.03 % of the radius.
const QUARTER_TURN = Math.PI / 2

/**
 * Cubic curves along the circle about (cx, cy) from angle `from` to angle `to`, in radians from
 * the +x axis towards +y (clockwise on screen), for a pen already at the start.
 */
export function arcCommands(cx: number, cy: number, r: number, from: number, to: number): PathCommand[] {
  // The tolerance keeps an exact quarter turn in one curve despite the rounding of π.
  const count = Math.max(1, Math.ceil(Math.abs(to - from) / QUARTER_TURN - 1e-9))
  const step = (to - from) / count
  const k = (4 / 3) * Math.tan(step / 4) * r
  return Array.from({ length: count }, (_, i): PathCommand => {
    const a = from + i * step
    const b = a + step
    const [ax, ay, bx, by] = [cx + r * Math.cos(a), cy + r * Math.sin(a), cx + r * Math.cos(b), cy + r * Math.sin(b)]
    return {
      op: 'C',
      c1x: ax - k * Math.sin(a),
      c1y: ay + k * Math.cos(a),
      c2x: bx + k * Math.sin(b),
      c2y: by - k * Math.cos(b),
      x: bx,
      y: by,
    }
  })
}

/** A whole circle as a closed subpath, starting and ending at its rightmost point. */
export function circleCommands(cx: number, cy: number, r: number): PathCommand[] {
  return [{ op: 'M', x: cx + r, y: cy }, ...arcCommands(cx, cy, r, 0, 2 * Math.PI), { op: 'Z' }]
}

export function translatePath(commands: readonly PathCommand[], dx: number, dy: number): PathCommand[] {
  return commands.map((c) => {
    switch (c.op) {
      case 'Z':
        return c
      case 'M':
      case 'L':
        return { op: c.op, x: c.x + dx, y: c.y + dy }
      case 'Q':
        return { op: 'Q', cx: c.cx + dx, cy: c.cy + dy, x: c.x + dx, y: c.y + dy }
      case 'C':
        return { op: 'C', c1x: c.c1x + dx, c1y: c.c1y + dy, c2x: c.c2x + dx, c2y: c.c2y + dy, x: c.x + dx, y: c.y + dy }
    }
  })
}

// Sums of unit fractions such as 2.5 + 16.4 carry binary noise; four decimals are far below a
// pixel at any glyph size and keep the path text readable.
const num = (v: number) => String(Number(v.toFixed(4)))

// The same shared commands are drawn on every card; their text is made once.
const pathTexts = new WeakMap<readonly PathCommand[], string>()

/** SVG path data of the commands. */
export function pathData(commands: readonly PathCommand[]): string {
  let text = pathTexts.get(commands)
  if (text === undefined) {
    text = pathText(commands)
    pathTexts.set(commands, text)
  }
  return text
}

function pathText(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'Z':
          return 'Z'
        case 'M':
        case 'L':
          return `${c.op}${num(c.x)} ${num(c.y)}`
        case 'Q':
          return `Q${num(c.cx)} ${num(c.cy)} ${num(c.x)} ${num(c.y)}`
        case 'C':
          return `C${num(c.c1x)} ${num(c.c1y)} ${num(c.c2x)} ${num(c.c2y)} ${num(c.x)} ${num(c.y)}`
      }
    })
    .join(' ')
}

/** SVG path data of a rectangle whose corners may each have their own radius (0 = square). */
export function roundedRectPathData({ left, top, right, bottom, radii }: Extract<GlyphShape, { kind: 'roundedRect' }>): string {
  const { topLeft, topRight, bottomRight, bottomLeft } = radii
  const arc = (r: number, x: number, y: number) => (r > 0 ? ` A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y)}` : '')
  return [
    `M${num(left + topLeft)} ${num(top)}`,
    ` L${num(right - topRight)} ${num(top)}`,
    arc(topRight, right, top + topRight),
    ` L${num(right)} ${num(bottom - bottomRight)}`,
    arc(bottomRight, right - bottomRight, bottom),
    ` L${num(left + bottomLeft)} ${num(bottom)}`,
    arc(bottomLeft, left, bottom - bottomLeft),
    ` L${num(left)} ${num(top + topLeft)}`,
    arc(topLeft, left + topLeft, top),
    ' Z',
  ].join('')
}

export function uniformRadius({ radii }: Extract<GlyphShape, { kind: 'roundedRect' }>): number | null {
  const { topLeft, topRight, bottomRight, bottomLeft } = radii
  return topLeft === topRight && topRight === bottomRight && bottomRight === bottomLeft ? topLeft : null
}
