import { describe, expect, it } from 'vitest'
import { ShowroomApiClient } from '@/core/api/showroom-api-client'
import { ShowroomException } from '@/core/api/showroom-exception'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { initialShowroomState, startAdminAuctionsLoad, type AdminShowroomState } from './admin-showroom-load'
import { editedSchedule, parseDayTimeSchedule, parseScheduleMap, withStartTime } from './day-time-schedule'

describe('parseDayTimeSchedule', () => {
  it.each([
    ['days cut to whole numbers', { days: [1, 3.0, 5.7, '2'] }, 'days', [1, 3, 5]],
    ['a number time as its text, a null time left out', { times: [10, '14:00', null] }, 'times', ['10', '14:00']],
    ['no time zone as empty', { days: [] }, 'timezone', ''],
    ['a time zone of another type as empty', { timezone: 3 }, 'timezone', ''],
  ])('reads %s', (_case, json, member, value) => {
    expect(parseDayTimeSchedule(json)[member as 'days']).toEqual(value)
  })

  it('reads the markets of the schedule answer in order, a market that is no object as empty', () => {
    const map = parseScheduleMap({ schedule: { markets: { GE: { days: [0] }, AZ: 'x' } } })
    expect([...map.keys()]).toEqual(['GE', 'AZ'])
    expect(map.get('AZ')).toEqual({ timezone: '', days: [], times: [] })
    expect(parseScheduleMap({ markets: {} }).size).toBe(0)
  })
})

describe('editing a schedule', () => {
  it.each([
    ['half past eight in the morning before eight in the evening', ['20:00'], '08:30', ['08:30', '20:00']],
    ['eight in the evening once only', ['08:30', '20:00'], '20:00', ['08:30', '20:00']],
  ])('puts %s', (_case, times, added, result) => {
    expect(withStartTime(times, added)).toEqual(result)
  })

  it('saves Sunday and Monday as [0, 1] and the time zone trimmed', () => {
    expect(editedSchedule('  Asia/Baku ', new Set([1, 0]), ['20:00'])).toEqual({ timezone: 'Asia/Baku', days: [0, 1], times: ['20:00'] })
  })
})

describe('startAdminAuctionsLoad', () => {
  const answers: Record<string, unknown> = {
    '/v1/admin/live/accounts': { items: [{ id: 'la-1' }] },
    '/v1/admin/live/reports': { items: [] },
    '/v1/admin/auctions/schedule': { schedule: { markets: { AZ: { days: [3] } } } },
    '/v1/admin/auctions': { items: [] },
  }

  async function run(answer: (path: string) => Promise<unknown>, options: { start?: AdminShowroomState; shown?: boolean } = {}) {
    const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
    let state = options.start ?? initialShowroomState
    const paths: string[] = []
    await startAdminAuctionsLoad({
      client: {
        sendAuthedRequest: (method, path) => {
          paths.push(`${method} ${path}`)
          return answer(path)
        },
        asJsonObject: ShowroomApiClient.prototype.asJsonObject,
      },
      l10n: () => l10n,
      shown: () => options.shown ?? true,
      update: (change) => (state = change(state)),
    })
    return { state, paths, l10n }
  }

  it('reads the four lists in order and clears an earlier failure', async () => {
    const { state, paths } = await run((path) => Promise.resolve(answers[path]), {
      start: { ...initialShowroomState, loadErrorText: 'old' },
    })
    expect(paths).toEqual([
      'GET /v1/admin/live/accounts',
      'GET /v1/admin/live/reports',
      'GET /v1/admin/auctions/schedule',
      'GET /v1/admin/auctions',
    ])
    expect(state.liveAccounts?.map((account) => [account.id, account.status])).toEqual([['la-1', 'pending']])
    expect(state.auctionSchedules?.get('AZ')?.days).toEqual([3])
    expect(state.loadErrorText).toBeNull()
  })

  it.each([
    ['a refused token', new ShowroomException(401, 'unauthorized'), 'adNeedToken'],
    ['no network', new ShowroomException(0, 'offline'), 'errorGeneric'],
    ['another status', new ShowroomException(500, 'server'), 'errorGeneric'],
  ] as const)('says so after %s, leaving the lists as they were', async (_case, error, key) => {
    const { state, l10n } = await run(() => Promise.reject(error))
    expect(state).toEqual({ ...initialShowroomState, loadErrorText: l10n[key] })
  })

  it('asks for the token when the reports are refused after the accounts came, and reads all four again once it is given', async () => {
    const refused = await run((path) =>
      path === '/v1/admin/live/reports' ? Promise.reject(new ShowroomException(401, 'unauthorized')) : Promise.resolve(answers[path]),
    )
    expect(refused.paths).toEqual(['GET /v1/admin/live/accounts', 'GET /v1/admin/live/reports'])
    expect(refused.state).toEqual({ ...initialShowroomState, loadErrorText: refused.l10n.adNeedToken })
    const again = await run((path) => Promise.resolve(answers[path]), { start: refused.state })
    expect(again.paths).toHaveLength(4)
    expect(again.state.loadErrorText).toBeNull()
    expect(again.state.liveAccounts).toHaveLength(1)
  })

  it('ends a load whose answer is malformed with the general message, keeping the last good lists', async () => {
    const good = (await run((path) => Promise.resolve(answers[path]))).state
    const { state, l10n } = await run((path) => Promise.resolve(path === '/v1/admin/auctions' ? ['not', 'an', 'object'] : answers[path]), {
      start: good,
    })
    expect(state).toEqual({ ...good, loadErrorText: l10n.errorGeneric })
  })

  it('changes nothing when the screen closed before the answer', async () => {
    const start = { ...initialShowroomState }
    const closedOk = await run((path) => Promise.resolve(answers[path]), { start, shown: false })
    const closedFailed = await run(() => Promise.reject(new ShowroomException(401, 'x')), { start, shown: false })
    expect(closedOk.state).toBe(start)
    expect(closedFailed.state).toBe(start)
  })
})
