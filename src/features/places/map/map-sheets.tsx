// The two sheets of the places map: what the map shows (its categories and the radius), and
// the map's details (the tile style, the cars for sale, and the fuel and parking layers).

import { useState, type CSSProperties } from 'react'
import { MapCategory, placeKindOfMapCategory } from '@/core/domain'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import {
  BrightnessAutoIcon,
  DarkModeIcon,
  DirectionsCarIcon,
  DirectionsCarOutlinedIcon,
  LightModeIcon,
  LocalGasStationIcon,
  LocalParkingIcon,
  RadarIcon,
} from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { argb, cssColor, white, type Argb } from '@/ui/theme/colors'
import { legibleFill, legibleOn, NON_TEXT_CONTRAST, over } from '@/ui/theme/legible-color'
import { isDarkMode, mutedTextColor, type ThemedContext } from '@/ui/theme/view-colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { cardEdgeColor, subtleShadeColor, themeSchemeColor } from '@/ui/views/cards'
import { placeKindColor, placeKindIcons } from '@/ui/views/photos'
import { copyMapFilter, type MapFilter } from './map-items'
import styles from './map-sheets.module.css'

/**
 * The cars for sale are listings and have no place kind to take a colour from, so their layer
 * brings its own.
 */
const CARS_COLOUR = argb(0xfff2552a)
const INSURANCE_COLOUR = argb(0xffff7a3a)
const DISTANCE_COLOUR = argb(0xff2f80ed)

/**
 * A null kind marks the cars layer, which is worded as listings. Dealers have a layer wording of
 * their own, and the other categories share the label of their place kind.
 */
export function mapCategoryLabel(l10n: AppLocalizations, category: MapCategory): string {
  const kind = placeKindOfMapCategory(category)
  if (kind === null) return l10n.mapCarsForSale
  return kind === 'dealer' ? l10n.layerDealers : placeKindLabel(l10n, kind)
}

export function mapCategoryIcon(category: MapCategory): IconComponent {
  // Null again means the cars layer; the other categories look their icon up by place kind.
  const kind = placeKindOfMapCategory(category)
  return kind === null ? DirectionsCarOutlinedIcon : placeKindIcons[kind]
}

/** A layer's colour; the dealers' follows the theme, a light grey-blue on dark and near black on light. */
export function mapCategoryColor(ctx: ThemedContext, category: MapCategory): Argb {
  // The cases are written out without a default, so under strict type checks a category added to
  // `MapCategory` fails to compile here until it is given a colour. The grouped cases can pass
  // `category` straight on because those names are place kinds too.
  switch (category) {
    case 'cars':
      return CARS_COLOUR
    case 'dealer':
      return isDarkMode(ctx) ? argb(0xff9fb0c4) : argb(0xff121316)
    case 'insurance':
      return INSURANCE_COLOUR
    case 'service':
    case 'wash':
    case 'inspection':
    case 'tow':
    case 'tires':
    case 'detailing':
    case 'parts':
    case 'rental':
      return placeKindColor(category)
  }
}

export interface MapFilterSheetProps {
  /**
   * Read once, when the sheet mounts; a later value of this prop does not change what the sheet
   * shows.
   */
  readonly filter: MapFilter
  /** The radius as its chip words it; none without a radius. */
  readonly radiusText: string | null
  readonly onOpenRadius: () => void
  readonly onChange: (filter: MapFilter) => void
  /**
   * Optional: without it the done button does nothing. The changes have been reported by then, so
   * there is nothing left to save.
   */
  readonly onDone?: () => void
}

/**
 * Cars are left out because their chip stands alone above the businesses heading. The rest keep
 * the order of `MapCategory.members`, which is therefore the order of the chips.
 */
const businessLayers = MapCategory.members.filter((category) => category !== 'cars')

/**
 * A toggle that holds no state: `on` comes from the sheet's filter and a tap only calls `onTap`.
 * `aria-pressed` tells assistive technology the state that sighted users read from the fill.
 */
function LayerChip({
  category,
  icon: Icon,
  on,
  onTap,
}: {
  readonly category: MapCategory
  readonly icon: IconComponent
  readonly on: boolean
  readonly onTap: () => void
}) {
  const ctx = useViewContext()
  const colour = mapCategoryColor(ctx, category)
  const shade = subtleShadeColor(ctx)
  // The shade is laid over the sheet's surface first, so the icon's contrast is measured against
  // the colour it really sits on and not against the shade alone.
  const surface = over(shade, ctx.theme.raisedSurface)
  // white must read on a chosen chip's fill; an icon in its colour must stand out on the shade
  const fill = on ? legibleFill(colour, white) : shade
  // The colours depend on the theme and the category, so they go to the stylesheet as custom
  // properties. The cast is needed because `CSSProperties` does not know these names. A chosen
  // chip uses its fill for the edge as well, so no separate outline shows.
  const style = {
    '--chip-fill': cssColor(fill),
    '--chip-edge': cssColor(on ? fill : cardEdgeColor(ctx)),
    '--chip-ink': cssColor(on ? white : themeSchemeColor(ctx)),
    '--chip-icon': cssColor(on ? white : legibleOn(colour, surface, NON_TEXT_CONTRAST)),
  } as CSSProperties
  return (
    <button
      type="button"
      className={`${textClass.label13} ${styles.chip}`}
      style={style}
      aria-pressed={on}
      onClick={onTap}
      data-testid={`map-category-${category}`}
    >
      <Icon size={18} aria-hidden="true" className={styles.chipIcon} />
      {mapCategoryLabel(ctx.l10n, category)}
    </button>
  )
}

export function MapFilterSheet(props: MapFilterSheetProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  // The sheet keeps its own copy because `openMapFilterSheet` captures the props when it opens. A
  // new filter set in the map would not come back in through them, and the chips would stay as
  // they were.
  const [filter, setFilter] = useState(props.filter)
  // Each change goes through here, so the sheet's copy and the caller's filter move together.
  // There is no confirm step: the map can follow while the sheet is still open.
  const change = (next: MapFilter) => {
    setFilter(next)
    props.onChange(next)
  }
  const toggle = (category: MapCategory) => {
    // The set is copied before it is edited. The current one belongs to a filter that the caller
    // also holds, and changing it in place would alter that filter without a new reference for
    // React to notice.
    const categories = new Set(filter.categories)
    if (categories.has(category)) categories.delete(category)
    else categories.add(category)
    change(copyMapFilter(filter, { categories }))
  }
  // Decides both the wording of the top button and what it does. With ten of eleven categories on
  // it is false, so the button offers to select all and sets eleven; with all eleven on it clears
  // them to none.
  const allOn = MapCategory.members.every((category) => filter.categories.has(category))
  return (
    <div className={styles.sheet} data-testid="map-filter-sheet">
      <div className={styles.titleRow}>
        <h2 id={titleId} className={`${textClass.title17} ${styles.title}`}>
          {l10n.mapFilterTitle}
        </h2>
        <button
          type="button"
          className={buttonClass.text}
          onClick={() => change(copyMapFilter(filter, { categories: new Set(allOn ? [] : MapCategory.members) }))}
          data-testid="map-filter-clear"
        >
          {allOn ? l10n.clear : l10n.mapSelectAll}
        </button>
      </div>
      <button type="button" className={styles.distanceRow} onClick={props.onOpenRadius} data-testid="map-filter-radius">
        <RadarIcon
          size={22}
          aria-hidden="true"
          style={{ color: cssColor(legibleOn(DISTANCE_COLOUR, ctx.theme.raisedSurface, NON_TEXT_CONTRAST)) }}
        />
        <span className={`${textClass.body15} ${styles.title}`}>{l10n.mapDistance}</span>
        <span className={textClass.body13} style={{ color: cssColor(legibleOn(mutedTextColor(ctx), ctx.theme.raisedSurface)) }}>
          {props.radiusText ?? l10n.mapRadiusAny}
        </span>
      </button>
      <div className={styles.chips}>
        <LayerChip category="cars" icon={mapCategoryIcon('cars')} on={filter.categories.has('cars')} onTap={() => toggle('cars')} />
      </div>
      <h3 className={textClass.label15} style={{ color: cssColor(legibleOn(mutedTextColor(ctx), ctx.theme.raisedSurface)) }}>
        {l10n.mapBusinesses}
      </h3>
      <div className={styles.chips}>
        {businessLayers.map((category) => (
          <LayerChip
            key={category}
            category={category}
            icon={mapCategoryIcon(category)}
            on={filter.categories.has(category)}
            onTap={() => toggle(category)}
          />
        ))}
      </div>
      <button type="button" className={`${buttonClass.filled} ${styles.done}`} onClick={props.onDone} data-testid="map-filter-done">
        {l10n.done}
      </button>
    </div>
  )
}

/**
 * The radius panel is not opened from inside the sheet. The button closes the sheet with 'radius',
 * and `onOpenRadius` runs only once that result has arrived. Any other result just ends the
 * promise, which gives null in each case, since the changes went out through `onChange`.
 */
export function openMapFilterSheet(props: Omit<MapFilterSheetProps, 'onOpenRadius' | 'onDone'>, onOpenRadius: () => void): Promise<null> {
  return showAppSheet<'radius' | 'done'>(
    (sheet) => <MapFilterSheet {...props} onOpenRadius={() => sheet.close('radius')} onDone={() => sheet.close('done')} />,
    { fitContent: true, onRootNavigator: true },
  ).then((result) => {
    if (result === 'radius') onOpenRadius()
    return null
  })
}

/** 0 follows the app's theme, 1 is light, 2 is dark. */
export type MapStyle = 0 | 1 | 2

/**
 * What the details sheet edits and the map draws by. The sheet passes on a whole new object for
 * each change, never a partial one.
 */
export interface MapLayers {
  readonly style: MapStyle
  readonly fuel: boolean
  readonly parking: boolean
  /** The service's listings for sale in the visible area. */
  readonly cars: boolean
}

/**
 * The labels are functions because the translations are known only at render time. The order here
 * is the order of the segments on the sheet.
 */
const STYLES: readonly { readonly value: MapStyle; readonly icon: IconComponent; readonly label: (l10n: AppLocalizations) => string }[] = [
  { value: 0, icon: BrightnessAutoIcon, label: (l10n) => l10n.mapStyleAuto },
  { value: 1, icon: LightModeIcon, label: (l10n) => l10n.mapStyleLight },
  { value: 2, icon: DarkModeIcon, label: (l10n) => l10n.mapStyleDark },
]

/**
 * `start` only seeds the state; from then on the sheet shows its own copy and reports each new one
 * through `onChange`.
 */
function LayersSheet({ start, onChange }: { readonly start: MapLayers; readonly onChange: (layers: MapLayers) => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const [layers, setLayers] = useState(start)
  const change = (next: MapLayers) => {
    setLayers(next)
    onChange(next)
  }
  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the switches and they would lose focus. The
  // key is limited to the three boolean fields, so negating `layers[key]` is sound.
  const row = (key: 'fuel' | 'parking' | 'cars', Icon: IconComponent, label: string) => (
    <label className={styles.switchRow} data-testid={`map-layer-${key}`}>
      <Icon size={22} aria-hidden="true" />
      <span className={`${textClass.body15} ${styles.title}`}>{label}</span>
      <input type="checkbox" role="switch" checked={layers[key]} onChange={() => change({ ...layers, [key]: !layers[key] })} />
    </label>
  )
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={textClass.title17}>
        {l10n.mapStyleTitle}
      </h2>
      <div className={styles.segments} role="radiogroup" aria-labelledby={titleId} data-testid="map-style">
        {STYLES.map(({ value, icon: Icon, label }) => (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={layers.style === value}
            className={`${textClass.label13} ${styles.segment}`}
            onClick={() => change({ ...layers, style: value })}
          >
            <Icon size={18} aria-hidden="true" />
            {label(l10n)}
          </button>
        ))}
      </div>
      <h3 className={textClass.title15}>{l10n.mapLayers}</h3>
      {row('cars', DirectionsCarIcon, l10n.mapCarsForSale)}
      {row('fuel', LocalGasStationIcon, l10n.poiFuel)}
      {row('parking', LocalParkingIcon, l10n.poiParking)}
    </div>
  )
}

/**
 * The sheet closes without a value, hence `never`; callers get the choices through `onChange`
 * while it is open.
 */
export function openMapLayersSheet(start: MapLayers, onChange: (layers: MapLayers) => void): Promise<unknown> {
  return showAppSheet<never>(() => <LayersSheet start={start} onChange={onChange} />, { fitContent: true })
}
