// The radius panel over the places map: the distance presets around the user or a spot, on the
// frosted glass of the map's bars.

import { useViewContext } from '@/ui/view-context'
import { FrostedPanel } from '@/ui/views/chrome'
import { RadiusPresetSheet } from './radius-preset-sheet'
import type { MapRadius } from './use-map-radius'
import styles from './places-map-screen.module.css'

export function MapRadiusPanel({ radius, startKm }: { readonly radius: MapRadius; readonly startKm: number | null }) {
  const { l10n } = useViewContext()
  return (
    <div className={styles.panel}>
      <FrostedPanel className={styles.panelGlass}>
        <RadiusPresetSheet
          key="map-radius-picker"
          testId="map-radius-picker"
          startKm={startKm}
          around={radius.panel.usesMe ? 'me' : 'here'}
          spotNote={l10n.mapAroundHereHint}
          onRadiusChanged={radius.radiusChanged}
          onPointChanged={(around) => void radius.pointChanged(around)}
          onApply={radius.applyRadius}
          onClear={radius.clearRadius}
          onClose={radius.closePanel}
        />
      </FrostedPanel>
    </div>
  )
}
