// A render error outside every page (here in the tab bar) shows the app's error view in place of
// the app instead of leaving an empty window, and is reported.

import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoFetch } from '../../demo/testing/demo-fetch'
import type * as TabBarModule from '@/ui/components/shell-tab-bar'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppRoot } from './app-root'
import { loadStartUpTexts } from './start-up-texts'

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs the flag; an object,
 * so that the test can change it later.
 */
const tabBar = vi.hoisted(() => ({ failing: true }))

vi.mock('@/ui/components/shell-tab-bar', async (importOriginal) => {
  const original = await importOriginal<typeof TabBarModule>()
  function ShellTabBar(props: Parameters<typeof original.ShellTabBar>[0]) {
    if (tabBar.failing) throw new RangeError('the tab bar broke')
    return <original.ShellTabBar {...props} />
  }
  // The module's other exports stay real, so only the tab bar itself can break.
  return { ...original, ShellTabBar }
})

// React logs errors that a boundary catches, which would fill the test's output.
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined))
afterEach(() => vi.restoreAllMocks())

describe('the root error boundary', () => {
  it('shows the error view, reports the error, and renders the app again on retry', async () => {
    const reports: unknown[] = []
    // Keeps the body of each report and answers with an empty 204.
    const fetch = demoFetch().on('POST', '/v1/client-errors', async ({ request }) => {
      reports.push(await request.json())
      return new Response(null, { status: 204 })
    })
    const run = await startTestRun({ entries: { locale: 'en' }, fetch })
    await loadStartUpTexts(run.store)
    render(<AppRoot store={run.store} />)
    await act(() => settle())
    // The error view must sit inside the app's root element, not beside it.
    expect(screen.getByTestId('app-root').contains(screen.getByTestId('render-error-view'))).toBe(true)
    // `where` tells that the root boundary caught the error and not one further in.
    expect(reports).toContainEqual(expect.objectContaining({ where: 'render:root', type: 'RangeError' }))

    // Cleared before the click, since the retry renders the tab bar again at once and would
    // otherwise fail the same way.
    tabBar.failing = false
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
      await settle()
    })
    expect(screen.queryByTestId('render-error-view')).toBeNull()
    // This button proves that the real tab bar is back.
    expect(screen.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page')
  })
})
