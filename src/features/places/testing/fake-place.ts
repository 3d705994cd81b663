// A place record for tests: a dealer of the AZ market in Baku, not live, sponsored or a sample,
// named after its id unless the test names it.

import type { PlaceRecord } from '../place-record'

export function fakePlace(fields: Partial<PlaceRecord> = {}): PlaceRecord {
  const id = fields.id ?? 'biz:1'
  return Object.freeze({
    id,
    name: id,
    kind: 'dealer',
    market: 'AZ',
    city: '',
    date: null,
    liveNow: false,
    liveUrl: null,
    sponsored: false,
    lat: 40.4,
    lng: 49.8,
    demo: false,
    ...fields,
  })
}
