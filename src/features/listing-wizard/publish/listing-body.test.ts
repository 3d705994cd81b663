/*
 * Checks how the wizard's form becomes the listing sent to the service: the body's fields, the
 * photo and damage members, the photo MIME type and the title. One complete Kia Rio form is the
 * base, and each case overrides just the fields it is about before passing it through the builder.
 * Much of the checking is about presence, since a field that does not apply is left out of the
 * body, while some others are sent as null. No network or storage is involved; the functions under
 * test take plain values and return plain values.
 */
import { describe, expect, it } from 'vitest'
import type { FilterKey, MarketCode } from '@/core/domain'
import { marketsByCode, type MarketConfig } from '@/core/markets/market-table'
import { emptySellFormData, newSellForm, type SellFormState } from '../sell-form'
import { listingBody, listingTitle, photoMembers, photoMimeType, type ListingBodyInput } from './listing-body'

const market = (code: string) => marketsByCode.get(code as MarketCode) as MarketConfig

/**
 * The blanks around the model and year, the grouped digits and the currency sign are deliberate:
 * the base form holds text as a seller may type it, so cases also pass through the trimming and
 * number reading. Later spreads win, so the fields below replace the empty form's values.
 */
const form: SellFormState = {
  ...newSellForm(),
  ...emptySellFormData,
  make: 'Kia',
  model: ' Rio ',
  year: ' 2020 ',
  mileage: '45 000',
  city: 'baku',
  price: '12 500 ₼',
  description: '',
}

/**
 * Form changes go in the first argument and everything around the form in the second. The input is
 * spread last, so passing a whole form there would discard the overrides.
 */
function body(overrides: Partial<SellFormState> = {}, input: Partial<ListingBodyInput> = {}) {
  return listingBody({
    form: { ...form, ...overrides },
    market: market('az'),
    visibility: new Map(),
    companyId: null,
    editing: false,
    spec: null,
    generatedDescription: 'Written for you.',
    ...input,
  })
}

/**
 * Keys that are not in the map fall back to the default visibility of their field.
 */
const shownAll = (keys: readonly FilterKey[]) => new Map(keys.map((key) => [key, true] as const))

describe('the listing body', () => {
  it('reads the typed numbers: group blanks and a currency sign dropped, miles turned into kilometres', () => {
    expect(body()).toMatchObject({ price: 12500, year: 2020, mileageKm: 45000, model: 'Rio', currency: 'AZN' })
    // 10000 miles are 16093.44 km, sent as the whole number 16093.
    expect(body({ mileage: '10000', miles: true }).mileageKm).toBe(16093)
    // Unreadable text gives null, and the member stays in the body; it is not dropped the way an
    // empty trim or VIN is.
    expect(body({ year: '20x0', price: '' })).toMatchObject({ year: null, price: null })
  })

  it('keeps the service order of its members', () => {
    // String keys keep the order in which they were assigned, so moving an assignment inside
    // listingBody changes this list. The base form has no trim or VIN, which is why the year
    // directly follows the model here.
    expect(Object.keys(body()).slice(0, 10)).toEqual([
      'market',
      'make',
      'model',
      'year',
      'price',
      'currency',
      'city',
      'mileageKm',
      'sellerType',
      'fuel',
    ])
    // When present, the trim and the VIN go between the model and the year.
    expect(Object.keys(body({ trim: 'LX', vin: 'kl1ja69' })).slice(2, 5)).toEqual(['model', 'trim', 'vin'])
  })

  it.each([
    ['a private seller', null, 'private'],
    ['a company', 'c1', 'dealer'],
  ])('names %s as the seller type', (_name, companyId, sellerType) => {
    expect(body({}, { companyId }).sellerType).toBe(sellerType)
  })

  // Plate members belong to the Iranian market alone. There an unchosen kind is sent as null, and
  // the zone goes along only with the two free-zone kinds and only when one is chosen: an ordinary
  // plate drops a 'kish' left over in the form.
  it.each([
    ['az', {}, {}],
    ['ir', { plateKind: '' }, { plateKind: null }],
    ['ir', { plateKind: 'freeZone', freeZone: 'kish' }, { plateKind: 'freeZone', freeZone: 'kish' }],
    ['ir', { plateKind: 'freeZonePermanent', freeZone: null }, { plateKind: 'freeZonePermanent' }],
    ['ir', { plateKind: 'ordinary', freeZone: 'kish' }, { plateKind: 'ordinary' }],
  ])('in market %s with %j sends the plate members %j', (code, overrides, expected) => {
    // The base here already has a free-zone plate, so the 'az' row shows that filled-in fields are
    // still left out, not merely that empty ones are.
    const sent = body({ plateKind: 'freeZone', freeZone: 'kish', ...overrides }, { market: market(code) })
    const plate = Object.fromEntries(Object.entries(sent).filter(([key]) => key === 'plateKind' || key === 'freeZone'))
    expect(plate).toEqual(expected)
  })

  it('takes a currency the market does not offer as the market currency', () => {
    expect(body({ currency: 'USD' }).currency).toBe('AZN')
    // The same USD choice stands in a market that offers it.
    expect(body({ currency: 'USD' }, { market: market('lb') }).currency).toBe('USD')
  })

  it('sends the hidden-by-default fields only when the seller shows them', () => {
    // With an empty visibility map the defaults decide: these four are hidden although the form
    // holds values for them, while the drivetrain and availability below are shown.
    const hidden = body({ seats: 5, extras: ['abs'], forParts: true, powerHp: '120' })
    expect(hidden).not.toHaveProperty('seats')
    expect(hidden).not.toHaveProperty('extras')
    expect(hidden).not.toHaveProperty('forParts')
    expect(hidden).not.toHaveProperty('powerHp')
    expect(hidden).toMatchObject({ drivetrain: 'front', madeToOrder: false })
    const shown = body(
      { seats: 5, extras: ['abs'], forParts: true, powerHp: '120' },
      { visibility: shownAll(['seats', 'extras', 'forParts', 'power']) },
    )
    // The typed power '120' arrives as the number 120.
    expect(shown).toMatchObject({ seats: 5, extras: ['abs'], forParts: true, powerHp: 120 })
    const off = body(
      {},
      {
        visibility: new Map([
          ['drive', false],
          ['availability', false],
          ['color', false],
        ] as const),
      },
    )
    expect(off).not.toHaveProperty('drivetrain')
    expect(off).not.toHaveProperty('madeToOrder')
  })

  it('names the colour group by the listing colour, only once one is chosen', () => {
    expect(body({ color: 'greySilver' }).color).toBe('gray')
    expect(body({ color: 'red' }).color).toBe('red')
    // Without a choice the member is absent, not null.
    expect(body({ color: null })).not.toHaveProperty('color')
  })

  // Typed text wins over the built-in data, and the fuel is checked before either: the electric
  // row has both 1600 and 1396 at hand and still sends no engine size.
  it.each([
    ['typed', { engineCc: '1600' }, null, 1600],
    ['from the built-in data when none is typed', { engineCc: '' }, { engineCc: 1396 }, 1396],
    ['left out when neither gives one', { engineCc: '' }, null, undefined],
    ['never for an electric car', { engineCc: '1600', fuel: 'electric' as const }, { engineCc: 1396 }, undefined],
    ['never for a hydrogen car', { engineCc: '1600', fuel: 'hydrogen' as const }, null, undefined],
  ])('engine size %s', (_name, overrides, spec, expected) => {
    expect(body(overrides, { spec }).engineCc).toBe(expected)
  })

  it('declares the panels: the marked ones, repainted when one is painted, declared by the all-original switch too', () => {
    // A panel marked 'original' counts as declared like any other mark; only a panel without a
    // mark is skipped.
    expect(body({ panels: { hood: 'painted', roof: 'original' } })).toMatchObject({
      repainted: true,
      panels: { hood: 'painted', roof: 'original' },
      panelsDeclared: true,
    })
    expect(body({ panels: {}, allOriginal: true })).toMatchObject({ repainted: false, panels: {}, panelsDeclared: true })
    // A replaced panel is declared but does not make the car repainted; that takes at least one
    // 'painted' mark.
    expect(body({ panels: { hood: 'replaced' } })).toMatchObject({ repainted: false, panelsDeclared: true })
    expect(body({ panels: {}, allOriginal: false }).panelsDeclared).toBe(false)
  })

  it('sends the typed description trimmed, else the written one', () => {
    expect(body({ description: '  One owner.  ' }).description).toBe('One owner.')
    expect(body({ description: '   ' }).description).toBe('Written for you.')
  })

  // The switch outranks the amount: 11 000 left in the field is not sent once offers are off.
  it.each([
    ['offers on with a minimum', { acceptOffers: true, minOffer: '11 000' }, 11000],
    ['offers off', { acceptOffers: false, minOffer: '11 000' }, undefined],
    ['no minimum typed', { acceptOffers: true, minOffer: '' }, undefined],
  ])('minimum offer with %s', (_name, overrides, expected) => {
    expect(body(overrides).minimumOffer).toBe(expected)
  })

  it('negates the chat switch and sends contact hours only when typed', () => {
    expect(body({ chatAllowed: false, contactHours: ' 9-18 ' })).toMatchObject({ chatOff: true, contactHours: '9-18' })
    expect(body({ contactHours: '  ' })).not.toHaveProperty('contactHours')
  })

  // A missing video is left out of a new listing but sent as an empty string in an edit, so the
  // removal is stated in the body.
  it.each([
    ['a new listing with a video', { engineVideo: '/v1/videos/a' }, false, '/v1/videos/a'],
    ['a new listing without one', { engineVideo: null }, false, undefined],
    ['an edit whose video was removed', { engineVideo: null }, true, ''],
  ])('engine video of %s', (_name, overrides, editing, expected) => {
    expect(body(overrides, { editing }).engineVideo).toBe(expected)
  })
})

describe('photoMembers', () => {
  // Photo 2 is absent, as if it had been left out during upload, so a place in this list differs
  // from the number in the file name.
  const sent = [
    { ref: 'localphoto:1.jpg', path: '/v1/photos/aaaaaaaaaaaaaaaaaaaaaaaa', width: 1600, height: 1200 },
    { ref: 'localphoto:3.jpg', path: '/v1/photos/bbbbbbbbbbbbbbbbbbbbbbbb', width: 2400, height: 1800 },
  ]
  const mark = (photo: string, note = '') => ({ photo, x: 0.25, y: 0.5, type: 'dent', note })

  it('numbers each mark by its photo among those sent, and drops the marks of photos left out', () => {
    // Photo 3 is second among those sent, so its mark gets index 1; the mark on photo 2 disappears
    // and the one on photo 1 gets index 0. The marks keep their own order, and an empty note
    // leaves the note member out.
    const members = photoMembers(sent, [mark('localphoto:3.jpg', 'door'), mark('localphoto:2.jpg'), mark('localphoto:1.jpg')])
    expect(members).toEqual({
      photos: [
        { width: 1600, height: 1200 },
        { width: 2400, height: 1800 },
      ],
      damages: [
        { photo: 1, x: 0.25, y: 0.5, type: 'dent', note: 'door' },
        { photo: 0, x: 0.25, y: 0.5, type: 'dent' },
      ],
      photoUrls: ['/v1/photos/aaaaaaaaaaaaaaaaaaaaaaaa', '/v1/photos/bbbbbbbbbbbbbbbbbbbbbbbb'],
    })
  })
})

describe('photoMimeType', () => {
  // Only the end of the name counts, in any letter case, so 'photo.png.jpg' is a JPEG. A name
  // without a known ending, such as a blob reference, falls back to JPEG too.
  it.each([
    ['localphoto:1.PNG', 'image/png'],
    ['shot.webp', 'image/webp'],
    ['shot.jpeg', 'image/jpeg'],
    ['blob:abc', 'image/jpeg'],
    ['photo.png.jpg', 'image/jpeg'],
  ])('%s is sent as %s', (name, mime) => {
    expect(photoMimeType(name)).toBe(mime)
  })
})

describe('listingTitle', () => {
  // Each part is trimmed and empty ones are removed before joining, so a missing year or make
  // leaves no stray blanks.
  it.each([
    [{ year: ' 2020', make: 'Kia', model: 'Rio ', trim: null }, '2020 Kia Rio'],
    [{ year: '2020', make: 'Kia', model: 'Rio', trim: ' LX ' }, '2020 Kia Rio LX'],
    [{ year: '', make: null, model: 'Rio', trim: '' }, 'Rio'],
  ])('%j reads %s', (fields, title) => {
    expect(listingTitle(fields)).toBe(title)
  })
})
