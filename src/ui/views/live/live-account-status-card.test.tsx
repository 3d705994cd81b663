/*
 * Checks which lines the account card prints for a given account. Each test renders the card
 * through `renderView` from one shared sample, overriding only the fields it is about, and
 * compares the text with the catalogue of that same render.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderView } from '../../testing/render-view'
import { LiveAccountStatusCard, type LiveAccountStatus } from './live-account-status-card'

const account: LiveAccountStatus = { status: 'approved', displayName: 'Baku Auto', instagram: 'bakuauto', tiktok: 'baku.tt', strikes: 2 }

describe('LiveAccountStatusCard', () => {
  // "paused" and the empty status have no branch of their own, so they stand for any unknown value
  // and must fall through to the pending text.
  it.each([
    ['approved', 'lvStatusApproved'],
    ['rejected', 'lvStatusRejected'],
    ['disabled', 'lvStatusDisabled'],
    ['paused', 'lvStatusPending'],
    ['', 'lvStatusPending'],
  ] as const)('says %j with %s', async (status, key) => {
    const view = await renderView(<LiveAccountStatusCard account={{ ...account, status }} />)
    expect(screen.getByTestId('live-account-status').firstElementChild?.textContent).toBe(view.l10n[key])
  })

  it('shows the handles left to right and the warnings', async () => {
    const view = await renderView(<LiveAccountStatusCard account={account} />, { language: 'ar' })
    // The text sits directly in the `bdi`, so the element found is the one carrying `dir`, which
    // stays "ltr" on an Arabic page.
    expect(screen.getByText('Instagram: @bakuauto').getAttribute('dir')).toBe('ltr')
    expect(screen.getByText('TikTok: @baku.tt')).toBeTruthy()
    expect(screen.getByText(view.l10n.lvStrikes(2))).toBeTruthy()
  })

  it('leaves out empty handles and a clean record', async () => {
    await renderView(<LiveAccountStatusCard account={{ ...account, instagram: '', tiktok: '', strikes: 0 }} />)
    const lines = [...screen.getByTestId('live-account-status').children].map((line) => line.textContent)
    // The two lines left are the status and the name.
    expect(lines).toHaveLength(2)
  })
})
