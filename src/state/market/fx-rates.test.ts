import fc from 'fast-check'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { builtInFxRates, convertAmount, fxRatesFromJson, fxRatesToJson } from './fx-rates'
import { isoDateTimeText, isSameDayAs, readIsoDateTime } from '@/core/format/iso-date-time'

// A zone east of UTC, so that a UTC day and the local day can differ.
const savedTz = process.env.TZ
beforeAll(() => {
  process.env.TZ = 'Asia/Baku'
})
afterAll(() => {
  process.env.TZ = savedTz
})

describe('fxRatesFromJson', () => {
  it.each([
    ['a list', [1, 2]],
    ['no "aznPer"', { date: null }],
    ['"aznPer" as a list', { aznPer: [['USD', 1.7]] }],
    ['no usable rate beside AZN', { aznPer: { USD: 0, EUR: '1.9', GBP: -2, AZN: 3 } }],
    ['an empty "aznPer"', { aznPer: {} }],
  ])('gives none for %s', (_label, json) => {
    expect(fxRatesFromJson(json)).toBeNull()
  })

  it('keeps positive numeric rates, always holds AZN and lets a stored AZN replace 1.0', () => {
    const rates = fxRatesFromJson({ aznPer: { AZN: 2, USD: 1.7, EUR: '1.9', RUB: 0 }, live: 'true' })
    expect(rates?.aznPer).toEqual(
      new Map([
        ['AZN', 2],
        ['USD', 1.7],
      ]),
    )
    expect(rates?.live).toBe(false)
    expect(fxRatesFromJson({ aznPer: { USD: 1.7 } })?.aznPer.get('AZN')).toBe(1)
    expect(fxRatesFromJson({ aznPer: { USD: 1.7 }, live: true })?.live).toBe(true)
  })

  it.each([
    [null, null],
    ['tomorrow', null],
    ['2026-02-30', null],
    ['2026-02-02', { local: [2026, 1, 2, 0, 0] }],
    ['2026-02-02T10:30:00', { local: [2026, 1, 2, 10, 30] }],
    ['2026-02-02T10:30:00Z', { utc: '2026-02-02T10:30:00.000Z' }],
    ['2026-02-02T10:30:00+04:00', { utc: '2026-02-02T06:30:00.000Z' }],
  ] as const)('reads the date %s keeping its zone', (date, expected) => {
    const rates = fxRatesFromJson({ aznPer: { USD: 1.7 }, date })
    if (expected === null) return expect(rates?.date).toBeNull()
    if ('utc' in expected) {
      expect(rates?.date?.utc).toBe(true)
      expect(rates?.date?.time.toISOString()).toBe(expected.utc)
    } else {
      const [y, mo, d, h, mi] = expected.local
      expect(rates?.date).toEqual({ time: new Date(y, mo, d, h, mi), utc: false })
    }
  })

  it('reads back what it stores, local and UTC dates alike', () => {
    for (const date of ['2026-02-02T10:30:00.250', '2026-02-02T10:30:00.250Z', null]) {
      const rates = fxRatesFromJson({ aznPer: { USD: 1.7, EUR: 1.97 }, date, live: true })
      expect(rates).not.toBeNull()
      const stored = JSON.parse(JSON.stringify(fxRatesToJson(rates!))) as unknown
      expect(stored).toEqual({ aznPer: { AZN: 1, USD: 1.7, EUR: 1.97 }, date, live: true })
      expect(fxRatesFromJson(stored)).toEqual(rates)
    }
  })

  it('never throws, whatever JSON it is given', () => {
    const json = fc.oneof(fc.jsonValue(), fc.record({ aznPer: fc.jsonValue(), date: fc.jsonValue(), live: fc.jsonValue() }))
    fc.assert(
      fc.property(json, (value) => {
        fxRatesFromJson(value)
      }),
    )
  })
})

describe('the calendar day of a rate date', () => {
  // 2026-01-01 22:00 UTC is 2 January, 02:00 in Baku.
  const now = new Date(Date.UTC(2026, 0, 1, 22, 0))

  it.each([
    ['2026-01-02T00:00:00', true],
    ['2026-01-02', true],
    ['2026-01-01T23:59:59', false],
    ['2026-01-01T23:00:00Z', false],
    ['2026-01-02T00:30:00Z', true],
  ])('%s is today: %s', (text, today) => {
    const value = readIsoDateTime(text)
    expect(value).not.toBeNull()
    expect(isSameDayAs(value!, now)).toBe(today)
  })

  it('writes local times without a zone and UTC times with "Z"', () => {
    expect(isoDateTimeText({ time: new Date(2026, 0, 2, 3, 4, 5, 6), utc: false })).toBe('2026-01-02T03:04:05.006')
    expect(isoDateTimeText({ time: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)), utc: true })).toBe('2026-01-02T03:04:05.006Z')
  })
})

describe('convertAmount', () => {
  it.each([
    [100, 'USD', 'AZN', 170],
    [170, 'AZN', 'USD', 100],
    [1000, 'EUR', 'TRY', 49_250],
    [5, 'GBP', 'GBP', 5],
  ])('%d %s is %d %s', (amount, from, to, expected) => {
    expect(convertAmount(builtInFxRates, amount, from, to)).toBeCloseTo(expected, 6)
  })

  it.each([
    ['XYZ', 'AZN'],
    ['AZN', 'XYZ'],
  ])('gives none from %s to %s, a currency without a rate', (from, to) => {
    expect(convertAmount(builtInFxRates, 10, from, to)).toBeNull()
  })

  it('holds all 23 built-in currencies with AZN at 1', () => {
    expect(builtInFxRates.aznPer.size).toBe(23)
    expect(builtInFxRates.aznPer.get('AZN')).toBe(1)
    expect(builtInFxRates.aznPer.get('IRT')).toBe(0.0000155)
    expect(builtInFxRates).toMatchObject({ date: null, live: false })
  })
})
