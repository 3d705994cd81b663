import { describe, expect, it } from 'vitest'
import type { CarMesh } from './car-mesh'
import { panelAtPoint } from './project-car-mesh-hit'
import { CAMERA_PITCH, DEPTH_BUCKETS, projectCarMesh, type ProjectedCarMesh } from './project-car-mesh'

/** A mesh of the given vertices and triangles; every vertex is a body panel of `codes` (default 0). */
function mesh(
  vertices: readonly (readonly [number, number, number])[],
  triangles: readonly (readonly [number, number, number])[],
  codes?: readonly number[],
): CarMesh {
  return {
    positions: Float32Array.from(vertices.flat()),
    normals: new Float32Array(vertices.length * 3),
    colours: new Uint8Array(vertices.length * 3),
    partCodes: Uint8Array.from(codes ?? vertices.map(() => 0)),
    indices: Uint16Array.from(triangles.flat()),
  }
}

// In a 250 × 125 area one model unit is 100 pixels and the origin lands at (125, 65).
const W = 250
const H = 125
const cp = Math.cos(CAMERA_PITCH)
const sp = Math.sin(CAMERA_PITCH)

describe('projectCarMesh', () => {
  const facing = mesh(
    [
      [0, 0, 0],
      [1, 0, 0],
      [0, 1, 0],
    ],
    [[0, 1, 2]],
  )

  it('turns, tilts and puts a known triangle in perspective', () => {
    const p = projectCarMesh({ mesh: facing, yaw: 0 }, W, H)
    const k = 5 / (5 - sp)
    expect(Array.from(p.screen)).toEqual([125, 65, 225, 65, 125, 65 - cp * 100 * k].map((v) => expect.closeTo(v, 4)))
    expect(Array.from(p.depth)).toEqual([0, 0, expect.closeTo(sp, 6)])
    expect(Array.from(p.order)).toEqual([0, 1, 2])
  })

  it('turns the car about its vertical axis by the yaw', () => {
    // A quarter turn brings the point on +x to the far side (z1 = −1), seen at the centre.
    const p = projectCarMesh({ mesh: facing, yaw: Math.PI / 2 }, W, H)
    const z2 = -cp
    const k = 5 / (5 - z2)
    expect(p.screen[2]).toBeCloseTo(125, 4)
    expect(p.screen[3]).toBeCloseTo(65 - sp * 100 * k, 4)
    expect(p.depth[1]).toBeCloseTo(z2, 6)
  })

  it('scales by the narrower fit of width and height', () => {
    // 500 wide but only 125 high: the height decides, one unit is still 100 pixels.
    const p = projectCarMesh({ mesh: facing, yaw: 0 }, 500, H)
    expect(p.screen[2]! - p.screen[0]!).toBeCloseTo(100, 4)
  })

  it.each([
    ['faces away (clockwise on screen)', [[0, 2, 1]]],
    ['is seen edge-on', [[0, 1, 3]]],
  ] as const)('drops a triangle that %s', (_, triangles) => {
    const m = mesh(
      [
        [0, 0, 0],
        [1, 0, 0],
        [0, 1, 0],
        [2, 0, 0],
      ],
      triangles,
    )
    expect(projectCarMesh({ mesh: m, yaw: 0 }, W, H).order).toHaveLength(0)
  })

  it('orders kept triangles far to near, keeping input order within a bucket', () => {
    const tri = (z: number): [number, number, number][] => [
      [0, 0, z],
      [1, 0, z],
      [0, 1, z],
    ]
    // Input: near (z 1), far (z −1), far again, middle; the middle one faces away.
    const vertices = [...tri(1), ...tri(-1), ...tri(-1), ...tri(0)]
    const m = mesh(vertices, [
      [0, 1, 2],
      [3, 4, 5],
      [6, 7, 8],
      [9, 11, 10],
    ])
    expect(Array.from(projectCarMesh({ mesh: m, yaw: 0 }, W, H).order)).toEqual([3, 4, 5, 6, 7, 8, 0, 1, 2])
  })

  it('puts triangles deeper than the bucket range into the first and last buckets', () => {
    // Mean depths far beyond ±1.5: both are kept, the far one first.
    const vertices: [number, number, number][] = [
      [0, 0, 3],
      [0.1, 0, 3],
      [0, 0.1, 3],
      [0, 0, -3],
      [0.1, 0, -3],
      [0, 0.1, -3],
    ]
    const m = mesh(vertices, [
      [0, 1, 2],
      [3, 4, 5],
    ])
    expect(Array.from(projectCarMesh({ mesh: m, yaw: 0 }, W, H).order)).toEqual([3, 4, 5, 0, 1, 2])
    expect(DEPTH_BUCKETS).toBe(16384)
  })

  it('draws nothing for a mesh without triangles', () => {
    const p = projectCarMesh({ mesh: mesh([[0, 0, 0]], []), yaw: -2.39 }, W, H)
    expect(p.order).toHaveLength(0)
    expect(p.screen).toHaveLength(2)
  })
})

describe('panelAtPoint', () => {
  // Two overlapping triangles facing the viewer: the roof (code 6) in front, the bonnet (1)
  // behind; a window (code 20) off to the side.
  const scene = mesh(
    [
      [0, 0, 0.5],
      [1, 0, 0.5],
      [0, 1, 0.5],
      [0, 0, -0.5],
      [1, 0, -0.5],
      [0, 1, -0.5],
      [-1, 0, 0],
      [-0.5, 0, 0],
      [-1, 0.5, 0],
    ],
    [
      [0, 1, 2],
      [3, 4, 5],
      [6, 7, 8],
    ],
    [6, 6, 6, 1, 1, 1, 20, 20, 20],
  )
  const projected = projectCarMesh({ mesh: scene, yaw: 0 }, W, H)
  const at = (x: number, y: number, p: ProjectedCarMesh = projected) => panelAtPoint(p, scene.partCodes, x, y)
  const vertex = (v: number) => [projected.screen[v * 2]!, projected.screen[v * 2 + 1]!] as const

  it('finds the nearest of the drawn triangles under the point', () => {
    // Just inside the corner at the right angle of both triangles.
    const [x, y] = vertex(0)
    expect(at(x + 5, y - 5)).toBe('roof')
  })

  it('counts a point on an edge as inside', () => {
    const [x0, y0] = vertex(0)
    const [x1] = vertex(1)
    expect(at((x0 + x1) / 2, y0)).toBe('roof')
  })

  it('takes the nearer of two triangles under the point, whatever their order', () => {
    // The far one lies wholly behind the near one on screen; alone it is found.
    const [x, y] = vertex(3)
    const farOnly: ProjectedCarMesh = { ...projected, order: withoutTriangleOf(projected, 0) }
    expect(at(x + 3, y - 3, farOnly)).toBe('hood')
    expect(at(x + 3, y - 3)).toBe('roof')
    const reversed: ProjectedCarMesh = {
      ...projected,
      order: Uint16Array.from([...projected.order.slice(6), ...projected.order.slice(0, 6)]),
    }
    expect(at(x + 3, y - 3, reversed)).toBe('roof')
  })

  it('answers none when the nearest hit is not a body panel', () => {
    const [x, y] = vertex(6)
    expect(at(x + 3, y - 3)).toBeNull()
  })

  it('answers none away from the car', () => {
    expect(at(1, 1)).toBeNull()
  })

  it('skips triangles without area', () => {
    // A sliver whose determinant is 1e-10, nearest of all, added to the order list.
    const screen = Float32Array.from([...projected.screen, 0, 0, 1e-5, 0, 0, 1e-5])
    const depth = Float32Array.from([...projected.depth, 9, 9, 9])
    const order = Uint16Array.from([9, 10, 11, ...projected.order])
    const codes = Uint8Array.from([...scene.partCodes, 0, 0, 0])
    expect(panelAtPoint({ screen, depth, order }, codes, 2e-6, 2e-6)).toBeNull()
    const [x, y] = vertex(0)
    expect(panelAtPoint({ screen, depth, order }, codes, x + 5, y - 5)).toBe('roof')
  })
})

/** The order list without the triangle whose first vertex is `first`. */
function withoutTriangleOf(p: ProjectedCarMesh, first: number): Uint16Array {
  const kept: number[] = []
  for (let i = 0; i < p.order.length; i += 3) if (p.order[i] !== first) kept.push(...p.order.slice(i, i + 3))
  return Uint16Array.from(kept)
}
