/*
 * Renders the sell form against a faked service and checks two things that depend on the signed-in
 * user: the chips that choose whom a listing is posted for, and the notice shown when the phone
 * number belongs to another market. Each test goes through one helper that sets the session,
 * market, wizard arguments and company memberships, then waits for loading to settle. Lookups with
 * getBy throw when nothing matches, so those standing alone are checks in themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { SellFormScreen } from './sell-form-screen'
import type { SellWizardArgs } from './use-sell-wizard'

const companies = [
  { role: 'owner', business: { id: 'c1', name: 'Baku Motors' }, openLeads: 2 },
  { role: 'staff', business: { id: 'c2', name: 'Caspian Cars' }, openLeads: 0 },
]

/**
 * The defaults describe a seller who belongs to two companies and has opened the wizard with no
 * company or edited listing fixed, the case in which the chips show.
 */
async function show(phone: string | null, market = 'az', args: SellWizardArgs = { standalone: false }, memberships: unknown = companies) {
  // A null phone leaves out the token as well, so the run starts signed out.
  const session: Record<string, string> = phone === null ? {} : { auth_token: 'session', auth_phone: phone }
  const fetch = demoFetch().on('GET', '/v1/company/me', () => jsonResponse({ items: memberships }))
  const run = await startTestRun({ fetch, entries: { market, locale: 'en', ...session } })
  const view = await renderView(<SellFormScreen args={args} />, { run })
  // The chips stay hidden while the memberships load, so the reply has to arrive before a test
  // looks for them.
  await act(() => settle())
  return { ...view, fetch }
}

const chip = (name: string) => screen.getByRole('button', { name })

describe('the posting identity', () => {
  it('posts for the first company until the seller chooses, and privately after the private chip', async () => {
    await show('+994501112233')
    expect(chip('As Baku Motors').getAttribute('aria-pressed')).toBe('true')
    expect(chip('As Caspian Cars').getAttribute('aria-pressed')).toBe('false')
    expect(chip('Private seller').getAttribute('aria-pressed')).toBe('false')
    // The chip carries the same words, so the selector narrows the search to the paragraph that
    // names the current identity.
    screen.getByText('As Baku Motors', { selector: 'p' })

    fireEvent.click(chip('Private seller'))
    await act(() => settle())
    expect(chip('Private seller').getAttribute('aria-pressed')).toBe('true')
    expect(chip('As Baku Motors').getAttribute('aria-pressed')).toBe('false')
    expect(screen.queryByText('As Baku Motors', { selector: 'p' })).toBeNull()
  })

  // The first row has no companies to offer; the next two have them, but the identity is already
  // fixed by the edit or the link.
  it.each([
    ['a user without companies', '+994501112233', { standalone: false }, []],
    ['an edited listing', '+994501112233', { standalone: true, editId: 'dm-az-003' }, companies],
    ['a company given by the link', '+994501112233', { standalone: true, companyId: 'c2' }, companies],
    ['a signed-out user', null, { standalone: false }, companies],
  ] as const)('shows no chips for %s', async (_name, phone, args, memberships) => {
    const { fetch } = await show(phone, 'az', args, memberships)
    expect(screen.queryByRole('button', { name: 'Private seller' })).toBeNull()
    // Signed out, the memberships must not even be requested; a hidden row of chips alone would
    // not show that.
    if (phone === null) expect(fetch.paths('GET')).not.toContain('/v1/company/me')
  })
})

describe('the local-phone notice', () => {
  it("replaces the wizard for a number of another market, naming this market and offering the phone's", async () => {
    await show('+994501112233', 'tr')
    screen.getByText('To post in Turkey you need a phone number from Turkey (+90)')
    screen.getByRole('button', { name: /Switch to .*Azerbaijan/ })
    screen.getByRole('button', { name: 'Verify another number' })
    // The absence of Next shows that the notice stands in place of the wizard and not above it.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull()
  })

  it('offers no switch for a number that matches no market', async () => {
    await show('+15551234567', 'az')
    screen.getByRole('button', { name: 'Verify another number' })
    expect(screen.queryByRole('button', { name: /Switch to/ })).toBeNull()
  })

  it('shows the wizard to a user whose number is of this market', async () => {
    await show('+994501112233', 'az')
    screen.getByRole('button', { name: 'Next' })
  })
})
