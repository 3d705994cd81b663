/*
 * Runs the inbox actions against a fake service with the sheet and snack hosts rendered, then
 * checks which calls went out and whether the inbox loaded again. `setUp` signs in a session and
 * hands out a context on the view's own store, so the actions and the rendered hosts share state.
 * Tests act through that context, let pending work settle and read what the fetch recorded. Those
 * that count reloads subscribe to the inbox first and compare with the count taken before the
 * action.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { parseBusinessRequest } from '@/core/api/endpoints/business-requests'
import { settle } from '@/core/storage/testing/test-run'
import { businessRequestInbox } from '@/state/business/business-requests'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { askRequestMessage, toggleRequestBlock, updateRequest, type RequestRowContext } from './request-inbox-actions'

/**
 * Given fields are spread last, so they can replace the default id and status.
 */
const request = (fields: Record<string, unknown> = {}) => parseBusinessRequest({ id: 'br-501', status: 'new', ...fields })

async function setUp(fetch: DemoFetch = demoFetch()) {
  const view = await renderView(
    <>
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, prepare: (store) => store.set(saveSession, 'token', '+994500000000') },
  )
  // `isMounted` reads this variable at call time, so calling `unmount` also changes the answer of
  // a context already handed to an action.
  let mounted = true
  const context: RequestRowContext = { store: view.store, l10n: view.l10n, isMounted: () => mounted }
  return { ...view, fetch, context, unmount: () => (mounted = false) }
}

/**
 * GETs are left out so that inbox loads don't mix with the calls an action sends; an empty body
 * reads as null.
 */
const written = (fetch: DemoFetch) =>
  fetch.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, JSON.parse(r.body || 'null') as unknown])
const inboxLoads = (fetch: DemoFetch) => fetch.paths('GET').filter((p) => p === '/v1/business/requests').length

describe('the request inbox actions', () => {
  it.each([
    [false, { blocked: true }],
    [true, { blocked: false }],
  ])('a request whose customer is blocked: %s sends %j and loads the inbox again', async (blocked, body) => {
    const { fetch, context, store } = await setUp()
    // the inbox on screen
    store.sub(businessRequestInbox.state, () => undefined)
    // The first load must end before the count is taken, or it could be mistaken for the reload
    // after the action.
    await act(() => settle())
    const before = inboxLoads(fetch)
    await act(() => toggleRequestBlock(context, request({ blocked })))
    await act(() => settle())
    expect(written(fetch)).toEqual([['POST', '/v1/business/requests/br-501/block', body]])
    expect(inboxLoads(fetch)).toBe(before + 1)
  })

  it('a status change without a message sends the status only, under the encoded id', async () => {
    const fetch = demoFetch().on('PATCH', '/v1/business/requests/*', () => jsonResponse({ ok: true }))
    const { context } = await setUp(fetch)
    // The slash in the id has to arrive as %2F; sent raw, it would split the id into two path
    // segments.
    await act(() => updateRequest(context, request({ id: 'a/b' }), { status: 'contacted' }))
    expect(written(fetch)).toEqual([['PATCH', '/v1/business/requests/a%2Fb', { status: 'contacted' }]])
  })

  it('sends the typed message without the blanks around it; blanks only or a cancel send nothing', async () => {
    const { fetch, context } = await setUp()
    const ask = async (text: string | null) => {
      // The action's promise stays pending until the dialog closes, so it is kept here and awaited
      // after the click; awaiting it while opening the dialog would never end.
      let done: Promise<void> = Promise.resolve()
      act(() => {
        done = askRequestMessage(context, request())
      })
      await act(() => settle())
      if (text === null) fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
      else {
        fireEvent.input(document.querySelector('[data-key="biz-message"]')!, { target: { value: text } })
        fireEvent.click(screen.getByRole('button', { name: 'Send' }))
      }
      await act(() => done)
      await act(() => settle())
    }
    // Both silent cases run before the real message, so the one PATCH expected at the end also
    // shows that neither sent anything late.
    await ask('   ')
    await ask(null)
    expect(written(fetch)).toEqual([])
    await ask('  We can meet at 5  ')
    expect(written(fetch)).toEqual([['PATCH', '/v1/business/requests/br-501', { message: 'We can meet at 5' }]])
  })

  it("shows the service's refusal and leaves the inbox as it was", async () => {
    const fetch = demoFetch().fail('POST', '/v1/business/requests/*', 429, { code: 'too_many_requests' })
    const { context, store } = await setUp(fetch)
    // the inbox on screen
    store.sub(businessRequestInbox.state, () => undefined)
    await act(() => settle())
    const before = inboxLoads(fetch)
    // The default request carries no `blocked` flag; the refused call skips the reload, so the
    // count must stay the same.
    await act(() => toggleRequestBlock(context, request()))
    await act(() => settle())
    expect(document.body.textContent).toContain('Too many requests.')
    expect(inboxLoads(fetch)).toBe(before)
  })
})
