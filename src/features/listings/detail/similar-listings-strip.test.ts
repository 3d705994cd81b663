/*
 * Checks the pure layout function alone, without rendering: the order of the merged cars, the
 * savings and the computed heights.
 */
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { similarStripLayout } from './similar-listings-strip'

const car = (id: string) => fakeListing({ id, price: 10000 })

describe('similarStripLayout', () => {
  it('puts the cheaper cars first and drops similar ones already among them', () => {
    const layout = similarStripLayout([{ listing: car('b'), savings: 900 }], [car('a'), car('b'), car('c')])
    expect(layout.listings.map((listing) => listing.id)).toEqual(['b', 'a', 'c'])
    expect(layout.savings.get('b')).toBe(900)
    expect(layout.savingsRowHeight).toBe(26)
    // The savings row is 22 × 1 + 4 = 26, which brings the list to 379.
    expect(layout.listHeight).toBe(162 + 165 + 4 + 8 + 12 + 26 + 2)
  })

  it('keeps no room for savings without cheaper cars, and scales with the text', () => {
    const layout = similarStripLayout([], [car('a')], 1.5)
    expect(layout.savingsRowHeight).toBe(0)
    // Only the text part grows, 162 × 1.5 = 243; the fixed parts stay, for a total of 434.
    expect(layout.listHeight).toBe(243 + 165 + 4 + 8 + 12 + 2)
  })
})
