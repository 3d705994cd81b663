// Test helpers: read SVG path data back into numbers, measure the ink of glyph marks, and tell
// which points a path's fill covers.

import type { GlyphMark, GlyphShape, PathCommand } from '../glyph-marks'

export type PathStep = readonly [string, ...number[]]

/** The commands of SVG path data, each as its letter followed by its numbers. */
export function readPathData(d: string): PathStep[] {
  const steps: PathStep[] = []
  for (const match of d.matchAll(/([MLQCAZ])([^MLQCAZ]*)/g)) {
    const [, op = '', rest = ''] = match
    const numbers =
      rest.trim() === ''
        ? []
        : rest
            .trim()
            .split(/[\s,]+/)
            .map(Number)
    steps.push([op, ...numbers])
  }
  return steps
}

/** Path commands written as SVG path data of moves, lines, curves and closes. */
export function pathCommands(d: string): PathCommand[] {
  return readPathData(d).map(([op, ...n]): PathCommand => {
    const [a = NaN, b = NaN, c = NaN, e = NaN, f = NaN, g = NaN] = n
    switch (op) {
      case 'M':
      case 'L':
        return { op, x: a, y: b }
      case 'Q':
        return { op, cx: a, cy: b, x: c, y: e }
      case 'C':
        return { op, c1x: a, c1y: b, c2x: c, c2y: e, x: f, y: g }
      case 'Z':
        return { op }
      default:
        throw new Error(`no path command ${op}`)
    }
  })
}

export interface Bounds {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

/** The points a shape's outline is confined to: its corners, curve control points and extremes. */
function shapePoints(shape: GlyphShape): [number, number][] {
  switch (shape.kind) {
    case 'circle':
      return [
        [shape.cx - shape.r, shape.cy - shape.r],
        [shape.cx + shape.r, shape.cy + shape.r],
      ]
    case 'roundedRect':
      return [
        [shape.left, shape.top],
        [shape.right, shape.bottom],
      ]
    case 'path':
      return shape.commands.flatMap((c): [number, number][] => {
        switch (c.op) {
          case 'Z':
            return []
          case 'M':
          case 'L':
            return [[c.x, c.y]]
          case 'Q':
            return [
              [c.cx, c.cy],
              [c.x, c.y],
            ]
          case 'C':
            return [
              [c.c1x, c.c1y],
              [c.c2x, c.c2y],
              [c.x, c.y],
            ]
        }
      })
  }
}

/** The box that holds every mark, strokes widened by half their width. */
export function markBounds(marks: readonly GlyphMark[]): Bounds {
  const boxes = marks.map((mark) => {
    const points = shapePoints(mark.shape)
    const pad = mark.paint.style === 'stroke' ? mark.paint.width / 2 : 0
    return {
      left: Math.min(...points.map(([x]) => x)) - pad,
      top: Math.min(...points.map(([, y]) => y)) - pad,
      right: Math.max(...points.map(([x]) => x)) + pad,
      bottom: Math.max(...points.map(([, y]) => y)) + pad,
    }
  })
  return {
    left: Math.min(...boxes.map((b) => b.left)),
    top: Math.min(...boxes.map((b) => b.top)),
    right: Math.max(...boxes.map((b) => b.right)),
    bottom: Math.max(...boxes.map((b) => b.bottom)),
  }
}

export const rounded = (b: Bounds, digits = 6): Bounds => ({
  left: Number(b.left.toFixed(digits)),
  top: Number(b.top.toFixed(digits)),
  right: Number(b.right.toFixed(digits)),
  bottom: Number(b.bottom.toFixed(digits)),
})

export type Point = readonly [number, number]

/**
 * The subpaths of path commands as closed outlines, each curve flattened into `steps` straight
 * runs. An outline is closed back to its first point whether or not it ends in a close, as a fill
 * closes it.
 */
export function flattenPath(commands: readonly PathCommand[], steps = 24): Point[][] {
  const outlines: Point[][] = []
  let outline: Point[] = []
  let pen: Point = [0, 0]
  const along = (at: (t: number) => Point) => {
    for (let i = 1; i <= steps; i++) outline.push(at(i / steps))
  }
  for (const c of commands) {
    const [px, py] = pen
    switch (c.op) {
      case 'M':
        if (outline.length > 0) outlines.push(outline)
        outline = [[c.x, c.y]]
        break
      case 'L':
        outline.push([c.x, c.y])
        break
      case 'Q':
        along((t) => {
          const [a, b, e] = [(1 - t) ** 2, 2 * t * (1 - t), t ** 2]
          return [a * px + b * c.cx + e * c.x, a * py + b * c.cy + e * c.y]
        })
        break
      case 'C':
        along((t) => {
          const [a, b, e, f] = [(1 - t) ** 3, 3 * t * (1 - t) ** 2, 3 * t ** 2 * (1 - t), t ** 3]
          return [a * px + b * c.c1x + e * c.c2x + f * c.x, a * py + b * c.c1y + e * c.c2y + f * c.y]
        })
        break
      case 'Z':
        // A close returns the pen to the start of the subpath.
        pen = outline[0] ?? pen
        continue
    }
    pen = outline[outline.length - 1]!
  }
  if (outline.length > 0) outlines.push(outline)
  return outlines
}

// The box of each outline, so that a point test passes over the outlines that cannot reach it.
const outlineBoxes = new WeakMap<readonly Point[], Bounds>()

function outlineBox(outline: readonly Point[]): Bounds {
  let box = outlineBoxes.get(outline)
  if (box === undefined) {
    const [xs, ys] = [outline.map(([x]) => x), outline.map(([, y]) => y)]
    box = { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) }
    outlineBoxes.set(outline, box)
  }
  return box
}

/** Whether the even-odd rule fills the point: a ray from it crosses the outlines an odd number of times. */
export function insideEvenOdd(outlines: readonly (readonly Point[])[], [x, y]: Point): boolean {
  let inside = false
  for (const outline of outlines) {
    // The ray runs towards +x, so it meets no edge of an outline beside, above or below it.
    const box = outlineBox(outline)
    if (x > box.right || y < box.top || y > box.bottom) continue
    for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
      const a = outline[j]!
      const b = outline[i]!
      if (a[1] > y !== b[1] > y && x < a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0])) inside = !inside
    }
  }
  return inside
}

/** How far the point lies from the nearest edge of the outlines. */
export function distanceToOutlines(outlines: readonly (readonly Point[])[], [x, y]: Point): number {
  let nearest = Infinity
  for (const outline of outlines) {
    for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
      const [ax, ay] = outline[j]!
      const [bx, by] = outline[i]!
      const [dx, dy] = [bx - ax, by - ay]
      const length2 = dx * dx + dy * dy
      const t = length2 === 0 ? 0 : Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / length2))
      nearest = Math.min(nearest, Math.hypot(x - ax - t * dx, y - ay - t * dy))
    }
  }
  return nearest
}
