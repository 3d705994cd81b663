/*
 * Tables of value pairs with the expected verdict for each equality function, from identity of
 * list elements to comparison all the way down. Pairs that look alike but must differ stand beside
 * pairs that must match. Together the tables mark where one function is stricter than another:
 * distinct lists with the same content fail the shallow check and pass the deep one.
 */
import { describe, expect, it } from 'vitest'
import { listEqualByIdentity, setsEqual, shallowEqual, valueEqual } from './value-equality'

// A record shaped like the places map's filter: categories, an optional radius, a centre mode.
const mapFilter = (categories: string[], radius: number | null, centre = 'here') => ({ categories: new Set(categories), radius, centre })

describe('setsEqual', () => {
  // In the second row the left set is a subset of the right, so only the size check makes it
  // false.
  it.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a'], ['a', 'b'], false],
    [['a', 'b'], ['a', 'c'], false],
    [[], [], true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(setsEqual(new Set(a), new Set(b))).toBe(equal)
  })
})

describe('listEqualByIdentity', () => {
  // One object for both sides of the first row; two literals with the same content would be
  // distinct objects, as in the second row.
  const shared = { id: 1 }
  it.each([
    ['the same objects', [shared, 2], [shared, 2], true],
    ['equal but distinct objects', [{ id: 1 }], [{ id: 1 }], false],
    ['another order', [1, 2], [2, 1], false],
    ['another length', [1], [1, 1], false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(listEqualByIdentity(a, b)).toBe(equal)
  })
})

describe('shallowEqual', () => {
  const list = [1]
  // In the missing-field row both records have two keys and undefined under the odd one, so only
  // the check that the key exists tells them apart.
  it.each([
    ['same fields', { a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    ['a field differs', { a: 1 }, { a: 2 }, false],
    ['a field missing', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['the same list', { l: list }, { l: list }, true],
    ['equal but distinct lists', { l: [1] }, { l: [1] }, false],
    ['a record and a list', { 0: 1 }, [1], false],
    ['a record and null', { a: 1 }, null, false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal)
  })
})

describe('valueEqual', () => {
  // Has the same single field as the plain record it is compared with, so only the prototype makes
  // that pair unequal.
  class Target {
    constructor(readonly id: string) {}
  }
  it.each([
    ['categories in another insertion order', mapFilter(['fuel', 'wash'], 5), mapFilter(['wash', 'fuel'], 5), true],
    ['both without a radius', mapFilter(['fuel'], null), mapFilter(['fuel'], null), true],
    ['a radius of 5 and no radius', mapFilter(['fuel'], 5), mapFilter(['fuel'], null), false],
    ['another centre mode', mapFilter(['fuel'], 5, 'me'), mapFilter(['fuel'], 5), false],
    ['one category more', mapFilter(['fuel'], 5), mapFilter(['fuel', 'wash'], 5), false],
    ['lists element by element', { l: [{ a: 1 }, 2] }, { l: [{ a: 1 }, 2] }, true],
    ['lists in another order', { l: [1, 2] }, { l: [2, 1] }, false],
    ['maps by entry', { m: new Map([['x', 1]]) }, { m: new Map([['x', 1]]) }, true],
    ['maps with another value', { m: new Map([['x', 1]]) }, { m: new Map([['x', 2]]) }, false],
    ['records of another kind', new Target('7'), { id: '7' }, false],
    ['records of the same kind', new Target('7'), new Target('7'), true],
    ['a set and a list', new Set([1]), [1], false],
    ['dates of the same time', { at: new Date(86_400_000) }, { at: new Date(86_400_000) }, true],
    ['dates a millisecond apart', { at: new Date(86_400_000) }, { at: new Date(86_400_001) }, false],
    ['a date and an empty record', new Date(0), {}, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['null and undefined', null, undefined, false],
    ['a number and its text', 5, '5', false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(valueEqual(a, b)).toBe(equal)
    // Asked both ways round because the first argument picks the branch: a set against a list
    // takes another path than a list against a set.
    expect(valueEqual(b, a)).toBe(equal)
  })
})
