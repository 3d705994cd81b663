import { createRoot } from 'react-dom/client'
import { readSettings } from '../core/settings'
import { appLanguageAtom, ensureLanguageLoaded } from '../l10n/catalogue-state'
import { loadPlatform } from '../platform/load-platform'
import { AppRoot } from './app-root'
import { startApp } from './start-app'

const platform = await loadPlatform()
await startApp({
  platform,
  settings: readSettings(import.meta.env, platform.origin),
  render: async (store) => {
    // The first frame already speaks the app's language: its texts load before the root mounts.
    await store.set(ensureLanguageLoaded, store.get(appLanguageAtom)).catch(() => undefined)
    const container = document.getElementById('root')
    if (container === null) throw new Error('no #root element')
    createRoot(container).render(<AppRoot store={store} />)
  },
})
