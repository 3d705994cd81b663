/*
 * Sets the lenient readers, which turn a bad value into null or leave it out, against the strict
 * ones, which throw MalformedJsonError. The list readers lie between: readAnswerList skips bad
 * elements as long as one reads, while readWholeAnswerList fails on the first bad one. Property
 * tests feed arbitrary JSON values to check which errors may escape.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { defineEnum } from '../domain/define-enum'
import { asJsonMap, isJsonMap } from './json-map'
import {
  parseJsonText,
  readBool,
  readDate,
  readDateTime,
  readEnumSet,
  readInt,
  readList,
  readMap,
  readMapList,
  readNonEmptyText,
  readNumber,
  readText,
  readTextList,
  readTextOrNumber,
  readUniqueTextList,
} from './readers'
import {
  MalformedJsonError,
  optionalInt,
  optionalText,
  optionalTextList,
  readAnswerList,
  readWholeAnswerList,
  readWholeOrNull,
  requiredInt,
  requiredText,
} from './strict-readers'

const Colour = defineEnum('Colour', ['red', 'green'])

describe('lenient readers', () => {
  // Each row holds a label, the reader, a value it accepts, the result expected for it, and a
  // value of another kind that must give null.
  it.each([
    ['text', readText, 'a', 'a', 1],
    ['non-empty text', readNonEmptyText, '  a ', 'a', '   '],
    ['number', readNumber, 2.5, 2.5, Number.NaN],
    ['whole number', readInt, -2.7, -2, '2'],
    ['truth value', readBool, false, false, 'false'],
    ['text or number as text', readTextOrNumber, 12, '12', true],
  ] as const)('%s: the right kind reads, another kind gives null', (_, read, good, expected, bad) => {
    // The whole-number row shows truncation toward zero: -2.7 gives -2, where rounding down would
    // give -3.
    expect(read(good)).toBe(expected)
    expect(read(bad)).toBeNull()
    expect(read(undefined)).toBeNull()
  })

  it('reads lists element by element, skipping what is unreadable or throws', () => {
    const read = (e: unknown) => {
      // A throw must cost only this element, just as the null that readText gives for 1 does.
      if (e === 'boom') throw new Error('boom')
      return readText(e)
    }
    expect(readList(['a', 1, 'boom', 'b'], read)).toEqual(['a', 'b'])
    // An object with index keys is still not an array, so nothing is read from it.
    expect(readList({ 0: 'a' }, read)).toEqual([])
    expect(readTextList(['x', null, 'y'])).toEqual(['x', 'y'])
    expect(readUniqueTextList(['x', 'y', 'x'])).toEqual(['x', 'y'])
    expect(readMapList([{ a: 1 }, [1], 'x', null])).toEqual([{ a: 1 }])
  })

  it('reads enumeration sets from arrays or comma-separated text, dropping unknown names', () => {
    // The order is that of the input, not of the declaration: green comes first, its repeat adds
    // nothing, and blue is no member of Colour.
    expect([...readEnumSet(['green', 'blue', 'red', 'green'], Colour)]).toEqual(['green', 'red'])
    expect([...readEnumSet('red,blue', Colour)]).toEqual(['red'])
    expect(readEnumSet(7, Colour).size).toBe(0)
  })

  it('reads maps by own members only', () => {
    // Here "constructor" is the object's own key and so must be read, while b drops out because
    // readInt gives null for a text.
    const map = readMap({ a: 1, b: 'x', constructor: 2 }, readInt)
    expect([...map]).toEqual([
      ['a', 1],
      ['constructor', 2],
    ])
    expect(readMap(['a'], readInt).size).toBe(0)
  })

  it('keeps whether a date-time was UTC', () => {
    expect(readDateTime('2026-02-02T10:00:00Z')?.utc).toBe(true)
    expect(readDateTime('2026-02-02T10:00:00')?.utc).toBe(false)
    // The shape is right but February has no 30th day; it must give null, not roll over into
    // March.
    expect(readDate('2026-02-30')).toBeNull()
    expect(readDate(20260202)).toBeNull()
  })

  it('parses JSON text without throwing', () => {
    expect(parseJsonText('{"a":1}')).toEqual({ a: 1 })
    // Undefined rather than null marks the failure, because the valid JSON text null itself parses
    // to null.
    expect(parseJsonText('{a')).toBeUndefined()
  })

  it('never throws, whatever the value', () => {
    const readers = [
      readText,
      readTextOrNumber,
      readNonEmptyText,
      readNumber,
      readInt,
      readBool,
      readTextList,
      readMapList,
      readDate,
      (v: unknown) => readEnumSet(v, Colour),
      (v: unknown) => readMap(v, readText),
    ]
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // There is no expectation on the results: a throw from any reader is what fails the
        // property.
        for (const read of readers) read(value)
      }),
    )
  })
})

describe('strict readers', () => {
  it('allow absent optional members and reject a member of the wrong kind', () => {
    expect(optionalText({ a: null }, 'a')).toBeNull()
    expect(optionalInt({}, 'a')).toBeNull()
    expect(() => optionalText({ a: 1 }, 'a')).toThrow(MalformedJsonError)
    // One wrong element rejects the whole list, where the lenient readTextList would return just
    // ["x"].
    expect(() => optionalTextList({ a: ['x', 1] }, 'a')).toThrow(MalformedJsonError)
    expect(() => requiredText({}, 'a')).toThrow(MalformedJsonError)
    // Infinity can come out of real JSON text, since JSON.parse turns a number too large to hold,
    // such as 1e999, into it.
    expect(() => requiredInt({ a: Number.POSITIVE_INFINITY }, 'a')).toThrow(MalformedJsonError)
    expect(requiredInt({ a: 3.9 }, 'a')).toBe(3)
  })
})

describe('asJsonMap', () => {
  // Each inner array is the argument list of one case, so [[1, 2]] passes the single value [1, 2].
  it.each([[[1, 2]], [null], [undefined], ['text'], [3], [true]])('%j gives an empty map that cannot be changed', (value) => {
    const map = asJsonMap(value)
    expect(map).toEqual({})
    // The empty map is one constant shared by all callers, so a write through one of them would
    // show up in the others if it were not frozen.
    expect(Object.isFrozen(map)).toBe(true)
  })

  it('gives an object as it is', () => {
    const value = { instagram: 'x', nested: { a: 1 } }
    // Checks identity, not equality: the object is handed back without a copy.
    expect(asJsonMap(value)).toBe(value)
  })
})

describe('readWholeOrNull', () => {
  it('reads a record whole or not at all, passing other errors on', () => {
    expect(readWholeOrNull(() => requiredText({ a: 'x' }, 'a'))).toBe('x')
    expect(readWholeOrNull(() => requiredText({ a: 1 }, 'a'))).toBeNull()
    expect(() =>
      readWholeOrNull(() => {
        // Only MalformedJsonError means an unreadable record; anything else must reach the caller,
        // not be hidden as null.
        throw new RangeError('boom')
      }),
    ).toThrow(RangeError)
  })
})

describe('readAnswerList', () => {
  // Rejects by returning null, never by throwing, so the MalformedJsonError expected below comes
  // from readAnswerList itself.
  const readName = (element: unknown) => (isJsonMap(element) && typeof element.name === 'string' ? element.name : null)

  it.each([
    ['a list of records', { items: [{ name: 'Rio' }, { name: 'Golf' }] }, ['Rio', 'Golf']],
    ['a list with one unreadable element', { items: [{ name: 'Rio' }, 7, { name: 3 }, { name: 'Golf' }] }, ['Rio', 'Golf']],
    ['an empty list', { items: [] }, []],
    ['no list', {}, []],
    ['a null list', { items: null }, []],
  ])('reads %s', (_, answer, names) => {
    expect(readAnswerList(answer, 'items', readName)).toEqual(names)
  })

  // The last two rows mark the boundary with the cases above: a list with elements of which none
  // reads is malformed, while a list of length 0 is simply empty.
  it.each([
    ['a list where a map is due', [{ name: 'Rio' }]],
    ['a text', 'items'],
    ['null', null],
    ['a map where the list is due', { items: { 0: { name: 'Rio' } } }],
    ['a list of numbers', { items: [1, 2] }],
    ['a list of records none of which reads', { items: [{ title: 'Rio' }] }],
  ])('rejects %s as malformed, not as an empty list', (_, answer) => {
    expect(() => readAnswerList(answer, 'items', readName)).toThrow(MalformedJsonError)
  })

  it('never throws anything but MalformedJsonError', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (answer) => {
        try {
          readAnswerList(answer, 'items', readName)
        } catch (error) {
          expect(error).toBeInstanceOf(MalformedJsonError)
        }
      }),
    )
  })
})

describe('readWholeAnswerList', () => {
  // A missing name becomes an empty text, but a name of the wrong kind makes optionalText throw,
  // and that error passes through readWholeAnswerList uncaught.
  const readName = (element: Readonly<Record<string, unknown>>) => optionalText(element, 'name') ?? ''

  it.each([
    ['a list of records', { items: [{ name: 'Rio' }, { name: 'Golf' }] }, ['Rio', 'Golf']],
    ['a record without the member', { items: [{}] }, ['']],
    ['no list', {}, []],
    ['a null list', { items: null }, []],
  ])('reads %s', (_, answer, names) => {
    expect(readWholeAnswerList(answer, 'items', readName)).toEqual(names)
  })

  // The row with 7 among records is the contrast with readAnswerList, which skips such an element
  // and keeps the rest.
  it.each([
    ['null', null],
    ['a list where a map is due', [{ name: 'Rio' }]],
    ['a text', 'done'],
    ['a map where the list is due', { items: { 0: { name: 'Rio' } } }],
    ['one element that is not an object among records', { items: [{ name: 'Rio' }, 7] }],
    ['a null element', { items: [null] }],
    ['a record with a member of the wrong kind', { items: [{ name: 'Rio' }, { name: 3 }] }],
  ])('fails whole on %s', (_, answer) => {
    expect(() => readWholeAnswerList(answer, 'items', readName)).toThrow(MalformedJsonError)
  })
})
