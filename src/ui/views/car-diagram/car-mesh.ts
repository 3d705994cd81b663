// The 3-D car-body meshes of the damage diagram: the built-in models, one file of data per body
// type fetched when a diagram first draws it, their decoding, and the body-type lookup with its
// fallbacks. Decoded meshes are shared read-only by every diagram.

import { sendPlainRequest, successText } from '@/core/http/plain-request'
import { parseJsonText } from '@/core/json/readers'
import { platform } from '@/platform/platform'
import { base64Bytes } from './base64-bytes'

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

/**
 * Part codes below this are body panels, the rest fixed parts.
 * @kept part of what this module offers, tested; no screen calls it
 */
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

// The address of each built-in model's file ("sedan.json"), by its key. The files are data the
// build copies beside the app: in the code, the seven models made a chunk of 110 kB that every
// screen able to show a diagram downloaded whole.
const modelAddresses: ReadonlyMap<string, string> = new Map(
  Object.entries(import.meta.glob<string>('./models/*.json', { query: '?url', import: 'default', eager: true })).map(([file, address]) => [
    file.slice(file.lastIndexOf('/') + 1, -'.json'.length),
    address,
  ]),
)

/** The body types that have a model of their own. */
export const carMeshBodyTypes: readonly string[] = [...modelAddresses.keys()]

/** The key of the model drawn for a body type (exact, lower-case match), "sedan" when none fits. */
export function carModelKeyFor(bodyType: string, keys: readonly string[] = carMeshBodyTypes): string {
  const candidates = [bodyType, ...(Object.hasOwn(bodyTypeModelFallbacks, bodyType) ? (bodyTypeModelFallbacks[bodyType] ?? []) : [])]
  return candidates.find((key) => keys.includes(key)) ?? DEFAULT_MODEL_KEY
}

const MODEL_PARTS = ['positions', 'normals', 'colours', 'partCodes', 'indices'] as const

/** A model file's content: its five texts, or null when it holds anything else. */
export function readEncodedCarModel(json: unknown): EncodedCarModel | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null
  const texts: Partial<Record<(typeof MODEL_PARTS)[number], string>> = {}
  for (const part of MODEL_PARTS) {
    const text: unknown = Object.hasOwn(json, part) ? (json as Record<string, unknown>)[part] : undefined
    if (typeof text !== 'string') return null
    texts[part] = text
  }
  return texts as EncodedCarModel
}

/**
 * How often a model's file is asked for before its diagram shows the failure, the pause after
 * the first failed try (each later pause as much longer), and how long one try may take.
 */
export const CAR_MODEL_TRIES = 3
export const CAR_MODEL_RETRY_PAUSE_MS = 1_000
export const CAR_MODEL_TIMEOUT_MS = 20_000
/** Far above any model's file (each is under 40 kB). */
const CAR_MODEL_MAX_BYTES = 2 * 1024 * 1024

async function fetchModel(address: string): Promise<CarMesh> {
  const { origin } = platform()
  // The app's own file: beside the page on the web, in the app's bundle on a phone (no origin).
  const answer = await sendPlainRequest({
    method: 'GET',
    url: origin === '' ? address : new URL(address, origin).href,
    timeoutMs: CAR_MODEL_TIMEOUT_MS,
    maxAnswerBytes: CAR_MODEL_MAX_BYTES,
  })
  const text = successText(answer)
  if (text === null) throw new Error(`${address} answered ${answer.status} with no model file`)
  const model = readEncodedCarModel(parseJsonText(text))
  if (model === null) throw new Error(`${address} holds no car model`)
  return decodeCarMesh(model)
}

async function fetchModelWithTries(address: string): Promise<CarMesh> {
  const { clock } = platform()
  for (let tried = 1; ; tried++) {
    try {
      return await fetchModel(address)
    } catch (error) {
      if (tried >= CAR_MODEL_TRIES) throw error
      await new Promise<void>((resolve) => clock.setTimeout(resolve, CAR_MODEL_RETRY_PAUSE_MS * tried))
    }
  }
}

const meshes = new Map<string, CarMesh>()
const loads = new Map<string, Promise<CarMesh>>()

/** The mesh of a body type if its model has arrived in this run, else null. */
export function loadedCarMesh(bodyType: string): CarMesh | null {
  return meshes.get(carModelKeyFor(bodyType)) ?? null
}

/**
 * The mesh of a body type: its model's file fetched and decoded on first use (one load for every
 * diagram asking meanwhile), and shared afterwards. A load that failed is forgotten, so the next
 * call (a retry) asks again.
 */
export function loadCarMesh(bodyType: string): Promise<CarMesh> {
  const key = carModelKeyFor(bodyType)
  const known = meshes.get(key)
  if (known !== undefined) return Promise.resolve(known)
  let load = loads.get(key)
  if (load === undefined) {
    const address = modelAddresses.get(key)
    load = address === undefined ? Promise.reject(new Error(`no car-body model "${key}"`)) : fetchModelWithTries(address)
    loads.set(key, load)
    load.then(
      (mesh) => {
        meshes.set(key, mesh)
        loads.delete(key)
      },
      () => loads.delete(key),
    )
  }
  return load
}
