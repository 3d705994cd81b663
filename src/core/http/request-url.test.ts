/*
 * Covers requestUrl, which depends on its arguments alone, and marketApiBase, which also depends
 * on the installed settings, the gateway mode and the table of market bases. The second suite
 * therefore sets all three before each case and empties the table afterwards. The settings and the
 * gateway mode stay as they were set.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '../settings'
import { setGatewayMode, setMarketApiBases } from './api-bases'
import { marketApiBase } from './build-api-uri'
import { requestUrl, type QueryMap } from './request-url'
import { countryCodeOf } from '../domain'

const BASE = 'https://api.example.test'

describe('request address', () => {
  it.each<[string, QueryMap, string]>([
    ['one pair per entry', { page: '2', sort: 'new' }, '?page=2&sort=new'],
    ['an empty value gives the bare name', { mine: '', page: '1' }, '?mine&page=1'],
    ['a list gives one pair per element', { make: ['bmw', 'audi'], year: '2020' }, '?make=bmw&make=audi&year=2020'],
    ['an empty list gives no pair', { make: [], page: '1' }, '?page=1'],
    ['form encoding of names and values', { 'q w': 'a b&c=d', 'x~': "!'()*-._" }, '?q+w=a+b%26c%3Dd&x%7E=%21%27%28%29*-._'],
    ['UTF-8 percent-encoding', { city: 'Bakı' }, '?city=Bak%C4%B1'],
  ])('%s', (_name, query, search) => {
    // Each map here has at least one key, so "keep" and "drop" would give the same address.
    expect(requestUrl(BASE, '/v1/listings', query, 'keep')).toBe(`${BASE}/v1/listings${search}`)
  })

  // Under "keep" an empty map sets the search to "?", so "/v1/a?x=1" becomes "/v1/a?". Under
  // "drop" the function returns before it touches the search.
  it.each<[string, string, QueryMap | undefined, 'keep' | 'drop', string]>([
    ['no map keeps the path query', '/v1/a?x=1', undefined, 'keep', '/v1/a?x=1'],
    ['a map replaces the path query', '/v1/a?x=1', { y: '2' }, 'drop', '/v1/a?y=2'],
    ['an empty map kept leaves a bare "?"', '/v1/a', {}, 'keep', '/v1/a?'],
    ['an empty map kept empties the path query', '/v1/a?x=1', {}, 'keep', '/v1/a?'],
    ['an empty map dropped leaves no "?"', '/v1/a', {}, 'drop', '/v1/a'],
  ])('%s', (_name, path, query, rule, expected) => {
    expect(requestUrl(BASE, path, query, rule)).toBe(`${BASE}${expected}`)
  })

  // An empty base leaves "/v1/a" alone, which the URL constructor rejects when it has no second
  // argument to resolve against.
  it('fails on a base that makes no absolute address', () => {
    expect(() => requestUrl('', '/v1/a', undefined, 'keep')).toThrow(TypeError)
  })
})

describe('marketApiBase', () => {
  const PRIMARY = 'https://primary.example.test'
  const SECOND = 'https://second.example.test'
  const OTHER = 'https://ge.example.test'

  beforeEach(() => {
    installSettings({ ...readSettings({}, PRIMARY), secondApiHost: SECOND })
    setGatewayMode(true)
    // AZ gets the very address installed as secondApiHost, which is why its case expects PRIMARY;
    // GE's address matches neither host and comes back unchanged.
    setMarketApiBases({ AZ: SECOND, GE: OTHER })
  })

  afterEach(() => setMarketApiBases({}))

  it.each([
    ['a market on the second backend goes to the primary host', 'AZ', PRIMARY],
    ['a market with its own base keeps it', 'GE', OTHER],
    ['a market without an entry goes to the primary host', 'TR', PRIMARY],
    ['no market goes to the primary host', null, PRIMARY],
  ])('%s', (_name, market, expected) => {
    expect(marketApiBase(countryCodeOf(market))).toBe(expected)
  })
})
