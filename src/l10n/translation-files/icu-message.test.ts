/*
 * Checks the message syntax in both directions: `compileMessage` on valid and refused sources,
 * `writeMessage` on its choice of selectors, and then the two together, since whatever is written
 * must read back as the same text or forms.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { compileMessage, writeMessage } from './icu-message'

describe('compileMessage', () => {
  // An apostrophe before a letter is plain, as in "don't"; before a brace it opens a quote, and
  // the quoting apostrophes are dropped from the result.
  it.each([
    ['Photo {current} of {total}', 'Photo {current} of {total}'],
    ["We don't own these cars", "We don't own these cars"],
    ["It''s '{'braces'}' and '{name}'", "It's {braces} and {name}"],
    ['{ value } km', '{value} km'],
  ])('reads the text %j', (source, text) => {
    expect(compileMessage(source)).toEqual({ kind: 'text', text })
  })

  it('reads plural forms: exact forms into their slots, "#" as the count', () => {
    expect(compileMessage('{days, plural, =0{Listed today} one{Listed # day ago} other{Listed {days} days ago}}')).toEqual({
      kind: 'plural',
      count: 'days',
      forms: { zero: 'Listed today', one: 'Listed {days} day ago', other: 'Listed {days} days ago' },
      selectors: ['=0', 'one', 'other'],
    })
    expect(compileMessage(" {n,plural,\n  one {'#'1} other {n°'#'}} ")).toMatchObject({ forms: { one: '#1', other: 'n°#' } })
  })

  // "=1" and "one" fill the same slot, so giving both is refused. "=5" is read as a selector but
  // has no slot.
  it.each([
    ['Save {', 'placeholder expected'],
    ['Save }', 'unmatched'],
    ['{count} of {max, plural, other{x}}', 'plural argument must be the whole message'],
    ['{n, plural, one{a}}', 'no "other" form'],
    ['{n, plural, =1{a} one{b} other{c}}', 'a second one form'],
    ['{n, plural, =5{a} other{c}}', 'unknown plural selector "=5"'],
    ['{n, plural, other{a}} more', 'text after the plural argument'],
    ["It's '{ open", 'unclosed quote'],
  ])('refuses %j', (source, problem) => {
    expect(() => compileMessage(source)).toThrow(problem)
  })
})

describe('writeMessage', () => {
  // With the same zero form, the list of categories decides the selector: "=0" where the language
  // lacks "zero", the name where it has it.
  it('names the categories the language has and writes the other exact forms as "=N"', () => {
    expect(writeMessage({ zero: 'none', one: 'one', other: '{n} cars' }, 'n', ['one', 'other'])).toBe(
      '{n, plural, =0{none} one{one} other{{n} cars}}',
    )
    expect(writeMessage({ zero: 'none', other: '{n}' }, 'n', ['zero', 'one', 'two', 'few', 'many', 'other'])).toBe(
      '{n, plural, zero{none} other{{n}}}',
    )
  })

  // The units put apostrophes next to "#", braces and the end of the text, where quoting is
  // delicate: a form ending in a single apostrophe would turn its own closing "}" into quoted
  // text, so that apostrophe is written twice.
  it('writes any text and forms so that they read back unchanged', () => {
    const text = fc.string({ unit: fc.constantFrom('a', ' ', "'", '#', '{v}', '{', '}', 'é') }).filter((t) => {
      // a lone brace that is not a placeholder is not a text the catalogue holds
      return !/[{}]/.test(t.replaceAll('{v}', ''))
    })
    fc.assert(
      fc.property(text, text, (one, other) => {
        expect(compileMessage(writeMessage(one, null, []))).toEqual({ kind: 'text', text: one })
        // The count is named `v` like the placeholder, so a literal "#" left unquoted would come
        // back as "{v}" and fail.
        expect(compileMessage(writeMessage({ one, other }, 'v', ['one', 'other']))).toMatchObject({ forms: { one, other } })
      }),
    )
  })
})
