/*
 * Runs the search matcher over the real market table and compares the codes it keeps, so the
 * expected lists depend on the table's rows and their order. The cases cover the blank search,
 * whole country codes, parts of phone prefixes and names in several languages.
 */
import { describe, expect, it } from 'vitest'
import type { MarketCode } from '@/core/domain'
import { marketTable } from '@/core/markets/market-table'
import { marketMatchesQuery } from './market-matches-query'

const matching = (query: string): MarketCode[] => marketTable.filter((m) => marketMatchesQuery(m, query)).map((m) => m.code)

describe('marketMatchesQuery', () => {
  it.each([
    ['', marketTable.map((m) => m.code)],
    ['   ', marketTable.map((m) => m.code)],
    ['az', ['az']],
    [' AZ ', ['az']],
    ['+7', ['ru']],
    ['99', ['az', 'ge']],
    ['+98', ['ir']],
    ['Азербайджан', ['az']],
    ['azərbaycan', ['az']],
    ['საქართველო', ['ge']],
    ['emirates', ['ae']],
    ['arab', ['ae', 'sa']],
    ['xyz', []],
  ] as [string, MarketCode[]][])('%j finds %j', (query, codes) => {
    expect(matching(query)).toEqual(codes)
  })

  it('takes a country code only whole: "a" alone does not find Azerbaijan by its code', () => {
    const az = marketTable[0]!
    expect(marketMatchesQuery(az, 'a')).toBe(true) // by its name, which holds an "a"
    // Without names only the code and prefix are left: "a" is not the whole code, while "az" is.
    expect(marketMatchesQuery({ ...az, countryNames: {} }, 'a')).toBe(false)
    expect(marketMatchesQuery({ ...az, countryNames: {} }, 'az')).toBe(true)
  })

  it('finds a market by the name the list shows where the market table has none in that language', () => {
    // Passing 'ka' adds the displayed name to the search; `matching` passes no language.
    const found = marketTable.filter((m) => marketMatchesQuery(m, 'აზერ', 'ka')).map((m) => m.code)
    expect(found).toEqual(['az'])
    expect(matching('აზერ')).toEqual([])
  })
})
