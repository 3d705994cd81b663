// The cards of a listing's trust bundle: how its price moved since it went up, earlier
// listings of the same car, and the seller's reply line.

import { useMemo, useRef, useState, type CSSProperties } from 'react'
import { formatDate } from '@/core/format/format-date'
import { formatPrice } from '@/core/format/format-price'
import type { DateTimeValue } from '@/core/format/iso-date-time'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { PriceHistory, Responsiveness, SeenBefore, SeenBeforeItem } from '@/core/listings/listing-insights'
import { platform } from '@/platform/platform'
import { useElementWidth } from '../../behaviours/use-element-size'
import { ArrowDownwardIcon, ArrowUpwardIcon, HistoryIcon, ScheduleIcon, ShowChartIcon, WarningIcon } from '../../icons'
import type { IconComponent } from '../../icons/icon'
import { argb, cssColor, withOpacity, type Argb } from '../../theme/colors'
import { legibleOn, over } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { dividerColor, mutedTextColor } from '../../theme/view-colors'
import { useViewContext, type ViewContext } from '../../view-context'
import { accentTextColor } from '../cards/card-colors'
import { symmetricInsets } from '../cards/card-insets'
import { IconBadge } from '../cards/icon-badge'
import { SurfaceCard } from '../cards/surface-card'
import { surfaceCardLook } from '../cards/surface-card-look'
import { PriceStepChartPainter } from '../charts/price-step-chart-painter'
import { priceChangeColor } from '../photos/price-change-color'
import { responsivenessText } from './insight-texts'
import styles from './trust-cards.module.css'

/** The brand accent of the headers' icons and of a chart whose price did not move. */
export const TRUST_ACCENT: Argb = argb(0xfff2552a)

/** A colour as text on the card's face, darkened or lightened until it reads there. */
function readableOnCard(ctx: ViewContext, color: Argb, tint?: Argb): string {
  // The card's background may let the page through, so the two are blended before contrast is
  // judged. The tint has to be the one the card is drawn with, or the text is fitted to a face
  // nobody sees.
  const face = over(surfaceCardLook(ctx, { tint }).background, ctx.theme.pageBackground)
  return cssColor(legibleOn(color, face))
}

/**
 * A time marked as UTC is shown as its UTC day, so a listing dated at midnight does not slip to
 * the day before for a reader further west; other times pass no zone.
 */
function dateText(ctx: ViewContext, value: DateTimeValue): string {
  return formatDate(ctx, value.time, value.utc ? 'UTC' : undefined)
}

export interface TrustHeaderProps {
  /**
   * The component itself, not a drawn element, so the header sets its size and colour.
   */
  readonly icon: IconComponent
  readonly title: string
  /** The figures are samples: a tag says so. */
  readonly sample: boolean
}

/** A trust card's title row: the accent icon, the title (a heading) and, for samples, the sample tag. */
export function TrustHeader({ icon: Icon, title, sample }: TrustHeaderProps) {
  const { l10n } = useViewContext()
  return (
    <div className={styles.header}>
      <Icon size={22} style={{ color: cssColor(TRUST_ACCENT) }} />
      <h3 className={`${textClass.title15} ${styles.headerTitle}`}>{title}</h3>
      {sample && (
        <span title={l10n.trustSampleNote} data-testid="trust-sample">
          <IconBadge text={l10n.trustSample} />
        </span>
      )}
    </div>
  )
}

export interface PriceHistoryCardProps {
  readonly history: PriceHistory
  /** The listing's asking price now, in the history's currency. */
  readonly currentPrice: number
}

/**
 * These words also go out as the data-change attribute, which the tests select by.
 */
type ChangeKind = 'dropped' | 'same' | 'rose'

/**
 * Only the sign counts: -12 is 'dropped', 5 is 'rose' and 0 is 'same'.
 */
function changeKind(change: number): ChangeKind {
  return change < 0 ? 'dropped' : change > 0 ? 'rose' : 'same'
}

/**
 * The chart and the change line are decided separately: the chart needs at least two points, the
 * line a change that is not null. A card with one point and a change of -5 shows the line without
 * a chart, and one with two points and a null change shows the chart alone.
 */
export function PriceHistoryCard({ history, currentPrice }: PriceHistoryCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Stays null while there are fewer than two points, as the measured box is not rendered then.
  const chart = useRef<HTMLDivElement>(null)
  const width = useElementWidth(chart)
  // The chart runs on to the moment the card was first drawn; a later repaint keeps that moment.
  const [now] = useState(() => new Date(platform().clock.now()))
  // Keeps one array for as long as the history object is the same, so a repaint for a new width
  // does not hand the painter new points.
  const points = useMemo(() => history.points.map((point) => ({ at: point.at.time, price: point.price })), [history])
  const change = history.changePct
  const kind = change === null ? null : changeKind(change)
  // A change that is not known and a change of 0 both get the accent; otherwise the line follows
  // the direction.
  const lineColor = change === null || change === 0 ? TRUST_ACCENT : priceChangeColor(ctx, change < 0)
  // Undefined for an empty history, which is why the chart checks it along with the count.
  const first = history.points[0]
  const price = (amount: number) => formatPrice(ctx, amount, history.currency)
  const muted = mutedTextColor(ctx)
  // Differs from the line's colour when the price held: the text is then muted, while the chart
  // keeps the accent.
  const tone = kind === null || kind === 'same' ? muted : priceChangeColor(ctx, kind === 'dropped')
  // The sentence already says which way the price went, so the sign is dropped: -12 reads as 12%.
  const pct = Math.abs(change ?? 0)
  // Also falls to the upward arrow for an unchanged or unknown price, but the arrow is not drawn
  // in those cases.
  const ChangeIcon = kind === 'dropped' ? ArrowDownwardIcon : ArrowUpwardIcon
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)}>
      <TrustHeader icon={ShowChartIcon} title={l10n.trustPriceTitle} sample={history.sample} />
      {history.points.length >= 2 && first !== undefined && (
        <div
          ref={chart}
          className={styles.chart}
          role="img"
          aria-label={l10n.trustChartA11y(price(first.price), price(currentPrice))}
          data-testid="trust-chart"
        >
          <PriceStepChartPainter
            points={points}
            now={now}
            lineColor={lineColor}
            baselineColor={withOpacity(muted, 0.25)}
            width={width}
            height={56}
          />
        </div>
      )}
      <p className={`${textClass.body13} ${styles.listedAgo}`} style={{ color: readableOnCard(ctx, muted) }}>
        {l10n.trustListedAgo(history.daysOnMarket)}
      </p>
      {kind !== null && (
        <p className={`${textClass.body15} ${styles.change}`} data-change={kind} style={{ color: readableOnCard(ctx, tone) }}>
          {kind !== 'same' && <ChangeIcon size={16} />}
          {kind === 'dropped' ? l10n.trustPriceDropped(pct) : kind === 'rose' ? l10n.trustPriceRose(pct) : l10n.trustPriceSame}
        </p>
      )}
    </SurfaceCard>
  )
}

/**
 * The card's tint and alert follow the flag of the whole bundle, while each row marks its own drop
 * from its item. Items keep the order they come in, and the row key is their position, which is
 * enough for rows that hold no state.
 */
export function SeenBeforeCard({ seen }: { readonly seen: SeenBefore }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Without a drop there is no tint, and the same undefined goes to the legibility step and the
  // card alike.
  const tint = seen.mileageDown ? accentTextColor(ctx) : undefined
  const muted = readableOnCard(ctx, mutedTextColor(ctx), tint)
  // The warning has the same base colour as the tint behind it, so it must be fitted to the tinted
  // face to stand out.
  const warning = readableOnCard(ctx, accentTextColor(ctx), tint)
  // Custom properties pass down to the rows through CSS, so a row needs no colour props; renaming
  // one means changing the stylesheet too. The cast is there because CSSProperties does not list
  // custom names.
  const style = {
    '--divider': cssColor(dividerColor(ctx)),
    '--trust-muted': muted,
    '--trust-warning': warning,
  } as CSSProperties
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)} tint={tint}>
      <div style={style} data-testid="seen-before" data-tinted={seen.mileageDown}>
        <TrustHeader icon={HistoryIcon} title={l10n.trustSeenTitle} sample={seen.sample} />
        <p className={`${textClass.body13} ${styles.seenBody}`} style={{ color: muted }}>
          {l10n.trustSeenBody}
        </p>
        {seen.mileageDown && (
          <p className={`${textClass.body13} ${styles.mileageWarning}`} role="alert" style={{ color: warning }}>
            <WarningIcon size={20} />
            <span>{l10n.trustMileageDown}</span>
          </p>
        )}
        {seen.items.map((item, index) => (
          <div key={index} className={styles.item}>
            <SeenBeforeRow item={item} />
          </div>
        ))}
      </div>
    </SurfaceCard>
  )
}

/**
 * One earlier listing: when it was up and whether it still is, what matched it, and its price
 * and mileage. Reads its muted and warning colours from the card around it.
 */
export function SeenBeforeRow({ item }: { readonly item: SeenBeforeItem }) {
  // The end date alone decides the wording: null means still listed, a date means it left the
  // market that day. Any match other than 'vin' is worded as a match by photos.
  const ctx = useViewContext()
  const { l10n } = ctx
  // Shared by both branches below. When the mileage went down, the number is hidden from screen
  // readers and the label is announced in its place; otherwise the number is read as plain text.
  const mileage = NumberFormatter(ctx, item.mileageKm)
  return (
    <div className={styles.row} data-testid="seen-before-row">
      <div className={styles.rowStart}>
        <span className={textClass.body15}>{l10n.trustSeenOn(dateText(ctx, item.listedAt))}</span>
        <span className={`${textClass.body13} ${styles.muted}`}>
          {item.endedAt === null ? l10n.trustSeenStill : l10n.trustSeenUntil(dateText(ctx, item.endedAt))}
        </span>
        <span className={`${textClass.body13} ${styles.muted} ${styles.matchedBy}`}>
          {item.matchedBy === 'vin' ? l10n.trustByVin : l10n.trustByPhotos}
        </span>
      </div>
      <div className={styles.rowEnd}>
        <span className={`${textClass.body15} ${styles.strong}`}>{formatPrice(ctx, item.price, item.currency)}</span>
        {item.mileageDown ? (
          <span
            className={`${textClass.body13} ${styles.strong} ${styles.mileageDown}`}
            role="img"
            aria-label={l10n.trustMileageWentDown}
            data-mileage-down
          >
            <WarningIcon size={14} />
            <span aria-hidden>{mileage}</span>
          </span>
        ) : (
          <span className={`${textClass.body13} ${styles.muted}`}>{mileage}</span>
        )}
      </div>
    </div>
  )
}

/** The seller's reply figures under a name; an empty box without figures. */
export function ResponsivenessLine({ figures }: { readonly figures: Responsiveness | null }) {
  const ctx = useViewContext()
  const text = responsivenessText(ctx, figures)
  // Keeps the same test id as the filled line, so both states are found in one way.
  if (text === null) return <div className={styles.replyEmpty} data-testid="responsiveness-line" />
  // Not passed through readableOnCard, since this line draws no card of its own whose face could
  // be measured.
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div className={styles.reply} style={{ color: muted }} data-testid="responsiveness-line">
      <ScheduleIcon size={14} />
      <p className={`${textClass.body13} ${styles.replyText}`}>{text}</p>
    </div>
  )
}
