// The service-wide business settings: whether new businesses may sign up, the home screen's
// rental shortcut, and the order, highlighting and pinning of the explore screen's categories.
// Reading them never fails: an answer that cannot be had or read gives the default record.

import { asJsonMap, isJsonMap } from '../../json'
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

/** A list's elements, each as text (a number as its digits); anything but a list is empty. */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOrEmpty) : []
}

export function parseBusinessSettings(json: unknown): BusinessSettings {
  if (!isJsonMap(json)) return defaultBusinessSettings
  const explore = asJsonMap(json.explore)
  const signup = typeof json.signup === 'string' && json.signup !== '' ? json.signup : 'open'
  return Object.freeze({
    signup,
    // only the JSON value true switches it on: "true" as a text does not
    homeShortcut: json.homeShortcut === true,
    order: textList(explore.order),
    highlighted: textList(explore.highlighted),
    pinned: textList(explore.pinned),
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
