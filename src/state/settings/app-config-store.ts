// The app configuration in force: the cached copy from the first frame, refreshed from the
// service at start and on every resume, and replaced only when the service's version differs.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { fetchAppConfig } from '@/core/api/endpoints/app-config'
import { defaultAppConfig, parseAppConfig, themeColorOverrides, type AppConfig, type ArgbColor } from '@/core/config/app-config'
import type { RunStore } from '@/core/storage/run-store'
import { defineStore } from '@/core/storage/store'
import { readStoredText } from '@/core/storage/stored-json'
import { localStoreProvider } from '@/core/storage/providers'

export const APP_CONFIG_KEY = 'app_config_v1'

export const AppConfigStore = defineStore<AppConfig>({
  name: 'AppConfigStore',
  initial: () => defaultAppConfig,
  build: ({ local }) => {
    const text = readStoredText(local, APP_CONFIG_KEY)
    return (text !== null ? parseAppConfig(text) : null) ?? defaultAppConfig
  },
  afterBuild: (_value, store) => void refreshAfterBuild(store),
})

/**
 * The colour overrides a refresh brought when they differ from those in force before it. The
 * service may recolour the theme without a new version: the configuration then stays as it is,
 * and this is what tells the theme to take the new colours.
 */
export const refreshedThemeColours = atom<ReadonlyMap<string, ArgbColor> | null>(null)

function sameColours(a: ReadonlyMap<string, ArgbColor>, b: ReadonlyMap<string, ArgbColor>): boolean {
  if (a.size !== b.size) return false
  for (const [name, colour] of a) if (b.get(name) !== colour) return false
  return true
}

// The refresh that building the store starts, while it runs; the first frame may wait for it.
const buildRefresh = atom<Promise<void> | null>(null)

function refreshAfterBuild(store: RunStore): Promise<void> {
  const running = store.get(buildRefresh)
  if (running !== null) return running
  const refresh = loadAppConfig(store).finally(() => store.set(buildRefresh, null))
  store.set(buildRefresh, refresh)
  return refresh
}

/**
 * Resolves once the configuration the first frame should show is in: at once when a copy is
 * stored (the first frame shows it and the refresh follows), else when the service's answer,
 * or its failure, is in. On a first start the service's theme and feed layout would otherwise
 * arrive just after the first frame, and the whole app would render again in other colours.
 */
export function appConfigForFirstFrame(store: RunStore): Promise<void> {
  store.get(AppConfigStore.atom)
  if (hasStoredCopy(store)) return Promise.resolve()
  // the store's own refresh after its build joins this one
  return refreshAfterBuild(store)
}

/** A stored value of another kind is no copy: the store shows the default for it. */
function hasStoredCopy(store: RunStore): boolean {
  try {
    return readStoredText(store.get(localStoreProvider), APP_CONFIG_KEY) !== null
  } catch {
    return false
  }
}

/** Fetches the configuration; never fails, and leaves everything as it was on any problem. */
export async function loadAppConfig(store: RunStore): Promise<void> {
  try {
    const answer = await fetchAppConfig(store.get(apiClientProvider))
    if (answer === null) return
    const text = JSON.stringify(answer)
    const coloursBefore = themeColorOverrides()
    const config = parseAppConfig(text)
    const coloursAfter = themeColorOverrides()
    if (!sameColours(coloursBefore, coloursAfter)) store.set(refreshedThemeColours, coloursAfter)
    if (config === null) return
    if (config.version === store.get(AppConfigStore.atom).version) return
    await store.get(localStoreProvider).storeString(APP_CONFIG_KEY, text)
    store.set(AppConfigStore.atom, config)
  } catch {
    // the current configuration stays; the next resume tries again
  }
}
