/*
 * Runs the filter over four named figures and compares the names that come back, from an unset
 * filter to one that matches nothing.
 */
import { describe, expect, it } from 'vitest'
import { pickFigures } from './pick-figures'

const figures = [{ name: 'startup JS' }, { name: 'listing first photo' }, { name: 'listing heap' }, { name: 'Lighthouse' }]

describe('pickFigures', () => {
  // The fourth case asks for Lighthouse first yet gets it last, since the figures are filtered in
  // their own order.
  it.each([
    [undefined, ['startup JS', 'listing first photo', 'listing heap', 'Lighthouse']],
    [' , ', ['startup JS', 'listing first photo', 'listing heap', 'Lighthouse']],
    ['listing', ['listing first photo', 'listing heap']],
    ['LIGHTHOUSE, first photo', ['listing first photo', 'Lighthouse']],
    ['nothing', []],
  ])('BENCH_ONLY=%j picks %j, in the report order', (only, names) => {
    expect(pickFigures(figures, only).map((figure) => figure.name)).toEqual(names)
  })
})
