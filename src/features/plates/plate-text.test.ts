/*
 * Checks the path from typed text to a stored listing. Tables of plates run through
 * `parsePlateText` for five markets, a property test feeds it arbitrary strings, and
 * `parsePlateForm` is compared with the parser it should agree with. The saving test starts a run
 * of its own and looks at both the store's list and the text kept under `MY_PLATES_KEY`.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { MY_PLATES_KEY, MyPlatesStore } from './my-plates-store'
import { plateListingFromJson } from './plate-listing'
import { parsePlateForm, savePlateListing } from './plate-form-steps'
import { parsePlateText, type PlateParts } from './plate-text'

/**
 * Flattens either outcome into one string so that a table row can state it: an accepted plate as
 * its display and then region, series and digits in brackets, a refused one as its bare error
 * code.
 */
const shown = (country: string, typed: string, parts: PlateParts = {}) => {
  const result = parsePlateText(country, typed, parts)
  return 'error' in result ? result.error : `${result.display} [${result.region}|${result.series}|${result.digits}]`
}

describe('parsePlateText', () => {
  // The refusals tell two stages apart. "10-A1-123" does not fit the pattern and gives the general
  // `invalid_plate`, while "00-AA-123" fits and is then refused for its region. Empty text with no
  // parts skips the pattern and fails on the empty region. The "ignored" row shows that given
  // parts win over typed text.
  it.each([
    ['AZ', '10 aa 123', {}, '10-AA-123 [10|AA|123]'],
    ['AZ', '10aa123', {}, '10-AA-123 [10|AA|123]'],
    ['AZ', '10-AA-123', {}, '10-AA-123 [10|AA|123]'],
    ['AZ', '۱۰-AA-۱۲۳', {}, '10-AA-123 [10|AA|123]'],
    ['AZ', '00-AA-123', {}, 'invalid_plate_region'],
    ['AZ', '10-AA-000', {}, 'invalid_plate_digits'],
    ['AZ', '10-A1-123', {}, 'invalid_plate'],
    ['AZ', 'ignored', { region: ' 10 ', series: 'a a', digits: '1-23' }, '10-AA-123 [10|AA|123]'],
    ['AZ', '', {}, 'invalid_plate_region'],
    ['TR', '34 ABC 12', {}, '34 ABC 12 [34|ABC|12]'],
    ['TR', '34 A 123', {}, 'invalid_plate_digits'],
    ['TR', '34 AB 0000', {}, 'invalid_plate_digits'],
    ['TR', '82 AB 123', {}, 'invalid_plate_region'],
    ['TR', '00 AB 123', {}, 'invalid_plate_region'],
    ['AE', 'dxb a 12345', {}, 'DXB A 12345 [DXB|A|12345]'],
    ['AE', 'DXB 12 7', {}, 'DXB 12 7 [DXB|12|7]'],
    ['AE', 'DXB A 012', {}, 'invalid_plate_digits'],
    ['AE', 'ABC A 1', {}, 'invalid_plate_region'],
    ['AE', 'DXBA12345', {}, 'invalid_plate'],
    ['RU', 'a123bc77', {}, 'А123ВС 77 [77|АВС|123]'],
    ['RU', 'Д123ВС 77', {}, 'invalid_plate_letters'],
    ['RU', '', { region: '0', series: 'ABC', digits: '123' }, 'invalid_plate_region'],
    ['RU', 'А123ВС 750', {}, 'А123ВС 750 [750|АВС|123]'],
    ['GE', 'ab 12-34', {}, 'AB 12-34 [|AB|1234]'],
    ['GE', 'ABCDEF12345', {}, 'invalid_plate'],
    ['GE', '', {}, 'invalid_plate'],
    ['GE', 'AB#1', {}, 'invalid_plate'],
  ])('%s %j %j gives %j', (country, typed, parts, expected) => {
    expect(shown(country, typed, parts)).toBe(expected)
  })

  // There is no expectation inside, since a throw alone fails the property. Both outcomes of the
  // parser are accepted.
  it('never throws, whatever it is given', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('AZ', 'TR', 'AE', 'RU', 'GE'),
        fc.string(),
        fc.string(),
        fc.string(),
        fc.string(),
        (country, typed, region, series, digits) => {
          parsePlateText(country, typed, { region, series, digits })
        },
      ),
    )
  })
})

describe('parsePlateForm', () => {
  it('reads the parts out of the typed plate when none is given', () => {
    expect(parsePlateForm({ country: 'AZ', plateText: '90 ZZ 777', region: '', series: '', digits: '' })).toEqual(
      parsePlateText('AZ', '90-ZZ-777'),
    )
  })
})

describe('savePlateListing', () => {
  // The same plate with a chosen id and price, so that a replaced copy can be told from the old
  // one by its price.
  const listing = (id: string, price: number) =>
    plateListingFromJson({
      id,
      market: 'AZ',
      text: '10-AA-777',
      region: '10',
      series: 'AA',
      digits: '777',
      price,
      createdAt: '2026-03-01T10:00:00.000Z',
    })!

  it('puts the listing first, replacing its older copy, and stores the list', async () => {
    const run = await startTestRun()
    await savePlateListing(run.store, listing('a', 1))
    expect(run.store.get(MyPlatesStore.atom).map((entry) => entry.id)).toEqual(['a'])
    await savePlateListing(run.store, listing('b', 2))
    // Saves "a" a second time at price 3. The list must then be a:3, b:2, which proves both the
    // move to the front and the removal of a:1.
    await savePlateListing(run.store, listing('a', 3))
    expect(run.store.get(MyPlatesStore.atom).map((entry) => `${entry.id}:${entry.price}`)).toEqual(['a:3', 'b:2'])
    const stored = JSON.parse(run.kv.getString(MY_PLATES_KEY) ?? '[]') as { id: string }[]
    expect(stored.map((entry) => entry.id)).toEqual(['a', 'b'])
  })
})
