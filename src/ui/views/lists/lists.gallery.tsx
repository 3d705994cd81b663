// Examples of the comparison table parts, the activity list pieces and the auction lot views
// for the development gallery.

import { useEffect, useRef, useState, type ReactNode } from 'react'
import { CallFillIcon, CallIcon, FavoriteFillIcon, FavoriteIcon, SearchIcon, VisibilityIcon } from '../../icons'
import { useViewContext } from '../../view-context'
import type { GallerySection } from '../gallery-section'
import { ActivityEmptyState } from './activity-empty-state'
import { AuctionDisclaimer } from './auction-disclaimer'
import type { LotStatus } from '@/core/domain'
import type { LotPhotoFields } from './auction-lot-fields'
import { AuctionLotLists } from './auction-lot-lists'
import { CompareNote } from './compare-note'
import { CompareRow } from './compare-row'
import { CompareRowsTable } from './compare-rows-table'
import type { CompareRowData } from './compare-row-data'
import { CountFilterChip } from './count-filter-chip'
import { ExpandToggleRow } from './expand-toggle-row'
import { HorizontalScrollController } from './horizontal-scroll-controller'
import styles from './lists.gallery.module.css'
import { LotPhoto } from './lot-photo'
import { SegmentToggle } from './segment-toggle'
import { SwipeHint } from './swipe-hint'

/**
 * Three cells of 150 make 450, more than the viewport of 340, so the example has something to
 * scroll and the sticky labels have a reason to move.
 */
const CELL_WIDTH = 150
const VIEWPORT_WIDTH = 340

/**
 * The rows cover a tie for best, a missing value and a yes/no property. Each needs three entries
 * to match the three columns and the content width computed below. Labels must be unique, because
 * they serve as React keys and as part of the cell keys.
 */
const rows: readonly CompareRowData[] = [
  { label: 'Year', values: ['2019', '2021', '2021'], best: new Set([1, 2]) },
  { label: 'Mileage', values: ['84 000 km', '41 500 km', '—'], best: new Set([1]) },
  { label: 'ABS', values: ['', '', ''], best: new Set<number>(), checks: [true, false, true] },
]

/**
 * One controller links the scrolling div to the labels inside it: the div is attached after
 * mounting and each row receives the same instance. The first switch only keeps its own state;
 * flipping it does not filter the rows.
 */
function CompareTableExample() {
  const ctx = useViewContext()
  // The initialiser runs once per mount, so the rows and the effect keep the same controller. A
  // new one on every render would detach and attach the table each time.
  const [controller] = useState(() => new HorizontalScrollController())
  const table = useRef<HTMLDivElement>(null)
  const [onlyDiff, setOnlyDiff] = useState(true)
  // The ref is filled only once the div is mounted, so attaching has to wait for an effect.
  useEffect(() => {
    const element = table.current
    // `attach` returns its own undo, which React runs as the cleanup, so the scroll listener does
    // not outlive the example.
    return element === null ? undefined : controller.attach(element)
  }, [controller])
  return (
    <div className={styles.stack}>
      <div className={styles.toggleStrip}>
        <ExpandToggleRow value={onlyDiff} enabled onChanged={setOnlyDiff} />
      </div>
      <div className={styles.toggleStrip}>
        <ExpandToggleRow value={false} enabled={false} onChanged={() => {}} />
      </div>
      <div ref={table} className={styles.table} style={{ inlineSize: VIEWPORT_WIDTH }}>
        <div style={{ inlineSize: CELL_WIDTH * 3 + 32 }}>
          <CompareRowsTable label="Kia Rio, Kia Ceed, Kia Sportage" columns={['Kia Rio', 'Kia Ceed', 'Kia Sportage']}>
            {rows.map((row) => (
              <CompareRow key={row.label} row={row} cellWidth={CELL_WIDTH} controller={controller} viewportWidth={VIEWPORT_WIDTH} />
            ))}
          </CompareRowsTable>
        </div>
      </div>
      <CompareNote text={ctx.l10n.compareNeedTwo} />
      <CompareNote text={ctx.l10n.compareNoDiff} />
    </div>
  )
}

/**
 * Both selections live here as local state: a boolean for the segment and an index for the chip,
 * so exactly one chip is chosen at a time.
 */
function ActivityPiecesExample() {
  const ctx = useViewContext()
  const [second, setSecond] = useState(false)
  const [chip, setChip] = useState(0)
  // Each icon pair is ordered idle, then chosen, and is indexed by 0 or 1 below. The zero count
  // shows a chip without its badge. The first segment's 131 is written by hand and equals 3 + 128
  // + 0, so it has to be changed along with these counts.
  const chips = [
    { label: ctx.l10n.tabLiked, count: 3, icons: [FavoriteIcon, FavoriteFillIcon] },
    { label: ctx.l10n.tabViewed, count: 128, icons: [VisibilityIcon, VisibilityIcon] },
    { label: ctx.l10n.tabContacted, count: 0, icons: [CallIcon, CallFillIcon] },
  ] as const
  return (
    <div className={styles.stack}>
      <SegmentToggle
        first={{ label: ctx.l10n.activityCars, count: 131 }}
        second={{ label: ctx.l10n.tabSearches, count: 0 }}
        secondSelected={second}
        onChanged={setSecond}
      />
      <div className={styles.chips}>
        {chips.map(({ label, count, icons }, i) => (
          <CountFilterChip
            key={label}
            icon={icons[chip === i ? 1 : 0]}
            label={label}
            count={count}
            selected={chip === i}
            onTap={() => setChip(i)}
          />
        ))}
      </div>
      <SwipeHint />
    </div>
  )
}

function EmptyStatesExample() {
  const ctx = useViewContext()
  // The list is built during rendering because its texts come from the current language. Each
  // message is also the React key, so no two may be equal.
  const states = [
    { icon: SearchIcon, message: ctx.l10n.emptySearches },
    { icon: FavoriteIcon, message: `${ctx.l10n.emptySaved}. ${ctx.l10n.emptySavedBody}` },
    { icon: VisibilityIcon, message: ctx.l10n.emptyViewed },
    { icon: CallIcon, message: ctx.l10n.emptyContacted },
  ]
  return (
    <div className={styles.emptyStates}>
      {states.map(({ icon, message }) => (
        <div key={message} className={styles.emptyState}>
          <ActivityEmptyState icon={icon} message={message} />
        </div>
      ))}
    </div>
  )
}

/**
 * Adds what the photo fields lack: the status for the lot lists and the number that
 * `ExampleLotRow` prints in its title.
 */
interface ExampleLot extends LotPhotoFields {
  readonly status: LotStatus
  readonly number: number
}

/**
 * Kept as its own constant because it is used three times: as a list member, as the large photo
 * and as the source of `currentLotId`. Sharing it guarantees that the current id is found in the
 * list.
 */
const currentLot: ExampleLot = { id: 'g-3', number: 3, status: 'open', listingId: null, photo: null, make: 'Hyundai', model: 'Elantra' }

/**
 * The statuses put finished lots before the open one and queued lots after it. The last lot has no
 * model, to try a title made of the make alone.
 */
const exampleLots: readonly ExampleLot[] = [
  { id: 'g-1', number: 1, status: 'sold', listingId: null, photo: null, make: 'Toyota', model: 'Camry' },
  { id: 'g-2', number: 2, status: 'unsold', listingId: null, photo: null, make: 'BMW', model: 'X5' },
  currentLot,
  { id: 'g-4', number: 4, status: 'queued', listingId: null, photo: null, make: 'Kia', model: 'Sportage' },
  { id: 'g-5', number: 5, status: 'queued', listingId: null, photo: null, make: 'Mercedes-Benz', model: '' },
]

/**
 * The caller decides `highlighted`; here it only switches the title's class. The trim matters for
 * a lot without a model: "#5 · Mercedes-Benz " loses its trailing space.
 */
function ExampleLotRow({ lot, highlighted }: { lot: ExampleLot; highlighted: boolean }): ReactNode {
  return (
    <div className={styles.lotRow}>
      <div className={styles.lotThumb}>
        <LotPhoto lot={lot} />
      </div>
      <span className={highlighted ? styles.lotTitleStrong : undefined}>{`#${lot.number} · ${lot.make} ${lot.model}`.trim()}</span>
    </div>
  )
}

/**
 * The lists call `renderRow` for the rows they show, so the row's look stays with this example.
 */
function AuctionExample() {
  return (
    <div className={styles.stack}>
      <AuctionDisclaimer />
      <AuctionDisclaimer compact />
      <div className={styles.lotHero}>
        <LotPhoto lot={currentLot} />
      </div>
      <AuctionLotLists
        room={{ lots: exampleLots, currentLotId: currentLot.id }}
        showCurrent
        renderRow={(lot, highlighted) => <ExampleLotRow lot={lot} highlighted={highlighted} />}
      />
    </div>
  )
}

/**
 * Each `render` is a function, so loading the module creates no elements, and the hooks run inside
 * the example components when the gallery renders them.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Comparison table parts', render: () => <CompareTableExample /> },
  { title: 'Activity segments, filter chips and swipe hint', render: () => <ActivityPiecesExample /> },
  { title: 'Activity empty states', render: () => <EmptyStatesExample /> },
  { title: 'Auction disclaimer, lot photo and lot lists', render: () => <AuctionExample /> },
]
