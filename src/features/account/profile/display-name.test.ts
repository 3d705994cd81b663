/*
 * Tables of names and byte arrays pin down what the display name check takes and refuses, how
 * blanks are tidied, and where the PNG test draws its line.
 */
import { describe, expect, it } from 'vitest'
import { cleanDisplayName, isPngBytes, validateDisplayName } from './display-name'

/**
 * The validator hands back the message it was given, so any text works here and no translation is
 * needed.
 */
const BAD = 'bad'

describe('validateDisplayName', () => {
  it.each([
    ['Əli Məmmədov', 'Azerbaijani'],
    ['ნინო ბერიძე', 'Georgian'],
    ['علی رضایی', 'Persian'],
    ['Иван Петров', 'Cyrillic'],
    ['Al', 'two letters'],
    ['a'.repeat(40), 'forty letters'],
    ['𝒜b', 'a letter outside the Basic Multilingual Plane counts once'],
    ['  Ann   Lee  ', 'blanks around and between words'],
    ['R2 D2', 'letters with digits'],
  ])('takes %j (%s)', (name) => {
    expect(validateDisplayName(name, BAD)).toBeNull()
  })

  it.each([
    ['', 'empty'],
    [null, 'absent'],
    ['A', 'one code point'],
    ['   A   ', 'one letter among blanks'],
    ['a'.repeat(41), 'forty-one letters'],
    ['𝒜'.repeat(41), 'forty-one letters beyond the Basic Multilingual Plane'],
    ['12345', 'digits only'],
    ['Ann #1', 'a hash'],
    ['ann@mail', 'an at sign'],
    ...[...'<>{}[]\\`"|^~=$*'].map((c) => [`Ann ${c} Lee`, `the character ${c}`]),
    ['visit WWW.cars', 'www. in capitals'],
    ['Ann HTTP:x', 'http: in capitals'],
    ['https:ann', 'https:'],
  ] as [string | null, string][])('refuses %j (%s)', (name) => {
    // Length is judged after tidying: '   A   ' has seven characters but comes down to 'A', which
    // is one short of the minimum.
    expect(validateDisplayName(name, BAD)).toBe(BAD)
  })

  it('joins the words of a name by one blank and drops the blanks around them', () => {
    expect(cleanDisplayName('  Ann \t  Lee \n ')).toBe('Ann Lee')
  })
})

describe('isPngBytes', () => {
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d], true],
    [[0x89, 0x50, 0x4e, 0x47], false],
    [[0xff, 0xd8, 0xff, 0xe0, 0x00], false],
    [[], false],
  ])('%j is a PNG: %s', (bytes, png) => {
    // The four signature bytes alone give false, because the check wants more than four.
    expect(isPngBytes(new Uint8Array(bytes))).toBe(png)
  })
})
