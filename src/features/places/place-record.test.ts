import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { parsePlaceRecord } from './place-record'

describe('parsePlaceRecord', () => {
  it('reads a business as the service lists it', () => {
    const place = parsePlaceRecord({
      id: 'b1',
      name: 'Baku Auto',
      kind: 'dealer',
      markets: ['tr', 'AZ'],
      city: 'istanbul',
      lat: 41.0,
      lng: 29.0,
      date: '2026-03-10T09:00:00Z',
      liveNow: true,
      liveUrl: 'https://live.example/b1',
      demo: true,
    })
    expect(place).toEqual({
      id: 'b1',
      name: 'Baku Auto',
      kind: 'dealer',
      market: 'TR',
      city: 'istanbul',
      lat: 41.0,
      lng: 29.0,
      date: new Date(Date.UTC(2026, 2, 10, 9)),
      liveNow: true,
      liveUrl: 'https://live.example/b1',
      sponsored: false,
      demo: true,
    })
  })

  it('gives every missing or unreadable field its default', () => {
    expect(
      parsePlaceRecord({
        id: 7,
        kind: 'wash',
        lat: '40.1',
        lng: null,
        date: 'soon',
        liveNow: 'yes',
        demo: 1,
        city: 5,
        liveUrl: 3,
        sponsored: true,
      }),
    ).toEqual({
      id: '7',
      name: '',
      kind: 'wash',
      market: 'AZ',
      city: '',
      lat: null,
      lng: null,
      date: null,
      liveNow: false,
      liveUrl: null,
      sponsored: false,
      demo: false,
    })
  })

  it.each([
    ['"market"', { market: 'ge', markets: ['TR'] }, 'GE'],
    ['the first of "markets"', { markets: ['AE', 'SA'] }, 'AE'],
    ['"AZ" for an empty "markets"', { markets: [] }, 'AZ'],
    ['"AZ" for a "markets" that is no list', { markets: 'TR' }, 'AZ'],
  ])('takes the market from %s', (_label, fields, market) => {
    expect(parsePlaceRecord({ id: 'p', kind: 'tow', ...fields })?.market).toBe(market)
  })

  it.each([
    ['not an object', ['p', 'dealer']],
    ['no id', { kind: 'dealer' }],
    ['an empty id', { id: '', kind: 'dealer' }],
    ['an unknown kind', { id: 'p', kind: 'carwash' }],
    ['no kind', { id: 'p' }],
  ])('drops a record with %s', (_label, json) => {
    expect(parsePlaceRecord(json)).toBeNull()
  })

  it('never throws, whatever JSON it is given', () => {
    const shaped = fc.record(
      {
        id: fc.oneof(fc.string(), fc.double(), fc.jsonValue()),
        kind: fc.oneof(fc.constantFrom('dealer', 'rental', 'toString', '__proto__'), fc.jsonValue()),
        market: fc.jsonValue(),
        markets: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
        date: fc.oneof(fc.string(), fc.jsonValue()),
        lat: fc.jsonValue(),
        lng: fc.jsonValue(),
      },
      { requiredKeys: [] },
    )
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped), (json) => {
        parsePlaceRecord(json)
      }),
    )
  })
})
