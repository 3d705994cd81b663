/*
 * Checks the car-mesh module from raw bytes up to cached downloads. The decoding cases spread a
 * tiny one-triangle model and break one field at a time, so each failure has a single cause. The
 * lookup and reading cases call pure functions with literal input. The loading cases run against a
 * demo server and a fake clock: each starts from newly imported modules, and time has to be
 * stepped by hand before a retried load can finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { standardBase64 } from '@/core/media/standard-base64'
import { settle, type TestRun } from '@/core/storage/testing/test-run'
import { carModelKeyFor, decodeCarMesh, readEncodedCarModel, type EncodedCarModel } from './car-mesh'
import type * as CarMeshModule from './car-mesh'
import { shippedCarModels, withCarModels } from './testing/car-models'

/**
 * Packs values as little-endian signed 16-bit numbers, the layout decodeCarMesh reads; the
 * explicit `true` keeps the bytes the same on every machine.
 */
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

/**
 * Values above 127 stand for negative normals: 0x81 is 129, which decodes as 129 − 256 = −127 and
 * so −1.
 */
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
    // The heights scale to 0, 1.2 and 0.6000183; half the top, 0.6, is then taken off, giving
    // −0.6, 0.6 and 0.0000183. x and z are only scaled, as in 27306 × 1.2 / 32767 = 1.0000091555.
    const expected = [1.0000091555, -0.6, -0.0036622, -1.0000091555, 0.6, 0.0036622, 0, 0.0000183, -1.2]
    expected.forEach((v, i) => expect(mesh.positions[i]).toBeCloseTo(v, 5))
    expect([...mesh.normals]).toEqual([1, 0, 0, 0, -1, 0, 0, 0, 1])
    expect([...mesh.colours]).toEqual([244, 245, 247, 30, 36, 44, 1, 2, 3])
    expect([...mesh.partCodes]).toEqual([6, 6, 6])
    expect([...mesh.indices]).toEqual([0, 1, 2])
  })

  it('takes the top as at least 0 when every height is below the ground', () => {
    // The search for the top starts at 0, so with heights of −100, −200 and −300 nothing is
    // subtracted and the first vertex keeps its plain scaled height.
    const low = decodeCarMesh({ ...triangle, positions: int16Base64([0, -100, 0, 0, -200, 0, 0, -300, 0]) })
    expect(low.positions[1]).toBeCloseTo((-100 * 1.2) / 32767, 6)
  })

  // Each entry replaces one field of the valid triangle, which has 3 vertices. Four position
  // values make 8 bytes, not a multiple of 6; 12 colour bytes miss the required 9; index 3 is out
  // of range because the last vertex is 2.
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
  // A body type's own model wins over its fallbacks, which are tried in table order before sedan.
  // "Coupe" gets sedan because matching is case-sensitive. "toString" and "constructor" exist on
  // every plain object, so the lookup must look at own keys only, or it would pick up an inherited
  // function as a fallback list.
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
    expect(carModelKeyFor(bodyType, keys)).toBe(expected)
  })
})

describe('readEncodedCarModel', () => {
  it.each<[string, unknown]>([
    ['a list', [triangle]],
    ['a missing part', { ...triangle, indices: undefined }],
    ['a part that is no text', { ...triangle, normals: [1, 2, 3] }],
    ['nothing', null],
  ])('reads %s as no model', (_, json) => {
    expect(readEncodedCarModel(json)).toBeNull()
  })

  it('reads the five texts of a model and nothing else', () => {
    // The extra key must be dropped: toEqual would report it if the reader passed its input
    // through unchanged.
    expect(readEncodedCarModel({ ...triangle, extra: 'x' })).toEqual(triangle)
  })
})

describe('loadCarMesh', () => {
  // A fresh module for each case: loaded meshes are kept for the run.
  let load: typeof CarMeshModule
  let run: TestRun
  let fetch: DemoFetch
  beforeEach(async () => {
    // Must come before the imports below, which would otherwise return the already loaded module
    // with its filled maps.
    vi.resetModules()
    load = await import('./car-mesh')
    // the run from the same fresh modules, so that the loader reads its platform
    const { startTestRun } = await import('@/core/storage/testing/test-run')
    fetch = withCarModels(demoFetch())
    run = await startTestRun({ fetch })
  })
  // Counts tries rather than loads, since failed requests are listed too; the retry case relies on
  // that.
  const modelRequests = () => fetch.paths('GET').filter((path) => path.endsWith('.json'))
  /** Lets the loads run, pausing as long as their retries wait. */
  const elapse = async (ms: number) => {
    // Settling comes before each advance so that a failed try has already set its retry timer when
    // the clock moves. For 3000 ms the loop runs seven times and advances 3500 ms, enough for the
    // pauses of 1000 and 2000 ms.
    for (let passed = 0; passed <= ms; passed += 500) {
      await settle()
      run.platform.fakes.clock.advance(500)
    }
    await settle()
  }

  it('fetches the model of each body type once, falling back as the table allows, and shares it', async () => {
    expect(load.carMeshBodyTypes.toSorted()).toEqual(Object.keys(shippedCarModels).toSorted())
    expect(load.loadedCarMesh('coupe')).toBeNull()
    // Both calls start before any answer arrives and resolve to the key "coupe", so the second
    // joins the pending load. The identity check below proves that one mesh is shared, not two
    // equal ones.
    const [coupe, convertible] = await Promise.all([load.loadCarMesh('coupe'), load.loadCarMesh('convertible')])
    expect(convertible).toBe(coupe)
    expect(load.loadedCarMesh('convertible')).toBe(coupe)
    expect(await load.loadCarMesh('crossover')).toBe(await load.loadCarMesh('suv'))
    // Neither name has a model or a fallback, "Sedan" because of its capital letter, so both end
    // at the default model.
    expect(await load.loadCarMesh('truck')).toBe(await load.loadCarMesh('Sedan'))
    expect(await load.loadCarMesh('pickup')).not.toBe(await load.loadCarMesh('sedan'))
    expect(
      modelRequests()
        .map((path) => path.slice(path.lastIndexOf('/') + 1))
        .toSorted(),
    ).toEqual(['coupe.json', 'pickup.json', 'sedan.json', 'suv.json'])
    // Wagon has a model of its own, so its hatchback fallback stays unused. It is loaded after the
    // request list was checked and therefore does not appear there.
    expect((await load.loadCarMesh('wagon')).positions).toEqual(decodeCarMesh(shippedCarModels.wagon!).positions)
  })

  it('tries a failed download again after a pause, then fails until asked again', async () => {
    // Two failures leave the third and last try to succeed, hence three requests.
    fetch.fail('GET', '/*', 503, { times: 2 })
    const first = load.loadCarMesh('sedan')
    await elapse(3_000)
    expect(await first).toBe(load.loadedCarMesh('sedan'))
    expect(modelRequests()).toHaveLength(3)

    // Offline for exactly one load's worth of tries, so the later request for the same model gets
    // through.
    fetch.offline('GET', '/*', { times: load.CAR_MODEL_TRIES })
    // Both handlers are attached at once, because the promise rejects while the clock is still
    // being stepped and would otherwise count as an unhandled rejection.
    const failed = load.loadCarMesh('hatchback').then(
      () => 'loaded',
      () => 'failed',
    )
    await elapse(10_000)
    expect(await failed).toBe('failed')
    expect(modelRequests()).toHaveLength(3 + load.CAR_MODEL_TRIES)
    expect(load.loadedCarMesh('hatchback')).toBeNull()
    // Works only because a rejected load is removed from the pending map; if it stayed there, this
    // call would get the old failure back.
    const asked = await load.loadCarMesh('hatchback')
    expect(load.loadedCarMesh('hatchback')).toBe(asked)
  })

  it.each<[string, string]>([
    ['a text that is not JSON', '{"positions":'],
    ['JSON that is not a model', '{"positions":"AAAA"}'],
    ['a model that does not hold together', JSON.stringify({ ...triangle, indices: uint16Base64([0, 1, 3]) })],
  ])('fails on %s', async (_, body) => {
    // Every try receives the same bad body, and a bad body is retried like a failed request, so
    // the clock must pass the pauses before the load rejects. The third body has all five texts
    // and fails only in decoding.
    fetch.on('GET', '/*', () => new Response(body))
    const outcome = load.loadCarMesh('sedan').then(
      () => 'loaded',
      () => 'failed',
    )
    await elapse(10_000)
    expect(await outcome).toBe('failed')
  })

  it('gives the two-door coupe no rear doors', async () => {
    const codes = new Set((await load.loadCarMesh('coupe')).partCodes)
    expect(codes.has(7) || codes.has(8)).toBe(false)
    // Shows that code 7 does occur where a model has that part, so its absence above means
    // something.
    expect(new Set((await load.loadCarMesh('sedan')).partCodes).has(7)).toBe(true)
  })
})
