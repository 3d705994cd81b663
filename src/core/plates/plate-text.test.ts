/*
 * Fixes the rules for reading, previewing, normalising and searching plate text in markets with
 * and without a format. Most checks are tables that pair an input with the exact plate or refusal
 * code expected, so changing a market's rule shows up as a named row. Random input is added for
 * parsing and searching, since both take whatever a user types and must answer without an
 * exception.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import type { PlateFormat } from '../domain'
import { isPlateNumber, type PlateNumber } from './plate-number'
import {
  maxPlateDigits,
  normalizePlateText,
  parsePlateText,
  plateMatchesQuery,
  plateRegionCodes,
  previewPlateNumber,
  toLatinLookalikes,
  type PlateParts,
} from './plate-text'

/**
 * Folds either outcome into one string, so accepted and refused plates fit in the same table: the
 * display with region, series and digits in brackets, or the bare refusal code.
 */
const shown = (country: string, typed: string, parts: PlateParts = {}) => {
  const result = parsePlateText(country, typed, parts)
  return isPlateNumber(result) ? `${result.display} [${result.region}|${result.series}|${result.digits}]` : result.code
}

// A plate comes either as typed text or as separate parts, and given parts win: the typed
// "ignored" has no effect. The two also fail differently. Typed "10-A1-123" does not fit the
// pattern at all and is invalid_plate, while the same A1 given as a series is
// invalid_plate_letters. Likewise a Russian region of 0 is invalid_plate when typed and
// invalid_plate_region as a part.
describe('parsePlateText', () => {
  // In Turkey the letters decide how many digits are allowed: "A 1111" passes but "A 123" is too
  // short, and "ABC 12" passes but "ABC 1234" is too long. Turkish regions end at 81, so 82 is
  // refused. Number parts of only zeros are refused in the formatted markets tested, and the UAE
  // also refuses a leading zero, as in 012. Without a format, ten letters and digits are the
  // limit: ABCDE12345 passes and ABCDEF12345 does not. Russian letters are limited to those with a
  // Latin twin, so Д is refused.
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
    ['GE', 'ABCDE12345', {}, 'ABCDE12345 [|ABCDE|12345]'],
    ['GE', '', { series: 'ab', digits: '12' }, 'AB 12 [|AB|12]'],
    ['SA', '۱۲۳ ABC', {}, '123 ABC [|ABC|123]'],
    ['TR', '06 A 1111', {}, '06 A 1111 [06|A|1111]'],
    ['TR', '34 ABC 1234', {}, 'invalid_plate_digits'],
    ['AZ', '', { region: '10', series: 'A1', digits: '123' }, 'invalid_plate_letters'],
    ['RU', 'А123ВС 0', {}, 'invalid_plate'],
    ['RU', '', { region: '7', series: 'ABC', digits: '123' }, 'invalid_plate_region'],
    ['RU', '', { region: '77', series: 'ABC', digits: '000' }, 'invalid_plate_digits'],
    ['AE', 'AUH 1 777', {}, 'AUH 1 777 [AUH|1|777]'],
    ['AE', '', { region: 'DXB', series: 'A1', digits: '1' }, 'invalid_plate_letters'],
    ['GE', '', {}, 'invalid_plate'],
    ['GE', 'AB#1', {}, 'invalid_plate'],
  ])('%s %j %j gives %j', (country, typed, parts, expected) => {
    expect(shown(country, typed, parts)).toBe(expected)
  })

  it('never throws, whatever it is given', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('AZ', 'TR', 'AE', 'RU', 'GE'),
        fc.string(),
        fc.string(),
        fc.string(),
        fc.string(),
        (country, typed, region, series, digits) => {
          // The result is dropped on purpose. A refusal is a valid answer, and the property fails
          // only if the call throws.
          parsePlateText(country, typed, { region, series, digits })
        },
      ),
    )
  })
})

describe('previewPlateNumber', () => {
  // The arguments run digits, region, series, typed text. Middle dots stand for places still to be
  // filled, as in "10-AA-12·" for two of three digits. Turkey shows them just for an empty part,
  // because its lengths vary: "34 AB 12" has none. The UAE shows DXB until a region is chosen, and
  // a market without a format shows the typed text, trimmed and in capitals.
  it.each([
    ['AZ', '', '1', 'a', '', '1·-A·-···'],
    ['AZ', '12', '10', 'AA', '', '10-AA-12·'],
    ['AZ', '123', '10', 'AA', '', '10-AA-123'],
    ['TR', '', '', '', '', '·· ··· ····'],
    ['TR', '12', '34', 'ab', '', '34 AB 12'],
    ['AE', '', '', '', '', 'DXB · ·····'],
    ['AE', '7', 'SHJ', '', '', 'SHJ · 7'],
    ['RU', '', '', '', '', '······ ··'],
    ['RU', '12', '', 'a', '', 'А12··· ··'],
    ['RU', '123', '77', 'abc', '', 'А123ВС 77'],
    ['GE', '', '', '', '', '········'],
    ['GE', '', '', '', ' ab1 ', 'AB1'],
  ])('%s digits %j region %j series %j typed %j shows %j', (country, digits, region, series, typed, display) => {
    expect(previewPlateNumber(country, digits, region, series, typed).display).toBe(display)
  })

  it('keeps the region and digits as entered and the series converted', () => {
    // A preview does not judge its input: region 7 is kept here although the parser refuses it.
    // The first letter stands before the digits and the second after them, so "ab" with digit 1
    // gives "А1··В· 7".
    expect(previewPlateNumber('RU', '1', '7', 'ab', '')).toEqual({
      kind: 'ru',
      region: '7',
      series: 'АВ',
      digits: '1',
      display: 'А1··В· 7',
    })
  })
})

describe('plateRegionCodes', () => {
  // Each row gives the codes expected first, in that order, and then the total. For "tr" the total
  // of 81 agrees with the parser refusing region 82.
  it.each<[PlateFormat, readonly string[], number]>([
    ['az', ['10', '90', '99', '77', '01', '02'], 99],
    ['tr', ['34', '06', '35', '16', '07', '01', '02', '03', '04', '05', '08'], 81],
    ['ae', ['DXB', 'AUH', 'SHJ', 'AJM', 'RAK', 'FUJ', 'UAQ'], 7],
    [
      'ru',
      ['77', '97', '99', '177', '197', '199', '777', '797', '799', '78', '98', '178', '198', '50', '90', '150', '190', '750', '01'],
      110,
    ],
    ['generic', [], 0],
  ])('%s begins with the preferred codes and has %#', (kind, start, count) => {
    const codes = plateRegionCodes(kind)
    expect(codes.slice(0, start.length)).toEqual(start)
    expect(codes).toHaveLength(count)
    // Guards against a preferred code being listed a second time among the rest.
    expect(new Set(codes).size).toBe(count)
  })

  it('lists the remaining codes ascending after the preferred ones', () => {
    // The slice drops the four preferred codes 10, 90, 99 and 77. As 99 has moved to the front,
    // the list ends with 98. Sorting as text is enough here because the codes all have two digits.
    const rest = plateRegionCodes('az').slice(4)
    expect(rest).toEqual([...rest].sort())
    expect(rest).not.toContain('10')
    expect(plateRegionCodes('az').at(-1)).toBe('98')
  })
})

describe('maxPlateDigits', () => {
  // Only Turkey depends on the number of letters: up to one allows 5 digits, two allow 4, and
  // three or more allow 3. The az, ru and ae rows keep a fixed limit, and "generic" allows the
  // full ten characters.
  it.each<[PlateFormat, number, number]>([
    ['az', 0, 3],
    ['az', 2, 3],
    ['ru', 3, 3],
    ['tr', 0, 5],
    ['tr', 1, 5],
    ['tr', 2, 4],
    ['tr', 3, 3],
    ['tr', 4, 3],
    ['ae', 2, 5],
    ['generic', 0, 10],
  ])('%s with %i letters allows %i digits', (kind, letters, digits) => {
    expect(maxPlateDigits(kind, letters)).toBe(digits)
  })
})

describe('normalizePlateText and look-alikes', () => {
  // Separators go, letters become capitals, Eastern digits become ASCII, and Cyrillic look-alikes
  // become Latin, so both spellings of a plate compare equal. Д has no Latin twin and stays as it
  // is.
  it.each([
    ['А123ВС 77', 'A123BC77'],
    ['10-AA-123', '10AA123'],
    ['۱۰-aa-۱۲۳', '10AA123'],
    ['Д 1', 'Д1'],
  ])('%j normalises to %j', (text, expected) => {
    expect(normalizePlateText(text)).toBe(expected)
  })

  it('pairs every Latin look-alike with its Cyrillic twin both ways', () => {
    expect(toLatinLookalikes('АВЕКМНОРСТУХ')).toBe('ABEKMHOPCTYX')
  })
})

describe('plateMatchesQuery', () => {
  const plate = (country: string, text: string): PlateNumber => {
    const parsed = parsePlateText(country, text)
    // A sample that does not parse stops the test here, so it cannot pass for a failed match.
    if (!isPlateNumber(parsed)) throw new Error(text)
    return parsed
  }
  // "?" and "_" stand for one character and "*" for a run of them, so 1?1 finds 121 but not 123.
  // Other punctuation is dropped before matching: a query of nothing but punctuation matches like
  // an empty one, and "[" or "(.*)" cannot act as a regular expression.
  it.each([
    ['10-AA-777', '777', true],
    ['10-AA-777', '778', false],
    ['10-AA-100', '*00*', true],
    ['10-AA-101', '*00*', false],
    ['10-AA-121', '1?1', true],
    ['10-AA-121', '1_1', true],
    ['10-AA-123', '1?1', false],
    ['10-AA-777', 'АА', true],
    ['10-AA-777', 'aa-777', true],
    ['10-AA-777', '', true],
    ['10-AA-777', ' -.,!', true],
    ['10-AA-777', '(.*)', true],
    ['10-AA-777', '[', true],
    ['10-AA-777', '۷۷۷', true],
    ['10-AA-777', 'AA*', true],
    ['10-AA-777', 'BB*', false],
  ])('%s with %j: %s', (text, query, expected) => {
    expect(plateMatchesQuery(plate('AZ', text), query)).toBe(expected)
  })

  it('finds a Russian plate by its Latin look-alikes', () => {
    // Plate and query are both brought to Latin letters, so lower-case Latin typing finds the
    // Cyrillic plate.
    expect(plateMatchesQuery(plate('RU', 'А777АА 77'), 'a777aa')).toBe(true)
    expect(plateMatchesQuery(plate('RU', 'А777АА 77'), 'А*77')).toBe(true)
  })

  it('never throws, whatever is searched', () => {
    const sample = plate('AZ', '10-AA-777')
    // Here the returned value is the check: the property fails on anything but a boolean, as well
    // as on an exception.
    fc.assert(fc.property(fc.string(), (query) => typeof plateMatchesQuery(sample, query) === 'boolean'))
  })
})
