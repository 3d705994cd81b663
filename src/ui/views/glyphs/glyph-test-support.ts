// Test helpers: read SVG path data back into numbers, and measure the ink of glyph marks.

import type { GlyphMark, GlyphShape } from './glyph-marks'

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

/** The box that holds every mark, strokes widened by half their width; erases add no ink. */
export function markBounds(marks: readonly GlyphMark[]): Bounds {
  const boxes = marks
    .filter((mark) => mark.paint.style !== 'erase')
    .map((mark) => {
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
