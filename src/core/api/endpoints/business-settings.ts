// The service-wide business settings: whether new businesses may sign up, the home screen's
// rental shortcut, and the order, highlighting and pinning of the explore screen's categories.
// Fetching them never fails: an answer that cannot be had or read gives the default record.

import { isAbsent, isJsonMap, MalformedJsonError } from '../../json'
import { textOrEmpty } from '../../places/place-text'
import type { BusinessApiClient } from '../business-api-client'

export const BUSINESS_SETTINGS_PATH = '/v1/business-settings'

export interface BusinessSettings {
  /** "open" lets any business apply. */
  readonly signup: string
  readonly homeShortcut: boolean
  /** Category names of the explore screen, in the order the service set. */
  readonly order: readonly string[]
  readonly highlighted: readonly string[]
  readonly pinned: readonly string[]
}

export const defaultBusinessSettings: BusinessSettings = Object.freeze({
  signup: 'open',
  homeShortcut: false,
  order: [],
  highlighted: [],
  pinned: [],
})

/** A list's elements, each as text (a number as its digits); none is empty, anything else but a list unreadable. */
function textList(explore: Readonly<Record<string, unknown>>, key: string): string[] {
  const value = explore[key]
  if (isAbsent(value)) return []
  if (!Array.isArray(value)) throw new MalformedJsonError(key)
  return value.map(textOrEmpty)
}

/** An empty or missing "signup" is open; one of another kind is read as its text. */
function signupOf(value: unknown): string {
  if (isAbsent(value) || value === '') return 'open'
  return typeof value === 'string' ? value : JSON.stringify(value)
}

/**
 * The settings of an object; missing members take their defaults. An "explore" that is no
 * object, or one of its lists that is no list, makes the settings unreadable
 * (`MalformedJsonError`). Anything but an object reads as the default record.
 */
export function parseBusinessSettings(json: unknown): BusinessSettings {
  if (!isJsonMap(json)) return defaultBusinessSettings
  const exploreValue = json.explore
  if (!isAbsent(exploreValue) && !isJsonMap(exploreValue)) throw new MalformedJsonError('explore')
  const explore = isJsonMap(exploreValue) ? exploreValue : {}
  const signup = signupOf(json.signup)
  return Object.freeze({
    signup,
    // only the JSON value true switches it on: "true" as a text does not
    homeShortcut: json.homeShortcut === true,
    order: textList(explore, 'order'),
    highlighted: textList(explore, 'highlighted'),
    pinned: textList(explore, 'pinned'),
  })
}

/** The settings as the service has them; the default record on any failure. */
export async function fetchBusinessSettings(client: BusinessApiClient): Promise<BusinessSettings> {
  try {
    return parseBusinessSettings(await client.bizApiRequest('GET', BUSINESS_SETTINGS_PATH))
  } catch {
    return defaultBusinessSettings
  }
}
