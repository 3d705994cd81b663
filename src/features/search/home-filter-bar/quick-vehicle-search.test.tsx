/*
 * Drives the quick vehicle search field in a rendered view of one market: typing, tapping a match,
 * and the emptied field afterwards. Both tests type through one helper that fires the input event
 * inside act, so the resulting state updates settle before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { marketTable } from '@/core/markets/market-table'
import { renderView } from '@/ui/testing/render-view'
import { QuickVehicleSearch } from './quick-vehicle-search'

const az = marketTable.find((m) => m.code === 'az')!

async function type(text: string) {
  await act(async () => fireEvent.input(screen.getByRole('searchbox'), { target: { value: text } }))
}

describe('QuickVehicleSearch', () => {
  it('lists matches as the user types, hands over the tapped one and empties itself', async () => {
    const picked = vi.fn()
    await renderView(<QuickVehicleSearch market={az} onPicked={picked} />)
    expect(screen.queryByTestId('quick-vehicle-matches')).toBeNull()
    await type('m sport x5')
    // The first keystroke starts the catalogue load, so the card has to be awaited here. Once the
    // list is in state, the later search can be read straight away.
    const card = await screen.findByTestId('quick-vehicle-matches')
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'BMW X5 M Sport' })))
    expect(picked).toHaveBeenCalledWith('BMW', 'X5', 'M Sport')
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('')
    expect(screen.queryByTestId('quick-vehicle-matches')).toBeNull()
    expect(document.activeElement).not.toBe(screen.getByRole('searchbox'))
    // A new search runs over the list already built.
    await type('bmw')
    // The card stops at the match limit of 8.
    expect(within(screen.getByTestId('quick-vehicle-matches')).getAllByRole('button')).toHaveLength(8)
  })

  it('blanks show no card', async () => {
    await renderView(<QuickVehicleSearch market={az} onPicked={() => {}} />)
    await type('   ')
    expect(screen.queryByTestId('quick-vehicle-matches')).toBeNull()
  })
})
