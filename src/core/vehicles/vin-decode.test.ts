/*
 * Checks the VIN decoding in two layers: the pure readers get hand-made answers, while decodeVin
 * runs its whole request path over a fake fetch. The request takes its fetch and clock from the
 * platform, so each decodeVin case starts a test run first. Cases that fail expect null and never
 * a rejection, since callers get no error to handle.
 */
import { describe, expect, it } from 'vitest'
import type { HttpFetch } from '@/platform/platform'
import { settle, startTestRun } from '../storage/testing/test-run'
import { DECODE_TIMEOUT_MS, decodeVin, readVinAnswer, titleCaseWords } from './vin-decode'

/**
 * One row in the decoder's envelope. The reader looks only at the first entry of Results, so Count
 * plays no part.
 */
const answer = (row: Record<string, unknown>) => ({ Count: 1, Results: [row] })

describe('readVinAnswer', () => {
  // The expected objects are exact, so a missing value must leave its key out. '1.5999' litres
  // gives 1599.9 and rounds to 1600; '2,0' fails the decimal pattern because of its comma.
  it.each([
    ['litres to cm³', { DisplacementL: '2.4' }, { engineCc: 2400 }],
    ['rounded to the nearest cm³', { DisplacementL: '1.5999' }, { engineCc: 1600 }],
    ['a displacement of 1.998 l', { DisplacementL: '1.998' }, { engineCc: 1998 }],
    ['"Not Applicable" is missing', { DisplacementL: 'Not Applicable', EngineHP: '' }, {}],
    ['a text that is not a number is missing', { DisplacementL: '2,0', EngineHP: 'about 200' }, {}],
    ['power rounded', { EngineHP: '181.5' }, { powerHp: 182 }],
    ['make in title case', { Make: 'MERCEDES-BENZ' }, { make: 'Mercedes-benz' }],
    [
      'year and texts trimmed',
      { ModelYear: ' 2019 ', Model: ' Camry ', BodyClass: 'Sedan/Saloon' },
      { year: 2019, model: 'Camry', body: 'Sedan/Saloon' },
    ],
    ['a number value read as text', { ModelYear: 2021 }, { year: 2021 }],
  ])('%s', (_, row, expected) => {
    expect(readVinAnswer(answer(row))).toEqual(expected)
  })

  // A usable row without fields gives an empty object, as in the "Not Applicable" case above; null
  // is kept for an answer that holds no row.
  it.each([
    ['no Results', { Count: 0 }],
    ['an empty Results list', { Results: [] }],
    ['a first result that is not an object', { Results: ['x'] }],
    ['not an object', 'Results'],
  ])('gives nothing for %s', (_, body) => {
    expect(readVinAnswer(body)).toBeNull()
  })
})

describe('titleCaseWords', () => {
  // The double blank splits into an empty word, which is kept, so joining restores both blanks.
  it.each([
    ['LAND ROVER', 'Land Rover'],
    ['bmw', 'Bmw'],
    ['ALFA  ROMEO', 'Alfa  Romeo'],
  ])('%s', (text, expected) => expect(titleCaseWords(text)).toBe(expected))
})

describe('decodeVin', () => {
  // Builds a new Response for each call, because a body can be read only once.
  const serve =
    (status: number, body: string, seen: string[] = []): HttpFetch =>
    (input) => {
      seen.push(String(input))
      return Promise.resolve(new Response(body, { status }))
    }
  const run = (fetch: HttpFetch) => startTestRun({ fetch })

  it('asks the decoder with the VIN in the path and reads the answer', async () => {
    const seen: string[] = []
    await run(serve(200, JSON.stringify(answer({ Make: 'BMW', ModelYear: '2013' })), seen))
    const result = await decodeVin('WBA3A5C5XDF/1', 'https://vin.test')
    // The slash must arrive as %2F, or the VIN would break into two path segments.
    expect(seen).toEqual(['https://vin.test/api/vehicles/DecodeVinValues/WBA3A5C5XDF%2F1?format=json'])
    expect(result).toEqual({ make: 'Bmw', year: 2013 })
  })

  // The 404 carries a valid row, so only the status can reject it; the 1 MiB make exceeds the 512
  // KiB limit.
  it.each([
    ['a status other than 200', serve(404, JSON.stringify(answer({ Make: 'BMW' })))],
    ['a body that is not JSON', serve(200, '<html>')],
    ['an answer far larger than any decoder sends', serve(200, JSON.stringify(answer({ Make: 'x'.repeat(1024 * 1024) })))],
    ['a failing network', (() => Promise.reject(new TypeError('offline'))) as HttpFetch],
  ])('gives nothing for %s', async (_, send) => {
    await run(send)
    await expect(decodeVin('1HGCM82633A004352', 'https://vin.test')).resolves.toBeNull()
  })

  it('gives nothing once the decoder has kept the platform clock waiting its time-out', async () => {
    // A fetch that never settles leaves the time-out as the only way to an answer.
    const { platform } = await run(() => new Promise<Response>(() => undefined))
    let result: unknown = 'waiting'
    // Not awaited: the promise settles only after the clock is advanced below.
    void decodeVin('1HGCM82633A004352', 'https://vin.test').then((decoded) => (result = decoded))
    platform.fakes.clock.advance(DECODE_TIMEOUT_MS - 1)
    await settle()
    expect(result).toBe('waiting')
    platform.fakes.clock.advance(1)
    await settle()
    expect(result).toBeNull()
    expect(platform.fakes.clock.pendingTimerCount()).toBe(0)
  })
})
