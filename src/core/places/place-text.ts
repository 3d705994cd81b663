// The lenient readers of business members and the web-address check, which the directory's
// review-queue places use too; apart from the business reader, so they load without it.

import { PlaceKind } from '../domain'

/** Null and absent give "", any other value its text form. */
export function textOrEmpty(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value as number | boolean | bigint)
}

/** A number truncated, any other value parsed from its text as a decimal integer, else `fallback`. */
export function parseIntLoose(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback
  const text = textOrEmpty(value).trim()
  if (!/^[+-]?\d+$/.test(text)) return fallback
  const parsed = Number.parseInt(text, 10)
  return Number.isSafeInteger(parsed) ? parsed : fallback
}

/** A number as it is, any other value parsed from its text; null when it is no number. */
export function toDoubleOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  const text = textOrEmpty(value).trim()
  if (text === '') return null
  const parsed = Number(text)
  return Number.isFinite(parsed) ? parsed : null
}

export function placeKindFromName(name: string): PlaceKind | null {
  return PlaceKind.byName(name)
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i
const LOOKS_LIKE_DOMAIN = /^[\w-]+(\.[\w-]+)+([/?#]|$)/
const UNSAFE_CHARACTERS = /[\s<>"'`\\]/
const WEB_ADDRESS = /^https?:\/\/[a-z0-9-]+(\.[a-z0-9-]+)+(:\d{1,5})?([/?#]|$)/i
const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i

/**
 * A website as the app may open it: a bare domain gets "https://"; anything longer than 200
 * characters, with unsafe characters, user information, a scheme other than http(s) or a
 * bare IPv4 host gives null.
 */
export function normalizeWebUrl(text: string): string | null {
  let address = text.trim()
  if (address === '') return null
  if (!SCHEME.test(address) && LOOKS_LIKE_DOMAIN.test(address)) address = `https://${address}`
  if (address.length > 200 || UNSAFE_CHARACTERS.test(address)) return null
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.username !== '' || url.password !== '') return null
  if (!WEB_ADDRESS.test(address)) return null
  if (!HOST.test(url.hostname) || /^[\d.]+$/.test(url.hostname)) return null
  return address
}
