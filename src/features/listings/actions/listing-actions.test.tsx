/*
 * Runs the actions sheet as a user would, against a demo service and a test store. The choose
 * helper starts a run, renders the sheet host, opens the sheet and clicks one row; the tests then
 * read the dialog on screen, the stored lists, the router's location or the request bodies. Work
 * has to settle between steps, once for the sheet to appear and again for the chosen action to
 * reach its dialog or page. The isDone result shows whether the whole flow, closing dialogs
 * included, has ended.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoListings } from '../../../../demo/data/listings'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { OUTBOX_KEY } from '@/state/outbox/outbox-store'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import type { ShareViewContext } from '@/ui/share'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { openListingActions, type ListingAction } from './listing-actions-sheet'
import { blockCalls } from './block-call.outbox'

/**
 * The id comes from the demo data so that the demo service knows the listing; a block of an
 * unknown id would be turned down. Make and model are fixed because the hidden model's key is
 * built from them.
 */
const id = demoListings[0]!.id
const listing = fakeListing({ id, make: 'Toyota', model: 'Camry', year: 2019, price: 20000 })

async function choose(action: ListingAction, fetch: DemoFetch = demoFetch()) {
  const run = await startTestRun({ fetch })
  const view = await renderView(<AppSheetHost barrierLabel="Close sheet" animationsDisabled />, { run })
  // Just enough of the share context to satisfy the type. No test here chooses 'share-story', the
  // one action that reads it.
  const share = { l10n: view.l10n, languageCode: 'en' } as unknown as ShareViewContext
  let done = false
  // The promise is deliberately not awaited: it stays pending until a row is chosen and the
  // closing dialog is dismissed, and both happen later. Awaiting it here would hang the test.
  act(() => {
    void openListingActions({ store: view.store, router: view.router, l10n: view.l10n, share }, listing).then(() => (done = true))
  })
  await act(() => settle())
  fireEvent.click(screen.getByTestId(action))
  await act(() => settle())
  // isDone is a function because done may change after choose returns; a plain boolean would stay
  // at the value it had here.
  return { ...view, fetch, isDone: () => done }
}

describe('the listing actions', () => {
  it('hides the seller and says so once the service has the block', async () => {
    const { kv, isDone } = await choose('hide-seller')
    const dialog = screen.getByTestId('result-dialog')
    expect(dialog.getAttribute('data-success')).toBe('true')
    expect(dialog.textContent).toContain('Seller hidden')
    expect(dialog.textContent).toContain("You won't see their listings anymore.")
    expect(kv.getStringList('blocked_listings')).toEqual([id])
    fireEvent.click(screen.getByTestId('result-dialog-ok'))
    await act(() => settle())
    // The action completes when the result dialog closes, not when the block is sent.
    expect(isDone()).toBe(true)
  })

  it('does not call an unsent block done: the seller is hidden here and the service is told later', async () => {
    const { kv, store } = await choose('hide-seller', demoFetch().offline('POST', '/v1/me/blocks/:id'))
    const dialog = screen.getByTestId('result-dialog')
    expect(dialog.getAttribute('data-success')).toBe('false')
    expect(dialog.textContent).toContain("Dravik will be told as soon as you're back online.")
    expect(kv.getStringList('blocked_listings')).toEqual([id])
    // The same call is checked in two forms: decoded, as the outbox hands it out, and as the text
    // that blockCallText writes to storage, which a later start reads back.
    expect(blockCalls.queued(store)).toEqual([{ kind: 'block', id }])
    expect(kv.getString(OUTBOX_KEY)).toContain(`block:${id}`)
  })

  it('hides the model and confirms it', async () => {
    const { kv } = await choose('hide-model')
    expect(screen.getByTestId('result-dialog').textContent).toContain('This model is hidden')
    // The key is make and model in lower case joined by a bar, so Toyota Camry becomes
    // toyota|camry.
    expect(kv.getStringList('hidden_models')).toEqual(['toyota|camry'])
  })

  it('report opens the listing report page', async () => {
    const { router } = await choose('report')
    expect(router.location).toBe(`/report/${id}`)
  })

  it('report-seller reports the seller through the listing, and a failed send keeps the dialog and the note', async () => {
    const sent: unknown[] = []
    // newest wins: the first report fails, the second reaches the handler
    const fetch = demoFetch()
      .on('POST', '/v1/reports', async ({ request }) => {
        // Records just the bodies that reach this handler. The first press of the button meets the
        // 503 instead, so two presses leave one entry.
        sent.push(await request.json())
        return new Response(null, { status: 201 })
      })
      .fail('POST', '/v1/reports', 503, { times: 1 })
    const { router, isDone } = await choose('report-seller', fetch)
    // The dialog's code and texts download the first time it opens.
    await screen.findByTestId('report-dialog', undefined, { timeout: 10_000 })
    // Unlike the listing report, the seller's opens over the current page and leaves the location
    // alone.
    expect(router.location).toBe('/')
    fireEvent.click(screen.getByRole('radio', { name: 'Pretends to be someone else' }))
    fireEvent.input(screen.getByLabelText('Add a note (optional)'), { target: { value: ' uses my photos ' } })
    fireEvent.click(screen.getByRole('button', { name: 'Send report' }))
    await act(() => settle())
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong. Please try again.')
    // The field keeps the note exactly as typed, spaces included; the trimmed form appears in the
    // request body checked below.
    expect((screen.getByLabelText('Add a note (optional)') as HTMLTextAreaElement).value).toBe(' uses my photos ')
    fireEvent.click(screen.getByRole('button', { name: 'Send report' }))
    await act(() => settle())
    // The target type is seller but the id is the listing's, since the seller is reported through
    // it.
    expect(sent).toEqual([{ targetType: 'seller', targetId: id, reason: 'impersonation', note: 'uses my photos' }])
    expect(screen.queryByTestId('report-dialog')).toBeNull()
    // the dialog's reports carry no number: the confirmation leaves it out and promises no follow-up
    const confirmation = screen.getByTestId('report-sent-sheet')
    expect(confirmation.textContent).toContain('Your report was received')
    expect(confirmation.textContent).toContain("Dravik's team usually reviews reports within 24 hours.")
    expect(confirmation.textContent).not.toContain('Report number')
    fireEvent.click(within(confirmation).getByRole('button', { name: 'Done' }))
    await act(() => settle())
    // Two sheets have to close before the flow ends: the report dialog after the accepted send,
    // then the confirmation.
    expect(isDone()).toBe(true)
  })
})
