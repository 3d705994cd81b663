/*
 * Checks the text helpers of request-texts against exact English sentences and amounts. Most cases
 * load the built-in English catalogue through textView, build a request or an offer from a partial
 * map with the readPrice functions, and compare the whole string. A case therefore also rests on
 * how those readers fill absent fields, and a reworded catalogue text fails here too. The
 * best-offer cases need no catalogue; they run on fixed exchange rates.
 */
import { describe, expect, it } from 'vitest'
import { isolateLtr } from '@/core/format'
import { builtInFxRates, type FxRates } from '@/state/market/fx-rates'
import { readPriceOffer, readPriceRequest } from './price-request'
import {
  bestOfferIds,
  countryFlag,
  dealStepText,
  distanceAwayText,
  formatOfferAmount,
  offerDisplayName,
  requestDetailsLine,
  requestHeadline,
  requestPriceCurrency,
  requestStatusLabel,
} from './request-texts'
import { textView } from './testing/text-view'

describe('status and purchase step texts', () => {
  // 'open' and 'archived' both land in the default arm of requestStatusLabel, so a status unknown
  // to this build reads as a request still waiting for offers.
  it.each([
    ['chosen', 'Offer chosen'],
    ['closed', 'Closed'],
    ['expired', 'Expired'],
    ['removed', 'Removed by Dravik'],
    ['open', 'Waiting for offers'],
    ['archived', 'Waiting for offers'],
  ])('status %s reads %s', async (status, text) => {
    expect(requestStatusLabel((await textView()).l10n, status)).toBe(text)
  })

  // Unlike a status, an unknown step gets no text: 'refunded' gives null, just as having no step
  // does.
  it.each([
    ['agreed', 'Agreed with the seller. Dravik will send you the payment details.'],
    ['paid', 'Payment received. The seller is preparing your order.'],
    ['shipped', 'Your order is on its way.'],
    ['delivered', 'Delivered. Thank you for buying through Dravik.'],
    ['cancelled', 'This purchase was cancelled.'],
    ['refunded', null],
    [null, null],
  ])('step %s reads %s', async (step, text) => {
    expect(dealStepText((await textView()).l10n, step)).toBe(text)
  })
})

describe('formatOfferAmount', () => {
  // The amount is rounded to whole thousandths, which pick the digits: 12.5 becomes 12500, a
  // multiple of ten, so two digits; 7.125 becomes 7125, so three. Only amounts with a fraction are
  // wrapped by isolateLtr; 1250 and 115 take the formatPrice path.
  it.each([
    [1250, 'AZN', '1,250 \u20BC'],
    [12.5, 'AZN', `${isolateLtr('12.50')} \u20BC`],
    [7.125, 'KWD', `${isolateLtr('7.125')} KWD`],
    [1.15, 'USD', `${isolateLtr('1.15')} $`],
    [100 + 15, 'USD', '115 $'],
  ])('writes %d %s as %s', async (amount, currency, text) => {
    expect(formatOfferAmount(await textView(), amount, currency)).toBe(text)
  })

  it('keeps two digits for an amount whose hundredths are off by floating point', async () => {
    // The sum is 0.30000000000000004; rounded to 300 thousandths it keeps two digits instead of
    // gaining a third.
    expect(formatOfferAmount(await textView(), 0.1 + 0.2, 'USD')).toBe(`${isolateLtr('0.30')} $`)
  })
})

describe('request lines', () => {
  it('heads a request by what was asked, falling back to its title', async () => {
    const { l10n } = await textView()
    expect(requestHeadline(l10n, readPriceRequest({ type: 'service', title: 'Oil change' }))).toBe('Oil change')
    expect(requestHeadline(l10n, readPriceRequest({ type: 'service', service: { category: 'ac' } }))).toBe('Air conditioning')
    // With no type in the map the request is read as a part, and the part's name wins over the
    // title.
    expect(requestHeadline(l10n, readPriceRequest({ part: { name: 'Mirror' }, title: 'x' }))).toBe('Mirror')
    expect(requestHeadline(l10n, readPriceRequest({ type: 'import', title: 'Seats' }))).toBe('Seats')
  })

  it('details a part by condition and quantity, a service by its day', async () => {
    const view = await textView()
    // 'refurbished' is not a condition with a label of its own, so it reads "Any".
    expect(requestDetailsLine(view, readPriceRequest({ part: { condition: 'refurbished', qty: 2 } }))).toBe('Any · Quantity: 2')
    expect(requestDetailsLine(view, readPriceRequest({ type: 'service' }))).toBe('Any day')
    expect(requestDetailsLine(view, readPriceRequest({ type: 'service', service: { preferredDate: '2027-01-05' } }))).toBe(
      'Preferred date: Jan 5, 2027',
    )
    // A date that readDate cannot read is shown as it was written rather than dropped.
    expect(requestDetailsLine(view, readPriceRequest({ type: 'service', service: { preferredDate: 'soon' } }))).toBe('Preferred date: soon')
  })

  it('names an offer by its business, else by its number from 1', async () => {
    const { l10n } = await textView()
    // Numbers below 1 are raised to 1, so an offer numbered 0 still reads "Offer 1".
    expect(offerDisplayName(l10n, readPriceOffer({ number: 0 }))).toBe('Offer 1')
    expect(offerDisplayName(l10n, readPriceOffer({ number: 3, business: { name: '' } }))).toBe('Offer 3')
    expect(offerDisplayName(l10n, readPriceOffer({ number: 3, business: { name: 'Servis' } }))).toBe('Servis')
  })

  it('prices a request in the best currency, else the first offer\u2019s, else the import currency', () => {
    expect(requestPriceCurrency(readPriceRequest({ bestCurrency: 'USD', offers: [{ currency: 'AZN' }] }))).toBe('USD')
    expect(requestPriceCurrency(readPriceRequest({ offers: [{ currency: 'AZN' }] }))).toBe('AZN')
    expect(requestPriceCurrency(readPriceRequest({ import: { currency: 'EUR' } }))).toBe('EUR')
  })

  it('writes distances whole from 10 km, with one digit below', async () => {
    const view = await textView()
    expect(distanceAwayText(view, 9.94)).toBe('9.9 km away')
    expect(distanceAwayText(view, 12.6)).toBe('13 km away')
    expect(distanceAwayText(view, 1234)).toBe('1,234 km away')
  })

  it('makes a flag of two letters in either case only', () => {
    expect(countryFlag('tr')).toBe(countryFlag('TR'))
    // Each capital is shifted by 0x1F1A5 to its regional indicator: T, 0x54, becomes 0x1F1F9.
    expect(countryFlag('TR')).toBe('\u{1F1F9}\u{1F1F7}')
    expect(countryFlag('TUR')).toBe('')
  })
})

describe('the best offer', () => {
  // Own rates replace the built-in table, so the totals below hold whatever the built-in rates
  // are.
  const rates: FxRates = {
    ...builtInFxRates,
    aznPer: new Map([
      ['AZN', 1],
      ['USD', 1.7],
      ['EUR', 1.8],
    ]),
  }
  const offer = (id: string, price: number, currency: string, shipping = 0) => readPriceOffer({ id, price, currency, shipping })

  // Totals are price plus shipping in AZN. 100 USD is 170 AZN, so it loses to 150 AZN and ties
  // with 170 AZN; 80 plus 30 shipping is 110 and loses to 100. XYZ has no rate and drops out,
  // which leaves a single total and no winner in the sixth case, but two in the last.
  it.each([
    ['one offer alone', [offer('a', 100, 'AZN')], []],
    ['two at the same lowest price', [offer('a', 100, 'AZN'), offer('b', 100, 'AZN'), offer('c', 120, 'AZN')], ['a', 'b']],
    ['a lower number in a dearer currency', [offer('a', 100, 'USD'), offer('b', 150, 'AZN')], ['b']],
    ['shipping that makes a foreign offer dearer', [offer('a', 80, 'AZN', 30), offer('b', 100, 'AZN')], ['b']],
    ['the same amount in two currencies', [offer('a', 170, 'AZN'), offer('b', 100, 'USD')], ['a', 'b']],
    ['an offer without a rate beside one with', [offer('a', 1, 'XYZ'), offer('b', 100, 'AZN')], []],
    ['two comparable offers beside one without a rate', [offer('a', 1, 'XYZ'), offer('b', 100, 'AZN'), offer('c', 90, 'AZN')], ['c']],
  ])('with %s', (_, offers, best) => {
    // The set keeps the order of the offers; sorting makes the comparison independent of it.
    expect([...bestOfferIds(offers, rates)].sort()).toEqual(best)
  })
})
