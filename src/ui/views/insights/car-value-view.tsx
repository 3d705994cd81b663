// The car value card of a garage car: the typical value, the range of most similar cars, how
// many cars the estimate rests on and, from two months on, how the value moved.

import { useRef } from 'react'
import type { CarValue } from '@/core/listings/car-value'
import { formatPrice } from '@/core/format/format-price'
import { useElementWidth } from '../../behaviours/use-element-size'
import { cssColor, brandOrange } from '../../theme/colors'
import { legibleOn, over } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { dividerColor, mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { accentTextColor, successColor } from '../cards/card-colors'
import { symmetricInsets } from '../cards/card-insets'
import { SectionHeader } from '../cards/section-header'
import { SurfaceCard } from '../cards/surface-card'
import { surfaceCardLook } from '../cards/surface-card-look'
import { SparklinePainter } from '../charts/sparkline-painter'
import { carValueShown, trendMonthText, trendSummary, valueChangeText } from './car-value-texts'
import styles from './car-value-view.module.css'

export interface CarValueViewProps {
  /** The estimate; none while it loads, which shows nothing. */
  readonly value: CarValue | null
}

// The chart measures its own box: it comes into the page only with the estimate, after the card's
// first render, so a measurement taken by the card would find no box and keep a width of 0.
function TrendChart({ values, label }: { readonly values: readonly number[]; readonly label: string }) {
  const ctx = useViewContext()
  const chart = useRef<HTMLDivElement>(null)
  const width = useElementWidth(chart)
  return (
    <div ref={chart} className={styles.chart} role="img" aria-label={label}>
      <SparklinePainter values={values} lineColor={ctx.theme.scheme.primary} baselineColor={dividerColor(ctx)} width={width} height={96} />
    </div>
  )
}

export function CarValueView({ value }: CarValueViewProps) {
  const ctx = useViewContext()
  if (!carValueShown(value)) return null
  const { l10n } = ctx
  const cardFace = over(surfaceCardLook(ctx, {}).background, ctx.theme.pageBackground)
  const readable = (color: Parameters<typeof legibleOn>[0], min?: number) => cssColor(legibleOn(color, cardFace, min))
  const muted = readable(mutedTextColor(ctx))
  const price = (amount: number) => formatPrice(ctx, amount, value.currency)
  const trend = value.trend
  const first = trend[0]
  const last = trend[trend.length - 1]
  const change = value.changePct
  return (
    <section>
      <SectionHeader title={l10n.garageValue} />
      <SurfaceCard insets={symmetricInsets(16, 16)}>
        <div className={styles.column}>
          {/* Large bold text: 3:1 is enough for it to read. */}
          <p className={`${textClass.headline24} ${styles.about}`} style={{ color: readable(brandOrange, 3) }}>
            {l10n.garageValueAbout(price(value.mid))}
          </p>
          {value.low !== null && value.high !== null && (
            <span className={`${textClass.body15} ${styles.gap4}`}>{l10n.garageValueRange(price(value.low), price(value.high))}</span>
          )}
          <span className={`${textClass.body13} ${styles.gap4}`} style={{ color: muted }}>
            {l10n.garageValueBased(value.count)}
          </span>
          {trend.length >= 2 && first !== undefined && last !== undefined && (
            <>
              <div className={styles.trendRow}>
                <span className={`${textClass.body15} ${styles.trendTitle}`}>{l10n.garageValueTrend}</span>
                {change !== null && (
                  <span
                    className={`${textClass.body15} ${styles.change}`}
                    data-change={change < 0 ? 'down' : 'up'}
                    style={{ color: readable(change < 0 ? accentTextColor(ctx) : successColor(ctx)) }}
                  >
                    {l10n.garageValueChange(valueChangeText(ctx, change), trendMonthText(ctx, first))}
                  </span>
                )}
              </div>
              <TrendChart values={trend.map((entry) => entry.value)} label={trendSummary(ctx, value)} />
              <div className={`${textClass.body13} ${styles.months}`} style={{ color: muted }}>
                <span>{trendMonthText(ctx, first)}</span>
                <span>{trendMonthText(ctx, last)}</span>
              </div>
            </>
          )}
        </div>
      </SurfaceCard>
    </section>
  )
}
