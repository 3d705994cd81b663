/*
 * Holds parseJsonInSlices to JSON.parse: the expected values come from running JSON.parse on the
 * same text, not from hand-written results. Slices that are always due force a pause at every
 * array element, so the cutting is exercised even on tiny texts. Fixed cases cover known layouts
 * and errors, and two property tests widen the comparison to generated texts.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import type { WorkSlices } from '@/platform/work-slices'
import { parseJsonInSlices } from './parse-in-slices'

/** Slices that give way before every piece, counting how often. */
function everyStep(): WorkSlices & { readonly given: () => number } {
  let given = 0
  return {
    // Always due, so sliceArray awaits next() before each element; object members ask for no pause
    // of their own.
    due: () => true,
    next: () => {
      given++
      return Promise.resolve()
    },
    // A function, since a plain number would stay at the 0 it had when the object was built.
    given: () => given,
  }
}

async function outcome(run: () => unknown): Promise<{ value: unknown } | { error: string }> {
  try {
    // Awaiting inside the try makes a synchronous throw from JSON.parse and a rejected promise end
    // in the same shape, so the two can be compared.
    return { value: await run() }
  } catch (error) {
    return { error: error instanceof Error ? error.name : String(error) }
  }
}

describe('parseJsonInSlices', () => {
  it('reads a page of results piece by piece, giving way between the pieces', async () => {
    // The quotes and backslash in each title are escaped in the JSON, so a cut that stopped at the
    // first quote character would split the text wrongly.
    const items = Array.from({ length: 50 }, (_, i) => ({ id: `l-${i}`, title: `a "quoted" \\ title ${i}`, photos: ['0.jpg'] }))
    const text = JSON.stringify({ items, next: 'c2', total: 50 })
    const slices = everyStep()
    expect(await parseJsonInSlices(text, slices)).toEqual(JSON.parse(text))
    expect(slices.given()).toBeGreaterThanOrEqual(items.length)
  })

  it.each([
    ['spaces between every token', ' {\n "items" : [ {"a": 1} ,\t{"b": [2, {"c": "}"}]} ] , "next" : null }\r\n'],
    ['an outer array', '[1, "two", {"three": [3]}, [], {}]'],
    ['empty containers', '{"items": [], "meta": {}}'],
    ['escaped quotes and backslashes in keys and texts', '{"a\\"b": ["c\\\\", "\\"", "\\\\\\""], "d": "]}"}'],
    ['a member named __proto__ stays an own member', '{"__proto__": {"polluted": true}, "items": [{"__proto__": 1}]}'],
    ['a repeated key keeps its last value', '{"a": [1], "a": [2]}'],
    ['a scalar outer value', ' 42 '],
  ])('gives what JSON.parse gives: %s', async (_, text) => {
    const value = await parseJsonInSlices(text, everyStep())
    expect(value).toEqual(JSON.parse(text))
    // Compared separately because toEqual ignores prototypes: plain assignment of a "__proto__"
    // member would replace the prototype instead of adding a member.
    expect(Object.getPrototypeOf(value)).toBe(Object.getPrototypeOf(JSON.parse(text)))
  })

  it.each([
    ['a truncated page', '{"items": [{"a": 1}, {"b": '],
    ['a missing comma', '{"items": [{"a": 1} {"b": 2}]}'],
    ['a trailing comma', '{"items": [1, 2,]}'],
    ['text after the value', '{"items": []} x'],
    ['an unquoted key', '{items: []}'],
    ['an unterminated text', '{"items": ["abc]}'],
    ['a bad number inside an element', '{"items": [{"a": 01}]}'],
  ])('fails as JSON.parse does: %s', async (_, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError)
    await expect(parseJsonInSlices(text, everyStep())).rejects.toThrow(SyntaxError)
  })

  it('agrees with JSON.parse on any JSON value, however it is laid out', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), fc.constantFrom(undefined, 1, '\t'), async (value, indent) => {
        const text = JSON.stringify(value, null, indent)
        expect(await parseJsonInSlices(text, everyStep())).toEqual(JSON.parse(text))
      }),
    )
  })

  it('agrees with JSON.parse on any text, value or error', async () => {
    // Random joins of these pieces are mostly broken JSON, but some parse, such as {, "k", :, 1, }
    // giving {"k":1}.
    const pieces = fc.constantFrom('{', '}', '[', ']', ',', ':', '"', '\\', ' ', 'a', '1', 'null', '"k"', '"v\\""')
    await fc.assert(
      fc.asyncProperty(fc.array(pieces, { maxLength: 24 }), async (parts) => {
        const text = parts.join('')
        expect(await outcome(() => parseJsonInSlices(text, everyStep()))).toEqual(await outcome(() => JSON.parse(text)))
      }),
    )
  })
})
