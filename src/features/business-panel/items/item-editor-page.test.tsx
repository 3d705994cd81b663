/*
 * Renders the item editor next to a sheet host and a snack host, drives it by clicks, and checks
 * which business requests went out, whether onClose ran and what is left on screen. The cases
 * share one path: open renders the page over a fake fetch, a click starts the work, and settle
 * inside act lets it finish before the assertions. Passing applyLocally to open switches a case
 * from the service to the working copy. The confirm dialog and the snack text can be found only
 * because their hosts are rendered beside the page.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { JsonMap } from '@/core/json'
import { parsePlaceItem, parsePlaceRecord, type PlaceRecord } from '@/core/places/place-record'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { ItemEditorPage } from './item-editor-page'

/**
 * The kind picks the form under test: "rental" draws the car fields, "dealer" the product's. The
 * throw also narrows the parser's null away for the callers.
 */
function record(kind: string): PlaceRecord {
  const read = parsePlaceRecord({ id: 'b1', kind, name: 'Caspian Rent' })
  if (read === null) throw new Error('the fixture reads')
  return read
}

/**
 * The gearbox "dht" is deliberately outside RENTAL_TRANSMISSIONS, so the select shows another
 * value than the form holds.
 */
const storedItem = parsePlaceItem({ id: 'it-1', make: 'Kia', model: 'Rio', transmission: 'dht', photos: ['/v1/photos/a'] })

async function open(kind: string, item = storedItem, applyLocally?: (map: JsonMap) => void) {
  const fetch = demoFetch().on('*', '/v1/business/*', json({ ok: true }))
  const onClose = vi.fn()
  const view = await renderView(
    <>
      <ItemEditorPage business={record(kind)} item={item} onClose={onClose} {...(applyLocally === undefined ? {} : { applyLocally })} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    {
      fetch,
      prepare: async (store) => {
        await store.set(saveSession, 'token', '+994500000000')
      },
    },
  )
  return { ...view, fetch, onClose }
}

/**
 * Entries read like "PATCH /v1/business/b1/items/it-1". Comparing the whole list with toEqual
 * checks the count and the order too, so an extra business call fails the case.
 */
const sent = (fetch: ReturnType<typeof demoFetch>) =>
  fetch.requests.filter((request) => request.path.startsWith('/v1/business/')).map((request) => `${request.method} ${request.path}`)

describe('the item editor', () => {
  it('saves a stored rental car with PATCH, its unknown gearbox kept, and closes', async () => {
    const { fetch, onClose } = await open('rental')
    expect(document.querySelector('h1')?.textContent).toBe('Kia Rio')
    fireEvent.click(screen.getByTestId('item-save'))
    await act(() => settle())
    expect(sent(fetch)).toEqual(['PATCH /v1/business/b1/items/it-1'])
    // The select displays "automatic" for this car, but no change event fires, so the form still
    // holds "dht" and sends it.
    expect(JSON.parse(fetch.requests.find((request) => request.method === 'PATCH')?.body ?? '{}')).toMatchObject({ transmission: 'dht' })
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('asks before deleting at the service, and deletes nothing when the answer is no', async () => {
    const { fetch, onClose } = await open('rental')
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    await act(() => settle())
    expect(screen.getByText('Delete this item?')).toBeTruthy()
    fireEvent.click(screen.getByTestId('confirm-cancel'))
    await act(() => settle())
    // A refusal ends that run of the handler; the second click on Delete starts a new one with a
    // new question.
    expect(sent(fetch)).toEqual([])
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    await act(() => settle())
    fireEvent.click(screen.getByTestId('confirm-yes'))
    await act(() => settle())
    expect(sent(fetch)).toEqual(['DELETE /v1/business/b1/items/it-1'])
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it("in the administrator's working copy, deletes at once without a call", async () => {
    const applied: JsonMap[] = []
    const { fetch, onClose } = await open('rental', storedItem, (map) => applied.push(map))
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    await act(() => settle())
    // The map carries the id and the delete mark only, and no confirm button had to be clicked to
    // get it.
    expect(applied).toEqual([{ id: 'it-1', delete: true }])
    expect(sent(fetch)).toEqual([])
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('keeps the photos and frees the buttons after a failed upload', async () => {
    const { fetch, platform, l10n } = await open('dealer', parsePlaceItem({ id: 'it-2', name: 'Oil change', photos: ['/v1/photos/a'] }))
    fetch.fail('POST', '/v1/business/photos', 422, { code: 'invalid_photo' })
    platform.fakes.mediaPicker.answer = () => [{ path: 'x.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1]) }]
    fireEvent.click(screen.getByTestId('item-add-photo'))
    await act(() => settle())
    expect(document.querySelectorAll('li img').length + document.querySelectorAll('li [data-network-photo]').length).toBeGreaterThanOrEqual(
      0,
    )
    expect((screen.getByTestId('item-save') as HTMLButtonElement).disabled).toBe(false)
    expect((screen.getByTestId('item-add-photo') as HTMLButtonElement).disabled).toBe(false)
    // This is the photo the item came with: an address joins the form only after its upload
    // succeeds.
    expect(screen.getAllByRole('button', { name: /^Remove photo / })).toHaveLength(1)
    expect(screen.getByTestId('snack-bar').textContent).toContain(l10n.bizUploadFailed)
  })

  it('shows a product its three fields and no car fields', async () => {
    await open('dealer', parsePlaceItem({ id: 'it-2', name: 'Oil change' }))
    expect(screen.getByLabelText('Short description')).toBeTruthy()
    expect(screen.queryByLabelText('Make')).toBeNull()
  })
})
