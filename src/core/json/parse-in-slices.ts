// Parsing a large JSON text without holding the main thread for the whole of it. A page of a
// thousand listings is over a megabyte, and one JSON.parse of it takes a slow phone's main thread
// for longer than a frame. The text is cut at the members of its outer object (or the elements
// of its outer array) and at the elements of the arrays those members hold; each piece is parsed
// by JSON.parse on its own, and the work gives way between slices. The cuts only follow strings
// and brackets; JSON.parse checks every piece, and wherever the text's outline is not what the
// cutting expects, the whole text goes to one JSON.parse, which gives the same value or the same
// SyntaxError as ever.

import { workSlices, type WorkSlices } from '@/platform/work-slices'

const QUOTE = 0x22
const BACKSLASH = 0x5c
const COMMA = 0x2c
const COLON = 0x3a
const OPEN_BRACE = 0x7b
const CLOSE_BRACE = 0x7d
const OPEN_BRACKET = 0x5b
const CLOSE_BRACKET = 0x5d

/** The text's outline is not one the cutting follows: parse it whole. */
class Uncut extends Error {}

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09
}

function skipSpace(text: string, at: number): number {
  let i = at
  while (i < text.length && isSpace(text.charCodeAt(i))) i++
  return i
}

/** The index after the string whose opening quote is at `at`. */
function stringEnd(text: string, at: number): number {
  let i = at + 1
  for (;;) {
    const quote = text.indexOf('"', i)
    if (quote < 0) throw new Uncut()
    let backslashes = 0
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++
    if (backslashes % 2 === 0) return quote + 1
    i = quote + 1
  }
}

/** The index after the value that starts at `at` (not checked: JSON.parse does that). */
function valueEnd(text: string, at: number): number {
  const first = text.charCodeAt(at)
  if (first === QUOTE) return stringEnd(text, at)
  if (first !== OPEN_BRACE && first !== OPEN_BRACKET) {
    let i = at
    while (i < text.length) {
      const code = text.charCodeAt(i)
      if (code === COMMA || code === CLOSE_BRACE || code === CLOSE_BRACKET || isSpace(code)) break
      i++
    }
    if (i === at) throw new Uncut()
    return i
  }
  let depth = 0
  let i = at
  while (i < text.length) {
    const code = text.charCodeAt(i)
    if (code === QUOTE) {
      i = stringEnd(text, i)
      continue
    }
    if (code === OPEN_BRACE || code === OPEN_BRACKET) depth++
    else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      depth--
      if (depth === 0) return i + 1
    }
    i++
  }
  throw new Uncut()
}

/** Sets a member as JSON.parse does: an own property, even one named "__proto__". */
function setMember(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true })
}

interface Cursor {
  at: number
}

/**
 * The start of the first piece of the list opening at `cursor.at`; null for an empty list, with
 * the cursor then after it.
 */
function firstInList(text: string, cursor: Cursor, close: number): number | null {
  const i = skipSpace(text, cursor.at + 1)
  if (text.charCodeAt(i) !== close) return i
  cursor.at = i + 1
  return null
}

/**
 * After a piece of a list that ends at `at`: the start of the next piece, or null when the list
 * closes there, with the cursor then after it.
 */
function nextInList(text: string, at: number, cursor: Cursor, close: number): number | null {
  const i = skipSpace(text, at)
  const code = text.charCodeAt(i)
  if (code === close) {
    cursor.at = i + 1
    return null
  }
  if (code !== COMMA) throw new Uncut()
  return skipSpace(text, i + 1)
}

/** The elements of the array opening at `cursor.at`, each parsed on its own; the cursor ends after it. */
async function sliceArray(text: string, cursor: Cursor, slices: WorkSlices): Promise<unknown[]> {
  const items: unknown[] = []
  for (let i = firstInList(text, cursor, CLOSE_BRACKET); i !== null;) {
    if (slices.due()) await slices.next()
    const end = valueEnd(text, i)
    items.push(JSON.parse(text.slice(i, end)))
    i = nextInList(text, end, cursor, CLOSE_BRACKET)
  }
  return items
}

/** The value at `cursor.at`: an array is cut into its elements, anything else parsed whole. */
async function sliceMemberValue(text: string, cursor: Cursor, slices: WorkSlices): Promise<unknown> {
  if (text.charCodeAt(cursor.at) === OPEN_BRACKET) return sliceArray(text, cursor, slices)
  const end = valueEnd(text, cursor.at)
  const value: unknown = JSON.parse(text.slice(cursor.at, end))
  cursor.at = end
  return value
}

async function sliceObject(text: string, cursor: Cursor, slices: WorkSlices): Promise<Record<string, unknown>> {
  const target: Record<string, unknown> = {}
  for (let i = firstInList(text, cursor, CLOSE_BRACE); i !== null;) {
    if (text.charCodeAt(i) !== QUOTE) throw new Uncut()
    const keyEnd = stringEnd(text, i)
    const key = JSON.parse(text.slice(i, keyEnd)) as string
    const colon = skipSpace(text, keyEnd)
    if (text.charCodeAt(colon) !== COLON) throw new Uncut()
    cursor.at = skipSpace(text, colon + 1)
    setMember(target, key, await sliceMemberValue(text, cursor, slices))
    i = nextInList(text, cursor.at, cursor, CLOSE_BRACE)
  }
  return target
}

/**
 * The value of the JSON `text`, as JSON.parse gives it (and failing with its SyntaxError), read
 * in slices that give way to the host between them.
 */
export async function parseJsonInSlices(text: string, slices: WorkSlices = workSlices()): Promise<unknown> {
  const cursor: Cursor = { at: skipSpace(text, 0) }
  const first = text.charCodeAt(cursor.at)
  if (first !== OPEN_BRACE && first !== OPEN_BRACKET) return JSON.parse(text)
  try {
    const value = first === OPEN_BRACE ? await sliceObject(text, cursor, slices) : await sliceArray(text, cursor, slices)
    if (skipSpace(text, cursor.at) !== text.length) throw new Uncut()
    return value
  } catch (error) {
    // A piece that fails to parse, or an outline the cutting does not follow: the whole text
    // gives JSON.parse's own answer.
    if (error instanceof Uncut || error instanceof SyntaxError) return JSON.parse(text)
    throw error
  }
}
