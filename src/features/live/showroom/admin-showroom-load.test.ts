/*
 * Checks the staff lists' loader and the schedule helpers it rests on, without a network. The
 * schedule parts are fed plain JSON and compared with what comes out. For the loader, a small stub
 * client answers by path and records each call, so one run shows both the order of the requests
 * and the result or error. The last cases check which text a failure turns into.
 */
import { describe, expect, it } from 'vitest'
import { ShowroomApiClient } from '@/core/api/showroom-api-client'
import { ShowroomException } from '@/core/api/showroom-exception'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { MalformedJsonError } from '@/core/json'
import { loadAdminLiveAndAuctions, showroomLoadErrorText, type AdminLoadResult } from './admin-showroom-load'
import { editedSchedule, parseDayTimeSchedule, parseScheduleMap, withStartTime } from './day-time-schedule'

// Numbers are cut and not rounded, so 5.7 becomes 5, while the text '2' is dropped from the days.
// In the times it is the other way about: the number 10 is kept as '10'.
describe('parseDayTimeSchedule', () => {
  it.each([
    ['days cut to whole numbers', { days: [1, 3.0, 5.7, '2'] }, 'days', [1, 3, 5]],
    ['a number time as its text, a null time left out', { times: [10, '14:00', null] }, 'times', ['10', '14:00']],
    ['no time zone as empty', { days: [] }, 'timezone', ''],
    ['a time zone of another type as empty', { timezone: 3 }, 'timezone', ''],
  ])('reads %s', (_case, json, member, value) => {
    // The cast only satisfies the compiler; the rows also name `times` and `timezone`.
    expect(parseDayTimeSchedule(json)[member as 'days']).toEqual(value)
  })

  // The order of the keys matters because the calendar draws its cards in the order of this map.
  it('reads the markets of the schedule answer in order, a market without members as empty', () => {
    const map = parseScheduleMap({ schedule: { markets: { GE: { days: [0] }, AZ: {} } } })
    expect([...map.keys()]).toEqual(['GE', 'AZ'])
    expect(map.get('AZ')).toEqual({ timezone: '', days: [], times: [] })
    // With no `schedule` member and no markets the result is an empty map, not an error.
    expect(parseScheduleMap({ markets: {} }).size).toBe(0)
  })
})

// Start times stay sorted and unique: '08:30' added after '20:00' goes before it, and a second
// '20:00' changes nothing.
describe('editing a schedule', () => {
  it.each([
    ['half past eight in the morning before eight in the evening', ['20:00'], '08:30', ['08:30', '20:00']],
    ['eight in the evening once only', ['08:30', '20:00'], '20:00', ['08:30', '20:00']],
  ])('puts %s', (_case, times, added, result) => {
    expect(withStartTime(times, added)).toEqual(result)
  })

  // The set is filled as 1 and then 0, so the expected [0, 1] shows that the days are sorted and
  // not merely copied.
  it('saves Sunday and Monday as [0, 1] and the time zone trimmed', () => {
    expect(editedSchedule('  Asia/Baku ', new Set([1, 0]), ['20:00'])).toEqual({ timezone: 'Asia/Baku', days: [0, 1], times: ['20:00'] })
  })
})

describe('loadAdminLiveAndAuctions', () => {
  // One well-formed answer for each path; the failure cases below replace a single one of them.
  const answers: Record<string, unknown> = {
    '/v1/admin/live/accounts': { items: [{ id: 'la-1' }] },
    '/v1/admin/live/reports': { items: [] },
    '/v1/admin/auctions/schedule': { schedule: { markets: { AZ: { days: [3] } } } },
    '/v1/admin/auctions': { items: [] },
  }

  // Runs the loader on a stub that notes each request. The object check is borrowed from the real
  // client, so malformed answers are judged by the same code as in the app.
  async function load(answer: (path: string) => unknown) {
    const paths: string[] = []
    const client = {
      sendAuthedRequest: (method: string, path: string) => {
        paths.push(`${method} ${path}`)
        return Promise.resolve(answer(path))
      },
      asJsonObject: ShowroomApiClient.prototype.asJsonObject,
    }
    // A rejection is turned into the result, so that a test can look at the error and the paths
    // alike.
    const result = await loadAdminLiveAndAuctions(client).catch((error: unknown) => error)
    return { result, paths }
  }

  it('reads the four lists in order', async () => {
    const { result, paths } = await load((path) => answers[path])
    expect(paths).toEqual([
      'GET /v1/admin/live/accounts',
      'GET /v1/admin/live/reports',
      'GET /v1/admin/auctions/schedule',
      'GET /v1/admin/auctions',
    ])
    const loaded = result as AdminLoadResult
    // The answer gives the account no status, and it is read as 'pending'.
    expect(loaded.liveAccounts.map((account) => [account.id, account.status])).toEqual([['la-1', 'pending']])
    expect(loaded.auctionSchedules.get('AZ')?.days).toEqual([3])
  })

  // Each row spoils one answer in its outer shape or in one entry. A single bad account among good
  // ones, such as 'la-2', fails the whole load.
  it.each([
    ['accounts answered with null', '/v1/admin/live/accounts', null],
    ['accounts answered with a list', '/v1/admin/live/accounts', [{ id: 'la-1' }]],
    ['an account that is not an object', '/v1/admin/live/accounts', { items: [{ id: 'la-1' }, 'la-2'] }],
    ['reports answered with a text', '/v1/admin/live/reports', 'OK'],
    ['a calendar answered with null', '/v1/admin/auctions/schedule', null],
    ['a calendar whose markets are a list', '/v1/admin/auctions/schedule', { schedule: { markets: [] } }],
    ['a market whose schedule is not an object', '/v1/admin/auctions/schedule', { schedule: { markets: { AZ: 'x' } } }],
    ['auctions answered with a list', '/v1/admin/auctions', ['not', 'an', 'object']],
  ])('fails on %s rather than show nothing', async (_name, failing, answer) => {
    // Only the failing path gets the bad answer, so the error can come from nowhere else.
    const { result } = await load((path) => (path === failing ? answer : answers[path]))
    expect(result).toBeInstanceOf(MalformedJsonError)
  })

  // Only status 401 asks for a token; status 0, a 500 and an error of another class share the
  // general text.
  it.each([
    ['a refused token', new ShowroomException(401, 'unauthorized'), 'adNeedToken'],
    ['no network', new ShowroomException(0, 'offline'), 'errorGeneric'],
    ['another status', new ShowroomException(500, 'server'), 'errorGeneric'],
    ['a malformed answer', new MalformedJsonError('items'), 'errorGeneric'],
  ] as const)('says what failed after %s', async (_case, error, key) => {
    // The expected text is looked up by key in the real English catalogue, so rewording a message
    // does not break the test.
    const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
    expect(showroomLoadErrorText(l10n, error)).toBe(l10n[key])
  })
})
