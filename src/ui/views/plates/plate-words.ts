// How the written form of a plate is read for its drawing: the code shown for a country, the
// emirate of a UAE plate and the parts of a UAE or Russian plate.

import { EMIRATES } from '@/core/plates/plate-number'

/** The code a plate shows for its country: "AE" as "UAE", "RU" as "RUS", any other unchanged. */
export function displayCountryCode(countryCode: string): string {
  if (countryCode === 'AE') return 'UAE'
  if (countryCode === 'RU') return 'RUS'
  return countryCode
}

const EMIRATE_NAMES: ReadonlyMap<string, string> = new Map(EMIRATES)

/** The name a UAE plate shows for its emirate code; an unknown code is shown as it is. */
export function emirateName(code: string): string {
  return EMIRATE_NAMES.get(code) ?? code
}

/** The words of a plate's written form, which separates them by blanks. */
export function plateWords(display: string): readonly string[] {
  return display.split(' ').filter((word) => word !== '')
}

export interface EmiratePlateParts {
  readonly emirate: string
  readonly series: string
  readonly digits: string
}

/** Emirate, series and number of a UAE plate; words past the third are not shown. */
export function emiratePlateParts(display: string): EmiratePlateParts {
  const words = plateWords(display)
  const first = words[0] ?? ''
  if (words.length < 3) return { emirate: emirateName(first), series: '', digits: words[words.length - 1] ?? '' }
  return { emirate: emirateName(first), series: words[1] ?? '', digits: words[2] ?? '' }
}

export interface RegionPlateParts {
  readonly main: string
  readonly region: string
}

/** The main part and the region code of a Russian plate. */
export function regionPlateParts(display: string): RegionPlateParts {
  const words = plateWords(display)
  return { main: words[0] ?? '', region: words.length >= 2 ? (words[words.length - 1] ?? '') : '' }
}
