import { describe, expect, it } from 'vitest'
import { standardBase64 } from '@/core/media/standard-base64'
import { carMeshTable } from './car-body-models'
import { carMeshBodyTypes, carMeshForBodyType, carModelKeyFor, decodeCarMesh, type EncodedCarModel } from './car-mesh'

function int16Base64(values: readonly number[]): string {
  const view = new DataView(new ArrayBuffer(values.length * 2))
  values.forEach((v, i) => view.setInt16(i * 2, v, true))
  return standardBase64(new Uint8Array(view.buffer))
}

function uint16Base64(values: readonly number[]): string {
  const view = new DataView(new ArrayBuffer(values.length * 2))
  values.forEach((v, i) => view.setUint16(i * 2, v, true))
  return standardBase64(new Uint8Array(view.buffer))
}

const bytes = (values: readonly number[]): string => standardBase64(Uint8Array.from(values))

/** One triangle: heights 0, 32767 (1.2 units) and 16384. */
const triangle: EncodedCarModel = {
  positions: int16Base64([27306, 0, -100, -27306, 32767, 100, 0, 16384, -32767]),
  normals: bytes([127, 0, 0, 0, 0x81, 0, 0, 0, 127]),
  colours: bytes([244, 245, 247, 30, 36, 44, 1, 2, 3]),
  partCodes: bytes([6, 6, 6]),
  indices: uint16Base64([0, 1, 2]),
}

describe('decodeCarMesh', () => {
  it('scales positions and normals and centres the heights', () => {
    const mesh = decodeCarMesh(triangle)
    const expected = [1.0000091555, -0.6, -0.0036622, -1.0000091555, 0.6, 0.0036622, 0, 0.0000183, -1.2]
    expected.forEach((v, i) => expect(mesh.positions[i]).toBeCloseTo(v, 5))
    expect([...mesh.normals]).toEqual([1, 0, 0, 0, -1, 0, 0, 0, 1])
    expect([...mesh.colours]).toEqual([244, 245, 247, 30, 36, 44, 1, 2, 3])
    expect([...mesh.partCodes]).toEqual([6, 6, 6])
    expect([...mesh.indices]).toEqual([0, 1, 2])
  })

  it('takes the top as at least 0 when every height is below the ground', () => {
    const low = decodeCarMesh({ ...triangle, positions: int16Base64([0, -100, 0, 0, -200, 0, 0, -300, 0]) })
    expect(low.positions[1]).toBeCloseTo((-100 * 1.2) / 32767, 6)
  })

  it.each<[string, Partial<EncodedCarModel>]>([
    ['invalid Base64', { normals: 'f*==' }],
    ['a partial vertex', { positions: int16Base64([1, 2, 3, 4]) }],
    ['missing normals', { normals: bytes([1, 2, 3, 4, 5, 6]) }],
    ['extra colours', { colours: bytes(Array.from({ length: 12 }, () => 0)) }],
    ['missing part codes', { partCodes: bytes([6, 6]) }],
    ['a partial triangle', { indices: uint16Base64([0, 1]) }],
    ['an index past the vertices', { indices: uint16Base64([0, 1, 3]) }],
  ])('fails on %s', (_, broken) => {
    expect(() => decodeCarMesh({ ...triangle, ...broken })).toThrow()
  })
})

describe('carModelKeyFor', () => {
  const only = (...keys: string[]): Record<string, EncodedCarModel> => Object.fromEntries(keys.map((k) => [k, triangle]))

  it.each<[string, string[], string]>([
    ['coupe', ['sedan', 'coupe'], 'coupe'],
    ['convertible', ['sedan', 'coupe'], 'coupe'],
    ['coupe', ['sedan', 'convertible'], 'convertible'],
    ['crossover', ['sedan', 'suv'], 'suv'],
    ['suv', ['sedan', 'crossover'], 'crossover'],
    ['van', ['sedan', 'minivan'], 'minivan'],
    ['minivan', ['sedan', 'van'], 'van'],
    ['wagon', ['sedan', 'wagon', 'hatchback'], 'wagon'],
    ['wagon', ['sedan', 'hatchback'], 'hatchback'],
    ['wagon', ['sedan'], 'sedan'],
    ['hatchback', ['sedan', 'wagon'], 'wagon'],
    ['hatchback', ['sedan'], 'sedan'],
    ['pickup', ['sedan', 'suv'], 'sedan'],
    ['truck', ['sedan', 'suv'], 'sedan'],
    ['', ['sedan'], 'sedan'],
    ['Coupe', ['sedan', 'coupe'], 'sedan'],
    ['toString', ['sedan'], 'sedan'],
    ['constructor', ['sedan'], 'sedan'],
  ])('%j with models %j draws %j', (bodyType, keys, expected) => {
    expect(carModelKeyFor(bodyType, only(...keys))).toBe(expected)
  })
})

describe('carMeshForBodyType', () => {
  it('draws the built-in model of each body type, falling back as the table allows', () => {
    expect(carMeshBodyTypes).toEqual(Object.keys(carMeshTable))
    expect(carMeshForBodyType('convertible')).toBe(carMeshForBodyType('coupe'))
    expect(carMeshForBodyType('crossover')).toBe(carMeshForBodyType('suv'))
    expect(carMeshForBodyType('van')).toBe(carMeshForBodyType('minivan'))
    expect(carMeshForBodyType('Sedan')).toBe(carMeshForBodyType('sedan'))
    expect(carMeshForBodyType('truck')).toBe(carMeshForBodyType('sedan'))
    expect(carMeshForBodyType('pickup')).not.toBe(carMeshForBodyType('sedan'))
  })

  it('decodes a model once and shares it', () => {
    const first = carMeshForBodyType('wagon')
    expect(carMeshForBodyType('wagon')).toBe(first)
    expect(first.positions).toEqual(decodeCarMesh(carMeshTable.wagon!).positions)
  })

  it('gives the two-door coupe no rear doors', () => {
    const codes = new Set(carMeshForBodyType('coupe').partCodes)
    expect(codes.has(7) || codes.has(8)).toBe(false)
    expect(new Set(carMeshForBodyType('sedan').partCodes).has(7)).toBe(true)
  })
})
