// What the journeys read of the message catalogue, and the check that a page on show is wholly in
// its language: no placeholder braces, no key of the catalogue, no English word that the
// language's own texts do not use too, the language's own digits, and its direction. Numbers,
// prices and dates are written here with the runtime's locale data, apart from the app's own
// formatting code, so a journey compares the page with how the language writes them.

import { readdirSync, readFileSync } from 'node:fs'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterEach, beforeEach, expect } from 'vitest'
import { contextPerTest } from './browser'
import { demoBusinesses } from '../demo/data/businesses'
import { demoListings } from '../demo/data/listings'

export const LANGUAGES = ['ar', 'az', 'en', 'fa', 'ka', 'ru', 'tr'] as const
export type Language = (typeof LANGUAGES)[number]

/**
 * The languages a long road runs whole in, one written left to right and one right to left; the
 * others check the road's first pages, which hold the texts the rest of the road repeats, so the
 * journeys keep within their time.
 */
export const WHOLE_ROAD: ReadonlySet<Language> = new Set(['en', 'ar'])

const TEXTS = new URL('../src/l10n/texts/', import.meta.url)
const GROUPS = readdirSync(new URL('en/', TEXTS))
  .filter((file) => file.endsWith('.arb'))
  .map((file) => file.slice(0, -'.arb'.length))

const catalogues = new Map<Language, Readonly<Record<string, string>>>()

/** Every message of the language's catalogue, all groups, by key. */
export function messages(language: Language): Readonly<Record<string, string>> {
  let found = catalogues.get(language)
  if (found === undefined) {
    const all: Record<string, string> = {}
    for (const group of GROUPS) {
      const file = JSON.parse(readFileSync(new URL(`${language}/${group}.arb`, TEXTS), 'utf8')) as Record<string, unknown>
      for (const [key, value] of Object.entries(file)) if (!key.startsWith('@') && typeof value === 'string') all[key] = value
    }
    found = all
    catalogues.set(language, found)
  }
  return found
}

/** The digits of the language, zero to nine: its own in Arabic and Persian, else ASCII ones. */
const NUMBERING: Readonly<Record<Language, string>> = {
  ar: 'arab',
  az: 'latn',
  en: 'latn',
  fa: 'arabext',
  ka: 'latn',
  ru: 'latn',
  tr: 'latn',
}

export const direction = (language: Language): 'rtl' | 'ltr' => (language === 'ar' || language === 'fa' ? 'rtl' : 'ltr')

/** Digits as they stand (a year, a time), written in the language's digits. */
export function digits(language: Language, text: string | number): string {
  const zero = new Intl.NumberFormat('en', { numberingSystem: NUMBERING[language] }).format(0).codePointAt(0) ?? 0x30
  return String(text).replace(/[0-9]/g, (digit) => String.fromCodePoint(zero + Number(digit)))
}

/** A whole number as the language writes it: grouped by thousands, in its digits. */
export function numberText(language: Language, value: number): string {
  const text = new Intl.NumberFormat(language, {
    numberingSystem: NUMBERING[language],
    useGrouping: 'always',
    maximumFractionDigits: 0,
  }).format(value)
  return text.replace(/\u202F/g, '\u00A0')
}

/** A number with `fraction` decimals as the language writes it (its decimal sign, its digits). */
export function decimalText(language: Language, value: number, fraction: number): string {
  return new Intl.NumberFormat(language, {
    numberingSystem: NUMBERING[language],
    minimumFractionDigits: fraction,
    maximumFractionDigits: fraction,
  }).format(value)
}

/** A price as a card shows it: the amount (kept left to right inside right-to-left text), a space, the sign. */
export function priceText(language: Language, amount: number, sign = '₼'): string {
  const number = numberText(language, amount)
  return `${direction(language) === 'rtl' ? `\u2066${number}\u2069` : number} ${sign}`
}

/** The end of a brace group that opens at `open`. */
function closing(text: string, open: number): number {
  let depth = 0
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++
    else if (text[i] === '}' && --depth === 0) return i
  }
  throw new Error(`unbalanced braces in ${text}`)
}

/**
 * The message of `key` in the language, its placeholders filled from `values` (a count for a
 * plural message, written in the language's digits), as the catalogue has it.
 */
export function message(language: Language, key: string, values: Readonly<Record<string, string | number>> = {}): string {
  const text = messages(language)[key]
  if (text === undefined) throw new Error(`no message ${key} in ${language}`)
  const plural = /^\{(\w+), plural,/.exec(text)
  if (plural !== null) {
    const count = Number(values[plural[1] ?? ''])
    const forms = new Map<string, string>()
    let at = plural[0].length
    for (;;) {
      const selector = /^\s*(=\d+|zero|one|two|few|many|other)\s*\{/.exec(text.slice(at))
      if (selector === null) break
      const open = at + selector[0].length - 1
      const end = closing(text, open)
      forms.set(selector[1] ?? '', text.slice(open + 1, end))
      at = end + 1
    }
    const form = forms.get(`=${count}`) ?? forms.get(new Intl.PluralRules(language).select(count)) ?? forms.get('other') ?? ''
    return fill(language, form.replace(/#/g, numberText(language, count)), values)
  }
  return fill(language, text, values)
}

function fill(language: Language, text: string, values: Readonly<Record<string, string | number>>): string {
  return text
    .replace(/\{(\w+)\}/g, (whole, name: string) => {
      const value = values[name]
      if (value === undefined) throw new Error(`no value for ${whole} in ${text}`)
      return typeof value === 'number' ? numberText(language, value) : value
    })
    .replace(/''/g, "'")
}

// a word of Latin letters whole, "ı" and "ə" of Turkish and Azerbaijani included, so that a part
// of one ("Havaland" of "Havalandırmalı") is never read as a word of its own
const LATIN_WORD = /\p{Script=Latin}+/gu

function words(text: string): Set<string> {
  const found = new Set<string>()
  // placeholders and plural selectors are the catalogue's syntax, not words of it
  const plain = text.replace(/\{\w+(, plural,)?/g, ' ').replace(/\b(zero|one|two|few|many|other)\s*\{/g, ' ')
  for (const [word] of plain.matchAll(LATIN_WORD)) found.add(word.toLowerCase())
  return found
}

const ownWords = new Map<Language, Set<string>>()

function wordsOf(language: Language): Set<string> {
  let found = ownWords.get(language)
  if (found === undefined) {
    found = new Set()
    for (const text of Object.values(messages(language))) for (const word of words(text)) found.add(word)
    // the language's own names of the months and weekdays, whole and short ("Per" of Perşembe)
    for (const [month, weekday] of [
      ['long', 'long'],
      ['short', 'short'],
    ] as const) {
      for (let day = 0; day < 12; day++) {
        const date = new Date(Date.UTC(2027, day, 3 + day, 12))
        const text = new Intl.DateTimeFormat(language, { month, weekday, day: 'numeric', timeZone: 'UTC' }).format(date)
        for (const word of words(text)) found.add(word)
      }
    }
    ownWords.set(language, found)
  }
  return found
}

/** Where it is a word of its own: the English words of the catalogue that no other language needs. */
const ENGLISH_ONLY_LENGTH = 2

/** The outside services the app names by their own names. */
const SERVICES = ['WhatsApp', 'Instagram', 'Telegram', 'TikTok', 'YouTube', 'OpenStreetMap', 'Facebook']

/**
 * Names the page shows as they stand in every language: the app's, the outside services', the
 * demo service's makes, models, trims, sellers and businesses. Longest first, so that a name is taken whole before a
 * shorter one inside it.
 */
const NAMES: readonly string[] = [
  ...new Set([
    'Dravik',
    ...SERVICES,
    ...demoListings.flatMap((listing) => [
      `${listing.make} ${listing.model}`,
      listing.make,
      listing.model,
      listing.trim ?? '',
      listing.sellerName,
    ]),
    ...demoBusinesses.map((business) => business.name),
  ]),
]
  .filter((name) => name !== '')
  .sort((a, b) => b.length - a.length)

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
const NAME_PATTERN = new RegExp(NAMES.map(escape).join('|'), 'g')
/**
 * A code written alike in every language: a VIN or a plate (capital Latin letters and digits
 * together), or a phone number (a "+" and its digits), which is dialled as it is written.
 */
const CODE = /\b(?=[A-Z0-9]*[0-9])(?=[A-Z0-9]*[A-Z])[A-Z0-9]{2,}(?:[- ][A-Z0-9]+)*\b|\+\d[\d ()-]*\d/g
/** A web address ("localhost:4173/admin", "dravik.app/terms"), written in Latin in every language. */
const ADDRESS = /\b(?:https?:\/\/)?[a-z0-9-]+(?:\.[a-z0-9-]+)*(?::\d+|\.[a-z]{2,})(?:\/[^\s]*)?/gi
/** An engine size, kept in ASCII digits on purpose ("2.0"). */
const ENGINE_SIZE = /\b\d\.\d\b/g
/** A camelCase word: the shape of the catalogue's keys. */
const CAMEL_CASE = /\b[a-z]+[A-Z][A-Za-z0-9]*\b/g
const ASCII_DIGIT = /[0-9]/
const ARABIC_DIGIT = /[\u0660-\u0669]/
const PERSIAN_DIGIT = /[\u06F0-\u06F9]/

export interface LanguageCheck {
  /** Texts of the service the page shows as they stand (a seller's words, a business's name). */
  readonly allow?: readonly string[]
  /** Texts of the page left out, by CSS selector (a map's credit line, say). */
  readonly skip?: readonly string[]
}

/**
 * Every text the page shows or gives a screen reader: the text of each rendered element and
 * its labels, placeholders, titles and alternative texts, and the document's title.
 */
function shownTexts(page: Page, skip: readonly string[]): Promise<string[]> {
  return page.evaluate((skipped) => {
    const out: string[] = [document.title]
    const left = (element: Element) => skipped.some((selector) => element.closest(selector) !== null)
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement
      const text = node.textContent?.trim() ?? ''
      if (text === '' || parent === null || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE'].includes(parent.tagName)) continue
      if (!parent.checkVisibility() || left(parent)) continue
      out.push(text)
    }
    for (const element of document.body.querySelectorAll('[aria-label], [placeholder], [title], [alt], [aria-valuetext]')) {
      if (!element.checkVisibility() || left(element)) continue
      for (const name of ['aria-label', 'placeholder', 'title', 'alt', 'aria-valuetext']) {
        const value = element.getAttribute(name)?.trim()
        if (value) out.push(value)
      }
    }
    return out
  }, skip as string[])
}

/** What is wrong with the texts for a page in `language`: each fault with the text it is in. */
export function languageFaults(texts: readonly string[], language: Language, allow: readonly string[] = []): string[] {
  const faults: string[] = []
  const keys = messages('en')
  const english = wordsOf('en')
  const own = wordsOf(language)
  const allowed = [...allow].filter((text) => text !== '').sort((a, b) => b.length - a.length)
  for (const text of texts) {
    if (/[{}]/.test(text)) faults.push(`placeholder in "${text}"`)
    for (const [word] of text.matchAll(CAMEL_CASE)) if (Object.hasOwn(keys, word)) faults.push(`key ${word} in "${text}"`)
    // what is written alike in every language is left out of the rest
    let plain = text
    for (const phrase of allowed) plain = plain.split(phrase).join(' ')
    plain = plain.replace(ADDRESS, ' ').replace(NAME_PATTERN, ' ').replace(CODE, ' ')
    if (language !== 'en') {
      for (const [word] of plain.matchAll(LATIN_WORD)) {
        const lower = word.toLowerCase()
        if (lower.length >= ENGLISH_ONLY_LENGTH && english.has(lower) && !own.has(lower)) faults.push(`English "${word}" in "${text}"`)
      }
    }
    const numbers = plain.replace(ENGINE_SIZE, ' ')
    if (language === 'ar' || language === 'fa') {
      if (ASCII_DIGIT.test(numbers)) faults.push(`Latin digits in "${text}"`)
      if ((language === 'ar' ? PERSIAN_DIGIT : ARABIC_DIGIT).test(numbers)) faults.push(`another language's digits in "${text}"`)
    } else if (ARABIC_DIGIT.test(text) || PERSIAN_DIGIT.test(text)) faults.push(`Arabic-script digits in "${text}"`)
  }
  return [...new Set(faults)]
}

/**
 * Fails unless the page on show is wholly in `language`: its root's language and direction, and
 * every text it shows (see `languageFaults`).
 */
export async function expectInLanguage(page: Page, language: Language, { allow = [], skip = [] }: LanguageCheck = {}): Promise<void> {
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([language, direction(language)])
  expect(languageFaults(await shownTexts(page, skip), language, allow)).toEqual([])
}

/**
 * A fresh phone for each test of the block, watched from its start: a test during which a page
 * logged a console error or left an error uncaught fails once it has run. With `resetDemo` (the
 * demo's address), the demo service's state is reset before each test too; `ignore` names the
 * console errors the block's road brings about on purpose.
 */
export function watchedPhonePerTest(
  browser: () => Browser,
  { resetDemo, ignore = [] }: { readonly resetDemo?: string; readonly ignore?: readonly RegExp[] } = {},
): () => BrowserContext {
  const phone = contextPerTest(browser)
  let problems: () => string[] = () => []
  beforeEach(async () => {
    if (resetDemo !== undefined) await fetch(`${resetDemo}/__demo/reset`, { method: 'POST' })
    problems = watchForErrors(phone(), ignore)
  })
  afterEach(() => {
    expect(problems()).toEqual([])
  })
  return phone
}

/**
 * Fails the test on a console error or an uncaught error of any page of the context from now on:
 * call it first, give its result to `afterEach`. The browser's own look for a favicon of the
 * page that seeds the stored settings is not the app's.
 */
export function watchForErrors(context: BrowserContext, ignore: readonly RegExp[] = []): () => string[] {
  const problems: string[] = []
  context.on('console', (entry) => {
    if (entry.type() !== 'error' || entry.location().url.endsWith('/favicon.ico')) return
    if (ignore.some((pattern) => pattern.test(entry.text()))) return
    problems.push(`console: ${entry.text()}`)
  })
  context.on('weberror', (error) => problems.push(`page: ${error.error().message}`))
  return () => problems
}
