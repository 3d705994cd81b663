import { describe, expect, it } from 'vitest'
import { DEMO_MARKETING_PHONE, DEMO_SUPPORT_PHONE } from '../../../demo/handlers/admin'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { BackofficeException } from '@/core/api/backoffice-exception'
import { startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { backofficeErrorText } from './backoffice-error-text'
import { fetchDashboardSeries } from './dashboard/api'
import { fetchModerationInbox } from './moderation/api'
import { staffSessionEntries } from '../../../demo/testing/staff-session'

const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))

describe('backofficeErrorText', () => {
  it.each([
    ["a 403 with the service's message", new BackofficeException(403, 'forbidden', 'Owners only.'), 'Owners only.'],
    ['a 403 without one', new BackofficeException(403, 'forbidden', null), 'Your role cannot open this.'],
    ['a 403 with an empty message', new BackofficeException(403, 'forbidden', ''), 'Your role cannot open this.'],
    ['a 403 with a blank message', new BackofficeException(403, 'forbidden', ' '), 'Your role cannot open this.'],
    ['another status with a message', new BackofficeException(409, 'conflict', 'Already decided.'), 'Already decided.'],
    ['a 500 without one', new BackofficeException(500, 'http_500', null), 'That did not work. Check your role and try again.'],
    ['a lost connection', new TypeError('Failed to fetch'), 'That did not work. Check your role and try again.'],
  ])('%s', (_name, error, text) => {
    expect(backofficeErrorText(l10n, error)).toBe(text)
  })

  it.each([
    ['a user who is not staff', '+994501234567', 'Your role cannot open this.'],
    ['staff whose role lacks the permission', DEMO_MARKETING_PHONE, 'Your role needs the "moderate" or "users" permission for this.'],
  ])('says what the back office answers %s', async (_name, phone, text) => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: await staffSessionEntries(fetch, phone) })
    const failure = await fetchModerationInbox(store.get(adminApiClientHolder), null).catch((error: unknown) => error)
    expect(backofficeErrorText(l10n, failure)).toBe(text)
  })

  it('lets any staff role read the dashboard', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: await staffSessionEntries(fetch, DEMO_SUPPORT_PHONE) })
    await expect(fetchDashboardSeries(store.get(adminApiClientHolder), 7)).resolves.toHaveProperty('kpis')
    expect(fetch.requests.at(-1)?.search).toBe('?days=7')
  })
})
