// The back-office screen on the whole app: its page opens signed in at the address of the panel
// link the back office gives (its start page when there is none), the bar shows while the link
// is asked for and while the page loads, reload reloads it, and back steps through the page's
// own history before it closes the screen.

import { readFileSync } from 'node:fs'
import path from 'node:path'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../demo/testing/demo-fetch'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppRoot } from './app-root'
import { loadScreenTable } from './navigation/screen-table'
import { loadStartUpTexts } from './start-up-texts'

const START = 'https://api.dravik.az/admin/'
const arabic = (group: string, key: string): string =>
  (JSON.parse(readFileSync(path.join(process.cwd(), 'src/l10n/texts/ar', `${group}.arb`), 'utf8')) as Record<string, string>)[key] ?? key

interface Opening {
  readonly backOfficeOrigin?: string
  readonly language?: 'en' | 'ar'
  /** The service's routes for the case; the demo's own answer to the panel link otherwise. */
  readonly service?: (fetch: DemoFetch) => DemoFetch
  /** Whether the screen is to have made its page before the case goes on. */
  readonly opensPage?: boolean
}

async function openBackOffice({
  backOfficeOrigin = 'https://api.dravik.az',
  language = 'en',
  service = (fetch) => fetch,
  opensPage = true,
}: Opening = {}) {
  const fetch = service(demoFetch().on('GET', '/v1/admin/me', json({ role: 'owner', owner: true, permissions: [] })))
  // Signed in as staff of the service: the screen is for staff only.
  const run = await startTestRun({
    entries: { locale: language, auth_token: 'staff-session', auth_phone: '+994557770000' },
    settings: { primaryApiHost: 'https://api.dravik.az', backOfficeOrigin },
    fetch,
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
  await screen.findByRole('heading', { name: language === 'ar' ? arabic('screen-titles', 'adminSection') : 'Admin' })
  const { webViews } = run.platform.fakes
  // the page the screen made once the back office answered the panel link
  if (opensPage) await waitFor(() => expect(webViews.created).toHaveLength(1))
  const page = webViews.created.length > 0 ? webViews.last : (undefined as never)
  const change = async (step: () => void) => {
    await act(async () => {
      step()
      await settle()
    })
  }
  const progressBar = () => document.querySelector('main:not([hidden]) progress')
  return { router, page, webViews, change, progressBar, fetch, launched: run.platform.fakes.launcher.launched }
}

/** The panel link's answer to give: `url` as the back office would send it. */
const panelLink = (url: unknown) => (fetch: DemoFetch) => fetch.on('POST', '/v1/admin/panel-link', json({ url }))

describe('BackOfficeScreen', () => {
  it.each(['en', 'ar'] as const)('opens the back office signed in at the page the panel link names (%s)', async (language) => {
    const { page, router } = await openBackOffice({ language, service: panelLink('/admin/sso?ticket=t-1') })
    expect(router.location).toBe('/admin/back-office')
    expect(page.address).toBe('https://api.dravik.az/admin/sso?ticket=t-1')
    // the page goes on the screen from an effect after the heading's render
    await waitFor(() => expect(page.surfaces.size).toBe(1))
    const reload = language === 'ar' ? arabic('status-views', 'retry') : 'Try again'
    expect(screen.getByRole('button', { name: reload })).toBeTruthy()
  })

  it.each([
    ['refuses the link', (fetch: DemoFetch) => fetch.fail('POST', '/v1/admin/panel-link', 403, { code: 'forbidden' })],
    ['cannot be reached', (fetch: DemoFetch) => fetch.offline('POST', '/v1/admin/panel-link')],
    ['names a page of another host', panelLink('https://office.evil.test/admin/sso?ticket=t-1')],
    ['names a host of its own', panelLink('//office.evil.test/admin/')],
    ['names a path outside the panel', panelLink('/admin/../v1/files')],
    ['answers no address', panelLink(7)],
  ])("opens the back office's start page when the back office %s", async (_name, service) => {
    const { page } = await openBackOffice({ service })
    expect(page.address).toBe(START)
  })

  it('shows the bar and no page while the panel link is on its way, and the page once it came', async () => {
    let answer: () => void = () => undefined
    const answered = new Promise<void>((resolve) => (answer = resolve))
    const { webViews, progressBar, change } = await openBackOffice({
      opensPage: false,
      service: (fetch) => panelLink('/admin/sso?ticket=t-2')(fetch).delay('POST', '/v1/admin/panel-link', answered),
    })
    expect(webViews.created).toEqual([])
    expect(progressBar()).not.toBeNull()
    expect(screen.getByRole('button', { name: 'Try again' }).hasAttribute('disabled')).toBe(true)
    await change(() => answer())
    await waitFor(() => expect(webViews.created.map((page) => page.address)).toEqual(['https://api.dravik.az/admin/sso?ticket=t-2']))
  })

  it.each([
    ['none, for a build that names none', ''],
    ['a plain-http page off this machine', 'http://office.dravik.az'],
  ])('shows no page when the back office is %s', async (_name, origin) => {
    const { webViews, fetch } = await openBackOffice({ backOfficeOrigin: origin, opensPage: false })
    expect(webViews.created).toEqual([])
    expect(document.querySelector('main:not([hidden]) iframe, main:not([hidden]) progress')).toBeNull()
    // a build with no back office to show asks for no panel link
    expect(fetch.paths('POST')).not.toContain('/v1/admin/panel-link')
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
    await change(() => fireEvent.click(screen.getByRole('button', { name: 'Try again' })))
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

  it.each([
    ['another page of the back office loads in the panel', 'https://api.dravik.az/admin/reports', true, []],
    ['another site opens outside the app', 'https://help.example/articles/7', false, ['https://help.example/articles/7']],
    ['a phone number goes to the phone', 'tel:+994501234567', false, ['tel:+994501234567']],
    ['an app intent goes nowhere', 'intent://scan/#Intent;scheme=zxing;end', false, []],
  ])('%s, and the panel stays where it was otherwise', async (_name, address, loads, outside) => {
    const { page, change, launched } = await openBackOffice()
    await change(() => page.update({ progress: 100 }))
    let answer: boolean | null = null
    await change(() => {
      answer = page.request(address)
    })
    expect(answer).toBe(loads)
    expect(page.location).toBe(loads ? address : START)
    expect(launched).toEqual(outside.map((url) => ({ url, mode: 'externalApplication' })))
  })
})
