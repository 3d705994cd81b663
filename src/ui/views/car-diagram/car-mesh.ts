// The 3-D car-body meshes of the damage diagram: decoding of the built-in model table and the
// body-type lookup with its fallbacks. Decoded meshes are shared read-only by every diagram.

import { base64Bytes } from './base64-bytes'
import { carMeshTable } from './car-body-models'

/** One car body, ready for projection: y up, x towards the front, the left side at negative z. */
export type CarMesh = {
  /** x, y, z per vertex, in model units, heights centred on 0. */
  readonly positions: Float32Array
  /** Unit normal per vertex (3 components). */
  readonly normals: Float32Array
  /** Stored red, green, blue per vertex. */
  readonly colours: Uint8Array
  /** Per vertex: 0 to 12 the index of a `Panel`, 13 and above a fixed part (glass, wheels, lights). */
  readonly partCodes: Uint8Array
  /** Three vertex indices per triangle, counter-clockwise seen from outside. */
  readonly indices: Uint16Array
}

/** One model as shipped: five standard Base64 texts of little-endian byte arrays. */
export type EncodedCarModel = {
  /** Signed 16-bit x, y, z per vertex; model units = value / 32767 × 1.2. */
  readonly positions: string
  /** Signed 8-bit nx, ny, nz per vertex; component = value / 127. */
  readonly normals: string
  /** Red, green, blue bytes per vertex. */
  readonly colours: string
  /** One part code byte per vertex. */
  readonly partCodes: string
  /** Unsigned 16-bit vertex indices, 3 per triangle. */
  readonly indices: string
}

/** Scale of a stored position value to model units. */
export const POSITION_SCALE = 1.2 / 32767

/** Part codes below this are body panels, the rest fixed parts. */
export const FIRST_FIXED_PART_CODE = 13

/**
 * Decodes one table entry. Throws when a text is not valid Base64 or the arrays do not
 * describe one consistent mesh (sizes per vertex, whole triangles, indices in range).
 */
export function decodeCarMesh(model: EncodedCarModel): CarMesh {
  const positionBytes = base64Bytes(model.positions)
  const normalBytes = base64Bytes(model.normals)
  const colours = base64Bytes(model.colours)
  const partCodes = base64Bytes(model.partCodes)
  const indexBytes = base64Bytes(model.indices)

  if (positionBytes.length % 6 !== 0) throw new Error('positions are not whole vertices')
  const vertexCount = positionBytes.length / 6
  if (vertexCount >= 65536) throw new Error('too many vertices for 16-bit indices')
  if (normalBytes.length !== vertexCount * 3) throw new Error('normals do not match the vertices')
  if (colours.length !== vertexCount * 3) throw new Error('colours do not match the vertices')
  if (partCodes.length !== vertexCount) throw new Error('part codes do not match the vertices')
  if (indexBytes.length % 6 !== 0) throw new Error('indices are not whole triangles')

  const positionView = new DataView(positionBytes.buffer, positionBytes.byteOffset, positionBytes.byteLength)
  const positions = new Float32Array(vertexCount * 3)
  const normals = new Float32Array(vertexCount * 3)
  let top = 0
  for (let i = 0; i < positions.length; i++) {
    positions[i] = positionView.getInt16(i * 2, true) * POSITION_SCALE
    const n = normalBytes[i] ?? 0
    normals[i] = (n > 127 ? n - 256 : n) / 127
    if (i % 3 === 1) top = Math.max(top, positions[i] ?? 0)
  }
  for (let i = 1; i < positions.length; i += 3) positions[i] = (positions[i] ?? 0) - top / 2

  const indexView = new DataView(indexBytes.buffer, indexBytes.byteOffset, indexBytes.byteLength)
  const indices = new Uint16Array(indexBytes.length / 2)
  for (let i = 0; i < indices.length; i++) {
    const index = indexView.getUint16(i * 2, true)
    if (index >= vertexCount) throw new Error(`index ${index} out of range`)
    indices[i] = index
  }
  return { positions, normals, colours, partCodes, indices }
}

/** The keys tried after a body type that has no model of its own, in order. */
export const bodyTypeModelFallbacks: Readonly<Record<string, readonly string[]>> = {
  crossover: ['suv'],
  suv: ['crossover'],
  convertible: ['coupe'],
  coupe: ['convertible'],
  van: ['minivan'],
  minivan: ['van'],
  wagon: ['hatchback', 'sedan'],
  hatchback: ['wagon'],
}

const DEFAULT_MODEL_KEY = 'sedan'

/** The key of the model drawn for a body type (exact, lower-case match), "sedan" when none fits. */
export function carModelKeyFor(bodyType: string, table: Readonly<Record<string, EncodedCarModel>> = carMeshTable): string {
  const candidates = [bodyType, ...(Object.hasOwn(bodyTypeModelFallbacks, bodyType) ? (bodyTypeModelFallbacks[bodyType] ?? []) : [])]
  return candidates.find((key) => Object.hasOwn(table, key)) ?? DEFAULT_MODEL_KEY
}

const carModelCache = new Map<string, CarMesh>()

/** The mesh of a body type, decoded on the first use of its model and shared afterwards. */
export function carMeshForBodyType(bodyType: string): CarMesh {
  const key = carModelKeyFor(bodyType)
  const cached = carModelCache.get(key)
  if (cached !== undefined) return cached
  const model = carMeshTable[key]
  if (model === undefined) throw new Error(`no car-body model "${key}"`)
  const mesh = decodeCarMesh(model)
  carModelCache.set(key, mesh)
  return mesh
}

/** The body types that have a model of their own. */
export const carMeshBodyTypes: readonly string[] = Object.keys(carMeshTable)
