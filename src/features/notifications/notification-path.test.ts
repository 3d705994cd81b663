/*
 * Feeds data maps to notificationPath and compares the returned route as a plain string, with no
 * router or screen involved. The first table walks through the kinds: for those that take an id it
 * mostly pairs a row with the id and a row without it, because the page opened in its absence
 * differs by kind. The second table holds the kind fixed and varies the id, to pin how characters
 * with a meaning in a URL are escaped.
 */
import { describe, expect, it } from 'vitest'
import { notificationPath } from './notification-path'

describe('notificationPath', () => {
  // Each row is a label, the data map and the expected route; only the label goes into the test
  // name. The row with kind "constructor" guards the own-property check on the route table: a
  // plain lookup would find the function every object inherits and return that instead of a path.
  it.each([
    ['an empty map', {}, '/notifications'],
    ['an unknown kind', { kind: 'somethingNew', listingId: '5' }, '/notifications'],
    ['a kind that is not a text', { kind: 7 }, '/notifications'],
    ['a kind named like an object property', { kind: 'constructor' }, '/notifications'],
    ['newOffer with a listing', { kind: 'newOffer', listingId: '42' }, '/listing/42'],
    ['newOffer without a listing', { kind: 'newOffer' }, '/my-listings'],
    ['newOffer with an empty listing id', { kind: 'newOffer', listingId: '' }, '/my-listings'],
    ['smartAlert with a listing', { kind: 'smartAlert', listingId: '9' }, '/listing/9'],
    ['smartAlert without a listing', { kind: 'smartAlert' }, '/notifications'],
    ['listingStatus shared to WhatsApp', { kind: 'listingStatus', listingId: '3', share: 'whatsapp' }, '/listing/3?share=1'],
    ['listingStatus without the share', { kind: 'listingStatus', listingId: '3' }, '/my-listings'],
    ['plateStatus with a plate', { kind: 'plateStatus', plateId: 'p1' }, '/plate/p1'],
    ['plateStatus without a plate', { kind: 'plateStatus' }, '/my-listings'],
    ['auctionRequest', { kind: 'auctionRequest', auctionId: 'a1' }, '/auction/a1/requests'],
    ['auctionRequest without an auction', { kind: 'auctionRequest' }, '/notifications'],
    ['auctionWin', { kind: 'auctionWin', auctionId: 'a2' }, '/auction/a2'],
    ['auctionWin without an auction', { kind: 'auctionWin' }, '/notifications'],
    ['auctionReview', { kind: 'auctionReview', auctionId: 'a3' }, '/auction/a3'],
    ['chat', { kind: 'chat', chatId: 'c1', listingId: '5' }, '/chats/c1'],
    ['chat without a chat id', { kind: 'chat', listingId: '5' }, '/notifications'],
    ['review with a space in the business id', { kind: 'review', businessId: 'a b' }, '/place/biz%3Aa%20b'],
    ['review without a business', { kind: 'review' }, '/notifications'],
    ['bizRequestStatus', { kind: 'bizRequestStatus' }, '/my-requests'],
    ['myReport', { kind: 'myReport' }, '/my-reports'],
    ['bizRequest', { kind: 'bizRequest' }, '/biz-panel'],
    ['bizApplication', { kind: 'bizApplication' }, '/company'],
    ['liveAccount', { kind: 'liveAccount' }, '/live-host'],
    ['verification', { kind: 'verification' }, '/verification'],
    ['garageReminder with a car', { kind: 'garageReminder', carId: 'car 1' }, '/garage/car%201'],
    ['garageReminder without a car', { kind: 'garageReminder' }, '/garage'],
    ['carValue', { kind: 'carValue', carId: 'x' }, '/garage'],
    ['videoRequest', { kind: 'videoRequest' }, '/video-requests'],
    ['qaAnswer', { kind: 'qaAnswer', make: 'BMW', model: 'X5/M' }, '/qa/BMW/X5%2FM'],
    ['qaAnswer without a model', { kind: 'qaAnswer', make: 'BMW' }, '/notifications'],
    ['viewing', { kind: 'viewing' }, '/viewings'],
    ['inspectionReport', { kind: 'inspectionReport' }, '/inspection-reports'],
    ['purchaseReminder', { kind: 'purchaseReminder' }, '/after-purchase'],
    ['dealerOffer', { kind: 'dealerOffer' }, '/dealer-offers'],
    ['dealerOfferAccepted', { kind: 'dealerOfferAccepted' }, '/company/dealer-offers'],
    ['priceOffer with an id', { kind: 'priceOffer', id: 'r7' }, '/price-requests/r7'],
    ['priceOffer with an empty id', { kind: 'priceOffer', id: '' }, '/price-requests'],
    ['priceRequestStatus with an id that is not a text', { kind: 'priceRequestStatus', id: 7 }, '/price-requests'],
    ['priceRequest ignores its id', { kind: 'priceRequest', id: 'r7' }, '/company/price-requests'],
    ['priceRequestChosen', { kind: 'priceRequestChosen' }, '/company/price-requests'],
  ])('%s', (_label, data, route) => {
    // The match is exact, so escaping counts too: the business id "a b" must come out as
    // biz%3Aa%20b, with both the colon and the space encoded.
    expect(notificationPath(data)).toBe(route)
  })

  // In the first row the slash, question mark and hash are escaped, so the leading dots are just
  // part of a longer segment and can stay. An id made of dots alone needs its percent sign encoded
  // as well: URL parsers treat %2E%2E like "..", while %252E%252E decodes once to %2E%2E and
  // remains a name.
  it.each([
    ['../admin?x=1#y', '/chats/..%2Fadmin%3Fx%3D1%23y'],
    // a bare dot segment would be resolved away by the router, opening another page
    ['..', '/chats/%252E%252E'],
    ['.', '/chats/%252E'],
  ])('keeps the id %j inside its segment', (chatId, route) => {
    // The chat kind puts its id last in the path, so an id that broke out of its segment would
    // show directly in the result.
    expect(notificationPath({ kind: 'chat', chatId })).toBe(route)
  })
})
