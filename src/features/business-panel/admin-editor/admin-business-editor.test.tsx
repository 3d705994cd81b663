/*
 * Drives the administrator's business editor through its real form against a demo server. Each
 * test opens the editor with a record or with null, edits fields by test id, saves where needed,
 * and then checks the page, the close callback or the JSON that was sent. Requests and renders are
 * asynchronous, so every save is followed by a settle inside act before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { saveAdminToken } from '@/core/storage/credentials'
import { settle } from '@/core/storage/testing/test-run'
import { parsePlaceRecord, type PlaceRecord } from '@/core/places/place-record'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { AdminBusinessEditor } from './admin-business-editor'

/**
 * A parsed business with one phone and one item priced 0. Fields passed in replace the defaults,
 * because they are spread last.
 */
const business = (fields: Record<string, unknown> = {}) =>
  parsePlaceRecord({
    id: 'b/1',
    kind: 'parts',
    name: 'Baku Parts',
    currency: 'AZN',
    userPhones: ['994501112233'],
    items: [{ id: 'it-1', name: 'Oil filter', price: 0 }],
    ...fields,
  }) as PlaceRecord

/**
 * Renders the editor beside a SnackHost, which is needed for the failure message to appear in the
 * page. The admin token is stored in the prepare step, so the save request can carry it. Pass a
 * fetch of your own to make a route fail; the same fetch is returned for reading its requests.
 */
async function open(opened: PlaceRecord | null, fetch: DemoFetch = demoFetch()) {
  const onClose = vi.fn()
  const view = await renderView(
    <>
      <AdminBusinessEditor business={opened} onClose={onClose} />
      <SnackHost />
    </>,
    { fetch, prepare: async (_store, run) => saveAdminToken(run.kv, 'bizAdminToken', 'staff-key') },
  )
  await act(() => settle())
  return { ...view, onClose, fetch }
}

/**
 * Returns null for a missing element instead of throwing, so the tests can also assert that a
 * field is absent.
 */
const byTestId = (id: string) => screen.queryByTestId(id) as HTMLInputElement | null
/**
 * The parsed JSON bodies of the requests with one method, in the order they were recorded.
 */
const sentBodies = (fetch: DemoFetch, method: string) =>
  fetch.requests.filter((request) => request.method === method).map((request) => JSON.parse(request.body) as Record<string, unknown>)

describe('AdminBusinessEditor', () => {
  // A null record means a new business, which is sent with POST, while an existing one is sent
  // with PATCH. Kind and markets are never touched here, so the expected rental and AZ are the
  // form's starting values.
  it('creates a new business with the admin key and closes; no items or profile for it', async () => {
    const { onClose, fetch } = await open(null)
    expect(document.querySelector('h1')?.textContent).toBe('New business')
    expect(byTestId('admin-items')).toBeNull()
    // The blanks around the name have to be trimmed, and the phone text has to be split at the
    // comma into two numbers of digits alone.
    fireEvent.input(byTestId('admin-name')!, { target: { value: ' Caspian Rent ' } })
    fireEvent.input(byTestId('admin-phones')!, { target: { value: '+994 50 123 45 67, +994 55 765 43 21' } })
    fireEvent.click(byTestId('admin-save')!)
    await act(() => settle())
    const [request] = fetch.requests.filter((each) => each.method === 'POST')
    expect([request?.path, request?.headers.get('x-admin-token')]).toEqual(['/v1/admin/businesses', 'staff-key'])
    expect(sentBodies(fetch, 'POST')[0]).toMatchObject({
      name: 'Caspian Rent',
      kind: 'rental',
      markets: ['AZ'],
      userPhones: ['994501234567', '994557654321'],
    })
    expect(onClose).toHaveBeenCalledWith(true)
  })

  it('keeps every value after a refused save and says why', async () => {
    // Every PATCH to a business is answered with a 500, so the save reaches the server and is
    // refused there.
    const { onClose } = await open(business(), demoFetch().fail('PATCH', '/v1/admin/businesses/*', 500))
    fireEvent.input(byTestId('admin-order')!, { target: { value: '7' } })
    fireEvent.click(byTestId('admin-save')!)
    await act(() => settle())
    expect(onClose).not.toHaveBeenCalled()
    // The typed 7 has to survive, and the save button has to be enabled again so that the
    // administrator can retry.
    expect([byTestId('admin-order')?.value, (byTestId('admin-save') as unknown as HTMLButtonElement).disabled]).toEqual(['7', false])
    expect(screen.getByTestId('snack-bar').textContent).not.toBe('')
  })

  // The record stays of kind parts throughout and nothing is saved, so the new heading can only
  // come from the kind selected in the form.
  it('names the item section after the kind chosen on the page', async () => {
    await open(business())
    expect(screen.getByText('Products and services')).toBeTruthy()
    fireEvent.change(byTestId('admin-kind')!, { target: { value: 'rental' } })
    expect(screen.getByText('Fleet')).toBeTruthy()
    expect(screen.queryByText('Products and services')).toBeNull()
    // every item shows its price, a price of 0 included
    expect(document.querySelector('[data-item="it-1"]')?.textContent).toContain('0')
  })

  it('shows the dates only while featured and pinned only while house; a cleared date is unset', async () => {
    // The record has a start date but is not featured, so the date fields have to be hidden by the
    // switch and not by a lack of dates.
    const { fetch } = await open(business({ featuredFrom: '2026-05-01T00:00:00.000Z' }))
    expect([byTestId('admin-dates'), byTestId('admin-pinned')]).toEqual([null, null])
    fireEvent.click(byTestId('admin-house')!)
    expect(byTestId('admin-pinned')).not.toBeNull()
    fireEvent.click(byTestId('admin-featured')!)
    expect(byTestId('admin-from')?.value).toBe('2026-05-01')
    expect(byTestId('admin-until-text')?.textContent).toBe('—')
    fireEvent.input(byTestId('admin-until')!, { target: { value: '2026-06-30' } })
    // a picker closed without a day changes nothing
    fireEvent.input(byTestId('admin-until')!, { target: { value: '' } })
    // Clearing has its own button because an empty input event is ignored. The start becomes
    // unset, while the end keeps the 30 June entered before the empty event.
    fireEvent.click(byTestId('admin-from-clear')!)
    expect(byTestId('admin-from-text')?.textContent).toBe('—')
    fireEvent.click(byTestId('admin-save')!)
    await act(() => settle())
    // The cleared start is sent as an empty string and not left out of the body. The chosen end
    // day is sent as midnight UTC, and the untouched phone goes along unchanged.
    expect(sentBodies(fetch, 'PATCH')[0]).toMatchObject({
      featured: true,
      house: true,
      featuredFrom: '',
      featuredUntil: '2026-06-30T00:00:00.000Z',
      userPhones: ['994501112233'],
    })
  })
})
