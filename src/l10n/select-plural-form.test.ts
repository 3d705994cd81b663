/*
 * Checks the choice of a plural form in two layers: `selectPluralForm` with its exact 0, 1 and 2
 * forms and its fallbacks, and below it `pluralCategory`, held against the platform's own
 * `Intl.PluralRules`. In the two shared tables each form's text is its own name, so a result tells
 * which slot was read.
 */
import { describe, expect, it } from 'vitest'
import { catalogueLanguages, type LocaleName } from './catalogue-language'
import { pluralCategory, selectPluralForm, type PluralForms } from './select-plural-form'

const russian: PluralForms = { one: 'one', few: 'few', many: 'many', other: 'other' }
const arabic: PluralForms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' }

describe('selectPluralForm', () => {
  // The last two digits decide: 21 ends in 1 and is "one", but 11 is excepted and falls to "many";
  // 22 is "few" because its last two digits lie outside 12 to 14.
  it.each([
    [1, 'one'],
    [21, 'one'],
    [3, 'few'],
    [22, 'few'],
    [5, 'many'],
    [11, 'many'],
    [100, 'many'],
  ])('Russian %d takes the %s form', (count, form) => {
    expect(selectPluralForm(count, 'ru', russian)).toBe(form)
  })

  // From 3 on, the remainder by 100 decides: 99 is still "many", while 100 and 102 leave 0 and 2,
  // which are in neither range and give "other".
  it.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
    [102, 'other'],
  ])('Arabic (ar_EG) %d takes the %s form', (count, form) => {
    expect(selectPluralForm(count, 'ar_EG', arabic)).toBe(form)
  })

  // The exact checks run before any rule is asked. The count 21 passes them all and gets its one
  // form through the Russian category instead.
  it.each<[LocaleName, number, PluralForms, string]>([
    // Russian puts 0 in "many", Persian in "one": a written zero form still wins.
    ['ru', 0, { zero: 'zero', one: 'one', many: 'many', other: 'other' }, 'zero'],
    ['fa', 0, { zero: 'zero', one: 'one', other: 'other' }, 'zero'],
    ['en', 0, { zero: 'zero', one: 'one', other: 'other' }, 'zero'],
    // English has no "two" category: a form written for exactly 2 is used anyway.
    ['en', 2, { two: 'two', other: 'other' }, 'two'],
    // A one form is for exactly 1, even where 21 is "one" as well.
    ['ru', 21, { one: 'one', other: 'other' }, 'one'],
  ])('the exact 0/1/2 rule beats the plural category (%s, %d)', (localeName, count, forms, expected) => {
    expect(selectPluralForm(count, localeName, forms)).toBe(expected)
  })

  // A missing form does not try its neighbours, except "two", which tries "few" first: Russian 5
  // without "many" takes "other" although "few" is there.
  it.each<[string, LocaleName, number, PluralForms, string]>([
    ['zero → other (Arabic 0 without a zero form)', 'ar_EG', 0, { one: 'one', other: 'other' }, 'other'],
    ['two → few (Arabic 2 without a two form)', 'ar_EG', 2, { few: 'few', other: 'other' }, 'few'],
    ['two → other when few is missing too', 'ar_EG', 2, { one: 'one', other: 'other' }, 'other'],
    ['few → other', 'ru', 3, { one: 'one', other: 'other' }, 'other'],
    ['many → other', 'ru', 5, { one: 'one', few: 'few', other: 'other' }, 'other'],
    ['English 0 takes other, not one', 'en', 0, { one: 'one', other: 'other' }, 'other'],
  ])('falls back: %s', (_case, localeName, count, forms, expected) => {
    expect(selectPluralForm(count, localeName, forms)).toBe(expected)
  })

  it('uses the Arabic rules for both Arabic locale names', () => {
    expect(selectPluralForm(11, 'ar', arabic)).toBe('many')
    expect(selectPluralForm(11, 'ar_EG', arabic)).toBe('many')
  })
})

describe('pluralCategory', () => {
  // 0 to 259 runs through the remainders by 100 more than twice. The fractions include 1e-7, which
  // rounds to 0 at three digits, and the negative counts must fall where their absolute values do.
  const counts = [
    ...Array.from({ length: 260 }, (_, n) => n),
    ...[1_000, 1_001, 1_011, 1_021, 100_000, 1_000_002, 2 ** 40],
    ...[0.5, 1.5, 2.5, 3.5, 11.5, 21.5, 101.25, 0.1, 1e-7],
    ...[-1, -2, -3, -11, -21, -101, -1.5],
  ]

  it.each([...catalogueLanguages, 'ar_EG' as const])('%s: every count falls in the category the language rules give it', (localeName) => {
    // `Intl` takes language tags with a hyphen and throws on "ar_EG".
    const rules = new Intl.PluralRules(localeName.replace('_', '-'))
    const wrong = counts.filter((count) => pluralCategory(count, localeName) !== rules.select(count))
    expect(wrong).toEqual([])
  })

  it('puts what is no count in "other"', () => {
    expect([Number.NaN, Infinity, -Infinity].map((count) => pluralCategory(count, 'ru'))).toEqual(['other', 'other', 'other'])
  })
})
