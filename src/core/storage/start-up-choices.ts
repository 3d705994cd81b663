// What the start of a run reads of the stored state before its state container exists: the
// market and language the user chose, and the store country found at an earlier start. A value
// of another kind reads as none, so damaged stored data never keeps the app from starting.

import type { KeyValueStore } from '@/platform/key-value-store'

export const STORE_COUNTRY_KEY = 'store_country'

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

function storedText(kv: KeyValueStore, key: string): string | null {
  const value = kv.get(key)
  return typeof value === 'string' && value.length <= MAX_CHOICE_LENGTH ? value : null
}

export function readStartUpChoices(kv: KeyValueStore): StartUpChoices {
  // The keys of the market and language stores (src/state), read here ahead of them.
  return { market: storedText(kv, 'market'), locale: storedText(kv, 'locale'), storeCountry: storedText(kv, STORE_COUNTRY_KEY) }
}
