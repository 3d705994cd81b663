// The rows under the home filter bar: the five category tiles, the quick-filter chips and, above
// the first listing, the results count with the sort button. Each tap edits the current filter
// at once.

import { useAtomValue, useStore } from 'jotai'
import { Fragment, memo, useRef, type CSSProperties } from 'react'
import type { SortOrder } from '@/core/domain'
import type { MeasureTextWidth } from '@/ui/views/cards/fit-font-size'
import { FilterVisibilityStore, LastSearchStore } from '@/state/search'
import { useElementWidthValue } from '@/ui/behaviours/use-element-size'
import {
  ChecklistIcon,
  CreditCardIcon,
  GraphicEqIcon,
  LocalShippingIcon,
  PersonIcon,
  PlayCircleIcon,
  SailingIcon,
  ScheduleIcon,
  ShieldIcon,
  StorefrontOutlinedIcon,
  SwapHorizIcon,
  SortIcon,
  TwoWheelerIcon,
  VerifiedIcon,
  WorkspacePremiumIcon,
  type IconComponent,
} from '@/ui/icons'
import { argb, cssColor, white, type Argb } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { CarGlyph, PlateGlyph } from '@/ui/views/badges'
import { accentTextColor } from '@/ui/views/cards'
import { legibleFill, legibleOn, NON_TEXT_CONTRAST } from '@/ui/theme/legible-color'
import { useViewContext } from '@/ui/view-context'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { openResultsSortSheet } from './bar-openers'
import { applyQuickFilter } from './filter-apply'
import { sortOrderLabel } from './chip-texts'
import {
  afterCategoryTap,
  afterQuickFilterTap,
  categoryTiles,
  isCategoryTileSelected,
  isQuickFilterOn,
  visibleQuickFilters,
  type CategoryTile,
  type QuickFilterKey,
} from './filter-actions'
import { PillToggleButton } from '@/ui/views/filters/pill-toggle-button'
import { useFirstFrameChips } from './first-frame-chips'
import styles from './home-filter-bar.module.css'

const categoryLabelKeys = {
  cars: 'categoryCars',
  moto: 'categoryMoto',
  heavy: 'categoryHeavy',
  boats: 'categoryBoats',
  specialPlates: 'categorySpecialPlates',
} as const satisfies Readonly<Record<CategoryTile, keyof AppLocalizations>>

const categoryTones: Readonly<Record<CategoryTile, Argb>> = {
  cars: argb(0xffff6a3d),
  moto: argb(0xff3d8bff),
  heavy: argb(0xfff2b42a),
  boats: argb(0xff1fbfa0),
  specialPlates: argb(0xffe8b02a),
}

const TILE_LABEL_SIZE = 12
const MIN_TILE_LABEL_SIZE = 11

/** The tile width for a row of the given outer width: five tiles, padding 12 a side, 8 between. */
export function categoryTileWidth(rowWidth: number): number {
  return (rowWidth - 24 - 32) / 5 - 8
}

/** The words of a label: where it may wrap onto its next line. */
export function labelWords(label: string): readonly string[] {
  return label.split(/\s+/).filter((word) => word !== '')
}

/**
 * One label size for all five tiles. A label wraps between its words, so each word, measured
 * at the style's size, that is wider than the tile shrinks the running size by the ratio of the
 * two; never below 11, where a word still too wide widens its own tile instead.
 */
export function categoryLabelSize(
  labels: readonly string[],
  tileWidth: number,
  measure: MeasureTextWidth,
  styleSize = TILE_LABEL_SIZE,
): number {
  let size = styleSize
  if (!(tileWidth > 0)) return size
  for (const word of labels.flatMap(labelWords)) {
    const width = measure(word, styleSize)
    if (width > tileWidth) size *= tileWidth / width
  }
  return Math.max(MIN_TILE_LABEL_SIZE, size)
}

/**
 * Word widths read off the row's own labels, as laid out at the size they show in; a word's
 * width at another size is in proportion. Read after the row's layout, they cost no layout of
 * their own, where measuring the texts apart needs a drawing context made for it first.
 */
export function shownLabelWidths(row: HTMLElement): MeasureTextWidth {
  const widths = new Map<string, number>()
  for (const label of row.querySelectorAll<HTMLElement>('[data-category-label]')) {
    const shownSize = parseFloat(label.style.fontSize)
    if (!(shownSize > 0)) continue
    for (const word of label.querySelectorAll<HTMLElement>('[data-label-word]'))
      widths.set(word.textContent ?? '', word.scrollWidth / shownSize)
  }
  return (text, fontSize) => (widths.get(text) ?? 0) * fontSize
}

/** A label as its words, each a box of its own that is measured and never broken. */
function WrappingLabel({ text }: { readonly text: string }) {
  return labelWords(text).map((word, index) => (
    <Fragment key={index}>
      {index > 0 && ' '}
      <span className={styles.categoryWord} data-label-word>
        {word}
      </span>
    </Fragment>
  ))
}

function CategoryIcon({ tile }: { readonly tile: CategoryTile }) {
  switch (tile) {
    case 'cars':
      return <CarGlyph size={30} />
    case 'moto':
      return <TwoWheelerIcon size={28} />
    case 'heavy':
      return <LocalShippingIcon size={28} />
    case 'boats':
      return <SailingIcon size={28} />
    case 'specialPlates':
      return <PlateGlyph size={26} />
  }
}

// Both rows read what they show themselves: the screen around them renders again as the feed's
// promotions and places arrive, and the rows need not.
export const HomeCategoryRow = memo(function HomeCategoryRow() {
  const store = useStore()
  const { l10n } = useViewContext()
  const filter = useAtomValue(LastSearchStore.atom).filter
  const row = useRef<HTMLDivElement>(null)
  const labels = categoryTiles.map((tile) => l10n[categoryLabelKeys[tile]])
  // The row holds the labels' size, not its width: after its first layout it renders again only
  // when the labels have to shrink.
  const labelSize = useElementWidthValue(
    row,
    (width) =>
      row.current === null ? TILE_LABEL_SIZE : categoryLabelSize(labels, categoryTileWidth(width), shownLabelWidths(row.current)),
    TILE_LABEL_SIZE,
    [labels.join('\n')],
  )
  return (
    <div ref={row} className={styles.categoryRow} data-testid="home-category-row">
      {categoryTiles.map((tile, index) => {
        const selected = isCategoryTileSelected(tile, filter)
        return (
          <button
            key={tile}
            type="button"
            className={styles.categoryTile}
            aria-pressed={selected}
            data-selected={selected ? 'true' : 'false'}
            data-testid={tile === 'specialPlates' ? 'home-special-plates' : `home-category-${tile}`}
            onClick={() => void applyQuickFilter(store, afterCategoryTap(tile, store.get(LastSearchStore.atom).filter))}
          >
            <span
              className={styles.categoryIcon}
              // the white icon keeps an icon's contrast on the tone: a light tone is deepened
              style={
                {
                  '--tile-tone': cssColor(legibleFill(categoryTones[tile], white, NON_TEXT_CONTRAST)),
                  color: cssColor(white),
                } as CSSProperties
              }
              aria-hidden
            >
              <CategoryIcon tile={tile} />
            </span>
            <span className={styles.categoryLabel} style={{ fontSize: labelSize }} data-category-label>
              <WrappingLabel text={labels[index] ?? ''} />
            </span>
          </button>
        )
      })}
    </div>
  )
})

const quickChips: Readonly<
  Record<QuickFilterKey, { readonly icon: IconComponent; readonly tone: Argb; readonly label: (l: AppLocalizations) => string }>
> = {
  noAccidents: { icon: ShieldIcon, tone: argb(0xff7bc043), label: (l) => l.filterNoAccidents },
  credit: { icon: CreditCardIcon, tone: argb(0xff4a90e2), label: (l) => l.filterCredit },
  barter: { icon: SwapHorizIcon, tone: argb(0xffe0609a), label: (l) => l.filterBarter },
  verified: { icon: VerifiedIcon, tone: argb(0xff4a90e2), label: (l) => l.filterVerified },
  authorizedDealer: { icon: WorkspacePremiumIcon, tone: argb(0xffc9a24a), label: (l) => l.filterAuthorizedDealers },
  inspected: { icon: ChecklistIcon, tone: argb(0xff2fb38a), label: (l) => l.filterInspected },
  oneOwner: { icon: PersonIcon, tone: argb(0xff8b7fe8), label: (l) => l.filterOneOwner },
  video: { icon: PlayCircleIcon, tone: argb(0xffe2725b), label: (l) => l.filterHasVideo },
  engineVideo: { icon: GraphicEqIcon, tone: argb(0xffff6a3d), label: (l) => l.smartEngineVideoFilter },
  fresh: { icon: ScheduleIcon, tone: argb(0xffd9a43a), label: (l) => l.filterFresh },
  sellerType: { icon: StorefrontOutlinedIcon, tone: argb(0xffe0703a), label: (l) => l.filterDealerOnly },
}

export const HomeQuickFilterRow = memo(function HomeQuickFilterRow() {
  const store = useStore()
  const { l10n } = useViewContext()
  const filter = useAtomValue(LastSearchStore.atom).filter
  const keys = useFirstFrameChips(visibleQuickFilters(useAtomValue(FilterVisibilityStore.atom)))
  if (keys.length === 0) return null
  return (
    <div className={styles.quickRow} data-testid="home-quick-row">
      {keys.map((key) => {
        const chip = quickChips[key]
        return (
          <PillToggleButton
            key={key}
            icon={chip.icon}
            iconColor={chip.tone}
            label={chip.label(l10n)}
            selected={isQuickFilterOn(key, filter)}
            toggle
            viewKey={`quick-${key}`}
            onTap={() => void applyQuickFilter(store, afterQuickFilterTap(key, store.get(LastSearchStore.atom).filter))}
          />
        )
      })}
    </div>
  )
})

export interface ResultsCountRowProps {
  /** The total the service reported, or the number of loaded listings when it gave none. */
  readonly count: number
  readonly sortOrder: SortOrder
}

export function ResultsCountRow({ count, sortOrder }: ResultsCountRowProps) {
  const store = useStore()
  const ctx = useViewContext()
  const { l10n } = ctx
  // The palette's orange falls short of text contrast on the page; the sort label takes the accent's text tone.
  const sortColor = cssColor(legibleOn(accentTextColor(ctx), ctx.theme.pageBackground))
  return (
    <div className={styles.countRow} data-testid="results-count-row">
      {/* the heading of the list below it */}
      <h2 className={`${textClass.body15} ${styles.countText}`}>{l10n.resultsCount(count)}</h2>
      <button
        type="button"
        className={`${textClass.label13} ${styles.compactButton}`}
        style={{ color: sortColor }}
        data-testid="results-sort-button"
        onClick={() => void openResultsSortSheet({ store, l10n })}
      >
        <SortIcon size={18} aria-hidden />
        {sortOrderLabel(l10n, sortOrder)}
      </button>
    </div>
  )
}
