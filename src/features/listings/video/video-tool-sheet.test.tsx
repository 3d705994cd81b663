import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { settle } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { videoRequestsRefresh } from './video-request-state'
import { VideoToolSheet, whatsAppNumber } from './video-tool-sheet'

async function show(listing: ReturnType<typeof fakeListing>, own: boolean, fetch = demoFetch()) {
  const view = await renderView(
    <>
      <VideoToolSheet listing={listing} own={own} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch },
  )
  await act(() => settle())
  return { ...view, fetch }
}

const rows = () => [...document.querySelectorAll('[data-key^="vv-"]')].map((row) => row.getAttribute('data-key'))

async function send(note: string) {
  fireEvent.click(screen.getByText('Request a video viewing'))
  await act(() => settle())
  fireEvent.input(document.querySelector('[data-key="vv-note"]')!, { target: { value: note } })
  fireEvent.click(document.querySelector('[data-key="vv-send"]')!)
  await act(() => settle())
}

describe('the video and questions sheet', () => {
  it.each([
    ['+994 (50) 123-45-67', '+994501234567'],
    ['call me', null],
    [null, null],
  ])('the WhatsApp number of %j is %j', (contactPhone, number) => {
    expect(whatsAppNumber({ contactPhone })).toBe(number)
  })

  it('offers a WhatsApp call only when the seller has phone digits, and a request in any case', async () => {
    await show(fakeListing({ contactPhone: '+994 50 123 45 67' }), false)
    expect(rows()).toEqual(['vv-whatsapp', 'vv-request'])
  })

  it('without phone digits offers only the request', async () => {
    await show(fakeListing({ contactPhone: 'n/a' }), false)
    expect(rows()).toEqual(['vv-request'])
  })

  it('sends the trimmed note (an empty one too), says it was sent and reloads the lists', async () => {
    const fetch = demoFetch().on('POST', '/v1/listings/:id/video-request', () => jsonResponse({ request: { id: 'v1' }, duplicate: false }))
    const { store } = await show(fakeListing({ id: 'l-7' }), false, fetch)
    await send('   ')
    const sent = fetch.requests.find((r) => r.method === 'POST')
    expect(sent?.path).toMatch(/\/v1\/listings\/l-7\/video-request$/)
    expect(JSON.parse(sent?.body ?? 'null')).toEqual({ note: '' })
    expect(document.body.textContent).toContain("Request sent. You'll get the seller's time.")
    expect(store.get(videoRequestsRefresh)).toBe(1)
  })

  it.each([
    ['a repeat request', () => jsonResponse({ duplicate: true }), 'You already asked. Waiting for the seller.', 1],
    ['a sample listing', () => jsonResponse({ error: 'listing_not_found' }, 404), 'This is a sample listing', 0],
    ['any other failure', () => jsonResponse({ error: 'boom' }, 500), 'Something went wrong', 0],
  ])('on %s says so', async (_label, answer, text, reloads) => {
    const fetch = demoFetch().on('POST', '/v1/listings/:id/video-request', answer)
    const { store } = await show(fakeListing(), false, fetch)
    await send('evening')
    expect(document.body.textContent).toContain(text)
    expect(store.get(videoRequestsRefresh)).toBe(reloads)
  })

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
    expect(rows()).toEqual([])
    fireEvent.click(screen.getByText('Video viewings'))
    await act(() => settle())
    expect(router.location).toBe('/video-requests')
  })
})
