/*
 * Checks the pure functions behind the previous price: building the lookup's query and key from
 * the form, reading the reply, and deciding whether the preview shows a change. The forms are
 * spread from shared bases, so each row names only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest'
import { changedPreviousPrice, parsePreviousPrice, previousPriceKey, previousPriceQuery } from './previous-price'
import { emptySellFormData, newSellForm } from './sell-form'

/**
 * The spaces around the model and inside the mileage are deliberate: the expected queries hold Rio
 * and 45000, so both must be cleaned on the way.
 */
const car = { ...emptySellFormData, make: 'Kia', model: ' Rio ', year: '2020', mileage: '45 000' }

describe('previousPriceQuery', () => {
  // A VIN counts only at its full length; one character short, the query falls back to the car's
  // details. Mileage is optional there, while make, model and year are required. 62137 miles are
  // about 99999.8 km, sent as 100000.
  it.each([
    ['a valid VIN typed in lower case', { ...car, vin: ' kna4c5a12hd123456 ' }, { vin: 'KNA4C5A12HD123456' }],
    ['a 16-character VIN', { ...car, vin: 'KNA4C5A12HD12345' }, { make: 'Kia', model: 'Rio', year: '2020', mileageKm: '45000' }],
    ['no mileage', { ...car, mileage: '' }, { make: 'Kia', model: 'Rio', year: '2020' }],
    ['miles', { ...car, mileage: '62137', miles: true }, { make: 'Kia', model: 'Rio', year: '2020', mileageKm: '100000' }],
    ['no year', { ...car, year: '' }, null],
    ['a year that is no number', { ...car, year: '20x0' }, null],
    ['an empty model', { ...car, model: '  ' }, null],
    ['no make', { ...car, make: null }, null],
  ])('%s', (_name, form, query) => {
    expect(previousPriceQuery(form)).toEqual(query)
  })
})

describe('previousPriceKey', () => {
  const form = { ...newSellForm(), ...car }
  it('keys a new listing by the posting company and the query, and an edit by its id alone', () => {
    // A private listing leaves the part before the bar empty, so its key differs from that of any
    // company asking about the same car.
    expect(previousPriceKey(form, null)).toBe(`|${JSON.stringify(previousPriceQuery(form))}`)
    expect(previousPriceKey(form, 'c1')).toBe(`c1|${JSON.stringify(previousPriceQuery(form))}`)
    // The empty year would leave no query, yet an edit still gets its key because the id is
    // checked first.
    expect(previousPriceKey({ ...form, editId: 'l7', year: '' }, 'c1')).toBe('edit:l7')
    expect(previousPriceKey({ ...form, year: '' }, null)).toBeNull()
  })

  it('changes when a full VIN is typed, so a new lookup starts', () => {
    expect(previousPriceKey({ ...form, vin: 'KNA4C5A12HD123456' }, null)).not.toBe(previousPriceKey(form, null))
    expect(previousPriceKey({ ...form, vin: 'KNA4C5A12HD12345' }, null)).toBe(previousPriceKey(form, null))
  })
})

describe('parsePreviousPrice', () => {
  // Amounts are cut to whole units before the test for a positive value, so 15000.7 reads as 15000
  // while 0.5 becomes 0 and gives no price.
  it.each([
    [
      { previousPrice: 15000, currency: 'AZN' },
      { amount: 15000, currency: 'AZN' },
    ],
    [
      { previousPrice: 15000.7, currency: 'AZN' },
      { amount: 15000, currency: 'AZN' },
    ],
    [{ previousPrice: 0, currency: 'AZN' }, null],
    [{ previousPrice: 0.5, currency: 'AZN' }, null],
    [{ previousPrice: 15000 }, null],
    [{ previousPrice: 15000, currency: '' }, null],
    [{ previousPrice: '15000', currency: 'AZN' }, null],
    [null, null],
    [[15000], null],
  ])('reads %j as %j', (reply, price) => {
    expect(parsePreviousPrice(reply)).toEqual(price)
  })
})

describe('changedPreviousPrice', () => {
  // The typed 14 000 reads as 14000 and differs from 15000, so this base form shows a change; each
  // later row breaks one condition.
  const known = { ...newSellForm(), previousPrice: { currency: 'AZN', amount: 15000 }, price: '14 000' }
  it.each([
    ['a lower price in the same currency', known, 'AZN', 15000],
    ['the price left unchanged', { ...known, price: '15 000' }, 'AZN', null],
    ['a price in another currency', known, 'USD', null],
    ['the change switched off', { ...known, showPriceChange: false }, 'AZN', null],
    ['no price typed', { ...known, price: '' }, 'AZN', null],
    ['no previous price', { ...known, previousPrice: null }, 'AZN', null],
  ])('%s gives %j', (_name, form, currency, expected) => {
    expect(changedPreviousPrice(form, currency)).toBe(expected)
  })
})
