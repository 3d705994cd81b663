import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { RentalFleetScreen } from './rental-fleet-screen'

async function show(fetch: DemoFetch, id: string) {
  const view = await renderView(
    <>
      <RentalFleetScreen args={{ id }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    { fetch },
  )
  await act(() => settle())
  return view
}

const cars = () =>
  [...document.querySelectorAll('[data-car]')].map((tile) => [tile.getAttribute('data-car'), tile.getAttribute('data-available')])

describe('RentalFleetScreen', () => {
  it('asks for the company with the default period and lists its free cars first', async () => {
    const fetch = demoFetch()
    await show(fetch, 'az-rental-1')
    const asked = fetch.requests.find((r) => r.path === '/v1/businesses/az-rental-1')
    expect(asked?.url).toMatch(/from=.*&to=/)
    expect(screen.getByTestId('rent-days').textContent).toBe('Rental days: 3')
    expect(cars()).toEqual([
      ['car-1', 'true'],
      ['car-2', 'true'],
      ['car-4', 'true'],
      ['car-3', 'false'],
    ])
  })

  it('tells a company the service does not have from one it could not load', async () => {
    const view = await show(demoFetch(), 'no-such-company')
    expect(screen.getByText(view.l10n.notFoundBody)).toBeTruthy()
    view.unmount()
    const failing = demoFetch().fail('GET', '/v1/businesses/*', 503, { times: 1 })
    const again = await show(failing, 'az-rental-1')
    expect(screen.queryByText(again.l10n.notFoundBody)).toBeNull()
    expect(screen.getByText(again.l10n.loadFailedTitle)).toBeTruthy()
    fireEvent.click(screen.getAllByRole('button', { name: 'Try again' })[0] as HTMLElement)
    await act(() => settle())
    expect(cars()).toHaveLength(4)
  })

  it('keeps a taken car from being requested', async () => {
    await show(demoFetch(), 'az-rental-1')
    fireEvent.click(document.querySelector('[data-car="car-3"]') as HTMLElement)
    await act(() => settle())
    expect(screen.getByTestId('rental-availability').textContent).toBe('Not free on these dates')
    expect((screen.getByTestId('rent-request') as HTMLButtonElement).disabled).toBe(true)
  })
})
