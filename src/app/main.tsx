import { createRoot } from 'react-dom/client'
import { readSettings } from '../core/settings'
import { loadPlatform } from '../platform/load-platform'
import { AppRoot } from './app-root'
import { startApp } from './start-app'

const platform = await loadPlatform()
await startApp({
  platform,
  settings: readSettings(import.meta.env, platform.origin),
  render: (store) => {
    const container = document.getElementById('root')
    if (container === null) throw new Error('no #root element')
    createRoot(container).render(<AppRoot store={store} />)
  },
})
