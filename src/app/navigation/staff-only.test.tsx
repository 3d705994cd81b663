// The staff screens open only for staff: anyone else who reaches one of their addresses is taken
// to the profile without the screen's content ever showing.

import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { demoFetch, json } from '../../../demo/testing/demo-fetch'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppRoot } from '../app-root'
import { loadStartUpTexts } from '../start-up-texts'

/**
 * Each value decides how `/v1/admin/me` answers in `open`. 'a user' is refused with 403, while 'a
 * user without a role' gets an answer whose role is null although it lists a permission: a
 * permission alone does not make someone staff.
 */
type Who = 'signed out' | 'a user' | 'a user without a role' | 'staff' | 'staff not yet known'

/**
 * Starts the whole app as `who` and goes to `path` through the app's own router, so the gate is
 * met the way a real navigation meets it.
 */
async function open(path: string, who: Who) {
  const fetch = demoFetch()
  // Set before the run starts, so even the earliest question about the identity gets this answer.
  if (who === 'staff') fetch.on('GET', '/v1/admin/me', json({ role: 'owner', owner: true, permissions: [] }))
  else if (who === 'staff not yet known') fetch.delay('GET', '/v1/admin/me', new Promise(() => undefined))
  else if (who === 'a user without a role') fetch.on('GET', '/v1/admin/me', json({ role: null, owner: false, permissions: ['ads'] }))
  else fetch.fail('GET', '/v1/admin/me', 403, { code: 'forbidden' })
  // Signed out means that neither token nor phone is stored; the 403 answer is in place for that
  // case too.
  const session: Record<string, string> = who === 'signed out' ? {} : { auth_token: 'session', auth_phone: '+994501112233' }
  const run = await startTestRun({ entries: { locale: 'en', ...session }, settings: { primaryApiHost: 'https://api.dravik.az' }, fetch })
  await loadStartUpTexts(run.store)
  render(<AppRoot store={run.store} />)
  const router = run.store.get(appRouterProvider)
  await act(async () => {
    router.go(path)
    await settle()
  })
  // Gives work started by the new page's first render another round to finish before the caller
  // looks.
  await act(() => settle())
  return { router, webViews: run.platform.fakes.webViews }
}

describe('staff screens', () => {
  it.each([
    ['/admin/back-office', 'signed out'],
    ['/admin/back-office', 'a user'],
    ['/filter-settings', 'a user'],
    ['/admin', 'signed out'],
    ['/admin/instant-offers', 'a user'],
    ['/admin', 'a user without a role'],
    ['/admin/users/u-1001', 'a user without a role'],
    ['/admin/inbox', 'signed out'],
  ] as const)('%s, %s: goes to the profile and shows nothing of the screen', async (path, who) => {
    const { router, webViews } = await open(path, who)
    // the gate's code loads with the first staff screen opened
    await vi.waitFor(() => expect(router.location).toBe('/profile'), { timeout: 10_000 })
    // The final address alone would not show a screen that mounted briefly before the redirect; a
    // web view created on the way would be listed here.
    expect(webViews.created).toEqual([])
  })

  it('shows a spinner and nothing of the screen while it is not known whether the user is staff', async () => {
    // The identity request never ends, so the gate stays in its loading state and must neither
    // redirect nor render its children.
    const { router } = await open('/admin', 'staff not yet known')
    expect(router.location).toBe('/admin')
    // Pages marked hidden are left out, so a spinner in one of them cannot satisfy the check.
    expect(document.querySelector('main:not([hidden]) [aria-busy="true"]')).not.toBeNull()
    expect(screen.queryByTestId('admin-console')).toBeNull()
  })

  it('staff stay on the console', async () => {
    const { router } = await open('/admin', 'staff')
    expect(router.location).toBe('/admin')
    await screen.findByTestId('admin-console')
  })

  it('staff stay on the screen', async () => {
    const { router } = await open('/admin/back-office', 'staff')
    expect(router.location).toBe('/admin/back-office')
    await screen.findByRole('heading', { name: 'Admin' })
  })
})
