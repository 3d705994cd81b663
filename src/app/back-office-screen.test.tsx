// The back-office screen on the whole app: its page starts at the service's back office, the
// bar shows while the page loads, reload reloads it, and back steps through the page's own
// history before it closes the screen.

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json } from '../../demo/testing/demo-fetch'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppRoot } from './app-root'
import { loadScreenTable } from './navigation/screen-table'
import { loadStartUpTexts } from './start-up-texts'

async function openBackOffice(backOfficeOrigin = 'https://api.dravik.az') {
  // Signed in as staff of the service: the screen is for staff only.
  const run = await startTestRun({
    entries: { locale: 'en', auth_token: 'staff-session', auth_phone: '+994557770000' },
    settings: { primaryApiHost: 'https://api.dravik.az', backOfficeOrigin },
    fetch: demoFetch().on('GET', '/v1/admin/me', json({ role: 'owner', owner: true, permissions: [] })),
  })
  await loadStartUpTexts(run.store)
  await loadScreenTable() // as the app does after its first frame
  render(<AppRoot store={run.store} />)
  const router = run.store.get(appRouterProvider)
  await act(async () => {
    router.go('/profile')
    await settle()
  })
  await act(async () => {
    void router.push('/admin/back-office')
    await settle()
  })
  await screen.findByRole('heading', { name: 'Admin panel' })
  const { webViews } = run.platform.fakes
  // the page the screen made, when it made one
  const page = webViews.created.length > 0 ? webViews.last : (undefined as never)
  const change = async (step: () => void) => {
    await act(async () => {
      step()
      await settle()
    })
  }
  const progressBar = () => document.querySelector('main:not([hidden]) progress')
  return { router, page, webViews, change, progressBar }
}

describe('BackOfficeScreen', () => {
  it("shows the service's back office in a web page put on the screen", async () => {
    const { page, router } = await openBackOffice()
    expect(router.location).toBe('/admin/back-office')
    expect(page.address).toBe('https://api.dravik.az/admin/')
    // the page goes on the screen from an effect after the heading's render
    await waitFor(() => expect(page.surfaces.size).toBe(1))
  })

  it.each([
    ['none, for a build that names none', ''],
    ['a plain-http page off this machine', 'http://office.dravik.az'],
  ])('shows no page when the back office is %s', async (_name, origin) => {
    const { webViews } = await openBackOffice(origin)
    expect(webViews.created).toEqual([])
    expect(document.querySelector('main:not([hidden]) iframe, main:not([hidden]) progress')).toBeNull()
  })

  it.each([
    [0, true],
    [99, true],
    [100, false],
  ])('at progress %i the loading bar shows: %s', async (progress, shows) => {
    const { page, change, progressBar } = await openBackOffice()
    await change(() => page.update({ progress }))
    expect(progressBar() !== null).toBe(shows)
    if (shows) expect(progressBar()?.getAttribute('value')).toBe(String(progress))
  })

  it('reloads the page from the refresh button and shows the bar until it has loaded again', async () => {
    const { page, change, progressBar } = await openBackOffice()
    await change(() => page.update({ progress: 100 }))
    expect(progressBar()).toBeNull()
    await change(() => fireEvent.click(screen.getByRole('button', { name: 'Reload' })))
    expect(page.reloads).toBe(1)
    expect(progressBar()).not.toBeNull()
  })

  it('closes on back from the first page and stops the page', async () => {
    const { page, router, change } = await openBackOffice()
    await change(() => page.update({ progress: 100 }))
    await change(() => void router.back())
    expect(router.location).toBe('/profile')
    expect(page.disposed).toBe(true)
  })

  it('steps one page back per back gesture after links were followed, then closes', async () => {
    const { page, router, change } = await openBackOffice()
    await change(() => page.update({ progress: 100 }))
    await change(() => page.follow('https://api.dravik.az/admin/listings'))
    await change(() => page.follow('https://api.dravik.az/admin/listings/42'))

    await change(() => void router.back())
    expect([router.location, page.location]).toEqual(['/admin/back-office', 'https://api.dravik.az/admin/listings'])
    // the bar's back control acts as the gesture does
    await change(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })))
    expect([router.location, page.location]).toEqual(['/admin/back-office', 'https://api.dravik.az/admin/'])
    expect(page.disposed).toBe(false)

    await change(() => void router.back())
    expect(router.location).toBe('/profile')
  })
})
