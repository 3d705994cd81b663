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

const NOT_WORD = /[^\p{L}\p{N}.,+\s]/gu
const EDGE_MARKS = /^[.,]+|[.,]+$/g

/** The word tokens of the normalised text: letters, digits, "." "," and "+" only, no edge marks. */
export function tokenizeQuery(text: string): string[] {
  const tokens: string[] = []
  for (const piece of normalizeQueryText(text).replace(NOT_WORD, ' ').split(/\s+/)) {
    const token = piece.replace(EDGE_MARKS, '')
    if (token !== '') tokens.push(token)
  }
  return tokens
}

/** The text of one parse: blank, tokens joined by blanks, blank. Recognised words are cut out of it. */
export class WorkingText {
  #text: string
  #tokens: ReadonlySet<string> | null = null
  #prefixes: ReadonlySet<string> | null = null

  constructor(tokens: readonly string[]) {
    this.#text = ` ${tokens.join(' ')} `
  }

  get text(): string {
    return this.#text
  }

  /** The distinct words of the text. */
  get tokens(): ReadonlySet<string> {
    this.#tokens ??= new Set(this.#text.split(' ').filter((token) => token !== ''))
    return this.#tokens
  }

  /** Whether `phrase` stands in the text with a blank on each side. */
  hasWord(phrase: string): boolean {
    return phrase.includes(' ') ? this.#text.includes(` ${phrase} `) : this.tokens.has(phrase)
  }

  /** Replaces the first whole-word occurrence of `phrase` (with its two blanks) by one blank. */
  cutWord(phrase: string): void {
    const at = this.#text.indexOf(` ${phrase} `)
    if (at >= 0) this.#replace(at + 1, at + phrase.length + 2, '')
  }

  /** Whether a word of the text begins with `start` and runs on for at most `tail` more characters. */
  hasWordStart(start: string, tail: number): boolean {
    if (tail !== 4 || start.includes(' ')) return this.#wordStartAt(start, tail) >= 0
    if (this.#prefixes === null) {
      const prefixes = new Set<string>()
      for (const token of this.tokens) {
        for (let cut = 0; cut <= 4 && cut < token.length; cut += 1) prefixes.add(token.slice(0, token.length - cut))
      }
      this.#prefixes = prefixes
    }
    return this.#prefixes.has(start)
  }

  /** Deletes the first word that begins with `start` and runs on for at most `tail` more characters. */
  cutWordStart(start: string, tail: number): void {
    const at = this.#wordStartAt(start, tail)
    if (at < 0) return
    const end = this.#text.indexOf(' ', at + start.length)
    this.#replace(at, end, '')
  }

  #wordStartAt(start: string, tail: number): number {
    for (let at = this.#text.indexOf(` ${start}`); at >= 0; at = this.#text.indexOf(` ${start}`, at + 1)) {
      const end = this.#text.indexOf(' ', at + 1 + start.length)
      if (end >= 0 && end - (at + 1 + start.length) <= tail) return at + 1
    }
    return -1
  }

  #replace(from: number, to: number, by: string): void {
    this.#text = this.#text.slice(0, from) + by + this.#text.slice(to)
    this.#tokens = null
    this.#prefixes = null
  }
}

const normalisedLists = new WeakMap<readonly string[], readonly string[]>()

function normalisedList(words: readonly string[]): readonly string[] {
  let list = normalisedLists.get(words)
  if (list === undefined) {
    list = words.map(normalizeQueryText)
    normalisedLists.set(words, list)
  }
  return list
}

/**
 * Looks for the words of the list, in list order, in the working text: as a whole word, or (a
 * word of at least 4 characters without blanks) as the start of a word with at most 4 more
 * characters. The first word found is cut out and the answer is true.
 */
export function matchWordList(words: readonly string[], work: WorkingText): boolean {
  for (const word of normalisedList(words)) {
    if (word === '') continue
    if (work.hasWord(word)) {
      work.cutWord(word)
      return true
    }
    if (!word.includes(' ') && word.length >= 4 && work.hasWordStart(word, 4)) {
      work.cutWordStart(word, 4)
      return true
    }
  }
  return false
}
