// A screen whose translation file cannot be fetched fails like one whose code cannot: a few
// tries with pauses between them, then the page's error view, and nothing more is asked for
// until its retry.

import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { SearchScreen } from '@/features/search'
import { TEXT_LOAD_TRIES, TEXT_RETRY_PAUSE_MS } from '@/l10n/catalogue-state'
import type * as LoadModule from '@/l10n/load-language-texts'
import type { MessageGroupName } from '@/l10n/message-groups'
import { AppRoot } from '../app-root'
import { loadScreenTable } from './screen-table'
import { loadStartUpTexts } from '../start-up-texts'

const texts = vi.hoisted(() => ({ failing: false, asked: [] as (readonly string[])[] }))

vi.mock('@/l10n/load-language-texts', async (importOriginal) => {
  const original = await importOriginal<typeof LoadModule>()
  return {
    ...original,
    loadLanguageTexts: (locale: string, groups?: readonly MessageGroupName[]) => {
      texts.asked.push(groups ?? [])
      return texts.failing
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : original.loadLanguageTexts(locale, groups)
    },
  }
})

beforeEach(() => {
  texts.failing = false
  texts.asked = []
  // the renderer may log the caught load failure; the test looks at what the app does with it
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('a screen whose texts cannot be fetched', () => {
  it('tries a bounded number of times, shows the error view, asks nothing more until its retry, and then shows the screen', async () => {
    const run = await startTestRun({ entries: { locale: 'en' }, fetch: demoFetch() })
    await loadStartUpTexts(run.store)
    await loadScreenTable() // as the app does after its first frame
    render(<AppRoot store={run.store} />)
    await act(() => settle())
    const router = run.store.get(appRouterProvider)
    const clock = run.platform.fakes.clock
    const shownGroups = new Set<string>(texts.asked.flat())
    const ownGroups = SearchScreen.textGroups.filter((group) => !shownGroups.has(group))
    expect(ownGroups.length).toBeGreaterThan(0)
    const searchTextRequests = () =>
      texts.asked.filter((groups) => groups.some((group) => ownGroups.includes(group as MessageGroupName))).length

    texts.failing = true
    await act(async () => {
      void router.push('/search')
      await settle()
    })
    // one try, then a pause before the next
    expect(searchTextRequests()).toBe(1)
    // the pauses between the tries, and long after them
    for (let tried = 1; tried <= TEXT_LOAD_TRIES + 5; tried++) {
      await act(async () => {
        clock.advance(TEXT_RETRY_PAUSE_MS * tried)
        await settle()
      })
    }
    expect(searchTextRequests()).toBe(TEXT_LOAD_TRIES)
    expect(screen.getByTestId('render-error-view')).toBeTruthy()

    texts.failing = false
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
      await settle()
    })
    expect(searchTextRequests()).toBe(TEXT_LOAD_TRIES + 1)
    expect(screen.queryByTestId('render-error-view')).toBeNull()
    expect(router.location).toBe('/search')
    const page = screen.getByRole('main')
    expect(page.dataset['location']).toBe('/search')
    await vi.waitFor(async () => {
      await act(() => settle())
      expect(within(page).getByRole('searchbox', { name: 'Make or model' })).toBeTruthy()
    })
  })
})
