/*
 * Runs the gate around a small stateful child, with the market and home city seeded as stored
 * entries. `gate` brings each test to the same point, with the chooser covering a counter that
 * stands at 1, and the tests then pick a different market or the current one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { countryChooserVisible } from '@/state/market/country-chooser-visible'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HOME_CITY_KEY } from '@/state/market/home-city-store'
import { renderView } from '../../testing/render-view'
import { CountryChoiceGate } from './country-choice-gate'

function Counter() {
  // This count lives only in the mounted component, so a remount would put it back to 0.
  const [count, setCount] = useState(0)
  return (
    <button type="button" data-testid="counter" onClick={() => setCount(count + 1)}>
      {count}
    </button>
  )
}

async function gate(entries: Record<string, string>) {
  const view = await renderView(
    <CountryChoiceGate>
      <Counter />
    </CountryChoiceGate>,
    { entries },
  )
  // The click comes before the cover, so there is state to lose when the chooser appears and goes.
  fireEvent.click(screen.getByTestId('counter'))
  await act(async () => view.store.set(countryChooserVisible, true))
  // the chooser and its texts download the first time the cover is needed
  await screen.findByTestId('country-chooser', {}, { timeout: 5000 })
  return view
}

describe('CountryChoiceGate', () => {
  it('covers the screen until a country is picked, and the screen keeps its state', async () => {
    const view = await gate({ market: 'az', [HOME_CITY_KEY]: 'baku' })
    expect(screen.getByTestId('country-chooser').textContent).toContain(view.l10n.chooseCountryTitle)
    // no market is marked as the chosen one
    expect(screen.getByTestId('country-chooser').querySelector('[aria-current]')).toBeNull()
    // The pattern accepts the country's local or English name.
    fireEvent.click(screen.getByRole('button', { name: /Türkiye|Turkey/ }))
    await view.settle()
    expect(screen.queryByTestId('country-chooser')).toBeNull()
    // the new market is published once the search it resets has loaded
    await waitFor(() => expect(view.store.get(CurrentMarketStore.atom).country).toBe('TR'), { timeout: 5000 })
    // Baku belongs to the market just left, so the switch clears the stored city.
    expect(view.kv.getString(HOME_CITY_KEY)).toBeNull()
    expect(screen.getByTestId('counter').textContent).toBe('1')
  })

  // Picking the market already in use changes no country, yet it must still lift the cover, and
  // the stored city has to survive.
  it('lifts the cover and keeps the home city when the current market is picked', async () => {
    const view = await gate({ market: 'az', [HOME_CITY_KEY]: 'baku' })
    fireEvent.click(screen.getByRole('button', { name: /Azərbaycan|Azerbaijan/ }))
    await view.settle()
    expect(screen.queryByTestId('country-chooser')).toBeNull()
    expect(view.kv.getString(HOME_CITY_KEY)).toBe('baku')
  })
})
