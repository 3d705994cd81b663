import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import { MY_PLATES_KEY } from './my-plates-store'
import { PlateDetailScreen } from './plate-detail-screen'

const own = {
  id: 'pl-7',
  market: 'AZ',
  text: '10-AA-777',
  region: '10',
  series: 'AA',
  digits: '777',
  price: 18000,
  currency: 'AZN',
  city: 'baku',
  description: 'Easy to remember',
  createdAt: '2026-03-01T10:00:00.000Z',
}

describe('PlateDetailScreen', () => {
  it("shows one of the user's own plates as its page", async () => {
    const view = await renderView(<PlateDetailScreen args={{ id: 'pl-7' }} />, { raw: { [MY_PLATES_KEY]: `s:${JSON.stringify([own])}` } })
    await view.settle()
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('10-AA-777')
    expect(screen.getByRole('img', { name: '10-AA-777' })).toBeTruthy()
    expect(screen.getByText('Easy to remember')).toBeTruthy()
  })

  it('says a plate found nowhere is no longer available, with no retry', async () => {
    const view = await renderView(<PlateDetailScreen args={{ id: 'pl-404' }} />)
    await view.settle()
    expect(screen.getByText(view.l10n.listingGone)).toBeTruthy()
    expect(screen.queryByRole('button', { name: view.l10n.retry })).toBeNull()
  })
})
