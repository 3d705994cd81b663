import { describe, expect, it } from 'vitest'
import { sellerCardValues, sellerOtherListings, type SellerCardListing } from './seller-card-values'

const texts = {
  sellerPrivate: 'Private seller',
  kindDealer: 'Dealer',
  verifiedShort: 'Verified',
  cityName: (id: string) => ({ baku: 'Baku' })[id] ?? id,
}

const privateListing: SellerCardListing = {
  id: 'l1',
  city: 'baku',
  contactPhone: '+994 (50) 123-45-67',
  dealerId: null,
  verifiedSeller: false,
  sellerActive: null,
  sellerName: 'Orxan',
  sellerId: 'u-1',
}
const place = { id: 'd1', name: 'Auto House', kind: 'dealer' as const }

describe('sellerCardValues', () => {
  it.each([
    ['a private seller: the city, never the name', {}, null, { displayName: 'Private seller', subtitle: 'Baku', verified: false }],
    ['a verified private seller', { verifiedSeller: true }, null, { subtitle: 'Baku · Verified', verified: true }],
    ['a dealer found in the directory', { dealerId: 'd1' }, place, { displayName: 'Auto House', subtitle: 'Dealer', business: place }],
    ['a verified dealer', { dealerId: 'd1', verifiedSeller: true }, place, { subtitle: 'Dealer · Verified' }],
    ['a dealer the directory does not know', { dealerId: 'nowhere' }, null, { displayName: 'Private seller', business: null }],
  ])('%s', (_, overrides, found, expected) => {
    expect(sellerCardValues({ ...privateListing, ...overrides }, found, texts)).toMatchObject(expected)
  })

  it.each([
    ['+994 (50) 123-45-67', '+994501234567'],
    [null, null],
    ['ask at the desk', null],
  ])('dials %j as %j, and WhatsApp uses the same number', (phone, number) => {
    const values = sellerCardValues({ ...privateListing, contactPhone: phone }, null, texts)
    expect(values.dialNumber).toBe(number)
    expect(values.whatsAppNumber).toBe(number)
  })

  it.each([
    [3, null, 3],
    [2, null, null],
    [null, null, null],
    [5, 'd1', null],
  ])('with %j active cars and dealer %j the many-cars line shows %j', (active, dealerId, shown) => {
    const values = sellerCardValues({ ...privateListing, sellerActive: active, dealerId }, dealerId === null ? null : place, texts)
    expect(values.manyCars).toBe(shown)
  })
})

describe('sellerOtherListings', () => {
  const other = (id: string, sellerName: string | null, sellerId: string | null, dealerId: string | null = null) => ({
    id,
    sellerName,
    sellerId,
    dealerId,
  })

  it('takes the same name with the same or an unnamed account, leaves out another person of that name, dealers and the listing itself', () => {
    const results = [
      other('l1', 'Orxan', 'u-1'),
      other('l2', 'Orxan', 'u-1'),
      other('l3', 'Orxan', 'u-2'),
      other('l4', 'Orxan', null),
      other('l5', 'Orxan', 'u-1', 'd1'),
      other('l6', 'Elvin', 'u-1'),
      other('l7', null, null),
    ]
    expect(sellerOtherListings(privateListing, results).map((l) => l.id)).toEqual(['l2', 'l4'])
  })

  it('matches by name alone when this listing names no account, and finds nothing for a listing without a seller name', () => {
    const results = [other('l2', 'Orxan', 'u-1'), other('l3', 'Orxan', 'u-2')]
    expect(sellerOtherListings({ ...privateListing, sellerId: null }, results).map((l) => l.id)).toEqual(['l2', 'l3'])
    expect(sellerOtherListings({ ...privateListing, sellerName: null }, results)).toEqual([])
  })
})
