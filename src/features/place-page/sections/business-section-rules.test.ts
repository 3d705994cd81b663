/*
 * Pins down the pure rules that turn a business record into text, links and tiles, together with
 * two link-text helpers from the core. Most suites are tables of input and expected output, so a
 * new edge case is usually one more row. Only the hours suite needs a language context, which
 * `view` loads; the others pass plain values. Nothing is rendered here.
 */
import { describe, expect, it } from 'vitest'
import { displayWebsiteText, socialNetworkLabel } from '@/core/links/social-network-label'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import {
  businessLinks,
  hoursValueText,
  linksEmpty,
  mediaGridColumns,
  mediaGridIsWide,
  photoMosaic,
  todayHoursIndex,
} from './business-section-rules'

/**
 * Builds just the two fields `hoursValueText` reads. The texts load asynchronously, so every case
 * awaits this before calling the rule.
 */
async function view(language: string) {
  return { l10n: emptyOverrideDelegate.load(language, await loadLanguageTexts(language)), languageCode: language }
}

/**
 * The Unicode left-to-right isolate and its closing mark. They are invisible in output, so they
 * are written as escapes and joined to the expected text by name.
 */
const LRI = '\u2066'
const PDI = '\u2069'

describe('hoursValueText', () => {
  // `as const` keeps the last column as literal key names, which lets `ctx.l10n[key]` be typed.
  it.each([
    ['en', null, 'closed'],
    ['en', '00:00-24:00', 'open24h'],
  ] as const)('in %s, %j reads as the catalogue text %s', async (language, entry, key) => {
    const ctx = await view(language)
    expect(hoursValueText(ctx, entry)).toBe(ctx.l10n[key])
  })

  // Every hyphen is replaced, not just the first, so a day with a break keeps all four times.
  it.each([
    ['en', '09:00-18:00', '09:00 – 18:00'],
    ['fa', '09:00-18:00', '۰۹:۰۰ – ۱۸:۰۰'],
    ['ar', '09:00-18:00', '٠٩:٠٠ – ١٨:٠٠'],
    ['en', '09:00-13:00-14:00-18:00', '09:00 – 13:00 – 14:00 – 18:00'],
  ])('in %s writes %s as %s, kept left to right', async (language, entry, shown) => {
    expect(hoursValueText(await view(language), entry)).toBe(`${LRI}${shown}${PDI}`)
  })
})

describe('todayHoursIndex', () => {
  // `getDay()` counts from Sunday as 0, so Sunday gives (0 + 6) % 7 = 6 and Monday (1 + 6) % 7 =
  // 0. Dates without an offset parse as local time, which keeps the weekday the same in any time
  // zone.
  it.each([
    ['a Monday', '2026-11-16T12:00:00', 0],
    ['a Saturday', '2026-11-21T12:00:00', 5],
    ['a Sunday', '2026-11-22T12:00:00', 6],
  ])('puts %s at row %d', (_day, date, index) => {
    expect(todayHoursIndex(new Date(date))).toBe(index)
  })
})

describe('displayWebsiteText', () => {
  it.each([
    ['https://www.dealer.az/', 'dealer.az'],
    ['HTTP://WWW.Dealer.az/', 'Dealer.az'],
    ['https://shop.dealer.az/cars//', 'shop.dealer.az/cars/'],
    ['dealer.az', 'dealer.az'],
    ['https://wwwdealer.az', 'wwwdealer.az'],
  ])('shows %s as %s', (link, shown) => {
    expect(displayWebsiteText(link)).toBe(shown)
  })
})

describe('socialNetworkLabel', () => {
  // Unknown keys come back unchanged. `toString` is a name plain objects inherit, so it catches a
  // lookup that reaches past the table's own entries.
  it.each([
    ['instagram', 'Instagram'],
    ['tiktok', 'TikTok'],
    ['youtube', 'YouTube'],
    ['x', 'X'],
    ['vk', 'vk'],
    ['toString', 'toString'],
  ])('names %s %s', (key, label) => {
    expect(socialNetworkLabel(key)).toBe(label)
  })
})

describe('businessLinks', () => {
  const place = {
    kind: 'dealer' as const,
    live: false,
    liveUrl: '  https://instagram.com/dealer/live  ',
    website: 'dealer.az',
    catalog: null,
    socials: new Map<string, string>(),
  }

  it('offers the live channel, trimmed, unless a dealer is on air, when the banner takes its place', () => {
    expect(businessLinks(place).liveText).toBe('https://instagram.com/dealer/live')
    expect(businessLinks({ ...place, live: true }).liveText).toBe('')
    expect(businessLinks({ ...place, kind: 'service', live: true }).liveText).toBe('https://instagram.com/dealer/live')
  })

  it('shows a website only once it reads as one, and nothing at all without any link', () => {
    expect(businessLinks(place).website).toBe('https://dealer.az')
    // Each field fails its own way: the blank channel trims to nothing, the website does not
    // normalise, and the catalogue is already empty.
    const none = businessLinks({ ...place, liveUrl: ' ', website: 'not a site', catalog: '' })
    expect(none.website).toBe('')
    expect(linksEmpty(none)).toBe(true)
    expect(linksEmpty({ ...none, socials: [['x', 'https://x.com/d']] })).toBe(false)
  })
})

describe('mediaGridIsWide', () => {
  it.each([
    [844, 390, true], // a phone held sideways
    [390, 844, false], // held upright
    [161, 100, true], // just past 1.6 times the height
    [160, 100, false], // exactly 1.6 is not wide
    [800, 0, false], // no height yet, before the first layout
    [800, -10, false],
    [800, Number.POSITIVE_INFINITY, false], // an unbounded height
    [800, Number.NaN, false],
    [0, 390, false],
  ])('%d × %d is wide: %s', (width, height, wide) => {
    expect(mediaGridIsWide(width, height)).toBe(wide)
  })

  it('puts every tile in one row when wide, three to a row otherwise', () => {
    // Compared with the real tile count instead of a literal, so the column count and the tile
    // limit cannot drift apart.
    expect(mediaGridColumns(true)).toBe(photoMosaic(8, ['a']).tiles.length)
    expect(mediaGridColumns(false)).toBe(3)
  })
})

describe('photoMosaic', () => {
  const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/${i}.jpg`)

  // With 8 photos the sixth tile is covered by the count, so it counts itself too: 8 - 6 + 1 = 3.
  it.each([
    [8, 6, 3],
    [6, 6, null],
    [1, 1, null],
    [0, 0, null],
  ])('%d photos give %d tiles, the last one counting %s more', (count, tiles, more) => {
    const mosaic = photoMosaic(count, photos(count))
    expect(mosaic.tiles).toHaveLength(tiles)
    expect(mosaic.more).toBe(more)
  })

  it('repeats a short list and starts the viewer on the photo shown', () => {
    const mosaic = photoMosaic(5, photos(2))
    // Tile j shows photo j % 2, and the viewer opens at that index in the list, not at the tile's
    // position.
    expect(mosaic.tiles.map((tile) => tile.start)).toEqual([0, 1, 0, 1, 0])
    expect(mosaic.tiles[2]?.photo).toBe('https://cdn.test/0.jpg')
  })

  it('falls back to the last photo when it is an app picture, else to the general one', () => {
    expect(photoMosaic(2, ['https://cdn.test/a.jpg', 'assets/bodies/suv.jpg']).fallback).toBe('assets/bodies/suv.jpg')
    expect(photoMosaic(2, ['assets/bodies/suv.jpg', 'https://cdn.test/a.jpg']).fallback).toBe('assets/bodies/sedan.jpg')
  })

  it('draws bare tiles without action when the count names photos the list lacks', () => {
    expect(photoMosaic(3, []).tiles).toEqual([
      { photo: null, start: 0 },
      { photo: null, start: 0 },
      { photo: null, start: 0 },
    ])
  })
})
