/*
 * Checks how a sell form is written to a JSON map, read back leniently, and built from a listing
 * of the service. Most cases send a map through `applySellFormJson` over a new form and look at
 * the resulting fields. The listing cases first pass through `listingToSellForm`, so they cover
 * the conversion and the lenient reader together. Photo references and typed numbers are checked
 * on their own, since the reader and the conversion to kilometres rest on them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { uploadedPhotoPath } from '@/core/api/endpoints/photos'
import { installSettings, readSettings } from '@/core/settings'
import {
  applySellFormJson,
  emptySellFormData,
  isUploadedPhoto,
  isUsablePhotoRef,
  servicePhotoAddress,
  listingToSellForm,
  mileageKm,
  newSellForm,
  priceValue,
  sellFormSnapshot,
  sellFormToJson,
  type SellFormData,
} from './sell-form'

/**
 * 24 lowercase hex digits, the id shape the photo cases accept; 23 digits or uppercase ones are
 * refused.
 */
const HEX = '0123456789abcdef01234567'
/**
 * Swaps the last two digits for the padded number, so `uploaded(1)` ends in "01" and the id stays
 * 24 long. A number above 99 would make it too long.
 */
const uploaded = (n: number) => `/v1/photos/${HEX.slice(0, 22)}${String(n).padStart(2, '0')}`
/**
 * The remainder keeps the number within two digits; up to 100 frames are all distinct.
 */
const frames = (count: number) => Array.from({ length: count }, (_, i) => uploaded(i % 100))
/**
 * Replaces the default check, which looks at pictures noted in this run and kept copies, so
 * results don't depend on the device.
 */
const noLocalFiles = { localPhotoExists: () => false }

/**
 * The reader sets every listing field, so a key missing from the map comes back as its default.
 */
function applied(map: Record<string, unknown>, options = noLocalFiles) {
  return applySellFormJson(newSellForm(), map, options)
}

describe('the sell form JSON', () => {
  // The values must survive the reader: the mark sits on a listed photo, the spin has the minimum
  // 16 frames, and the names are known ones. `hpFromModel` stays null to show that its key is left
  // out.
  const full: SellFormData = {
    ...emptySellFormData,
    photos: [uploaded(1), uploaded(2)],
    damages: [{ photo: uploaded(2), x: 0.25, y: 0.5, type: 'dent', note: 'rear door' }],
    spin: frames(16),
    interior360: uploaded(3),
    engineVideo: '/v1/videos/abc',
    make: 'Kia',
    model: 'Rio',
    trim: 'GT',
    year: '2019',
    mileage: '62 137',
    vin: 'kna12345678901234',
    miles: true,
    fuel: 'diesel',
    transmission: 'cvt',
    body: 'wagon',
    city: 'baku',
    drive: 'awd',
    color: 'greySilver',
    engineCc: '1600',
    powerHp: '123',
    ccFromModel: '1591',
    hpFromModel: null,
    seats: 5,
    extras: ['abs', 'leather'],
    madeToOrder: true,
    panels: { hood: 'painted', trunk: 'replaced' },
    allOriginal: false,
    picked: ['origin', 'fuel'],
    forParts: true,
    origin: 'korea',
    plateKind: 'freeZone',
    freeZone: 'kish',
    accidents: 'minor',
    description: 'One owner',
    price: '12 500',
    acceptOffers: false,
    chatAllowed: false,
    currency: 'USD',
    minOffer: '11 000',
    contactHours: '09:00 - 19:00',
    barter: true,
    credit: true,
    managed: true,
    promos: ['bump'],
    step: 3,
  }

  it('reads back every field it wrote, through JSON text', () => {
    const back = applySellFormJson(newSellForm(), JSON.parse(JSON.stringify(sellFormToJson(full))), noLocalFiles)
    // Compares the maps, not the forms, because the form read back also carries the wizard's own
    // flags.
    expect(sellFormToJson(back)).toEqual(sellFormToJson(full))
    expect(back.step).toBe(3)
  })

  it('writes the keys in their fixed order, the catalogue suggestions only when set, step last and chat as its negation', () => {
    // `toEqual` ignores key order, so the order needs its own check; snapshots are compared as
    // text and would differ if it changed.
    const keys = Object.keys(sellFormToJson(full))
    expect(keys.slice(0, 6)).toEqual(['photos', 'damages', 'spin', 'interior360', 'engineVideo', 'make'])
    expect(keys).toContain('ccFromModel')
    expect(keys).not.toContain('hpFromModel')
    expect(keys.at(-1)).toBe('step')
    expect(sellFormToJson(full).chatOff).toBe(true)
  })

  it('gives equal snapshots for equal listings whatever the step, and differing ones for one changed field', () => {
    expect(sellFormSnapshot({ ...full, step: 0 })).toBe(sellFormSnapshot(full))
    // Typed text is compared as it stands, so even "12500" against "12 500" would count as a
    // change.
    expect(sellFormSnapshot({ ...full, price: '12 501' })).not.toBe(sellFormSnapshot(full))
  })

  it('leaves the form as it is for a null map', () => {
    const form = { ...newSellForm(), model: 'Rio' }
    // The same object comes back. An empty map would instead reset `model` to "".
    expect(applySellFormJson(form, null)).toBe(form)
  })
})

describe('applySellFormJson reads leniently', () => {
  it.each([
    [15, 0],
    [16, 16],
    [48, 48],
    [49, 0],
  ])('a spin of %i usable frames keeps %i', (count, kept) => {
    // The limits are inclusive and apply after unusable frames are dropped. A spin outside them is
    // discarded whole, not cut: 49 frames leave none.
    expect(applied({ spin: frames(count) }).spin).toHaveLength(kept)
  })

  it('drops a photo whose local file is gone, with the marks placed on it, keeping the others in order', () => {
    const form = applySellFormJson(
      newSellForm(),
      {
        photos: ['file:///gone.jpg', uploaded(1), 'file:///here.jpg', uploaded(2)],
        damages: [
          { photo: 'file:///gone.jpg', x: 0.1, y: 0.1 },
          { photo: uploaded(2), x: 0.3, y: 0.4 },
          { photo: 7, x: 0.3, y: 0.4 },
          { photo: uploaded(1), x: 'left', y: 0.4 },
        ],
      },
      { localPhotoExists: (path) => path === 'file:///here.jpg' },
    )
    expect(form.photos).toEqual([uploaded(1), 'file:///here.jpg', uploaded(2)])
    // Only the second mark survives: the first sits on the dropped photo, 7 names no kept photo,
    // and "left" is not a number. Its missing type and note become "other" and "".
    expect(form.damages).toEqual([{ photo: uploaded(2), x: 0.3, y: 0.4, type: 'other', note: '' }])
  })

  it.each([
    ['/v1/videos/abc', '/v1/videos/abc'],
    ['https://cdn.example.com/v1/videos/abc', null],
    [42, null],
  ])('keeps the engine video %j as %j', (video, expected) => {
    // The value must start with the stored videos path, so a full web link is refused here
    // although photos accept one.
    expect(applied({ engineVideo: video }).engineVideo).toBe(expected)
  })

  it.each([
    [7, 4],
    [-2, 0],
    [2.9, 2],
    ['3', 0],
  ])('restores step %j as %i', (step, expected) => {
    // The step is cut to a whole number, then held within 0 to 4; text counts as absent and gives
    // 0.
    expect(applied({ step }).step).toBe(expected)
  })

  it('falls back to the defaults for unknown names and values of the wrong kind', () => {
    const form = applied({
      fuel: 'steam',
      transmission: 7,
      body: 'SUV',
      drive: null,
      origin: 'mars',
      accidents: 'some',
      color: 'silver',
      currency: 'XYZ',
      plateKind: 'rocket',
      freeZone: 'atlantis',
      miles: 'true',
      acceptOffers: 0,
      chatOff: 'yes',
      model: 12,
      extras: ['abs', 'jetpack', 'sunroof'],
      panels: { hood: 'painted', wing: 'painted', roof: 'shiny' },
      seats: '5',
    })
    // Flags compare with an exact boolean, so a wrong kind keeps the default: "true" leaves
    // `miles` off, while 0 leaves `acceptOffers` on. Names are case-sensitive, so "SUV" falls back
    // to sedan.
    expect(form).toMatchObject({
      fuel: 'petrol',
      transmission: 'automatic',
      body: 'sedan',
      drive: 'front',
      origin: 'local',
      accidents: 'none',
      color: null,
      currency: null,
      plateKind: '',
      freeZone: null,
      miles: false,
      acceptOffers: true,
      chatAllowed: true,
      model: '',
      seats: null,
    })
    expect(form.extras).toEqual(['abs', 'sunroof'])
    // A panel needs both a known name and a known state; one bad entry doesn't cost the others.
    expect(form.panels).toEqual({ hood: 'painted' })
  })

  it('takes a damage list that is not a list as empty', () => {
    expect(applied({ photos: [uploaded(1)], damages: { photo: uploaded(1) } }).damages).toEqual([])
  })
})

describe('photo references', () => {
  it.each([
    [`https://api.example.com/v1/photos/${HEX}`, `/v1/photos/${HEX}`],
    [`/v1/photos/${HEX}`, `/v1/photos/${HEX}`],
    [`/v1/photos/${HEX.toUpperCase()}`, null],
    [`/v1/photos/${HEX.slice(1)}`, null],
    [`/v1/photos/${HEX}/thumb`, null],
    [`file:///v1/photos/${HEX}`, null],
  ])('%s is uploaded as %j', (reference, path) => {
    expect(uploadedPhotoPath(reference)).toBe(path)
    expect(isUploadedPhoto(reference)).toBe(path !== null)
  })

  it.each([
    [`https://api.example.com/v1/photos/${HEX}`, `/v1/photos/${HEX}`],
    ['https://cdn.example.com/p/2.jpg', 'https://cdn.example.com/p/2.jpg'],
    ['/v1/photos/legacy-name.jpg', '/v1/photos/legacy-name.jpg'],
    [`blob:${HEX}`, null],
    ['file:///photo.jpg', null],
  ])('sends %s back to the service as %j', (reference, address) => {
    // Null marks a local picture, which has to be uploaded before it can be sent.
    expect(servicePhotoAddress(reference)).toBe(address)
  })

  it('keeps a web link or a service path of the service as usable, and a local path only while its file exists', () => {
    // The local check is consulted only when the service doesn't hold the reference, so its false
    // changes nothing here.
    expect(isUsablePhotoRef('https://cdn.example.com/car.jpg', () => false)).toBe(true)
    expect(isUsablePhotoRef('/v1/photos/legacy-name.jpg', () => false)).toBe(true)
    expect(isUsablePhotoRef(`blob:${HEX}`, () => false)).toBe(false)
    expect(isUsablePhotoRef(`blob:${HEX}`, () => true)).toBe(true)
  })
})

describe('numbers typed in the form', () => {
  it.each([
    ['12 500', 12500],
    ['1,234', 1234],
    ['', null],
    ['abc', null],
    ['123456789012345', 123456789012345],
    ['1234567890123456', null],
  ])('priceValue(%j) is %j', (text, value) => {
    // Sixteen digits can exceed what a number holds exactly, so they give null, not a rounded
    // price. Empty text is null too, never 0.
    expect(priceValue(text)).toBe(value)
  })

  it.each([
    ['62137', true, 100000],
    ['62 137', true, 100000],
    ['62137', false, 62137],
    ['', true, null],
  ])('mileage %j with miles %s is %j km', (mileage, miles, km) => {
    // 62137 × 1.609344 is about 99999.81, rounded to 100000.
    expect(mileageKm({ mileage, miles })).toBe(km)
  })
})

describe('listingToSellForm', () => {
  beforeAll(() => installSettings(readSettings({}, '')))

  // The 3 is not text and is dropped, leaving four photos at positions 0 to 3.
  const photos = [
    `/v1/photos/${HEX}`,
    'https://cdn.example.com/p/2.jpg',
    3,
    `/v1/photos/${HEX.slice(0, 23)}f`,
    'https://cdn.example.com/p/5.jpg',
  ]

  function editForm(listing: Record<string, unknown>) {
    return applied(listingToSellForm(listing))
  }

  it("keeps every photo of the live listing, a mark by its photo's address, and drops a mark past the last photo", () => {
    const form = editForm({
      photos,
      damages: [
        { photo: 1, x: 0.2, y: 0.3, type: 'scratch', note: 'door' },
        { photo: 4, x: 0.1, y: 0.1 },
        { photo: 3, x: 0.5, y: 0.5, type: 'dent' },
      ],
    })
    expect(form.photos).toHaveLength(4)
    expect(form.photos[1]).toBe('https://cdn.example.com/p/2.jpg')
    // Only the ending is compared, so the test doesn't depend on the base address put before the
    // path.
    expect(form.photos[0]?.endsWith(`/v1/photos/${HEX}`)).toBe(true)
    // Positions count over the four remaining photos: 1 is "2.jpg", 3 is "5.jpg", and 4 is past
    // the end.
    expect(form.damages.map((mark) => [mark.photo, mark.type])).toEqual([
      ['https://cdn.example.com/p/2.jpg', 'scratch'],
      [form.photos[3], 'dent'],
    ])
    // Looks at the map before the reader, which would also drop such marks, to show that the
    // conversion does so itself.
    expect(listingToSellForm({ photos: ['a', 'b'], damages: [{ photo: 2, x: 0, y: 0 }] }).damages).toEqual([])
  })

  it.each([
    [true, {}, true],
    [true, undefined, true],
    [true, { hood: 'painted' }, false],
    [false, {}, false],
    [false, { hood: 'painted' }, false],
  ])('panelsDeclared %s with panels %j ticks all-original: %s', (declared, panels, allOriginal) => {
    // Needs both an explicit declaration and no panel entries; absent panels count as none.
    expect(editForm({ panelsDeclared: declared, panels }).allOriginal).toBe(allOriginal)
  })

  it.each([
    ['gray', 'greySilver'],
    ['silver', 'greySilver'],
    ['black', 'black'],
    ['burgundy', null],
  ])('opens the listing colour %s as %j', (color, expected) => {
    // Both greys merge during conversion; "burgundy" passes through it unchanged and becomes null
    // in the reader, which knows no such group.
    expect(editForm({ color }).color).toBe(expected)
  })

  it("maps the service's names and numbers onto the form's fields", () => {
    const form = editForm({
      make: 'Kia',
      model: 'Rio',
      year: 2020,
      mileageKm: 45000,
      price: 15000,
      currency: 'AZN',
      bodyType: 'suv',
      drivetrain: 'rear',
      accidentHistory: 'minor',
      minimumOffer: 14000,
      seats: 4.6,
      chatOff: true,
      acceptOffers: false,
      engineVideo: '/v1/videos/v1',
    })
    // Seats are rounded before the reader sees them, so 4.6 gives 5 where the reader alone would
    // cut it to 4. Numbers become text for the typed fields, and `miles` is false because the
    // service's mileage is in kilometres.
    expect(form).toMatchObject({
      make: 'Kia',
      model: 'Rio',
      year: '2020',
      mileage: '45000',
      miles: false,
      price: '15000',
      currency: 'AZN',
      body: 'suv',
      drive: 'rear',
      accidents: 'minor',
      minOffer: '14000',
      seats: 5,
      chatAllowed: false,
      acceptOffers: false,
      engineVideo: '/v1/videos/v1',
      step: 0,
      picked: [],
      managed: false,
    })
  })
})
