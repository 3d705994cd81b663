// The staff screens open only for staff: anyone else who reaches one of their addresses is taken
// to the profile without the screen's content ever showing.

import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json } from '../../../demo/testing/demo-fetch'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppRoot } from '../app-root'
import { loadStartUpTexts } from '../start-up-texts'

async function open(path: string, who: 'signed out' | 'a user' | 'staff') {
  const fetch = demoFetch()
  if (who === 'staff') fetch.on('GET', '/v1/admin/me', json({ role: 'owner', owner: true, permissions: [] }))
  else fetch.fail('GET', '/v1/admin/me', 403, { code: 'forbidden' })
  const session: Record<string, string> = who === 'signed out' ? {} : { auth_token: 'session', auth_phone: '+994501112233' }
  const run = await startTestRun({ entries: { locale: 'en', ...session }, settings: { primaryApiHost: 'https://api.dravik.az' }, fetch })
  await loadStartUpTexts(run.store)
  render(<AppRoot store={run.store} />)
  const router = run.store.get(appRouterProvider)
  await act(async () => {
    router.go(path)
    await settle()
  })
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
  ] as const)('%s, %s: goes to the profile and shows nothing of the screen', async (path, who) => {
    const { router, webViews } = await open(path, who)
    expect(router.location).toBe('/profile')
    expect(webViews.created).toEqual([])
  })

  it('staff stay on the screen', async () => {
    const { router } = await open('/admin/back-office', 'staff')
    expect(router.location).toBe('/admin/back-office')
    await screen.findByRole('heading', { name: 'Admin panel' })
  })
})
