/*
 * Renders the profile and the company menu against a stubbed service and checks when each offers
 * its way into the live studio. `show` sets up the session, the memberships and the answer about
 * live hosting, then returns the rendered view with a log of authorised requests. The same cases
 * run for both screens, and a separate case covers a service that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoFetch, json } from '../../../demo/testing/demo-fetch'
import { ShowroomApiClient } from '@/core/api/showroom-api-client'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { CompanyMenuScreen } from './company/company-menu-screen'
import { ProfileScreen } from './profile/profile-screen'

// The profile's fourth business tile and the business panel's live row lead to the live host
// studio, and only while the service says the signed-in user may host live streams.

const signedIn = { auth_phone: '+994501234567', auth_token: 'tok' }
// a business applied for on this phone shows the business side of the profile while signed out
const application = { id: 'q1', kind: 'business', refId: 'biz-9', title: 'Caspian Rent', status: 'pending', data: { mine: true } }
/**
 * Shares its name with the application above, yet `getByText` accepts exactly one match, so the
 * business must be shown once even when both are present.
 */
const membership = { role: 'owner', business: { id: 'biz-9', name: 'Caspian Rent', kind: 'rental' }, openLeads: 0 }

afterEach(() => {
  // The spies sit on the client's prototype; left in place, they would answer for the tests that
  // follow.
  vi.restoreAllMocks()
})

/**
 * The application is stored in both sessions; only a signed-in one gets the credentials and a
 * membership.
 */
async function show(view: ReactNode, session: 'signed in' | 'signed out', liveMe: unknown) {
  const asked: string[] = []
  vi.spyOn(ShowroomApiClient.prototype, 'sendAuthedRequest').mockImplementation(async (method, path) => {
    asked.push(`${method} ${path}`)
    return liveMe
  })
  const fetch = demoFetch().on('GET', '/v1/company/me', json({ items: session === 'signed in' ? [membership] : [] }))
  const entries = { review_queue: JSON.stringify([application]), ...(session === 'signed in' ? signedIn : {}) }
  const rendered = await renderView(view, { run: await startTestRun({ fetch, entries }) })
  await act(() => settle())
  return { rendered, asked }
}

describe.each([
  ['the profile', <ProfileScreen key="profile" />, 'tile-go-live'],
  ['the business panel', <CompanyMenuScreen key="hub" />, 'company-go-live'],
])('the go-live entry of %s', (_screen, view, testId) => {
  // The signed-out case is given `allowed: true` on purpose: the entry must still be missing and
  // the request log empty, which shows that the question is not even sent.
  it.each([
    ['a user live hosting is open to', 'signed in', { allowed: true }, true, ['GET /v1/live/me']],
    ['a user live hosting is not open to', 'signed in', { allowed: false, account: { status: 'approved' } }, false, ['GET /v1/live/me']],
    ['a user whose answer says nothing of it', 'signed in', {}, false, ['GET /v1/live/me']],
    ['someone signed out', 'signed out', { allowed: true }, false, []],
  ] as const)('is offered to %s: %s', async (_case, session, liveMe, offered, asked) => {
    const shown = await show(view, session, liveMe)
    // Proves the business side was drawn, so a missing entry below cannot be put down to an empty
    // page.
    expect(screen.getByText('Caspian Rent')).toBeTruthy()
    expect(screen.queryByTestId(testId) !== null).toBe(offered)
    expect(shown.asked).toEqual(asked)
    if (!offered) return
    expect(screen.getByTestId(testId).textContent).toContain(shown.rendered.l10n.goLive)
    fireEvent.click(screen.getByTestId(testId))
    await act(() => settle())
    expect(shown.rendered.router.location).toBe('/live-host')
  })

  it('is not offered while the service cannot be reached', async () => {
    // The memberships still load here; only the authorised request fails, and that must count as
    // not allowed.
    vi.spyOn(ShowroomApiClient.prototype, 'sendAuthedRequest').mockRejectedValue(new Error('offline'))
    const fetch = demoFetch().on('GET', '/v1/company/me', json({ items: [membership] }))
    await renderView(view, { run: await startTestRun({ fetch, entries: { review_queue: JSON.stringify([application]), ...signedIn } }) })
    await act(() => settle())
    expect(screen.getByText('Caspian Rent')).toBeTruthy()
    expect(screen.queryByTestId(testId)).toBeNull()
  })
})
