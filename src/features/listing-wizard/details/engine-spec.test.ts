/*
 * Checks how a catalogue row is found for a make and model and how that row is written into the
 * sell form. Lookup cases run against a small hand-made map whose keys overlap on purpose, and a
 * few run against the real table, which also gets a sweep over its rows for known values and
 * plausible numbers. The later groups test the rule for one number field, then whole model
 * choices. Those choices are chained by feeding one returned form into the next call, because the
 * autofill memory lives in the form itself.
 */
import { describe, expect, it } from 'vitest'
import { newSellForm, type SellFormState } from '../sell-form'
import { applyEngineSpec, fillSpecField, lookupEngineSpec, type EngineSpecTable } from './engine-spec'
import { engineSpecs } from './engine-spec-table'

/**
 * The three Toyota keys are prefixes of one another, and the shortest stands after "Land Cruiser",
 * so a lookup that took the last prefix match would give 1000 instead of 4600. "Odd Car" mixes two
 * names outside the value lists with one valid gearbox.
 */
const table: EngineSpecTable = new Map([
  ['Toyota Land Cruiser', { engineCc: 4600, powerHp: 309 }],
  ['Toyota Land', { engineCc: 1000 }],
  ['Toyota Land Cruiser Prado', { engineCc: 2700, powerHp: 163 }],
  ['BMW X5', { body: 'suv', fuel: 'petrol', engineCc: 3000, powerHp: 340, gearbox: 'automatic', drive: 'awd' }],
  ['Audi Q4 e-tron', { body: 'crossover', fuel: 'electric', powerHp: 204, gearbox: 'automatic', drive: 'rear' }],
  ['Odd Car', { body: 'limousine', fuel: 'steam', gearbox: 'automatic' }],
])

describe('lookupEngineSpec', () => {
  // "Land Cruiser 300 GR Sport" starts with both "land cruiser " and "land "; the 12-letter rest
  // beats the 4-letter one, giving 4600. "land-cruiser-prado" matches no key exactly but reduces
  // to "landcruiserprado", as the Prado key does.
  it.each([
    ['exact key', 'Toyota', 'Land Cruiser Prado', 2700],
    ['blanks trimmed and collapsed', 'Toyota', '  Land   Cruiser  ', 4600],
    ['letters and digits compared', 'Toyota', 'land-cruiser-prado', 2700],
    ['make in another case', 'toyota', 'Land Cruiser', 4600],
    ['a variant takes the longest catalogue model it starts with', 'Toyota', 'Land Cruiser 300 GR Sport', 4600],
    ['a variant of a short model', 'Toyota', 'Land Rover', 1000],
  ])('%s', (_, make, model, cc) => {
    expect(lookupEngineSpec(table, make, model)?.engineCc).toBe(cc)
  })

  // "Landau" begins with "land" but not with "land" plus a blank, and that blank is what makes a
  // text a variant. A model of blanks trims to nothing and returns before the table is read.
  it.each([
    ['an empty model', 'Toyota', '   '],
    ['a model of another make', 'BMW', 'Land Cruiser'],
    ['a longer word, not a variant', 'Toyota', 'Landau'],
  ])('finds nothing for %s', (_, make, model) => {
    expect(lookupEngineSpec(table, make, model)).toBeNull()
  })

  it('finds the built-in rows exactly and by their letters and digits', () => {
    expect(lookupEngineSpec(engineSpecs, 'Lexus', 'LX 600')).toEqual({
      body: 'suv',
      fuel: 'petrol',
      engineCc: 3400,
      powerHp: 409,
      gearbox: 'automatic',
      drive: 'awd',
    })
    expect(lookupEngineSpec(engineSpecs, 'Lexus', 'lx600')?.engineCc).toBe(3400)
    expect(lookupEngineSpec(engineSpecs, 'bmw', 'x5')?.powerHp).toBe(340)
    // A row may hold just the numbers. Its missing names then leave the pickers as they were,
    // while the two number fields are still filled.
    expect(lookupEngineSpec(engineSpecs, 'Acura', 'ILX')).toEqual({ engineCc: 2400, powerHp: 201 })
  })
})

describe('the built-in table', () => {
  it('holds over a thousand rows of known values and plausible numbers', () => {
    expect(engineSpecs.size).toBeGreaterThan(1000)
    const bodies = ['sedan', 'suv', 'crossover', 'hatchback', 'wagon', 'coupe', 'convertible', 'minivan', 'van', 'pickup']
    for (const [key, spec] of engineSpecs) {
      expect(key, key).toMatch(/^\S.* \S+/)
      if (spec.body !== undefined) expect(bodies, key).toContain(spec.body)
      if (spec.engineCc !== undefined) expect(spec.engineCc, key).toBeGreaterThanOrEqual(600)
      if (spec.engineCc !== undefined) expect(spec.engineCc, key).toBeLessThanOrEqual(8400)
      // An electric row must not carry a volume, because applyEngineSpec would write it into the
      // form next to the electric fuel.
      if (spec.fuel === 'electric') expect(spec.engineCc, key).toBeUndefined()
      if (spec.powerHp !== undefined) expect(spec.powerHp, key).toBeGreaterThan(20)
    }
  })
})

describe('fillSpecField', () => {
  // The columns after the title are the field's text, the last autofilled text, the new value,
  // then the expected text and memory. "2000 " still counts as autofilled because the text is
  // trimmed before it is compared.
  it.each([
    ['an empty field takes the value', '', null, 2000, '2000', '2000'],
    ['the last autofilled value is replaced', '2000', '2000', 3000, '3000', '3000'],
    ['the last autofilled value is cleared when the model has none', '2000 ', '2000', undefined, '', null],
    ['a typed value stays', '1800', '2000', 2000, '1800', null],
    ['a typed value stays with nothing autofilled', '1800', null, 2000, '1800', null],
  ])('%s', (_, current, previous, value, text, autofilled) => {
    expect(fillSpecField(current, previous, value)).toEqual({ text, autofilled })
  })
})

describe('applyEngineSpec', () => {
  const pick = (form: SellFormState, make: string, model: string) => applyEngineSpec(table, form, make, model)

  it('fills all six fields and marks the pickers chosen', () => {
    const form = pick({ ...newSellForm(), picked: ['origin'] }, 'BMW', 'X5')
    expect(form).toMatchObject({
      engineCc: '3000',
      ccFromModel: '3000',
      powerHp: '340',
      hpFromModel: '340',
      body: 'suv',
      fuel: 'petrol',
      transmission: 'automatic',
      drive: 'awd',
      specsFilledFromModel: true,
    })
    // Names are appended in the order the fields are set, so both sides are compared sorted.
    // "origin" was there before and must survive. The transmission field is marked under the name
    // "gearbox".
    expect([...form.picked].sort()).toEqual(['body', 'drive', 'fuel', 'gearbox', 'origin'])
  })

  it('keeps what the seller typed through later model choices', () => {
    // "1800" differs from the remembered text, which is null, so it counts as typed. The memory
    // stays null, and the Toyota choice below therefore leaves it alone as well.
    let form = pick({ ...newSellForm(), engineCc: '1800' }, 'BMW', 'X5')
    expect(form).toMatchObject({ engineCc: '1800', ccFromModel: null, powerHp: '340' })
    form = pick(form, 'Toyota', 'Land Cruiser')
    expect(form).toMatchObject({ engineCc: '1800', ccFromModel: null, powerHp: '309', hpFromModel: '309' })
  })

  it('clears autofilled numbers for a model without a row, keeping the kinds and the note', () => {
    // "3000" equals its memory and is cleared, but a missing row returns before the pickers and
    // the note are touched, so the SUV body stays.
    const form = pick(pick(newSellForm(), 'BMW', 'X5'), 'BMW', 'Isetta')
    expect(form).toMatchObject({
      engineCc: '',
      ccFromModel: null,
      powerHp: '',
      hpFromModel: null,
      body: 'suv',
      drive: 'awd',
      specsFilledFromModel: true,
    })
  })

  it('leaves the note off when the first model has no row', () => {
    expect(pick(newSellForm(), 'BMW', 'Isetta').specsFilledFromModel).toBe(false)
  })

  it('empties the engine volume of an electric model while setting its fuel', () => {
    const form = pick(pick(newSellForm(), 'BMW', 'X5'), 'Audi', 'Q4 e-tron')
    expect(form).toMatchObject({ fuel: 'electric', engineCc: '', ccFromModel: null, powerHp: '204', drive: 'rear' })
  })

  it('ignores names outside the value lists', () => {
    const form = pick(newSellForm(), 'Odd', 'Car')
    // "limousine" and "steam" are rejected, so the new form's own body and fuel remain and neither
    // is marked as picked.
    expect(form).toMatchObject({ body: 'sedan', fuel: 'petrol' })
    expect(form.picked).toEqual(['gearbox'])
  })
})
