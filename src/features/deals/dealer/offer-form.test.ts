/*
 * Runs the offer form's pure functions on plain values, with no rendering and no network. The
 * cases cover the path from typed text to the offer that is sent, and the way back from a stored
 * offer to the form's starting text. Stored offers pass through readPriceOffer first, so what it
 * makes of absent fields is tested along with the form.
 */
import { describe, expect, it } from 'vitest'
import { readPriceOffer } from '../price-request'
import { initialOfferForm, offerCurrencies, offerFormResult, offerPrice, priceInput, type OfferFormValues } from './offer-form'

/**
 * Starts from a blank form whose price is empty, so a case that expects a result must give a
 * price, or offerFormResult returns null.
 */
const form = (fields: Partial<OfferFormValues>): OfferFormValues => ({ ...initialOfferForm(null, ['AZN'], 'AZN'), ...fields })

describe('the offer form', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['0', null],
    ['', null],
    ['1.2.3', null],
    ['.', null],
  ])('reads the price %j as %s', (text, price) => {
    expect(offerPrice(text)).toBe(price)
  })

  it('keeps letters out of the price field', () => {
    expect(priceInput('1a2,5 ₼')).toBe('12,5')
  })

  // Too large is capped, so 999 days become 365 and 200 months 120; text that is not all digits,
  // the empty one included, counts as 0.
  it.each([
    [
      { leadDays: '999', warranty: '200' },
      { leadDays: 365, warrantyMonths: 120 },
    ],
    [
      { leadDays: '', warranty: 'x' },
      { leadDays: 0, warrantyMonths: 0 },
    ],
    [
      { leadDays: '3', warranty: '12' },
      { leadDays: 3, warrantyMonths: 12 },
    ],
  ])('keeps lead days and warranty in their ranges: %j', (fields, expected) => {
    expect(offerFormResult(form({ price: '10', ...fields }))).toMatchObject(expected)
  })

  it('sends the note without the blanks around it', () => {
    expect(offerFormResult(form({ price: '10', note: '  Ready on Monday \n' }))?.note).toBe('Ready on Monday')
  })

  // JSON.parse yields plain numbers, so trailing zeros are gone before the price becomes text.
  it.each([
    ['{"price": 15000.0}', '15000'],
    ['{"price": 12.50}', '12.5'],
  ])('writes the stored price %s as %j', (json, text) => {
    expect(initialOfferForm(readPriceOffer(JSON.parse(json)), ['AZN'], 'AZN').price).toBe(text)
  })

  it('sends nothing without a valid price', () => {
    expect(offerFormResult(form({ price: '0' }))).toBeNull()
  })

  it('starts from the existing offer, else from the inbox currency', () => {
    const existing = readPriceOffer({
      price: 420,
      currency: 'USD',
      availability: 'order',
      leadDays: 5,
      warrantyMonths: 6,
      note: 'Original',
    })
    expect(initialOfferForm(existing, ['AZN', 'USD'], 'AZN')).toEqual({
      price: '420',
      currency: 'USD',
      availability: 'order',
      leadDays: '5',
      warranty: '6',
      note: 'Original',
    })
    // With no currency in the offer and an empty default, the first listed currency is taken.
    expect(initialOfferForm(readPriceOffer({ price: 12.5 }), ['EUR'], '')).toMatchObject({
      price: '12.5',
      currency: 'EUR',
      availability: 'in_stock',
    })
    expect(offerCurrencies([], 'AZN')).toEqual(['AZN'])
  })
})
