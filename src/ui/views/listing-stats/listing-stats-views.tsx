// The cards of a seller's listing statistics, each drawn from the service's figures alone: the
// weekly counters, the comparison with similar listings, where the price stands, the views per
// day, when buyers of the model look, how buyers made contact and tips to sell faster; and the
// one-line counters of a listing row.

import { isJsonMap } from '@/core/json'
import { roundHalfAwayFromZero } from '@/core/format/round'
import { formatPrice } from '@/core/format/format-price'
import { localizeDigitsForContext, percentSignOf } from '@/core/format/localize-digits'
import { NumberFormatter } from '@/core/format/number-formatter'
import { currentLanguageCode } from '@/core/format/language-context'
import { isRightToLeft } from '@/l10n/text-direction'
import { useRef, type ReactNode } from 'react'
import { AddAPhotoIcon, CallIcon, ChatBubbleIcon, MailIcon, PhoneInTalkIcon, SellIcon, TrendingUpIcon, VisibilityIcon } from '../../icons'
import type { IconComponent } from '../../icons/icon'
import { argb, cssColor, withOpacity, type Argb } from '../../theme/colors'
import { legibleOn } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { isDarkMode, mutedTextColor } from '../../theme/view-colors'
import { useViewContext, type ViewContext } from '../../view-context'
import { accentTextColor, highlightColor, successColor, themeSchemeColor } from '../cards/card-colors'
import { textWidthMeasure } from '../cards/text-measure'
import { TintedPill } from '../cards/tinted-pill'
import { useElementWidth } from '../../behaviours/use-element-size'
import {
  busyCellOpacity,
  busyGrid,
  conversionRate,
  countOf,
  dailyBarHeights,
  GAUGE_POSITION,
  hourText,
  mapOf,
  perDayDecimals,
  performanceLevel,
  pricePosition,
  rateOf,
  sellFasterTips,
  weekChange,
  weekdayName,
  weeklyTileColumns,
  type SellTip,
} from './listing-stats-math'
import styles from './listing-stats-views.module.css'

/**
 * Used unadjusted for fills and icons; as text it goes through readable first.
 */
const BRAND = argb(0xfff2552a)
const CHART_BLUE = argb(0xff3d8bff)
/**
 * The quiet fill behind the weekly tiles and the contact tracks, chosen per theme mode at render
 * time.
 */
const softSurface = (ctx: ViewContext): Argb => (isDarkMode(ctx) ? argb(0xff151a23) : argb(0xfff6f6f4))

/**
 * The frame the statistics cards share. The title is both the visible heading and the section's
 * accessible name, and trailing sits beside it for a pill or a caption.
 */
function StatCard({ title, trailing, children }: { readonly title: string; readonly trailing?: ReactNode; readonly children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.heading}>
        <h3 className={`${textClass.title15} ${styles.headingTitle}`}>{title}</h3>
        {trailing}
      </div>
      {children}
    </section>
  )
}

/**
 * Passes a colour through legibleOn against the page background before it is used for text, so the
 * result can differ from the colour given.
 */
const readable = (ctx: ViewContext, colour: Argb) => cssColor(legibleOn(colour, ctx.theme.pageBackground))

/**
 * The line under a weekly count. A null previous means the count has no comparison and nothing is
 * drawn, while a previous of 0 is a real comparison with an empty week.
 */
function ChangeLine({ value, previous }: { readonly value: number; readonly previous: number | null }) {
  const ctx = useViewContext()
  const change = weekChange(value, previous)
  switch (change.kind) {
    case 'none':
      return null
    case 'same':
      return <span style={{ color: cssColor(mutedTextColor(ctx)) }}>=</span>
    case 'up':
    case 'down': {
      const arrow = change.kind === 'up' ? '▲' : '▼'
      // A rise takes the success colour and a fall the accent colour; the arrow carries the same
      // meaning without colour.
      const colour = change.kind === 'up' ? successColor(ctx) : accentTextColor(ctx)
      // The percent is null when the week before had 0, so 5 against 0 shows a bare arrow. It is a
      // magnitude without a sign: 80 against 100 reads ▼ 20%.
      const figure = change.percent === null ? '' : ` ${NumberFormatter(ctx, change.percent)}${percentSignOf(currentLanguageCode(ctx))}`
      return <span style={{ color: readable(ctx, colour) }}>{`${arrow}${figure}`}</span>
    }
  }
}

/**
 * Reads "week" and "before" as two maps with the same keys, while saves come from the top level of
 * the insights. A missing map reads as zeros, so the four tiles are drawn whatever arrives.
 */
export function WeeklyCountersView({ insights }: { readonly insights: unknown }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const week = mapOf(insights, 'week')
  const before = mapOf(insights, 'before')
  const muted = cssColor(mutedTextColor(ctx))
  const row = useRef<HTMLDivElement>(null)
  // The width feeds the column choice below; while it is 0 the row is laid out with four columns.
  const rowWidth = useElementWidth(row)
  // Label, count and previous count for each tile. Saves pass null, which leaves their change line
  // empty. The label is also the React key, so the four labels must differ within a language.
  const tiles: readonly [string, number, number | null][] = [
    [l10n.statViews, countOf(week, 'views'), countOf(before, 'views')],
    [l10n.statContacts, countOf(week, 'contacts'), countOf(before, 'contacts')],
    [l10n.insSaves, countOf(insights, 'saves'), null],
    [l10n.statOffers, countOf(week, 'offers'), countOf(before, 'offers')],
  ]
  const rate = conversionRate(countOf(week, 'views'), countOf(week, 'contacts'))
  // The labels are measured with the size and weight of label12, the style they are drawn in;
  // changing one without the other would make the two-line check wrong. A row of 280 leaves (280 -
  // 24) / 4 - 8 = 56 for a label, and one label needing three lines turns the whole row to two
  // columns.
  const columns = weeklyTileColumns(
    tiles.map(([label]) => label),
    rowWidth,
    ctx.theme.text.label12.size,
    textWidthMeasure(ctx.theme.text.label12.weight),
  )
  // The rate is compared with null rather than tested for truth, because 0 is a valid rate: 30
  // views without a contact still show the sentence.
  return (
    <StatCard
      title={l10n.insLast7}
      trailing={
        <span className={textClass.body13} style={{ color: muted }}>
          {l10n.insVsBefore}
        </span>
      }
    >
      <div ref={row} className={styles.tiles} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {tiles.map(([label, value, previous]) => (
          <div key={label} className={styles.tile} style={{ backgroundColor: cssColor(softSurface(ctx)) }}>
            <span className={styles.tileValue}>{NumberFormatter(ctx, value)}</span>
            <span className={`${textClass.label12} ${styles.tileLabel}`} style={{ color: muted }}>
              {label}
            </span>
            <span className={textClass.label12}>
              <ChangeLine value={value} previous={previous} />
            </span>
          </div>
        ))}
      </div>
      {rate !== null && (
        <p className={`${textClass.body13} ${styles.note}`} style={{ color: muted }}>
          {l10n.insConversion(rate)}
        </p>
      )}
    </StatCard>
  )
}

/**
 * Compares the listing's views a day with those of similar ones. Anything that is not a map gives
 * the average verdict and 0 for both figures.
 */
export function ListingPerformanceView({ performance, model }: { readonly performance: unknown; readonly model: string }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const level = performanceLevel(isJsonMap(performance) ? performance.level : null)
  // The pill's label and colour, picked by the same level that places the marker, so the two
  // cannot disagree.
  const verdict = {
    good: { label: l10n.insPerfGood, colour: successColor(ctx) },
    low: { label: l10n.insPerfLow, colour: accentTextColor(ctx) },
    average: { label: l10n.insPerfAverage, colour: highlightColor(ctx) },
  }[level]
  const rtl = isRightToLeft(ctx.languageCode)
  // Ordered from low to good, matching the positions in GAUGE_POSITION. The bar and the marker
  // must be mirrored together for right-to-left languages, or the marker would stand on the wrong
  // colour.
  const stops = [accentTextColor(ctx), highlightColor(ctx), successColor(ctx)].map(cssColor)
  const perDay = (key: string) => {
    const value = rateOf(performance, key)
    // Chosen from the raw value before rounding: 4.24 is written with one decimal as 4.2, and 12.6
    // with none as 13.
    const decimals = perDayDecimals(value)
    // without decimals the formatter would keep fractions: the figure is rounded first
    return NumberFormatter(ctx, roundHalfAwayFromZero(value, decimals), decimals)
  }
  // The marker's place as a share of the width, so it needs no measuring.
  const position = rtl ? 1 - GAUGE_POSITION[level] : GAUGE_POSITION[level]
  // The marker is 4px wide, so subtracting 2px centres it on its place and the clamp keeps it
  // inside the bar. At 0.8 of a bar 200px wide its left edge is at 158px.
  return (
    <StatCard title={l10n.insPerfTitle} trailing={<TintedPill label={verdict.label} color={verdict.colour} />}>
      <div className={styles.gauge} data-testid="performance-gauge" data-position={position}>
        <div
          className={styles.gaugeBar}
          style={{ backgroundImage: `linear-gradient(to right, ${(rtl ? [...stops].reverse() : stops).join(', ')})` }}
        />
        <div
          className={styles.gaugeMarker}
          style={{ left: `clamp(0px, calc(${position * 100}% - 2px), calc(100% - 4px))`, backgroundColor: cssColor(themeSchemeColor(ctx)) }}
        />
      </div>
      <p className={`${textClass.body13} ${styles.note}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.insPerfBody(perDay('mine'), model, perDay('similar'))}
      </p>
    </StatCard>
  )
}

/**
 * Draws the listing's price on a strip around the usual price band. The figures are read as whole
 * numbers, and missing ones count as 0.
 */
export function PricePositionView({ price }: { readonly price: unknown }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const fields = isJsonMap(price) ? price : {}
  // One currency code serves the low, high and typical prices; AZN stands in when the service
  // gives no string.
  const code = typeof fields.currency === 'string' ? fields.currency : 'AZN'
  const rating = fields.rating
  // Any rating other than good or high, a missing one included, is shown as fair.
  const verdict =
    rating === 'good'
      ? { label: l10n.insPriceGood, colour: successColor(ctx) }
      : rating === 'high'
        ? { label: l10n.insPriceHigh, colour: highlightColor(ctx) }
        : { label: l10n.insPriceFair, colour: mutedTextColor(ctx) }
  const low = countOf(price, 'low')
  const high = countOf(price, 'high')
  // A share from 0 to 1 of a strip that extends half the band's spread past each end: with 10000
  // to 12000 and a price of 11000 it is (11000 - 9000) / 4000 = 0.5. Prices beyond the strip stop
  // at its ends.
  const position = pricePosition(low, high, countOf(price, 'mine'))
  const muted = cssColor(mutedTextColor(ctx))
  // The left offset that centres something of the given width in pixels on the position without
  // leaving the strip. On a strip 300px wide, the 80px label at 0.5 starts at 110px; at position 1
  // it would start at 260px and is held at 220px.
  const at = (size: number) => `clamp(0px, calc(${position * 100}% - ${size / 2}px), calc(100% - ${size}px))`
  return (
    <StatCard title={l10n.insPriceTitle} trailing={<TintedPill label={verdict.label} color={verdict.colour} />}>
      {/* cheap on the left in every language, as a price scale reads */}
      <div className={styles.strip} dir="ltr" data-testid="price-position" data-position={position}>
        <div className={styles.bands}>
          <span style={{ backgroundColor: cssColor(withOpacity(successColor(ctx), 0.25)) }} />
          <span style={{ backgroundColor: cssColor(withOpacity(highlightColor(ctx), 0.2)) }} />
          <span style={{ backgroundColor: cssColor(withOpacity(accentTextColor(ctx), 0.2)) }} />
        </div>
        <span className={styles.youMarker} style={{ left: at(2), backgroundColor: cssColor(BRAND) }} />
        <span className={styles.youLabel} style={{ left: at(80), color: readable(ctx, BRAND) }}>
          {l10n.insYou}
        </span>
        <span className={`${textClass.label12} ${styles.stripLow}`} style={{ color: muted }}>
          {formatPrice(ctx, low, code)}
        </span>
        <span className={`${textClass.label12} ${styles.stripHigh}`} style={{ color: muted }}>
          {formatPrice(ctx, high, code)}
        </span>
      </div>
      <p className={`${textClass.body13} ${styles.note}`} style={{ color: muted }}>
        {l10n.insPriceBody(countOf(price, 'count'), formatPrice(ctx, countOf(price, 'typical'), code))}
      </p>
    </StatCard>
  )
}

/**
 * One bar for each entry of days, in the order given. Input that is not an array draws the card
 * with no bars.
 */
export function DailyViewsChart({ days }: { readonly days: unknown }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // An entry that is not a map, or has no numeric views, still keeps its place as a day of 0.
  const views = (Array.isArray(days) ? days : []).map((day) => countOf(day, 'views'))
  // Pixel heights scaled to the busiest day: 10, 5, 0 and 1 views become 84, 42, 2 and 8.4.
  const heights = dailyBarHeights(views)
  // The bars hold no text, so the chart is exposed as one image named by the list of counts. The
  // fixed left-to-right direction keeps the first day on the left in every language.
  return (
    <StatCard
      title={l10n.insDailyViews}
      trailing={
        <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {l10n.insDays30}
        </span>
      }
    >
      <div className={styles.days} dir="ltr" role="img" aria-label={views.map((v) => NumberFormatter(ctx, v)).join(', ')}>
        {heights.map((height, i) => (
          <span key={i} className={styles.day} style={{ blockSize: height, backgroundColor: cssColor(CHART_BLUE) }} />
        ))}
      </div>
    </StatCard>
  )
}

/**
 * Shows when buyers look as seven rows of eight blocks, with the busiest time below.
 */
export function BusyTimesGrid({ heat }: { readonly heat: unknown }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const grid = busyGrid(heat)
  const muted = cssColor(mutedTextColor(ctx))
  // A null grid means the data did not hold seven lists; the card then says that busy times come
  // later, and any peak is left out.
  if (grid === null) {
    return (
      <StatCard title={l10n.insBusyTitle}>
        <p className={`${textClass.body13} ${styles.note}`} style={{ color: muted }}>
          {l10n.insBusyLater}
        </p>
      </StatCard>
    )
  }
  // The peak is taken from the service's own field, not worked out from the cells, so the grid can
  // stand without the sentence.
  const peak = mapOf(heat, 'peak')
  // The heading row starts with an empty cell to line up with the weekday column, then writes the
  // hours 0, 3 and so on to 21. Row index 0 is Monday. A cell's value sets the opacity of the
  // brand colour: 50 gives 0.06 + 0.47 = 0.53, and an empty block keeps a faint 0.06.
  return (
    <StatCard title={l10n.insBusyTitle}>
      <div className={styles.grid} data-testid="busy-grid">
        <div className={styles.gridRow} aria-hidden>
          <span className={styles.weekday} />
          {Array.from({ length: 8 }, (_, block) => (
            <span key={block} className={`${textClass.label12} ${styles.hour}`} style={{ color: muted }}>
              {localizeDigitsForContext(ctx, String(block * 3))}
            </span>
          ))}
        </div>
        {grid.map((day, d) => (
          <div key={d} className={styles.gridRow}>
            <span className={`${textClass.label12} ${styles.weekday}`} style={{ color: muted }}>
              {weekdayName(ctx, d, true)}
            </span>
            {day.map((value, block) => (
              <span key={block} className={styles.cell} style={{ backgroundColor: cssColor(withOpacity(BRAND, busyCellOpacity(value))) }} />
            ))}
          </div>
        ))}
      </div>
      {peak !== null && (
        <p className={`${textClass.body13} ${styles.note}`}>
          {l10n.insBusyPeak(
            weekdayName(ctx, countOf(peak, 'day'), false),
            localizeDigitsForContext(ctx, hourText(countOf(peak, 'from'))),
            localizeDigitsForContext(ctx, hourText(countOf(peak, 'to'))),
          )}
        </p>
      )}
    </StatCard>
  )
}

/**
 * Compares the ways buyers made contact, with bars measured against the largest channel rather
 * than the total.
 */
export function ContactChannelsView({ contacts }: { readonly contacts: unknown }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const rows: readonly [IconComponent, string, number][] = [
    [CallIcon, l10n.insCall, countOf(contacts, 'call')],
    [ChatBubbleIcon, l10n.whatsapp, countOf(contacts, 'whatsapp')],
    [MailIcon, l10n.insMessage, countOf(contacts, 'message')],
  ]
  // At least 1, so that with no contacts the widths are 0% instead of 0 divided by 0. With counts
  // of 8, 4 and 0 the bars fill 100%, 50% and 0%.
  const top = Math.max(1, ...rows.map(([, , n]) => n))
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <StatCard title={l10n.insContactsTitle}>
      {rows.map(([Icon, label, count]) => (
        <div key={label} className={styles.channel}>
          <Icon size={18} style={{ color: muted }} />
          <span className={styles.channelLabel}>{label}</span>
          <span className={styles.channelTrack} style={{ backgroundColor: cssColor(softSurface(ctx)) }}>
            <span className={styles.channelFill} style={{ inlineSize: `${(count / top) * 100}%`, backgroundColor: cssColor(CHART_BLUE) }} />
          </span>
          <span className={styles.channelCount}>{NumberFormatter(ctx, count)}</span>
        </div>
      ))}
    </StatCard>
  )
}

/**
 * Turns a tip into its sentence. The kind decides which fields exist, so the switch must come
 * before any of them is read.
 */
function tipText(ctx: ViewContext, tip: SellTip): string {
  switch (tip.kind) {
    case 'price':
      return ctx.l10n.insTipPrice(tip.percent, formatPrice(ctx, tip.typical, tip.currency))
    case 'photos':
      return ctx.l10n.insTipPhotos(tip.similar, tip.mine)
    case 'low':
      return ctx.l10n.insTipLow
  }
}

/**
 * Keyed by the tip kinds, so adding a kind to SellTip without an icon here fails type checking.
 */
const TIP_ICONS: Readonly<Record<SellTip['kind'], IconComponent>> = { price: SellIcon, photos: AddAPhotoIcon, low: TrendingUpIcon }

/**
 * Lists the tips in the order sellFasterTips returns them: price, photos, low. Insights that yield
 * none, including input that is not a map, show the note instead of an empty list.
 */
export function SellFasterTips({ insights }: { readonly insights: unknown }) {
  const ctx = useViewContext()
  const tips = sellFasterTips(insights)
  return (
    <StatCard title={ctx.l10n.insTipsTitle}>
      {tips.length === 0 ? (
        <p className={`${textClass.body13} ${styles.note}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {ctx.l10n.insNoTips}
        </p>
      ) : (
        <ul className={styles.tips}>
          {tips.map((tip) => {
            // Each kind is pushed at most once, which is why the kind can serve as the list key.
            const Icon = TIP_ICONS[tip.kind]
            return (
              <li key={tip.kind} className={styles.tip}>
                <span className={styles.tipIcon} style={{ backgroundColor: cssColor(withOpacity(BRAND, 0.1)), color: cssColor(BRAND) }}>
                  <Icon size={16} />
                </span>
                <span className={textClass.body15}>{tipText(ctx, tip)}</span>
              </li>
            )
          })}
        </ul>
      )}
    </StatCard>
  )
}

/**
 * Unlike the cards, this takes counts that are already numbers and does no reading or defaulting
 * of its own.
 */
export function CompactCounters({
  views,
  contacts,
  offers,
}: {
  readonly views: number
  readonly contacts: number
  readonly offers: number
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const muted = cssColor(mutedTextColor(ctx))
  // The labels are not drawn; they go into the accessible names and serve as keys.
  const items: readonly [IconComponent, string, number][] = [
    [VisibilityIcon, l10n.statViews, views],
    [PhoneInTalkIcon, l10n.statContacts, contacts],
    [SellIcon, l10n.statOffers, offers],
  ]
  return (
    <span className={styles.compact}>
      {items.map(([Icon, label, count]) => {
        // Formatted once so the visible figure and the accessible name agree. The image role makes
        // the icon and figure read as one item, such as "Views 1,204".
        const shown = NumberFormatter(ctx, count)
        return (
          <span key={label} className={styles.compactItem} role="img" aria-label={`${label} ${shown}`} style={{ color: muted }}>
            <Icon size={15} />
            <span className={styles.compactCount}>{shown}</span>
          </span>
        )
      })}
    </span>
  )
}
