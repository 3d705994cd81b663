/*
 * Checks the filter group of each car colour pair by pair, then that no member of CarColor is left
 * without one.
 */
import { describe, expect, it } from 'vitest'
import { CarColor, type ColorGroup } from '../../domain'
import { colorGroupOf } from './color-group-of'

describe('colorGroupOf', () => {
  it.each<[CarColor, ColorGroup]>([
    ['white', 'white'],
    ['black', 'black'],
    ['silver', 'greySilver'],
    ['gray', 'greySilver'],
    ['blue', 'blue'],
    ['red', 'red'],
    ['burgundy', 'red'],
    ['green', 'green'],
    ['beige', 'beige'],
    ['brown', 'beige'],
    ['gold', 'beige'],
    ['yellow', 'yellow'],
    ['orange', 'yellow'],
    ['other', 'other'],
  ])('%s is in the group %s', (color, group) => {
    expect(colorGroupOf(color)).toBe(group)
  })

  it('gives every colour a group', () => {
    // A colour missing from the map would give undefined, which fails the string check even if the
    // table of cases above was not extended.
    for (const color of CarColor.members) expect(colorGroupOf(color)).toBeTypeOf('string')
  })
})
