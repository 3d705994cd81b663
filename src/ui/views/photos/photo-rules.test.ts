/*
 * Checks the plain functions that the photo and price views draw from: decode width, price change
 * and its colour, placeholder tints, and the choice of pictures for listings and places. Nothing
 * is rendered; inputs go straight into the functions and the results are compared. Most groups are
 * tables in which each row isolates one rule or edge case. The stand-by lists for listings live in
 * a map that outlasts a single call, and one test depends on that.
 */
import { describe, expect, it } from 'vitest'
import { alphaOf } from '../../theme/colors'
import { contrastRatio, relativeLuminance } from '../../theme/legible-color'
import { darkPalette, lightPalette } from '../../theme/palette'
import { priceChangeColor } from './price-change-color'
import { imageDecodeWidth } from './image-decode-width'
import { bodyPlaceholderImage, listingPhotos, photoAt } from './listing-photos'
import { avatarPicture, coverPicture } from './place-pictures'
import { mixColors, placeholderGradient, placeholderIconColor, placeholderTint } from './placeholder-tint'
import { priceChangePreview } from './price-change-preview'

describe('imageDecodeWidth', () => {
  // 2.625 × 411 is 1078.875, which rounds to 1079; 3 × 430 is 1290, held at 1280. A missing value
  // is replaced on its own: a ratio of 0 becomes 2 and gives 2 × 300 = 600, while a width that is
  // not a number becomes 400 and gives 1.5 × 400 = 600.
  it.each([
    ['ratio × width, rounded', { devicePixelRatio: 2.625, logicalWidth: 411 }, 1079],
    ['a narrow low-density screen is held at 320', { devicePixelRatio: 1, logicalWidth: 280 }, 320],
    ['a wide dense screen is held at 1280', { devicePixelRatio: 3, logicalWidth: 430 }, 1280],
    ['no metrics: 400 at ratio 2', null, 800],
    ['a ratio of 0 counts as missing', { devicePixelRatio: 0, logicalWidth: 300 }, 600],
    ['a width that is not a number counts as missing', { devicePixelRatio: 1.5, logicalWidth: Number.NaN }, 600],
  ])('%s', (_name, metrics, expected) => {
    expect(imageDecodeWidth(metrics)).toBe(expected)
  })
})

describe('priceChangePreview', () => {
  // A result carries the listed price as the previous one, and null means there is nothing to
  // show. The last row reuses 900, which gives a preview with the switch on, so its null comes
  // from the switch alone.
  it.each([
    ['a lower new price points down', 1000, 900, true, { previousPrice: 1000, wentDown: true }],
    ['a higher new price points up', 1000, 1100, true, { previousPrice: 1000, wentDown: false }],
    ['the same price shows nothing', 1000, 1000, true, null],
    ['a price of 0 shows nothing', 1000, 0, true, null],
    ['an empty field shows nothing', 1000, null, true, null],
    ['a negative price shows nothing', 1000, -5, true, null],
    ['the switch off shows nothing even for a change', 1000, 900, false, null],
  ])('%s', (_name, listed, typed, show, expected) => {
    expect(priceChangePreview(listed, typed, show)).toEqual(expected)
  })
})

/**
 * Splits a colour held as 0xAARRGGBB and leaves the alpha out: 0xffd32f2f gives r 211, g 47 and b
 * 47.
 */
const channels = (c: number) => ({ r: (c >>> 16) & 0xff, g: (c >>> 8) & 0xff, b: c & 0xff })

describe('priceChangeColor', () => {
  it.each([
    ['dark', darkPalette()],
    ['light', lightPalette()],
  ])('in the %s theme marks a fall red and a rise green, both opaque and readable on the page', (_name, theme) => {
    // The second argument says whether the price went down, so true asks for the red.
    const down = priceChangeColor({ theme }, true)
    const up = priceChangeColor({ theme }, false)
    // Compares the main channel with the larger of the other two, so a palette may change its
    // exact shade as long as the hue stays clearly red or green.
    expect(channels(down).r).toBeGreaterThan(Math.max(channels(down).g, channels(down).b))
    expect(channels(up).g).toBeGreaterThan(Math.max(channels(up).r, channels(up).b))
    for (const colour of [down, up]) {
      expect(alphaOf(colour)).toBe(0xff)
      expect(contrastRatio(colour, theme.pageBackground)).toBeGreaterThanOrEqual(3)
    }
  })
})

describe('placeholder tint', () => {
  // Seeds choose by remainder of four after the sign is dropped: -1 gives the tint of 1, where a
  // wrapped remainder would give that of 3.
  it.each([false, true])('spreads neighbouring seeds over four tints and repeats them after that (dark %s)', (dark) => {
    const four = [0, 1, 2, 3].map((seed) => placeholderTint(seed, dark))
    expect(new Set(four).size).toBe(4)
    for (const seed of [0, 1, 2, 3]) {
      expect(placeholderTint(seed + 4, dark)).toBe(four[seed])
      // a negative seed picks the tint of its absolute value
      expect(placeholderTint(-seed, dark)).toBe(four[seed])
    }
    // Odd seeds still land on a tint: 2 ** 32 + 2 leaves remainder 2, 2.7 is cut to 2 rather than
    // rounded to 3, and NaN counts as 0.
    expect(placeholderTint(2 ** 32 + 2, dark)).toBe(four[2])
    expect(placeholderTint(2.7, dark)).toBe(four[2])
    expect(placeholderTint(Number.NaN, dark)).toBe(four[0])
  })

  // Relative luminance runs from 0 for black to 1 for white, so the two bounds keep the themes'
  // tints far apart.
  it('gives opaque tints, light ones in the light theme and dark ones in the dark', () => {
    for (let seed = 0; seed < 4; seed++) {
      const light = placeholderTint(seed, false)
      const dark = placeholderTint(seed, true)
      expect([alphaOf(light), alphaOf(dark)]).toEqual([0xff, 0xff])
      expect(relativeLuminance(light)).toBeGreaterThan(0.7)
      expect(relativeLuminance(dark)).toBeLessThan(0.05)
    }
  })

  it('runs from the tint to a lighter shade in the light theme and a darker one in the dark', () => {
    const light = placeholderTint(0, false)
    const dark = placeholderTint(0, true)
    // The third argument of mixColors is the share of the second colour: half white in the light
    // theme, a fifth black in the dark. The luminance checks below pin the direction separately
    // from those amounts.
    expect(placeholderGradient(0, false)).toEqual({ start: light, end: mixColors(light, 0xffffffff, 0.5) })
    expect(placeholderGradient(0, true)).toEqual({ start: dark, end: mixColors(dark, 0xff000000, 0.2) })
    expect(relativeLuminance(placeholderGradient(0, false).end)).toBeGreaterThan(relativeLuminance(light))
    expect(relativeLuminance(placeholderGradient(0, true).end)).toBeLessThan(relativeLuminance(dark))
  })

  it('mixes each channel, alpha included', () => {
    // Halfway between 0x00 and 0xff is 127.5, which rounds up to 0x80. The result must also be an
    // unsigned number, since a signed 32-bit value with alpha 0xff would be negative and fail the
    // comparison.
    expect(mixColors(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080)
    // A share of 1 gives the second colour whole, its alpha too; a share of 0, below, gives the
    // first unchanged.
    expect(mixColors(0x00204060, 0xff204060, 1)).toBe(0xff204060)
    expect(mixColors(0xff102030, 0xff000000, 0)).toBe(0xff102030)
  })

  it('draws the car faintly in the text colour of each theme', () => {
    // Alpha 0x33 is 51 of 255, a fifth.
    expect(placeholderIconColor(false)).toBe(0x33121316)
    expect(placeholderIconColor(true)).toBe(0x33ffffff)
  })
})

/**
 * A listing without photos, so listingPhotos falls back to the stand-by picture unless a test
 * spreads its own photos over it.
 */
const car = { id: 'l1', make: 'Kia', model: 'Rio', vehicle: 'car', bodyType: 'sedan', heavyType: null, photos: [] as string[] } as const

describe('listing photos', () => {
  // Rows that are not cars still carry a body type, to show that it is ignored: a heavy vehicle
  // with a van body and a truck type gets the truck. Among heavy types only bus and van have a
  // picture of their own; the trailer and a null type fall through to the truck.
  it.each([
    ['a motorcycle', { vehicle: 'moto', bodyType: 'sedan', heavyType: null }, 'assets/bodies/motorcycle.jpg'],
    ['a boat', { vehicle: 'boat', bodyType: 'sedan', heavyType: null }, 'assets/bodies/boat.jpg'],
    ['a bus', { vehicle: 'heavy', bodyType: 'sedan', heavyType: 'bus' }, 'assets/bodies/bus.jpg'],
    ['a heavy van', { vehicle: 'heavy', bodyType: 'sedan', heavyType: 'van' }, 'assets/bodies/minivan.jpg'],
    ['a trailer', { vehicle: 'heavy', bodyType: 'sedan', heavyType: 'trailer' }, 'assets/bodies/truck.jpg'],
    [
      'a heavy vehicle of a van body but a truck type',
      { vehicle: 'heavy', bodyType: 'van', heavyType: 'truck' },
      'assets/bodies/truck.jpg',
    ],
    ['a heavy vehicle of no type', { vehicle: 'heavy', bodyType: 'suv', heavyType: null }, 'assets/bodies/truck.jpg'],
    ['an SUV', { vehicle: 'car', bodyType: 'suv', heavyType: null }, 'assets/bodies/suv.jpg'],
    ['a crossover', { vehicle: 'car', bodyType: 'crossover', heavyType: null }, 'assets/bodies/suv.jpg'],
    ['a coupe', { vehicle: 'car', bodyType: 'coupe', heavyType: null }, 'assets/bodies/coupe.jpg'],
    ['a minivan', { vehicle: 'car', bodyType: 'minivan', heavyType: null }, 'assets/bodies/minivan.jpg'],
    ['a hatchback', { vehicle: 'car', bodyType: 'hatchback', heavyType: null }, 'assets/bodies/hatchback.jpg'],
    ['a wagon', { vehicle: 'car', bodyType: 'wagon', heavyType: null }, 'assets/bodies/wagon.jpg'],
    ['a convertible', { vehicle: 'car', bodyType: 'convertible', heavyType: null }, 'assets/bodies/coupe.jpg'],
    ['a van car', { vehicle: 'car', bodyType: 'van', heavyType: null }, 'assets/bodies/minivan.jpg'],
    ['a pickup', { vehicle: 'car', bodyType: 'pickup', heavyType: null }, 'assets/bodies/pickup.jpg'],
    ['a sedan', { vehicle: 'car', bodyType: 'sedan', heavyType: null }, 'assets/bodies/sedan.jpg'],
  ] as const)('the stand-by picture of %s', (_name, kind, expected) => {
    expect(bodyPlaceholderImage(kind)).toBe(expected)
  })

  it("uses the listing's own photos, else one stand-by picture that stays the same list", () => {
    const own = ['/v1/media/a.jpg', '/v1/media/b.jpg']
    // The listing's own array comes back as the same object, not a copy.
    expect(listingPhotos({ ...car, photos: own })).toBe(own)
    const first = listingPhotos(car)
    expect(first).toEqual(['assets/bodies/sedan.jpg'])
    // The spread makes a new listing object, yet the list is the same one, because it is found by
    // a key joined from field values and not by object identity.
    expect(listingPhotos({ ...car })).toBe(first)
    // The id is unchanged here, so without the body type in the key this would return the sedan
    // list stored above.
    expect(listingPhotos({ ...car, bodyType: 'suv' })).toEqual(['assets/bodies/suv.jpg'])
  })

  // With three photos the last position is 2, so 7 becomes min(2, 7) = 2 and -2 becomes max(0, -2)
  // = 0.
  it.each([
    [0, 'a'],
    [2, 'c'],
    [7, 'c'],
    [-2, 'a'],
  ])('photo index %d is held to the list', (index, expected) => {
    expect(photoAt(['a', 'b', 'c'], index)).toBe(expected)
  })

  it('has no photo path for an empty list', () => {
    // NetworkPhoto takes the empty string as no photo and draws only its placeholder.
    expect(photoAt([], 0)).toBe('')
  })
})

describe('place pictures', () => {
  // The avatar prefers the logo and the cover prefers the first photo, each falling back to the
  // other; only the first row, which has both, tells the two orders apart.
  it.each([
    ['logo and photos', { logo: 'logo.png', photos: ['p1.jpg', 'p2.jpg'] }, 'logo.png', 'p1.jpg'],
    ['only a logo', { logo: 'logo.png', photos: [] }, 'logo.png', 'logo.png'],
    ['only photos', { logo: '', photos: ['p1.jpg'] }, 'p1.jpg', 'p1.jpg'],
    ['neither', { logo: '', photos: [] }, null, null],
  ])('%s: the avatar and the cover', (_name, place, avatar, cover) => {
    expect(avatarPicture(place)).toBe(avatar)
    expect(coverPicture(place)).toBe(cover)
  })
})
