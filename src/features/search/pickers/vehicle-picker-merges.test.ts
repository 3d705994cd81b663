/*
 * Pins how the result of each vehicle picker is merged into an existing search filter. The cases
 * start mostly from one filter with every touched field filled, so a field that should be cleared
 * and one that should survive both show up in the comparison. The bar and screen pickers follow
 * different rules for the same fields, above all for makes that were not on offer and for the
 * origin.
 */
import { describe, expect, it } from 'vitest'
import { buildSearchFilter, type SearchFilter } from '@/core/search'
import {
  barMakesChosen,
  CHINA_MAKES,
  mergeBarMakes,
  mergeBarModels,
  mergeListField,
  mergeScreenMakes,
  mergeScreenModels,
  mergeTrims,
} from './vehicle-picker-merges'

/**
 * Holds the set fields and the single make, model and body type side by side, because a merge has
 * to settle both forms. An entry of models carries its make, "Toyota Camry", while the single
 * model is just "Camry".
 */
const start = buildSearchFilter({
  makes: new Set(['Toyota', 'Bugatti']),
  models: new Set(['Toyota Camry']),
  trims: new Set(['XLE']),
  make: 'Toyota',
  model: 'Camry',
  origin: 'japan',
  bodyType: 'sedan',
  colors: new Set(['white']),
})
/**
 * Bugatti is left out on purpose: the filter has it, but the bar picker cannot show it, so the
 * user cannot have unticked it.
 */
const offered = ['Toyota', 'BMW', 'Chery']

/** The fields the pickers touch, as plain values. */
const view = (f: SearchFilter) => ({
  makes: [...f.makes],
  models: [...f.models],
  trims: [...f.trims],
  make: f.make,
  model: f.model,
  origin: f.origin,
})

describe('bar make picker', () => {
  it('starts with the offered makes of the filter and the pseudo-make for a Chinese origin', () => {
    expect([...barMakesChosen(start, offered)]).toEqual(['Toyota'])
    // The filter's "chery" comes back as "Chery": makes match without regard to case, and the
    // offered spelling is the one returned.
    expect([...barMakesChosen(buildSearchFilter({ origin: 'china', makes: new Set(['chery']) }), offered)]).toEqual(['Chery', CHINA_MAKES])
  })

  // In both rows Bugatti stays while models, trims and the single make and model go. The origin
  // follows the pseudo-make alone: with it japan turns into china, without it the origin becomes
  // null.
  it.each([
    [
      'only the Chinese pseudo-make: origin China, the offered makes gone',
      [CHINA_MAKES],
      { makes: ['Bugatti'], models: [], trims: [], make: null, model: null, origin: 'china' },
    ],
    [
      'makes without the pseudo-make: any origin cleared, unoffered makes kept',
      ['BMW', 'Chery'],
      { makes: ['Bugatti', 'BMW', 'Chery'], models: [], trims: [], make: null, model: null, origin: null },
    ],
  ])('choosing %s', (_, result, expected) => {
    expect(view(mergeBarMakes(start, offered, new Set(result)))).toEqual(expected)
  })

  // Here no unoffered make remains, so the set ends up empty whether or not the pseudo-make is
  // chosen; only the origin differs.
  it('clears makes altogether when nothing is left', () => {
    const onlyOffered = buildSearchFilter({ makes: new Set(['Toyota']), origin: 'china' })
    expect(view(mergeBarMakes(onlyOffered, offered, new Set([CHINA_MAKES])))).toMatchObject({ makes: [], origin: 'china' })
    expect(view(mergeBarMakes(onlyOffered, offered, new Set()))).toMatchObject({ makes: [], origin: null })
  })
})

describe('screen make picker', () => {
  // Unlike the bar, the screen picker replaces the whole set, so Bugatti goes too. The origin is
  // cleared only when a make is chosen; an empty result leaves japan in place.
  it.each([
    [
      'a make: replaces the makes, clears the single origin and the models',
      ['BMW'],
      { makes: ['BMW'], models: [], trims: [], make: null, model: null, origin: null },
    ],
    [
      'nothing: clears makes, models and trims, keeps the origin',
      [],
      { makes: [], models: [], trims: [], make: null, model: null, origin: 'japan' },
    ],
  ])('choosing %s', (_, result, expected) => {
    expect(view(mergeScreenMakes(start, new Set(result)))).toEqual(expected)
  })
})

describe('model pickers', () => {
  it('the bar keeps the makes, even one none of whose models is picked, and clears the single make and model', () => {
    // Bugatti has no picked model and still stays, and the origin is untouched; the trims go with
    // the model they were chosen under.
    expect(view(mergeBarModels(start, new Set(['Toyota Corolla'])))).toEqual({
      makes: ['Toyota', 'Bugatti'],
      models: ['Toyota Corolla'],
      trims: [],
      make: null,
      model: null,
      origin: 'japan',
    })
  })

  // Trims survive only when the chosen models equal those already in the filter, so confirming an
  // unchanged choice loses nothing.
  it.each([
    ['the same models keep the trims', ['Toyota Camry'], ['Toyota Camry'], ['XLE']],
    ['other models drop the trims', ['Toyota Corolla'], ['Toyota Corolla'], []],
    ['no models clears models and trims', [], [], []],
  ])('on the screen %s', (_, result, models, trims) => {
    const next = mergeScreenModels(start, new Set(result))
    expect([...next.models]).toEqual(models)
    expect([...next.trims]).toEqual(trims)
    // The single make stays here, whereas the bar's model picker clears it; the single model is
    // cleared in all three cases.
    expect([next.make, next.model]).toEqual(['Toyota', null])
  })
})

describe('trim and list pickers', () => {
  it('trims are replaced, or cleared by an empty result', () => {
    expect([...mergeTrims(start, new Set(['LE', 'SE'])).trims]).toEqual(['LE', 'SE'])
    expect([...mergeTrims(start, new Set()).trims]).toEqual([])
  })

  it('a list picker replaces only its field; an empty set clears it; the single body type stays', () => {
    // The const assertion keeps the literal types, so the set is not widened to plain strings.
    const bodies = mergeListField(start, 'bodyTypes', new Set(['suv', 'coupe'] as const))
    expect([...bodies.bodyTypes]).toEqual(['suv', 'coupe'])
    expect(bodies.bodyType).toBe('sedan')
    // Comparing the views shows that makes, models, trims and origin came through the merge
    // unchanged.
    expect(view(bodies)).toEqual(view(start))
    expect([...mergeListField(start, 'colors', new Set()).colors]).toEqual([])
  })
})
