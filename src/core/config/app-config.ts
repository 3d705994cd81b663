// The configuration the service publishes for the app: server texts that replace catalogue
// messages, the spacing of promoted cards per market, and named colour overrides.

import { isJsonMap, parseJsonText, readMap, readNumber, readText } from '../json'

export interface AppConfig {
  readonly version: number
  /** Market country code ("AZ", or "ALL") → cards between two promoted cards. */
  readonly adEvery: Readonly<Record<string, number>>
  /** Language code → message key → text. */
  readonly strings: Readonly<Record<string, Readonly<Record<string, string>>>>
}

export const defaultAppConfig: AppConfig = Object.freeze({ version: 0, adEvery: Object.freeze({}), strings: Object.freeze({}) })

/** A colour as 0xAARRGGBB. */
export type ArgbColor = number

let colorOverrides: ReadonlyMap<string, ArgbColor> = new Map()

/** Named colours from the configuration; the theme consults them before its own palette. */
export function themeColorOverrides(): ReadonlyMap<string, ArgbColor> {
  return colorOverrides
}

/** The colour overrides of a configuration's "theme" map: every entry of six or eight hex digits. */
function overridesOf(theme: Record<string, unknown> | null): Map<string, ArgbColor> {
  const table = new Map<string, ArgbColor>()
  for (const [name, raw] of Object.entries(theme ?? {})) {
    if (typeof raw !== 'string') continue
    const hex = raw.replace('#', '')
    if (hex === '' || !/^[0-9a-fA-F]+$/.test(hex)) continue
    if (hex.length !== 6 && hex.length !== 8) continue
    const value = Number.parseInt(hex, 16)
    table.set(name, hex.length === 6 ? (0xff000000 | value) >>> 0 : value >>> 0)
  }
  return table
}

/** Rebuilds the colour override table from a configuration's "theme" map, replacing it whole. */
export function applyThemeOverrides(theme: Record<string, unknown> | null): void {
  colorOverrides = overridesOf(theme)
}

/** Whether reading the configuration text `text` gives the theme colours of its own. */
export function recoloursTheme(text: string): boolean {
  const json = parseJsonText(text)
  return isJsonMap(json) && isJsonMap(json.theme) && overridesOf(json.theme).size > 0
}

// Both tables are built with Object.fromEntries, so a key such as "__proto__" stays a key.
function readStrings(value: unknown): Record<string, Record<string, string>> {
  const languages = readMap(value, (entries) => (isJsonMap(entries) ? Object.fromEntries(readMap(entries, readText)) : null))
  return Object.fromEntries(languages)
}

function readAdEvery(value: unknown): Record<string, number> {
  const every = readMap(value, (member) => {
    const n = readNumber(member)
    return n !== null && n >= 1 && n <= 20 ? Math.trunc(n) : null
  })
  return Object.fromEntries(every)
}

/**
 * Reads a configuration text; null when it is not an acceptable configuration. Replaces the
 * colour override table as a side effect, even when the rest is then rejected.
 */
export function parseAppConfig(text: string): AppConfig | null {
  const json = parseJsonText(text)
  if (!isJsonMap(json)) return null
  applyThemeOverrides(isJsonMap(json.theme) ? json.theme : null)
  const strings = readStrings(json.strings)
  const adEvery = readAdEvery(json.adEvery)
  const v = json.version
  let version: number
  if (v === undefined || v === null) version = 0
  else if (typeof v === 'number' && Number.isFinite(v)) version = Math.trunc(v)
  else return null
  return { version, adEvery, strings }
}
