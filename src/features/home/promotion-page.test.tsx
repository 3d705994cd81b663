/*
 * Renders the promotion page against a demo service and checks what it shows for each kind of
 * answer. show starts a test run, sets the markets' service addresses, renders the page and hands
 * back the fetch it used, so a test can inspect the requests. It does not wait for the answer: a
 * test calls settle inside act before it looks at the outcome. The cases keep two outcomes apart,
 * an id that has no promotion and a lookup that failed and can be tried again.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { PROMOTION_MAX_ANSWER_BYTES } from '@/core/api/endpoints/promotion-list'
import { setMarketApiBases } from '@/core/http/api-bases'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { PromotionPage } from './promotion-page'

async function show(
  id: string,
  fetch = demoFetch(),
  { entries = {}, bases = {} }: { entries?: Record<string, string>; bases?: Record<string, string> } = {},
) {
  const run = await startTestRun({ fetch, entries })
  setMarketApiBases(bases)
  await renderView(<PromotionPage args={{ id }} />, { run })
  return fetch
}

describe('the promotion page', () => {
  it('looks a promotion up by id from a link: a spinner, then the promotion', async () => {
    const fetch = await show('pr-az-1')
    // getByRole throws when nothing matches, so this line is the check that the spinner is up
    // before settle lets the answer through.
    screen.getByRole('progressbar')
    await act(() => settle())
    expect(screen.queryByRole('progressbar')).toBeNull()
    // The page asks the service only when the loaded list lacks the id, so this request shows
    // which of the two ways was taken.
    expect(fetch.paths('GET')).toContain('/v1/promotions/pr-az-1')
    screen.getByText('Winter tyres fitted in a day')
    expect(screen.queryByText('This promotion is no longer running')).toBeNull()
  })

  it("asks the market's own service, without the app's headers or the session", async () => {
    const fetch = await show('pr-tr-1', demoFetch(), {
      entries: { market: 'tr', auth_token: 'session-token' },
      bases: { TR: 'https://tr.example' },
    })
    await act(() => settle())
    const [asked] = fetch.requests.filter((request) => request.path === '/v1/promotions/pr-tr-1')
    expect(asked?.url).toBe('https://tr.example/v1/promotions/pr-tr-1')
    // With no request at all this list would be empty too, so the check of the url has to stand
    // before it.
    expect([...(asked?.headers.keys() ?? [])].filter((name) => name.startsWith('x-') || name === 'authorization')).toEqual([])
    screen.getByText('Kışlık lastik kampanyası')
  })

  // The second answer is valid JSON whose promotion is a string, and it has to end in the same
  // text as an unknown id.
  it.each([
    ['an unknown id', demoFetch()],
    ['an answer without a promotion', demoFetch().on('GET', '/v1/promotions/:id', () => jsonResponse({ promotion: 'x' }))],
  ])('says the promotion is not running for %s', async (_, fetch) => {
    await show('nope', fetch)
    await act(() => settle())
    screen.getByText('This promotion is no longer running')
  })

  // Each fault is set for one time, so the first lookup fails and the retry gets the demo
  // service's usual answer. In the last case the id alone is as long as the limit, and the JSON
  // around it takes the answer over.
  it.each([
    ['a failing service', demoFetch().fail('GET', '/v1/promotions/:id', 500, { times: 1 })],
    ['a lost connection', demoFetch().offline('GET', '/v1/promotions/:id', { times: 1 })],
    [
      'an answer larger than any promotion',
      demoFetch().on('GET', '/v1/promotions/:id', () => jsonResponse({ promotion: { id: 'x'.repeat(PROMOTION_MAX_ANSWER_BYTES) } }), {
        times: 1,
      }),
    ],
  ])('after %s offers a retry, not that the promotion ended, and the retry brings it', async (_, fetch) => {
    await show('pr-az-1', fetch)
    await act(() => settle())
    expect(screen.queryByText('This promotion is no longer running')).toBeNull()
    expect(screen.getByRole('alert').textContent).toContain("Couldn't load this")
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    screen.getByText('Winter tyres fitted in a day')
  })
})
