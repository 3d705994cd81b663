// Make logos are app assets named after the make: "assets/brands/<slug>.png". Only the makes of
// the built-in table have one; for every other make there is no picture to ask for.

import { logoMakes } from './logo-makes'

const ASSET_FOLDER = 'assets/brands/'
const BLANKS = /\s+/g

// The one make whose name holds a sign that cannot stand in a file name.
const slugExceptions: ReadonlyMap<string, string> = new Map([['Lynk & Co', 'lynk-and-co']])

/** The file name stem of a make's logo: lower case, each run of blanks a single "-". */
export function brandLogoSlug(make: string): string {
  return slugExceptions.get(make) ?? make.toLowerCase().replace(BLANKS, '-')
}

const knownMakes: ReadonlySet<string> = new Set(logoMakes)

/** The logo asset of `make` (looked up by its exact name), or null when the make has none. */
export function brandLogoAsset(make: string): string | null {
  if (!knownMakes.has(make)) return null
  return `${ASSET_FOLDER}${brandLogoSlug(make)}.png`
}

/** Whether `make` has a logo; callers ask first so they add neither the logo nor its gap. */
export function hasBrandLogo(make: string): boolean {
  return brandLogoAsset(make) !== null
}
