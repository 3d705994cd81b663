// How a plate of each market is written: a typed plate, or its region, letters and digits,
// read into a checked plate number with the form it is shown in, or the reason it is refused.

import { plateFormatForMarket, type PlateFormat } from '../domain'
import {
  CYRILLIC_LOOKALIKES,
  EMIRATE_CODES,
  isPlateNumber,
  LATIN_LOOKALIKES,
  PlateParseError,
  type PlateNumber,
  type PlateParseCode,
} from './plate-number'

export interface PlateParts {
  readonly region?: string
  readonly series?: string
  readonly digits?: string
}

/** Persian and Arabic-Indic digits (and the Arabic decimal sign) as Latin ones. */
export function toLatinDigits(text: string): string {
  let out = ''
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0
    if (code >= 0x06f0 && code <= 0x06f9) out += String(code - 0x06f0)
    else if (code >= 0x0660 && code <= 0x0669) out += String(code - 0x0660)
    else if (code === 0x066b) out += '.'
    else out += ch
  }
  return out
}

/** Upper-cased, with each Latin letter that looks like a Cyrillic one written as that one. */
export function toCyrillicLookalikes(text: string): string {
  return [...text.toUpperCase()].map((ch) => CYRILLIC_LOOKALIKES[LATIN_LOOKALIKES.indexOf(ch)] ?? ch).join('')
}

/** Upper-cased, with each Cyrillic letter that looks like a Latin one written as that one. */
export function toLatinLookalikes(text: string): string {
  return [...text.toUpperCase()].map((ch) => LATIN_LOOKALIKES[CYRILLIC_LOOKALIKES.indexOf(ch)] ?? ch).join('')
}

interface Split {
  readonly region: string
  readonly series: string
  readonly digits: string
}

/** The parts of a whole typed plate by the format's pattern; null when it does not fit. */
export function splitTypedPlate(kind: PlateFormat, typed: string): Split | null {
  const text = typed.replace(/[\s-]+/g, ' ').trim()
  const match = (pattern: RegExp, source = text) => pattern.exec(source)
  switch (kind) {
    case 'az': {
      const m = match(/^(\d{2}) ?([A-Z]{2}) ?(\d{3})$/)
      return m === null ? null : { region: m[1] ?? '', series: m[2] ?? '', digits: m[3] ?? '' }
    }
    case 'tr': {
      const m = match(/^(\d{2}) ?([A-Z]{1,3}) ?(\d{2,5})$/)
      return m === null ? null : { region: m[1] ?? '', series: m[2] ?? '', digits: m[3] ?? '' }
    }
    case 'ae': {
      const m = match(/^([A-Z]{3}) ?([A-Z]{1,2}|\d{1,2}) (\d{1,5})$/)
      return m === null ? null : { region: m[1] ?? '', series: m[2] ?? '', digits: m[3] ?? '' }
    }
    case 'ru': {
      const m = match(/^(\S) ?(\d{3}) ?(\S\S) ?(\d{2,3})$/, toCyrillicLookalikes(text))
      return m === null ? null : { region: m[4] ?? '', series: `${m[1] ?? ''}${m[3] ?? ''}`, digits: m[2] ?? '' }
    }
    case 'generic':
      return null
  }
}

const prepare = (part: string | undefined) =>
  toLatinDigits(part ?? '')
    .trim()
    .toUpperCase()
    .replace(/[\s-]+/g, '')

function refuse(error: PlateParseCode): PlateParseError {
  return new PlateParseError(error)
}

function checked(kind: PlateFormat, parts: Split): PlateNumber | PlateParseError {
  const { region, digits } = parts
  let { series } = parts
  switch (kind) {
    case 'az':
      if (!/^\d{2}$/.test(region) || region === '00') return refuse('invalid_plate_region')
      if (!/^[A-Z]{2}$/.test(series)) return refuse('invalid_plate_letters')
      if (!/^\d{3}$/.test(digits) || digits === '000') return refuse('invalid_plate_digits')
      return { kind, region, series, digits, display: `${region}-${series}-${digits}` }
    case 'tr': {
      const province = Number(region)
      if (!/^\d{2}$/.test(region) || province < 1 || province > 81) return refuse('invalid_plate_region')
      if (!/^[A-Z]{1,3}$/.test(series)) return refuse('invalid_plate_letters')
      if (!/^\d+$/.test(digits)) return refuse('invalid_plate_digits')
      const least = 5 - series.length
      if (digits.length < least || digits.length > least + 1 || /^0+$/.test(digits)) return refuse('invalid_plate_digits')
      return { kind, region, series, digits, display: `${region} ${series} ${digits}` }
    }
    case 'ae':
      if (!EMIRATE_CODES.includes(region)) return refuse('invalid_plate_region')
      if (!/^([A-Z]{1,2}|\d{1,2})$/.test(series)) return refuse('invalid_plate_letters')
      if (!/^[1-9]\d{0,4}$/.test(digits)) return refuse('invalid_plate_digits')
      return { kind, region, series, digits, display: `${region} ${series} ${digits}` }
    case 'ru':
      series = toCyrillicLookalikes(series)
      if ([...series].length !== 3 || ![...series].every((ch) => CYRILLIC_LOOKALIKES.includes(ch))) return refuse('invalid_plate_letters')
      if (!/^\d{3}$/.test(digits) || digits === '000') return refuse('invalid_plate_digits')
      if (!/^(0[1-9]|[1-9]\d|[1-9]\d\d)$/.test(region)) return refuse('invalid_plate_region')
      return { kind, region, series, digits, display: `${series.slice(0, 1)}${digits}${series.slice(1)} ${region}` }
    case 'generic':
      return refuse('invalid_plate')
  }
}

function genericPlate(typed: string, parts: Split): PlateNumber | PlateParseError {
  const source = typed !== '' ? typed : [parts.region, parts.series, parts.digits].filter((part) => part !== '').join(' ')
  const display = source.replace(/\s+/g, ' ')
  const compact = display.replace(/[\s-]/g, '')
  if (compact.length < 1 || compact.length > 10 || !/^[\p{L}\p{N}\s-]+$/u.test(display)) return refuse('invalid_plate')
  return { kind: 'generic', region: '', series: compact.replace(/\P{L}/gu, ''), digits: compact.replace(/\D/g, ''), display }
}

/**
 * The plate of the market `country` ("AZ"): from its parts when any is given, else read out of
 * the typed plate by the market's pattern.
 */
export function parsePlateText(country: string, typed: string, given: PlateParts = {}): PlateNumber | PlateParseError {
  const kind = plateFormatForMarket(country)
  const text = toLatinDigits(typed).trim().toUpperCase()
  const parts = { region: prepare(given.region), series: prepare(given.series), digits: prepare(given.digits) }
  if (kind === 'generic') return genericPlate(text, parts)
  if (parts.region === '' && parts.series === '' && parts.digits === '' && text !== '') {
    const split = splitTypedPlate(kind, text)
    return split === null ? refuse('invalid_plate') : checked(kind, split)
  }
  return checked(kind, parts)
}

const DOT = '·'
const filled = (text: string, n: number) => text + DOT.repeat(Math.max(0, n - [...text].length))

/**
 * The plate the entry form draws while it is filled in: the checked plate once the entry is
 * one, else what was entered so far with dots standing for the places still open. Never fails.
 */
export function previewPlateNumber(country: string, digits: string, region: string, series: string, typed: string): PlateNumber {
  const parsed = parsePlateText(country, typed, { region, series, digits })
  if (isPlateNumber(parsed)) return parsed
  const kind = plateFormatForMarket(country)
  const letters = kind === 'ru' ? toCyrillicLookalikes(series) : series.toUpperCase()
  const of = (display: string): PlateNumber => ({ kind, region, series: letters, digits, display })
  switch (kind) {
    case 'az':
      return of(`${filled(region, 2)}-${filled(letters, 2)}-${filled(digits, 3)}`)
    case 'tr':
      return of(`${filled(region, 2)} ${letters === '' ? DOT.repeat(3) : letters} ${digits === '' ? DOT.repeat(4) : digits}`)
    case 'ae':
      return of(`${region === '' ? 'DXB' : region} ${letters === '' ? DOT : letters} ${digits === '' ? DOT.repeat(5) : digits}`)
    case 'ru': {
      const [first = '', ...rest] = [...filled(letters, 3)]
      return of(`${first}${filled(digits, 3)}${rest.join('')} ${region === '' ? DOT.repeat(2) : region}`)
    }
    case 'generic': {
      const text = typed.trim().toUpperCase()
      return { kind, region: '', series: '', digits: '', display: text === '' ? DOT.repeat(8) : text }
    }
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

function codesAfter(preferred: readonly string[], last: number, left: readonly string[] = preferred): readonly string[] {
  const rest: string[] = []
  for (let n = 1; n <= last; n++) if (!left.includes(twoDigits(n))) rest.push(twoDigits(n))
  return [...preferred, ...rest]
}

const REGION_CODES: Readonly<Record<PlateFormat, readonly string[]>> = {
  az: codesAfter(['10', '90', '99', '77'], 99),
  tr: codesAfter(['34', '06', '35', '16', '07'], 81),
  ae: EMIRATE_CODES,
  ru: codesAfter(
    ['77', '97', '99', '177', '197', '199', '777', '797', '799', '78', '98', '178', '198', '50', '90', '150', '190', '750'],
    99,
  ),
  generic: [],
}

/** The region codes offered for a format, the most asked-for first. */
export function plateRegionCodes(kind: PlateFormat): readonly string[] {
  return REGION_CODES[kind]
}

/** How many digits the number part may have with `letters` letters typed so far. */
export function maxPlateDigits(kind: PlateFormat, letters: number): number {
  switch (kind) {
    case 'az':
    case 'ru':
      return 3
    case 'tr':
      return letters <= 1 ? 5 : letters === 2 ? 4 : 3
    case 'ae':
      return 5
    case 'generic':
      return 10
  }
}

/** The example plate of a format's hint; none for a market without a format. */
export function plateHintExample(kind: PlateFormat): string | null {
  switch (kind) {
    case 'az':
      return '10-AA-123'
    case 'tr':
      return '34 ABC 123'
    case 'ae':
      return 'DXB A 12345'
    case 'ru':
      return 'А123ВС 77'
    case 'generic':
      return null
  }
}

/** A plate text reduced to Latin letters and digits, for comparing plates however typed. */
export function normalizePlateText(text: string): string {
  return toLatinLookalikes(toLatinDigits(text))
    .replace(/[^\p{L}\p{N}]/gu, '')
    .toUpperCase()
}

/**
 * Whether the plate answers a search text: a part of its number, or a whole pattern where "*"
 * stands for any run and "?" or "_" for one character.
 */
export function plateMatchesQuery(plate: PlateNumber, query: string): boolean {
  const search = toLatinLookalikes(toLatinDigits(query))
    .toUpperCase()
    .replace(/[^\p{L}\p{N}*?_]/gu, '')
  if (search === '') return true
  const display = normalizePlateText(plate.display)
  if (!/[*?_]/.test(search)) return display.includes(search)
  // Only letters, numbers and the wildcards are left, so nothing else can act as pattern syntax.
  const pattern = new RegExp(`^${search.replace(/\*/g, '.*').replace(/[?_]/g, '.')}$`, 'u')
  return [display, plate.digits, normalizePlateText(plate.series + plate.digits)].some((candidate) => pattern.test(candidate))
}
