// The text forms the query parser compares: normalised text, its word tokens, and the working
// text of one parse, from which every recognised word is cut out.

import { normalizeArabicLetters } from '../../markets/cities/city-names'

const FOLDED: Readonly<Record<string, string>> = (() => {
  const map: Record<string, string> = {
    '\u0307': '',
    '\u200C': ' ',
    أ: 'ا',
    إ: 'ا',
    آ: 'ا',
    ı: 'i',
    ə: 'e',
    ş: 's',
    ç: 'c',
    ğ: 'g',
    ö: 'o',
    ü: 'u',
    ё: 'е',
    '-': ' ',
  }
  for (let digit = 0; digit <= 9; digit += 1) {
    map[String.fromCharCode(0x06f0 + digit)] = String(digit)
    map[String.fromCharCode(0x0660 + digit)] = String(digit)
  }
  for (const letter of ['ي', 'ى', 'ك', 'ة']) map[letter] = normalizeArabicLetters(letter)
  return map
})()
const FOLDABLE = new RegExp(
  `[${Object.keys(FOLDED)
    .map((ch) => (ch === '-' ? '\\-' : ch))
    .join('')}]`,
  'g',
)

/**
 * Lower case; no combining dot above; Latin digits for Persian and Arabic-Indic ones; Persian
 * letter forms for Arabic ones; bare alef; Turkish and Azerbaijani letters folded to Latin, "ё"
 * to "е"; hyphens and zero-width non-joiners as blanks; single blanks, trimmed.
 */
export function normalizeQueryText(text: string): string {
  return text
    .toLowerCase()
    .replace(FOLDABLE, (ch) => FOLDED[ch] ?? ch)
    .replace(/\s+/g, ' ')
    .trim()
}

// Characters are classified once each: letters and digits belong to words, and so do "." ","
// and "+"; the rest (white space, marks, symbols) separate them. After lower-casing no A-Z is left.
const WORD_LETTER = /^[\p{L}\p{N}]$/u
const WORD = 1
const SEPARATOR = 2
/** The kind of each basic-plane code unit, 0 until first met; ASCII filled in at once. */
const unitKinds = (() => {
  const kinds = new Uint8Array(0x10000)
  for (let code = 0; code < 0x80; code += 1) {
    const word = (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39) || code === 0x2e || code === 0x2c || code === 0x2b
    kinds[code] = word ? WORD : SEPARATOR
  }
  return kinds
})()
/** Code points beyond the basic plane, met as surrogate pairs. */
const astralKinds = new Map<number, boolean>()

/** Whether the code point at `at` (of `width` code units) belongs to a word. */
function isWordCodePoint(text: string, at: number, code: number, width: number): boolean {
  if (width === 1) {
    let kind = unitKinds[code] as number
    if (kind === 0) {
      // A lone surrogate is classified as itself, which is no letter.
      kind = WORD_LETTER.test(String.fromCharCode(code)) ? WORD : SEPARATOR
      unitKinds[code] = kind
    }
    return kind === WORD
  }
  const point = text.codePointAt(at) as number
  let word = astralKinds.get(point)
  if (word === undefined) {
    word = WORD_LETTER.test(text.slice(at, at + width))
    astralKinds.set(point, word)
  }
  return word
}

/** How many code units the code point at `at`, whose first unit is `code`, takes: a character outside the basic plane is classified as one code point. */
const codePointWidth = (text: string, at: number, code: number) =>
  code >= 0xd800 && code <= 0xdbff && at + 1 < text.length && (text.charCodeAt(at + 1) & 0xfc00) === 0xdc00 ? 2 : 1

const isEdgeMark = (code: number) => code === 0x2e || code === 0x2c
const isDigitCode = (code: number) => code >= 0x30 && code <= 0x39
const isPlainGapCode = (code: number) => code === 0x20 || code === 0xa0

/** Whether the code units of `text` from `from` to `to` are all Latin digits. */
function digitsOnly(text: string, from: number, to: number): boolean {
  for (let at = from; at < to; at += 1) if (!isDigitCode(text.charCodeAt(at))) return false
  return true
}

const HAS_FOLDABLE = new RegExp(FOLDABLE.source)

/**
 * The word tokens of the normalised text: letters, digits, "." "," and "+" only, no edge marks.
 * With `plainDigitGaps`, it also notes each pair of number tokens ("150 000") that stand apart by
 * exactly one blank or no-break space, the only gap a group of thousands is written across: by
 * the place of the pair's first token, since the same two numbers may stand elsewhere apart.
 * One pass over the lower-cased, folded text gives what normalising, blanking the other
 * characters and splitting would give.
 */
export function tokenizeQuery(text: string, plainDigitGaps?: Set<number>): string[] {
  let folded = text.toLowerCase()
  if (HAS_FOLDABLE.test(folded)) folded = folded.replace(FOLDABLE, (ch) => FOLDED[ch] ?? ch)
  const tokens: string[] = []
  const length = folded.length
  // Where the last token that kept its end (no edge mark cut off) ended, and whether it is all
  // digits: the first of a pair a group of thousands may join.
  let lastEnd = -1
  let lastDigits = false
  let at = 0
  while (at < length) {
    // Separators up to the next word.
    let start = -1
    while (at < length) {
      const code = folded.charCodeAt(at)
      const width = codePointWidth(folded, at, code)
      if (isWordCodePoint(folded, at, code, width)) {
        start = at
        break
      }
      at += width
    }
    if (start < 0) break
    // The word's characters up to the next separator.
    while (at < length) {
      const code = folded.charCodeAt(at)
      const width = codePointWidth(folded, at, code)
      if (!isWordCodePoint(folded, at, code, width)) break
      at += width
    }
    const end = at
    // The token is the word without its edge marks; a word of edge marks only gives none.
    let from = start
    let to = end
    while (from < to && isEdgeMark(folded.charCodeAt(from))) from += 1
    while (to > from && isEdgeMark(folded.charCodeAt(to - 1))) to -= 1
    if (to === from) continue
    if (plainDigitGaps !== undefined) {
      const digits = isDigitCode(folded.charCodeAt(from))
      if (
        digits &&
        lastDigits &&
        lastEnd >= 0 &&
        from === start &&
        start - lastEnd === 1 &&
        isPlainGapCode(folded.charCodeAt(lastEnd)) &&
        digitsOnly(folded, from, Math.min(to, from + 3))
      )
        plainDigitGaps.add(tokens.length - 1)
      lastDigits = digits && to === end && digitsOnly(folded, from, to)
      lastEnd = to === end ? end : -1
    }
    tokens.push(folded.slice(from, to))
  }
  return tokens
}

/**
 * The text of one parse: blank, tokens joined by blanks, blank. Recognised words are cut out of
 * it. Held as its list of words, in which an empty word stands where characters were deleted
 * inside the text (two blanks in a row), so that no phrase matches across that place.
 */
export class WorkingText {
  readonly #words: string[]
  /** For each word, its place among the tokens the text was made of; -1 for a mark of deleted characters. */
  readonly #places: number[]
  #text: string | null = null

  constructor(tokens: readonly string[]) {
    this.#words = [...tokens]
    this.#places = tokens.map((_token, place) => place)
  }

  get text(): string {
    this.#text ??= ` ${this.#words.join(' ')} `
    return this.#text
  }

  /** The words of the text in order; an empty word marks a place where characters were deleted. */
  get words(): readonly string[] {
    return this.#words
  }

  /** The place of each word among the tokens the text was made of, in the order of `words`; -1 for an empty word. */
  get places(): readonly number[] {
    return this.#places
  }

  /** Whether `phrase` stands in the text with a blank on each side. */
  hasWord(phrase: string): boolean {
    return this.hasPhrase(phrase.split(' '))
  }

  /** Replaces the first whole-word occurrence of `phrase` (with its two blanks) by one blank. */
  cutWord(phrase: string): void {
    this.cutPhrase(phrase.split(' '))
  }

  /** Whether a word of the text begins with `start` and runs on for at most `tail` more characters. */
  hasWordStart(start: string, tail: number): boolean {
    return this.#wordStartAt(start.split(' '), tail) >= 0
  }

  /** Deletes the first word that begins with `start` and runs on for at most `tail` more characters. */
  cutWordStart(start: string, tail: number): void {
    this.cutPhraseStart(start.split(' '), tail)
  }

  // The same, for a phrase given as its words (split at its blanks once, where it is kept), so
  // that a look-up neither splits the phrase nor joins the text; the cuts tell whether they cut.

  /** Whether the words of the phrase stand in the text one after another. */
  hasPhrase(parts: readonly string[]): boolean {
    return parts.length === 1 ? this.#words.includes(parts[0] as string) : this.#phraseAt(parts, 0) >= 0
  }

  /** Cuts the first occurrence of the phrase's words, as `cutWord` does; whether there was one. */
  cutPhrase(parts: readonly string[]): boolean {
    const at = parts.length === 1 ? this.#words.indexOf(parts[0] as string) : this.#phraseAt(parts, 0)
    if (at < 0) return false
    this.#splice(at, parts.length, null)
    return true
  }

  /** Whether the phrase's words stand in the text, the last only as the start of a word with at most `tail` more characters. */
  hasPhraseStart(parts: readonly string[], tail: number): boolean {
    return this.#wordStartAt(parts, tail) >= 0
  }

  /** Deletes the first occurrence of the phrase's words, the last as the start of a word, as `cutWordStart` does; whether there was one. */
  cutPhraseStart(parts: readonly string[], tail: number): boolean {
    const at = this.#wordStartAt(parts, tail)
    if (at < 0) return false
    // The deleted characters leave their two surrounding blanks behind.
    this.#splice(at, parts.length, '')
    return true
  }

  /** First position from `from` where the words equal `parts`. */
  #phraseAt(parts: readonly string[], from: number): number {
    const words = this.#words
    const first = parts[0] as string
    for (let at = words.indexOf(first, from); at >= 0; at = words.indexOf(first, at + 1)) {
      let k = 1
      while (k < parts.length && words[at + k] === parts[k]) k += 1
      if (k === parts.length) return at
    }
    return -1
  }

  /** First position where the words equal `parts`, the last one only as the start of a word with at most `tail` more characters. */
  #wordStartAt(parts: readonly string[], tail: number): number {
    const words = this.#words
    const last = parts.length - 1
    const end = parts[last] as string
    for (let at = 0; at + last < words.length; at += 1) {
      let k = 0
      while (k < last && words[at + k] === parts[k]) k += 1
      if (k < last) continue
      const word = words[at + last] as string
      if (word.length - end.length <= tail && word.startsWith(end)) return at
    }
    return -1
  }

  #splice(at: number, count: number, by: string | null): void {
    if (by === null) {
      this.#words.splice(at, count)
      this.#places.splice(at, count)
    } else {
      this.#words.splice(at, count, by)
      this.#places.splice(at, count, -1)
    }
    this.#text = null
  }
}

/** A word of a list, normalised, with its words and whether it may stand as the start of a longer word. */
export interface ListWord {
  readonly word: string
  readonly parts: readonly string[]
  /** A word of at least 4 characters without blanks. */
  readonly startable: boolean
}

const normalisedLists = new WeakMap<readonly string[], readonly ListWord[]>()

/** The list's words normalised, kept for the list. */
export function listWords(words: readonly string[]): readonly ListWord[] {
  let list = normalisedLists.get(words)
  if (list === undefined) {
    list = words.map((raw) => {
      const word = normalizeQueryText(raw)
      const parts = word.split(' ')
      return { word, parts, startable: parts.length === 1 && word.length >= 4 }
    })
    normalisedLists.set(words, list)
  }
  return list
}

/** A set of positions in a list: bit k for the word at k; the words from 31 on are always in it. */
export const EVERY_WORD = -1

/**
 * Looks for the words of the list, in list order, in the working text: as a whole word, or (a
 * word of at least 4 characters without blanks) as the start of a word with at most 4 more
 * characters. The first word found is cut out and the answer is true. `candidates` names the
 * words that could stand in the text; the others are not looked for.
 */
export function matchWordList(words: readonly string[], work: WorkingText, candidates: number = EVERY_WORD): boolean {
  const list = listWords(words)
  for (let at = 0; at < list.length; at += 1) {
    if (at < 31 && (candidates & (1 << at)) === 0) continue
    const { word, parts, startable } = list[at] as ListWord
    if (word === '') continue
    if (work.cutPhrase(parts)) return true
    if (startable && work.cutPhraseStart(parts, 4)) return true
  }
  return false
}
