// What the start of a run reads of the stored state before its state container exists: the
// market and language the user chose, and the store country found at an earlier start; and, for
// the frame the page draws before the app's code has run, the theme mode, the app lock and the
// cached configuration. A value of another kind reads as none, so damaged stored data never keeps
// the app from starting.

import type { KeyValueStore } from '@/platform/key-value-store'

export const STORE_COUNTRY_KEY = 'store_country'

/** The stored entries, as the key-value store reads them. */
export type StoredEntries = Pick<KeyValueStore, 'get'>

export interface StartUpChoices {
  /** The chosen market's code ("tr"). */
  readonly market: string | null
  /** The chosen language's code ("ka"). */
  readonly locale: string | null
  /** The upper-case country of the app store the app came from ("AZ"). */
  readonly storeCountry: string | null
}

/** The longest code a stored choice can be; a longer text is damage and reads as no choice. */
export const MAX_CHOICE_LENGTH = 35

function storedText(kv: StoredEntries, key: string): string | null {
  const value = kv.get(key)
  return typeof value === 'string' && value.length <= MAX_CHOICE_LENGTH ? value : null
}

export function readStartUpChoices(kv: StoredEntries): StartUpChoices {
  // The keys of the market and language stores (src/state), read here ahead of them.
  return { market: storedText(kv, 'market'), locale: storedText(kv, 'locale'), storeCountry: storedText(kv, STORE_COUNTRY_KEY) }
}

export interface StartUpLook {
  /** The theme mode the user chose; null when the app follows the device. */
  readonly themeMode: 'light' | 'dark' | null
  /** The app lock is on: the run starts behind the lock screen. */
  readonly appLock: boolean
  /** The cached configuration's text, the first frame's colours among it; null before the first one. */
  readonly configText: string | null
}

export function readStartUpLook(kv: StoredEntries): StartUpLook {
  // The keys of the theme mode, app lock and configuration stores (src/state), read here ahead of them.
  const mode = kv.get('theme_mode')
  const config = kv.get('app_config_v1')
  return {
    themeMode: mode === 'light' || mode === 'dark' ? mode : null,
    appLock: kv.get('app_lock') === true,
    configText: typeof config === 'string' ? config : null,
  }
}
