/*
 * Renders the staff business console over a demo fetch and checks what the page shows and how many
 * list reads were sent. A case that needs its own answer overrides the businesses path, then
 * mounts the screen, or the frame with its own tabs. Reads and clicks finish asynchronously, so
 * the cases settle before they look. The editor cases register an editor with the gate and
 * withdraw it afterwards, so that none is left over for the next case.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import type { PlaceRecord } from '@/features/places'
import { provideAdminBusinessEditor } from '@/ui/admin-editor-gate'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { fakeBusiness } from '../testing/fake-business'
import {
  AdminBusinessConsoleFrame,
  AdminBusinessConsoleScreen,
  AdminBusinessListTab,
  adminBusinessSubtitle,
  type ConsoleTab,
} from './admin-business-console'
import { useRefreshAdminBusinessConsole } from './admin-business-console-refresh'

/**
 * Settling inside act lets the first read answer and React apply it, so a caller finds the list or
 * its error rather than the loading state.
 */
async function show(fetch: DemoFetch) {
  const view = await renderView(<AdminBusinessConsoleScreen />, { fetch })
  await act(() => settle())
  return view
}

/**
 * Counts only GETs of exactly this path, so the reads of the other tabs do not disturb it. The
 * number tells a new read from another render of the answer already held.
 */
const loads = (fetch: DemoFetch) => fetch.paths('GET').filter((p) => p === '/v1/admin/businesses').length
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent)
/**
 * The ids come in document order across both sections, which is what makes the waiting-first order
 * checkable.
 */
const rows = () => [...document.querySelectorAll('[data-admin-business]')].map((row) => row.getAttribute('data-admin-business'))

describe('the staff business console', () => {
  it('writes a business line with every part that applies, an unknown kind as it is', async () => {
    const { l10n } = await renderView(<></>)
    // House and demo are left to the second business below. The kind has no label, so its raw
    // value opens the line, and two phones become one count.
    const business = fakeBusiness({
      kind: 'plates',
      markets: ['AZ', 'TR'],
      status: 'paused',
      featured: true,
      userPhones: ['+9945', '+9946'],
    })
    expect(adminBusinessSubtitle({ l10n }, business)).toBe('plates · AZ TR · Paused · ★ · ☎ 2')
    expect(adminBusinessSubtitle({ l10n }, fakeBusiness({ kind: 'rental', house: true, demo: true, markets: ['AZ'] }))).toBe(
      `${l10n.placeKindRental} · AZ · Active · Our own company (not billed) · demo`,
    )
  })

  it.each([
    [
      'waiting and other businesses',
      [{ id: 'a', status: 'pending' }, { id: 'b' }, { id: 'c', status: 'pending' }],
      ['Waiting', 'Businesses'],
      ['a', 'c', 'b'],
    ],
    ['only waiting ones', [{ id: 'a', status: 'pending' }], ['Waiting'], ['a']],
    ['an answer without items', undefined, [], []],
  ])('lists %s, waiting ones first', async (_label, items, shownHeadings, order) => {
    // Without items the body is an empty object, which parses as no businesses and not as a
    // failure. Otherwise an item's own fields are spread last and win over the defaults.
    const fetch = demoFetch().on('GET', '/v1/admin/businesses', () =>
      jsonResponse(items === undefined ? {} : { items: items.map((i) => ({ kind: 'service', name: i.id, markets: ['AZ'], ...i })) }),
    )
    await show(fetch)
    expect(headings()).toEqual(shownHeadings)
    // For the first case a, b, c are sent and a and c are pending, so the page reads a, c, b: the
    // sent order holds within each section.
    expect(rows()).toEqual(order)
  })

  it('shows why a load failed, with a retry that loads again', async () => {
    // Only the first read is refused, so the retry gets the demo service's own list.
    const fetch = demoFetch().fail('GET', '/v1/admin/businesses', 403, { code: 'forbidden', times: 1 })
    await show(fetch)
    expect(screen.getByText('The server refused: forbidden')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(loads(fetch)).toBe(2)
    expect(rows().length).toBeGreaterThan(5)
  })

  it.each([
    ['a list that is no list', { items: {} }],
    ['an element that is no object', { items: [{ id: 'a', name: 'A' }, 7] }],
  ])('refuses %s as a whole', async (_label, answer) => {
    await show(demoFetch().on('GET', '/v1/admin/businesses', () => jsonResponse(answer)))
    // The readable business "a" must not appear beside the bad element, because one failure
    // rejects the whole answer.
    expect(rows()).toEqual([])
    // An empty list would have no rows either; the retry button shows that this is the error
    // state.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy()
  })

  it('builds every page anew on a refresh, also one not shown, so each loads again', async () => {
    function RefreshingPage() {
      const refresh = useRefreshAdminBusinessConsole()
      return (
        <button type="button" onClick={refresh}>
          Store token
        </button>
      )
    }
    // The button is on the selected tab and the list on the hidden one, so a second list read can
    // only come from a page that is not shown.
    const tabs: ConsoleTab[] = [
      { key: 's', label: () => 'Settings', Page: RefreshingPage },
      { key: 'b', label: () => 'Businesses', Page: AdminBusinessListTab },
    ]
    const fetch = demoFetch()
    await renderView(<AdminBusinessConsoleFrame tabs={tabs} />, { fetch })
    await act(() => settle())
    // The hidden page is mounted with the frame, so its first read happens before anyone selects
    // it.
    expect(loads(fetch)).toBe(1)
    expect(screen.getByRole('tab', { name: 'Settings' }).getAttribute('aria-selected')).toBe('true')
    fireEvent.click(screen.getByRole('button', { name: 'Store token' }))
    await act(() => settle())
    // The counter went from 0 to 1 and the list's key from "b0" to "b1", so React mounted a new
    // page.
    expect(loads(fetch)).toBe(2)
  })

  describe('the editor', () => {
    // Starts as a function that does nothing, so the cleanup can run even if no editor was
    // provided.
    let withdraw = () => {}
    afterEach(() => withdraw())

    /** An editor that stays open until the test closes it, or one that cannot open. */
    function editor(refuse = false) {
      const opened: (string | null)[] = []
      // Replaced when the editor opens. The returned object calls it through an arrow and so
      // reaches the later function, not this empty one.
      let close = () => {}
      withdraw = provideAdminBusinessEditor((business: PlaceRecord | null) => {
        opened.push(business === null ? null : business.id)
        if (refuse) return Promise.reject(new Error('the editor could not be downloaded'))
        // Stays pending until the test closes it, which is how the console sees an editor that is
        // still open.
        return new Promise<void>((resolve) => {
          close = resolve
        })
      })
      return { opened, close: () => close() }
    }
    const listed = (id: string) => demoFetch().on('GET', '/v1/admin/businesses', () => jsonResponse({ items: [{ id, name: id }] }))

    it.each([
      ['the new-business button, for a new business', () => screen.getByTestId('admin-new-business'), null],
      ['a business row, for that business', () => document.querySelector('[data-admin-business="b7"] button')!, 'b7'],
    ])('opens from %s and loads the list again once it has closed', async (_label, control, opened) => {
      const shown = editor()
      const fetch = listed('b7')
      await show(fetch)
      fireEvent.click(control())
      await act(() => settle())
      expect(shown.opened).toEqual([opened])
      // nothing changes behind the open editor
      expect(loads(fetch)).toBe(1)
      // Resolving carries no word on whether anything was saved, so the reload follows either way.
      shown.close()
      await act(() => settle())
      expect(loads(fetch)).toBe(2)
    })

    it('that cannot open says why and leaves the list as it was', async () => {
      editor(true)
      const fetch = listed('b7')
      // The screen renders no snack host of its own, so one is mounted beside it for the message
      // to appear in.
      await renderView(
        <>
          <AdminBusinessConsoleScreen />
          <SnackHost />
        </>,
        { fetch },
      )
      await act(() => settle())
      fireEvent.click(screen.getByTestId('admin-new-business'))
      await act(() => settle())
      expect(screen.getByTestId('snack-bar').textContent).toContain('Something went wrong. Please try again.')
      // The failed opening sent no second read, and the row loaded before is still there.
      expect([loads(fetch), rows()]).toEqual([1, ['b7']])
    })
  })
})
