// A page opened before the screen table has come waits for it with a spinner and then shows its
// screen; a table that cannot be fetched fails into the page's error view, and its retry asks
// again. The first frame's screens never wait for the table.

import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppRoot } from '../app-root'
import { loadStartUpTexts } from '../start-up-texts'

// Each import of the table waits for the test to let it come or fail.
const table = vi.hoisted(() => {
  const waiting: ((fails: boolean) => void)[] = []
  return {
    waiting,
    come: () => new Promise<void>((resolve, reject) => waiting.push((fails) => (fails ? reject(new TypeError('no table')) : resolve()))),
  }
})

vi.mock('./screen-registry', async (importOriginal) => {
  await table.come()
  return importOriginal()
})

beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined))
afterEach(() => vi.restoreAllMocks())

const spinner = () => document.querySelector('[aria-busy="true"]')

describe('the screen table', () => {
  it('is not needed by the first frame; a page opened before it comes waits, fails into its error view, and a retry asks again', async () => {
    const run = await startTestRun({ entries: { locale: 'en' }, fetch: demoFetch() })
    await loadStartUpTexts(run.store)
    render(<AppRoot store={run.store} />)
    await act(() => settle())
    expect(table.waiting).toHaveLength(0)
    expect(screen.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page')

    const router = run.store.get(appRouterProvider)
    await act(async () => {
      router.go('/verification')
      await settle()
    })
    await vi.waitFor(() => expect(table.waiting).toHaveLength(1), { timeout: 10_000 })
    expect(spinner()).not.toBeNull()
    await act(async () => {
      table.waiting[0]?.(true)
      await settle()
    })
    await screen.findByTestId('render-error-view')
    expect(table.waiting).toHaveLength(1) // nothing asked again until the retry

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
      await settle()
    })
    await vi.waitFor(() => expect(table.waiting).toHaveLength(2), { timeout: 10_000 })
    await act(async () => {
      table.waiting[1]?.(false)
      await settle()
    })
    await screen.findByRole('heading', { level: 1, name: /verif/i }, { timeout: 10_000 })
    expect(screen.queryByTestId('render-error-view')).toBeNull()
  })
})
