// A checked licence plate and the reason a plate is refused, with the tables every plate rule
// shares: the Latin and Cyrillic letters that look alike and the emirates of the UAE.

import type { PlateFormat } from '../domain'

export interface PlateNumber {
  readonly kind: PlateFormat
  /** Two-digit region, emirate code or Russian region; empty for a market without a format. */
  readonly region: string
  /** The letters (for the UAE also one or two digits); Cyrillic for Russia. */
  readonly series: string
  /** The number part, leading zeros kept. */
  readonly digits: string
  /** The plate as it is written everywhere. */
  readonly display: string
}

export type PlateParseCode = 'invalid_plate' | 'invalid_plate_letters' | 'invalid_plate_digits' | 'invalid_plate_region'

/** A refused plate; its code is also what the service sends for the same fault. */
export class PlateParseError {
  constructor(readonly code: PlateParseCode) {}
}

export function isPlateNumber(result: PlateNumber | PlateParseError): result is PlateNumber {
  return !(result instanceof PlateParseError)
}

/** Latin capitals and the Cyrillic capitals that look the same, paired by position. */
export const LATIN_LOOKALIKES = 'ABEKMHOPCTYX'
/** Also the whole alphabet of a Russian series. */
export const CYRILLIC_LOOKALIKES = 'АВЕКМНОРСТУХ'

/** The emirates in table order: code and the name a drawn plate prints. */
export const EMIRATES: readonly (readonly [code: string, name: string])[] = [
  ['DXB', 'DUBAI'],
  ['AUH', 'ABU DHABI'],
  ['SHJ', 'SHARJAH'],
  ['AJM', 'AJMAN'],
  ['RAK', 'RAK'],
  ['FUJ', 'FUJAIRAH'],
  ['UAQ', 'UAQ'],
]

export const EMIRATE_CODES: readonly string[] = EMIRATES.map(([code]) => code)
