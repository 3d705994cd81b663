// Where each vertex of a car model lands in the diagram's area, and which triangles are drawn in
// what order. Drawing and tap handling both use this projection, so a tap finds the triangle
// that was drawn under the finger.

import type { CarMesh } from './car-mesh'

/** The camera looks down at the car by this angle (radians). */
export const CAMERA_PITCH = 0.38
/** The camera's distance from the model's origin, in model units. */
export const CAMERA_DISTANCE = 5
/** The model's origin sits this far down the area (fraction of the height). */
export const VERTICAL_ANCHOR = 0.52
export const DEPTH_BUCKETS = 16384

export interface ProjectedCarMesh {
  /** x and y of each vertex in the area. */
  readonly screen: Float32Array
  /** Each vertex's depth toward the viewer after turning and tilting; larger is nearer. */
  readonly depth: Float32Array
  /** Vertex numbers of the front-facing triangles, three per triangle, far first. */
  readonly order: Uint16Array
}

export interface CarMeshView {
  readonly mesh: CarMesh
  /** The turn of the car about its vertical axis (radians). */
  readonly yaw: number
}

/** Model units to pixels: the car (about 2.5 by 1.25 units in view) fits the area. */
export function carMeshScale(width: number, height: number): number {
  return Math.min(width / 2.5, height / 1.25)
}

export function projectCarMesh(view: CarMeshView, width: number, height: number): ProjectedCarMesh {
  const { positions, indices } = view.mesh
  const g = carMeshScale(width, height)
  const c = Math.cos(view.yaw)
  const s = Math.sin(view.yaw)
  const cp = Math.cos(CAMERA_PITCH)
  const sp = Math.sin(CAMERA_PITCH)
  const vertexCount = Math.floor(positions.length / 3)
  const screen = new Float32Array(vertexCount * 2)
  const depth = new Float32Array(vertexCount)
  const cx = width / 2
  const cy = VERTICAL_ANCHOR * height
  for (let v = 0; v < vertexCount; v++) {
    const x = positions[v * 3]!
    const y = positions[v * 3 + 1]!
    const z = positions[v * 3 + 2]!
    const x1 = x * c + z * s
    const z1 = -x * s + z * c
    const y2 = y * cp - z1 * sp
    const z2 = y * sp + z1 * cp
    const k = CAMERA_DISTANCE / (CAMERA_DISTANCE - z2)
    screen[v * 2] = cx + x1 * g * k
    screen[v * 2 + 1] = cy - y2 * g * k
    depth[v] = z2
  }

  const triangleCount = Math.floor(indices.length / 3)
  // -1 marks a dropped triangle; kept ones carry their bucket.
  const buckets = new Int32Array(triangleCount)
  const counts = new Int32Array(DEPTH_BUCKETS + 1)
  let kept = 0
  for (let t = 0; t < triangleCount; t++) {
    const a = indices[t * 3]!
    const b = indices[t * 3 + 1]!
    const cc = indices[t * 3 + 2]!
    const ax = screen[a * 2]!
    const ay = screen[a * 2 + 1]!
    const turn = (screen[b * 2]! - ax) * (screen[cc * 2 + 1]! - ay) - (screen[b * 2 + 1]! - ay) * (screen[cc * 2]! - ax)
    // Counter-clockwise outside faces turn negative on screen (y points down); zero is edge-on.
    // NaN (a vertex number beyond the positions) is dropped too.
    if (!(turn < 0)) {
      buckets[t] = -1
      continue
    }
    const mean = (depth[a]! + depth[b]! + depth[cc]!) / 3
    const bucket = Math.min(DEPTH_BUCKETS - 1, Math.max(0, Math.floor(((mean + 1.5) / 3) * DEPTH_BUCKETS)))
    buckets[t] = bucket
    counts[bucket + 1]! += 1
    kept++
  }
  // Counting sort: running sums give each bucket's first free slot, far buckets first.
  for (let i = 1; i <= DEPTH_BUCKETS; i++) counts[i]! += counts[i - 1]!
  const order = new Uint16Array(kept * 3)
  for (let t = 0; t < triangleCount; t++) {
    const bucket = buckets[t]!
    if (bucket < 0) continue
    const slot = counts[bucket]!
    counts[bucket] = slot + 1
    order[slot * 3] = indices[t * 3]!
    order[slot * 3 + 1] = indices[t * 3 + 1]!
    order[slot * 3 + 2] = indices[t * 3 + 2]!
  }
  return { screen, depth, order }
}
