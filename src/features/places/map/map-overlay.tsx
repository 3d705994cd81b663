// The frosted views floating over the places map that list and filter: the suggestions under
// the search field and the row that leads to the filter. Each draws what the map screen gives it.

import { mapCategoryForPlaceKind } from '@/core/domain'
import { localizeDemoText } from '@/core/format/seed-text'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { TuneIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { FrostedPanel } from '@/ui/views/chrome'
import { frostedPanelColors } from '@/ui/views/chrome/frosted-colors'
import { placeKindIcons } from '@/ui/views/photos'
import type { PlaceMapItem } from './map-items'
import { mapCategoryColor } from './map-sheets'
import styles from './map-overlay.module.css'

/** The places matching the search: a row each, in its layer's colour; tapping one picks it. */
export function MapSearchSuggestions({
  items,
  onPick,
}: {
  readonly items: readonly PlaceMapItem[]
  readonly onPick: (item: PlaceMapItem) => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  if (items.length === 0) {
    return (
      <FrostedPanel className={styles.tile}>
        <p className={`${textClass.body15} ${styles.nothing}`} style={muted}>
          {l10n.mapNothingFound}
        </p>
      </FrostedPanel>
    )
  }
  return (
    <FrostedPanel className={styles.tile}>
      <ul className={styles.list} data-testid="map-search-results">
        {items.map((item) => {
          const Icon = placeKindIcons[item.place.kind]
          const colour = mapCategoryColor(ctx, mapCategoryForPlaceKind(item.place.kind))
          return (
            <li key={item.key}>
              <button
                type="button"
                className={styles.row}
                // a press would blur the field first and take the list away
                onPointerDown={(event) => event.preventDefault()}
                onClick={() => onPick(item)}
                data-result={item.key}
              >
                <Icon size={22} aria-hidden="true" style={{ color: cssColor(colour) }} />
                <span className={styles.texts}>
                  <span className={textClass.body15} dir="auto">
                    {localizeDemoText(item.place.name, ctx.languageCode)}
                  </span>
                  <span className={textClass.body13} style={muted}>
                    {placeKindLabel(l10n, item.place.kind)}
                  </span>
                </span>
              </button>
            </li>
          )
        })}
      </ul>
    </FrostedPanel>
  )
}

/** A frosted row with the filter's icon and a hint; tapping it runs `onTap`. */
export function MapFilterRow({ label, onTap, testId }: { readonly label: string; readonly onTap: () => void; readonly testId: string }) {
  const ctx = useViewContext()
  return (
    <button
      type="button"
      className={`${textClass.body13} ${styles.filterRow}`}
      style={{ backgroundColor: cssColor(frostedPanelColors(ctx).fill) }}
      onClick={onTap}
      data-testid={testId}
    >
      <TuneIcon size={22} aria-hidden="true" style={{ color: cssColor(mutedTextColor(ctx)) }} />
      {label}
    </button>
  )
}
