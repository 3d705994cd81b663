/*
 * Tests the listing's video sheet for other people's listings and the user's own: which rows
 * appear, what a tap sends or opens, and which text follows. Each test renders the sheet with a
 * fake service and one dealer business in the directory, and keeps the request lists subscribed so
 * that reloads can be counted. Requests are sent through the real note sheet, so its trimming and
 * closing are covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { settle } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { myVideoRequests } from './video-request-state'
import { businessPlaces } from '@/features/places/business-places'
import { fakePlace } from '@/features/places/testing/fake-place'
import { VideoToolSheet } from './video-tool-sheet'

/**
 * Listings with dealerId 'd1' are expected to find this business. Its WhatsApp and phone numbers
 * differ, so a test can tell which of the two was used.
 */
const dealer = fakePlace({ id: 'biz:d1', whatsapp: '+994 55 700 00 01', phone: '+994 12 555 01 01' })

/**
 * Renders the sheet with its hosts. The dealer is put in the store by the prepare step, so the
 * WhatsApp number can be found from it.
 */
async function show(listing: ReturnType<typeof fakeListing>, own: boolean, fetch = demoFetch()) {
  const view = await renderView(
    <>
      <VideoToolSheet listing={listing} own={own} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, prepare: (store) => store.set(businessPlaces, [dealer]) },
  )
  // the lists, as the requests screen holds them while the sheet is open over it
  view.store.sub(myVideoRequests.atom, () => undefined)
  // The subscription above causes the first load of the lists, so the count stands at 1 before a
  // test does anything.
  await act(() => settle())
  const listLoads = () => fetch.paths('GET').filter((path) => path.endsWith('/v1/me/video-requests')).length
  return { ...view, fetch, listLoads }
}

/**
 * The keys of the sheet's rows in page order. The row on the user's own listing has no such key,
 * so there the result is empty.
 */
const rows = () => [...document.querySelectorAll('[data-key^="vv-"]')].map((row) => row.getAttribute('data-key'))

/**
 * Goes the user's whole way: opens the note sheet, types the note and sends it. The wait after the
 * tap is needed because the field doesn't exist until the sheet is open.
 */
async function send(note: string) {
  fireEvent.click(screen.getByText('Request a video viewing'))
  await act(() => settle())
  fireEvent.input(document.querySelector('[data-key="vv-note"]')!, { target: { value: note } })
  fireEvent.click(document.querySelector('[data-key="vv-send"]')!)
  await act(() => settle())
}

describe('the video and questions sheet', () => {
  // The expected number is digits only: '+994 50 123 45 67' becomes 994501234567, and 'n/a' leaves
  // nothing, so no number. In the last case both numbers exist and the business's WhatsApp wins
  // over the listing's phone.
  it.each([
    ['a phone of its own', { contactPhone: '+994 50 123 45 67' }, '994501234567'],
    ['no phone digits', { contactPhone: 'n/a' }, null],
    ["a dealer's business with WhatsApp and no phone of its own", { contactPhone: null, dealerId: 'd1' }, '994557000001'],
    ["a dealer's business with WhatsApp and a phone of its own", { contactPhone: '+994 50 123 45 67', dealerId: 'd1' }, '994557000001'],
  ])('a listing with %s offers a WhatsApp call only with a number, and a request in any case', async (_, fields, number) => {
    const { platform } = await show(fakeListing(fields), false)
    expect(rows()).toEqual(number === null ? ['vv-request'] : ['vv-whatsapp', 'vv-request'])
    // Without a number there is no WhatsApp row to tap, so that case ends here.
    if (number === null) return
    fireEvent.click(screen.getByText('Video call on WhatsApp'))
    await act(() => settle())
    expect(platform.fakes.launcher.launched[0]?.url).toMatch(new RegExp(`^whatsapp://send\\?phone=${number}&text=Dravik`))
  })

  it('sends the trimmed note (an empty one too), says it was sent and reloads the lists', async () => {
    const fetch = demoFetch().on('POST', '/v1/listings/:id/video-request', () => jsonResponse({ request: { id: 'v1' }, duplicate: false }))
    const { listLoads } = await show(fakeListing({ id: 'l-7' }), false, fetch)
    await send('   ')
    const sent = fetch.requests.find((r) => r.method === 'POST')
    expect(sent?.path).toMatch(/\/v1\/listings\/l-7\/video-request$/)
    // A note of blanks is trimmed to '' and still sent: an empty note is a valid request, unlike
    // closing the sheet.
    expect(JSON.parse(sent?.body ?? 'null')).toEqual({ note: '' })
    expect(document.body.textContent).toContain("Request sent. You'll get the seller's time.")
    // One load from the subscription and one after the request was sent.
    expect(listLoads()).toBe(2)
  })

  // The last column is the number of reloads expected. A repeat is a successful answer, so it
  // reloads the lists like a new request; both error answers skip the reload and differ only in
  // their text.
  it.each([
    ['a repeat request', () => jsonResponse({ duplicate: true }), 'You already asked. Waiting for the seller.', 1],
    ['a sample listing', () => jsonResponse({ error: 'listing_not_found' }, 404), 'This is a sample listing', 0],
    ['any other failure', () => jsonResponse({ error: 'boom' }, 500), 'Something went wrong', 0],
  ])('on %s says so', async (_label, answer, text, reloads) => {
    const fetch = demoFetch().on('POST', '/v1/listings/:id/video-request', answer)
    const { listLoads } = await show(fakeListing(), false, fetch)
    await send('evening')
    expect(document.body.textContent).toContain(text)
    expect(listLoads()).toBe(1 + reloads)
  })

  // A closed sheet gives null, not an empty note, and the request stops there.
  it('closing the note sheet sends nothing', async () => {
    const { fetch } = await show(fakeListing(), false)
    fireEvent.click(screen.getByText('Request a video viewing'))
    await act(() => settle())
    fireEvent.click(screen.getByRole('button', { name: 'Close sheet' }))
    await act(() => settle())
    expect(fetch.requests.some((r) => r.method === 'POST')).toBe(false)
  })

  it("on the user's own listing leads to the requests received", async () => {
    const { router } = await show(fakeListing(), true)
    // On the user's own listing neither the WhatsApp row nor the request row may appear.
    expect(rows()).toEqual([])
    fireEvent.click(screen.getByText('Video viewings'))
    await act(() => settle())
    expect(router.location).toBe('/video-requests')
  })
})
