/*
 * These tests pin how a decoded VIN is merged into the sell form. They start from one filled form,
 * so a kept value can be told from an overwritten one. The make reaches applyVinDecode as its own
 * argument, already resolved, while catalogueMake and vinResultNamesCar are checked alone. The
 * tables hold texts that would match several rules, so they guard the order of the rules.
 */
import { describe, expect, it } from 'vitest'
import { newSellForm, type SellFormState } from '../sell-form'
import { applyVinDecode, catalogueMake, vinResultNamesCar } from './vin-fill'

const form: SellFormState = { ...newSellForm(), make: 'Audi', model: 'A4', trim: 'Quattro', fuel: 'gas', body: 'coupe', drive: 'rear' }

describe('applyVinDecode', () => {
  it('takes a catalogue make, clears the trim of another make and keeps the model when none came', () => {
    // BMW differs from Audi, so the trim goes; the result has no model, so A4 stays.
    expect(applyVinDecode(form, { make: 'Bmw' }, 'BMW')).toMatchObject({ make: 'BMW', model: 'A4', trim: null })
    expect(applyVinDecode(form, { make: 'Audi', model: 'A6' }, 'Audi')).toMatchObject({ make: 'Audi', model: 'A6', trim: 'Quattro' })
  })

  it('without a catalogue make keeps make, model and trim and still fills the rest', () => {
    const next = applyVinDecode(
      form,
      { make: 'Tatra', model: 'T613', year: 1985, engineCc: 3500, powerHp: 165, fuel: 'Gasoline', body: 'Sedan', drive: 'RWD' },
      null,
    )
    expect(next).toMatchObject({
      make: 'Audi',
      model: 'A4',
      trim: 'Quattro',
      year: '1985',
      engineCc: '3500',
      powerHp: '165',
      fuel: 'petrol',
      body: 'sedan',
    })
    // The drive was already rear, so only picked shows that RWD matched.
    expect([...next.picked].sort()).toEqual(['body', 'drive', 'fuel'])
  })

  // "Gasoline, Electric" matches two rules; electric wins because its rule is tried first.
  it.each([
    ['Diesel', 'diesel'],
    ['Electric', 'electric'],
    ['Gasoline, Electric', 'electric'],
    ['Gasoline', 'petrol'],
  ])('fuel %s gives %s', (text, fuel) => {
    expect(applyVinDecode(form, { fuel: text }, null).fuel).toBe(fuel)
  })

  // "Minivan" also contains "van", so its rule has to come earlier.
  it.each([
    ['Pickup', 'pickup'],
    ['Sport Utility Vehicle (SUV)/Multi-Purpose Vehicle (MPV)', 'suv'],
    ['Hatchback/Liftback/Notchback', 'hatchback'],
    ['Minivan', 'minivan'],
    ['Cargo Van', 'van'],
    ['Convertible/Cabriolet', 'convertible'],
    ['Sedan/Saloon', 'sedan'],
  ])('body %s gives %s', (text, body) => {
    expect(applyVinDecode(form, { body: text }, null).body).toBe(body)
  })

  it.each([
    ['4WD/4-Wheel Drive/4x4', 'awd'],
    ['AWD/All-Wheel Drive', 'awd'],
    ['All wheel', 'awd'],
    ['FWD/Front-Wheel Drive', 'front'],
    ['RWD/ Rear-Wheel Drive', 'rear'],
  ])('drive %s gives %s', (text, drive) => {
    expect(applyVinDecode(form, { drive: text }, null).drive).toBe(drive)
  })

  it('marks nothing decided for texts that name no kind, and changes nothing else', () => {
    const next = applyVinDecode(form, { fuel: 'Flexible Fuel', body: 'Crossover Utility Vehicle (CUV)', drive: '4x2', year: 2020 }, null)
    expect(next.picked).toEqual([])
    // The year is put back first, since it is the one field meant to change.
    expect({ ...next, year: form.year }).toEqual(form)
  })
})

describe('catalogueMake', () => {
  it.each([
    ['Mercedes-benz', 'Mercedes-Benz'],
    ['Bmw', 'BMW'],
    ['Tatra', null],
    [undefined, null],
  ])('%s gives %s', (decoded, make) => {
    // Matching ignores case, but the catalogue's spelling is returned.
    expect(catalogueMake(['Audi', 'BMW', 'Mercedes-Benz'], decoded)).toBe(make)
  })
})

describe('vinResultNamesCar', () => {
  it.each([
    [null, false],
    [{ engineCc: 2000, fuel: 'Gasoline' }, false],
    [{ year: 2010 }, true],
    [{ model: 'Camry' }, true],
  ])('%j gives %s', (result, names) => {
    expect(vinResultNamesCar(result)).toBe(names)
  })
})
