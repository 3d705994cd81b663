// The grid of tools on a listing: one tile per tool that has something to show, 4 columns, or
// 6 from 520 px of width, fewer where a label's word is wider than its tile. The price check,
// the price expert, the history, the model facts and compare open here; the other tools are the
// screen's and open through `onOpenTool`, and without it their tiles are left out rather than
// shown doing nothing.

import { useAtomValue, useSetAtom } from 'jotai'
import { useLayoutEffect, useMemo, useRef, useState } from 'react'
import type { ListingRecord } from '@/core/listings/listing-record'
import { offersHistoryTool } from '@/core/listings/listing-insights'
import { addToComparison, COMPARE_LIMIT, CompareIdsStore } from '@/state/local-lists'
import {
  AnalyticsIcon,
  CompareArrowsIcon,
  EventAvailableIcon,
  HistoryIcon,
  MenuBookIcon,
  SupportAgentIcon,
  TravelExploreIcon,
  VideoCallIcon,
  WalletIcon,
} from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { replaceSnackTextAsync } from '@/ui/snack'
import { brandOrange, cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { subtleShadeColor } from '@/ui/views/cards'
import { marketInsightsProvider, listingInsightsProvider, priceVerdictProvider } from '../insight-providers'
import { priceCheckFor } from '../listing-providers'
import { openPriceExpertSheet, openPriceHistorySheet, openToolSheet } from '../tool-sheets'
import { resaleEstimateFor } from '../estimate-providers'
import { PriceCheckCard } from '../price-check/price-check-card'
import { openVideoToolSheet } from '../video/open-video-tool-sheet'
import { findModelFacts } from './model-facts'
import { ModelFactsCard } from './model-facts-card'
import { listingToolKeys, toolGridColumns, type ListingToolKey } from './listing-tool-tiles'
import styles from './listing-tools.module.css'

export interface ListingToolsGridProps {
  readonly listing: ListingRecord
  /** The listing is one of the user's own. */
  readonly own: boolean
  /**
   * Opens the tools the screen provides: "tool-cost", "tool-viewing", "tool-video"
   * and "tool-more", each with the tile's label as the sheet's title.
   */
  readonly onOpenTool?: (key: ListingToolKey, title: string) => void
}

// Tools this grid opens itself.
const OWN_TOOLS: ReadonlySet<ListingToolKey> = new Set([
  'tool-price',
  'tool-expert',
  'tool-history',
  'tool-catalog',
  'tool-compare',
  'tool-video',
])

const icons: Readonly<Record<ListingToolKey, IconComponent>> = {
  'tool-price': AnalyticsIcon,
  'tool-expert': SupportAgentIcon,
  'tool-history': HistoryIcon,
  'tool-cost': WalletIcon,
  'tool-compare': CompareArrowsIcon,
  'tool-viewing': EventAvailableIcon,
  'tool-video': VideoCallIcon,
  'tool-catalog': MenuBookIcon,
  'tool-more': TravelExploreIcon,
}

/**
 * The widest of the labels' longest words: each label laid out at its min-content width for the
 * reading, all at once so the page lays out once, then given back its own width.
 */
function widestLabelWord(grid: HTMLElement): number {
  const labels = [...grid.querySelectorAll<HTMLElement>(`.${styles.tileLabel}`)]
  for (const label of labels) {
    label.style.inlineSize = 'min-content'
    label.style.maxInlineSize = 'none'
  }
  const widest = Math.max(0, ...labels.map((label) => label.getBoundingClientRect().width))
  for (const label of labels) {
    label.style.inlineSize = ''
    label.style.maxInlineSize = ''
  }
  return widest
}

/** The grid's columns, measured again when its width, its text size or its labels change. */
function useGridColumns(labels: string) {
  const box = useRef<HTMLDivElement>(null)
  const [columns, setColumns] = useState(4)
  useLayoutEffect(() => {
    const element = box.current
    if (element === null) return
    const measure = () => setColumns(toolGridColumns(element.clientWidth, widestLabelWord(element)))
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [labels])
  return [box, columns] as const
}

export function ListingToolsGrid({ listing, own, onOpenTool }: ListingToolsGridProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const priceCheck = useAtomValue(priceCheckFor(listing).state).value
  const verdict = useAtomValue(priceVerdictProvider(listing).state).value
  const insights = useAtomValue(listingInsightsProvider(listing).state).value
  const market = useAtomValue(marketInsightsProvider(listing).state).value
  const { market: listingMarket, make, model } = listing
  const resaleEstimate = useMemo(() => resaleEstimateFor({ market: listingMarket, make, model }), [listingMarket, make, model])
  const resale = useAtomValue(resaleEstimate)
  const addCompare = useSetAtom(addToComparison)
  const compared = useAtomValue(CompareIdsStore.atom)
  const say = useSetAtom(replaceSnackTextAsync)
  const facts = findModelFacts(listing.make, listing.model)

  const keys = listingToolKeys({
    priceCheck: priceCheck !== null,
    verdict: verdict !== null,
    history: insights !== null && offersHistoryTool(insights),
    cost: resale?.keeps.has(3) === true,
    modelFacts: facts !== null,
    cityPrices: market?.cityPrices != null,
    own,
  }).filter((key) => OWN_TOOLS.has(key) || onOpenTool !== undefined)

  const labels: Readonly<Record<ListingToolKey, string>> = {
    'tool-price': l10n.toolPrice,
    'tool-expert': l10n.toolExpert,
    'tool-history': l10n.toolHistory,
    'tool-cost': l10n.toolCost,
    'tool-compare': l10n.toolCompare,
    'tool-viewing': own ? l10n.toolViewingsMine : l10n.toolViewing,
    'tool-video': l10n.toolVideoQa,
    'tool-catalog': l10n.catalogTitle,
    'tool-more': l10n.toolCitiesAlert,
  }

  const [box, columns] = useGridColumns(keys.map((key) => labels[key]).join('\n'))

  const open = async (key: ListingToolKey) => {
    const title = labels[key]
    if (key === 'tool-price' && priceCheck !== null) await openToolSheet(title, <PriceCheckCard listing={listing} check={priceCheck} />)
    else if (key === 'tool-expert' && verdict !== null) await openPriceExpertSheet(verdict)
    else if (key === 'tool-history') await openPriceHistorySheet(title, listing)
    else if (key === 'tool-catalog' && facts !== null) await openToolSheet(title, <ModelFactsCard facts={facts} />)
    else if (key === 'tool-video') await openVideoToolSheet(title, listing, own)
    else if (key === 'tool-compare') {
      const added = await addCompare(listing.id)
      const size = added === 'added' ? compared.size + 1 : compared.size
      void say(added === 'full' ? l10n.compareFull(COMPARE_LIMIT) : l10n.compareAddedSnack(size))
    } else onOpenTool?.(key, title)
  }

  const shade = cssColor(subtleShadeColor(ctx))
  return (
    <div
      ref={box}
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-testid="listing-tools"
      data-columns={columns}
    >
      {keys.map((key) => {
        const Icon = icons[key]
        return (
          <button
            key={key}
            type="button"
            className={styles.tile}
            style={{ backgroundColor: shade }}
            data-testid={key}
            onClick={() => void open(key)}
          >
            <Icon size={24} style={{ color: cssColor(brandOrange) }} />
            <span className={`${textClass.label12} ${styles.tileLabel}`}>{labels[key]}</span>
          </button>
        )
      })}
    </div>
  )
}
