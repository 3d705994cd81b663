// The cards of a listing's trust bundle: how its price moved since it went up, earlier
// listings of the same car, and the seller's reply line.

import { useRef, type CSSProperties } from 'react'
import { formatDate } from '../../../core/format/format-date'
import { formatPrice } from '../../../core/format/format-price'
import type { DateTimeValue } from '../../../core/format/iso-date-time'
import { NumberFormatter } from '../../../core/format/number-formatter'
import type { PriceHistory, SeenBefore } from '../../../core/listings/listing-insights'
import { useElementWidth } from '../../behaviours/use-element-size'
import { ArrowDownwardIcon, ArrowUpwardIcon, HistoryIcon, ScheduleIcon, ShowChartIcon, WarningIcon } from '../../icons'
import { cssColor, withOpacity, type Argb } from '../../theme/colors'
import { legibleOn, over } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { dividerColor, mutedTextColor } from '../../theme/view-colors'
import { useViewContext, type ViewContext } from '../../view-context'
import { successColor } from '../cards/card-colors'
import { symmetricInsets } from '../cards/card-insets'
import { IconBadge } from '../cards/icon-badge'
import { SurfaceCard } from '../cards/surface-card'
import { surfaceCardLook } from '../cards/surface-card-look'
import { SparklinePainter } from '../charts/sparkline-painter'
import styles from './trust-cards.module.css'

/** A price history is worth showing only with two points and a change that is not zero. */
export function isPriceHistoryShown(history: PriceHistory | null): history is PriceHistory {
  return history !== null && history.points.length >= 2 && history.changePct !== null && history.changePct !== 0
}

function readableOnCard(ctx: ViewContext, color: Argb, tint?: Argb): string {
  const face = over(surfaceCardLook(ctx, { tint }).background, ctx.theme.pageBackground)
  return cssColor(legibleOn(color, face))
}

function dateText(ctx: ViewContext, value: DateTimeValue): string {
  return formatDate(ctx, value.time, value.utc ? 'UTC' : undefined)
}

function SampleBadge() {
  const { l10n } = useViewContext()
  return (
    <span title={l10n.trustSampleNote}>
      <IconBadge text={l10n.trustSample} />
    </span>
  )
}

export interface PriceHistoryCardProps {
  readonly history: PriceHistory
  /** The listing's asking price now, in the history's currency. */
  readonly currentPrice: number
}

export function PriceHistoryCard({ history, currentPrice }: PriceHistoryCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const chart = useRef<HTMLDivElement>(null)
  const width = useElementWidth(chart)
  const muted = readableOnCard(ctx, mutedTextColor(ctx))
  const change = history.changePct ?? 0
  const first = history.points[0]
  const tone = change < 0 ? ctx.theme.scheme.error : change > 0 ? successColor(ctx) : mutedTextColor(ctx)
  const ChangeIcon = change < 0 ? ArrowDownwardIcon : ArrowUpwardIcon
  const pct = NumberFormatter(ctx, Math.abs(change))
  const changeText = change < 0 ? l10n.trustPriceDropped(pct) : change > 0 ? l10n.trustPriceRose(pct) : l10n.trustPriceSame
  const price = (amount: number) => formatPrice(ctx, amount, history.currency)
  return (
    <SurfaceCard insets={symmetricInsets(14, 14)}>
      <div className={styles.header}>
        <ShowChartIcon size={20} style={{ color: muted }} />
        <h3 className={`${textClass.title15} ${styles.headerTitle}`}>{l10n.trustPriceTitle}</h3>
        {history.sample && <SampleBadge />}
      </div>
      {history.points.length >= 2 && first !== undefined && (
        <div ref={chart} className={styles.chart} role="img" aria-label={l10n.trustChartA11y(price(first.price), price(currentPrice))}>
          <SparklinePainter
            values={history.points.map((p) => p.price)}
            lineColor={ctx.theme.scheme.primary}
            baselineColor={dividerColor(ctx)}
            width={width}
            height={56}
          />
        </div>
      )}
      <p className={`${textClass.body13} ${styles.line}`} style={{ color: muted }}>
        {l10n.trustListedAgo(history.daysOnMarket)}
      </p>
      <p
        className={`${textClass.body15} ${styles.line}`}
        data-change={change < 0 ? 'dropped' : change > 0 ? 'rose' : 'same'}
        style={{ color: readableOnCard(ctx, tone) }}
      >
        {change !== 0 && <ChangeIcon size={16} />}
        {changeText}
      </p>
    </SurfaceCard>
  )
}

export function SeenBeforeCard({ seen }: { readonly seen: SeenBefore }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const tint = seen.mileageDown ? ctx.theme.scheme.error : undefined
  const muted = readableOnCard(ctx, mutedTextColor(ctx), tint)
  const warning = readableOnCard(ctx, ctx.theme.scheme.error, tint)
  const style = { '--divider': cssColor(withOpacity(dividerColor(ctx), 1)) } as CSSProperties
  return (
    <SurfaceCard insets={symmetricInsets(14, 14)} tint={tint}>
      <div style={style}>
        <div className={styles.header}>
          <HistoryIcon size={20} style={{ color: muted }} />
          <h3 className={`${textClass.title15} ${styles.headerTitle}`}>{l10n.trustSeenTitle}</h3>
          {seen.sample && <SampleBadge />}
        </div>
        <p className={`${textClass.body13} ${styles.line}`} style={{ color: muted }}>
          {l10n.trustSeenBody}
        </p>
        {seen.mileageDown && (
          <p className={`${textClass.body13} ${styles.line}`} role="alert" style={{ color: warning }}>
            <WarningIcon size={16} />
            {l10n.trustMileageDown}
          </p>
        )}
        {seen.items.map((item, index) => (
          <div key={index} className={styles.item}>
            <span className={textClass.body15}>{l10n.trustSeenOn(dateText(ctx, item.listedAt))}</span>
            <span className={textClass.body13} style={{ color: muted }}>
              {item.endedAt === null ? l10n.trustSeenStill : l10n.trustSeenUntil(dateText(ctx, item.endedAt))}
              {' · '}
              {item.matchedBy === 'vin' ? l10n.trustByVin : l10n.trustByPhotos}
            </span>
            <span className={`${textClass.body13} ${styles.itemFigures}`}>
              <span>{formatPrice(ctx, item.price, item.currency)}</span>
              <span>
                {l10n.mileageKm(NumberFormatter(ctx, item.mileageKm))}
                {item.mileageDown && (
                  <span
                    title={l10n.trustMileageWentDown}
                    aria-label={l10n.trustMileageWentDown}
                    role="img"
                    style={{ color: warning, marginInlineStart: 4 }}
                  >
                    <WarningIcon size={14} />
                  </span>
                )}
              </span>
            </span>
          </div>
        ))}
      </div>
    </SurfaceCard>
  )
}

/** The seller's reply figures under a name; nothing without figures. */
export function ResponsivenessLine({ text }: { readonly text: string | null }) {
  const ctx = useViewContext()
  if (text === null) return null
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div className={styles.reply} style={{ color: muted }}>
      <ScheduleIcon size={14} />
      <p className={`${textClass.body13} ${styles.replyText}`}>{text}</p>
    </div>
  )
}
