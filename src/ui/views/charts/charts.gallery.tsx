// Development gallery examples of the chart painters and the spin capture ring, drawn in the
// colours their cards pass and in the states the cards reach: empty, flat, single value,
// selected day, first and second lap.

import { useRef, useState, type PointerEvent } from 'react'
import { argb, brandOrange, withOpacity, type Argb } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { dividerColor, isDarkMode, mutedTextColor, type ThemedContext } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { SurfaceCard, symmetricInsets, themeNeutralColor, themeSchemeColor } from '../cards'
import { useElementWidth } from '../../behaviours/use-element-size'
import type { GallerySection } from '../gallery-section'
import { priceChangeColor } from '../photos/price-change-color'
import { ChartPainter } from './chart-painter'
import { chartDayAt } from './chart-scene'
import { DailyCountsChart } from './daily-counts-chart'
import { PriceStepChartPainter } from './price-step-chart-painter'
import type { PriceChartPoint } from './price-step-points'
import { SparklinePainter } from './sparkline-painter'
import { SpinCaptureRingPainter } from './spin-capture-ring-painter'
import styles from './charts.gallery.module.css'

const insets = symmetricInsets(16, 12)

/** The blue of the statistics and price insight cards. */
function seriesBlue(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? argb(0xff3987e5) : argb(0xff2a78d6)
}

// Four weeks of listing views, a quiet start and a weekend peak.
const views = [3, 5, 4, 8, 12, 21, 17, 6, 7, 9, 5, 11, 24, 19, 8, 6, 10, 13, 9, 27, 22, 7, 9, 6, 12, 15, 30, 18]
/**
 * Months count from 0, so 5 is June: 28 local midnights from 1 June 2026, one for each entry in
 * `views`.
 */
const viewDays = views.map((_, i) => new Date(2026, 5, 1 + i))
/**
 * These sample lists live outside the components so they keep their identity across renders; a
 * list made during render would make `ChartPainter` draw again each time.
 */
const zeros = [0, 0, 0, 0, 0, 0, 0]
const none: number[] = []
const oneDay = [4]

function Caption({ text }: { readonly text: string }) {
  return <span className={textClass.body13}>{text}</span>
}

/** A chart as wide as its card whose day follows taps and drags, as the daily chart card does. */
function DailyChart({
  title,
  values,
  line,
  initialDay = null,
}: {
  readonly title: string
  readonly values: readonly number[]
  readonly line: boolean
  readonly initialDay?: number | null
}) {
  const ctx = useViewContext()
  // The box around the chart is what gets measured, because the painter takes its width as a
  // number and does not size itself.
  const box = useRef<HTMLDivElement>(null)
  const width = useElementWidth(box)
  // `initialDay` counts only on mount; from then on the pointer decides the day.
  const [day, setDay] = useState<number | null>(initialDay)
  const select = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends move events while it merely hovers, with no button held; those must not
    // change the day. A press comes through as `pointerdown` and passes this check.
    if (event.type === 'pointermove' && event.buttons === 0) return
    // `currentTarget` is the box that carries the handlers, whereas `target` could be a single
    // bar. Its rectangle and `clientX` share viewport coordinates, so their difference is the
    // distance from the chart's left edge.
    const rect = event.currentTarget.getBoundingClientRect()
    // A press 150 into a box 300 wide with 28 values gives floor(0.5 × 28) = 14, which the caption
    // shows as day 15 with a count of 8. With no values the result is null and the caption stays
    // the plain title.
    setDay(chartDayAt(event.clientX - rect.left, rect.width, values.length))
  }
  // The stored day counts from 0 and the caption from 1. The same `day` goes to the painter, so
  // text and highlight stay in step.
  return (
    <SurfaceCard insets={insets}>
      <div className={styles.card}>
        <Caption text={day === null ? title : `${title} · day ${day + 1}: ${values[day] ?? 0}`} />
        <div ref={box} className={styles.area} onPointerDown={select} onPointerMove={select}>
          <ChartPainter
            values={values}
            line={line}
            seriesColor={seriesBlue(ctx)}
            gridColor={dividerColor(ctx)}
            ringColor={themeNeutralColor(ctx)}
            selectedIndex={day}
            width={width}
            height={140}
          />
        </div>
      </div>
    </SurfaceCard>
  )
}

/**
 * Covers both modes with and without a selection. Day index 12 opens with the other bars dimmed
 * and the caption "day 13: 24"; index 19 opens with a guide and "day 20: 27". The zero weeks show
 * a bare grid in bar mode and a flat line in line mode, and the empty list shows the grid alone.
 * The last two go through `DailyCountsChart`, which takes dates beside the counts.
 */
function ChartExamples() {
  return (
    <div className={styles.column}>
      <DailyChart title="Views per day, bars" values={views} line={false} />
      <DailyChart title="Views per day, bars" values={views} line={false} initialDay={12} />
      <DailyChart title="Views per day, line" values={views} line initialDay={19} />
      <DailyChart title="A week without views, bars" values={zeros} line={false} />
      <DailyChart title="A week without views, line" values={zeros} line />
      <DailyChart title="One day" values={oneDay} line={false} />
      <DailyChart title="No days yet" values={none} line />
      <DailyCountsChart title="Leads per day" days={viewDays} counts={views} line={false} />
      <DailyCountsChart title="Views per day" days={viewDays} counts={views} line />
    </div>
  )
}

/**
 * Width follows the card while the height stays at 96; there are no pointer handlers, as this
 * chart has no day to select.
 */
function Sparkline({ title, values }: { readonly title: string; readonly values: readonly number[] }) {
  const ctx = useViewContext()
  const box = useRef<HTMLDivElement>(null)
  const width = useElementWidth(box)
  return (
    <SurfaceCard insets={insets}>
      <div className={styles.card}>
        <Caption text={title} />
        <div ref={box} className={styles.area}>
          <SparklinePainter values={values} lineColor={seriesBlue(ctx)} baselineColor={dividerColor(ctx)} width={width} height={96} />
        </div>
      </div>
    </SurfaceCard>
  )
}

/**
 * Three shapes of input: prices that move, prices with no spread between lowest and highest, and a
 * single price.
 */
const monthlyPrices = [18400, 18900, 18200, 17800, 17950, 17300]
const steadyPrices = [12500, 12500, 12500, 12500]
const onePrice = [21000]

function SparklineExamples() {
  return (
    <div className={styles.column}>
      <Sparkline title="Six months of prices" values={monthlyPrices} />
      <Sparkline title="A steady price" values={steadyPrices} />
      <Sparkline title="One month only (nothing drawn)" values={onePrice} />
    </div>
  )
}

/**
 * A fixed instant, noon UTC on 30 December 2026 (month 11 is December), so the examples look the
 * same whatever day the gallery is opened.
 */
const now = new Date(Date.UTC(2026, 11, 30, 12))
/**
 * Counts back in whole 24-hour steps of 86,400,000 milliseconds; `daysAgo(18)` is noon UTC on 12
 * December.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000)
/**
 * Points run from oldest to newest, and the last one is 18 days old, as its example's title says;
 * change the two together.
 */
const drops: PriceChartPoint[] = [
  { at: daysAgo(60), price: 24500 },
  { at: daysAgo(41), price: 23900 },
  { at: daysAgo(18), price: 22800 },
]
const rise: PriceChartPoint[] = [
  { at: daysAgo(30), price: 15200 },
  { at: daysAgo(2), price: 15900 },
]
/**
 * The single point falls exactly on `now`, so no time has passed since it: the narrowest span the
 * chart can be given here.
 */
const unchanged: PriceChartPoint[] = [{ at: now, price: 31000 }]

/**
 * Passes the same fixed `now` that the points were counted back from; the real clock would stretch
 * the time after the last price.
 */
function PriceSteps({
  title,
  points,
  color,
}: {
  readonly title: string
  readonly points: readonly PriceChartPoint[]
  readonly color: Argb
}) {
  const ctx = useViewContext()
  const box = useRef<HTMLDivElement>(null)
  const width = useElementWidth(box)
  return (
    <SurfaceCard insets={insets}>
      <div className={styles.card}>
        <Caption text={title} />
        <div ref={box} className={styles.area}>
          <PriceStepChartPainter
            points={points}
            now={now}
            lineColor={color}
            baselineColor={withOpacity(mutedTextColor(ctx), 0.25)}
            width={width}
            height={56}
          />
        </div>
      </div>
    </SurfaceCard>
  )
}

/**
 * The colour is chosen here and not derived from the points, so the flag given to
 * `priceChangeColor` has to match the data: true for the drops, false for the rise. The unchanged
 * price takes the brand orange instead.
 */
function PriceStepExamples() {
  const ctx = useViewContext()
  return (
    <div className={styles.column}>
      <PriceSteps title="Two drops, the last 18 days ago" points={drops} color={priceChangeColor(ctx, true)} />
      <PriceSteps title="One rise" points={rise} color={priceChangeColor(ctx, false)} />
      <PriceSteps title="Unchanged since today" points={unchanged} color={brandOrange} />
    </div>
  )
}

/**
 * Runs from empty to the full 48 in the captions, with 23 and 24 on either side of the halfway
 * mark where the second lap begins. The counts also serve as React keys, so each may appear once.
 */
const ringCounts = [0, 7, 23, 24, 37, 48] as const

/**
 * Drawn at a fixed 260 by 260, so unlike the charts above it needs no measured box.
 */
function SpinRingExamples() {
  const ctx = useViewContext()
  return (
    <div className={styles.rings}>
      {ringCounts.map((count) => (
        <div key={count} className={styles.ring}>
          <div className={styles.ringSquare}>
            <SpinCaptureRingPainter
              count={count}
              frameColor={themeSchemeColor(ctx)}
              ringColor={dividerColor(ctx)}
              width={260}
              height={260}
            />
          </div>
          <Caption text={`${count} of 48 photos`} />
        </div>
      ))}
    </div>
  )
}

/**
 * Each `render` returns a component element instead of calling the component, so hooks such as
 * `useViewContext` run inside a component that React has mounted.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Daily chart (tap or drag to pick a day)', render: () => <ChartExamples /> },
  { title: 'Price sparkline', render: () => <SparklineExamples /> },
  { title: 'Price history steps', render: () => <PriceStepExamples /> },
  { title: 'Spin capture ring', render: () => <SpinRingExamples /> },
]
