/*
 * Renders the statistics cards and checks what a reader gets: the text, the accessible names and
 * the marker positions. Raw service-shaped maps go in as props, so each case runs the reading of
 * the data, the arithmetic and the translated wording together. Marker places are read from
 * data-position, which holds the computed share of the width and needs no real layout. Rendering
 * is awaited before the queries run.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderView } from '../../testing/render-view'
import {
  BusyTimesGrid,
  CompactCounters,
  ListingPerformanceView,
  PricePositionView,
  SellFasterTips,
  WeeklyCountersView,
} from './listing-stats-views'

/**
 * Eight values, one for each three-hour block, so a week of these rows passes the grid check
 * unpadded.
 */
const day = [0, 10, 20, 30, 40, 50, 60, 100]

describe('the listing statistics cards', () => {
  // The selector takes the second child of the section, the tile row after the heading, so moving
  // that row breaks the test. The rate is 4 * 100 / 120 = 3.3, written as 3.
  it('shows each weekly count with its change, none for saves, and the contact rate from 30 views', async () => {
    const { container } = await renderView(
      <WeeklyCountersView
        insights={{ week: { views: 120, contacts: 4, offers: 0 }, before: { views: 100, contacts: 8, offers: 0 }, saves: 6 }}
      />,
    )
    const tiles = [...container.querySelectorAll('section > div:nth-child(2) > div')].map((tile) => tile.textContent)
    expect(tiles).toEqual(['120Views▲ 20%', '4Calls and messages▼ 50%', '6Saves', '0Offers'])
    expect(screen.getByText('3 of every 100 viewers contacted you')).toBeTruthy()
  })

  // Low stands at 0.2 from the reading start, which in Arabic is 1 - 0.2 = 0.8 from the left.
  it.each([
    ['en', 0.2],
    ['ar', 0.8],
  ])('mirrors the gauge in %s: low stands at %s of the width from the left', async (language, position) => {
    const { getByTestId } = await renderView(
      <ListingPerformanceView performance={{ level: 'low', mine: 4.24, similar: 12.6 }} model="Camry" />,
      {
        language,
      },
    )
    expect(Number(getByTestId('performance-gauge').dataset.position)).toBeCloseTo(position)
  })

  it('writes views a day with one decimal below ten', async () => {
    await renderView(<ListingPerformanceView performance={{ level: 'good', mine: 4.24, similar: 12.6 }} model="Camry" />)
    expect(screen.getByText('Your car gets 4.2 views a day; similar Camry cars get 13.')).toBeTruthy()
    expect(screen.getByText('Good')).toBeTruthy()
  })

  // The second card leaves out count, typical and currency, so it also covers the defaults of 0
  // and AZN.
  it('puts the price marker halfway for a price in the middle of the band, and for a band of one price', async () => {
    const { getAllByTestId } = await renderView(
      <>
        <PricePositionView price={{ low: 10000, high: 12000, mine: 11000, count: 20, typical: 11000, currency: 'USD' }} />
        <PricePositionView price={{ low: 10000, high: 10000, mine: 10000 }} />
      </>,
    )
    expect(getAllByTestId('price-position').map((strip) => Number(strip.dataset.position))).toEqual([0.5, 0.5])
  })

  // Day 5 counts from Monday as 0, and the closing hour 24 is written 00:00. A length of 1 shows
  // that the full grid does not carry the note.
  it('names the busiest time, and says busy times come later without seven days', async () => {
    await renderView(
      <>
        <BusyTimesGrid heat={{ grid: Array.from({ length: 7 }, () => day), peak: { day: 5, from: 18, to: 24 } }} />
        <BusyTimesGrid heat={{ grid: Array.from({ length: 6 }, () => day) }} />
      </>,
    )
    expect(screen.getByText('Busiest: Saturday, 18:00–00:00. A good time to renew or boost your listing.')).toBeTruthy()
    expect(screen.getAllByText(/^Busy times appear once/)).toHaveLength(1)
  })

  // One photo fewer is below the threshold of two, so the second card has no tip and falls back to
  // the note.
  it('gives each tip that applies, or the note that all is well', async () => {
    await renderView(
      <>
        <SellFasterTips insights={{ photos: { mine: 4, similar: 6 }, performance: { level: 'low' } }} />
        <SellFasterTips insights={{ photos: { mine: 5, similar: 6 } }} />
      </>,
    )
    expect(screen.getByText(/^Similar listings have 6 photos on average; yours has 4\./)).toBeTruthy()
    expect(screen.getByText(/^Your listing gets fewer views/)).toBeTruthy()
    expect(screen.getByText('Your listing is doing well. Keep replying to buyers quickly.')).toBeTruthy()
  })

  // The counters show icons without words, so the accessible name is where the label can be
  // checked.
  it('names each compact counter for screen readers', async () => {
    await renderView(<CompactCounters views={1204} contacts={31} offers={4} />)
    expect(screen.getAllByRole('img').map((item) => item.getAttribute('aria-label'))).toEqual([
      'Views 1,204',
      'Calls and messages 31',
      'Offers 4',
    ])
  })
})
