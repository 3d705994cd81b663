// A directory place for tests: a dealer of the AZ market in Baku with a week of hours, not
// live or sponsored, rated by nobody, named after its id unless the test names it.

import type { DirectoryPlace } from '../place-record'

export function fakePlace(fields: Partial<DirectoryPlace> = {}): DirectoryPlace {
  const id = fields.id ?? 'biz:1'
  return Object.freeze({
    id,
    kind: 'dealer',
    market: 'AZ',
    city: '',
    name: id,
    address: '',
    lat: 40.4,
    lng: 49.8,
    hours: Array.from({ length: 7 }, () => '09:00-19:00'),
    about: '',
    offers: [],
    rating: 0,
    ratingCount: 0,
    verified: false,
    sponsored: false,
    photoCount: 0,
    phone: null,
    whatsapp: null,
    live: false,
    brands: [],
    warrantyMonths: null,
    liveUrl: null,
    website: null,
    socials: new Map(),
    catalog: null,
    promotedAt: null,
    logo: null,
    photos: [],
    hasHours: true,
    vehicles: new Set(['car']),
    ...fields,
  })
}
