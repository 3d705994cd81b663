/*
 * Renders the loader against the demo service and checks the page in three cases: a slow answer, a
 * failed one and an id the service does not know. Each case prepares its fetch first, passes it to
 * show, which starts a run and renders the view inside it, and then settles within act so that the
 * answer has reached the page before it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { ListingPageLoader } from './listing-page-loader'

async function show(fetch: ReturnType<typeof demoFetch>, id = 'dm-az-003') {
  const run = await startTestRun({ fetch })
  const view = await renderView(<ListingPageLoader id={id} share={false} photoIndex={0} />, { run })
  return view
}

describe('listing page loader', () => {
  it('shows progress while the listing loads, then the listing', async () => {
    let release: () => void = () => undefined
    // The promise's executor runs at once, so release already holds the real resolver when show is
    // called, and the answer stays pending until release() is called.
    const fetch = demoFetch().delay('GET', '/v1/listings/:id', new Promise<void>((resolve) => (release = resolve)))
    await show(fetch)
    screen.getByRole('progressbar')
    release()
    await act(() => settle())
    expect(screen.queryByRole('progressbar')).toBeNull()
    screen.getByRole('heading', { name: 'Toyota Hilux' })
  })

  it('offers a retry after a failure, which loads the listing again', async () => {
    const fetch = demoFetch().fail('GET', '/v1/listings/:id', 503, { times: 1 })
    await show(fetch)
    await act(() => settle())
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }))
    await act(() => settle())
    screen.getByRole('heading', { name: 'Toyota Hilux' })
    // The failure is limited to one request, so two requests mean the first failed and the button
    // sent the second.
    expect(fetch.paths('GET').filter((path) => path.endsWith('/v1/listings/dm-az-003'))).toHaveLength(2)
  })

  it('says a listing the service no longer has is gone', async () => {
    await show(demoFetch(), 'dm-az-999')
    await act(() => settle())
    screen.getByText('This listing is no longer available')
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull()
  })
})
