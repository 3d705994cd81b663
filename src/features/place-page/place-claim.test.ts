/*
 * Runs the claim flow without a page: a test run supplies the store and session, and a hand-made
 * host stands in for the dialogs and records each result shown. The cases cover the answers of the
 * service, the ways a claim can fail, and a sign-in that is given up. Results are pairs of message
 * and success flag, so wording and look are checked together.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { jsonResponse } from '../../../demo/json-response'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { claimBusinessFlow, type ClaimFlowHost } from './place-claim'

/**
 * Signed in by default; signedIn: false leaves the session entries out, so the flow has to ask the
 * host for a sign-in.
 */
async function claim(options: {
  fetch: ReturnType<typeof demoFetch>
  placeId?: string
  signedIn?: boolean
  signIn?: () => Promise<boolean>
}) {
  const run = await startTestRun({
    fetch: options.fetch,
    entries: options.signedIn === false ? {} : { auth_token: 'user-7', auth_phone: '+994505550007' },
  })
  const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
  const results: [string, boolean][] = []
  // The default signIn is a mock that answers false, like a sheet closed without signing in, and
  // it is handed back so a test can count its calls.
  const host: ClaimFlowHost = {
    store: run.store,
    l10n,
    shown: () => true,
    signIn: options.signIn ?? vi.fn(() => Promise.resolve(false)),
    showResult: (message, ok) => {
      results.push([message, ok])
      return Promise.resolve()
    },
  }
  await claimBusinessFlow({ id: options.placeId ?? 'biz:az-dealer-1' }, host)
  await settle()
  return { results, l10n, host }
}

describe('claimBusinessFlow', () => {
  // The first row sets both flags, as a repeated claim may; either flag alone leads to the same
  // message. Pending is still a success: the flag stays true and the wording alone differs.
  it.each([
    ['already theirs', { already: true, claimed: true }, 'claimDone'],
    ['claimed now', { claimed: true }, 'claimDone'],
    ['neither, so staff check it', { already: false }, 'claimPending'],
  ] as const)('shows success for a claim answered %s', async (_case, answer, key) => {
    const fetch = demoFetch().on('POST', '/v1/businesses/:id/claim', () => jsonResponse(answer))
    const { results, l10n } = await claim({ fetch })
    expect(results).toEqual([[l10n[key], true]])
    const sent = fetch.requests.find((request) => request.method === 'POST')
    // The 'biz:' prefix of the place id must be gone from the path, which takes the bare business
    // id.
    expect(sent?.path).toBe('/v1/businesses/az-dealer-1/claim')
    expect(JSON.parse(sent?.body ?? 'null')).toEqual({})
  })

  // Three different causes end alike: the call throws on a 500, the array is rejected as no
  // object, and 'az-wash-7' has no server id, so no call is made at all.
  it.each([
    ['a refused call', demoFetch().fail('POST', '/v1/businesses/:id/claim', 500), 'biz:az-dealer-1'],
    ['an answer that is no object', demoFetch().on('POST', '/v1/businesses/:id/claim', () => jsonResponse([true])), 'biz:az-dealer-1'],
    ['a place without a business id', demoFetch(), 'az-wash-7'],
  ])('shows the error look for %s', async (_case, fetch, placeId) => {
    const { results, l10n } = await claim({ fetch, placeId })
    expect(results).toEqual([[l10n.errorGeneric, false]])
  })

  it('claims nothing when the sign-in it asked for was closed', async () => {
    const fetch = demoFetch()
    const { results, host } = await claim({ fetch, signedIn: false })
    expect(host.signIn).toHaveBeenCalledOnce()
    // Giving up the sign-in is not a failure, so no message appears, not even the error.
    expect(results).toEqual([])
    expect(fetch.paths('POST')).toEqual([])
  })
})
