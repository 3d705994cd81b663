// The app configuration in force: the cached copy from the first frame, refreshed from the
// service at start and on every resume, and replaced only when the service's version differs.

import { apiClientProvider } from '../../core/api/api-client'
import { fetchAppConfig } from '../../core/api/endpoints/app-config'
import { defaultAppConfig, parseAppConfig, type AppConfig } from '../../core/config/app-config'
import type { RunStore } from '../../core/storage/run-store'
import { defineStore } from '../../core/storage/store'
import { readStoredText } from '../../core/storage/stored-json'
import { localStoreProvider } from '../../core/storage/providers'

export const APP_CONFIG_KEY = 'app_config_v1'

export const AppConfigStore = defineStore<AppConfig>({
  name: 'AppConfigStore',
  initial: () => defaultAppConfig,
  build: ({ local }) => {
    const text = readStoredText(local, APP_CONFIG_KEY)
    return (text !== null ? parseAppConfig(text) : null) ?? defaultAppConfig
  },
  afterBuild: (_value, store) => void loadAppConfig(store),
})

/** Fetches the configuration; never fails, and leaves everything as it was on any problem. */
export async function loadAppConfig(store: RunStore): Promise<void> {
  try {
    const answer = await fetchAppConfig(store.get(apiClientProvider))
    if (answer === null) return
    const text = JSON.stringify(answer)
    const config = parseAppConfig(text)
    if (config === null) return
    if (config.version === store.get(AppConfigStore.atom).version) return
    await store.get(localStoreProvider).storeString(APP_CONFIG_KEY, text)
    store.set(AppConfigStore.atom, config)
  } catch {
    // the current configuration stays; the next resume tries again
  }
}
