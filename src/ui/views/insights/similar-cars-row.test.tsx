/*
 * Checks the row of similar cars together with the merge that feeds it. A helper builds the
 * cheaper cars and the savings map from the same pairs, merges them with the similar cars and
 * passes the result to the row. The tests then read the order of the list items and what stands
 * inside them.
 */
import { screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { mergeSimilarCars } from '@/core/listings/market-insights'
import { renderView } from '../../testing/render-view'
import { SimilarCarsRow } from './similar-cars-row'

const car = (id: string) => fakeListing({ id })
/**
 * Shows just the id, so a test can tell which listing an item was given.
 */
const Card = ({ listing }: { readonly listing: { readonly id: string } }) => <p>card {listing.id}</p>

/**
 * A `null` saving stays in the map, so the row's height is reserved even when no amount is known;
 * an empty `cheaper` gives a height of 0.
 */
function row(similar: string[], cheaper: [string, number | null][]) {
  const cheaperCars = cheaper.map(([id, savings]) => ({ listing: car(id), savings }))
  const savings = new Map(cheaper)
  const listings = mergeSimilarCars(similar.map(car), cheaperCars, savings)
  return (
    <SimilarCarsRow
      listings={listings}
      savings={savings}
      displayCurrency="AZN"
      savingsRowHeight={savings.size > 0 ? 26 : 0}
      listHeight={353}
      card={Card}
    />
  )
}

describe('similar cars row', () => {
  it('shows nothing without cars', async () => {
    const { container } = await renderView(row([], []))
    expect(container.innerHTML).toBe('')
  })

  it('puts the cheaper cars first with their savings, and a car in both lists once', async () => {
    await renderView(
      row(
        ['a', 'b', 'c'],
        [
          ['b', 1200],
          ['d', null],
        ],
      ),
    )
    screen.getByRole('heading', { name: 'Similar cars' })
    const items = within(screen.getByRole('list', { name: 'Similar cars' })).getAllByRole('listitem')
    // b and d lead as the cheaper cars, and b is not repeated among the similar ones.
    expect(items.map((item) => item.getAttribute('data-listing'))).toEqual(['b', 'd', 'a', 'c'])
    expect(within(items[0]!).getByText('1,200 ₼ less')).toBeTruthy()
    // d is a cheaper car without a known saving, so it gets no amount.
    expect(within(items[1]!).queryByText(/less$/)).toBeNull()
    within(items[2]!).getByText('card a')
  })

  it('leaves out the savings row when no car has savings', async () => {
    await renderView(row(['a', 'b'], []))
    expect(screen.queryByText(/less$/)).toBeNull()
    const item = screen.getAllByRole('listitem')[0]!
    // The single child is the card; no empty savings element is left beside it.
    expect(item.children).toHaveLength(1)
  })
})
