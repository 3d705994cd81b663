import { describe, expect, it } from 'vitest'
import { installPlatform } from '../../platform/platform'
import { createFakePlatform } from '../../platform/testing/fake-platform'
import { FakeClock } from '../../platform/testing/fake-clock'
import { listingMakeModel, parseListing } from './listing-record'

const NOW = Date.UTC(2026, 11, 30, 9)
installPlatform(createFakePlatform({ clock: new FakeClock(NOW) }))

const base = { id: 'l1', make: 'Toyota', model: 'Camry', year: 2019, price: 25000 }

describe('parseListing', () => {
  it('fills the defaults of a minimal listing', () => {
    const listing = parseListing(base)!
    expect(listing).toMatchObject({
      currency: 'AZN', market: 'AZ', city: '', mileageKm: 0, vehicle: 'car', fuel: 'petrol', bodyType: 'sedan',
      origin: 'other', transmission: 'automatic', sellerType: 'private', accidentHistory: 'unknown',
      color: null, trim: null, repainted: null, engineCc: null, premium: false, description: '', photos: [],
    })
    expect(listing.createdAt.getTime()).toBe(NOW)
    expect(listingMakeModel(listing)).toBe('Toyota Camry')
  })

  it.each([
    ['a fractional year, kept as its integer part', { year: 2019.7 }, { year: 2019 }],
    ['an unknown colour, read as other', { color: 'teal' }, { color: 'other' }],
    ['an unknown fuel, read as the default', { fuel: 'steam' }, { fuel: 'petrol' }],
    ['a drivetrain it does not know, read as none', { drivetrain: 'six' }, { drivetrain: null }],
    ['only the literal true as a flag', { barter: 'true', credit: true }, { barter: false, credit: true }],
    ['a blank engine video as none', { engineVideo: '  ' }, { engineVideo: null }],
    ['a creation time as written', { createdAt: '2026-03-01T10:00:00Z' }, { createdAt: new Date(Date.UTC(2026, 2, 1, 10)) }],
    ['an unreadable creation time as now', { createdAt: 'soon' }, { createdAt: new Date(NOW) }],
    ['photos in their order', { photos: ['/v1/media/b.jpg', 'https://x.test/a.jpg', ''] }, { photos: ['/v1/media/b.jpg', 'https://x.test/a.jpg', ''] }],
    ['no photo list as no photos', { photos: null }, { photos: [] }],
  ])('reads %s', (_label, fields, expected) => {
    expect(parseListing({ ...base, ...fields })).toMatchObject(expected)
  })

  it('splits a text of extras at commas without trimming the pieces', () => {
    expect([...parseListing({ ...base, extras: 'abs,sunroof' })!.extras]).toEqual(['abs', 'sunroof'])
    expect([...parseListing({ ...base, extras: 'abs, sunroof' })!.extras]).toEqual(['abs'])
    expect([...parseListing({ ...base, extras: ['abs', 'warp'] })!.extras]).toEqual(['abs'])
  })

  it.each([
    ['not an object', 'l1'],
    ['no id', { ...base, id: undefined }],
    ['a year written as text', { ...base, year: '2019' }],
    ['no price', { ...base, price: null }],
    ['a trim that is a number', { ...base, trim: 5 }],
    ['a repainted mark that is not a truth value', { ...base, repainted: 'no' }],
    ['a mileage written as text', { ...base, mileageKm: '1000' }],
    ['a currency that is not text', { ...base, currency: 1 }],
    ['a photo list holding a number', { ...base, photos: ['/v1/media/a.jpg', 7] }],
    ['photos given as one text', { ...base, photos: '/v1/media/a.jpg' }],
  ])('cannot read a listing with %s', (_label, json) => {
    expect(parseListing(json)).toBeNull()
  })
})

describe('damage marks of a listing', () => {
  it('reads the marks on its photos and leaves unreadable ones out', () => {
    const listing = parseListing({
      ...base,
      damages: [{ photo: 1, x: 1.4, y: -0.2, type: 'crack' }, { photo: 0, x: 0.5 }, 'dent'],
    })!
    expect(listing.damages).toEqual([{ photo: 1, x: 1, y: 0, type: 'other', note: '' }])
    expect(parseListing(base)!.damages).toEqual([])
  })
})
