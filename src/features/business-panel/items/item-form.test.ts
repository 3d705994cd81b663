/*
 * Checks the item form as plain data, with nothing rendered: how an item becomes a form, how the
 * form becomes the map Save sends, and what the choice and photo helpers return. The round-trip
 * cases chain initialItemForm and itemFormToJson, because a stored value survives a save only if
 * both steps keep it.
 */
import { describe, expect, it } from 'vitest'
import { parsePlaceItem } from '@/core/places/place-record'
import { initialItemForm, itemFormToJson, RENTAL_TRANSMISSIONS, shownChoice, withoutItemPhoto, type ItemForm } from './item-form'

/**
 * Passed in as the current year, so the expected default does not depend on the clock.
 */
const YEAR = 2027
const stored = (fields: Record<string, unknown>) => parsePlaceItem({ id: 'it-1', ...fields })
const fresh = initialItemForm(null)

describe('itemFormToJson', () => {
  it('sends a new rental car with only a make and a model with every default', () => {
    // The name is built from the trimmed make and model. The year field starts empty, as the
    // default item's year is 0, and so takes YEAR; the empty id adds no key.
    expect(itemFormToJson({ ...fresh, make: ' Kia ', model: 'Rio ' }, '', true, YEAR)).toEqual({
      name: 'Kia Rio',
      photos: [],
      description: '',
      price: 0,
      inStock: true,
      make: 'Kia',
      model: 'Rio',
      year: YEAR,
      bodyType: 'sedan',
      transmission: 'automatic',
      fuel: 'petrol',
      seats: 5,
      weeklyPrice: 0,
      deposit: 0,
      mileageLimitKm: 0,
      insurance: 'basic',
      units: 1,
    })
  })

  // Only the listed keys are compared. "0" is a whole number and stays 0, while "x" is not one, so
  // units falls back to 1.
  it.each<[string, Partial<ItemForm>, Record<string, unknown>]>([
    ['a make without a model', { make: 'Kia', model: ' ' }, { name: 'Kia' }],
    ['an empty price and a mileage of "0"', { make: 'Kia', price: '', mileageLimitKm: '0' }, { price: 0, mileageLimitKm: 0 }],
    ['seats and units left empty', { seats: '', units: 'x' }, { seats: 5, units: 1 }],
    ['a typed insurance', { insurance: ' Full cover ' }, { insurance: 'Full cover' }],
  ])('a rental car with %s', (_case, change, expected) => {
    expect(itemFormToJson({ ...fresh, ...change }, '', true, YEAR)).toMatchObject(expected)
  })

  it("keeps a product's update to exactly six keys", () => {
    const form = initialItemForm(stored({ name: 'Oil change', price: 40, description: 'Any car', make: 'Kia' }))
    const map = itemFormToJson({ ...form, price: '45' }, 'it-1', false, YEAR)
    // Object.keys follows insertion order, so this pins the order as well; the stored make must
    // not appear.
    expect(Object.keys(map)).toEqual(['id', 'name', 'photos', 'description', 'price', 'inStock'])
    expect(map).toMatchObject({ id: 'it-1', name: 'Oil change', price: 45, description: 'Any car' })
  })

  it.each([
    ['"basic"', 'basic', '', 'basic'],
    ['another text', 'Full cover', 'Full cover', 'Full cover'],
  ])('an item insured %s shows %j and saves %j', (_case, insurance, shown, saved) => {
    const form = initialItemForm(stored({ insurance }))
    expect(form.insurance).toBe(shown)
    expect(itemFormToJson(form, 'it-1', true, YEAR).insurance).toBe(saved)
  })

  it.each([
    ['transmission', 'dht'],
    ['fuel', 'plugInHybrid'],
    ['bodyType', 'limousine'],
  ] as const)('keeps a stored %s the list does not offer (%s)', (field, value) => {
    // Neither step checks the value against the lists; only shownChoice does, for display.
    const form = initialItemForm(stored({ [field]: value }))
    expect(itemFormToJson(form, 'it-1', true, YEAR)[field]).toBe(value)
  })
})

describe('the form of an item', () => {
  it('shows numbers of 0 as empty fields, counts always', () => {
    const form = initialItemForm(stored({ price: 0, year: 0, seats: 7, mileageLimitKm: 0, units: 2 }))
    // Price and year go through positiveText, which empties anything below 1; seats, mileage and
    // units are plain String conversions, so a mileage of 0 reads "0".
    expect([form.price, form.year, form.seats, form.mileageLimitKm, form.units]).toEqual(['', '', '7', '0', '2'])
  })

  it('shows the first gearbox for one the list lacks', () => {
    expect(shownChoice(RENTAL_TRANSMISSIONS, 'dht')).toBe('automatic')
    expect(shownChoice(RENTAL_TRANSMISSIONS, 'manual')).toBe('manual')
  })

  it('removes every photo equal to the tile', () => {
    expect(withoutItemPhoto(['a', 'b', 'a'], 'a')).toEqual(['b'])
  })
})
