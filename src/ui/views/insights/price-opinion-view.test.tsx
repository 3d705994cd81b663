/*
 * Checks the price opinion from its small calculations up to the whole sheet. The number and meter
 * functions are called directly with worked values, while the headline, notes, reasons and colours
 * are read from rendered views. Most cases spread a small change over one shared verdict, so a
 * case shows just the field it is about. The sheet test moves a fake clock past the typing time to
 * reach the answer.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { PriceVerdict } from '@/core/listings/price-verdict'
import { renderView } from '../../testing/render-view'
import { EXPERT_TYPING_MS, PriceExpertSheet } from './price-expert-sheet'
import { darkPalette, lightPalette } from '../../theme/palette'
import { meterHalfRange, meterPosition, PriceOpinionView, signedPercent } from './price-opinion-view'

/**
 * The base verdict triggers none of the optional notes: it is not clamped, has step 1, no compared
 * cars and nothing missing. Changing one of these values would disturb the tests that count a note
 * before and after.
 */
const verdict: PriceVerdict = {
  opinionPct: -8,
  step: 1,
  aboutRight: false,
  verdict: 'high',
  confidence: 'medium',
  marketPct: -5,
  clamped: false,
  comparedCount: 0,
  reasons: [
    { code: 'mileage_higher', pct: -4.4, n: 35 },
    { code: 'owners_one', pct: 2, n: null },
  ],
  missing: [],
  sample: false,
}

describe('price opinion', () => {
  // The last case shows that `aboutRight` wins over the number: −2 would otherwise read as 2%
  // less.
  it.each([
    [{ opinionPct: -8 }, 'In my opinion this car is worth about 8% less than its asking price.'],
    [{ opinionPct: 12 }, 'In my opinion this car is worth about 12% more than its asking price.'],
    [{ opinionPct: 0 }, 'In my opinion this car is priced about right (within ±3%).'],
    [{ opinionPct: -2, aboutRight: true }, 'In my opinion this car is priced about right (within ±3%).'],
  ])('heads the answer (%#)', async (change, text) => {
    await renderView(<PriceOpinionView verdict={{ ...verdict, ...change }} />)
    screen.getByText(text)
  })

  // One percent either way still counts as the same.
  it.each([
    [-5, 'Similar cars on Dravik ask about 5% less.'],
    [3, 'Similar cars on Dravik ask about 3% more.'],
    [1, 'Similar cars on Dravik ask about the same.'],
    [-1, 'Similar cars on Dravik ask about the same.'],
  ])('words a market difference of %i', async (marketPct, text) => {
    await renderView(<PriceOpinionView verdict={{ ...verdict, marketPct }} />)
    screen.getByText(text)
  })

  it('lists each reason with its signed effect, or says there are none', async () => {
    await renderView(<PriceOpinionView verdict={verdict} />)
    // The 35 comes from the reason's `n`, while its `pct` of −4.4 goes on the chip.
    screen.getByText('Mileage is 35% higher than usual for its age')
    // the chips read as the sign, the number and the percent in one left-to-right run
    screen.getByText('\u2066\u22124.4%\u2069')
    screen.getByText('One owner')
    screen.getByText('\u2066+2%\u2069')
    // This has to come before the second render, which does put that sentence on the screen.
    expect(screen.queryByText(/much like the similar cars/)).toBeNull()
    await renderView(<PriceOpinionView verdict={{ ...verdict, reasons: [] }} />)
    screen.getByText('This car is much like the similar cars, so I go by their prices.')
  })

  it.each([
    ['clamped', { clamped: true }, 'Many factors add up here; their total effect is capped.'],
    ['step 5', { step: 5 }, 'Rounded to 5% because the data is thin.'],
    ['compared cars', { comparedCount: 1234 }, 'Similar cars compared: 1,234'],
    ['missing information', { missing: ['vin'] }, 'No VIN, so the car’s history can’t be checked'],
    ['high confidence', { confidence: 'high' }, 'Confidence: high'],
    ['low confidence', { confidence: 'low' }, 'Confidence: low'],
  ] as const)('adds the note for %s only when it applies', async (_, change, text) => {
    await renderView(<PriceOpinionView verdict={verdict} />)
    // Counting before and after proves that the note comes from the change; the base verdict alone
    // does not show it.
    const before = screen.queryAllByText(text).length
    await renderView(<PriceOpinionView verdict={{ ...verdict, ...change }} />)
    expect(screen.queryAllByText(text).length).toBe(before + 1)
  })

  // The cases cover one decimal against none, no sign for zero, the percent sign ahead of the
  // number in Turkish, and the digits and signs of Persian and Arabic.
  it.each([
    ['en', 4.5, '+4.5%'],
    ['en', -8, '\u22128%'],
    ['en', 0, '0%'],
    ['en', 3.0, '+3%'],
    ['tr', 5, '+%5'],
    ['fa', -3.5, '\u2212۳٫۵٪'],
    ['ar', 15, '+١٥٪'],
  ])('writes a signed percent in %s (%s) inside a left-to-right isolate', (languageCode, pct, text) => {
    // U+2066 opens the left-to-right isolate and U+2069 closes it.
    expect(signedPercent({ languageCode }, pct)).toBe(`\u2066${text}\u2069`)
  })

  // An opinion of 15 needs a reach of 15 + 5 = 20 and sits at (15 + 20) / 40 = 0.875. At −60 and
  // 60 the reach stops at 40, so the position is held at the ends, 0 and 1.
  it.each([
    // opinion, half-range, where the marker's centre sits
    [0, 20, 0.5],
    [15, 20, 0.875],
    [30, 35, 30 / 35 / 2 + 0.5],
    [-60, 40, 0],
    [60, 40, 1],
  ])('puts an opinion of %i on a meter reaching %i to either side, at %d', (opinion, range, position) => {
    expect(meterHalfRange(opinion)).toBe(range)
    expect(meterPosition(opinion, range)).toBeCloseTo(position, 10)
  })

  // The band keeps its ±3 while the scale grows, so it gets narrower: (−3 + 20) / 40 = 0.425 at a
  // reach of 20, but (−3 + 40) / 80 = 0.4625 at 40.
  it.each([
    [20, 0.425, 0.575],
    [40, 0.4625, 0.5375],
  ])('draws the fair band of a meter reaching %i from %d to %d', (range, start, end) => {
    expect(meterPosition(-3, range)).toBeCloseTo(start, 10)
    expect(meterPosition(3, range)).toBeCloseTo(end, 10)
  })

  it('labels the meter with the opinion and its ends with the reach', async () => {
    // An opinion of 30 makes the meter reach 35, so the end labels differ from the value under the
    // scale.
    await renderView(<PriceOpinionView verdict={{ ...verdict, opinionPct: 30 }} />)
    const meter = screen.getByRole('img', { name: 'In my opinion this car is worth about 30% more than its asking price.' })
    expect(meter.textContent).toContain('\u2066\u221235%\u2069')
    expect(meter.textContent).toContain('\u2066+35%\u2069')
    expect(document.querySelector('[data-key="expert-meter-value"]')?.textContent).toBe('\u2066+30%\u2069')
  })

  it.each([
    ['a rise', 4.5, '\u2066+4.5%\u2069'],
    ['a fall', -8, '\u2066\u22128%\u2069'],
    ['no effect', 0, 'Info'],
  ])('names a reason of %s by its chip and its text', async (_label, pct, chip) => {
    // The name is asked of the group because the chip and the text inside it are hidden from
    // assistive technology. An effect of 0 is named by a word, not by "0%".
    await renderView(<PriceOpinionView verdict={{ ...verdict, reasons: [{ code: 'owners_one', pct, n: null }] }} />)
    screen.getByRole('group', { name: `${chip}. One owner` })
  })

  it.each([
    ['light', lightPalette(), 'rgb(212, 138, 26)', 'rgb(31, 154, 96)'],
    ['dark', darkPalette(), 'rgb(242, 193, 78)', 'rgb(111, 207, 151)'],
  ])('colours the marker by the verdict in the %s theme', async (_label, theme, high, good) => {
    // Renders a fresh view for one change and reads the marker's colour from its parent, because
    // the custom property is set on the scale and not on the marker itself.
    const colour = async (change: Partial<PriceVerdict>) => {
      const view = await renderView(<PriceOpinionView verdict={{ ...verdict, ...change }} />, { theme })
      const marker = view.container.querySelector<HTMLElement>('[data-key="expert-marker"]')!.parentElement!
      return marker.style.getPropertyValue('--meter-marker')
    }
    expect(await colour({ verdict: 'high' })).toBe(high)
    expect(await colour({ verdict: 'good' })).toBe(good)
    // Fair has no expected colour in the table, so this just checks that it is not painted like a
    // high price.
    expect(await colour({ verdict: 'fair' })).not.toBe(high)
  })
})

describe('price expert sheet', () => {
  it('shows the expert typing, then the answer', async () => {
    // `sample` is switched on here so that the badge beside the expert's name appears too.
    const view = await renderView(<PriceExpertSheet verdict={{ ...verdict, sample: true }} />)
    screen.getByText('Is this price fair?')
    screen.getByText('Sample')
    screen.getByText('Typing…')
    expect(screen.queryByText(/worth about 8% less/)).toBeNull()
    // Wrapped in `act` so that the state change made by the timer is rendered before the next
    // queries.
    await act(async () => view.platform.fakes.clock.advance(EXPERT_TYPING_MS))
    expect(screen.queryByText('Typing…')).toBeNull()
    screen.getByText(/worth about 8% less/)
  })
})
