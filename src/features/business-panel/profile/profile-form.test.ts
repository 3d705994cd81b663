/*
 * Checks both directions of the business profile form: a parsed place record becomes the form's
 * texts, and the form becomes the map that Save sends. The cases start from a small fixture
 * record, replace a member of the form where needed and compare the result. The map point is read
 * in two ways, by `parseMapPoint` and inside `profileFormToJson`, and the two differ on a
 * half-readable text.
 */
import { describe, expect, it } from 'vitest'
import { parsePlaceRecord, type PlaceRecord } from '@/core/places/place-record'
import { initialProfileForm, mapPointText, parseMapPoint, profileFormToJson } from './profile-form'

/**
 * `fields` is spread last, so a test can replace the kind or the name as well as add members.
 */
function record(fields: Record<string, unknown>): PlaceRecord {
  const read = parsePlaceRecord({ id: 'r1', kind: 'rental', name: 'Caspian Rent', ...fields })
  if (read === null) throw new Error('the fixture reads')
  return read
}

describe('profileFormToJson', () => {
  // The pieces are counted before they are read: "1, 2, 3" gives three, so both numbers are null,
  // while "north, 49.8" gives two, each read on its own, so only the latitude is lost.
  it.each<[string, string, number | null, number | null]>([
    ['a point with a comma', '40.4093, 49.8671', 40.4093, 49.8671],
    ['a point split by spaces', '40.4093   49.8671', 40.4093, 49.8671],
    ['one number', '40.4093', null, null],
    ['three numbers', '1, 2, 3', null, null],
    ['a piece that is no number', 'north, 49.8', null, 49.8],
    ['nothing', '', null, null],
  ])('sends the map point of %s', (_case, text, lat, lng) => {
    const json = profileFormToJson({ ...initialProfileForm(record({})), mapPointText: text })
    expect([json.lat, json.lng]).toEqual([lat, lng])
  })

  it('writes a picked point with six decimals and reads it back', () => {
    expect(mapPointText({ lat: 40.4093, lng: 49.8671 })).toBe('40.409300, 49.867100')
    expect(parseMapPoint('40.409300, 49.867100')).toEqual({ lat: 40.4093, lng: 49.8671 })
    // Unlike the map for Save, `parseMapPoint` gives no half point: one unreadable piece makes the
    // whole result null.
    expect(parseMapPoint('x, 1')).toBeNull()
  })

  it.each([
    ['an empty age', { minDriverAge: '' }, { minDriverAge: 21 }],
    ['an empty licence', { minLicenceYears: ' ' }, { minLicenceYears: 1 }],
    ['an empty fee', { deliveryFee: '' }, { deliveryFee: 0 }],
    ['a removed logo', { logo: '' }, { logo: '' }],
  ])('falls back for %s', (_case, change, expected) => {
    // The record has a logo, so the removed-logo case proves that an emptied text is sent as ''
    // and not replaced by the stored one.
    expect(profileFormToJson({ ...initialProfileForm(record({ logo: '/v1/photos/a' })), ...change })).toMatchObject(expected)
  })

  it('loads the "demo" marker as empty texts and keeps a stored fee with delivery off', () => {
    const form = initialProfileForm(record({ about: 'demo', terms: 'demo', delivery: false, deliveryFee: 15, lat: 40.5, lng: 49 }))
    // The stored 49 stays "49": six decimals come only from `mapPointText`, not from loading a
    // record.
    expect([form.about, form.terms, form.mapPointText]).toEqual(['', '', '40.5, 49'])
    expect(profileFormToJson(form)).toMatchObject({ about: '', terms: '', delivery: false, deliveryFee: 15, lat: 40.5, lng: 49 })
  })

  it('sends every key, in order, for a business that rents no cars', () => {
    const json = profileFormToJson(initialProfileForm(record({ kind: 'dealer' })))
    // Arrays compare by position, so reordering the members in `profileFormToJson` fails here too.
    expect(Object.keys(json)).toEqual([
      'name',
      'about',
      'address',
      'lat',
      'lng',
      'phone',
      'whatsapp',
      'terms',
      'logo',
      'cover',
      'photos',
      'delivery',
      'deliveryFee',
      'minDriverAge',
      'minLicenceYears',
    ])
    expect(json).toMatchObject({ lat: null, lng: null, minDriverAge: 21, minLicenceYears: 1, deliveryFee: 0 })
  })
})
