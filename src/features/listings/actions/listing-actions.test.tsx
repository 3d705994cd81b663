import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoListings } from '../../../../demo/data/listings'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { OUTBOX_KEY } from '@/core/storage/outbox'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import type { ShareViewContext } from '@/ui/share'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { openListingActions, type ListingAction } from './listing-actions-sheet'
import { blockCalls } from './listing-hide-service'

const id = demoListings[0]!.id
const listing = fakeListing({ id, make: 'Toyota', model: 'Camry', year: 2019, price: 20000 })

async function choose(action: ListingAction, fetch: DemoFetch = demoFetch()) {
  const run = await startTestRun({ fetch })
  const view = await renderView(<AppSheetHost barrierLabel="Close sheet" animationsDisabled />, { run })
  const share = { l10n: view.l10n, languageCode: 'en' } as unknown as ShareViewContext
  let done = false
  act(() => {
    void openListingActions({ store: view.store, router: view.router, l10n: view.l10n, share }, listing).then(() => (done = true))
  })
  await act(() => settle())
  fireEvent.click(screen.getByTestId(action))
  await act(() => settle())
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
    expect(isDone()).toBe(true)
  })

  it('does not call an unsent block done: the seller is hidden here and the service is told later', async () => {
    const { kv, store } = await choose('hide-seller', demoFetch().offline('POST', '/v1/me/blocks/:id'))
    const dialog = screen.getByTestId('result-dialog')
    expect(dialog.getAttribute('data-success')).toBe('false')
    expect(dialog.textContent).toContain("Dravik will be told as soon as you're back online.")
    expect(kv.getStringList('blocked_listings')).toEqual([id])
    expect(blockCalls.queued(store)).toEqual([{ kind: 'block', id }])
    expect(kv.getString(OUTBOX_KEY)).toContain(`block:${id}`)
  })

  it('hides the model and confirms it', async () => {
    const { kv } = await choose('hide-model')
    expect(screen.getByTestId('result-dialog').textContent).toContain('This model is hidden')
    expect(kv.getStringList('hidden_models')).toEqual(['toyota|camry'])
  })

  it.each<ListingAction>(['report', 'report-seller'])('%s opens the listing report page', async (action) => {
    const { router } = await choose(action)
    expect(router.location).toBe(`/report/${id}`)
  })
})
