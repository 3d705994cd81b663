/*
 * Checks how the seller card's values and the list of a seller's other cars are derived, with
 * plain objects and no rendering. One private listing and one dealer place serve as the base, and
 * each case overrides just the fields it is about. The tables cover the shown name and subtitle,
 * the two phone numbers and the many-cars count; the last group covers which results count as the
 * same seller's.
 */
import { describe, expect, it } from 'vitest'
import { sellerCardValues, sellerOtherListings, type SellerCardListing } from './seller-card-values'

/**
 * Fixed texts in place of the app's localizations, so the expected strings do not depend on a
 * language file.
 */
const texts = {
  sellerPrivate: 'Private seller',
  kindDealer: 'Dealer',
  verifiedShort: 'Verified',
  // A name missing from the map comes back unchanged, so "Auto House" stays as it is while "Bakı
  // Avto" becomes "Baku Auto".
  placeName: (name: string) => ({ 'Bakı Avto': 'Baku Auto' })[name] ?? name,
  cityName: (id: string) => ({ baku: 'Baku' })[id] ?? id,
}

/**
 * The phone keeps its spaces, brackets and dashes on purpose: the dialed number must come out as
 * +994501234567.
 */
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
const place = { id: 'd1', name: 'Auto House', kind: 'dealer' as const, whatsapp: null, verified: false }

describe('sellerCardValues', () => {
  // The expected objects are partial, since toMatchObject ignores fields they do not mention. In
  // the last row the listing has a dealer id but no place was found, so the card falls back to the
  // private seller's texts.
  it.each([
    ['a private seller: the city, never the name', {}, null, { displayName: 'Private seller', subtitle: 'Baku', verified: false }],
    ['a verified private seller', { verifiedSeller: true }, null, { subtitle: 'Baku · Verified', verified: true }],
    ['a dealer found in the directory', { dealerId: 'd1' }, place, { displayName: 'Auto House', subtitle: 'Dealer', business: place }],
    ['a dealer whose listing is marked verified', { dealerId: 'd1', verifiedSeller: true }, place, { subtitle: 'Dealer · Verified' }],
    ['a business marked verified', { dealerId: 'd1' }, { ...place, verified: true }, { subtitle: 'Dealer · Verified', verified: true }],
    ['a business named in the language of the app', { dealerId: 'd1' }, { ...place, name: 'Bakı Avto' }, { displayName: 'Baku Auto' }],
    ['a dealer the directory does not know', { dealerId: 'nowhere' }, null, { displayName: 'Private seller', business: null }],
  ])('%s', (_, overrides, found, expected) => {
    expect(sellerCardValues({ ...privateListing, ...overrides }, found, texts)).toMatchObject(expected)
  })

  const dealer = (whatsapp: string | null) => ({ ...place, whatsapp })
  // Each row gives the phone, the place, then the number to dial and the one for WhatsApp. "n/a"
  // leaves no digits, so WhatsApp falls back to the listing's phone just as it does for null.
  it.each([
    ['a private seller', '+994 (50) 123-45-67', null, '+994501234567', '+994501234567'],
    ['a private seller without a number', null, null, null, null],
    ['a phone text without digits', 'ask at the desk', null, null, null],
    [
      'a business with WhatsApp, the listing with a phone',
      '+994 50 123 45 67',
      dealer('+994 55 700 00 01'),
      '+994501234567',
      '+994557000001',
    ],
    ['a business with WhatsApp, the listing without a phone', null, dealer('+994 55 700 00 01'), null, '+994557000001'],
    ['a business without WhatsApp', '+994 50 123 45 67', dealer(null), '+994501234567', '+994501234567'],
    ['a business whose WhatsApp has no digits', '+994 50 123 45 67', dealer('n/a'), '+994501234567', '+994501234567'],
  ])('%s: dials %j, WhatsApp %j', (_, phone, found, dial, chat) => {
    // The dealer id has to follow the place: with a null id sellerCardValues ignores the place it
    // is given, and the business's WhatsApp would never be used.
    const values = sellerCardValues({ ...privateListing, contactPhone: phone, dealerId: found === null ? null : 'd1' }, found, texts)
    expect(values.dialNumber).toBe(dial)
    expect(values.whatsAppNumber).toBe(chat)
  })

  // The limit lies between 2 and 3, and a dealer gets no line even with 5 cars.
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
    // l1 is the listing itself, l3 has another account, l5 has a dealer, and l6 and l7 differ in
    // name. l4 stays because a missing account id on either side cannot rule out a match.
    expect(sellerOtherListings(privateListing, results).map((l) => l.id)).toEqual(['l2', 'l4'])
  })

  it('matches by name alone when this listing names no account, and finds nothing for a listing without a seller name', () => {
    const results = [other('l2', 'Orxan', 'u-1'), other('l3', 'Orxan', 'u-2')]
    expect(sellerOtherListings({ ...privateListing, sellerId: null }, results).map((l) => l.id)).toEqual(['l2', 'l3'])
    // A null name must not match other null names, or unrelated nameless sellers would be grouped
    // together.
    expect(sellerOtherListings({ ...privateListing, sellerName: null }, results)).toEqual([])
  })
})
