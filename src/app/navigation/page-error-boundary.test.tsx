// A screen that throws while rendering stays inside its page: the page shows the error view,
// the error is reported, and the tab bar and the other tabs go on working.

import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import type * as ActivityModule from '@/features/activity'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppRoot } from '../app-root'
import { loadScreenTable } from './screen-table'
import { loadStartUpTexts } from '../start-up-texts'

/**
 * Vitest moves the mock factory below above the imports, so the flag it reads has to be made with
 * `vi.hoisted` to exist by then. Both tests share this one object, so each sets `failing` before
 * it mounts the app.
 */
const activity = vi.hoisted(() => ({ failing: true }))

vi.mock('@/features/activity', async (importOriginal) => {
  // The feature's other exports stay real. `activityScreens` is replaced whole, so the fake is the
  // one screen it holds here.
  const original = await importOriginal<typeof ActivityModule>()
  function ActivityScreen() {
    // Read on each render, so changing the flag lets the same mounted app recover without mocking
    // the module again.
    if (activity.failing) throw new TypeError('the activity screen broke')
    return <div data-testid="activity-recovered" />
  }
  return { ...original, activityScreens: { ActivityScreen } }
})

async function mountApp() {
  const reports: unknown[] = []
  const fetch = demoFetch().on('POST', '/v1/client-errors', async ({ request }) => {
    reports.push(await request.json())
    // A 204 response may not carry a body: the constructor throws for anything but null here.
    return new Response(null, { status: 204 })
  })
  const run = await startTestRun({ entries: { locale: 'en' }, fetch })
  await loadStartUpTexts(run.store)
  await loadScreenTable() // as the app does after its first frame
  render(<AppRoot store={run.store} />)
  return { router: run.store.get(appRouterProvider), reports }
}

// The renderer may log a caught render error; the test looks at what the app does with it.
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined))
afterEach(() => vi.restoreAllMocks())

const tab = (label: string) => screen.getByRole('button', { name: label })

describe('a page whose screen throws while rendering', () => {
  it('shows the error view in that page, reports the error and leaves the tab bar working', async () => {
    activity.failing = true
    const { router, reports } = await mountApp()
    await act(async () => {
      fireEvent.click(tab('Activity'))
      await settle()
    })
    // The route has changed although its screen threw: the failure is held inside the page and
    // does not undo the navigation.
    expect(router.location).toBe('/activity')
    const errorView = screen.getByTestId('render-error-view')
    expect(errorView.textContent).toContain('Something went wrong. Please try again.')
    // the report travels on its own after the error view shows
    await vi.waitFor(() =>
      expect(reports).toContainEqual(
        expect.objectContaining({ where: 'render:ActivityScreen', type: 'TypeError', message: 'TypeError: the activity screen broke' }),
      ),
    )

    await act(async () => {
      fireEvent.click(tab('Home'))
      await settle()
    })
    expect(router.location).toBe('/')
    expect(tab('Home').getAttribute('aria-current')).toBe('page')
    // The failed page is covered, not unmounted: its error view is still in the document, under a
    // `hidden` ancestor.
    expect(screen.getByTestId('render-error-view').closest('[hidden]')).not.toBeNull()

    await act(async () => {
      fireEvent.click(tab('Activity'))
      await settle()
    })
    // Cleared only after the return to the tab, while the error view is up, so the recovery comes
    // from the button. The return has to come first, because `getByRole` skips elements inside a
    // hidden page.
    activity.failing = false
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
      await settle()
    })
    expect(screen.queryByTestId('render-error-view')).toBeNull()
    expect(screen.getByTestId('activity-recovered')).toBeTruthy()
  })

  it('leads home from the error view', async () => {
    activity.failing = true
    const { router } = await mountApp()
    // Goes through the router instead of the tab bar, so the way home is also tried from a page
    // opened by its location.
    await act(async () => {
      router.go('/activity')
      await settle()
    })
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Go to Home' }))
      await settle()
    })
    expect(router.location).toBe('/')
  })
})
