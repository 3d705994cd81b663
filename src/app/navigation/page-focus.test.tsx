// Focus and the document title as the app's pages come and go, with the real router and shell.

import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppRoot } from '../app-root'
import { openerIn } from './page-focus'
import { loadStartUpTexts } from '../start-up-texts'

afterEach(() => vi.restoreAllMocks())

async function mountApp() {
  const run = await startTestRun({ entries: { locale: 'en' }, fetch: demoFetch() })
  await loadStartUpTexts(run.store)
  render(<AppRoot store={run.store} />)
  await act(() => settle())
  const router = run.store.get(appRouterProvider)
  // What `move` returns is dropped, not awaited: `settle` inside `act` gives the work it started
  // time to finish and render.
  const go = async (move: () => unknown) => {
    await act(async () => {
      void move()
      await settle()
    })
  }
  // `titled` is a function so that each retry of `vi.waitFor` reads the title anew.
  return { router, go, titled: () => run.platform.fakes.appearance.screenTitle }
}

/**
 * A covered page stays in the document with `hidden` on its main element, so the one without it is
 * the page on screen.
 */
const shownPage = () => document.querySelector<HTMLElement>('main:not([hidden])')
const active = () => document.activeElement

describe('focus and the title as pages change', () => {
  it('leaves focus alone on the first page, then moves it to the heading of a page that opens and back to the opener', async () => {
    const { router, go, titled } = await mountApp()
    await vi.waitFor(() => expect(titled()).toBe('Home – Dravik'))
    // The page of the first frame must not take focus, so it is still where the document put it.
    expect(active()).toBe(document.body)

    // Stands in for a card on the page. Its `focusin` bubbles up to the main element, where
    // `usePageFocus` notes it as the control that had focus last.
    const opener = document.createElement('button')
    shownPage()?.append(opener)
    opener.focus()
    await go(() => router.push('/compare'))
    await vi.waitFor(() => expect(titled()).toBe('Compare – Dravik'))
    // the comparison is a screen of its own download, with its texts
    const heading = await screen.findByRole('heading', { level: 1, name: 'Compare' }, { timeout: 10_000 })
    // Until the heading is there the page itself may hold focus, so this waits for the handover
    // instead of checking once.
    await vi.waitFor(() => expect(active()).toBe(heading), { timeout: 10_000 })
    expect(heading.closest('main')).toBe(shownPage())

    await go(() => router.back())
    await vi.waitFor(() => expect(titled()).toBe('Home – Dravik'))
    // The home page was only covered, so the same button is still connected and gets focus back
    // itself, with no search for a link.
    expect(active()).toBe(opener)
  })

  it('leaves focus on the tab bar when a tab opens', async () => {
    const { go, titled } = await mountApp()
    const activity = screen.getByRole('button', { name: 'Activity' })
    // `fireEvent.click` sends the click alone and does not move focus as a real press can, so the
    // button is focused by hand.
    activity.focus()
    await go(() => fireEvent.click(activity))
    await vi.waitFor(() => expect(titled()).toBe('Activity – Dravik'))
    // The button is outside the covered page, so `focusAdrift` is false and the new page leaves
    // focus alone.
    expect(active()).toBe(activity)
  })
})

describe('the opener a page gives focus back to', () => {
  function pageWith(html: string): HTMLElement {
    const page = document.createElement('main')
    page.innerHTML = html
    document.body.append(page)
    return page
  }
  afterEach(() => document.body.replaceChildren())

  it.each([
    ['the control itself while it is on screen', '<button id="last">Kia</button>', null, 'last'],
    [
      'the link to the same place when a list has drawn it anew',
      '<a href="/listing/7">Kia</a>',
      '<a id="new" href="/listing/7">Kia</a>',
      'new',
    ],
    ['nothing for a button drawn anew', '<button>Kia</button>', '<button>Kia</button>', null],
    [
      'nothing for a link whose place is shown only in a hidden part',
      '<a href="/listing/7">Kia</a>',
      '<div hidden><a href="/listing/7">Kia</a></div>',
      null,
    ],
  ])('is %s', (_case, before: string, redrawn: string | null, expected) => {
    const page = pageWith(before)
    // Holds on to the element from before the redraw. Once `innerHTML` is replaced it is detached,
    // but its `href` can still be read, which is how "/listing/7" leads to the link with the id
    // "new".
    const last = page.firstElementChild
    if (redrawn !== null) page.innerHTML = redrawn
    // A wrongly returned element without an id still fails against null, because its id is a
    // string.
    expect(openerIn(page, last)?.id ?? null).toBe(expected)
  })
})
