/*
 * Checks how listings are read from JSON and what the built-in samples contain. The reader is held
 * to being lenient with a single listing, keeping even a plate the rules refuse, while a whole
 * answer of the wrong shape must raise an error. The sample tests need the test platform started
 * first, because building the samples reads its clock.
 */
import fc from 'fast-check'
import { beforeAll, describe, expect, it } from 'vitest'
import { startTestRun } from '../storage/testing/test-run'
import { demoPlates } from './demo-plates'
import { plateBadgesOf } from './plate-filter'
import { MalformedJsonError } from '../json'
import { plateListingFromJson, readPlateItems } from './plate-listing'

/**
 * Passed in as the reader's clock, so the fallback date can be compared exactly.
 */
const NOW = new Date('2026-05-01T00:00:00Z')

describe('plateListingFromJson', () => {
  // The text is parsed only for a market without a format; elsewhere the parts decide, and the
  // text matters just as the display of a refused plate. Region 00 is refused, so that row keeps
  // its lower-case series, while the accepted "aa" becomes AA. A numeric region is read as text.
  it.each([
    [
      'valid parts are checked and written in the market form',
      { market: 'AZ', region: 10, series: 'aa', digits: '123' },
      '10-AA-123 [10|AA|123]',
    ],
    [
      'the text is ignored where the parts are valid',
      { market: 'AZ', region: '10', series: 'AA', digits: '123', text: 'XYZ' },
      '10-AA-123 [10|AA|123]',
    ],
    [
      'an impossible plate keeps the parts and text as sent',
      { market: 'AZ', region: '00', series: 'aa', digits: '1', text: '00 aa 1' },
      '00 aa 1 [00|aa|1]',
    ],
    ['a market without a format reads its text', { market: 'GE', text: 'ab 12-34' }, 'AB 12-34 [|AB|1234]'],
    ['a Latin Russian series becomes Cyrillic', { market: 'RU', region: '77', series: 'abc', digits: '123' }, 'А123ВС 77 [77|АВС|123]'],
    ['a missing market is Azerbaijan', { region: '90', series: 'ZZ', digits: '777' }, '90-ZZ-777 [90|ZZ|777]'],
  ])('%s', (_, json, expected) => {
    const { plate } = plateListingFromJson({ id: 1, ...json })!
    expect(`${plate.display} [${plate.region}|${plate.series}|${plate.digits}]`).toBe(expected)
  })

  // A missing value, an unreadable string and a number all end at the same fallback.
  it.each([undefined, 'yesterday', 5])('reads createdAt %j as the moment of reading', (createdAt) => {
    expect(plateListingFromJson({ id: 'x', createdAt }, () => NOW)!.createdAt).toEqual(NOW)
  })

  it('never throws, whatever JSON it is given', () => {
    // The property has no assertion: void discards the result, null included, so only an exception
    // can fail it.
    fc.assert(fc.property(fc.jsonValue(), (json) => void plateListingFromJson(json)))
  })
})

describe('readPlateItems', () => {
  it('skips entries that are not objects and gives none without items', () => {
    expect(readPlateItems({ items: [{ id: 'a' }, 3, null, 'x', { id: 'b' }] }).map((each) => each.id)).toEqual(['a', 'b'])
    expect(readPlateItems({})).toEqual([])
  })

  // Each row wraps one argument, so the first passes an empty array as the whole body. The last
  // body differs from the mixed list above in that no entry at all is a listing, which makes it an
  // unreadable answer and not an empty market.
  it.each([[[]], ['text'], [null], [{ items: { a: { id: 'a' } } }], [{ items: [3, 'x', null] }]])(
    'refuses an answer that is not a list of listings: %j',
    (body) => {
      expect(() => readPlateItems(body)).toThrow(MalformedJsonError)
    },
  )
})

describe('demoPlates', () => {
  let demo: ReturnType<typeof demoPlates> = []
  // The test run must start before demoPlates, which reads the platform's clock on first use and
  // keeps the result.
  beforeAll(async () => {
    await startTestRun()
    demo = demoPlates()
  })
  const byId = (id: string) => demo.find((each) => each.id === id)!

  it('holds 21 samples with unique ids, each a live demo listing without a phone', () => {
    expect(demo).toHaveLength(21)
    expect(new Set(demo.map((each) => each.id)).size).toBe(21)
    for (const each of demo) {
      expect([each.isDemo, each.mine, each.phone, each.status, each.moderation]).toEqual([true, false, null, 'active', 'approved'])
      expect(each.views).toBeGreaterThanOrEqual(40)
      // The views are 40 plus a remainder of division by 300, so at most 40 + 299 = 339.
      expect(each.views).toBeLessThanOrEqual(339)
      expect(each.plate.display).not.toBe('')
    }
  })

  // The Russian series joins the letter before the digits with the two after them, giving ААА, and
  // the region comes from the end.
  it.each([
    ['pl-demo-ru-1', 'А777АА 77', '77', 'ААА', '777'],
    ['pl-demo-ae-2', 'AUH 1 777', 'AUH', '1', '777'],
    ['pl-demo-tr-2', '06 A 1111', '06', 'A', '1111'],
  ])('%s is %s', (id, display, region, series, digits) => {
    expect(byId(id).plate).toMatchObject({ display, region, series, digits })
  })

  it('keeps its ages and view counts for the run', () => {
    // Identity, not equality: a second call must return the array already built.
    expect(demoPlates()).toBe(demo)
    // The rows give ages of 2 and 5 hours, so the first sample is the newer by three hours.
    expect(byId('pl-demo-az-1').createdAt.getTime() - byId('pl-demo-az-2').createdAt.getTime()).toBe(3 * 3_600_000)
    expect(plateBadgesOf(byId('pl-demo-az-1').plate.series, byId('pl-demo-az-1').plate.digits).has('same')).toBe(true)
  })
})
