// Procedural low-poly car bodies for the damage diagram, one per body type, and their encoding
// into the shipped model files (src/ui/views/car-diagram/models/<body type>.json).
//
// Each body is a shell lofted along the car (x, +x to the front) through cross-sections built
// from a per-type side profile (underside, belt/hood/deck line, roof line) and a width profile,
// closed by flat end caps, with four wheels as their own closed parts. Every face carries the
// part code of the panel or fixed part it belongs to; a vertex is shared only by faces of the same
// part and surface, so panels shade smoothly inside and show a crease at their borders.
//
// Regenerate the files with `npm run models`.

import { standardBase64 } from '../src/core/media/standard-base64'
import type { EncodedCarModel } from '../src/ui/views/car-diagram/car-mesh'

type Point = readonly [x: number, y: number]

/** The shape of one body type, in model units (the car spans x from −1 to +1, y = 0 is the ground). */
export type BodySpec = {
  readonly key: string
  readonly halfWidth: number
  /** Height of the underside between the wheel arches. */
  readonly clearance: number
  readonly wheelRadius: number
  /** Wheel centres along the car: front, rear. */
  readonly wheelX: readonly [number, number]
  /** Belt, hood and deck line from the front (x = 1) to the rear (x = −1). */
  readonly deck: readonly Point[]
  /** Roof line over the cabin, from the windshield base to the rear glass base, both on the deck line. */
  readonly roof: readonly Point[]
  /** Where the windshield meets the roof and where the roof meets the rear glass. */
  readonly windshieldTop: number
  readonly rearGlassTop: number
  /** Door lines: front door front edge, B pillar, rear door rear edge (equal to the B pillar without rear doors). */
  readonly doors: readonly [number, number, number]
  /** Extra pillars splitting the side glass (behind the rear doors of long cabins). */
  readonly pillars: readonly number[]
  /** Open load bed between two x positions, with its floor height (pickups). */
  readonly bed?: { readonly front: number; readonly rear: number; readonly floor: number }
}

/** Panel indices, in the order the diagram's `Panel` enumeration declares them. */
const P = {
  frontBumper: 0,
  hood: 1,
  frontLeftFender: 2,
  frontRightFender: 3,
  frontLeftDoor: 4,
  frontRightDoor: 5,
  roof: 6,
  rearLeftDoor: 7,
  rearRightDoor: 8,
  rearLeftFender: 9,
  rearRightFender: 10,
  trunk: 11,
  rearBumper: 12,
} as const

/** Fixed parts; their gloss comes from the code (glass shiny, tyres matt). */
const GLASS = 201
const TRIM = 202
const TYRE = 203
const CHROME = 204
const TAIL_LIGHT = 205

const PANEL_COLOUR: readonly [number, number, number] = [244, 245, 247]
const PART_COLOURS: Readonly<Record<number, readonly [number, number, number]>> = {
  [GLASS]: [30, 36, 44],
  [TRIM]: [38, 39, 42],
  [TYRE]: [26, 26, 28],
  [CHROME]: [178, 182, 188],
  [TAIL_LIGHT]: [176, 26, 34],
}

const FRONT_BUMPER_X = 0.86
const REAR_BUMPER_X = -0.88
const LIGHT_X = 0.93
const STATION_STEP = 0.1
const WHEEL_SEGMENTS = 12
const TYRE_WIDTH = 0.11

export const bodySpecs: readonly BodySpec[] = [
  {
    key: 'sedan',
    halfWidth: 0.42,
    clearance: 0.075,
    wheelRadius: 0.135,
    wheelX: [0.62, -0.6],
    deck: [
      [1, 0.22],
      [0.96, 0.28],
      [0.86, 0.31],
      [0.35, 0.345],
      [-0.55, 0.36],
      [-0.86, 0.365],
      [-0.97, 0.335],
      [-1, 0.25],
    ],
    roof: [
      [0.35, 0.345],
      [0.2, 0.48],
      [0.06, 0.575],
      [-0.05, 0.6],
      [-0.22, 0.595],
      [-0.32, 0.57],
      [-0.45, 0.45],
      [-0.55, 0.36],
    ],
    windshieldTop: 0.06,
    rearGlassTop: -0.32,
    doors: [0.4, -0.05, -0.45],
    pillars: [],
  },
  {
    key: 'coupe',
    halfWidth: 0.43,
    clearance: 0.065,
    wheelRadius: 0.14,
    wheelX: [0.63, -0.6],
    deck: [
      [1, 0.2],
      [0.95, 0.26],
      [0.8, 0.29],
      [0.25, 0.33],
      [-0.65, 0.35],
      [-0.9, 0.35],
      [-0.98, 0.31],
      [-1, 0.24],
    ],
    roof: [
      [0.25, 0.33],
      [0.1, 0.46],
      [-0.05, 0.55],
      [-0.2, 0.565],
      [-0.36, 0.545],
      [-0.5, 0.46],
      [-0.65, 0.35],
    ],
    windshieldTop: -0.05,
    rearGlassTop: -0.36,
    doors: [0.3, -0.4, -0.4],
    pillars: [],
  },
  {
    key: 'hatchback',
    halfWidth: 0.43,
    clearance: 0.08,
    wheelRadius: 0.145,
    wheelX: [0.63, -0.64],
    deck: [
      [1, 0.24],
      [0.95, 0.31],
      [0.8, 0.35],
      [0.38, 0.39],
      [-0.8, 0.41],
      [-0.97, 0.4],
      [-1, 0.3],
    ],
    roof: [
      [0.38, 0.39],
      [0.22, 0.53],
      [0.05, 0.64],
      [-0.1, 0.66],
      [-0.62, 0.645],
      [-0.74, 0.6],
      [-0.86, 0.5],
      [-0.94, 0.405],
    ],
    windshieldTop: 0.05,
    rearGlassTop: -0.74,
    doors: [0.42, -0.05, -0.5],
    pillars: [],
  },
  {
    key: 'wagon',
    halfWidth: 0.42,
    clearance: 0.075,
    wheelRadius: 0.135,
    wheelX: [0.62, -0.62],
    deck: [
      [1, 0.22],
      [0.96, 0.28],
      [0.86, 0.31],
      [0.35, 0.345],
      [-0.8, 0.37],
      [-0.97, 0.35],
      [-1, 0.26],
    ],
    roof: [
      [0.35, 0.345],
      [0.2, 0.48],
      [0.06, 0.575],
      [-0.05, 0.6],
      [-0.78, 0.59],
      [-0.86, 0.54],
      [-0.95, 0.36],
    ],
    windshieldTop: 0.06,
    rearGlassTop: -0.86,
    doors: [0.4, -0.05, -0.45],
    pillars: [-0.45],
  },
  {
    key: 'suv',
    halfWidth: 0.46,
    clearance: 0.12,
    wheelRadius: 0.19,
    wheelX: [0.6, -0.62],
    deck: [
      [1, 0.32],
      [0.95, 0.42],
      [0.8, 0.46],
      [0.4, 0.5],
      [-0.85, 0.52],
      [-0.97, 0.5],
      [-1, 0.38],
    ],
    roof: [
      [0.4, 0.5],
      [0.25, 0.64],
      [0.12, 0.76],
      [0, 0.78],
      [-0.8, 0.77],
      [-0.88, 0.7],
      [-0.95, 0.52],
    ],
    windshieldTop: 0.12,
    rearGlassTop: -0.88,
    doors: [0.42, -0.06, -0.5],
    pillars: [-0.5],
  },
  {
    key: 'minivan',
    halfWidth: 0.45,
    clearance: 0.09,
    wheelRadius: 0.16,
    wheelX: [0.66, -0.64],
    deck: [
      [1, 0.28],
      [0.95, 0.36],
      [0.75, 0.42],
      [0.55, 0.45],
      [-0.85, 0.47],
      [-0.97, 0.45],
      [-1, 0.34],
    ],
    roof: [
      [0.55, 0.45],
      [0.38, 0.62],
      [0.2, 0.79],
      [0.05, 0.82],
      [-0.86, 0.81],
      [-0.92, 0.72],
      [-0.96, 0.47],
    ],
    windshieldTop: 0.2,
    rearGlassTop: -0.92,
    doors: [0.5, 0, -0.5],
    pillars: [-0.5],
  },
  {
    key: 'pickup',
    halfWidth: 0.47,
    clearance: 0.12,
    wheelRadius: 0.17,
    wheelX: [0.6, -0.62],
    deck: [
      [1, 0.34],
      [0.95, 0.45],
      [0.8, 0.49],
      [0.35, 0.53],
      [-0.2, 0.56],
      [-0.97, 0.57],
      [-1, 0.5],
    ],
    roof: [
      [0.35, 0.53],
      [0.22, 0.64],
      [0.1, 0.73],
      [0, 0.745],
      [-0.14, 0.74],
      [-0.18, 0.7],
      [-0.2, 0.56],
    ],
    windshieldTop: 0.1,
    rearGlassTop: -0.16,
    doors: [0.38, 0.02, -0.2],
    pillars: [],
    bed: { front: -0.25, rear: -0.93, floor: 0.4 },
  },
]

function lerpProfile(points: readonly Point[], x: number): number {
  for (let i = 0; i + 1 < points.length; i++) {
    const [x0, y0] = points[i]!
    const [x1, y1] = points[i + 1]!
    if (x <= x0 && x >= x1) return x0 === x1 ? Math.max(y0, y1) : y0 + ((x - x0) / (x1 - x0)) * (y1 - y0)
  }
  return points[x > points[0]![0] ? 0 : points.length - 1]![1]
}

function archRadius(spec: BodySpec): number {
  return spec.wheelRadius + 0.02
}

/** Height of the underside away from the wheels: the clearance, rising towards the bumper ends. */
function baseUnderside(spec: BodySpec, x: number): number {
  return spec.clearance + Math.max(0, Math.abs(x) - 0.9) * 0.5
}

/** Height of the underside, raised over each wheel into an arch (its edges included when `edges`). */
function underside(spec: BodySpec, x: number, edges = false): number {
  let y = baseUnderside(spec, x)
  const ra = archRadius(spec)
  for (const wx of spec.wheelX) {
    const dx = x - wx
    if (Math.abs(dx) < ra || (edges && Math.abs(dx) <= ra + 1e-9))
      y = Math.max(y, spec.wheelRadius + Math.sqrt(Math.max(0, ra * ra - dx * dx)))
  }
  return y
}

/** Half-width at a station: full along the middle, rounded off towards the bumpers. */
function halfWidthAt(spec: BodySpec, x: number): number {
  const t = Math.max(0, (Math.abs(x) - 0.8) / 0.2)
  return spec.halfWidth * Math.sqrt(1 - 0.36 * t * t)
}

function inBed(spec: BodySpec, x: number): boolean {
  return spec.bed !== undefined && x <= spec.bed.front && x >= spec.bed.rear
}

/**
 * The left half of a cross-section, from the bottom centre up the left side to the top centre,
 * as (z, y) pairs; z is negative on the left. The right half mirrors points 1 to 6.
 */
function halfSection(spec: BodySpec, { x, b }: Station): readonly Point[] {
  const w = halfWidthAt(spec, x)
  // The sides start above the arch at both sections of an arch edge, so the edge's wall closes
  // between the two sections' bottom points only.
  const sill = Math.max(b, underside(spec, x, true))
  const h = lerpProfile(spec.deck, x)
  const first = spec.roof[0]![0]
  const last = spec.roof[spec.roof.length - 1]![0]
  const r = x <= first && x >= last ? Math.max(h, lerpProfile(spec.roof, x)) : h
  const side = h - sill
  const belt: Point[] = [
    [0, b - 0.01],
    [-0.86 * w, b],
    [-w, sill + 0.3 * side],
    [-w, sill + 0.75 * side],
    [-0.97 * w, sill + 0.93 * side],
    [-0.9 * w, h],
  ]
  if (spec.bed !== undefined && inBed(spec, x)) {
    const floor = spec.bed.floor
    return [...belt, [-0.87 * w, floor], [0, floor + 0.004]]
  }
  const edge = Math.max(r, h + 0.008)
  return [...belt, [-0.72 * w, edge], [0, edge + 0.012]]
}

/** One cross-section along the car: its position and the height of its underside. */
type Station = { readonly x: number; readonly b: number }

/**
 * The cross-sections: a regular spacing plus every line where a panel, a pillar or the profile
 * changes. Each arch edge gets two sections at the same x, below and at the arch, so that the
 * arch rises as a vertical wall.
 */
function stations(spec: BodySpec): Station[] {
  const ra = archRadius(spec)
  const marks = [
    FRONT_BUMPER_X,
    REAR_BUMPER_X,
    LIGHT_X,
    -LIGHT_X,
    ...spec.doors,
    ...spec.pillars,
    spec.windshieldTop,
    spec.rearGlassTop,
    ...spec.deck.map((p) => p[0]),
    ...spec.roof.map((p) => p[0]),
    ...spec.wheelX.flatMap((wx) => [wx - ra * 0.6, wx, wx + ra * 0.6]),
  ]
  for (const p of [spec.doors[1], ...spec.pillars]) marks.push(p - 0.02, p + 0.02)
  if (spec.bed !== undefined) marks.push(spec.bed.front, spec.bed.rear)
  for (let x = -1; x < 1; x += STATION_STEP) marks.push(x)
  marks.push(1)
  const edges = spec.wheelX.flatMap((wx) => [wx - ra, wx + ra])
  const sorted = marks.filter((x) => x >= -1 && x <= 1 && edges.every((e) => Math.abs(x - e) > 0.006)).sort((a, b) => a - b)
  const regular: number[] = []
  for (const x of sorted) {
    const previous = regular[regular.length - 1]
    if (previous === undefined || x - previous > 0.006) regular.push(x)
    else if (x === 1) regular[regular.length - 1] = 1
  }
  const out: (Station & { order: number })[] = regular.map((x) => ({ x, b: underside(spec, x), order: 0 }))
  for (const wx of spec.wheelX) {
    const rear = wx - ra
    const front = wx + ra
    out.push({ x: rear, b: baseUnderside(spec, rear), order: 0 }, { x: rear, b: spec.wheelRadius, order: 1 })
    out.push({ x: front, b: spec.wheelRadius, order: 0 }, { x: front, b: baseUnderside(spec, front), order: 1 })
  }
  return out.sort((a, b) => a.x - b.x || a.order - b.order).map(({ x, b }) => ({ x, b }))
}

type Side = 'left' | 'right'

function sidePanel(x: number, spec: BodySpec, side: Side): number {
  const [a, b, c] = spec.doors
  const left = side === 'left'
  if (x > FRONT_BUMPER_X) return P.frontBumper
  if (x > a) return left ? P.frontLeftFender : P.frontRightFender
  if (x > b) return left ? P.frontLeftDoor : P.frontRightDoor
  if (x > c) return left ? P.rearLeftDoor : P.rearRightDoor
  if (x > REAR_BUMPER_X) return left ? P.rearLeftFender : P.rearRightFender
  return P.rearBumper
}

/**
 * The part of one strip of the shell: between two stations (midpoint x) and section points s and
 * s + 1; `archLiner` when the strip lies over a wheel, `bedWall` when it touches an open bed.
 */
function shellPart(spec: BodySpec, x: number, s: number, side: Side, archLiner: boolean, bedWall: boolean): number {
  if (s === 0) return TRIM
  if (s <= 4) {
    if (s === 1 && archLiner) return TRIM
    if (s === 3 && x > LIGHT_X) return CHROME
    if (s === 3 && x < -LIGHT_X) return TAIL_LIGHT
    return sidePanel(x, spec, side)
  }
  if (bedWall) return TRIM
  const first = spec.roof[0]![0]
  const last = spec.roof[spec.roof.length - 1]![0]
  if (x > first) return P.hood
  if (x < last) return P.trunk
  const top = s === 6
  if (x > spec.windshieldTop || x < spec.rearGlassTop) return top ? GLASS : P.roof
  if (top) return P.roof
  const pillar = [spec.doors[1], ...spec.pillars].some((p) => Math.abs(x - p) < 0.02)
  return pillar ? P.roof : GLASS
}

/** Plain arrays of one built model, in model units. */
export type BuiltModel = {
  readonly positions: readonly number[]
  readonly normals: readonly number[]
  readonly colours: readonly number[]
  readonly parts: readonly number[]
  readonly indices: readonly number[]
}

type Vec = readonly [number, number, number]

const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1], a[2] - b[2]]
const cross = (a: Vec, b: Vec): Vec => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]]
const dot = (a: Vec, b: Vec): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2]

/** Collects triangles; vertices with the same key are shared and get the area-weighted mean normal. */
class MeshBuilder {
  private readonly keys = new Map<string, number>()
  private readonly points: Vec[] = []
  private readonly sums: [number, number, number][] = []
  private readonly partOf: number[] = []
  private readonly triangles: number[] = []

  private vertex(key: string, p: Vec, part: number): number {
    const full = `${key}|${part}`
    const known = this.keys.get(full)
    if (known !== undefined) return known
    const index = this.points.length
    this.keys.set(full, index)
    this.points.push(p)
    this.sums.push([0, 0, 0])
    this.partOf.push(part)
    return index
  }

  /**
   * Adds a triangle, ordered so that it is counter-clockwise seen from the side `outward` points
   * to; without `outward` the given order is kept.
   */
  triangle(corners: readonly [string, Vec][], part: number, outward?: Vec): void {
    const [a, first, second] = corners as [[string, Vec], [string, Vec], [string, Vec]]
    let b = first
    let c = second
    let n = cross(sub(b[1], a[1]), sub(c[1], a[1]))
    if (Math.hypot(n[0], n[1], n[2]) < 1e-9) return
    if (outward !== undefined && dot(n, outward) < 0) {
      ;[b, c] = [c, b]
      n = [-n[0], -n[1], -n[2]]
    }
    for (const [key, p] of [a, b, c]) {
      const index = this.vertex(key, p, part)
      const sum = this.sums[index]!
      sum[0] += n[0]
      sum[1] += n[1]
      sum[2] += n[2]
      this.triangles.push(index)
    }
  }

  quad(corners: readonly [string, Vec][], part: number, outward?: Vec): void {
    const [a, b, c, d] = corners as [[string, Vec], [string, Vec], [string, Vec], [string, Vec]]
    this.triangle([a, b, c], part, outward)
    this.triangle([a, c, d], part, outward)
  }

  build(): BuiltModel {
    const normals = this.sums.flatMap((s) => {
      const length = Math.hypot(s[0], s[1], s[2]) || 1
      return [s[0] / length, s[1] / length, s[2] / length]
    })
    return {
      positions: this.points.flatMap((p) => [p[0], p[1], p[2]]),
      normals,
      colours: this.partOf.flatMap((part) => [...(PART_COLOURS[part] ?? PANEL_COLOUR)]),
      parts: [...this.partOf],
      indices: [...this.triangles],
    }
  }
}

function addShell(mesh: MeshBuilder, spec: BodySpec): void {
  const xs = stations(spec)
  // Full ring: bottom centre, left side up, top centre, right side down.
  const rings: Vec[][] = xs.map((station) => {
    const { x } = station
    const half = halfSection(spec, station)
    const left = half.map(([z, y]): Vec => [x, y, z])
    const right = half
      .slice(1, -1)
      .reverse()
      .map(([z, y]): Vec => [x, y, -z])
    return [...left, ...right]
  })
  const size = rings[0]!.length
  const halfCount = halfSection(spec, xs[0]!).length
  for (let i = 0; i + 1 < xs.length; i++) {
    const from = xs[i]!
    const to = xs[i + 1]!
    const x = (from.x + to.x) / 2
    const archLiner = Math.max(from.b, to.b) > spec.clearance + 0.02 && Math.abs(x) < 0.85
    const bedWall = inBed(spec, from.x) || inBed(spec, to.x)
    for (let k = 0; k < size; k++) {
      const k1 = (k + 1) % size
      const side: Side = k < halfCount - 1 ? 'left' : 'right'
      const s = side === 'left' ? k : size - 1 - k
      const part = shellPart(spec, x, s, side, archLiner, bedWall)
      const a = rings[i]![k]!
      const b = rings[i]![k1]!
      const c = rings[i + 1]![k1]!
      const d = rings[i + 1]![k]!
      // The ring runs up the left side and down the right, so this order faces outwards.
      mesh.quad(
        [
          [`s${i},${k}`, a],
          [`s${i},${k1}`, b],
          [`s${i + 1},${k1}`, c],
          [`s${i + 1},${k}`, d],
        ],
        part,
      )
    }
  }
  addCap(mesh, rings[rings.length - 1]!, halfCount, 'front')
  addCap(mesh, rings[0]!, halfCount, 'rear')
}

function addCap(mesh: MeshBuilder, ring: readonly Vec[], halfCount: number, end: 'front' | 'rear'): void {
  const size = ring.length
  const outward: Vec = [end === 'front' ? 1 : -1, 0, 0]
  const key = (k: number): string => `${end}${k % size}`
  const leftAt = (j: number): [string, Vec] => [key(j), ring[j]!]
  const rightAt = (j: number): [string, Vec] => [key(size - j), ring[(size - j) % size]!]
  for (let j = 0; j + 1 < halfCount; j++) {
    const part = end === 'front' ? P.frontBumper : j >= 3 ? P.trunk : P.rearBumper
    mesh.triangle([rightAt(j), leftAt(j), leftAt(j + 1)], part, outward)
    mesh.triangle([rightAt(j), leftAt(j + 1), rightAt(j + 1)], part, outward)
  }
}

function addWheel(mesh: MeshBuilder, spec: BodySpec, wx: number, side: Side): void {
  const sign = side === 'left' ? -1 : 1
  const r = spec.wheelRadius
  const outer = sign * (spec.halfWidth - 0.006)
  const inner = sign * (spec.halfWidth - 0.006 - TYRE_WIDTH)
  const rimFace = outer - sign * 0.012
  const id = `w${wx},${side}`
  const at = (radius: number, angle: number, z: number): Vec => [wx + radius * Math.cos(angle), r + radius * Math.sin(angle), z]
  const hub: Vec = [wx, r, rimFace]
  const back: Vec = [wx, r, inner]
  for (let k = 0; k < WHEEL_SEGMENTS; k++) {
    const a0 = (k / WHEEL_SEGMENTS) * 2 * Math.PI
    const a1 = ((k + 1) / WHEEL_SEGMENTS) * 2 * Math.PI
    const k1 = (k + 1) % WHEEL_SEGMENTS
    const mid = (a0 + a1) / 2
    const radial: Vec = [Math.cos(mid), Math.sin(mid), 0]
    mesh.quad(
      [
        [`${id}to${k}`, at(r, a0, outer)],
        [`${id}to${k1}`, at(r, a1, outer)],
        [`${id}ti${k1}`, at(r, a1, inner)],
        [`${id}ti${k}`, at(r, a0, inner)],
      ],
      TYRE,
      radial,
    )
    const face: Vec = [0, 0, sign]
    mesh.quad(
      [
        [`${id}fo${k}`, at(r, a0, outer)],
        [`${id}fo${k1}`, at(r, a1, outer)],
        [`${id}fr${k1}`, at(r * 0.62, a1, rimFace)],
        [`${id}fr${k}`, at(r * 0.62, a0, rimFace)],
      ],
      TYRE,
      face,
    )
    mesh.triangle(
      [
        [`${id}rr${k}`, at(r * 0.62, a0, rimFace)],
        [`${id}rr${k1}`, at(r * 0.62, a1, rimFace)],
        [`${id}hub`, hub],
      ],
      CHROME,
      face,
    )
    mesh.triangle(
      [
        [`${id}bi${k}`, at(r, a0, inner)],
        [`${id}bi${k1}`, at(r, a1, inner)],
        [`${id}back`, back],
      ],
      TYRE,
      [0, 0, -sign],
    )
  }
}

/** Builds the mesh of one body type. */
export function buildBodyModel(spec: BodySpec): BuiltModel {
  const mesh = new MeshBuilder()
  addShell(mesh, spec)
  for (const wx of spec.wheelX) for (const side of ['left', 'right'] as const) addWheel(mesh, spec, wx, side)
  return mesh.build()
}

const POSITION_UNITS = 32767 / 1.2

/** Encodes a built model into the table's five Base64 texts. */
export function encodeBodyModel(model: BuiltModel): EncodedCarModel {
  const positions = new DataView(new ArrayBuffer(model.positions.length * 2))
  model.positions.forEach((v, i) => positions.setInt16(i * 2, Math.round(v * POSITION_UNITS), true))
  const normals = new Int8Array(model.normals.map((v) => Math.max(-127, Math.min(127, Math.round(v * 127)))))
  const indices = new DataView(new ArrayBuffer(model.indices.length * 2))
  model.indices.forEach((v, i) => indices.setUint16(i * 2, v, true))
  return {
    positions: standardBase64(new Uint8Array(positions.buffer)),
    normals: standardBase64(new Uint8Array(normals.buffer)),
    colours: standardBase64(Uint8Array.from(model.colours)),
    partCodes: standardBase64(Uint8Array.from(model.parts)),
    indices: standardBase64(new Uint8Array(indices.buffer)),
  }
}

/** The folder of the shipped model files, from the project's root. */
export const CAR_MODEL_FOLDER = 'src/ui/views/car-diagram/models'

/**
 * The shipped model files by name ("sedan.json"): each the JSON text of one encoded model. The
 * app fetches the one a diagram draws, as data: kept in its code, the seven models were 110 kB
 * of a chunk that the wizard's first step and the listing page downloaded whole.
 */
export function renderCarBodyModelFiles(): ReadonlyMap<string, string> {
  return new Map(bodySpecs.map((spec) => [`${spec.key}.json`, `${JSON.stringify(encodeBodyModel(buildBodyModel(spec)))}\n`]))
}
