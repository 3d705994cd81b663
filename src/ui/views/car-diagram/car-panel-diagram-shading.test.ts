/*
 * Checks the vertex colours of the car against a second, written-out calculation of the lighting.
 * Small meshes whose vertices share one normal make light a constant, so any difference between
 * two results comes from the part code, the paint or the highlight. The part reflectances and the
 * averaging of three vertex colours are checked on their own.
 */
import { describe, expect, it } from 'vitest'
import { argb } from '../../theme/colors'
import type { CarMesh } from './car-mesh'
import { partReflectance, shadeCarMesh, triangleColor, type CarShadingInputs } from './car-panel-diagram-shading'

/** Vertices that all face the viewer (normal +z), one per part code, own colour dark red. */
function facingMesh(codes: readonly number[]): CarMesh {
  // Shading takes only the vertex count from the positions and never reads the indices, so zeros
  // and an empty list are enough.
  return {
    positions: new Float32Array(codes.length * 3),
    normals: Float32Array.from(codes.flatMap(() => [0, 0, 1])),
    colours: Uint8Array.from(codes.flatMap(() => [120, 20, 20])),
    partCodes: Uint8Array.from(codes),
    indices: new Uint16Array(0),
  }
}

const inputs = (mesh: CarMesh, over: Partial<CarShadingInputs> = {}): CarShadingInputs => ({
  mesh,
  yaw: 0,
  panelColor: () => null,
  highlightedPanel: null,
  ...over,
})

const channels = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff]

describe('shadeCarMesh', () => {
  it('gives uncoloured panels the default body colour, differing only by light', () => {
    // Same normal, two panels: identical; the colour is the near-white body, opaque.
    const [a, b] = shadeCarMesh(inputs(facingMesh([0, 12])))
    expect(a).toBe(b)
    expect(a! >>> 24).toBe(0xff)
    const [r, g, bl] = channels(a!)
    expect(Math.abs(r! - bl!)).toBeLessThan(4)
    expect(Math.abs(g! - bl!)).toBeLessThan(4)
  })

  it('matches the lighting model for a normal facing the viewer', () => {
    // At yaw 0 the normal (0, 0, 1) tilts to Y = −sin 0.38, Z = cos 0.38.
    const Y = -Math.sin(0.38)
    const Z = Math.cos(0.38)
    const d = Math.max(0, Y * 0.7444375004781977 + Z * 0.4962916669854651)
    const q = Math.max(0, Y * 0.4303334603975116 + Z * 0.8649542378026324) ** 48
    // Y × Z is about −0.34, so the sum is about −0.12 and is held at 0: this normal sees no sky,
    // and the reflection r vanishes.
    const e = Math.min(1, Math.max(0, 0.5 + 1.8 * Y * Z))
    const F = 0.96 * (1 - Z) ** 5 + 0.04
    const r = (F * 0.5 + 0.06) * e * 0.9
    // About 0.44 here, with almost no highlight added, so the red base 244 comes out as 107.
    const k = ((Y * 0.5 + 0.5) * 0.14 + 0.3 + 0.52 * d) * (1 - 0.5 * r)
    const a = 215 * r + 230 * q * 0.9
    const expected = [0xf4, 0xf5, 0xf7].map((base) => Math.min(255, Math.round(base * k + a)))
    expect(channels(shadeCarMesh(inputs(facingMesh([3])))[0]!)).toEqual(expected)
  })

  it('paints a panel in the colour the caller gives it', () => {
    const red = argb(0xffe4572e)
    const [door, roof] = shadeCarMesh(inputs(facingMesh([4, 6]), { panelColor: (p) => (p === 'frontLeftDoor' ? red : null) }))
    const [r, g] = channels(door!)
    // With shade near 0.44, red 228 and green 87 become about 100 and 38, a gap well over 40.
    expect(r).toBeGreaterThan(g! + 40)
    const [rr, rg] = channels(roof!)
    expect(Math.abs(rr! - rg!)).toBeLessThan(4)
  })

  it('lifts the highlighted panel toward white and leaves other parts alone', () => {
    const mesh = facingMesh([4, 5, 13, 204])
    const plain = shadeCarMesh(inputs(mesh, { panelColor: () => argb(0xff2e86de) }))
    const lit = shadeCarMesh(inputs(mesh, { panelColor: () => argb(0xff2e86de), highlightedPanel: 'frontLeftDoor' }))
    // 18 % of the way toward white, within the one step that rounding allows.
    const lifted = channels(lit[0]!)
    // 45.9 is 18 % of 255. The blue channel, for example, goes from 98 to 126.
    channels(plain[0]!).forEach((c, i) => expect(Math.abs(lifted[i]! - (c * 0.82 + 45.9))).toBeLessThanOrEqual(1))
    expect(lifted[0]).toBeGreaterThan(channels(plain[0]!)[0]!)
    // Code 5 has the same paint but is not the highlighted panel; 13 and 204 are not panels, so
    // neither paint nor highlight reaches them.
    expect(lit[1]).toBe(plain[1])
    expect(lit[2]).toBe(plain[2])
    expect(lit[3]).toBe(plain[3])
  })

  it('draws other parts in their own colour', () => {
    // The caller's green must be ignored: the vertex keeps its stored dark red.
    const [glass] = shadeCarMesh(inputs(facingMesh([13]), { panelColor: () => argb(0xff00ff00) }))
    const [r, g] = channels(glass!)
    expect(r).toBeGreaterThan(g!)
  })
})

describe('partReflectance', () => {
  // Codes 13 to 199 fall below the table's start and take its first entry; codes above 206 take
  // its last.
  it.each([
    [0, 0.9],
    [12, 0.9],
    [13, 0.9],
    [199, 0.9],
    [200, 0.9],
    [201, 0.85],
    [202, 0.25],
    [203, 0.05],
    [204, 0.5],
    [205, 0.6],
    [206, 0.7],
    [255, 0.7],
  ])('code %i reflects %f', (code, reflectance) => {
    expect(partReflectance(code)).toBe(reflectance)
  })
})

describe('triangleColor', () => {
  it('is the mean of the three vertex colours, opaque', () => {
    const colors = Uint32Array.from([0xff000000, 0xff0000ff, 0xffff00ff].map((c) => c >>> 0))
    // Red is 255 / 3 = 85 (0x55), blue is 510 / 3 = 170 (0xaa).
    expect(triangleColor(colors, 0, 1, 2)).toBe(argb(0xff5500aa))
  })
})
