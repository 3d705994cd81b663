/*
 * Checks name normalising and the lookup against the real facts table, so changing an entry's
 * figures or variants there can fail a case here.
 */
import { describe, expect, it } from 'vitest'
import { findModelFacts, normalizeModelName } from './model-facts'

describe('normalizeModelName', () => {
  it.each([
    ['Kia EV3', 'kia ev 3'],
    ['BYD Song Plus DM-İ', 'byd song plus dm i'],
    ['  Mercedes-Benz  E200d ', 'mercedes benz e 200 d'],
  ])('%j becomes %j', (text, expected) => {
    expect(normalizeModelName(text)).toBe(expected)
  })
})

describe('findModelFacts', () => {
  it.each([
    ['the longest entry that begins the name', 'Toyota', 'Corolla Cross', { length: 4460 }],
    ['a name that goes on after the entry and a blank', 'Kia', 'EV3 GT-Line', { range: 604 }],
    ['a make by its alias', 'Mercedes-Benz', 'E 200', { power: '204' }],
    ['a name written with other separators', 'toyota', 'c-hr', { boot: 388 }],
  ])('finds %s', (_, make, model, expected) => {
    // Only the listed field is compared, so it has to tell entries apart: 4460 is the Corolla
    // Cross, while the shorter "Toyota Corolla" entry, which also begins the name, has 4630.
    expect(findModelFacts(make, model)).toMatchObject(expected)
  })

  // "Corollas" fails because an entry must be followed by a blank or the name's end.
  it.each([
    ['a variant an entry does not cover', 'Hyundai', 'Elantra N Line'],
    ['a variant of an aliased make', 'Mercedes-Benz', 'E 200 d'],
    ['a name that only begins like an entry', 'Toyota', 'Corollas'],
    ['a model the table does not know', 'Lada', 'Niva'],
  ])('finds nothing for %s', (_, make, model) => {
    expect(findModelFacts(make, model)).toBeNull()
  })
})
