// The phone's key-value backend: the platform preferences, in a group of the app's own so the
// entries stay apart from those of plugins that use the same preferences store.

import { Preferences } from '@capacitor/preferences'
import type { KeyValueBackend } from './key-value-store'

export const NATIVE_PREFERENCES_GROUP = 'dravik'

export function createNativeKeyValueBackend(): KeyValueBackend {
  // Every call goes through the configured group; configuring happens once, before the first
  // call, and is tried again by the next call when it failed.
  let configured: Promise<void> | null = null
  const ready = () =>
    (configured ??= Preferences.configure({ group: NATIVE_PREFERENCES_GROUP }).catch((error: unknown) => {
      configured = null
      throw error
    }))

  return {
    async loadAll() {
      await ready()
      const { keys } = await Preferences.keys()
      const entries: Record<string, string> = {}
      for (const key of keys) {
        const { value } = await Preferences.get({ key })
        if (value !== null) entries[key] = value
      }
      return entries
    },
    async set(key, raw) {
      await ready()
      await Preferences.set({ key, value: raw })
    },
    async remove(key) {
      await ready()
      await Preferences.remove({ key })
    },
  }
}
