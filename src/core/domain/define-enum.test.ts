/*
 * Checks what `defineEnum` guarantees, using the small enumeration `Shade`: a fixed order, exact
 * lookup by name and refusal of repeated members. `enumOr` is then checked on the same enumeration
 * as that lookup with a fallback.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { defineEnum, enumOr, type EnumMember } from './define-enum'

const Shade = defineEnum('Shade', ['light', 'darkBlue', 'other'] as const)
type Shade = EnumMember<typeof Shade>

describe('defineEnum', () => {
  it('keeps the declaration order and cannot be changed', () => {
    expect(Shade.members).toEqual(['light', 'darkBlue', 'other'])
    expect(Object.isFrozen(Shade.members)).toBe(true)
    // The cast only gets `push` past the type checker; the throw comes from the array being frozen
    // at run time.
    expect(() => (Shade.members as Shade[]).push('light')).toThrow()
    expect(Shade.members.map((m) => Shade.indexOf(m))).toEqual([0, 1, 2])
  })

  it('does not share its member list with the caller', () => {
    const names = ['a', 'b']
    const Letters = defineEnum('Letters', names)
    // Pushed after the declaration, so it would show up in `members` if the caller's array were
    // kept instead of copied.
    names.push('c')
    expect(Letters.members).toEqual(['a', 'b'])
  })

  // "constructor", "__proto__" and "toString" are inherited by ordinary objects, so a lookup table
  // made of a plain object would find something for them. `['light']` would turn into "light" if
  // converted to text, so non-strings are refused before the lookup.
  it.each<[unknown, Shade | null]>([
    ['light', 'light'],
    ['darkBlue', 'darkBlue'],
    ['DarkBlue', null],
    ['darkblue', null],
    [' light', null],
    ['', null],
    ['Shade.light', null],
    ['constructor', null],
    ['__proto__', null],
    ['toString', null],
    ['0', null],
    [0, null],
    [null, null],
    [undefined, null],
    [true, null],
    [['light'], null],
    [{ name: 'light' }, null],
  ])('byName(%j) is %j', (text, member) => {
    expect(Shade.byName(text)).toBe(member)
  })

  it('writes the text form as name and member', () => {
    expect(Shade.textOf('darkBlue')).toBe('Shade.darkBlue')
    expect(Shade.name).toBe('Shade')
  })

  it('gives -1 as the index of a value that is not a member', () => {
    expect(Shade.indexOf('purple' as Shade)).toBe(-1)
  })

  it('refuses a declaration with a repeated member', () => {
    expect(() => defineEnum('Twice', ['a', 'b', 'a'])).toThrow(/duplicate member a/)
  })

  it('never throws on any input and only ever answers a member equal to the input', () => {
    // Arbitrary values would hardly ever hit a member name, so real members are mixed in to
    // exercise the branch that returns one.
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.constantFrom<unknown>(...Shade.members)), (input) => {
        const member = Shade.byName(input)
        expect(member === null || (member === input && Shade.members.includes(member))).toBe(true)
      }),
    )
  })
})

describe('enumOr', () => {
  // The fallback replaces only a failed lookup: "Light" misses on case and gives the fallback,
  // even when that is null, while "light" ignores it.
  it.each<[unknown, Shade | null, Shade | null]>([
    ['darkBlue', 'other', 'darkBlue'],
    ['Light', 'other', 'other'],
    [undefined, 'other', 'other'],
    [42, 'light', 'light'],
    ['Light', null, null],
    ['light', null, 'light'],
  ])('enumOr(%j, fallback %j) is %j', (text, fallback, expected) => {
    expect(enumOr(Shade, text, fallback)).toBe(expected)
  })
})
