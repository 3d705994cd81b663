// A card of one whole-number count per day, as bars or a line: the title with the total (or the
// touched day's date and count), the chart, and the first date, the highest count and the last
// date under it. A touch or a drag across the chart picks a day, which stays until the next touch.

import { useRef, useState, type PointerEvent } from 'react'
import { formatDate } from '@/core/format/format-date'
import { NumberFormatter } from '@/core/format/number-formatter'
import { useElementWidth } from '../../behaviours/use-element-size'
import { argb, type Argb } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { dividerColor, isDarkMode, type ThemedContext } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { SurfaceCard, symmetricInsets, themeNeutralColor } from '../cards'
import { ChartPainter } from './chart-painter'
import { chartDayAt } from './chart-scene'
import styles from './daily-counts-chart.module.css'

const CHART_HEIGHT = 140

export function dailyChartColor(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? argb(0xff3987e5) : argb(0xff2a78d6)
}

/** The picked day while it is one of the days and has a count; none otherwise. */
export function pickedDay(picked: number | null, days: readonly Date[], counts: readonly number[]): number | null {
  return picked !== null && picked >= 0 && picked < counts.length && picked < days.length ? picked : null
}

export interface DailyCountsChartProps {
  readonly title: string
  readonly days: readonly Date[]
  /** One count per day, in the order of the days. */
  readonly counts: readonly number[]
  /** A line through the days; bars without it. */
  readonly line: boolean
}

export function DailyCountsChart({ title, days, counts, line }: DailyCountsChartProps) {
  const ctx = useViewContext()
  const box = useRef<HTMLDivElement>(null)
  const width = useElementWidth(box)
  const [picked, setPicked] = useState<number | null>(null)
  const day = pickedDay(picked, days, counts)
  const total = counts.reduce((sum, count) => sum + count, 0)
  const highest = counts.reduce((max, count) => Math.max(max, count), 0)
  const figure =
    day === null ? NumberFormatter(ctx, total) : `${formatDate(ctx, days[day] as Date)}: ${NumberFormatter(ctx, counts[day] ?? 0)}`
  const highestText = ctx.l10n.coMax(NumberFormatter(ctx, highest))
  const pick = (event: PointerEvent<HTMLDivElement>) => {
    if (event.type === 'pointermove' && event.buttons === 0) return
    const rect = event.currentTarget.getBoundingClientRect()
    const index = chartDayAt(event.clientX - rect.left, rect.width, counts.length)
    if (index !== null) setPicked(index)
  }
  const first = days[0]
  const last = days[days.length - 1]
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)}>
      <div className={styles.header}>
        <span className={`${textClass.label15} ${styles.title}`}>{title}</span>
        <span className={`${textClass.label15} ${styles.figure}`} data-testid="daily-chart-figure">
          {figure}
        </span>
      </div>
      <div
        ref={box}
        className={styles.chart}
        role="img"
        aria-label={`${title}: ${NumberFormatter(ctx, total)}. ${highestText}`}
        onPointerDown={pick}
        onPointerMove={pick}
        data-testid="daily-chart"
      >
        <ChartPainter
          values={counts}
          line={line}
          seriesColor={dailyChartColor(ctx)}
          gridColor={dividerColor(ctx)}
          ringColor={themeNeutralColor(ctx)}
          selectedIndex={day}
          width={width}
          height={CHART_HEIGHT}
        />
      </div>
      {first !== undefined && last !== undefined && (
        <div className={`${textClass.label12} ${styles.dates}`}>
          <span>{formatDate(ctx, first)}</span>
          <span className={styles.centre}>{highestText}</span>
          <span className={styles.end}>{formatDate(ctx, last)}</span>
        </div>
      )}
    </SurfaceCard>
  )
}
