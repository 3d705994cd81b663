// Which body panel lies under a tap: the nearest drawn triangle that holds the point, found in
// the same projection the diagram was drawn with.

import type { Panel } from '@/core/domain'
import { panelOfPartCode } from './panel'
import type { ProjectedCarMesh } from './project-car-mesh'

/** Triangles thinner than this on screen have no inside to tap. */
const DEGENERATE = 1e-9

/**
 * The panel of the nearest drawn triangle under (x, y), or null when the point misses the car
 * or the nearest triangle under it belongs to a part that is not a body panel.
 */
export function panelAtPoint(projected: ProjectedCarMesh, partCodes: Uint8Array, x: number, y: number): Panel | null {
  const { screen, depth, order } = projected
  let best = -1
  let bestDepth = -Infinity
  for (let i = 0; i + 2 < order.length; i += 3) {
    const a = order[i]!
    const b = order[i + 1]!
    const c = order[i + 2]!
    const ax = screen[a * 2]!
    const ay = screen[a * 2 + 1]!
    const bx = screen[b * 2]!
    const by = screen[b * 2 + 1]!
    const cx = screen[c * 2]!
    const cy = screen[c * 2 + 1]!
    const det = (by - cy) * (ax - cx) + (cx - bx) * (ay - cy)
    if (Math.abs(det) < DEGENERATE) continue
    const wa = ((by - cy) * (x - cx) + (cx - bx) * (y - cy)) / det
    const wb = ((cy - ay) * (x - cx) + (ax - cx) * (y - cy)) / det
    const wc = 1 - wa - wb
    if (wa < 0 || wa > 1 || wb < 0 || wb > 1 || wc < 0 || wc > 1) continue
    const pointDepth = wa * depth[a]! + wb * depth[b]! + wc * depth[c]!
    if (pointDepth > bestDepth) {
      bestDepth = pointDepth
      best = a
    }
  }
  if (best < 0) return null
  return panelOfPartCode(partCodes[best] ?? 255)
}
