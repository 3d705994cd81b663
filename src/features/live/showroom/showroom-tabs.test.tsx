/*
 * Renders the two tabs with records built by the real parsers, then checks the text, the buttons
 * and the callbacks they produce. Cards and rows are looked up as regions by their accessible
 * name, so an assertion stays inside one account or auction even when the list holds two. The
 * callbacks are mocks, which shows what a tap hands to the screen without running any request.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { readAuctionListItem } from '@/features/auctions'
import { renderView } from '@/ui/testing/render-view'
import { parseLiveAccount } from '../api'
import { parseLiveReport } from './api'
import { AdminAuctionsTab, LiveAccountsTab } from './showroom-tabs'

describe('LiveAccountsTab', () => {
  // No market is given here, yet the card is expected to read "AZ · +994501112233", so the parser
  // is what supplies the market.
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
    await renderView(<LiveAccountsTab accounts={[approved]} reports={reports} busy={false} onAction={vi.fn()} />)
    const card = screen.getByRole('region', { name: 'Baku Auto Center' })
    expect(within(card).getByText('Instagram: @bakuauto')).toBeTruthy()
    // A missing handle falls back to an empty string in the card and drops the whole line;
    // queryByText is needed because getByText would throw on absence.
    expect(within(card).queryByText(/TikTok/)).toBeNull()
    expect(within(card).getByText('AZ · +994501112233')).toBeTruthy()
    // The middle part is matched loosely because the date's text depends on formatting, while the
    // anchors still prove that nothing stands before the bullet or after the note.
    expect(within(card).getByTestId('account-report').textContent).toMatch(/^• Spam · .+ · twice$/)
  })

  it.each([
    [
      'sends the action of the tapped button',
      false,
      [
        ['Warn', false],
        ['Switch off', false],
      ],
    ],
    [
      'keeps the buttons disabled while an action runs',
      true,
      [
        ['Warn', true],
        ['Switch off', true],
      ],
    ],
  ])('%s', async (_case, busy, buttons) => {
    const onAction = vi.fn()
    await renderView(<LiveAccountsTab accounts={[approved, pending]} reports={[]} busy={busy} onAction={onAction} />)
    const card = within(screen.getByRole('region', { name: 'Baku Auto Center' }))
    // Comparing the complete list also fixes the order and number of buttons, so an extra one for
    // an approved account would fail.
    expect(card.getAllByRole('button').map((button) => [button.textContent, (button as HTMLButtonElement).disabled])).toEqual(buttons)
    // React doesn't call onClick on a disabled button, so the busy row expects no calls. Otherwise
    // the "Warn" label must arrive as the action 'strike', together with the same account object.
    fireEvent.click(card.getByRole('button', { name: 'Warn' }))
    expect(onAction.mock.calls).toEqual(busy ? [] : [[approved, 'strike']])
  })

  it('says when there are no accounts', async () => {
    await renderView(<LiveAccountsTab accounts={[]} reports={[]} busy={false} onAction={vi.fn()} />)
    expect(screen.getByText('No live accounts yet')).toBeTruthy()
  })
})

describe('AdminAuctionsTab', () => {
  it('offers a test start only to a scheduled auction', async () => {
    const onStart = vi.fn()
    const scheduled = readAuctionListItem({ id: 'au-1', market: 'AZ', title: 'Weekend cars', status: 'scheduled', lotCount: 1 })
    // The empty title makes the row take its name from the seller, giving "AZ · Dravik (demo)".
    const running = readAuctionListItem({
      id: 'au-2',
      market: 'AZ',
      title: '',
      sellerName: 'Dravik (demo)',
      status: 'running',
      lotCount: 3,
    })
    await renderView(<AdminAuctionsTab auctions={[scheduled, running]} busy={false} onStart={onStart} />)
    const first = screen.getByRole('region', { name: 'AZ · Weekend cars' })
    expect(first.textContent).toContain('Scheduled · 1 car')
    fireEvent.click(within(first).getByRole('button', { name: 'Start now (test)' }))
    expect(onStart).toHaveBeenCalledWith(scheduled)
    const second = screen.getByRole('region', { name: 'AZ · Dravik (demo)' })
    expect(second.textContent).toContain('Running · 3 cars')
    // The tab isn't busy, and a busy tab would only disable the button, so its absence here comes
    // from the running status.
    expect(within(second).queryByRole('button')).toBeNull()
  })
})
