/*
 * Renders the sell form on its last step and checks the list of problems, the listing preview and
 * the summary. Most tests seed a whole draft through show; the cover-photo test starts its own
 * run, because its photo must be kept before a draft can name it. Changes made after rendering go
 * through the draft store, as another open wizard would make them, and are settled before the
 * screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { SellFormScreen } from '../sell-form-screen'
// The wizard fetches its later steps when it opens; loaded up front, it draws them in the first settle.
import '../later-steps'
import { SELL_DRAFT_KEY, SellDraftStore } from '../sell-draft-store'

async function show(draft: Record<string, unknown>) {
  const run = await startTestRun({ fetch: demoFetch(), entries: { market: 'az', [SELL_DRAFT_KEY]: JSON.stringify(draft) } })
  const view = await renderView(<SellFormScreen args={{ standalone: false }} />, { run })
  await act(() => settle())
  return view
}

const photos = [1, 2, 3, 4, 5, 6].map((n) => `/v1/photos/0123456789abcdef0123450${n}`)
/**
 * Has everything the earlier steps ask for, including the minimum of six photos, but no step: each
 * test sets step 4, which the screen shows as "Step 5 of 5".
 */
const complete = { photos, make: 'Kia', model: 'Rio', year: '2020', mileage: '45000', city: 'baku', color: 'white', price: '15 000' }

describe('the review step', () => {
  it('lists what the earlier steps lack in step order, and a problem takes the seller to its step with the box shown', async () => {
    const view = await show({ ...complete, step: 4 })
    screen.getByText('Step 5 of 5 · Review')
    // The starting point has no problems, so the rows found later come from the changed draft.
    expect(screen.queryAllByRole('button', { name: /^Missing:|^Add at least/ })).toHaveLength(0)
    // The other wizard left out photos, the mileage and the price.
    const lacking = { ...complete, photos: photos.slice(0, 3), mileage: '', price: '', step: 4 }
    await act(() => view.store.set(SellDraftStore.save, JSON.stringify(lacking)))
    await act(() => settle())
    // Matches come back in document order, so comparing the whole list checks the order of the
    // steps as well as the texts.
    expect(screen.getAllByRole('button', { name: /^Missing:|^Add at least/ }).map((row) => row.textContent)).toEqual([
      'Add at least 6 photos',
      'Missing: Mileage',
      'Missing: Price',
    ])
    fireEvent.click(screen.getByRole('button', { name: 'Missing: Mileage' }))
    await act(() => settle())
    // Mileage belongs to the second step, and the box confirms that the seller is told what to
    // complete there.
    screen.getByText('Step 2 of 5 · Details')
    screen.getByText('Complete these to continue')
  })

  it('shows the kept copy of a local cover photo in the listing preview', async () => {
    const run = await startTestRun({ fetch: demoFetch(), entries: { market: 'az' } })
    // The returned reference stands in the draft where an uploaded photo has its path.
    const cover = await run.platform.fakes.localPhotos.keep({ bytes: new Uint8Array([1]), mimeType: 'image/jpeg' })
    const draft = { ...complete, photos: [cover, ...photos.slice(1)], step: 4 }
    // Saved before rendering, so the form opens directly on this draft.
    await run.store.set(SellDraftStore.save, JSON.stringify(draft))
    const view = await renderView(<SellFormScreen args={{ standalone: false }} />, { run })
    await act(() => settle())
    const sources = [...view.container.querySelectorAll('img')].map((image) => image.getAttribute('src'))
    expect(sources).toContain(`blob:kept/${cover}`)
    // The reference itself must not reach an image, since a browser cannot load it; the blob
    // address above is what it can draw. Images without a src count as not matching.
    expect(sources.some((src) => src?.startsWith('localphoto:') === true)).toBe(false)
  })

  it('shows the listing as entered and starts with the terms unticked', async () => {
    await show({ ...complete, step: 4, panels: { hood: 'painted' } })
    screen.getByText('2020 Kia Rio')
    screen.getByText('6 photos')
    // The $ requires the panel text to come last in the summary.
    screen.getByText(/Bonnet: Repainted$/)
    const terms = screen.getByRole('checkbox', {
      name: 'I agree to the Terms and listing rules, and confirm the information is accurate.',
    }) as HTMLInputElement
    expect(terms.checked).toBe(false)
  })

  it('ends the summary with the all-original text when no panel is marked', async () => {
    await show({ ...complete, step: 4 })
    screen.getByText(/All panels original$/)
  })
})
