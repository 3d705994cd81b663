// The staff screens' gate is a download of its own: one that failed is asked for again by the
// page's retry, rather than failing again from memory.

import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoFetch, json } from '../../../demo/testing/demo-fetch'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppRoot } from '../app-root'
import { loadStartUpTexts } from '../start-up-texts'

const download = vi.hoisted(() => ({ failures: 1, asked: 0 }))
vi.mock('./staff-only', async (original) => {
  download.asked += 1
  if (download.failures > 0) {
    download.failures -= 1
    throw new Error('Failed to fetch dynamically imported module')
  }
  return original()
})

// The renderer may log the caught load error; the test looks at what the page does with it.
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined))
afterEach(() => vi.restoreAllMocks())

describe('the staff gate’s download', () => {
  it('fails into the page’s error view, whose retry asks for it again and opens the screen', async () => {
    const fetch = demoFetch().on('GET', '/v1/admin/me', json({ role: 'owner', owner: true, permissions: [] }))
    const run = await startTestRun({
      entries: { locale: 'en', auth_token: 'session', auth_phone: '+994501112233' },
      settings: { primaryApiHost: 'https://api.dravik.az' },
      fetch,
    })
    await loadStartUpTexts(run.store)
    render(<AppRoot store={run.store} />)
    await act(async () => {
      run.store.get(appRouterProvider).go('/admin')
      await settle()
    })
    const retry = await screen.findByRole('button', { name: 'Try again' })
    expect(screen.queryByTestId('admin-console')).toBeNull()
    fireEvent.click(retry)
    await screen.findByTestId('admin-console', undefined, { timeout: 15_000 })
    expect(download.asked).toBe(2)
  })
})
