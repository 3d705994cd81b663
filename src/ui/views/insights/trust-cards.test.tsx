/*
 * Renders the price history card, the earlier listings card and the reply line through renderView
 * and checks the texts, marks and colours a reader meets. Small builders supply complete figures,
 * and each test overrides just the fields it is about. Colours are compared partly by channel,
 * since text colours are adjusted for legibility, and partly exactly, where the chart takes its
 * colour unadjusted. A getByText or getByRole call standing alone is an assertion too, because it
 * throws when nothing matches.
 */
import { screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { readIsoDateTime, type DateTimeValue } from '@/core/format/iso-date-time'
import type { PriceHistory, Responsiveness, SeenBefore, SeenBeforeItem } from '@/core/listings/listing-insights'
import { renderView } from '../../testing/render-view'
import { cssColor } from '../../theme/colors'
import { darkPalette, lightPalette } from '../../theme/palette'
import { priceChangeColor } from '../photos/price-change-color'
import { PriceHistoryCard, ResponsivenessLine, SeenBeforeCard, TRUST_ACCENT } from './trust-cards'

/**
 * The cast narrows the parser's wider result type, so pass well-formed text only.
 */
const at = (text: string): DateTimeValue => readIsoDateTime(text) as DateTimeValue
/**
 * The day is pasted into the date as it stands and needs two digits: '02' gives
 * 2026-01-02T10:00:00Z.
 */
const point = (day: string, price: number) => ({ at: at(`2026-01-${day}T10:00:00Z`), price })

/**
 * The defaults agree with each other: 10,000 to 9,500 is a fall of 5%. The card takes changePct as
 * given and never works it out from the points, so a test may override one without the other.
 */
const history = (changes: Partial<PriceHistory> = {}): PriceHistory => ({
  daysOnMarket: 12,
  currency: 'AZN',
  points: [point('02', 10_000), point('09', 9_500)],
  changePct: -5,
  sample: false,
  ...changes,
})

/**
 * Takes the first three runs of digits as red, green and blue; a missing one counts as 0, so an
 * empty colour reads as black.
 */
function rgbOf(css: string): readonly [number, number, number] {
  const [r = 0, g = 0, b = 0] = (css.match(/\d+/g) ?? []).map(Number)
  return [r, g, b]
}

describe('PriceHistoryCard', () => {
  it.each([
    ['a drop', -12, 'dropped', 'Price dropped 12% since listing', true],
    ['a rise', 5, 'rose', 'Price up 5% since listing', true],
    ['no change', 0, 'same', 'Same price since listing', false],
  ] as const)('words %s with its arrow and colour', async (_, changePct, kind, text, arrow) => {
    const { container } = await renderView(<PriceHistoryCard history={history({ changePct })} currentPrice={9_500} />)
    const line = container.querySelector(`[data-change="${kind}"]`) as HTMLElement
    expect(line.textContent).toBe(text)
    expect(line.querySelector('svg') !== null).toBe(arrow)
    // Only the stronger channel is compared, as the exact shade depends on how far it was shifted
    // to be legible on the card.
    const [r, g] = rgbOf(line.style.color)
    const listedAgo = screen.getByText('Listed 12 days ago')
    if (kind === 'dropped') expect(r).toBeGreaterThan(g)
    if (kind === 'rose') expect(g).toBeGreaterThan(r)
    // An unchanged price uses the same muted colour as the listed-ago line, so the two strings
    // must be equal.
    if (kind === 'same') expect(line.style.color).toBe(listedAgo.style.color)
  })

  it.each([
    ['a drop', -12, 'down'],
    ['a rise', 5, 'up'],
    ['no change', 0, 'accent'],
  ] as const)('draws the chart line for %s in the change colour, the accent when the price held', async (_, changePct, tone) => {
    // The expected colour and the rendered card share this one palette; different palettes could
    // give different shades.
    const ctx = { theme: darkPalette() }
    const { container } = await renderView(<PriceHistoryCard history={history({ changePct })} currentPrice={9_500} />, {
      theme: ctx.theme,
    })
    const stroke = container.querySelector('[data-part="line"]')?.getAttribute('stroke')
    // The chart line skips the legibility step, which is why an exact match works here.
    const expected = tone === 'accent' ? TRUST_ACCENT : priceChangeColor(ctx, tone === 'down')
    expect(stroke).toBe(cssColor(expected))
  })

  it('draws the chart from two points on, announcing the first and the current price', async () => {
    const two = await renderView(<PriceHistoryCard history={history()} currentPrice={9_400} />)
    expect(two.getByRole('img', { name: 'Price over time: from 10,000 ₼ to 9,400 ₼' })).toBeTruthy()
    // Clears the first card away, so the queries below meet only the card with one point.
    two.unmount()
    const one = await renderView(<PriceHistoryCard history={history({ points: [point('02', 10_000)] })} currentPrice={9_400} />)
    expect(one.queryByTestId('trust-chart')).toBeNull()
    // The change line depends on changePct alone and stays when the chart is left out.
    one.getByText('Price dropped 5% since listing')
  })

  it('shows no change line without a change, and the sample tag with its note for samples', async () => {
    // A null change means not known and drops the line, unlike 0, which is worded as the same
    // price.
    const { container } = await renderView(<PriceHistoryCard history={history({ changePct: null, sample: true })} currentPrice={1} />)
    expect(container.querySelector('[data-change]')).toBeNull()
    expect(screen.getByTestId('trust-sample').title).toBe('Sample figures for trying the app.')
    screen.getByText('Sample')
    screen.getByRole('heading', { name: 'Price history' })
  })
})

/**
 * By default a listing still up, matched by its VIN, with no mileage drop.
 */
const item = (changes: Partial<SeenBeforeItem> = {}): SeenBeforeItem => ({
  listedAt: at('2025-06-01T00:00:00Z'),
  endedAt: null,
  price: 11_000,
  currency: 'AZN',
  mileageKm: 90_000,
  matchedBy: 'vin',
  mileageDown: false,
  ...changes,
})

/**
 * One item with a mileage drop is enough to set the flag for the whole card.
 */
const seen = (items: readonly SeenBeforeItem[], sample = false): SeenBefore => ({
  items,
  mileageDown: items.some((i) => i.mileageDown),
  sample,
})

describe('SeenBeforeCard', () => {
  it('shows an earlier listing that ended with a lower mileage: the date it went, the warning, the orange tint', async () => {
    const ended = item({ endedAt: at('2025-08-15T00:00:00Z'), mileageDown: true, matchedBy: 'photos', mileageKm: 120_000 })
    await renderView(<SeenBeforeCard seen={seen([ended, item()])} />)
    expect(screen.getByTestId('seen-before').dataset.tinted).toBe('true')
    screen.getByRole('alert')
    screen.getByText('Mileage is lower than when it was listed before. Have the odometer checked before you buy.')
    const [first, second] = screen.getAllByTestId('seen-before-row')
    // The end is midnight UTC, so formatting it in a zone west of UTC would show Aug 14.
    within(first as HTMLElement).getByText('Off the market on Aug 15, 2025')
    within(first as HTMLElement).getByText('Same photos')
    within(first as HTMLElement).getByRole('img', { name: 'Mileage went down' })
    within(second as HTMLElement).getByText('Still listed')
    within(second as HTMLElement).getByText('Same VIN')
    within(second as HTMLElement).getByText('90,000')
    // The warning belongs to the row whose own mileage went down, even though the whole card is
    // tinted.
    expect(within(second as HTMLElement).queryByRole('img', { name: 'Mileage went down' })).toBeNull()
  })

  it('is untinted and has no warning when no mileage went down', async () => {
    await renderView(<SeenBeforeCard seen={seen([item()])} />)
    expect(screen.getByTestId('seen-before').dataset.tinted).toBe('false')
    expect(screen.queryByRole('alert')).toBeNull()
    screen.getByText('Listed on Jun 1, 2025')
    screen.getByText('11,000 ₼')
  })
})

describe('ResponsivenessLine', () => {
  // The waits are in minutes: 1440 is worded as a day, 720 as 12 h and 10 as 10 min; a null wait
  // leaves just the answered share.
  it.each<[Responsiveness | null, string]>([
    [{ replyWithinMinutes: 1440, answeredPct: 100 }, 'Usually replies within a day · Answers 100%'],
    [{ replyWithinMinutes: 10, answeredPct: 80 }, 'Usually replies within 10 min · Answers 80%'],
    [{ replyWithinMinutes: 720, answeredPct: 80 }, 'Usually replies within 12 h · Answers 80%'],
    [{ replyWithinMinutes: null, answeredPct: 64 }, 'Answers 64%'],
    [null, ''],
  ])('words %j', async (figures, text) => {
    await renderView(<ResponsivenessLine figures={figures} />, { theme: lightPalette() })
    // Without figures the box is still found by its test id, with empty text.
    expect(screen.getByTestId('responsiveness-line').textContent).toBe(text)
  })
})
