/*
 * Pins how a plate's written form is cut into words and how those words become the parts that are
 * drawn. The code lookups come first, then the splitting, then the UAE and Russian readings built
 * on both; the tables include empty, short and overlong input.
 */
import { describe, expect, it } from 'vitest'
import { displayCountryCode, emirateName, emiratePlateParts, plateWords, regionPlateParts } from './plate-words'

describe('displayCountryCode', () => {
  // Matching is case-sensitive: lower-case ru is not recognised and comes back unchanged.
  it.each([
    ['AE', 'UAE'],
    ['RU', 'RUS'],
    ['AZ', 'AZ'],
    ['GE', 'GE'],
    ['ru', 'ru'],
  ])('%s is shown as %s', (code, shown) => {
    expect(displayCountryCode(code)).toBe(shown)
  })
})

describe('emirateName', () => {
  it.each([
    ['DXB', 'DUBAI'],
    ['AUH', 'ABU DHABI'],
    ['SHJ', 'SHARJAH'],
    ['AJM', 'AJMAN'],
    ['RAK', 'RAK'],
    ['FUJ', 'FUJAIRAH'],
    ['UAQ', 'UAQ'],
    ['XYZ', 'XYZ'],
    ['dxb', 'dxb'],
  ])('%s reads %s', (code, name) => {
    expect(emirateName(code)).toBe(name)
  })
})

describe('plate words', () => {
  it('splits at blanks and drops empty words', () => {
    expect(plateWords('10 AA  123')).toEqual(['10', 'AA', '123'])
    expect(plateWords('')).toEqual([])
  })

  // With four words, SHJ 3 777 9 keeps the third as the number and drops the 9. Below three words
  // the last one is the number, so a lone DXB serves as both emirate and digits.
  it.each([
    ['DXB A 12345', { emirate: 'DUBAI', series: 'A', digits: '12345' }],
    ['SHJ 3 777 9', { emirate: 'SHARJAH', series: '3', digits: '777' }],
    ['XYZ 555', { emirate: 'XYZ', series: '', digits: '555' }],
    ['DXB', { emirate: 'DUBAI', series: '', digits: 'DXB' }],
    ['', { emirate: '', series: '', digits: '' }],
  ])('a UAE plate %j reads %j', (display, parts) => {
    expect(emiratePlateParts(display)).toEqual(parts)
  })

  // The region is the last word, not the second: А123ВС 1 777 gives 777 and drops the 1.
  it.each([
    ['А123ВС 77', { main: 'А123ВС', region: '77' }],
    ['А123ВС 1 777', { main: 'А123ВС', region: '777' }],
    ['А123ВС', { main: 'А123ВС', region: '' }],
    ['', { main: '', region: '' }],
  ])('a Russian plate %j reads %j', (display, parts) => {
    expect(regionPlateParts(display)).toEqual(parts)
  })
})
