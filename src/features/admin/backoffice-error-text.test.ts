/*
 * Checks which sentence the staff see for a failed back-office call. The first two tables pass
 * hand-made errors straight to backofficeErrorText: refusals and failures the service answered,
 * then calls whose answer was lost or unreadable. The last tests run real API functions against
 * the demo service with a staff session, so they also cover how an answer becomes an error.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_MARKETING_PHONE, DEMO_SUPPORT_PHONE } from '../../../demo/handlers/admin'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { BackofficeException } from '@/core/api/backoffice-exception'
import { ANSWER_TOO_LARGE } from '@/core/http/request-core'
import { RequestTimeoutError } from '@/core/http/request-timeout-error'
import { MalformedJsonError } from '@/core/json'
import { startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { backofficeErrorText } from './backoffice-error-text'
import { fetchDashboardSeries } from './dashboard/api'
import { fetchModerationInbox } from './moderation/api'
import { staffSessionEntries } from '../../../demo/testing/staff-session'

/**
 * Awaited at the top of the module, so the English texts are there before any test is registered.
 * The sentences expected below are these texts, apart from the messages the service sends itself.
 */
const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))

describe('backofficeErrorText', () => {
  // The order of the checks matters: a message with visible characters wins over the status, so
  // the 409 shows "Already decided." A message of one space trims to nothing and falls through to
  // the sentence for 403. From 500 up, one sentence serves every status.
  it.each([
    ["a 403 with the service's message", new BackofficeException(403, 'forbidden', 'Owners only.'), 'Owners only.'],
    ['a 403 without one', new BackofficeException(403, 'forbidden', null), 'Your role cannot open this.'],
    ['a 403 with an empty message', new BackofficeException(403, 'forbidden', ''), 'Your role cannot open this.'],
    ['a 403 with a blank message', new BackofficeException(403, 'forbidden', ' '), 'Your role cannot open this.'],
    ['another status with a message', new BackofficeException(409, 'conflict', 'Already decided.'), 'Already decided.'],
    ['another refusal without one', new BackofficeException(409, 'conflict', null), 'That did not work. Check your role and try again.'],
    [
      'a session the service no longer knows',
      new BackofficeException(401, 'unauthorized', null),
      'You were signed out. Sign in again to go on.',
    ],
    ['a 500 without one', new BackofficeException(500, 'http_500', null), 'The service failed. Try again in a moment.'],
    ['a 503 without one', new BackofficeException(503, 'http_503', null), 'The service failed. Try again in a moment.'],
  ])('%s', (_name, error, text) => {
    expect(backofficeErrorText(l10n, error)).toBe(text)
  })

  // the read failed, or the write's outcome is open: the service may have done it
  it.each([
    ['no connection', new TypeError('Failed to fetch'), 'No connection. Check it and try again.'],
    ['no answer in time', new RequestTimeoutError(15_000, 'head'), 'The service did not answer in time. Try again.'],
    ['a body that is not JSON', new SyntaxError('Unexpected token'), "The service's answer could not be read. Try again."],
    ['an answer of the wrong shape', new MalformedJsonError('items'), "The service's answer could not be read. Try again."],
    [
      'an answer too large to read',
      new BackofficeException(200, ANSWER_TOO_LARGE, null),
      "The service's answer could not be read. Try again.",
    ],
  ])('for a read, says what happened on %s, and for a write that it could not be confirmed', (_name, error, text) => {
    // The answer that is too large is a BackofficeException with status 200 and no message. It has
    // to be recognised by its code before the status is looked at, or it would end in the general
    // "That did not work" text.
    expect(backofficeErrorText(l10n, error)).toBe(text)
    // The same error now gives one sentence for all five rows. Only lost or unreadable answers
    // change with the kind of call; a refusal such as a 403 reads the same for a write.
    expect(backofficeErrorText(l10n, error, 'write')).toBe('Could not confirm it was done. The screen now shows what the service holds.')
  })

  it.each([
    ['a user who is not staff', '+994501234567', 'Your role cannot open this.'],
    ['staff whose role lacks the permission', DEMO_MARKETING_PHONE, 'Your role needs the "moderate" or "users" permission for this.'],
  ])('says what the back office answers %s', async (_name, phone, text) => {
    // One demo fetch serves both the session entries and the call under test, so the session
    // belongs to the service that answers.
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: await staffSessionEntries(fetch, phone) })
    // The catch turns the rejection into a value. Should the call succeed instead, its answer
    // would get the general error text, which matches neither row, so the test would still fail.
    const failure = await fetchModerationInbox(store.get(adminApiClientHolder), null).catch((error: unknown) => error)
    expect(backofficeErrorText(l10n, failure)).toBe(text)
  })

  it('lets any staff role read the dashboard', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: await staffSessionEntries(fetch, DEMO_SUPPORT_PHONE) })
    await expect(fetchDashboardSeries(store.get(adminApiClientHolder), 7)).resolves.toHaveProperty('kpis')
    // Only the last request is looked at, since setting up the session may send others before it.
    // The 7 passed above must arrive as the `days` parameter.
    expect(fetch.requests.at(-1)?.search).toBe('?days=7')
  })
})
