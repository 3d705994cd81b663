// A screen whose translation file cannot be fetched fails like one whose code cannot: a few
// tries with pauses between them, then the page's error view, and nothing more is asked for
// until its retry; the same whether the app starts on the screen or it opens inside the app.

import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { appRouterProvider } from '@/core/navigation/providers'
import { FakeHistory } from '@/platform/testing/fake-history'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { ActivityScreen } from '@/features/activity'
import { SearchScreen } from '@/features/search'
import { TEXT_LOAD_TRIES, TEXT_RETRY_PAUSE_MS } from '@/l10n/catalogue-state'
import type * as LoadModule from '@/l10n/load-language-texts'
import type { MessageGroupName } from '@/l10n/message-groups'
import { AppRoot } from '../app-root'
import { loadStartScreenTexts } from './preload-start-screens'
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

type Way = 'a start on it' | 'pushed from the home feed' | 'its tab opened' | 'pushed twice'

interface Case {
  readonly path: string
  readonly groups: readonly MessageGroupName[]
  /** What the screen shows once its texts are there. */
  readonly shown: (page: HTMLElement) => HTMLElement
}

const search: Case = {
  path: '/search',
  groups: SearchScreen.textGroups,
  shown: (page) => within(page).getByRole('searchbox', { name: 'Search cars' }),
}
const activity: Case = {
  path: '/activity',
  groups: ActivityScreen.textGroups,
  shown: (page) => page.querySelector<HTMLElement>('[data-screen="ActivityScreen"]')!,
}

describe('a screen whose texts cannot be fetched', () => {
  it.each<readonly [Way, Case]>([
    ['a start on it', search],
    ['pushed from the home feed', search],
    ['its tab opened', activity],
    // two pages of one screen wait for the same texts: neither asks for them again
    ['pushed twice', search],
  ])('%s: the same bounded tries, the error view, nothing asked for until its retry, and then the screen', async (way, screenCase) => {
    const start = way === 'a start on it' ? screenCase.path : '/'
    const run = await startTestRun({ entries: { locale: 'en' }, fetch: demoFetch(), platform: { history: new FakeHistory(start) } })
    await loadStartUpTexts(run.store)
    const table = await loadScreenTable() // as the app does after its first frame
    const clock = run.platform.fakes.clock
    const waitOutTries = async () => {
      // the pauses between the tries, and long after them
      for (let tried = 1; tried <= TEXT_LOAD_TRIES + 5; tried++) {
        await act(async () => {
          clock.advance(TEXT_RETRY_PAUSE_MS * tried)
          await settle()
        })
      }
    }
    let ownGroups: readonly MessageGroupName[] = []
    const screenTextRequests = () =>
      texts.asked.filter((groups) => groups.some((group) => ownGroups.includes(group as MessageGroupName))).length
    const failFromNow = () => {
      const shownGroups = new Set<string>(texts.asked.flat())
      ownGroups = screenCase.groups.filter((group) => !shownGroups.has(group))
      expect(ownGroups.length).toBeGreaterThan(0)
      texts.failing = true
    }

    if (way === 'a start on it') {
      // the start waits for the screen's texts before its first frame, and gives up on them
      failFromNow()
      const startTexts = loadStartScreenTexts(start, run.store, table).catch(() => undefined)
      await waitOutTries()
      await startTexts
    }
    render(<AppRoot store={run.store} />)
    await act(() => settle())
    const router = run.store.get(appRouterProvider)
    if (way !== 'a start on it') {
      failFromNow()
      await act(async () => {
        if (way === 'its tab opened') router.go(screenCase.path)
        else void router.push(screenCase.path)
        if (way === 'pushed twice') void router.push(`${screenCase.path}?q=2`)
        await settle()
      })
      // one try, then a pause before the next
      expect(screenTextRequests()).toBe(1)
    }
    await waitOutTries()
    expect(screenTextRequests()).toBe(TEXT_LOAD_TRIES)
    const page = screen.getAllByRole('main').find((each) => !each.hidden)!
    expect(within(page).getByTestId('render-error-view')).toBeTruthy()

    texts.failing = false
    await act(async () => {
      fireEvent.click(within(page).getByRole('button', { name: 'Try again' }))
      await settle()
    })
    expect(screenTextRequests()).toBe(TEXT_LOAD_TRIES + 1)
    expect(within(page).queryByTestId('render-error-view')).toBeNull()
    await vi.waitFor(async () => {
      await act(() => settle())
      expect(screenCase.shown(page)).toBeTruthy()
    })
  })
})
