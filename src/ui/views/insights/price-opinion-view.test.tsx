import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { PriceVerdict } from '@/core/listings/price-verdict'
import { renderView } from '../../testing/render-view'
import { EXPERT_TYPING_MS, PriceExpertSheet } from './price-expert-sheet'
import { PriceOpinionView, signedPercentText } from './price-opinion-view'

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
  it.each([
    [{ opinionPct: -8 }, 'In my opinion this car is worth about 8% less than its asking price.'],
    [{ opinionPct: 12 }, 'In my opinion this car is worth about 12% more than its asking price.'],
    [{ opinionPct: 0 }, 'In my opinion this car is priced about right (within ±3%).'],
    [{ opinionPct: -2, aboutRight: true }, 'In my opinion this car is priced about right (within ±3%).'],
  ])('heads the answer (%#)', async (change, text) => {
    await renderView(<PriceOpinionView verdict={{ ...verdict, ...change }} />)
    screen.getByText(text)
  })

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
    screen.getByText('Mileage is 35% higher than usual for its age')
    screen.getByText('−4%')
    screen.getByText('One owner')
    screen.getByText('+2%')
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
    const before = screen.queryAllByText(text).length
    await renderView(<PriceOpinionView verdict={{ ...verdict, ...change }} />)
    expect(screen.queryAllByText(text).length).toBe(before + 1)
  })

  it.each([
    ['en', 4.4, '+4%'],
    ['en', -12, '−12%'],
    ['tr', 7, '+%7'],
    ['fa', -3, '−۳٪'],
    ['ar', 15, '+١٥٪'],
  ])('writes a reason effect in %s (%s)', (languageCode, pct, text) => {
    expect(signedPercentText({ languageCode }, pct)).toBe(text)
  })
})

describe('price expert sheet', () => {
  it('shows the expert typing, then the answer', async () => {
    const view = await renderView(<PriceExpertSheet verdict={{ ...verdict, sample: true }} />)
    screen.getByText('Is this price fair?')
    screen.getByText('Sample')
    screen.getByText('Typing…')
    expect(screen.queryByText(/worth about 8% less/)).toBeNull()
    await act(async () => view.platform.fakes.clock.advance(EXPERT_TYPING_MS))
    expect(screen.queryByText('Typing…')).toBeNull()
    screen.getByText(/worth about 8% less/)
  })
})
