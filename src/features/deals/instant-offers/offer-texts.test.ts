/*
 * Pins the wording and the order of rules of the instant offer texts, with the English catalogue
 * and one look at Persian digits. Requests and cars are written as sparse JSON and passed through
 * the real readers, so the tests also depend on how those fill in absent fields. The amount parser
 * and the two error mappings are checked directly, without a reader.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { ApiException } from '@/core/api/api-exception'
import type { TextContext } from '../request-texts'
import { textView } from '../testing/text-view'
import { readDealerOfferRequest, readInstantOfferCar } from './dealer-offer'
import { askOffersErrorMessage, offerErrorMessage } from './offer-errors'
import { carAmountText, carStatusLine, offerAmountOf, offerRowTitle, offerRowValue, requestStatusLine } from './offer-texts'

/**
 * Assigned in `beforeAll`, while the `it.each` tables are built earlier, when the tests are
 * collected. Use it inside test bodies, never in a table row.
 */
let en: TextContext
beforeAll(async () => {
  en = await textView()
})

const WINDOW = '2027-01-03T10:00:00Z'
const accepted = { id: 'a', status: 'accepted', business: { name: 'Baku Motors' } }

// The rows overlap on purpose, since the first matching rule wins. The accepted request is also
// closed and taking, and the stopped one is also live. Taking without a window end fails the open
// rule and falls through to `live`, which gives "Offer time is over".
describe('the status line of a seller request', () => {
  it.each([
    [
      'an accepted offer, whatever else',
      { status: 'closed', taking: true, windowUntil: WINDOW, offers: [accepted] },
      'Accepted: call Baku Motors',
      true,
    ],
    ['an accepted offer without a dealer', { offers: [{ status: 'accepted' }] }, 'Accepted: call ', true],
    ['stopped', { status: 'closed', taking: true, windowUntil: WINDOW, live: true }, 'You stopped taking offers', false],
    ['taking without a window end', { status: 'open', taking: true, live: true }, 'Offer time is over', false],
    ['live and no longer taking', { status: 'open', live: true, windowUntil: WINDOW }, 'Offer time is over', false],
    [
      'neither taking nor live, with a window end',
      { status: 'open', windowUntil: WINDOW },
      'Dealers see it once the listing is approved',
      false,
    ],
  ])('%s', (_, json, text, success) => {
    expect(requestStatusLine(en, readDealerOfferRequest(json))).toEqual({ text, success })
  })

  it('names the window end while dealers may offer', () => {
    const line = requestStatusLine(en, readDealerOfferRequest({ status: 'open', taking: true, windowUntil: WINDOW }))
    // Only the start and the day are matched, which leaves the formatted hour out of the test.
    expect(line.text).toMatch(/^Open until .*Jan 3/)
  })
})

describe('an offer row', () => {
  // The id is derived from the amount, so offers of one request need different amounts to have
  // different ids. `fields` comes last and may replace any default.
  const offer = (amount: number, fields: Record<string, unknown> = {}) => ({ id: `o${amount}`, amount, currency: 'AZN', ...fields })

  it('marks the highest amount as the best offer, not the first, and only among two or more', () => {
    // The highest, 9500, sits in the middle, so neither the first nor the last position can win by
    // accident. A single offer has nothing to beat and gets no mark.
    const request = readDealerOfferRequest({ offers: [offer(9000), offer(9500), offer(9200)] })
    expect([0, 1, 2].map((i) => offerRowValue(en, request, i))).toEqual(['', 'Best offer', ''])
    expect(offerRowValue(en, readDealerOfferRequest({ offers: [offer(9000)] }), 0)).toBe('')
  })

  // One offer per request keeps the best mark out of these texts. The rating is written with one
  // decimal, 4.56 as 4.6, and is dropped at zero reviews even though 4.5 was sent.
  it.each([
    ['a rating with reviews', { business: { rating: 4.56, ratingCount: 12 } }, '★ 4.6'],
    ['a rating without reviews', { business: { rating: 4.5, ratingCount: 0 } }, ''],
    ['a note and a lost offer', { note: 'Cash today', status: 'lost' }, 'Cash today · Not chosen'],
  ])('shows %s', (_, fields, value) => {
    expect(offerRowValue(en, readDealerOfferRequest({ offers: [offer(9000, fields)] }), 0)).toBe(value)
  })

  it('joins the best mark, the rating and the note in that order', () => {
    // The second, lower offer is there only to make 9500 the best of two. A rating of 4 still
    // shows its decimal, as 4.0.
    const request = readDealerOfferRequest({
      offers: [offer(9500, { note: 'Today', business: { rating: 4, ratingCount: 2 } }), offer(9000)],
    })
    expect(offerRowValue(en, request, 0)).toBe('Best offer · ★ 4.0 · Today')
  })

  it('titles the amount with its currency and the dealer, in native digits kept left to right', async () => {
    const json = { offers: [offer(12500, { business: { name: 'Baku Motors' } }), offer(100)] }
    expect(offerRowTitle(en, readDealerOfferRequest(json).offers[0]!)).toBe('12,500 ₼ · Baku Motors')
    // An offer without a dealer keeps the separator, so the title ends in a dot and a space.
    expect(offerRowTitle(en, readDealerOfferRequest(json).offers[1]!)).toBe('100 ₼ · ')
    const fa = await textView('fa')
    // The isolate marks must enclose the number alone, with the currency sign outside them.
    expect(offerRowTitle(fa, readDealerOfferRequest(json).offers[0]!)).toMatch(/^\u2066[۰-۹٬,]+\u2069 /)
  })
})

describe('a dealer car', () => {
  // Handed to the reader as the current time, a day before the window used below, so the results
  // do not depend on when the tests run.
  const NOW = new Date('2027-01-02T10:00:00Z')
  it.each([
    ['accepted', { status: 'accepted' }, 'Accepted: call the seller', true],
    ['lost', { status: 'lost' }, 'The seller chose another offer', false],
  ])('reads %s', (_, myOffer, text, success) => {
    expect(carStatusLine(en, readInstantOfferCar({ myOffer }, NOW))).toEqual({ text, success })
  })

  it('shows the window end and the offers so far without a settled offer', () => {
    expect(carStatusLine(en, readInstantOfferCar({ offers: 3, windowUntil: '2027-01-03T10:00:00Z' }, NOW)).text).toMatch(
      /^Open until .+ · 3 offers$/,
    )
    // `pending` has no rule of its own and reads like no status at all. The missing count reads as
    // no offers, and the pattern checks only that end of the line.
    expect(carStatusLine(en, readInstantOfferCar({ myOffer: { status: 'pending' } }, NOW)).text).toMatch(/ · No offers yet$/)
  })

  it('writes an amount without a currency as the bare number', () => {
    expect(carAmountText(en, 12000, '')).toBe('12,000')
    expect(carAmountText(en, 12000, 'AZN')).toContain('₼')
  })
})

// Each null row fails at a different point: the empty text, `12.5` and `-3` at the digits-only
// pattern, `000` and `0` at the above-zero check, and the twenty nines because they exceed the
// largest safe integer. Outer spaces are trimmed first, so ` 42 ` counts.
describe('offerAmountOf', () => {
  it.each([
    ['12500', 12500],
    [' 42 ', 42],
    ['000', null],
    ['0', null],
    ['', null],
    ['12.5', null],
    ['-3', null],
    ['99999999999999999999', null],
  ])('reads %j as %j', (text, amount) => {
    expect(offerAmountOf(text)).toBe(amount)
  })
})

// Sending an offer and asking for offers have separate mappings. `private_sellers_only` has a text
// only for an ask and `offers_closed` only for an action; each reads as the generic message in the
// other.
describe('the messages of failed offer calls', () => {
  // The status is the same for each code, since the mappings look only at `code`.
  const error = (code: string) => new ApiException(409, code)
  it.each([
    ['offers_closed', 'Offers for this car are closed.'],
    ['expired', 'Offers for this car are closed.'],
    ['instant_offers_off', "Offers from dealers aren't available in this country yet."],
    ['invalid_amount', 'Enter a whole amount above zero.'],
    ['dealers_only', 'Instant offers are for active dealer companies.'],
    ['private_sellers_only', 'Something went wrong. Please try again.'],
  ])('an action refused with %s', (code, message) => {
    expect(offerErrorMessage(en.l10n, error(code))).toBe(message)
  })

  it.each([
    ['instant_offers_off', "Offers from dealers aren't available in this country yet."],
    ['sample_listing', "This is a sample listing, so it can't be booked or sent offers. On real listings this works."],
    ['private_sellers_only', 'Offers from dealers are for private sellers.'],
    ['offers_closed', 'Something went wrong. Please try again.'],
  ])('an ask refused with %s', (code, message) => {
    expect(askOffersErrorMessage(en.l10n, error(code))).toBe(message)
  })

  it('reads a failure that is not the service answer as the generic one', () => {
    // A `TypeError` is no `ApiException`, so it yields an empty code and lands in the default
    // branch.
    expect(offerErrorMessage(en.l10n, new TypeError('offline'))).toBe('Something went wrong. Please try again.')
    expect(askOffersErrorMessage(en.l10n, new TypeError('offline'))).toBe('Something went wrong. Please try again.')
  })
})
