// The places map's top bar: back, the search over the places shown (Enter goes to the first
// found) and the filter button with the count of its active filters; and the colours of the
// map's glass.

import type { CSSProperties, RefObject } from 'react'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { ArrowBackIcon, CloseIcon, SearchIcon, TuneIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { argb, cssColor, white, withOpacity, type Argb } from '@/ui/theme/colors'
import { isDarkMode } from '@/ui/theme/theme-context'
import { visuallyHiddenClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor, type ThemedContext } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { PillButton } from '@/ui/views/chrome'
import { frostedPanelColors } from '@/ui/views/chrome/frosted-colors'
import { hasAllCategories, mapActiveFilterCount, type MapFilter, type PlaceMapItem } from './map-items'
import styles from './places-map-screen.module.css'

/** The search field's hairline: light on the dark glass, dark on the light one. */
function searchBorder(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? withOpacity(white, 0.2) : argb(0x26121316)
}

/** The colours the map's bars, chips and cards take from the frosted glass and the theme. */
export function placesMapStyle(ctx: ThemedContext): CSSProperties {
  return {
    '--map-surface': cssColor(frostedPanelColors(ctx).solid),
    '--map-ink': cssColor(ctx.theme.scheme.onSurface),
    '--map-muted': cssColor(mutedTextColor(ctx)),
    '--map-divider': cssColor(dividerColor(ctx)),
  } as CSSProperties
}

export interface MapSearchBarProps {
  readonly field: RefObject<HTMLInputElement | null>
  readonly search: string
  readonly onSearch: (text: string) => void
  readonly onFocusChange: (focused: boolean) => void
  /** The places the search finds, best first. */
  readonly found: readonly PlaceMapItem[]
  readonly onFocusPlace: (item: PlaceMapItem) => void
  readonly filter: MapFilter
  readonly onOpenFilter: () => void
}

export function MapSearchBar({ field, search, onSearch, onFocusChange, found, onFocusPlace, filter, onOpenFilter }: MapSearchBarProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const glass = frostedPanelColors(ctx)
  return (
    <div className={styles.bar}>
      <PillButton icon={ArrowBackIcon} label={l10n.back} onClick={() => router.back()} overMedia mirrored testId="map-back" />
      <label
        className={`${styles.search} ${search === '' ? styles.searchEmpty : ''}`}
        style={{ backgroundColor: cssColor(glass.fill), borderColor: cssColor(searchBorder(ctx)) }}
      >
        <SearchIcon size={22} aria-hidden="true" />
        <span className={visuallyHiddenClass}>{l10n.mapSearchHint}</span>
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          value={search}
          placeholder={l10n.mapSearchHint}
          onInput={(event) => onSearch(event.currentTarget.value)}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return
            event.preventDefault()
            const [first] = found
            if (first !== undefined) onFocusPlace(first)
          }}
          data-testid="map-search"
        />
        {search !== '' && <IconButton icon={CloseIcon} iconSize={20} label={l10n.clear} onClick={() => onSearch('')} />}
      </label>
      <PillButton
        icon={TuneIcon}
        label={l10n.mapFilterTitle}
        count={mapActiveFilterCount(filter)}
        active={!hasAllCategories(filter)}
        overMedia
        onClick={onOpenFilter}
        testId="map-filter-button"
      />
    </div>
  )
}
