import { describe, expect, it } from 'vitest'
import { compiledTexts, entryShapes, readArbFile } from './arb-file'

const english = (messages: Record<string, unknown>) => readArbFile(JSON.stringify({ '@@locale': 'en', ...messages }), 'en/fixture.arb')

describe('translation files', () => {
  it('give their texts without descriptions, and the English file the shape of each key', () => {
    const file = english({
      title: 'Compare',
      '@title': { description: 'Screen title.' },
      entryCount: '{count} of {max} cars',
      '@entryCount': {
        description: 'Counter.',
        placeholders: { count: { type: 'int', description: 'Cars chosen.' }, max: { type: 'int', 'x-fixed': 4 } },
      },
      expiresIn: '{days, plural, one{{car} expires tomorrow} other{{car} expires in {days} days}}',
      '@expiresIn': { placeholders: { car: { type: 'String' }, days: { type: 'int' } } },
    })
    expect(compiledTexts(file, 'en/fixture.arb')).toEqual({
      title: 'Compare',
      entryCount: '{count} of {max} cars',
      expiresIn: { one: '{car} expires tomorrow', other: '{car} expires in {days} days' },
    })
    // `max` has a fixed value, so it is listed under `fixed` and is no argument. The arguments of
    // `expiresIn` follow the order of "placeholders", not of the message, which names `days`
    // first.
    expect(entryShapes(file, 'en/fixture.arb')).toEqual({
      title: { kind: 'plain', params: [], fixed: [] },
      entryCount: { kind: 'template', params: [{ name: 'count', type: 'number' }], fixed: [['max', 4]] },
      expiresIn: {
        kind: 'plural',
        params: [
          { name: 'car', type: 'text' },
          { name: 'days', type: 'number' },
        ],
        fixed: [],
        count: 'days',
      },
    })
  })

  it('ignore attributes a tool adds, and translations may carry the metadata too', () => {
    const file = readArbFile(
      JSON.stringify({ '@@locale': 'ru', '@@last_modified': '2026-01-01', yes: 'Да', '@yes': { description: 'Yes.' } }),
      'ru/lists.arb',
    )
    expect(compiledTexts(file, 'ru/lists.arb')).toEqual({ yes: 'Да' })
  })

  // The first three faults stop `readArbFile`; the last is found when `compiledTexts` compiles the
  // message, which is why both calls stand inside the function under test. The fault is matched as
  // a part of the message, so the JSON parser's own wording after "not JSON" does not matter.
  it.each([
    ['not JSON', '{"@@locale": "en",', 'not JSON'],
    ['without its language', '{"yes": "Yes"}', 'no "@@locale"'],
    ['with a text that is not a string', '{"@@locale": "en", "yes": 1}', 'yes is not a text'],
    ['with a message that does not read', '{"@@locale": "en", "yes": "Yes {"}', 'yes: placeholder expected'],
  ])('name the file and the fault when %s', (_case, source, fault) => {
    expect(() => compiledTexts(readArbFile(source, 'en/lists.arb'), 'en/lists.arb')).toThrow(`en/lists.arb: ${fault}`)
  })

  // `readArbFile` takes the attributes without checking their insides, so these faults come to
  // light in `entryShapes`. In the third case "String" is a valid type in itself and is refused
  // because `c` chooses the plural form.
  it.each([
    ['a placeholder it does not declare', { km: '{value} km' }, '{value} not declared'],
    ['a placeholder of another type', { km: '{value} km', '@km': { placeholders: { value: { type: 'double' } } } }, 'has type double'],
    [
      'a count that is not an integer',
      { n: '{c, plural, other{{c}}}', '@n': { placeholders: { c: { type: 'String' } } } },
      'must be an "int" placeholder',
    ],
    [
      'a fixed value of the wrong type',
      { t: 'Up to {max}', '@t': { placeholders: { max: { type: 'int', 'x-fixed': 'four' } } } },
      'not of its type',
    ],
  ])('refuse an English key with %s', (_case, messages, fault) => {
    expect(() => entryShapes(english(messages), 'en/fixture.arb')).toThrow(fault)
  })
})
