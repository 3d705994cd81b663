// Turns one typed line ("camry 2018 under 20k automatic baku", in any of the app's languages)
// into a search filter and the number of things it recognised. Pure: it reads only its inputs
// and keeps nothing but look-up tables built from them.

import type { BodyType, Fuel, Gearbox } from '../../domain'
import { cityAliasName } from '../../markets/cities/city-names'
import type { MarketCity } from '../../markets/cities/city-row'
import type { MarketConfig } from '../../markets/market-table'
import { sealSearchFilter, searchFilterDraft, type SearchFilter } from '../search-filter'
import {
  accidentFreeWords,
  automaticWords,
  barterWords,
  bodyTypeWords,
  creditWords,
  fuelWords,
  kmWords,
  lowerBoundFollowers,
  lowerBoundLeaders,
  makeAliases,
  manualWords,
  millionWords,
  modelAliases,
  newWords,
  thousandWords,
  upperBoundFollowers,
  upperBoundLeaders,
  usedWords,
} from './query-words'
import { listWords, matchWordList, normalizeQueryText, tokenizeQuery, WorkingText } from './query-text'

export interface ParsedQuery {
  readonly filter: SearchFilter
  /** How many makes, models, values, cities and numbers were recognised. */
  readonly recognised: number
}

/** The model names of a make, as the catalogue gives them. */
export type ModelsOfMake = (make: string) => readonly string[]

// ---- key tables: normalised names looked up as whole words, longest first -------------------

interface KeyEntry {
  readonly key: string
  /** The key's words. */
  readonly parts: readonly string[]
  readonly value: string
}

interface KeyTable {
  /** Longest key first; keys of equal length in the order they were added. */
  readonly entries: readonly KeyEntry[]
  /** First word of a key → positions in `entries`, ascending. */
  readonly byFirstWord: ReadonlyMap<string, readonly number[]>
}

/** What a look-up by a word no key starts with gives, shared rather than made per miss. */
const NO_ENTRIES: readonly never[] = Object.freeze([])

function keyTable(pairs: Iterable<readonly [key: string, value: string]>, minLength: number): KeyTable {
  const byKey = new Map<string, string>()
  for (const [key, value] of pairs) if (!byKey.has(key)) byKey.set(key, value)
  const entries = [...byKey]
    .filter(([key]) => key.length >= minLength)
    .map(([key, value]) => ({ key, parts: key.split(' '), value }))
    .sort((a, b) => b.key.length - a.key.length)
  const byFirstWord = new Map<string, number[]>()
  entries.forEach((entry, index) => {
    const first = entry.parts[0] as string
    const list = byFirstWord.get(first)
    if (list === undefined) byFirstWord.set(first, [index])
    else list.push(index)
  })
  return { entries, byFirstWord }
}

/**
 * Whether the key, found by its first word, a word of the text, stands in the text: a key of one
 * word does, being that word.
 */
const keyStandsIn = (entry: KeyEntry, work: WorkingText) => entry.parts.length === 1 || work.hasPhrase(entry.parts)

/** The first entry, in table order, whose key stands in the working text as a whole word. */
function firstKeyIn(table: KeyTable, work: WorkingText): KeyEntry | null {
  let best = Infinity
  for (const token of work.words) {
    for (const index of table.byFirstWord.get(token) ?? NO_ENTRIES) {
      if (index >= best) break
      if (keyStandsIn(table.entries[index] as KeyEntry, work)) best = index
    }
  }
  return best === Infinity ? null : (table.entries[best] as KeyEntry)
}

const makeTables = new WeakMap<readonly string[], KeyTable>()

function makeTable(makes: readonly string[]): KeyTable {
  let table = makeTables.get(makes)
  if (table === undefined) {
    const byName = new Map<string, string>()
    for (const make of makes) {
      const key = normalizeQueryText(make)
      if (!byName.has(key)) byName.set(key, make)
    }
    const pairs: [string, string][] = [...byName]
    for (const [make, aliases] of makeAliases) {
      const own = byName.get(normalizeQueryText(make))
      if (own !== undefined) for (const alias of aliases) pairs.push([normalizeQueryText(alias), own])
    }
    table = keyTable(pairs, 2)
    makeTables.set(makes, table)
  }
  return table
}

const modelTables = new WeakMap<ModelsOfMake, Map<string, KeyTable>>()

function modelTable(make: string, modelsOf: ModelsOfMake): KeyTable {
  let byMake = modelTables.get(modelsOf)
  if (byMake === undefined) {
    byMake = new Map()
    modelTables.set(modelsOf, byMake)
  }
  let table = byMake.get(make)
  if (table === undefined) {
    const byName = new Map<string, string>()
    for (const model of modelsOf(make)) {
      const key = normalizeQueryText(model)
      if (!byName.has(key)) byName.set(key, model)
    }
    const pairs: [string, string][] = [...byName]
    for (const [model, aliases] of modelAliases) {
      const own = byName.get(normalizeQueryText(model))
      if (own !== undefined) for (const alias of aliases) pairs.push([normalizeQueryText(alias), own])
    }
    table = keyTable(pairs, 2)
    byMake.set(make, table)
  }
  return table
}

/** The model of `make` named in the working text, with the key that named it; the text is not changed. */
export function findModelInText(make: string, work: WorkingText, modelsOf: ModelsOfMake): KeyEntry | null {
  return firstKeyIn(modelTable(make, modelsOf), work)
}

const LETTER = /\p{L}/u

interface ModelOwnerIndex {
  /** First word of a model key → [position of the make in the list, position of the key in the make's table]. */
  readonly byFirstWord: ReadonlyMap<string, readonly (readonly [make: number, entry: number])[]>
  readonly tables: readonly KeyTable[]
}

const ownerIndexes = new WeakMap<readonly string[], WeakMap<ModelsOfMake, ModelOwnerIndex>>()

/** Every make's model keys in one index, so a query without a make is looked up once, not once per make. */
function ownerIndex(makes: readonly string[], modelsOf: ModelsOfMake): ModelOwnerIndex {
  let byModels = ownerIndexes.get(makes)
  if (byModels === undefined) {
    byModels = new WeakMap()
    ownerIndexes.set(makes, byModels)
  }
  let index = byModels.get(modelsOf)
  if (index === undefined) {
    const tables = makes.map((make) => modelTable(make, modelsOf))
    const byFirstWord = new Map<string, (readonly [number, number])[]>()
    tables.forEach((table, makeAt) => {
      for (const [word, entries] of table.byFirstWord) {
        const list = byFirstWord.get(word) ?? []
        for (const entry of entries) list.push([makeAt, entry])
        byFirstWord.set(word, list)
      }
    })
    index = { byFirstWord, tables }
    byModels.set(modelsOf, index)
  }
  return index
}

/** The one make whose model the text names when no make was typed; null when none or several do. */
function onlyModelOwner(makes: readonly string[], work: WorkingText, modelsOf: ModelsOfMake): { make: string; entry: KeyEntry } | null {
  const index = ownerIndex(makes, modelsOf)
  // Each make's first key in its own table order, as `findModelInText` would give it.
  const firstOfMake = new Map<number, number>()
  for (const token of work.words) {
    for (const [makeAt, entryAt] of index.byFirstWord.get(token) ?? NO_ENTRIES) {
      const known = firstOfMake.get(makeAt)
      if (known !== undefined && known <= entryAt) continue
      if (keyStandsIn((index.tables[makeAt] as KeyTable).entries[entryAt] as KeyEntry, work)) firstOfMake.set(makeAt, entryAt)
    }
  }
  let found: { make: string; entry: KeyEntry } | null = null
  for (const [makeAt, entryAt] of [...firstOfMake].sort(([a], [b]) => a - b)) {
    const entry = (index.tables[makeAt] as KeyTable).entries[entryAt] as KeyEntry
    if (entry.key.length < 3 || !LETTER.test(entry.key)) continue
    if (found !== null) return null
    found = { make: makes[makeAt] as string, entry }
  }
  return found
}

// ---- cities ----------------------------------------------------------------------------------

interface CityTable {
  readonly names: readonly KeyEntry[]
  readonly byFirstWord: ReadonlyMap<string, readonly number[]>
}

const cityTables = new WeakMap<readonly MarketCity[], CityTable>()
const ALIAS_LANGUAGES = ['ru', 'tr', 'fa', 'ar', 'az'] as const
const CITY_TAIL = 3

function cityTable(cities: readonly MarketCity[]): CityTable {
  let table = cityTables.get(cities)
  if (table === undefined) {
    const pairs: [string, string][] = []
    for (const city of cities) {
      const names = [
        city.id,
        city.nativeName,
        city.englishName,
        ...Object.values(city.names),
        ...ALIAS_LANGUAGES.map((language) => cityAliasName(city.id, language)),
      ]
      for (const name of names) if (name !== null) pairs.push([normalizeQueryText(name), city.id])
    }
    const { entries, byFirstWord } = keyTable(pairs, 3)
    table = { names: entries, byFirstWord }
    cityTables.set(cities, table)
  }
  return table
}

/** Finds one city: the longest name standing at a word start with at most 3 more characters; cuts it out. */
function takeCity(cities: readonly MarketCity[], work: WorkingText): string | null {
  if (cities.length === 0) return null
  const table = cityTable(cities)
  let best = Infinity
  for (const token of work.words) {
    for (let length = Math.max(1, token.length - CITY_TAIL); length <= token.length; length += 1) {
      for (const index of table.byFirstWord.get(token.slice(0, length)) ?? NO_ENTRIES) {
        if (index >= best) break
        // A name of one word is the start of this token, which runs on for at most 3 more characters.
        const entry = table.names[index] as KeyEntry
        if (entry.parts.length === 1 || work.hasPhraseStart(entry.parts, CITY_TAIL)) best = index
      }
    }
  }
  if (best === Infinity) return null
  const entry = table.names[best] as KeyEntry
  work.cutPhraseStart(entry.parts, CITY_TAIL)
  return entry.value
}

// ---- numbers ---------------------------------------------------------------------------------

const NUMBER = /^(\d+(?:[.,]\d+)*)(k|к|m|\+)?$/
const GROUPED = /^\d{1,3}([.,]\d{3})+$/
const LEADING_GROUP = /^\d{1,3}$/
const NEXT_GROUP = /^(\d{3})(k|к|m|\+)?$/
const thousandUnits = new Set(thousandWords.map(normalizeQueryText))
const millionUnits = new Set(millionWords.map(normalizeQueryText))
/** Unit words that are also lower-bound leaders ("min"). */
const unitLeaders = new Set(lowerBoundLeaders.filter((word) => thousandUnits.has(word) || millionUnits.has(word)))
const kmSet = new Set(kmWords)
const lowerLeaders = new Set(lowerBoundLeaders)
const upperLeaders = new Set(upperBoundLeaders)

const isYear = (n: number) => n >= 1950 && n <= 2035

/** A follower stands at the start of the following text as a word of its own, not inside a longer word. */
const lowerFollowers = new Set(lowerBoundFollowers)
const upperFollowers = new Set(upperBoundFollowers)

/** The words that open a phrase of the lists, and those that close one: a pair of tokens is joined into a phrase only when it could be one. */
const phraseEdges = (lists: readonly (readonly string[])[], edge: (parts: readonly string[]) => string): ReadonlySet<string> =>
  new Set(lists.flatMap((list) => list.filter((word) => word.includes(' ')).map((word) => edge(word.split(' ')))))
const followerPhraseStarts = phraseEdges([lowerBoundFollowers, upperBoundFollowers], (parts) => parts[0] as string)
const leaderPhraseEnds = phraseEdges([lowerBoundLeaders, upperBoundLeaders], (parts) => parts[parts.length - 1] as string)

/**
 * Whether the following text (the next two tokens) starts with a word of the set as a word of
 * its own: its first token, or both tokens, is one of the words.
 */
const startsWithWord = (first: string, second: string, words: ReadonlySet<string>) =>
  first !== '' && (words.has(first) || (second !== '' && followerPhraseStarts.has(first) && words.has(`${first} ${second}`)))

const isDigitCode = (code: number) => code >= 0x30 && code <= 0x39
const isSeparatorCode = (code: number) => code === 0x2e || code === 0x2c

function readValue(digits: string, grouped: boolean): number {
  let separators = 0
  for (let at = 0; at < digits.length; at += 1) if (isSeparatorCode(digits.charCodeAt(at))) separators += 1
  let value: number
  if (separators === 0) value = Number(digits)
  else if (grouped) value = Number(digits.replace(/[.,]/g, ''))
  else value = separators > 1 ? 0 : Number(digits.replace(',', '.'))
  // Digits beyond what a whole number can hold read as unparsable.
  return Number.isFinite(value) && value <= Number.MAX_SAFE_INTEGER ? value : 0
}

interface NumberSlots {
  yearFrom: number | null
  yearTo: number | null
  minPrice: number | null
  maxPrice: number | null
  maxMileage: number | null
  taken: number
}

/**
 * The numbers of the words left, `places` giving each word's place among the query's tokens;
 * `plainDigitGaps` holds the places of the first tokens of pairs a group of thousands may join.
 */
function readNumbers(tokens: readonly string[], places: readonly number[], plainDigitGaps: ReadonlySet<number>): NumberSlots {
  const slots: NumberSlots = { yearFrom: null, yearTo: null, minPrice: null, maxPrice: null, maxMileage: null, taken: 0 }
  // The last word read as the unit of a number; units stand further apart than numbers start,
  // so only the last one can stand right before the next number.
  let lastUnit = -1
  let i = 0
  while (i < tokens.length) {
    const token = tokens[i] as string
    // Every number starts with a digit; no other word is matched against the pattern.
    const match = isDigitCode(token.charCodeAt(0)) ? NUMBER.exec(token) : null
    if (match === null) {
      i += 1
      continue
    }
    let digits = match[1] as string
    let suffix = match[2] ?? ''
    let grouped = GROUPED.test(digits)
    let last = i
    // "150 000": groups of three digits after a short leading group make one number, written
    // with a blank between them; "150, 300" is two numbers. The pair must be that one of the
    // query, next to each other there: the same two numbers elsewhere may stand further apart.
    if (suffix === '' && LEADING_GROUP.test(digits)) {
      while (last + 1 < tokens.length) {
        const place = places[last] as number
        if (places[last + 1] !== place + 1 || !plainDigitGaps.has(place)) break
        const next = NEXT_GROUP.exec(tokens[last + 1] as string)
        if (next === null) break
        digits += next[1] as string
        suffix = next[2] ?? ''
        grouped = true
        last += 1
        if (suffix !== '') break
      }
    }
    const value = readValue(digits, grouped)
    let multiplier = 1
    let unit = -1
    if (suffix === 'k' || suffix === 'к') multiplier = 1000
    else if (suffix === 'm') multiplier = 1_000_000
    else {
      const word = tokens[last + 1] ?? ''
      // "2015 min 20000": after a bare year that another number follows, "min" leads that number.
      const leadsNext =
        unitLeaders.has(word) &&
        suffix === '' &&
        !grouped &&
        Number.isInteger(value) &&
        isYear(value) &&
        NUMBER.test(tokens[last + 2] ?? '')
      if (!leadsNext && thousandUnits.has(word)) multiplier = 1000
      else if (!leadsNext && millionUnits.has(word)) multiplier = 1_000_000
      if (multiplier !== 1) unit = last + 1
    }
    const n = Math.round(value * multiplier)
    const end = unit >= 0 ? unit : last
    const first = tokens[end + 1] ?? ''
    const second = tokens[end + 2] ?? ''
    // A word read as the unit of a number never leads the next one.
    const previous = i >= 1 && lastUnit !== i - 1 ? (tokens[i - 1] as string) : ''
    const previousPair =
      i >= 2 && previous !== '' && lastUnit !== i - 2 && leaderPhraseEnds.has(previous) ? `${tokens[i - 2] as string} ${previous}` : ''
    const mileage = kmSet.has(tokens[end + 1] ?? '')
    const lower =
      suffix === '+' ||
      startsWithWord(first, second, lowerFollowers) ||
      lowerLeaders.has(previous) ||
      (previousPair !== '' && lowerLeaders.has(previousPair))
    const upper =
      upperLeaders.has(previous) || (previousPair !== '' && upperLeaders.has(previousPair)) || startsWithWord(first, second, upperFollowers)
    if (mileage) slots.maxMileage = n
    else if (multiplier === 1 && !grouped && isYear(n)) {
      if (lower) slots.yearFrom = n
      else if (upper) slots.yearTo = n
      else if (slots.yearFrom === null || slots.yearTo !== null) slots.yearFrom = n
      else slots.yearTo = n
    } else if (n < 300) {
      i += 1
      continue
    } else if (lower && !upper) slots.minPrice = n
    else slots.maxPrice = n
    slots.taken += 1
    if (unit >= 0) lastUnit = unit
    i = end + 1
  }
  return slots
}

const YEAR_WITH_SUFFIX = /[\d۰-۹٠-٩]{4}(-?(dan|dən|den|ten|tan))\b/

const lowerBoundWords = [...lowerBoundFollowers, ...lowerBoundLeaders]
/** Lower-bound words of one word, looked up per token; phrases by their first word, then in the text. */
const singleLowerBoundWords: ReadonlySet<string> = new Set(lowerBoundWords.filter((word) => !word.includes(' ')))
const lowerBoundPhrases: ReadonlyMap<string, readonly string[]> = (() => {
  const byFirst = new Map<string, string[]>()
  for (const word of lowerBoundWords) {
    if (!word.includes(' ')) continue
    const first = word.split(' ', 1)[0] as string
    byFirst.set(first, [...(byFirst.get(first) ?? []), ` ${word} `])
  }
  return byFirst
})()

/** Whether the query holds a lower-bound word anywhere, which leaves a single year open-ended. */
export function queryHasLowerBoundWords(query: string): boolean {
  return hasLowerBoundWords(query, tokenizeQuery(query))
}

function hasLowerBoundWords(query: string, tokens: readonly string[]): boolean {
  if (query.includes('+') || YEAR_WITH_SUFFIX.test(query.toLowerCase())) return true
  // A follower counts only as a word of its own, not as the start of a longer word.
  let text: string | null = null
  for (const token of tokens) {
    if (singleLowerBoundWords.has(token)) return true
    const phrases = lowerBoundPhrases.get(token)
    if (phrases === undefined) continue
    text ??= ` ${tokens.join(' ')} `
    if (phrases.some((phrase) => (text as string).includes(phrase))) return true
  }
  return false
}

// ---- word lists ------------------------------------------------------------------------------

const parserLists: readonly (readonly string[])[] = [
  automaticWords,
  manualWords,
  ...fuelWords.map(([, words]) => words),
  ...bodyTypeWords.map(([, words]) => words),
  creditWords,
  barterWords,
  accidentFreeWords,
  newWords,
  usedWords,
]

/** The lists' positions in `parserLists`. */
const AUTOMATIC = 0
const MANUAL = 1
const FUELS = 2
const BODY_TYPES = FUELS + fuelWords.length
const CREDIT = BODY_TYPES + bodyTypeWords.length
const BARTER = CREDIT + 1
const ACCIDENT_FREE = BARTER + 1
const NEW = ACCIDENT_FREE + 1
const USED = NEW + 1

/**
 * A node of the anchor trie: the words whose anchor ends here, as pairs of a list's position and
 * the bits of its words (bit k for the word at k, bit 31 for every word from 31 on), and the next
 * characters.
 */
interface AnchorNode {
  readonly words: number[]
  readonly next: Map<number, AnchorNode>
}

/**
 * The anchors (a word's first word, or the word itself) in a trie by UTF-16 code unit, so that
 * every start of a token is looked up in one walk, without cutting the token into pieces.
 */
const anchorTrie: AnchorNode = (() => {
  const root: AnchorNode = { words: [], next: new Map() }
  parserLists.forEach((list, listAt) => {
    listWords(list).forEach(({ parts }, wordAt) => {
      const anchor = parts[0] as string
      if (anchor === '') return
      let node = root
      for (let at = 0; at < anchor.length; at += 1) {
        const code = anchor.charCodeAt(at)
        let child = node.next.get(code)
        if (child === undefined) {
          child = { words: [], next: new Map() }
          node.next.set(code, child)
        }
        node = child
      }
      const bit = 1 << Math.min(wordAt, 31)
      let pair = 0
      while (pair < node.words.length && node.words[pair] !== listAt) pair += 2
      if (pair === node.words.length) node.words.push(listAt, bit)
      else (node.words[pair + 1] as number) |= bit
    })
  })
  return root
})()

/**
 * The words of each list that could match a word of the text, whole or as its start, as bits by
 * the list's position. One parse runs at a time, start to end, so one array serves them all.
 */
const candidates = new Int32Array(parserLists.length)

function findCandidates(work: WorkingText): Int32Array {
  candidates.fill(0)
  for (const token of work.words) {
    // The anchor is the whole token or the token without its last 1 to 4 characters.
    const shortest = Math.max(1, token.length - 4)
    let node: AnchorNode | undefined = anchorTrie
    for (let at = 0; at < token.length && node !== undefined; at += 1) {
      node = node.next.get(token.charCodeAt(at))
      if (node === undefined || at + 1 < shortest) continue
      const { words } = node
      for (let pair = 0; pair < words.length; pair += 2) (candidates[words[pair] as number] as number) |= words[pair + 1] as number
    }
  }
  return candidates
}

/** Whether a word of the list at `listAt` stands in the text; the first one found is cut out. */
const foundList = (listAt: number, found: Int32Array, work: WorkingText) =>
  found[listAt] !== 0 && matchWordList(parserLists[listAt] as readonly string[], work, found[listAt])

// ---- the parse -------------------------------------------------------------------------------

export function parseSearchQuery(query: string, market: MarketConfig, makes: readonly string[], modelsOf: ModelsOfMake): ParsedQuery {
  const plainDigitGaps = new Set<number>()
  const tokens = tokenizeQuery(query, plainDigitGaps)
  const work = new WorkingText(tokens)
  // Filled in place: each of its sets is a new one, the record's own once sealed.
  const filter = searchFilterDraft()
  let recognised = 0

  let make: string | null = null
  let model: string | null = null
  const makeHit = firstKeyIn(makeTable(makes), work)
  if (makeHit !== null) {
    make = makeHit.value
    work.cutPhrase(makeHit.parts)
    recognised += 1
    const modelHit = findModelInText(make, work, modelsOf)
    if (modelHit !== null) {
      model = modelHit.value
      work.cutPhrase(modelHit.parts)
      recognised += 1
    }
  } else {
    const owner = onlyModelOwner(makes, work, modelsOf)
    if (owner !== null) {
      make = owner.make
      model = owner.entry.value
      work.cutPhrase(owner.entry.parts)
      recognised += 2
    }
  }

  // Only words that could stand in this text are searched; cutting words out never lets
  // another word in.
  const found = findCandidates(work)
  const gearboxes = filter.gearboxes as Set<Gearbox>
  if (foundList(AUTOMATIC, found, work)) gearboxes.add('automatic')
  if (foundList(MANUAL, found, work)) gearboxes.add('manual')
  const fuels = filter.fuels as Set<Fuel>
  fuelWords.forEach(([fuel], at) => {
    if (foundList(FUELS + at, found, work)) fuels.add(fuel)
  })
  const bodyTypes = filter.bodyTypes as Set<BodyType>
  bodyTypeWords.forEach(([body], at) => {
    if (foundList(BODY_TYPES + at, found, work)) bodyTypes.add(body)
  })
  const credit = foundList(CREDIT, found, work)
  const barter = foundList(BARTER, found, work)
  const noAccidents = foundList(ACCIDENT_FREE, found, work)
  const isNew = foundList(NEW, found, work)
  const isUsed = !isNew && foundList(USED, found, work)
  recognised +=
    gearboxes.size + fuels.size + bodyTypes.size + Number(credit) + Number(barter) + Number(noAccidents) + Number(isNew) + Number(isUsed)

  const city = takeCity(market.cities, work)
  if (city !== null) recognised += 1

  // The words left, without the marks of deleted characters, with their places.
  const leftWords: string[] = []
  const leftPlaces: number[] = []
  const { words, places } = work
  for (let at = 0; at < words.length; at += 1) {
    const word = words[at] as string
    if (word === '') continue
    leftWords.push(word)
    leftPlaces.push(places[at] as number)
  }
  const numbers = readNumbers(leftWords, leftPlaces, plainDigitGaps)
  recognised += numbers.taken
  const { yearFrom } = numbers
  let { yearTo } = numbers
  if (yearFrom !== null && yearTo === null && !queryHasLowerBoundWords(query)) yearTo = yearFrom
  let minYear = yearFrom
  let maxYear = yearTo
  if (yearFrom !== null && yearTo !== null) {
    minYear = Math.min(yearFrom, yearTo)
    maxYear = Math.max(yearFrom, yearTo)
  }

  if (make !== null) {
    ;(filter.makes as Set<string>).add(make)
    if (model !== null) (filter.models as Set<string>).add(`${make} ${model}`)
  }
  if (city !== null) (filter.cities as Set<string>).add(city)
  filter.condition = isNew ? 'newCar' : isUsed ? 'used' : null
  filter.minYear = minYear
  filter.maxYear = maxYear
  filter.minPrice = numbers.minPrice
  filter.maxPrice = numbers.maxPrice
  filter.maxMileage = numbers.maxMileage
  filter.credit = credit
  filter.barter = barter
  filter.noAccidents = noAccidents
  return { filter: sealSearchFilter(filter), recognised }
}
