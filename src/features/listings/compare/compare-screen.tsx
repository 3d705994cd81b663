// The comparison of up to four cars: a tray with one column per car, the summary of which car
// holds the best values and the table of their properties. The tray and the value cells move
// sideways together while the notes, the summary, the section titles and the row labels stay
// in view; the tray stays at the top while the table scrolls down.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { formatPrice } from '@/core/format/format-price'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import type { ListingRecord } from '@/core/listings/listing-record'
import type { ServiceDataState } from '@/core/storage/service-data'
import { clearCompare, COMPARE_LIMIT, removeFromCompare } from '@/state/local-lists'
import { useElementSize } from '@/ui/behaviours/use-element-size'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { EmptyStateView } from '@/ui/components/status/empty-state-view'
import { AddIcon, CloseIcon, CompareArrowsIcon, ShareIcon, StarFillIcon, TrophyIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { KeptValueLine, LoadedView } from '@/ui/screen-state'
import { shareOrCopy } from '@/ui/share'
import { useShareViewContext } from '@/ui/share/use-share-view-context'
import { argb, cssColor, withOpacity, type Argb } from '@/ui/theme/colors'
import { legibleOn } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { SectionHeader } from '@/ui/views/cards'
import { successColor } from '@/ui/views/cards/card-colors'
import { CompareNote, CompareRow, CompareRowsTable, ExpandToggleRow, HorizontalScrollController, StickyLabel } from '@/ui/views/lists'
import { ListingPhoto } from '@/ui/views/photos'
import { listingById } from '../listing-providers'
import { convertToMarketCurrency } from '../value-format'
import { listingScreenPath } from '../views/listing-card'
import { openCompareCarPicker } from './open-compare-sheets'
import { compareStateAtom, type CompareState } from './compare-inputs'
import {
  bestIndices,
  buildCompareSections,
  buildCompareShareText,
  compareColumnColor,
  compareMetrics,
  compareWins,
  filterDifferences,
  metricFill,
  type CompareMetric,
  type CompareSection,
} from './compare-model'
import styles from './compare-screen.module.css'

/**
 * Blank space on each side of the columns, in pixels. It is taken off twice when columns are sized
 * and added back twice for the content width, so both sums must use the same value.
 */
const SIDE_INSET = 16
/**
 * Columns stop shrinking here. Past this point the table becomes wider than the view and scrolls
 * sideways instead.
 */
const MIN_COLUMN_WIDTH = 128
/**
 * Passed through legibleOn with the page background before it is drawn, so the colour on screen
 * can differ from this one.
 */
const ADD_BLUE = argb(0xff2f80ed)

/** The width of one column for `columns` columns in the visible width. */
export function compareColumnWidth(visibleWidth: number, columns: number): number {
  // At a width of 390, two columns get (390 - 32) / 2 = 179 each, while four would get 89.5 and
  // are raised to 128. The inner Math.max keeps zero columns from dividing by zero.
  return Math.max((visibleWidth - 2 * SIDE_INSET) / Math.max(columns, 1), MIN_COLUMN_WIDTH)
}

/**
 * Picks between the table and a single status view by the number of loaded cars, and owns the
 * actions that work on the whole comparison. Cars that failed beside loaded ones are reported in a
 * line above the table; with none loaded, LoadedView shows the waiting, failed or empty state.
 */
export function CompareScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Jotai keys state by the atom object, so the atom has to stay the same between renders. The
  // empty dependency list keeps one for as long as the screen is mounted.
  const stateAtom = useMemo(() => compareStateAtom(), [])
  const state = useAtomValue(stateAtom)
  const store = useStore()
  const clear = useSetAtom(clearCompare)
  // Holds the user's choice even while the switch is forced off for a single car, so the choice
  // applies again once a second car is on show.
  const [onlyDifferences, setOnlyDifferences] = useState(false)
  const shareAnchor = useRef<HTMLSpanElement>(null)
  const shareContext = useShareViewContext(shareAnchor)
  // Counts loaded cars, not stored ids. It can be lower than state.ids.length while cars load or
  // when some could not be loaded.
  const n = state.listings.length

  const share = () => void shareOrCopy(shareContext, buildCompareShareText(ctx, state))
  // Writes only to the atoms of the failed ids, so the cars already on show are not asked for
  // again. Both retry buttons of the screen use it.
  const retryFailed = () => {
    for (const id of state.failed) store.set(listingById(id).atom)
  }
  // With no car on show, the table is one read: on its way, failed, or holding nothing.
  const failed = !state.waiting && state.failed.length > 0
  // The value stays null while waiting or failed, since any value would make LoadedView draw the
  // empty state below. Waiting wins over failure: an id that has failed while another still loads
  // does not show as an error yet.
  const table: ServiceDataState<CompareState> = {
    loading: state.waiting,
    value: state.waiting || failed ? null : state,
    error: failed ? state.failed : null,
  }
  // Sharing needs a loaded car, but clearing needs only a stored id. A comparison whose cars all
  // failed can therefore still be emptied.
  const actions = (
    <>
      {n > 0 && (
        <span ref={shareAnchor}>
          <IconButton icon={ShareIcon} iconSize={22} label={l10n.share} data-testid="compare-share" onClick={share} />
        </span>
      )}
      {state.ids.length > 0 && (
        <button type="button" className={`${buttonClass.text} ${styles.clear}`} data-testid="compare-clear" onClick={() => void clear()}>
          {l10n.clearAll}
        </button>
      )}
    </>
  )

  return (
    <div className={styles.screen}>
      <AppBar title={l10n.compareTitle} actions={actions} />
      {n > 0 && state.failed.length > 0 && <KeptValueLine text={l10n.compareSomeFailed} onRetry={retryFailed} />}
      {n > 0 && (
        <div className={styles.switchBar}>
          <ExpandToggleRow value={onlyDifferences && n >= 2} enabled={n >= 2} onChanged={setOnlyDifferences} />
        </div>
      )}
      {n > 0 ? (
        <CompareTable state={state} onlyDifferences={onlyDifferences} />
      ) : (
        <LoadedView state={table} onRetry={retryFailed} label={l10n.compareTitle}>
          {() => (
            <EmptyStateView
              icon={CompareArrowsIcon}
              title={l10n.compareEmptyTitle}
              message={l10n.compareEmptyBody}
              action={
                <button type="button" className={`${buttonClass.filled} ${styles.addButton}`} onClick={() => void openCompareCarPicker()}>
                  <AddIcon size={20} />
                  {l10n.compareAddCar}
                </button>
              }
            />
          )}
        </LoadedView>
      )}
    </div>
  )
}

/**
 * Sizes the columns from the measured width and draws everything that shares one sideways
 * scroller. The caller renders it only with at least one loaded car, so n is never zero here.
 */
function CompareTable({ state, onlyDifferences }: { readonly state: CompareState; readonly onlyDifferences: boolean }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const scroller = useRef<HTMLDivElement>(null)
  // The initialiser function makes one controller for the life of the table. The sticky labels and
  // the rows all get this same object, so they follow the same scroll position.
  const [controller] = useState(() => new HorizontalScrollController())
  // What attach returns is handed to React as the cleanup, so the controller lets go of the
  // element when the table unmounts.
  useEffect(() => {
    const element = scroller.current
    return element === null ? undefined : controller.attach(element)
  }, [controller])
  const size = useElementSize(scroller)
  // Before the element has been measured its width is 0, which would squeeze the sticky labels to
  // nothing. The fallback of 390 gives the first render a workable layout.
  const visible = size.width > 0 ? size.width : 390
  const n = state.listings.length
  const canAdd = n < COMPARE_LIMIT
  // The add slot counts as a column, so it takes its share of the width: two cars are laid out as
  // three columns, four cars as four.
  const columns = canAdd ? n + 1 : n
  const w = compareColumnWidth(visible, columns)
  // Two cars at a width of 390 make three columns of 128, so the content is 128 * 3 + 32 = 416
  // wide and scrolls by 26. When the columns fit, the content is as wide as the view and nothing
  // scrolls.
  const contentWidth = Math.max(visible, w * columns + 2 * SIDE_INSET)

  const sections = buildCompareSections(ctx, state)
  // The filter gives a separate list for the rows on show. The summary below still gets the
  // unfiltered sections, so flipping the switch does not change the count of best values.
  const shown = filterDifferences(sections, onlyDifferences, n)
  const carNames = state.listings.map((listing) => `${listing.make} ${listing.model}`)
  // Wraps a node so that it keeps to the visible width and stays in place while the columns
  // scroll. Using contentWidth here would let long texts run out of view.
  const pinned = (node: ReactNode) => (
    <StickyLabel controller={controller} width={visible} inset={SIDE_INSET}>
      {node}
    </StickyLabel>
  )

  // The request for a second car is held back while a car has failed, because that car is already
  // part of the comparison. Section titles and row labels serve as React keys, so titles must
  // differ within the table and labels within a section.
  return (
    <div ref={scroller} className={styles.table} data-testid="compare-sideways">
      <div style={{ inlineSize: contentWidth }} data-testid="compare-table">
        <CompareTray listings={state.listings} state={state} width={w} canAdd={canAdd} />
        {n <= 1 && state.failed.length === 0 && pinned(<CompareNote text={l10n.compareNeedTwo} />)}
        {shown.length === 0 && pinned(<CompareNote text={l10n.compareNoDiff} />)}
        {n >= 2 && pinned(<CompareSummary listings={state.listings} sections={sections} metrics={compareMetrics(ctx, state)} />)}
        {shown.map((section) => (
          <section key={section.title}>
            {pinned(<SectionHeader title={section.title} />)}
            <CompareRowsTable label={section.title} columns={carNames}>
              {section.rows.map((row) => (
                <CompareRow key={row.label} row={row} cellWidth={w} controller={controller} viewportWidth={visible} />
              ))}
            </CompareRowsTable>
          </section>
        ))}
        <div className={styles.bottomGap} />
      </div>
    </div>
  )
}

/**
 * Converts to the market currency first, so that the prices in the tray can be compared directly.
 * The currency returned by the conversion is the one printed, which keeps the amount and its sign
 * together.
 */
function trayPrice(ctx: ViewContext, state: CompareState, listing: ListingRecord): string {
  const { amount, currency } = convertToMarketCurrency(state.rates, state.marketCurrency, listing.price, listing.currency)
  return formatPrice(ctx, amount, currency)
}

/**
 * Draws the column heads in the order of the listings. The index of a car picks its colour here
 * and again in the summary and the metric cards, so all three must get the listings in the same
 * order or the colours would point to the wrong car.
 */
function CompareTray(props: {
  readonly listings: readonly ListingRecord[]
  readonly state: CompareState
  readonly width: number
  readonly canAdd: boolean
}) {
  const { listings, state, width, canAdd } = props
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const remove = useSetAtom(removeFromCompare)
  // Each column, the add slot included, takes the width worked out by CompareTable, which the
  // value cells below use too. A different width here would put the heads out of line with their
  // cells.
  return (
    <div className={styles.tray} style={{ backgroundColor: cssColor(ctx.theme.pageBackground) }} data-testid="compare-columns">
      {listings.map((listing, i) => {
        const title = `${listing.make} ${listing.model}`
        return (
          <div key={listing.id} className={styles.trayColumn} style={{ inlineSize: width }} data-testid={`compare-column-${listing.id}`}>
            <div className={styles.trayPhoto}>
              <a
                href={listingScreenPath(listing.id)}
                className={styles.trayPhotoLink}
                aria-label={title}
                onClick={(event) => {
                  // Stops the browser from following the href itself, which would load the page
                  // anew instead of moving within the app through the router.
                  event.preventDefault()
                  void router.push(listingScreenPath(listing.id))
                }}
              >
                <ListingPhoto listing={listing} alt="" />
              </a>
              <IconButton
                icon={CloseIcon}
                iconSize={22}
                className={styles.trayRemove}
                label={l10n.compareRemoveA11y(title)}
                data-testid={`compare-remove-${listing.id}`}
                onClick={() => void remove(listing.id)}
              />
            </div>
            <div className={styles.colourMark} style={{ backgroundColor: cssColor(compareColumnColor(i)) }} />
            <div className={`${textClass.title15} ${styles.trayPrice}`}>{trayPrice(ctx, state, listing)}</div>
            <div className={`${textClass.body13} ${styles.trayTitle}`}>
              {`${title} · ${localizeDigitsForContext(ctx, String(listing.year))}`}
            </div>
          </div>
        )
      })}
      {canAdd && (
        <div className={styles.trayColumn} style={{ inlineSize: width }}>
          <button
            type="button"
            className={styles.addSlot}
            style={{ color: cssColor(legibleOn(ADD_BLUE, ctx.theme.pageBackground)), borderColor: cssColor(dividerColor(ctx)) }}
            data-testid="compare-add-slot"
            onClick={() => void openCompareCarPicker()}
          >
            <AddIcon size={18} />
            <span className={styles.addSlotText}>{l10n.compareAddCar}</span>
          </button>
        </div>
      )}
    </div>
  )
}

/**
 * Takes the fill as a fraction from 0 to 1, so 0.375 draws 37.5% of the track. Null draws the bare
 * track, which sets a missing value apart from a low one. The logical inline size makes the bar
 * grow from the start edge in either text direction.
 */
function Bar({ fill, colour }: { readonly fill: number | null; readonly colour: Argb }) {
  const ctx = useViewContext()
  return (
    <div className={styles.barTrack} style={{ backgroundColor: cssColor(withOpacity(dividerColor(ctx), 0.5)) }}>
      {fill !== null && <div className={styles.barFill} style={{ inlineSize: `${fill * 100}%`, backgroundColor: cssColor(colour) }} />}
    </div>
  )
}

/**
 * Shows two independent parts: how many rows each car wins, and one card per metric. Either is
 * left out with its title when it has nothing to show.
 */
function CompareSummary(props: {
  readonly listings: readonly ListingRecord[]
  readonly sections: readonly CompareSection[]
  readonly metrics: readonly CompareMetric[]
}) {
  const { listings, sections, metrics } = props
  const ctx = useViewContext()
  const { l10n } = ctx
  const success = legibleOn(successColor(ctx), ctx.theme.pageBackground)
  const muted = cssColor(mutedTextColor(ctx))
  // Both results go by column index: wins[i] belongs to listings[i], and leaders holds the indices
  // of the cars with the top count.
  const { wins, counted, leaders } = compareWins(sections, listings.length)
  // Takes the first leader in the set. It names a winner only together with the leaders.size === 1
  // check below; with several leaders the tie text is shown instead.
  const [leader] = leaders
  const title = (l: ListingRecord) => `${l.make} ${l.model}`
  // The counted > 0 check also protects the division for the bars. With 8 counted rows, 3 wins
  // fill 37.5%, and 0 wins are raised to 2% so that a sliver of the car's colour still shows.
  return (
    <div className={styles.summary} data-testid="compare-summary">
      {counted > 0 && (
        <>
          <SectionHeader title={l10n.compareResult} />
          <div className={styles.card} style={{ borderColor: cssColor(dividerColor(ctx)) }}>
            {leaders.size === 1 && leader !== undefined && listings[leader] !== undefined ? (
              <div className={styles.winner} style={{ color: cssColor(success) }} data-testid="compare-winner">
                <TrophyIcon size={22} />
                <span className={styles.winnerName}>{title(listings[leader])}</span>
              </div>
            ) : (
              <div className={styles.tie} data-testid="compare-winner">
                {l10n.compareTie}
              </div>
            )}
            <p className={`${textClass.body13} ${styles.cardNote}`} style={{ color: muted }}>
              {l10n.compareBestValues}
            </p>
            {listings.map((l, i) => (
              <div key={l.id} className={styles.barLine}>
                <div className={styles.barLabel}>
                  <span className={styles.dot} style={{ backgroundColor: cssColor(compareColumnColor(i)) }} />
                  <span className={styles.barName}>{title(l)}</span>
                  <span className={styles.barValue} style={leaders.has(i) ? { color: cssColor(success) } : undefined}>
                    {l10n.compareWinsOf(wins[i] ?? 0, counted)}
                  </span>
                </div>
                <Bar fill={Math.min(Math.max((wins[i] ?? 0) / counted, 0.02), 1)} colour={compareColumnColor(i)} />
              </div>
            ))}
          </div>
        </>
      )}
      {metrics.length > 0 && (
        <>
          <SectionHeader title={l10n.compareVisual} />
          {metrics.map((metric) => (
            <MetricCard key={metric.label} metric={metric} listings={listings} />
          ))}
        </>
      )}
    </div>
  )
}

/**
 * Draws one metric as a bar per car. The numbers and texts of the metric run parallel to the
 * listings, so one index finds the car, its bar and its printed value.
 */
function MetricCard({ metric, listings }: { readonly metric: CompareMetric; readonly listings: readonly ListingRecord[] }) {
  const ctx = useViewContext()
  const success = cssColor(legibleOn(successColor(ctx), ctx.theme.pageBackground))
  // Works from the raw numbers rather than the printed texts, with the metric saying which
  // direction wins. The result is a set of indices, so more than one car can carry the star.
  const best = bestIndices(metric.numbers, { higherIsBetter: metric.higherIsBetter })
  // The star has its own label, so the best value is not told by colour alone. A missing number
  // goes to metricFill as null, and the full list goes with it because a bar's length is relative
  // to the other cars.
  return (
    <div className={styles.card} style={{ borderColor: cssColor(dividerColor(ctx)) }}>
      <div className={styles.metricLabel} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {metric.label}
      </div>
      {listings.map((l, i) => (
        <div key={l.id} className={styles.barLine}>
          <div className={styles.barLabel}>
            <span className={styles.dot} style={{ backgroundColor: cssColor(compareColumnColor(i)) }} />
            <span className={styles.metricName}>{`${l.make} ${l.model}`}</span>
            {best.has(i) && <StarFillIcon size={14} style={{ color: success }} label={ctx.l10n.compareBest} />}
            <span className={styles.barValue} style={best.has(i) ? { color: success } : undefined}>
              {metric.texts[i]}
            </span>
          </div>
          <Bar fill={metricFill(metric.numbers[i] ?? null, metric.numbers)} colour={compareColumnColor(i)} />
        </div>
      ))}
    </div>
  )
}
