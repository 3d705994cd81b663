// The guide of a 360° spin capture: a car seen from above inside a ring of 24 positions, with
// the covered positions filled and the next one to shoot marked. Up to two laps are taken; after
// the first lap every position counts as covered and the marker goes round again.

import type { Argb } from '../../theme/colors'
import { fittedCornerRadius, type Point } from './painter-geometry'

export const SPIN_POSITIONS = 24
/** Two laps of photos; from this count on nothing is left to shoot. */
export const SPIN_MAX_PHOTOS = 2 * SPIN_POSITIONS

export interface SpinCaptureRingPainterProps {
  /** Photos taken so far (0 to 48). */
  readonly count: number
  /** The car drawing and the positions still to do. */
  readonly frameColor: Argb
  readonly ringColor: Argb
  readonly width: number
  readonly height: number
}

export type SpinMarkKind = 'current' | 'covered' | 'todo'

export interface SpinMark {
  readonly index: number
  readonly kind: SpinMarkKind
  readonly at: Point
}

export interface CentredRect {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
  readonly cornerRadius: number
}

export interface SpinCaptureRingLayout {
  readonly centre: Point
  readonly radius: number
  readonly body: CentredRect
  readonly windscreen: CentredRect
  /** Position 0 at the top, then clockwise. */
  readonly marks: readonly SpinMark[]
}

export function spinMarkKind(index: number, count: number): SpinMarkKind {
  if (count < SPIN_MAX_PHOTOS && index === count % SPIN_POSITIONS) return 'current'
  if (index < count || count >= SPIN_POSITIONS) return 'covered'
  return 'todo'
}

function centredRect(cx: number, cy: number, width: number, height: number, radius: number): CentredRect {
  return { x: cx - width / 2, y: cy - height / 2, width, height, cornerRadius: fittedCornerRadius(radius, width, height) }
}

export function spinCaptureRingLayout(count: number, w: number, h: number): SpinCaptureRingLayout {
  const cx = w / 2
  const cy = h / 2
  // A square too small for the ring draws it as a point rather than with a negative radius.
  const r = Math.max(0, Math.min(Math.abs(w), Math.abs(h)) / 2 - 14)
  const marks = Array.from({ length: SPIN_POSITIONS }, (_, index): SpinMark => {
    const angle = (index * 2 * Math.PI) / SPIN_POSITIONS
    return { index, kind: spinMarkKind(index, count), at: { x: cx + r * Math.sin(angle), y: cy - r * Math.cos(angle) } }
  })
  return {
    centre: { x: cx, y: cy },
    radius: r,
    body: centredRect(cx, cy, 0.42 * r, 0.9 * r, 0.14 * r),
    windscreen: centredRect(cx, cy - 0.2 * r, 0.32 * r, 0.14 * r, 4),
    marks,
  }
}

/** Redraw for another count, colour or size. */
export function spinCaptureRingShouldRepaint(prev: SpinCaptureRingPainterProps, next: SpinCaptureRingPainterProps): boolean {
  return (
    prev.count !== next.count ||
    prev.frameColor !== next.frameColor ||
    prev.ringColor !== next.ringColor ||
    prev.width !== next.width ||
    prev.height !== next.height
  )
}
