// How a plate of each market is written: a typed plate, or its region, letters and digits,
// read into a checked plate number with the form it is shown in, or the reason it is refused.

import { plateFormatForMarket, type PlateFormat } from '@/core/domain'
import type { PlateNumber } from './plate-listing'

export type PlateParseCode = 'invalid_plate' | 'invalid_plate_letters' | 'invalid_plate_digits' | 'invalid_plate_region'

/**
 * The parser returns a refusal as a value instead of throwing, so callers tell the two results
 * apart with `isPlateNumber`.
 */
export interface PlateParseError {
  readonly error: PlateParseCode
}

export interface PlateParts {
  readonly region?: string
  readonly series?: string
  readonly digits?: string
}

/**
 * Paired by position with the Cyrillic string below, so both must keep the same length and order:
 * Latin "P" at index 7 becomes Cyrillic "Р" at index 7.
 */
const LATIN_LOOKALIKES = 'ABEKMHOPCTYX'
const CYRILLIC_LOOKALIKES = 'АВЕКМНОРСТУХ'
const EMIRATES = ['DXB', 'AUH', 'SHJ', 'AJM', 'RAK', 'FUJ', 'UAQ']

/**
 * Rests on the presence of the `error` key alone, so `PlateNumber` must not gain a field of that
 * name.
 */
export function isPlateNumber(result: PlateNumber | PlateParseError): result is PlateNumber {
  return !('error' in result)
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

export function toCyrillicLookalikes(text: string): string {
  // A letter outside the table has index -1, which reads as undefined, and so stays as it is. Text
  // already in Cyrillic passes unchanged, which makes a second call harmless.
  return [...text.toUpperCase()].map((ch) => CYRILLIC_LOOKALIKES[LATIN_LOOKALIKES.indexOf(ch)] ?? ch).join('')
}

interface Split {
  readonly region: string
  readonly series: string
  readonly digits: string
}

/** The parts of a whole typed plate by the format's pattern; null when it does not fit. */
export function splitTypedPlate(kind: PlateFormat, typed: string): Split | null {
  // Runs of blanks and hyphens become one space, so "10--AA 123" and "10-AA-123" meet the same
  // pattern.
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
      // The space before the number is required here, because the code may itself be digits: "DXB
      // 127" could mean code 1 or code 12.
      const m = match(/^([A-Z]{3}) ?([A-Z]{1,2}|\d{1,2}) (\d{1,5})$/)
      return m === null ? null : { region: m[1] ?? '', series: m[2] ?? '', digits: m[3] ?? '' }
    }
    case 'ru': {
      // `\S` takes any character in the letter places, so that a wrong letter is reported later by
      // `checked` as a letter error and not as an unreadable plate. The series joins the letter
      // before the digits with the two after them.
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
  return { error }
}

/**
 * Parts may come from separate inputs that no pattern has seen, so each one is tested in full. The
 * first failing part decides the error code.
 */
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
      // The fewer the letters, the more digits are needed: one letter takes 4 or 5, two take 3 or
      // 4, three take 2 or 3. So "34 A 123" is refused, having 3 digits where 4 is the least.
      const least = 5 - series.length
      if (digits.length < least || digits.length > least + 1 || /^0+$/.test(digits)) return refuse('invalid_plate_digits')
      return { kind, region, series, digits, display: `${region} ${series} ${digits}` }
    }
    case 'ae':
      if (!EMIRATES.includes(region)) return refuse('invalid_plate_region')
      if (!/^([A-Z]{1,2}|\d{1,2})$/.test(series)) return refuse('invalid_plate_letters')
      // The first digit must be 1 to 9, which rules out both zero and leading zeros such as "012".
      if (!/^[1-9]\d{0,4}$/.test(digits)) return refuse('invalid_plate_digits')
      return { kind, region, series, digits, display: `${region} ${series} ${digits}` }
    case 'ru':
      // Needed for a series given as a part, which may be in Latin letters; one split from typed
      // text is already converted.
      series = toCyrillicLookalikes(series)
      if ([...series].length !== 3 || ![...series].every((ch) => CYRILLIC_LOOKALIKES.includes(ch))) return refuse('invalid_plate_letters')
      if (!/^\d{3}$/.test(digits) || digits === '000') return refuse('invalid_plate_digits')
      // Two digits from 01 to 99, or three from 100 to 999; "00" and "012" are refused.
      if (!/^(0[1-9]|[1-9]\d|[1-9]\d\d)$/.test(region)) return refuse('invalid_plate_region')
      return { kind, region, series, digits, display: `${series.slice(0, 1)}${digits}${series.slice(1)} ${region}` }
    case 'generic':
      return refuse('invalid_plate')
  }
}

/**
 * Here typed text wins over the parts, the reverse of the other formats; the parts are joined with
 * blanks when nothing was typed.
 */
function genericPlate(typed: string, parts: Split): PlateNumber | PlateParseError {
  const source = typed !== '' ? typed : [parts.region, parts.series, parts.digits].filter((part) => part !== '').join(' ')
  const display = source.replace(/\s+/g, ' ')
  const compact = display.replace(/[\s-]/g, '')
  if (compact.length < 1 || compact.length > 10 || !/^[\p{L}\p{N}\s-]+$/u.test(display)) return refuse('invalid_plate')
  // Letters and digits are gathered separately, so their mutual order survives in `display` alone:
  // "AB 12-34" gives series "AB" and digits "1234".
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
  // One non-blank part is enough to leave the typed text unread, and the parts still missing are
  // then refused as empty.
  if (parts.region === '' && parts.series === '' && parts.digits === '' && text !== '') {
    const split = splitTypedPlate(kind, text)
    return split === null ? refuse('invalid_plate') : checked(kind, split)
  }
  return checked(kind, parts)
}
