// The five tiles at the top of the filter screen: the four vehicle categories and the special
// plates switch. All five labels share one size, the largest at which the longest fits its
// tile, never below the smallest size the app draws; a label still too long wraps between its
// words onto a second line.

import { useMemo, useRef } from 'react'
import type { Category } from '@/core/domain'
import { useElementWidth } from '@/ui/behaviours/use-element-size'
import { LocalShippingIcon, SailingIcon, TwoWheelerIcon, type IconComponent, type IconProps } from '@/ui/icons'
import { argb, cssColor, withOpacity, type Argb } from '@/ui/theme/colors'
import { legibleOn, NON_TEXT_CONTRAST, over } from '@/ui/theme/legible-color'
import { useViewContext } from '@/ui/view-context'
import type { ThemedContext } from '@/ui/theme/view-colors'
import { CarGlyph } from '@/ui/views/badges/car-glyph'
import { PlateGlyph } from '@/ui/views/badges/plate-glyph'
import { AmbientIconColor } from '@/ui/views/badges/ambient-icon-color'
import { SelectableTile } from '@/ui/views/cards/selectable-tile'
import { selectableTileLook } from '@/ui/views/cards/selectable-tile-look'
import { textWidthMeasure } from '@/ui/views/cards/text-measure'
import { categoryTileKeys, tileCategories } from './filter-screen-labels'
import styles from './filter-screen.module.css'

/** The smallest size a label is drawn at. */
export const MIN_LABEL_PX = 11
const TILE_COUNT = 5
const TILE_GAP = 8
/** The tile's own inner room on either side of its label, together. */
const TILE_INSET = 8
const LABEL_STYLE = 'label12'
const LABEL_WEIGHT = 600

const tileColors: Readonly<Record<'cars' | 'moto' | 'heavy' | 'boats' | 'plates', Argb>> = {
  cars: argb(0xffff6a3d),
  moto: argb(0xff3d8bff),
  heavy: argb(0xfff2b42a),
  boats: argb(0xff1fbfa0),
  plates: argb(0xffe8b02a),
}

type TileName = keyof typeof tileColors

const drawings: Readonly<Record<TileName, IconComponent | { readonly glyph: typeof CarGlyph | typeof PlateGlyph; readonly size: number }>> =
  {
    cars: { glyph: CarGlyph, size: 30 },
    moto: TwoWheelerIcon,
    heavy: LocalShippingIcon,
    boats: SailingIcon,
    plates: { glyph: PlateGlyph, size: 26 },
  }

/** The tile's colour for its icon, raised until it stands out on the tile chosen or not. */
function iconColor(ctx: ThemedContext, accent: Argb): Argb {
  const look = selectableTileLook(ctx, { accent, selected: false })
  const washed = over(withOpacity(accent, 0.22), look.base)
  return legibleOn(legibleOn(accent, washed, NON_TEXT_CONTRAST), look.base, NON_TEXT_CONTRAST)
}

function tileIcon(ctx: ThemedContext, tile: TileName): IconComponent {
  const drawing = drawings[tile]
  const color = iconColor(ctx, tileColors[tile])
  if (typeof drawing === 'function') {
    const Icon = drawing
    return function TileIcon({ size }: IconProps) {
      return <Icon size={size} style={{ color: cssColor(color) }} />
    }
  }
  const Glyph = drawing.glyph
  return function TileGlyph() {
    return (
      <AmbientIconColor color={color}>
        <Glyph size={drawing.size} />
      </AmbientIconColor>
    )
  }
}

/**
 * The shared label size: from `base`, each label wider than the room shrinks the running size
 * by room / width, so two labels 1.25 times the room give 0.64 of it; never below `floor`.
 */
export function categoryLabelSize(base: number, room: number, widths: readonly number[], floor = MIN_LABEL_PX): number {
  let size = base
  for (const width of widths) if (width > room && width > 0) size = Math.min(size, (size * room) / width)
  return Math.max(size, floor)
}

/** The room a label has in a row `rowWidth` wide: five tiles 8 apart, less the tile's own inset. */
export function labelRoom(rowWidth: number): number {
  return (rowWidth - (TILE_COUNT - 1) * TILE_GAP) / TILE_COUNT - TILE_INSET
}

/** Classic cars sit under the cars tile. */
function isTileChosen(chosen: Category | null, tile: Category): boolean {
  return chosen === tile || (tile === 'cars' && chosen === 'classic')
}

export interface SearchCategoryTabsProps {
  readonly category: Category | null
  readonly onCategory: (category: Category) => void
  readonly specialPlate: boolean
  readonly onSpecialPlates: () => void
}

export function SearchCategoryTabs({ category, onCategory, specialPlate, onSpecialPlates }: SearchCategoryTabsProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const row = useRef<HTMLDivElement>(null)
  // one set of icon views per theme, so a rebuild does not draw the glyphs afresh
  const theme = ctx.theme
  const icons = useMemo(() => {
    const themed: ThemedContext = { theme }
    return {
      cars: tileIcon(themed, 'cars'),
      moto: tileIcon(themed, 'moto'),
      heavy: tileIcon(themed, 'heavy'),
      boats: tileIcon(themed, 'boats'),
      plates: tileIcon(themed, 'plates'),
    }
  }, [theme])
  const width = useElementWidth(row)
  const base = ctx.theme.text[LABEL_STYLE].size
  const labels = [...tileCategories.map((tile) => l10n[categoryTileKeys[tile]]), l10n.specialPlates]
  const measure = textWidthMeasure(LABEL_WEIGHT)
  // before the row is measured every label keeps the base size
  const size =
    width > 0
      ? categoryLabelSize(
          base,
          labelRoom(width),
          labels.map((label) => measure(label, base)),
        )
      : base
  return (
    <div ref={row} className={styles.tabs} data-label-size={size}>
      {tileCategories.map((tile) => (
        <SelectableTile
          key={tile}
          accent={tileColors[tile]}
          icon={icons[tile]}
          label={l10n[categoryTileKeys[tile]]}
          selected={isTileChosen(category, tile)}
          labelStyle={LABEL_STYLE}
          labelFontSize={size}
          dataKey={`filter-cat-${tile}`}
          onTap={() => onCategory(tile)}
        />
      ))}
      <SelectableTile
        accent={tileColors.plates}
        icon={icons.plates}
        label={l10n.specialPlates}
        selected={specialPlate}
        labelStyle={LABEL_STYLE}
        labelFontSize={size}
        dataKey="filter-special-plates"
        onTap={onSpecialPlates}
      />
    </div>
  )
}
