/*
 * Checks the text of a shared listing at three levels: the whole message, the label and value
 * pairs inside it, and the trimming of the description. A single car listing serves as the base,
 * and cases spread it and replace the one field they are about. Market cities and the link origin
 * are set up once before the tests, because city names and public links depend on them. Expected
 * texts are written out in full or matched at the end, so order and blank lines count as much as
 * wording.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '@/core/settings'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { listingShareText, shareDescription, type ShareTextListing } from './listing-share-text'
import { engineLitresNumber, listingSpecLines } from './listing-spec-lines'

/**
 * Joins a language's loaded texts with its code, since labels come from the texts while digit
 * style follows the language.
 */
async function view(language: string) {
  return { l10n: emptyOverrideDelegate.load(language, await loadLanguageTexts(language)), languageCode: language }
}

const listing: ShareTextListing = {
  id: 'dc-7',
  make: 'Toyota',
  model: 'Camry',
  year: 2019,
  price: 25000,
  currency: 'AZN',
  city: 'baku',
  mileageKm: 85000,
  vehicle: 'car',
  fuel: 'petrol',
  transmission: 'automatic',
  bodyType: 'sedan',
  engineCc: 2494,
  description: '  One owner, full service history.  ',
}

beforeAll(async () => {
  installSettings(readSettings({ VITE_DRAVIK_WEB_ORIGIN: 'https://dravik.az' }, ''))
  await loadMarketCities()
})

describe('listingShareText', () => {
  it('writes title, price, one line per fact, the trimmed description and the link', async () => {
    expect(listingShareText(await view('en'), listing)).toBe(
      [
        '🚗 Toyota Camry',
        '💰 25,000 ₼',
        '',
        'Year: 2019',
        'Mileage: 85,000 km',
        'Fuel: Petrol',
        'Gearbox: Automatic',
        'Body: Sedan',
        'Engine: 2.5 L',
        'City: Baku',
        '',
        'One owner, full service history.',
        '',
        'https://dravik.az/l/dc-7',
      ].join('\n'),
    )
  })

  // The blanks and line feed trim to an empty string, so the description adds neither its
  // separator nor itself. One empty entry is left between the city and the link, which joins as
  // two line feeds.
  it('leaves no blank pair for an empty description', async () => {
    const text = listingShareText(await view('en'), { ...listing, description: ' \n ' })
    expect(text.endsWith('City: Baku\n\nhttps://dravik.az/l/dc-7')).toBe(true)
  })

  // The slash becomes %2F and the question mark %3F, so neither can open a new segment or a query.
  // The two dots stay as they are.
  it('keeps an id that would change the link inside one path segment', async () => {
    const text = listingShareText(await view('en'), { ...listing, id: '../x?y' })
    expect(text.endsWith('\nhttps://dravik.az/l/..%2Fx%3Fy')).toBe(true)
  })

  // Positions count the blank line after the price: 0 title, 1 price, 2 blank, 3 year, 4 mileage,
  // 8 engine. The escapes around the amount are the Unicode left-to-right isolate and its closing
  // mark.
  it('shows Persian digits and the isolated price in Persian, the engine volume in ASCII', async () => {
    const text = listingShareText(await view('fa'), { ...listing, engineCc: 1598 })
    const lines = text.split('\n')
    expect(lines[1]).toBe('💰 \u2066۲۵٬۰۰۰\u2069 ₼')
    expect(lines[3]).toBe('سال: ۲۰۱۹')
    expect(lines[4]).toContain('۸۵٬۰۰۰')
    expect(lines[8]).toBe('موتور: 1.6 لیتر')
  })
})

describe('listingSpecLines', () => {
  // Five facts and the city are unconditional, giving 6 lines. A volume above zero slips in before
  // the city, at index 5, and makes 7.
  it.each([
    ['no engine volume', null, 6],
    ['an engine volume of 0', 0, 6],
    ['1598 cc', 1598, 7],
  ])('has the right lines for %s', async (_label, engineCc, count) => {
    const lines = listingSpecLines(await view('en'), { ...listing, engineCc })
    expect(lines).toHaveLength(count)
    expect(lines.at(-1)).toEqual({ label: 'City', value: 'Baku' })
    if (count === 7) expect(lines[5]).toEqual({ label: 'Engine', value: '1.6 L' })
  })

  // For a boat the number in mileageKm is read as hours, so 350 is written with "h" under the same
  // label.
  it('gives a boat its engine hours', async () => {
    const lines = listingSpecLines(await view('en'), { ...listing, vehicle: 'boat', mileageKm: 350 })
    expect(lines[1]).toEqual({ label: 'Mileage', value: '350 h' })
  })

  it('shows a city no market knows by its stored text', async () => {
    expect(listingSpecLines(await view('en'), { ...listing, city: 'Atlantis' }).at(-1)?.value).toBe('Atlantis')
  })

  // Rounding happens on tenths of a litre: 1050 cc gives 10.5, which rounds away from zero to 11
  // and prints 1.1. 999 cc gives 9.99, then 10, and keeps its decimal as 1.0.
  it.each([
    [1598, '1.6'],
    [1050, '1.1'],
    [999, '1.0'],
    [2000, '2.0'],
    [5654, '5.7'],
  ])('writes %i cc as %s litres', (cc, litres) => {
    expect(engineLitresNumber(cc)).toBe(litres)
  })
})

describe('shareDescription', () => {
  // The third case cuts after 498 letters and two of the three blanks; trimming those leaves 498
  // letters before the ellipsis. The ellipsis comes on top of the limit, so the second result is
  // 501 characters long.
  it.each([
    ['exactly 500 characters, whole', 'a'.repeat(500), 'a'.repeat(500)],
    ['501 characters, cut to 500 with an ellipsis', 'a'.repeat(501), `${'a'.repeat(500)}…`],
    ['a cut that ends in blanks, trimmed again', `${'a'.repeat(498)}   tail`, `${'a'.repeat(498)}…`],
    ['surrounding blanks, not counted', `  ${'b'.repeat(500)}\n`, 'b'.repeat(500)],
  ])('keeps %s', (_label, description, expected) => {
    expect(shareDescription(description)).toBe(expected)
  })
})
