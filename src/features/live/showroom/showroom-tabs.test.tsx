import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { readAuctionListItem } from '@/features/auctions'
import type { ActionLock } from '@/ui/screen-state'
import { renderView } from '@/ui/testing/render-view'
import { parseLiveAccount } from '../api'
import { parseLiveReport } from './api'
import { AdminAuctionsTab, LiveAccountsTab } from './showroom-tabs'

const lockOf = (busy: readonly string[] = []): ActionLock => ({ isBusy: (key) => busy.includes(key), run: () => Promise.resolve(true) })

describe('LiveAccountsTab', () => {
  const approved = parseLiveAccount({
    id: 'la-1',
    name: 'Baku Auto Center',
    status: 'approved',
    instagram: 'bakuauto',
    phone: '+994501112233',
  })
  const pending = parseLiveAccount({ id: 'la-2', name: 'Xətai Servis', status: 'pending', tiktok: 'xetai' })

  it('shows an approved account its Instagram handle without a TikTok line, and its reports', async () => {
    const reports = [parseLiveReport({ accountId: 'la-1', reason: 'Spam', createdAt: '2026-05-01T10:00:00Z', note: 'twice' })]
    await renderView(<LiveAccountsTab accounts={[approved]} reports={reports} lock={lockOf()} onAction={vi.fn()} />)
    const card = screen.getByRole('region', { name: 'Baku Auto Center' })
    expect(within(card).getByText('Instagram: @bakuauto')).toBeTruthy()
    expect(within(card).queryByText(/TikTok/)).toBeNull()
    expect(within(card).getByText('AZ · +994501112233')).toBeTruthy()
    expect(within(card).getByTestId('account-report').textContent).toMatch(/^• Spam · .+ · twice$/)
  })

  it('sends the action of the tapped button, and disables an account whose action runs', async () => {
    const onAction = vi.fn()
    await renderView(<LiveAccountsTab accounts={[approved, pending]} reports={[]} lock={lockOf(['account:la-2'])} onAction={onAction} />)
    fireEvent.click(within(screen.getByRole('region', { name: 'Baku Auto Center' })).getByRole('button', { name: 'Warn' }))
    expect(onAction).toHaveBeenCalledWith(approved, 'strike')
    const waiting = within(screen.getByRole('region', { name: 'Xətai Servis' })).getAllByRole('button')
    expect(waiting.map((button) => [button.textContent, (button as HTMLButtonElement).disabled])).toEqual([
      ['Approve', true],
      ['Reject', true],
      ['Switch off', true],
    ])
  })

  it('says when there are no accounts', async () => {
    await renderView(<LiveAccountsTab accounts={[]} reports={[]} lock={lockOf()} onAction={vi.fn()} />)
    expect(screen.getByText('No live accounts yet')).toBeTruthy()
  })
})

describe('AdminAuctionsTab', () => {
  it('offers a test start only to a scheduled auction', async () => {
    const onStart = vi.fn()
    const scheduled = readAuctionListItem({ id: 'au-1', market: 'AZ', title: 'Weekend cars', status: 'scheduled', lotCount: 1 })
    const running = readAuctionListItem({
      id: 'au-2',
      market: 'AZ',
      title: '',
      sellerName: 'Dravik (demo)',
      status: 'running',
      lotCount: 3,
    })
    await renderView(<AdminAuctionsTab auctions={[scheduled, running]} lock={lockOf()} onStart={onStart} />)
    const first = screen.getByRole('region', { name: 'AZ · Weekend cars' })
    expect(first.textContent).toContain('Scheduled · 1 car')
    fireEvent.click(within(first).getByRole('button', { name: 'Start now (test)' }))
    expect(onStart).toHaveBeenCalledWith(scheduled)
    const second = screen.getByRole('region', { name: 'AZ · Dravik (demo)' })
    expect(second.textContent).toContain('Running · 3 cars')
    expect(within(second).queryByRole('button')).toBeNull()
  })
})
