// The phone's secure store: the platform keystore (Android Keystore, iOS keychain) through the
// secure storage plugin, under the plugin's default key prefix. Texts are stored as they are:
// the plugin's item calls neither JSON-encode them nor turn date-like texts into dates.

import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { SecureStore } from './secure-store'

export function createNativeSecureStore(): SecureStore {
  return {
    async read(key) {
      return (await SecureStorage.getItem(key)) ?? null
    },
    async write(key, value) {
      await SecureStorage.setItem(key, value)
    },
    async delete(key) {
      await SecureStorage.removeItem(key)
    },
  }
}
