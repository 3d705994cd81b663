// The colour of every vertex of the diagram's car: a small fixed lighting model (diffuse, a
// specular highlight, a sky reflection with a Fresnel term) over the caller's panel colours,
// with the tapped panel lifted toward white.

import { argb, type Argb } from '../../theme/colors'
import { Panel } from '@/core/domain'
import { CAMERA_PITCH, type CarMeshView } from './project-car-mesh'

/** The body colour of panels the caller leaves uncoloured. */
export const DEFAULT_BODY_COLOR: Argb = argb(0xfff4f5f7)

// The light comes from upper left, in front of the car: the unit vector along (-0.6, 1, 2/3).
const LIGHT = [-0.44666250028691856, 0.7444375004781977, 0.4962916669854651] as const
// Half way between the light and the viewer (0, 0, 1).
const HALF = [-0.2582000762385069, 0.4303334603975116, 0.8649542378026324] as const
const SPECULAR_EXPONENT = 48
const PANEL_REFLECTANCE = 0.9
/** Reflectance of the other parts by code − 200, held between 0 and 6. */
const PART_REFLECTANCE = [0.9, 0.85, 0.25, 0.05, 0.5, 0.6, 0.7] as const

export function partReflectance(code: number): number {
  if (code < Panel.members.length) return PANEL_REFLECTANCE
  return PART_REFLECTANCE[Math.min(6, Math.max(0, code - 200))]!
}

export interface CarShadingInputs extends CarMeshView {
  /** The colour of a panel, or null to keep the default body colour. */
  readonly panelColor: (panel: Panel) => Argb | null
  readonly highlightedPanel: Panel | null
}

function clampChannel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)))
}

/** One opaque ARGB colour per vertex. */
export function shadeCarMesh(inputs: CarShadingInputs): Uint32Array {
  const { normals, colours, partCodes, positions } = inputs.mesh
  const vertexCount = Math.floor(positions.length / 3)
  const c = Math.cos(inputs.yaw)
  const s = Math.sin(inputs.yaw)
  const cp = Math.cos(CAMERA_PITCH)
  const sp = Math.sin(CAMERA_PITCH)

  // Channels of each panel's colour, 0..255, three per panel index.
  const panelRgb = new Float32Array(Panel.members.length * 3)
  Panel.members.forEach((panel, i) => {
    const color = inputs.panelColor(panel) ?? DEFAULT_BODY_COLOR
    panelRgb[i * 3] = (color >>> 16) & 0xff
    panelRgb[i * 3 + 1] = (color >>> 8) & 0xff
    panelRgb[i * 3 + 2] = color & 0xff
  })
  const highlight = inputs.highlightedPanel === null ? -1 : Panel.members.indexOf(inputs.highlightedPanel)

  const out = new Uint32Array(vertexCount)
  for (let v = 0; v < vertexCount; v++) {
    const nx = normals[v * 3] ?? 0
    const ny = normals[v * 3 + 1] ?? 0
    const nz = normals[v * 3 + 2] ?? 0
    const x = nx * c + nz * s
    const z1 = -nx * s + nz * c
    const y = ny * cp - z1 * sp
    const z = ny * sp + z1 * cp

    const diffuse = Math.max(0, x * LIGHT[0] + y * LIGHT[1] + z * LIGHT[2])
    const specular = Math.max(0, x * HALF[0] + y * HALF[1] + z * HALF[2]) ** SPECULAR_EXPONENT
    const sky = Math.min(1, Math.max(0, 0.5 + 0.9 * 2 * y * z))
    const facing = Math.min(1, Math.max(0, z))
    const fresnel = 0.96 * (1 - facing) ** 5 + 0.04

    const code = partCodes[v] ?? 0
    const isPanel = code < Panel.members.length
    const reflectance = partReflectance(code)
    const reflection = (fresnel * 0.5 + 0.06) * sky * reflectance
    const added = 215 * reflection + 230 * specular * reflectance
    const shade = ((y * 0.5 + 0.5) * 0.14 + 0.3 + 0.52 * diffuse) * (1 - 0.5 * reflection)
    const lifted = isPanel && code === highlight

    let packed = 0xff000000
    for (let ch = 0; ch < 3; ch++) {
      const base = isPanel ? panelRgb[code * 3 + ch]! : (colours[v * 3 + ch] ?? 0)
      let value = base * shade + added
      if (lifted) value = value * 0.82 + 45.9
      packed |= clampChannel(value) << (16 - ch * 8)
    }
    out[v] = packed >>> 0
  }
  return out
}

/** The flat colour an SVG triangle gets: the mean of its three vertex colours. */
export function triangleColor(colors: Uint32Array, a: number, b: number, c: number): Argb {
  const ca = colors[a] ?? 0
  const cb = colors[b] ?? 0
  const cc = colors[c] ?? 0
  let packed = 0xff000000
  for (const shift of [16, 8, 0]) {
    const mean = (((ca >>> shift) & 0xff) + ((cb >>> shift) & 0xff) + ((cc >>> shift) & 0xff)) / 3
    packed |= Math.round(mean) << shift
  }
  return packed >>> 0
}
