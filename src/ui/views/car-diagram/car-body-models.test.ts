/*
 * Decodes the shipped car models and checks their geometry, so that a changed model file which
 * would draw or hit-test wrongly fails here. The helpers turn a mesh's flat arrays into points,
 * triangles, welded ids and bounds. One group of checks runs for each model: part codes, colours,
 * closedness, winding, normals and placement in the frame. The tests after it compare models with
 * each other by body shape. The meshes are decoded once and shared, so no test may change them.
 */
import { describe, expect, it } from 'vitest'
import { decodeCarMesh, type CarMesh } from './car-mesh'
import { shippedCarModels } from './testing/car-models'

type Vec = [number, number, number]

/**
 * Codes that may occur beside the panel codes 0 to 12; they mark parts of the car that are not
 * body panels.
 */
const FIXED_PARTS = [201, 202, 203, 204, 205]
const ALL_PANELS = Array.from({ length: 13 }, (_, i) => i)

function vertex(mesh: CarMesh, i: number): Vec {
  return [mesh.positions[i * 3]!, mesh.positions[i * 3 + 1]!, mesh.positions[i * 3 + 2]!]
}

/**
 * The cross product of two edges, not normalised: its length is twice the triangle's area and its
 * direction follows the winding. Corners (0,0,0), (1,0,0), (0,1,0) give (0,0,1); swapping two
 * corners flips the sign.
 */
function faceNormal(a: Vec, b: Vec, c: Vec): Vec {
  const u = [b[0] - a[0], b[1] - a[1], b[2] - a[2]]
  const v = [c[0] - a[0], c[1] - a[1], c[2] - a[2]]
  return [u[1]! * v[2]! - u[2]! * v[1]!, u[2]! * v[0]! - u[0]! * v[2]!, u[0]! * v[1]! - u[1]! * v[0]!]
}

function triangles(mesh: CarMesh): { ids: [number, number, number]; points: [Vec, Vec, Vec] }[] {
  const out: { ids: [number, number, number]; points: [Vec, Vec, Vec] }[] = []
  for (let t = 0; t < mesh.indices.length; t += 3) {
    const ids: [number, number, number] = [mesh.indices[t]!, mesh.indices[t + 1]!, mesh.indices[t + 2]!]
    out.push({ ids, points: [vertex(mesh, ids[0]), vertex(mesh, ids[1]), vertex(mesh, ids[2])] })
  }
  return out
}

/** Vertices at the same stored position get the same id (panels and parts meet without sharing vertices). */
function weldedIds(mesh: CarMesh): number[] {
  const byPosition = new Map<string, number>()
  const ids: number[] = []
  for (let i = 0; i < mesh.positions.length / 3; i++) {
    // Rounding to steps of 1/20000 absorbs tiny differences between stored positions. A small
    // negative value rounds to -0, which join writes as "0", so both sides of zero share a key.
    const key = vertex(mesh, i)
      .map((v) => Math.round(v * 20000))
      .join(',')
    // The size is read before the entry is added, so new positions are numbered 0, 1, 2 and so on.
    if (!byPosition.has(key)) byPosition.set(key, byPosition.size)
    ids.push(byPosition.get(key)!)
  }
  return ids
}

const models = Object.entries(shippedCarModels).map(([key, encoded]) => ({ key, mesh: decodeCarMesh(encoded) }))
const byKey = new Map(models.map((m) => [m.key, m.mesh]))

function bounds(mesh: CarMesh): { min: Vec; max: Vec } {
  const min: Vec = [Infinity, Infinity, Infinity]
  const max: Vec = [-Infinity, -Infinity, -Infinity]
  for (let i = 0; i < mesh.positions.length; i++) {
    const axis = i % 3
    min[axis] = Math.min(min[axis]!, mesh.positions[i]!)
    max[axis] = Math.max(max[axis]!, mesh.positions[i]!)
  }
  return { min, max }
}

describe('built-in car-body models', () => {
  it('has seven models including sedan and coupe, each small enough for a diagram to download', () => {
    expect(Object.keys(shippedCarModels).sort()).toEqual(['coupe', 'hatchback', 'minivan', 'pickup', 'sedan', 'suv', 'wagon'])
    // Counts the characters of the encoded fields, not the decoded bytes.
    for (const model of Object.values(shippedCarModels)) expect(Object.values(model).join('').length).toBeLessThan(40_000)
  })

  describe.each(models)('$key', ({ key, mesh }) => {
    const tris = triangles(mesh)

    it('is whole triangles with indices in range, one part per triangle', () => {
      expect(mesh.indices.length % 3).toBe(0)
      expect(tris.length).toBeGreaterThan(500)
      expect(tris.length).toBeLessThanOrEqual(36_000)
      const vertexCount = mesh.positions.length / 3
      for (const { ids } of tris) {
        expect(Math.max(...ids)).toBeLessThan(vertexCount)
        // The three corners carry one part code, which is why the tests below read a triangle's
        // part from its first corner alone.
        expect(new Set(ids.map((i) => mesh.partCodes[i])).size).toBe(1)
      }
    })

    it('labels every body panel it has and only known fixed parts', () => {
      const codes = new Set(mesh.partCodes)
      // The coupe has no panels 7 and 8; leaving them out of the list also makes the check on
      // known codes fail if a coupe carries them.
      const panels = key === 'coupe' ? ALL_PANELS.filter((p) => p !== 7 && p !== 8) : ALL_PANELS
      for (const panel of panels) expect(codes.has(panel), `panel ${panel}`).toBe(true)
      for (const code of codes) expect([...panels, ...FIXED_PARTS]).toContain(code)
      // Only these three fixed parts are required; 202 and 205 may be absent.
      for (const part of [201, 203, 204]) expect(codes.has(part), `part ${part}`).toBe(true)
    })

    it('colours panels in the panel colour and parts in their own', () => {
      for (let i = 0; i < mesh.partCodes.length; i++) {
        const rgb = [mesh.colours[i * 3], mesh.colours[i * 3 + 1], mesh.colours[i * 3 + 2]]
        if (mesh.partCodes[i]! < 13) expect(rgb).toEqual([244, 245, 247])
        else expect(rgb).not.toEqual([244, 245, 247])
      }
    })

    it('is closed and wound counter-clockwise seen from outside', () => {
      // Neighbouring panels do not share vertices, so without welding each seam between them would
      // count as an open edge.
      const weld = weldedIds(mesh)
      const edges = new Map<string, number>()
      let volume = 0
      for (const { ids, points } of tris) {
        const w = ids.map((i) => weld[i]!)
        for (let k = 0; k < 3; k++) {
          // Edges are kept with their direction: in a closed surface wound one way, two neighbours
          // run along their common edge in opposite directions.
          const edge = `${w[k]}>${w[(k + 1) % 3]}`
          edges.set(edge, (edges.get(edge) ?? 0) + 1)
        }
        const [a, b, c] = points
        // Signed volume of the tetrahedron between the origin and the triangle. Corners (1,0,0),
        // (0,1,0), (0,0,1) give 1/6, and the reverse winding gives -1/6, so the sum is positive
        // only if the surface as a whole faces outwards.
        volume += (a[0] * (b[1] * c[2] - b[2] * c[1]) - a[1] * (b[0] * c[2] - b[2] * c[0]) + a[2] * (b[0] * c[1] - b[1] * c[0])) / 6
      }
      const unpaired = [...edges].filter(([edge, count]) => {
        const [from, to] = edge.split('>')
        // An edge passes if it occurs once and its reverse occurs once; a hole, a doubled triangle
        // or a flipped one breaks this.
        return count !== 1 || edges.get(`${to}>${from}`) !== 1
      })
      expect(unpaired).toEqual([])
      expect(volume).toBeGreaterThan(0.2)
    })

    it('points its shell away from the middle and keeps stored normals on the outer side', () => {
      const { min, max } = bounds(mesh)
      const centre: Vec = [(min[0] + max[0]) / 2, (min[1] + max[1]) / 2, 0]
      let outward = 0
      let total = 0
      for (const { ids, points } of tris) {
        const n = faceNormal(...points)
        const area = Math.hypot(...n) / 2
        for (const i of ids) {
          const stored = [mesh.normals[i * 3]!, mesh.normals[i * 3 + 1]!, mesh.normals[i * 3 + 2]!]
          expect(Math.hypot(...stored)).toBeCloseTo(1, 1)
          // A positive dot product means that the stored normal lies on the same side as the
          // winding's normal, though smoothing may tilt it.
          expect(stored[0]! * n[0] + stored[1]! * n[1] + stored[2]! * n[2]).toBeGreaterThan(0)
        }
        // Only panels and part 201 count as shell; the other fixed parts need not face away from
        // the middle.
        if (mesh.partCodes[ids[0]]! >= 202) continue
        const mid = [0, 1, 2].map((axis) => (points[0][axis]! + points[1][axis]! + points[2][axis]!) / 3 - centre[axis]!)
        total += area
        // Weighted by area, so many tiny triangles cannot outweigh a large one; up to 2 percent of
        // the shell may face inwards.
        if (mid[0]! * n[0] + mid[1]! * n[1] + mid[2]! * n[2] > 0) outward += area
      }
      expect(outward / total).toBeGreaterThan(0.98)
    })

    it('spans the car frame: length ±1, heights centred, a plausible width', () => {
      const { min, max } = bounds(mesh)
      expect(min[0]).toBeCloseTo(-1, 2)
      expect(max[0]).toBeCloseTo(1, 2)
      // With heights centred on zero, twice the maximum is the full height, which the next lines
      // and the height helper rely on.
      expect(min[1]).toBeCloseTo(-max[1], 4)
      expect(max[1] * 2).toBeGreaterThan(0.55)
      expect(max[1] * 2).toBeLessThan(0.85)
      expect(max[2]).toBeCloseTo(-min[2], 4)
      expect(max[2]).toBeGreaterThan(0.4)
      expect(max[2]).toBeLessThan(0.5)
    })

    it('keeps the left side at negative z and the front bumper at the front', () => {
      const mean = (part: number, axis: number): number => {
        let sum = 0
        let count = 0
        mesh.partCodes.forEach((code, i) => {
          if (code !== part) return
          sum += mesh.positions[i * 3 + axis]!
          count++
        })
        // A part without vertices gives 0 / 0, which is NaN and fails the comparisons below.
        return sum / count
      }
      // These means pin the axes: x grows towards the front, y upwards and z towards the right
      // side.
      expect(mean(0, 0)).toBeGreaterThan(0.85)
      expect(mean(12, 0)).toBeLessThan(-0.85)
      expect(mean(2, 2)).toBeLessThan(-0.3)
      expect(mean(3, 2)).toBeGreaterThan(0.3)
      expect(mean(2, 0)).toBeGreaterThan(mean(4, 0))
      expect(mean(6, 1)).toBeGreaterThan(mean(1, 1))
    })
  })

  const height = (key: string): number => bounds(byKey.get(key)!).max[1] * 2

  it('gives each body type its own proportions', () => {
    expect(height('suv')).toBeGreaterThan(height('sedan') + 0.1)
    expect(height('minivan')).toBeGreaterThan(height('suv'))
    expect(height('coupe')).toBeLessThan(height('sedan'))
    expect(height('hatchback')).toBeGreaterThan(height('sedan'))
  })

  it.each([
    ['wagon', true],
    ['sedan', false],
  ])('%s carries its roof over the rear axle: %s', (key, long) => {
    const mesh = byKey.get(key)!
    // The front is at positive x, so the smallest x of panel 6 is the roof's rear end.
    const roofRear = Math.min(
      ...triangles(mesh)
        .filter((t) => mesh.partCodes[t.ids[0]] === 6)
        .flatMap((t) => t.points.map((p) => p[0])),
    )
    expect(roofRear < -0.6).toBe(long)
  })

  it('opens the pickup bed between its raised sides', () => {
    const mesh = byKey.get('pickup')!
    const { max } = bounds(mesh)
    // Highest vertex in the slice of the bed between x -0.8 and -0.4, limited to the z values that
    // near accepts.
    const top = (near: (z: number) => boolean): number =>
      Math.max(...triangles(mesh).flatMap((t) => t.points.filter((p) => p[0] < -0.4 && p[0] > -0.8 && near(p[2])).map((p) => p[1])))
    // The middle must lie at least 0.1 below the outer edges; a closed, flat bed would give about
    // equal heights.
    expect(top((z) => Math.abs(z) < 0.2)).toBeLessThan(top((z) => Math.abs(z) > 0.85 * max[2]) - 0.1)
  })
})
