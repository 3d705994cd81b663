// The service-wide business settings: whether businesses may apply, the home screen's rental
// shortcut, and the order, highlighting and pinning of business categories on the explore page.
// Reading never fails: without an answer the screens go on with the default record.

import { businessClientProvider, type BusinessApiClient } from '@/core/api/business-api-client'
import { isJsonMap } from '@/core/json'
import { runStore } from '@/core/storage/run-store'
import { defineServiceData } from '@/core/storage/service-data'
import { textOrEmpty } from './place-record'

export const BUSINESS_SETTINGS_PATH = '/v1/business-settings'

export interface BusinessSettings {
  /** "open" lets any business apply. */
  readonly signup: string
  readonly homeShortcut: boolean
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

function names(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOrEmpty) : []
}

export function parseBusinessSettings(json: unknown): BusinessSettings {
  if (!isJsonMap(json)) return defaultBusinessSettings
  const signup = textOrEmpty(json.signup)
  const explore = isJsonMap(json.explore) ? json.explore : {}
  return Object.freeze({
    signup: signup === '' ? 'open' : signup,
    homeShortcut: json.homeShortcut === true,
    order: names(explore.order),
    highlighted: names(explore.highlighted),
    pinned: names(explore.pinned),
  })
}

/** The settings; the default record on any failure. */
export async function fetchBusinessSettings(client: BusinessApiClient = runStore().get(businessClientProvider)): Promise<BusinessSettings> {
  try {
    return parseBusinessSettings(await client.bizApiRequest('GET', BUSINESS_SETTINGS_PATH))
  } catch {
    return defaultBusinessSettings
  }
}

/** `atom`: the settings as a promise (write it to load again); `state`: for views that render at once. */
export const businessSettingsProvider = defineServiceData<BusinessSettings>({
  name: 'businessSettingsProvider',
  keepAlive: 'run',
  load: (get) => fetchBusinessSettings(get(businessClientProvider)),
})

/** Loads the settings for the staff's editor and hands them over while it is still shown. */
export async function loadSettingsForEditing(apply: (settings: BusinessSettings) => void, isShown: () => boolean): Promise<void> {
  const settings = await fetchBusinessSettings()
  if (isShown()) apply(settings)
}
