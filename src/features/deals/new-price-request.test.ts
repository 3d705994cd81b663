/*
 * Follows a price request from the composer's input to the JSON body, and back to the request the
 * service would return for it. Most cases start from the empty input with a few fields set, go
 * through one of the two builders, and then check either the problem found or the exact keys
 * written. Texts are compared with the localisations of a test view, so a body is checked in the
 * language it was built in. The last group feeds a body through readPriceRequest to see whether an
 * earlier send is recognised.
 */
import { describe, expect, it } from 'vitest'
import { marketTable } from '@/core/markets/market-table'
import {
  buildPartRequest,
  buildServiceRequest,
  checkNewRequest,
  composerProblemMessage,
  emptyComposerInput,
  findSentPriceRequest,
  newRequestToJson,
  type ComposerInput,
} from './new-price-request'
import { readPriceRequest } from './price-request'
import { textView } from './testing/text-view'

/**
 * Fields a case does not name keep their empty defaults, among them the vehicle type 'cars' and no
 * radius.
 */
const input = (fields: Partial<ComposerInput>): ComposerInput => ({ ...emptyComposerInput, ...fields })
/**
 * Exactly 17 characters, so slice(1) gives the 16-character VIN used further down.
 */
const VIN17 = 'WVWZZZ1JZXW000001'

describe('checking a new request', () => {
  // The car is checked before the category and the category before the description, so each row
  // breaks one rule and leaves the earlier ones satisfied. ' ab ' has 4 characters but counts as
  // 2, since the description is trimmed first. The table knows 'tyres', so 'tyre' is refused.
  it.each([
    ['a VIN and a 3-character description', { vin: VIN17, category: 'oil', description: 'abc' }, null],
    ['a 2-character description', { vin: VIN17, category: 'oil', description: ' ab ' }, 'description'],
    ['neither make nor VIN', { category: 'oil', description: 'change oil' }, 'car'],
    ['a category outside the table', { make: 'Kia', category: 'tyre', description: 'new tyres' }, 'category'],
  ])('a service request with %s gives %s', (_, fields, problem) => {
    expect(checkNewRequest(buildServiceRequest(input(fields), 'AZ', 'baku', []))).toBe(problem)
  })

  it('asks a part request for a part name of two characters', async () => {
    const { l10n } = await textView()
    // The part name is not typed by the user: the builder fills it with the label of the part
    // type, which is long enough to pass.
    const part = buildPartRequest(l10n, input({ make: 'Kia', partType: 'engine' }), 'AZ', 'baku', [])
    expect(checkNewRequest(part)).toBeNull()
    // Trimmed to one character, which is below the minimum of two.
    expect(checkNewRequest({ ...part, partName: ' E ' })).toBe('part')
    // With neither make nor VIN a part request would stop at 'car'. An import request skips that
    // check and gets as far as its one-letter product.
    expect(checkNewRequest({ ...part, type: 'import', product: 'x', car: { ...part.car, make: '' } })).toBe('product')
  })

  // The part type is asked for before the VIN. Without a make, a VIN that is not 17 characters
  // long gives the message that one is needed; beside a make the VIN is optional, so an empty one
  // passes and a 16-character one is reported for its length.
  it.each([
    ['no part type', { make: 'Kia' }, 'Choose the part type.'],
    ['no VIN and no make', { partType: 'engine' }, "Enter the car's 17-character VIN."],
    [
      'a 16-character VIN beside a garage make',
      { partType: 'engine', make: 'Kia', vin: VIN17.slice(1) },
      'A VIN has 17 letters and digits (no I, O or Q)',
    ],
    ['an empty VIN beside a make', { partType: 'engine', make: 'Kia' }, null],
    ['a 17-character VIN holding I, O and Q', { partType: 'engine', vin: 'IOQZZZ1JZXW000001' }, null],
  ])('a part request with %s', async (_, fields, message) => {
    const { l10n } = await textView()
    expect(composerProblemMessage(l10n, 'part', input(fields))).toBe(message)
  })
})

describe('the body of a new request', () => {
  it('names the part in the language on screen and leads the description with vehicle and part type', async () => {
    const { l10n } = await textView('ru')
    const json = newRequestToJson(
      buildPartRequest(l10n, input({ vin: VIN17, partType: 'engine', vehicleType: 'moto', description: ' Поршень ' }), 'AZ', 'baku', [
        'u1',
      ]),
    )
    expect(json['part']).toEqual({ name: l10n.rfqPtEngine, condition: 'any', qty: 1 })
    // The note is trimmed and put on its own line below the title line.
    expect(json['description']).toBe(`${l10n.catMotoShort} · ${l10n.rfqPtEngine}\nПоршень`)
    expect(json['photos']).toEqual(['u1'])
    expect(json).not.toHaveProperty('service')
    // Without a note the title line stands alone, with no line break after it.
    const bare = newRequestToJson(buildPartRequest(l10n, input({ vin: VIN17, partType: 'engine', vehicleType: 'moto' }), 'AZ', 'baku', []))
    expect(bare['description']).toBe(`${l10n.catMotoShort} · ${l10n.rfqPtEngine}`)
  })

  it('asks every other market when the supplier may be abroad, none otherwise', async () => {
    const { l10n } = await textView()
    // No make or VIN is given here: the builders do not check anything, that is left to
    // checkNewRequest.
    const abroad = buildPartRequest(l10n, input({ supplierAbroad: true, partType: 'body' }), 'TR', 'istanbul', [])
    expect(abroad.abroad).toHaveLength(marketTable.length - 1)
    expect(abroad.abroad).not.toContain('TR')
    // An empty list of markets leaves the key out of the body altogether.
    expect(newRequestToJson(buildPartRequest(l10n, input({ partType: 'body' }), 'TR', 'istanbul', []))).not.toHaveProperty('abroad')
  })

  it('writes the keys in order and the car as the user typed it, trimmed', () => {
    // Nearly every field has stray blanks and the VIN is in lower case, to show what the builder
    // and the JSON step tidy up: text is trimmed, the VIN is put in capitals and the year becomes
    // a number.
    const request = buildServiceRequest(
      input({
        make: ' Kia ',
        model: 'Rio ',
        year: ' 2015',
        engine: ' 1.6 ',
        vin: ` ${VIN17.toLowerCase()} `,
        category: 'oil',
        description: ' change oil ',
        garageCarId: 'g1',
      }),
      'AZ',
      'baku',
      [],
    )
    const json = newRequestToJson(request)
    // Object.keys follows the order in which the keys were added, so this fixes the order of the
    // body. No area or other markets were given, so their keys are absent.
    expect(Object.keys(json)).toEqual(['market', 'type', 'city', 'car', 'service', 'description', 'photos'])
    expect(json['car']).toEqual({ make: 'Kia', model: 'Rio', year: 2015, engine: '1.6', vin: VIN17, garageId: 'g1' })
    expect(json['service']).toEqual({ category: 'oil', preferredDate: '' })
    expect(json['description']).toBe('change oil')
  })

  it('sends the area only with a radius, rounded up to whole km, and the day as an ISO date', () => {
    // Months count from 0, so this date is 5 January. The day is written from its local parts, so
    // the time zone cannot shift it to the 4th. The radius of 2.3 km goes up to 3.
    const withArea = newRequestToJson(
      buildServiceRequest(
        input({
          make: 'Kia',
          category: 'oil',
          description: 'oil',
          radiusKm: 2.3,
          centre: { lat: 40.4, lng: 49.8 },
          preferredDate: new Date(2027, 0, 5),
        }),
        'AZ',
        'baku',
        [],
      ),
    )
    expect(withArea).toMatchObject({ lat: 40.4, lng: 49.8, radiusKm: 3, service: { preferredDate: '2027-01-05' } })
    // Without a radius and a centre the builder sets the coordinates to null and the radius to 0,
    // and all three keys are left out.
    const wholeCity = newRequestToJson(buildServiceRequest(input({ make: 'Kia', category: 'oil', description: 'oil' }), 'AZ', 'baku', []))
    expect(wholeCity).not.toHaveProperty('lat')
    expect(wholeCity).not.toHaveProperty('radiusKm')
  })

  it('writes a year only when it parses', () => {
    // '20x5' is not all digits, so the builder stores the year as 0, and 0 is not written.
    const json = newRequestToJson(buildServiceRequest(input({ make: 'Kia', year: '20x5' }), 'AZ', 'baku', []))
    expect(json['car']).not.toHaveProperty('year')
  })
})

describe('the request an earlier send may have made', () => {
  // The description has blanks around it on purpose: the body is trimmed, so the comparison has to
  // use the trimmed text to find the request again.
  const sent = buildServiceRequest(input({ make: 'Kia', model: 'Rio', category: 'oil', description: ' Oil and filter ' }), 'AZ', 'baku', [
    '/v1/photos/a',
  ])
  // the request as the service keeps it: the body it was sent, with an id and a status
  const kept = (fields: Record<string, unknown> = {}) =>
    readPriceRequest({ ...newRequestToJson(sent), id: 'pr-9', status: 'open', ...fields })
  // Each row changes one thing from the request as sent. New photo addresses still match, because
  // only their number is compared; a different status, service, car, city or number of photos
  // rules the request out.
  it.each([
    ['the open request of that body, photos uploaded anew', kept({ photos: ['/v1/photos/b'] }), 'pr-9'],
    ['none once it is closed', kept({ status: 'closed' }), null],
    ['none for another service', kept({ service: { category: 'tyres', preferredDate: '' } }), null],
    ['none for another car', kept({ car: { make: 'Kia', model: 'Ceed' } }), null],
    ['none in another city', kept({ city: 'ganja' }), null],
    ['none with another number of photos', kept({ photos: [] }), null],
  ])('is %s', (_label, request, found) => {
    expect(findSentPriceRequest([request], sent)?.id ?? null).toBe(found)
  })
})
