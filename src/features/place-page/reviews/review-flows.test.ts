/*
 * Runs the four review flows against a demo service instead of the network, with sheets, dialogs
 * and sign-in replaced by stubs that answer at once. The setup starts a run, subscribes to the
 * reviews and lets their first read finish before any flow begins. Each test then looks at the
 * requests made, the stubs called and the notices gathered. Because the setup has already read the
 * reviews once, two reads in a test mean exactly one reload.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { parseBusinessReviews } from './api'
import { businessReviewsProvider, type BusinessReviews } from './business-reviews'
import { deleteReviewFlow, replyReviewFlow, reportReviewFlow, writeReviewFlow, type ReviewFlowHost } from './review-flows'

/**
 * The entries a signed-in run starts with. Without them the session has no phone, which is how the
 * flows tell a signed-out user.
 */
const SIGNED_IN = { auth_token: 'user-5', auth_phone: '+994505550005' }
const NOW = new Date('2026-12-01T12:00:00Z')

/**
 * Builds the page a flow runs on. A test passes its own `fetch` to make a call fail, and `changes`
 * to swap single members of the host; they are spread last, so they win over the stubs.
 */
async function host(options: { fetch?: ReturnType<typeof demoFetch>; signedIn?: boolean; changes?: Partial<ReviewFlowHost> } = {}) {
  const fetch = options.fetch ?? demoFetch()
  const run = await startTestRun({ fetch, entries: options.signedIn === false ? {} : SIGNED_IN })
  const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
  const notices: string[] = []
  // the page listens to the reviews, as the section does, so a reload asks the service again
  run.store.sub(businessReviewsProvider('az-dealer-1').state, () => {})
  // Waits out the first read, so that it is counted before the flow starts and cannot be mistaken
  // for a reload.
  await settle()
  const flowHost: ReviewFlowHost = {
    store: run.store,
    l10n,
    languageCode: 'en',
    businessId: 'az-dealer-1',
    shown: () => true,
    notify: (text) => notices.push(text),
    compose: vi.fn(() => Promise.resolve({ stars: 4, text: 'Fine' })),
    answer: vi.fn(() => Promise.resolve('Thank you')),
    notAllowed: vi.fn(() => Promise.resolve()),
    confirm: vi.fn(() => Promise.resolve(true)),
    signIn: vi.fn(() => Promise.resolve(false)),
    ...options.changes,
  }
  return { host: flowHost, fetch, notices, l10n }
}

/**
 * Matches the whole path, so other reads of the run are not counted.
 */
function reviewReads(fetch: ReturnType<typeof demoFetch>): number {
  return fetch.paths('GET').filter((path) => path === '/v1/businesses/az-dealer-1/reviews').length
}

/**
 * `canWrite` stands before the spread, so a test gets a writable answer by default and can still
 * turn it off.
 */
const reviews = (json: Record<string, unknown>): BusinessReviews => parseBusinessReviews({ canWrite: true, ...json }, NOW)
/**
 * Whatever is not a GET counts as a write, so an empty list proves that a flow sent nothing.
 */
const written = (fetch: ReturnType<typeof demoFetch>) => fetch.requests.filter((request) => request.method !== 'GET')

describe('writeReviewFlow', () => {
  it('asks a signed-out user to sign in and reloads the reviews, opening no composer by itself', async () => {
    const { host: h, fetch } = await host({ signedIn: false })
    await writeReviewFlow(h, reviews({}))
    await settle()
    expect(h.signIn).toHaveBeenCalledOnce()
    expect(h.compose).not.toHaveBeenCalled()
    // One read from the setup and one from the flow. The `signIn` stub answers false, yet the
    // reload comes all the same, because this flow ignores that answer. The flow does not wait for
    // its reload, hence the `settle` before the count.
    expect(reviewReads(fetch)).toBe(2)
  })

  it('shows the not-allowed dialog to someone the service does not let write', async () => {
    const { host: h } = await host()
    await writeReviewFlow(h, reviews({ canWrite: false }))
    expect(h.notAllowed).toHaveBeenCalledOnce()
    expect(h.compose).not.toHaveBeenCalled()
  })

  it('opens the composer with the review of "mine" and sends the stars, text and language', async () => {
    const { host: h, fetch, notices, l10n } = await host()
    await writeReviewFlow(h, reviews({ mine: { id: 'm', stars: 2, text: 'Was slow' } }))
    // The composer gets the text first and then the stars, both from "mine".
    expect(h.compose).toHaveBeenCalledWith('Was slow', 2)
    const post = fetch.requests.find((request) => request.method === 'POST')
    expect(post?.path).toBe('/v1/businesses/az-dealer-1/reviews')
    // The body carries what the composer gave back, not the old review, and 'en' passes through
    // the language mapping unchanged.
    expect(JSON.parse(post?.body ?? 'null')).toEqual({ stars: 4, text: 'Fine', lang: 'en' })
    expect(notices).toEqual([l10n.reviewSaved])
  })

  it.each([
    ['contacts in the text', 'contact_in_text', 'reviewNoContacts'],
    ['no contact first', 'contact_first', 'reviewOnlyAfterContact'],
    ['anything else', 'server_down', 'errorGeneric'],
  ] as const)('says why a review was refused for %s', async (_case, code, key) => {
    // The refusal is set up on the route pattern, so the flow makes its real call and gets the
    // error from the client.
    const { host: h, notices, l10n } = await host({ fetch: demoFetch().fail('POST', '/v1/businesses/:id/reviews', 400, { code }) })
    await writeReviewFlow(h, reviews({}))
    expect(notices).toEqual([l10n[key]])
  })

  it('sends nothing when the page closed while the composer was open', async () => {
    let shown = true
    const { host: h, fetch } = await host({
      changes: {
        shown: () => shown,
        compose: () => {
          // The page goes away while the sheet is open, though the sheet still yields a full
          // review. The check of `shown` after the wait is thus the only thing that can stop the
          // post.
          shown = false
          return Promise.resolve({ stars: 5, text: 'x' })
        },
      },
    })
    await writeReviewFlow(h, reviews({}))
    expect(written(fetch)).toEqual([])
  })
})

describe('deleteReviewFlow', () => {
  it('deletes only after the confirmation', async () => {
    const { host: h, fetch } = await host({ changes: { confirm: () => Promise.resolve(false) } })
    await deleteReviewFlow(h)
    expect(written(fetch)).toEqual([])
  })

  it('says so when the review could not be deleted, and reloads what the service holds', async () => {
    const { host: h, fetch, notices, l10n } = await host({ fetch: demoFetch().fail('DELETE', '/v1/businesses/:id/reviews/mine', 500) })
    await deleteReviewFlow(h)
    await settle()
    // The failed deletion gives one notice and no error reaches the caller; the reload follows in
    // spite of the failure, which makes the second read below.
    expect(notices).toEqual([l10n.errorGeneric])
    expect(reviewReads(fetch)).toBe(2)
  })
})

describe('replyReviewFlow', () => {
  it('starts from the existing answer and words a refusal', async () => {
    const fetch = demoFetch().fail('POST', '/v1/reviews/:id/reply', 400, { code: 'contact_in_text' })
    const { host: h, notices, l10n } = await host({ fetch })
    await replyReviewFlow(h, reviews({ items: [{ id: 'rv-2', reply: 'Old answer' }] }).items[0]!)
    expect(h.answer).toHaveBeenCalledWith('Old answer')
    // The request is recorded even though the service refuses it, so both the body sent and the
    // wording can be checked.
    expect(JSON.parse(fetch.requests.find((request) => request.method === 'POST')?.body ?? 'null')).toEqual({ text: 'Thank you' })
    expect(notices).toEqual([l10n.reviewNoContacts])
  })
})

describe('reportReviewFlow', () => {
  // The entry has only an id, and the reader fills in the rest, which is enough because a report
  // sends nothing but the id in its path.
  const review = () => reviews({ items: [{ id: 'rv-1' }] }).items[0]!

  it.each([
    ['a report the service took', demoFetch(), 'reportSent'],
    ['a refused one', demoFetch().fail('POST', '/v1/reviews/:id/report', 500), 'errorGeneric'],
  ] as const)('says how %s went', async (_case, fetch, key) => {
    const { host: h, notices, l10n } = await host({ fetch })
    await reportReviewFlow(h, review())
    expect(notices).toEqual([l10n[key]])
    // The report still posts an empty map as its body.
    expect(JSON.parse(fetch.requests.find((request) => request.method === 'POST')?.body ?? 'null')).toEqual({})
  })

  // The `signIn` stub answers false, so the flow ends before it asks for confirmation.
  it('reports nothing when the sign-in it asked for was closed', async () => {
    const { host: h, fetch } = await host({ signedIn: false })
    await reportReviewFlow(h, review())
    expect(h.confirm).not.toHaveBeenCalled()
    expect(written(fetch)).toEqual([])
  })
})
