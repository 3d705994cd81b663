/*
 * Checks the reading of the service's answer and the functions that derive texts and orders from
 * it, without rendering anything. The cases sit on the edges: rounding, missing values and ties.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { parseCompanyStats } from './api'
import { contactRate, rankedCars, replyTime, sampleCompanyStats, sourceRows } from './company-stats'

beforeEach(async () => {
  await startTestRun()
})

describe('the company figures', () => {
  // 89 / 60 = 1.48 rounds down to 1 and 90 / 60 = 1.5 rounds up to 2.
  it.each([
    [59, { kind: 'minutes', value: 59 }],
    [60, { kind: 'hours', value: 1 }],
    [89, { kind: 'hours', value: 1 }],
    [90, { kind: 'hours', value: 2 }],
    [95, { kind: 'hours', value: 2 }],
    [null, { kind: 'none' }],
  ])('a reply time of %j minutes reads %j', (minutes, shown) => {
    expect(replyTime(minutes)).toEqual(shown)
  })

  it('reads missing figures as 0 and fails a "series" that is no list', () => {
    // Figures may come as text: '12' reads as 12, while 'y' holds no number and reads as 0.
    const stats = parseCompanyStats({ kpi: { views: '12', responseMinutes: null }, sources: { call: '4', x: 'y' } })
    expect(stats).toMatchObject({ days: 30, views: 12, leadsToday: 0, responseMinutes: null, sources: { call: 4, x: 0 }, series: [] })
    expect(contactRate(stats)).toBe(0)
    expect(contactRate(parseCompanyStats({}))).toBeNull()
    expect(() => parseCompanyStats({ series: { date: 'x' } })).toThrow()
  })

  it('the sample shows 2.6 % of its views as contacts', () => {
    // (312 + 18) * 100 / 12840 = 2.57.
    expect(contactRate(sampleCompanyStats())?.toFixed(1)).toBe('2.6')
  })

  it('lists the channels by count, ties in the fixed order', () => {
    // "other" is no known channel and is dropped despite its 99; channels without a count still
    // get a row.
    expect(sourceRows({ whatsapp: 5, call: 5, other: 99 })).toEqual([
      { channel: 'call', value: 5 },
      { channel: 'whatsapp', value: 5 },
      { channel: 'offer', value: 0 },
      { channel: 'message', value: 0 },
      { channel: 'request', value: 0 },
    ])
  })

  it('ranks a car by its views plus ten per lead', () => {
    const car = (id: string, views: number, leads: number) => ({ id, title: id, views, leads, contacts: 0, live: true })
    // Car a scores 100 + 100 = 200 and passes b with 150 + 40 = 190.
    expect(rankedCars([car('b', 150, 4), car('a', 100, 10)]).map((entry) => entry.id)).toEqual(['a', 'b'])
  })
})
