/*
 * Renders the pinned sections and the home screen's rental tile against a scripted demo service,
 * then reads the result from the page and the router. Each case scripts the answers it depends on,
 * and all of them render through one helper that lets the requests finish first. That wait matters
 * because both views show nothing while their data is missing, so an early look would pass the
 * "shows nothing" cases for the wrong reason.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { HomeRentalShortcut, PinnedCategorySections } from './business-sections'

/**
 * The merge is shallow: a case that passes `explore` replaces the whole object, so `order` and
 * `highlighted` are then absent.
 */
function settings(fields: Record<string, unknown>) {
  return { signup: 'open', homeShortcut: false, explore: { order: [], highlighted: [], pinned: [] }, ...fields }
}

/**
 * Makes one car in stock per price, so the prices alone decide what the company offers.
 */
function rentalCompany(id: string, prices: readonly number[], fields: Record<string, unknown> = {}) {
  return {
    id,
    kind: 'rental',
    name: `Rent ${id}`,
    markets: ['AZ'],
    currency: 'AZN',
    items: prices.map((price, i) => ({ id: `${id}-car-${i}`, name: 'Corolla', price, inStock: true })),
    ...fields,
  }
}

async function show(view: React.ReactElement, fetch: DemoFetch) {
  const shown = await renderView(view, { fetch, entries: { market: 'az' } })
  // the market's businesses are asked for once the first frame is painted
  for (let frame = 0; frame < 5; frame++) await shown.advanceAndSettle(20)
  return shown
}

/**
 * The query returns elements in document order, so comparing this list also checks the order of
 * the sections.
 */
const sections = () => [...document.querySelectorAll('[data-section]')].map((section) => section.getAttribute('data-section'))

describe('PinnedCategorySections', () => {
  it('shows the pinned categories it knows, in the pinned order', async () => {
    const fetch = demoFetch().on(
      'GET',
      '/v1/business-settings',
      json(settings({ explore: { pinned: ['plates', 'rental', 'cinema', 'wash'] } })),
    )
    await show(<PinnedCategorySections />, fetch)
    // "plates" and "cinema" yield no section, and the other two keep their pinned order.
    expect(sections()).toEqual(['rental', 'category-wash'])
    expect([...document.querySelectorAll('[data-rental-company]')].map((card) => card.getAttribute('data-rental-company'))).toEqual([
      'az-rental-1',
      'az-rental-demo',
    ])
  })

  it('shows at most ten companies and leads to all of them with the source "explore"', async () => {
    // 25 companies are well above the strip's limit of 10, so a missing cut would show.
    const companies = Array.from({ length: 25 }, (_, i) => rentalCompany(`r${i}`, [40 + i]))
    const fetch = demoFetch()
      .on('GET', '/v1/business-settings', json(settings({ explore: { pinned: ['rental'] } })))
      .on('GET', '/v1/businesses', json({ items: companies }))
    const { router } = await show(<PinnedCategorySections />, fetch)
    expect(document.querySelectorAll('[data-rental-company]')).toHaveLength(10)
    expect(document.querySelector('[data-rental-company="r0"] a')?.getAttribute('href')).toBe('/rent/r0?src=explore')
    fireEvent.click(screen.getByTestId('rent-see-all'))
    // The click handler does not wait for the router's push, so the navigation has to settle
    // before the location is read.
    await act(() => settle())
    expect(router.location).toBe('/rent?src=explore')
  })

  it.each([
    ['the settings cannot be had', (fetch: DemoFetch) => fetch.fail('GET', '/v1/business-settings', 503)],
    [
      'the market list failed',
      (fetch: DemoFetch) =>
        fetch.on('GET', '/v1/business-settings', json(settings({ explore: { pinned: ['rental'] } }))).fail('GET', '/v1/businesses', 503),
    ],
    [
      'the market has no rental company',
      (fetch: DemoFetch) =>
        fetch
          .on('GET', '/v1/business-settings', json(settings({ explore: { pinned: ['rental'] } })))
          .on('GET', '/v1/businesses', json({ items: [] })),
    ],
  ])('shows nothing, and no error, when %s', async (_, script) => {
    await show(<PinnedCategorySections />, script(demoFetch()))
    expect(sections()).toEqual([])
    // With "rental" pinned the outer wrapper is still rendered and only the section inside it is
    // null, so the check is for empty text, not for an empty page.
    expect(document.body.textContent).toBe('')
  })
})

describe('HomeRentalShortcut', () => {
  // The lowest price, 55, is the second car of the first company, so neither the first car nor the
  // first company alone gives the right answer. A price of 0 counts as no price.
  it.each([
    ['from the cheapest car of all companies', [rentalCompany('a', [70, 55]), rentalCompany('b', [60])], 'from 55 ₼/day'],
    ['without a price when no car has one', [rentalCompany('a', [0])], null],
  ])('shows the tile %s', async (_, companies, price) => {
    const fetch = demoFetch()
      .on('GET', '/v1/business-settings', json(settings({ homeShortcut: true })))
      .on('GET', '/v1/businesses', json({ items: companies }))
    const { router } = await show(<HomeRentalShortcut />, fetch)
    const tile = screen.getByTestId('home-rental-shortcut')
    // The title and the price are separate spans, so their texts join without a space: "Rent a
    // carfrom 55 ₼/day".
    expect(tile.textContent).toBe(`Rent a car${price ?? ''}`)
    fireEvent.click(tile)
    await act(() => settle())
    expect(router.location).toBe('/rent?src=home')
  })

  it('stays hidden, without asking for the businesses, while the service has it off', async () => {
    const fetch = demoFetch().on('GET', '/v1/business-settings', json(settings({ homeShortcut: false })))
    await show(<HomeRentalShortcut />, fetch)
    expect(screen.queryByTestId('home-rental-shortcut')).toBeNull()
    // The list is read only inside the tile's inner component, which mounts once the switch is on.
    // Reading it any earlier would send this request.
    expect(fetch.paths('GET')).not.toContain('/v1/businesses')
  })
})
