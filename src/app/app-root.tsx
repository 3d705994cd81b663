// The app's root view: the state container of the run around the shell. Navigation, theme and
// the catalogue take their places here as they are built.

import { Provider, useAtomValue } from 'jotai'
import type { RunStore } from '../core/storage/run-store'
import { themeColorOverrides, type ArgbColor } from '../core/config/app-config'
import { appName } from '../l10n/app-name'
import { AppConfigStore } from '../state/settings/app-config-store'
import styles from './app-root.module.css'

function cssColor(argb: ArgbColor | undefined): string | undefined {
  if (argb === undefined) return undefined
  const a = ((argb >>> 24) & 0xff) / 255
  return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${a.toFixed(3)})`
}

function Shell() {
  const config = useAtomValue(AppConfigStore.atom)
  // Read on every render: a refresh replaces the table even when the version stays.
  const colors = themeColorOverrides()
  const style = {
    '--app-background': cssColor(colors.get('background')),
    '--app-accent': cssColor(colors.get('accent')),
  } as React.CSSProperties
  return (
    <div className={styles.root} style={style} data-testid="app-root" data-config-version={config.version}>
      <main className={styles.brand}>{appName}</main>
    </div>
  )
}

export function AppRoot({ store }: { store: RunStore }) {
  return (
    <Provider store={store}>
      <Shell />
    </Provider>
  )
}
