/*
 * Checks the admin side of live selling without a network: the readers, the requests the actions
 * send, the rules behind the account cards and auction rows, and the wrapper that runs a change. A
 * fake client gives one fixed answer to each call and records what was sent, so the same helper
 * serves both reading and sending tests. Accounts, reports and auctions are built through the real
 * parsers, so the rules are tested on values shaped as the screen gets them. The English texts are
 * loaded once and shared by the label tests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { ShowroomApiClient } from '@/core/api/showroom-api-client'
import { ShowroomException } from '@/core/api/showroom-exception'
import { startTestRun } from '@/core/storage/testing/test-run'
import { readAuctionListItem } from '@/features/auctions'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { parseLiveAccount } from '../api'
import {
  fetchAdminAuctions,
  fetchLiveAccounts,
  fetchLiveReports,
  parseLiveReport,
  setLiveAccountAction,
  startAuctionNow,
  type ShowroomClient,
} from './api'
import { runShowroomAction } from './run-showroom-action'
import { accountCountsLine, accountReports, adminAuctionTitle, adminStateLabel, liveAccountButtons } from './showroom-rules'

let en: AppLocalizations
beforeAll(async () => {
  en = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
})

/**
 * The answer defaults to null, which suits the actions because they ignore it; a list reader would
 * refuse it.
 */
function fakeClient(answer: unknown = null) {
  const sent: { method: string; path: string; body: unknown; admin: boolean }[] = []
  const client: ShowroomClient = {
    sendAuthedRequest: (method, path, options = {}) => {
      // A call that leaves out the admin option is recorded as false, so forgetting the token
      // shows up in the comparison.
      sent.push({ method, path, body: options.body, admin: options.admin === true })
      return Promise.resolve(answer)
    },
    asJsonObject: ShowroomApiClient.prototype.asJsonObject,
  }
  return { client, sent }
}

describe('the admin readers', () => {
  // A missing list and a null one both read as empty. An empty object is still a valid entry: it
  // becomes an account with an empty id and the status "pending".
  it.each([
    ['no list', {}, []],
    ['a null list', { items: null }, []],
    [
      'accounts',
      { items: [{ id: 'la-1', status: 'approved' }, {}] },
      [
        ['la-1', 'approved'],
        ['', 'pending'],
      ],
    ],
  ])('read %s', async (_case, answer, accounts) => {
    const read = await fetchLiveAccounts(fakeClient(answer).client)
    expect(read.map((account) => [account.id, account.status])).toEqual(accounts)
  })

  // The last case has one good entry beside the bad one: a single bad entry fails the whole list,
  // and is not skipped.
  it.each([
    ['an answer of null', null],
    ['a list of another kind', { items: { id: 'la-1' } }],
    ['an answer that is no object', ['la-1']],
    ['an entry that is no object', { items: [3, { id: 'la-1', status: 'approved' }] }],
  ])('refuse %s, so the load fails rather than show nothing or a blank card', async (_case, answer) => {
    await expect(fetchLiveAccounts(fakeClient(answer).client)).rejects.toThrow()
  })

  it('reads every list with the admin token', async () => {
    const { client, sent } = fakeClient({ items: [] })
    await fetchLiveAccounts(client)
    await fetchLiveReports(client)
    await fetchAdminAuctions(client)
    expect(sent.every((request) => request.admin)).toBe(true)
  })

  it('dates a report without a readable time at the moment it is read, and keeps its note', async () => {
    // The report reader takes its fallback time from the platform clock, so the test run has to be
    // set up first; its fake clock gives the same moment at each read here.
    const run = await startTestRun()
    const now = run.platform.fakes.clock.now()
    expect(parseLiveReport({ accountId: 'la-1', reason: 'Spam' })).toEqual({
      accountId: 'la-1',
      reason: 'Spam',
      createdAt: new Date(now),
      note: null,
    })
    // "yesterday" is text but no readable date, so it takes the same fallback as a missing time.
    expect(parseLiveReport({ createdAt: 'yesterday', note: 'twice' }).createdAt.getTime()).toBe(now)
    expect(parseLiveReport({ createdAt: '2026-05-01T10:00:00Z', note: 'twice' })).toMatchObject({
      createdAt: new Date('2026-05-01T10:00:00Z'),
      note: 'twice',
    })
  })
})

describe('the admin actions', () => {
  // The ids are chosen to break a path if joined as they stand. The slash of "la/1" becomes %2F.
  // The dots of ".." are escaped twice, to %252E, because URL parsers also treat %2E%2E as a step
  // up to the parent path.
  it.each([
    [
      'an account action',
      (c: ShowroomClient) => setLiveAccountAction(c, 'la/1', 'strike'),
      'PATCH',
      '/v1/admin/live/accounts/la%2F1',
      { action: 'strike' },
    ],
    ['a test start', (c: ShowroomClient) => startAuctionNow(c, '..'), 'POST', '/v1/admin/auctions/%252E%252E/start-now', undefined],
  ])('send %s with the id as one path segment', async (_case, call, method, path, body) => {
    const { client, sent } = fakeClient()
    await call(client)
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([{ method, path, body, admin: true }])
  })
})

describe('liveAccountButtons', () => {
  // The order of the pairs is part of the check, as the card shows the buttons in it. An unknown
  // status gets the same two actions as a rejected account, so staff can still act on it.
  it.each([
    [
      'pending',
      [
        ['approve', 'filled'],
        ['reject', 'outlined'],
        ['disable', 'text'],
      ],
    ],
    [
      'approved',
      [
        ['strike', 'outlined'],
        ['disable', 'text'],
      ],
    ],
    [
      'rejected',
      [
        ['approve', 'filled'],
        ['disable', 'text'],
      ],
    ],
    ['disabled', [['enable', 'filled']]],
    [
      'an unknown status',
      [
        ['approve', 'filled'],
        ['disable', 'text'],
      ],
    ],
  ])('offers a %s account its actions', (status, buttons) => {
    expect(liveAccountButtons(status).map((button) => [button.action, button.look])).toEqual(buttons)
  })
})

describe('an account card', () => {
  const account = (json: Record<string, unknown>) => parseLiveAccount({ id: 'la-1', ...json })

  // The last case gives `live` as the text "true", which does not count as streaming, so the mark
  // is left off.
  it.each([
    ['2 reports, 1 warning and live', { reports: 2, strikes: 1, live: true }, '2 reports · 1 warning · LIVE'],
    ['1 report and no warning', { reports: 1 }, '1 report · 0 warnings'],
    ['"live" only as true', { reports: 0, live: 'true' }, '0 reports · 0 warnings'],
  ])('counts %s on one line', (_case, json, line) => {
    expect(accountCountsLine(en, account(json))).toBe(line)
  })

  it('shows the first three of five reports about the account, in the service order', () => {
    const reports = ['a', 'b', 'c', 'd', 'e'].map((reason) =>
      parseLiveReport({ accountId: 'la-1', reason, createdAt: '2026-05-01T10:00:00Z' }),
    )
    // The report about another account stands first on purpose: cutting to three before filtering
    // would leave only "a" and "b".
    const other = parseLiveReport({ accountId: 'la-2', reason: 'x', createdAt: '2026-05-01T10:00:00Z' })
    expect(accountReports([other, ...reports], 'la-1').map((report) => report.reason)).toEqual(['a', 'b', 'c'])
  })
})

describe('adminStateLabel', () => {
  // "running" and "live" share a label, since auctions and accounts go through one function;
  // "paused" is not known to it and comes back unchanged.
  it.each([
    ['pending', 'Pending'],
    ['approved', 'Approved'],
    ['disabled', 'Switched off'],
    ['scheduled', 'Scheduled'],
    ['running', 'Running'],
    ['live', 'Running'],
    ['finished', 'Ended'],
    ['cancelled', 'Cancelled'],
    ['paused', 'paused'],
  ])('labels %s "%s"', (status, label) => {
    expect(adminStateLabel(en, status)).toBe(label)
  })
})

describe('an auction row', () => {
  // Both rows are read in Russian. The auction's own title stays as written, and only the seller's
  // name standing in for an empty title is translated.
  it.each([
    ['its own title', { market: 'AZ', title: 'Weekend cars', sellerName: 'Dravik (demo)' }, 'ru', 'AZ · Weekend cars'],
    [
      'the demo seller translated when it has no title',
      { market: 'AZ', title: '', sellerName: 'Dravik (demo)' },
      'ru',
      'AZ · Dravik (демо)',
    ],
  ])('is titled by %s', (_case, json, language, title) => {
    expect(adminAuctionTitle(language, readAuctionListItem(json))).toBe(title)
  })
})

describe('runShowroomAction', () => {
  // Runs one action against a host that collects its notices and counts its reloads; `shown` says
  // whether the screen is still open when the action ends.
  async function run(action: () => Promise<unknown>, shown = true) {
    const snacks: string[] = []
    const load = vi.fn(() => Promise.resolve())
    await runShowroomAction(
      { client: fakeClient().client, l10n: () => en, shown: () => shown, showSnack: (t) => snacks.push(t), load },
      action,
    )
    return { snacks, loads: load.mock.calls.length }
  }

  // `as const` keeps the last column as exact text keys, so `en[key]` is type-checked.
  it.each([
    ['a change the service took', () => Promise.resolve(), 'adSaved'],
    ['a refused change', () => Promise.reject(new ShowroomException(409, 'not_scheduled')), 'errorGeneric'],
  ] as const)('says how %s went and reads everything again', async (_case, action, key) => {
    // The refused change rejects inside the action, yet this await must resolve: the wrapper turns
    // the failure into a notice and does not pass it on.
    const { snacks, loads } = await run(action)
    expect(snacks).toEqual([en[key]])
    expect(loads).toBe(1)
  })

  it('does nothing more once the screen has closed', async () => {
    // The action itself still runs; only the notice and the reload are dropped.
    expect(await run(() => Promise.resolve(), false)).toEqual({ snacks: [], loads: 0 })
  })
})
