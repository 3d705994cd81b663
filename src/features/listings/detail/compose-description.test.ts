/*
 * Checks the text shown on a listing, from its smallest helper up to the whole description. Real
 * language texts are loaded, so expectations can quote finished sentences. The length limits are
 * tested on both sides, 199 against 200 and 299 against 300, because a shift of one changes which
 * sentences appear.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import {
  appendClosingSentences,
  CLOSING_SENTENCES_UNTIL,
  composeListingDescription,
  composeListingSummary,
  lowerFirstLetter,
} from './compose-description'

/**
 * Builds the context the composers need: the texts of one language and its code, which number
 * formatting relies on too.
 */
async function view(language: string) {
  return { l10n: emptyOverrideDelegate.load(language, await loadLanguageTexts(language)), languageCode: language }
}

// The summary turns the city id "baku" into the name Baku, so the city data is loaded before the
// tests run.
beforeAll(() => loadMarketCities())

/**
 * Leaves out colour, drive, extras, barter and credit, so each test adds just the optional
 * sentences it is about.
 */
const base = {
  id: 'l1',
  make: 'Toyota',
  model: 'Camry',
  year: 2019,
  price: 20000,
  currency: 'AZN',
  city: 'baku',
  mileageKm: 85000,
  fuel: 'petrol',
  transmission: 'automatic',
  accidentHistory: 'none',
}

describe('lowerFirstLetter', () => {
  // A capital in second place marks an abbreviation and keeps the text as it is. "X" has no second
  // letter, so it is lowered. In "360°" the 6 has no case, so it does not count as a capital, and
  // lowering the 3 changes nothing.
  it.each([
    ['', ''],
    ['Rear', 'rear'],
    ['ABS', 'ABS'],
    ['LED lights', 'LED lights'],
    ['X', 'x'],
    ['360° camera', '360° camera'],
    ['Ölçü', 'ölçü'],
  ])('%j becomes %j', (text, expected) => {
    expect(lowerFirstLetter(text)).toBe(expected)
  })
})

describe('composeListingDescription', () => {
  it('keeps an own text of 200 characters alone and completes one of 199 after a blank line', async () => {
    const ctx = await view('en')
    const long = 'a'.repeat(200)
    // The padding makes the raw text 204 characters; it is trimmed before measuring and comes back
    // without the spaces.
    expect(composeListingDescription(ctx, fakeListing({ ...base, description: `  ${long}  ` }))).toBe(long)
    const short = 'b'.repeat(199)
    const text = composeListingDescription(ctx, fakeListing({ ...base, description: short }))
    expect(text.startsWith(`${short}\n\nWhite`) || text.startsWith(`${short}\n\n2019`)).toBe(true)
    // 199 characters plus two line breaks make 201, so the rest must be exactly the generated
    // summary.
    expect(text.slice(201)).toBe(composeListingSummary(ctx, fakeListing(base)))
  })

  it('counts characters, not code units, against the 200-character rule', async () => {
    const ctx = await view('en')
    const emoji = '🚗'.repeat(150) // 300 code units, 150 characters
    // Counted in code units, 300 would pass the limit and the text would stand alone; counted as
    // 150 characters it is completed.
    expect(composeListingDescription(ctx, fakeListing({ ...base, description: emoji }))).not.toBe(emoji)
  })

  it('writes only the generated paragraph when the seller wrote nothing', async () => {
    const ctx = await view('en')
    // Spaces trim to nothing, so no blank line is put before the paragraph.
    const text = composeListingDescription(ctx, fakeListing({ ...base, description: '   ' }))
    expect(text).toBe(composeListingSummary(ctx, fakeListing(base)))
    expect(text).not.toContain('\n')
  })
})

describe('composeListingSummary', () => {
  it('writes colour, drive, the first four extras, barter and credit, and stops the closing sentences at 300 characters', async () => {
    const ctx = await view('en')
    const listing = fakeListing({
      ...base,
      color: 'white',
      drivetrain: 'rear',
      barter: true,
      credit: true,
      extras: ['abs', 'sunroof', 'rainSensor', 'leather', 'xenon', 'rearCamera', 'curtains', 'headUp', 'frontCamera', 'startStop'],
    })
    const text = composeListingSummary(ctx, listing)
    expect(text).toMatch(/^White 2019 Toyota Camry for sale, 85,000 km on the clock\. /)
    expect(text).toContain('Petrol engine, automatic gearbox and rear drive.')
    expect(text).toContain('No accidents, and every body panel is original.')
    // ABS keeps its capitals; only four of ten extras are named
    expect(text).toContain('Well equipped: ABS, sunroof, rain sensor, leather interior.')
    // Xenon is fifth in the list, the first extra past the limit of four.
    expect(text).not.toContain('xenon')
    expect(text).toContain('Open to barter. Installments possible. Looked after and ready to drive.')
    // The paragraph already passes 300 characters, so no closing sentence follows
    expect(Array.from(text).length).toBeGreaterThanOrEqual(CLOSING_SENTENCES_UNTIL)
    expect(text.endsWith('Message or call to arrange a viewing.')).toBe(true)
    // A shorter paragraph gets closing sentences until it reaches 300 characters
    const plain = composeListingSummary(ctx, fakeListing(base))
    // The city sentence is the first candidate, so it follows the paragraph directly.
    expect(plain).toContain('Message or call to arrange a viewing. The car can be seen in Baku at a time that suits you.')
    expect(plain.endsWith('Serious offers are welcome; write on Dravik so the whole conversation stays in one place.')).toBe(false)
  })

  it('writes fuel · gearbox without a drive, and the accident label otherwise', async () => {
    const ctx = await view('en')
    const text = composeListingSummary(ctx, fakeListing({ ...base, accidentHistory: 'major' }))
    // Without a drive, fuel and gearbox keep their capitals and are joined by a dot. An accident
    // history other than "none" is written as a labelled value.
    expect(text).toMatch(/^2019 Toyota Camry for sale, 85,000 km on the clock\. Petrol · Automatic\. Accident history: Major accident\. /)
    expect(text).not.toContain('Well equipped')
  })

  it('writes engine hours for a boat and native digits in Persian', async () => {
    const en = await view('en')
    expect(composeListingSummary(en, fakeListing({ ...base, vehicle: 'boat', mileageKm: 320 }))).toContain('320')
    const fa = await view('fa')
    const text = composeListingSummary(fa, fakeListing(base))
    expect(text).toContain('۲۰۱۹')
    expect(text).not.toContain('2019')
  })
})

describe('appendClosingSentences', () => {
  it('adds every sentence to a short text, leaves out the city sentence without a city, and never cuts a sentence', async () => {
    const { l10n } = await view('en')
    // Blank text trims to empty, so the first sentence is added without a space before it.
    expect(appendClosingSentences(l10n, '  ', null)).toBe(`${l10n.descInspect} ${l10n.descAsk} ${l10n.descOffers}`)
    // A city name of spaces counts as no city.
    expect(appendClosingSentences(l10n, 'Hi.', ' ')).toBe(`Hi. ${l10n.descInspect} ${l10n.descAsk} ${l10n.descOffers}`)
    const nearly = 'x'.repeat(CLOSING_SENTENCES_UNTIL - 1)
    // At 299 one more sentence is added whole, though it runs past 300; the next check then stops
    // the loop.
    expect(appendClosingSentences(l10n, nearly, 'Baku')).toBe(`${nearly} ${l10n.descSeeIn('Baku')}`)
    const full = 'x'.repeat(CLOSING_SENTENCES_UNTIL)
    expect(appendClosingSentences(l10n, full, 'Baku')).toBe(full)
  })
})
