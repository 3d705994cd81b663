/*
 * Reads generated SVG path data back into commands and points, and checks it mostly as geometry
 * rather than as text. The notch points come first, then the sharp-cornered outline, then the
 * rounded bar in its wide, narrow, low, notchless and empty cases. Small tolerances allow for path
 * coordinates being rounded to three decimals.
 */
import { describe, expect, it } from 'vitest'
import { notchedOutlinePath, notchPoints } from './notched-outline-path'
import { rect, squareAround, type Point } from './path-geometry'
import { tabBarOutline, tabBarOutlinePath } from './tab-bar-outline-path'

interface Segment {
  readonly command: string
  readonly numbers: readonly number[]
}

function segments(d: string): Segment[] {
  // A command without numbers, such as Z, needs the empty check: splitting an empty string gives
  // one empty piece, which Number would turn into a stray 0.
  return [...d.matchAll(/([MLQAZ])([^MLQAZ]*)/g)].map((m) => ({
    command: m[1] as string,
    numbers: (m[2] ?? '').trim() === '' ? [] : (m[2] as string).trim().split(/\s+/).map(Number),
  }))
}

/** Every point the path names: end points and curve control points, not arc radii or flags. */
function pointsOf(d: string): Point[] {
  return segments(d).flatMap(({ command, numbers }) => {
    const pairs = command === 'A' ? numbers.slice(5) : numbers
    const out: Point[] = []
    for (let i = 0; i + 1 < pairs.length; i += 2) out.push({ x: pairs[i] as number, y: pairs[i + 1] as number })
    return out
  })
}

const { notchRadius, notchOffset, cornerRadius } = tabBarOutline
const barHeight = 62

function barPath(width: number, height = barHeight): string {
  return tabBarOutlinePath({ width, height }, notchRadius, notchOffset)
}

describe('notch geometry of the tab bar', () => {
  it('leaves the top edge 47.5 either side of the centre and meets the circle near (w/2 ∓ 31.298, 10.562)', () => {
    const w = 366
    const points = notchPoints(rect(0, 0, w, barHeight), squareAround(w / 2, notchOffset, notchRadius))
    expect(points).not.toBeNull()
    const [p0, p1, p2, p3, p4, p5] = points!
    // The radius 31.5 plus the gap 1 gives 32.5, and the shoulder of 15 more gives 47.5.
    expect(p0).toEqual({ x: w / 2 - 47.5, y: 0 })
    expect(p1).toEqual({ x: w / 2 - 32.5, y: 0 })
    // With a = -32.5, b = -7 and r = 31.5, notchPoints gets x = -31.298 and y = 3.562 relative to
    // the circle's centre; that centre lies 7 below the top edge, hence 10.562.
    expect(p2.x).toBeCloseTo(w / 2 - 31.298, 3)
    expect(p2.y).toBeCloseTo(10.562, 3)
    expect(p3.x).toBeCloseTo(w / 2 + 31.298, 3)
    expect(p3.y).toBeCloseTo(p2.y, 9)
    expect(p4).toEqual({ x: w / 2 + 32.5, y: 0 })
    expect(p5).toEqual({ x: w / 2 + 47.5, y: 0 })
    expect(Math.hypot(p2.x - w / 2, p2.y - notchOffset)).toBeCloseTo(notchRadius, 9)
  })
})

describe('notchedOutlinePath', () => {
  const host = rect(0, 0, 300, 62)

  it.each([
    ['wholly above, its bottom on the top edge', squareAround(150, -31.5, 31.5)],
    ['wholly above', squareAround(150, -80, 31.5)],
    ['wholly below', squareAround(150, 93.5, 31.5)],
    ['wholly to the left, touching', squareAround(-31.5, 20, 31.5)],
    ['wholly to the right', squareAround(400, 20, 31.5)],
  ])('gives the plain host rectangle for a guest %s', (_, guest) => {
    // Guests that only touch the host, such as the one from y = -63 to 0, must not count as
    // overlapping.
    expect(notchedOutlinePath(host, guest)).toBe('M 0 0 L 300 0 L 300 62 L 0 62 Z')
  })

  it('cuts the notch into the top edge: shoulder, curve, short counter-clockwise arc, curve, shoulder', () => {
    const d = notchedOutlinePath(host, squareAround(150, 7, 31.5))
    expect(
      segments(d)
        .map((s) => s.command)
        .join(''),
    ).toBe('MLQAQLLLZ')
    const arc = segments(d).find((s) => s.command === 'A')!
    expect(arc.numbers.slice(0, 5)).toEqual([31.5, 31.5, 0, 0, 0])
    expect(pointsOf(d).slice(0, 2)).toEqual([
      { x: 0, y: 0 },
      { x: 102.5, y: 0 },
    ])
    expect(pointsOf(d).slice(-3)).toEqual([
      { x: 300, y: 0 },
      { x: 300, y: 62 },
      { x: 0, y: 62 },
    ])
  })
})

describe('tabBarOutlinePath', () => {
  it('is the rounded bar with the notch spliced into its top edge, one closed line', () => {
    const w = 366
    const d = barPath(w)
    const parts = segments(d)
    expect(parts.map((s) => s.command).join('')).toBe('MALQAQLALALAZ')
    const arcs = parts.filter((s) => s.command === 'A').map((s) => s.numbers.slice(0, 5))
    expect(arcs).toEqual([
      [cornerRadius, cornerRadius, 0, 0, 1],
      [notchRadius, notchRadius, 0, 0, 0],
      [cornerRadius, cornerRadius, 0, 0, 1],
      [cornerRadius, cornerRadius, 0, 0, 1],
      [cornerRadius, cornerRadius, 0, 0, 1],
    ])
    // A curve contributes its control point as well as its end, so the notch arc runs from point 4
    // to point 5.
    const points = pointsOf(d)
    expect(points[0]).toEqual({ x: 0, y: 26 })
    expect(points[1]).toEqual({ x: 26, y: 0 })
    expect(points[2]).toEqual({ x: w / 2 - 47.5, y: 0 })
    // the notch arc's ends lie on the circle round (w/2, 7), below its centre, so the short arc
    // runs round the bottom of the circle: its lowest point, 38.5, is inside the 62-high bar
    const [from, to] = [points[4]!, points[5]!]
    for (const p of [from, to]) {
      expect(Math.hypot(p.x - w / 2, p.y - notchOffset)).toBeCloseTo(notchRadius, 2)
      expect(p.y).toBeGreaterThan(notchOffset)
    }
    expect(notchOffset + notchRadius).toBe(38.5)
    // The last corner arc ends at (0, 36); Z then draws the left side up to the start at (0, 26).
    expect(points.at(-1)).toEqual({ x: 0, y: 62 - 26 })
  })

  // The notch is 95 wide and the corners take 26 each, so 147 is the narrowest bar that holds all
  // three; 146 and 147 test both sides of that limit.
  it.each([90, 120, 146, 147, 200, 366, 1024])('is symmetric about the middle of a bar %i wide', (w) => {
    const points = pointsOf(barPath(w))
    for (const p of points) {
      const mirror = points.some((q) => Math.abs(q.x - (w - p.x)) < 0.002 && Math.abs(q.y - p.y) < 0.002)
      expect(mirror, `mirror of (${p.x}, ${p.y})`).toBe(true)
    }
  })

  it.each([90, 120, 146])('on a bar %i wide, too narrow for the notch between the corners, stays inside both shapes', (w) => {
    const d = barPath(w)
    expect(segments(d).filter((s) => s.command === 'M')).toHaveLength(1)
    const points = pointsOf(d)
    // The spliced outline of a wide bar names 14 points, so more than 20 shows that the narrow bar
    // is drawn another way.
    expect(points.length).toBeGreaterThan(20)
    const r = cornerRadius
    // Moves the point to the nearest spot of the inner rectangle, 26 in from each side; the
    // rounded bar is whatever lies within 26 of that rectangle. (0, 31) goes to (26, 31) and just
    // passes.
    const insideRounded = (p: Point) => {
      const cx = Math.min(Math.max(p.x, r), w - r)
      const cy = Math.min(Math.max(p.y, r), barHeight - r)
      return Math.hypot(p.x - cx, p.y - cy) <= r + 1e-3
    }
    for (const p of points) {
      expect(insideRounded(p), `(${p.x}, ${p.y}) in the rounded bar`).toBe(true)
      expect(Math.hypot(p.x - w / 2, p.y - notchOffset), `(${p.x}, ${p.y}) clear of the notch`).toBeGreaterThanOrEqual(notchRadius - 1e-3)
    }
    // the notch is still cut: part of the outline runs along its circle
    expect(Math.min(...points.map((p) => Math.hypot(p.x - w / 2, p.y - notchOffset)))).toBeCloseTo(notchRadius, 2)
  })

  it('keeps the corner radius within half of a low bar', () => {
    // At offset -40 the circle ends at y = -8.5, above the bar, so only the corner arcs remain;
    // half of 40 caps their radius at 20 instead of 26.
    const arcs = segments(tabBarOutlinePath({ width: 300, height: 40 }, notchRadius, -40)).filter((s) => s.command === 'A')
    expect(arcs.map((s) => s.numbers[0])).toEqual([20, 20, 20, 20])
  })

  it('is the plain rounded bar when the notch circle lies wholly above it', () => {
    // At this offset the circle's bottom just touches the top edge, which counts as outside.
    const d = tabBarOutlinePath({ width: 366, height: barHeight }, notchRadius, -notchRadius)
    expect(
      segments(d)
        .map((s) => s.command)
        .join(''),
    ).toBe('MALALALAZ')
  })

  it.each([
    [0, 62],
    [366, 0],
    [-5, 62],
  ])('is empty for a size of %i × %i', (width, height) => {
    // ShellTabBar relies on the empty string to leave out both the clip and the stroke.
    expect(tabBarOutlinePath({ width, height }, notchRadius, notchOffset)).toBe('')
  })
})
