/*
 * Tests how a market's cities are split into main and other ones, then how the picker shows them
 * and reports a choice. The city lists are loaded once before the tests, which read the real
 * market table: `az` stands for a market with top cities, `tr` for one without.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { marketTable } from '@/core/markets/market-table'
import { renderView } from '@/ui/testing/render-view'
import { HomeCityPicker, mainCitiesOf, otherCityRows } from './home-city-picker'

beforeAll(() => loadMarketCities())

const market = (code: string) => marketTable.find((m) => m.code === code)!

describe('the cities of the home-city picker', () => {
  it('takes the top cities as the main ones, else the first ten of the list', () => {
    // `mainCitiesOf` drops ids it cannot find, so this equality also requires each quick id to
    // name a city of the market.
    expect(mainCitiesOf(market('az')).map((c) => c.id)).toEqual(market('az').quickCityIds)
    const tr = market('tr')
    expect(tr.quickCityIds).toEqual([])
    expect(mainCitiesOf(tr)).toEqual(tr.cities.slice(0, 10))
  })

  it('lists every other city once, grouped by region in the order of the market’s regions', () => {
    const tr = market('tr')
    const rows = otherCityRows(tr)
    const cities = rows.flatMap((row) => (row.type === 'city' ? [row.city] : []))
    // Both sides are sorted because the rows are ordered by region, not as in the city list.
    // Skipping ten is right only while `tr` has no top cities.
    expect(cities.map((c) => c.id).sort()).toEqual(
      tr.cities
        .slice(10)
        .map((c) => c.id)
        .sort(),
    )
    const regionOrder = cities.map((c) => (c.region === null ? -1 : tr.regions.findIndex((r) => r.id === c.region)))
    // The copy matters: sorting in place would compare the array with itself.
    expect(regionOrder).toEqual([...regionOrder].sort((a, b) => a - b))
    // each region's name stands once, before its first city
    const headers = rows.flatMap((row) => (row.type === 'region' ? [row.id] : []))
    // A header is added whenever the region changes, so a region split into two runs would show up
    // here as a duplicate.
    expect(new Set(headers).size).toBe(headers.length)
    expect(headers.length).toBeGreaterThan(1)
  })
})

describe('HomeCityPicker', () => {
  it('marks all cities without a home city and opens the other cities on demand', async () => {
    const picked: string[] = []
    await renderView(<HomeCityPicker market={market('tr')} current={null} onPicked={(id) => picked.push(id)} />)
    const picker = screen.getByTestId('home-city-picker')
    expect(within(picker).getByTestId('home-city-all').getAttribute('aria-checked')).toBe('true')
    // Index 20 lies beyond the ten main cities, so this row is absent until the others are opened.
    const other = market('tr').cities[20]!
    expect(within(picker).queryByTestId(`home-city-${other.id}`)).toBeNull()
    fireEvent.click(within(picker).getByTestId('home-city-others'))
    fireEvent.click(within(picker).getByTestId(`home-city-${other.id}`))
    fireEvent.click(within(picker).getByTestId('home-city-all'))
    // The picker only reports ids and `current` stays null, so both clicks arrive in order, with
    // "" for all cities.
    expect(picked).toEqual([other.id, ''])
  })

  it('opens with the other cities shown when the home city is one of them', async () => {
    const other = market('tr').cities[20]!
    await renderView(<HomeCityPicker market={market('tr')} current={other.id} onPicked={() => {}} />)
    expect(screen.getByTestId(`home-city-${other.id}`).getAttribute('aria-checked')).toBe('true')
    // Nothing is clicked here: the open state starts from whether `current` is among the other
    // cities.
    expect(screen.getByTestId('home-city-others').getAttribute('aria-expanded')).toBe('true')
  })
})
