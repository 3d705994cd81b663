/*
 * Drives the message bar as a customer would, from the tap on the bar through the sheet to the
 * notice at the end, and compares what was posted to the service. show renders the bar with the
 * sheet and snack hosts the flow needs, send plays one whole message, and posted reads back the
 * request bodies. The flow runs unawaited behind the tap, so each step has to settle before the
 * next one looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { PlaceMessageBar } from './place-message'

/**
 * The session is saved before the render, so the flow finds a phone number and goes on without
 * opening the sign-in sheet.
 */
async function show(fetch: DemoFetch, placeId: string) {
  const view = await renderView(
    <>
      <PlaceMessageBar place={{ id: placeId, name: 'Baku Auto Center' }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, prepare: (store) => void store.set(saveSession, 'token', '+994500000000') },
  )
  await act(() => settle())
  return view
}

/**
 * Each call opens a new sheet, whose text starts empty, so send can be used several times in one
 * test. The first settle brings the sheet up; the last one lets the business lookup, the post and
 * the notice run to their end.
 */
async function send(text: string) {
  fireEvent.click(screen.getByTestId('place-message'))
  await act(() => settle())
  fireEvent.input(screen.getByTestId('place-message-text'), { target: { value: text } })
  fireEvent.click(screen.getByTestId('place-message-send'))
  await act(() => settle())
}

/**
 * Bodies are parsed so that they compare as values, whatever the order of their keys.
 */
const posted = (fetch: DemoFetch) =>
  fetch.requests.filter((r) => r.method === 'POST' && r.path === '/v1/requests').map((r) => JSON.parse(r.body) as unknown)

describe('messaging a place', () => {
  it('sends the trimmed question to the business the place names, an empty one too', async () => {
    const fetch = demoFetch().on('POST', '/v1/requests', () => jsonResponse({ request: { id: 'rq-1' } }))
    await show(fetch, 'biz:az-dealer-1')
    await send('  Is it still for sale?  ')
    // An empty text is still an answer: the flow stops on null, which is what a sheet closed
    // without sending gives, and '' passes on as empty notes.
    await send('')
    expect(posted(fetch)).toEqual([
      { businessId: 'az-dealer-1', fields: { subject: 'question' }, notes: 'Is it still for sale?', acceptTerms: true, source: 'place' },
      { businessId: 'az-dealer-1', fields: { subject: 'question' }, notes: '', acceptTerms: true, source: 'place' },
    ])
    expect(screen.getByText("Sent. They'll reply here or call you.")).toBeTruthy()
  })

  // The two rows fail at different steps: the first at the business lookup, before anything is
  // posted, the second at the post itself. Both must end in the same general error.
  it.each([
    ['a place the service does not know', 'biz:nowhere', null],
    ['a refused request', 'biz:az-dealer-1', 429],
  ])('says something went wrong for %s', async (_label, placeId, refusal) => {
    const fetch = demoFetch()
    if (refusal !== null) fetch.fail('POST', '/v1/requests', refusal, { code: 'too_many_requests' })
    const view = await show(fetch, placeId)
    await send('Hello')
    expect(screen.getByText(view.l10n.errorGeneric)).toBeTruthy()
    expect(screen.queryByText("Sent. They'll reply here or call you.")).toBeNull()
    // Checked for the unknown place alone, since with a refused request the flow does reach the
    // post.
    if (refusal === null) expect(posted(fetch)).toEqual([])
  })
})
