// The price expert's opinion of a listing's price: the headline, a meter with the fair band of
// ±3 %, what similar cars ask, the reasons with their effect, what the expert was missing, how
// sure it is, and its notes.

import type { CSSProperties } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import { currentLanguageCode } from '@/core/format/language-context'
import { localizeDigitsForContext, percentSignOf } from '@/core/format/localize-digits'
import type { PriceVerdict } from '@/core/listings/price-verdict'
import { isolateLtr } from '@/core/format/isolate-ltr'
import type { VerdictReason } from '@/core/listings/price-verdict'
import { AnalyticsIcon, ArrowDownwardIcon, ArrowUpwardIcon, HelpIcon, InfoIcon, SpeedIcon } from '../../icons'
import { brandOrange, cssColor, withOpacity, type Argb } from '../../theme/colors'
import { legibleOn, NON_TEXT_CONTRAST, over } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { dividerColor, mutedTextColor } from '../../theme/view-colors'
import { useViewContext, type ViewContext } from '../../view-context'
import { highlightColor, successColor, themeNeutralColor, themeSchemeColor } from '../cards/card-colors'
import { verdictMissingText, verdictReasonText } from './insight-texts'
import styles from './price-opinion-view.module.css'

/** The fair band around the asking price, in percent. */
export const FAIR_BAND_PCT = 3

/**
 * A signed percent in the view's language: one decimal unless it is whole, "+" or "−" (the
 * minus sign) before it and none for 0, "%" first in Turkish and "٪" in Persian and Arabic,
 * kept in order inside right-to-left text.
 */
export function signedPercent(ctx: Pick<ViewContext, 'languageCode'>, x: number): string {
  // The number is formatted without its sign and the sign is put back by hand, which allows the
  // true minus character and its place before the Turkish percent sign. For −8 the magnitude is 8,
  // so no decimals are asked for and the result is "−8%"; 4.5 gives "+4.5%".
  const magnitude = Math.abs(x)
  const number = NumberFormatter(ctx, magnitude, magnitude === Math.round(magnitude) ? 0 : 1)
  const sign = x > 0 ? '+' : x < 0 ? '\u2212' : ''
  const language = currentLanguageCode(ctx)
  // In Turkish the order is sign, percent, number, as in "+%5"; elsewhere the language's own
  // percent sign comes last.
  const text = language === 'tr' ? `${sign}%${number}` : `${sign}${number}${percentSignOf(language)}`
  return isolateLtr(text)
}

/** How far the meter reaches to either side: five beyond the opinion, from 20 to 40 percent. */
export function meterHalfRange(opinionPct: number): number {
  // The lower bound keeps small opinions on one common scale: −8 gives 13, raised to 20. An
  // opinion of 30 gives 35, and from 35 upwards the reach stays at 40, so an opinion beyond 40 no
  // longer fits.
  return Math.min(40, Math.max(20, Math.abs(opinionPct) + 5))
}

/** Where a percent sits on a meter of half-range `range`, from 0 (start) to 1 (end). */
export function meterPosition(x: number, range: number): number {
  // `range` must be above zero, which `meterHalfRange` ensures with its minimum of 20. For −8 on a
  // reach of 20 this is 12 / 40 = 0.3. Values past either end are held there instead of leaving
  // the scale.
  return Math.min(1, Math.max(0, (x + range) / (2 * range)))
}

/**
 * Serves both as the visible headline and as the meter's accessible name, so the two cannot drift
 * apart. `aboutRight` is tested before the number: a verdict of −2 with the flag set reads as
 * priced about right. The percent is passed without its sign, since the message says less or more.
 */
export function opinionHeadline(ctx: ViewContext, verdict: Pick<PriceVerdict, 'opinionPct' | 'aboutRight'>): string {
  const { l10n } = ctx
  if (verdict.aboutRight || verdict.opinionPct === 0) return l10n.expertAboutRight
  const pct = NumberFormatter(ctx, Math.abs(verdict.opinionPct))
  return verdict.opinionPct < 0 ? l10n.expertWorthLess(pct) : l10n.expertWorthMore(pct)
}

export function marketLine(ctx: ViewContext, marketPct: number): string {
  const { l10n } = ctx
  // The limit is inclusive, unlike the one for cities: exactly 1 or −1 is still "about the same",
  // and 2 is worded with its number.
  if (Math.abs(marketPct) <= 1) return l10n.expertMarketSame
  const pct = NumberFormatter(ctx, Math.abs(marketPct))
  return marketPct < 0 ? l10n.expertMarketLess(pct) : l10n.expertMarketMore(pct)
}

/**
 * A value that is neither high nor medium is worded as low, so an unexpected one never claims more
 * certainty.
 */
function confidenceLine(ctx: ViewContext, confidence: PriceVerdict['confidence']): string {
  const { l10n } = ctx
  return confidence === 'high'
    ? l10n.expertConfidenceHigh
    : confidence === 'medium'
      ? l10n.expertConfidenceMedium
      : l10n.expertConfidenceLow
}

/**
 * Colours the meter's marker and the value below it. There is no default, so a new verdict value
 * needs a case of its own here.
 */
function verdictColor(ctx: ViewContext, verdict: PriceVerdict['verdict']): Argb {
  switch (verdict) {
    case 'high':
      return highlightColor(ctx)
    case 'fair':
      return themeSchemeColor(ctx)
    case 'good':
      return successColor(ctx)
  }
}

/**
 * These values double as the CSS `text-align` and, for the two ends, as the tail of `flex-start`
 * and `flex-end`; renaming one would break the style built from it.
 */
type EndAlign = 'start' | 'center' | 'end'

export function MeterEndLabel({ caption, value, align }: { readonly caption: string; readonly value: string; readonly align: EndAlign }) {
  const ctx = useViewContext()
  return (
    <span className={styles.endLabel} style={{ textAlign: align, alignItems: align === 'center' ? 'center' : `flex-${align}` }}>
      <span className={textClass.body13} style={{ color: cssColor(legibleOn(mutedTextColor(ctx), ctx.theme.raisedSurface)) }}>
        {caption}
      </span>
      <span className={`${textClass.body15} ${styles.semibold}`}>{value}</span>
    </span>
  )
}

/** The opinion on a scale from worth less to worth more, the fair band in the middle. */
export function AppraisalMeter({ verdict }: { readonly verdict: PriceVerdict }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The reach is worked out once from the opinion and then used for the band, the marker and the
  // end labels; they must share it or the labels would not fit the drawing.
  const v = verdict.opinionPct
  const range = meterHalfRange(v)
  const surface = ctx.theme.raisedSurface
  const tone = verdictColor(ctx, verdict.verdict)
  // The colours are set as custom properties on the scale element, from where the track, band,
  // centre and marker inside it inherit them. The cast is needed because `CSSProperties` does not
  // list custom names.
  const style = {
    '--meter-track': cssColor(dividerColor(ctx)),
    '--meter-band': cssColor(withOpacity(successColor(ctx), 0.35)),
    '--meter-centre': cssColor(mutedTextColor(ctx)),
    '--meter-marker': cssColor(tone),
    '--meter-marker-edge': cssColor(themeNeutralColor(ctx)),
  } as CSSProperties
  // In percent of the scale's width. A reach of 20 puts the band from 42.5 to 57.5, a reach of 40
  // from 46.25 to 53.75, centred in both cases.
  const bandStart = meterPosition(-FAIR_BAND_PCT, range) * 100
  const bandEnd = meterPosition(FAIR_BAND_PCT, range) * 100
  // To assistive technology the meter is one image named by the headline, so its labels and value
  // are hidden. Offsets use the inline start, which makes the scale follow the text direction. The
  // marker starts 8px before its position so that its centre marks the opinion. An opinion of −60
  // leaves the marker at the start, while the value below still says −60%.
  return (
    <div className={styles.meterBlock} role="img" aria-label={opinionHeadline(ctx, verdict)} data-range={range}>
      <div className={styles.scale} style={style}>
        <span className={styles.track} />
        <span className={styles.band} style={{ insetInlineStart: `${bandStart}%`, inlineSize: `${bandEnd - bandStart}%` }} />
        <span className={styles.centre} />
        <span
          className={styles.marker}
          data-key="expert-marker"
          data-position={meterPosition(v, range)}
          style={{ insetInlineStart: `calc(${meterPosition(v, range) * 100}% - 8px)` }}
        />
      </div>
      <div className={styles.ends} aria-hidden>
        <MeterEndLabel caption={l10n.expertMeterLess} value={signedPercent(ctx, -range)} align="start" />
        <MeterEndLabel caption={l10n.expertMeterRight} value={isolateLtr(localizeDigitsForContext(ctx, '±3'))} align="center" />
        <MeterEndLabel caption={l10n.expertMeterMore} value={signedPercent(ctx, range)} align="end" />
      </div>
      <p
        className={`${textClass.title17} ${styles.meterValue}`}
        // read on the raised surface and on the page alike: hosts draw the answer on either
        style={{ color: cssColor(legibleOn(legibleOn(tone, surface), ctx.theme.pageBackground)) }}
        data-key="expert-meter-value"
        aria-hidden
      >
        {signedPercent(ctx, v)}
      </p>
    </div>
  )
}

/** One reason of the opinion: its effect on a coloured chip (up, down or information), then its text. */
export function AppraisalReasonRow({ reason, text }: { readonly reason: VerdictReason; readonly text: string }) {
  const ctx = useViewContext()
  const surface = ctx.theme.raisedSurface
  // The sign of the effect picks the tone, the chip's text and the icon, and the three must agree:
  // above zero is success with an up arrow, below zero is the highlight colour with a down arrow,
  // and zero is muted with an information icon.
  const x = reason.pct
  const tone = x > 0 ? successColor(ctx) : x < 0 ? highlightColor(ctx) : mutedTextColor(ctx)
  // The ink is chosen against the blended fill, so the fill has to be computed first.
  const fill = over(withOpacity(tone, 0.12), surface)
  const ink = legibleOn(tone, fill)
  // A zero effect would read as "0%", so the chip shows a word for information instead.
  const chip = x === 0 ? ctx.l10n.expertInfo : signedPercent(ctx, x)
  const Icon = x > 0 ? ArrowUpwardIcon : x < 0 ? ArrowDownwardIcon : InfoIcon
  // The group's label joins the chip and the text, as in "+2%. One owner". Both children are
  // hidden from assistive technology so that the reason is not read out twice.
  return (
    <div className={styles.reason} data-reason={reason.code} role="group" aria-label={`${chip}. ${text}`}>
      <span
        className={`${textClass.label13} ${styles.chip}`}
        style={{ background: cssColor(fill), borderColor: cssColor(withOpacity(tone, 0.4)), color: cssColor(ink) }}
        aria-hidden
      >
        <Icon size={14} />
        {chip}
      </span>
      <p className={`${textClass.body15} ${styles.reasonText}`} aria-hidden>
        {text}
      </p>
    </div>
  )
}

/** The price expert's badge: a chart in the accent on a faint circle of it. */
export function ExpertAvatar() {
  const ctx = useViewContext()
  // The icon is judged against this blended circle, with the contrast level for graphics instead
  // of the one for text.
  const fill = over(withOpacity(brandOrange, 0.14), ctx.theme.raisedSurface)
  return (
    <span
      className={styles.avatar}
      style={{ background: cssColor(fill), color: cssColor(legibleOn(brandOrange, fill, NON_TEXT_CONTRAST)) }}
      aria-hidden
    >
      <AnalyticsIcon size={17.6} />
    </span>
  )
}

/**
 * Draws the answer from top to bottom, with notes that depend on the verdict. Callers that reveal
 * the answer after a wait pass `fadeIn`; it has no effect while animations are disabled.
 */
export function PriceOpinionView({ verdict, fadeIn = false }: { readonly verdict: PriceVerdict; readonly fadeIn?: boolean }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const surface = ctx.theme.raisedSurface
  const muted = cssColor(legibleOn(mutedTextColor(ctx), surface))
  // Reasons without a text are dropped before the list is counted. If none has a text, the "no
  // reasons" sentence therefore appears instead of empty rows.
  const reasons = verdict.reasons
    .map((reason) => ({ reason, text: verdictReasonText(ctx, reason) }))
    .filter((row) => row.text.trim() !== '')
  // Blank texts are removed here too, so the heading for missing information is not left standing
  // over an empty list.
  const missing = verdict.missing.map((code) => verdictMissingText(l10n, code)).filter((text) => text.trim() !== '')
  // The rounding note belongs to a step of exactly 5, and the count of compared cars is left out
  // when it is 0. The confidence line and the disclaimer do not depend on such a check.
  return (
    <div className={`${styles.column} ${fadeIn && !ctx.animationsDisabled ? styles.fadeIn : ''}`} data-key="expert-answer">
      <p className={`${textClass.body17} ${styles.headline}`} data-key="expert-opinion">
        {opinionHeadline(ctx, verdict)}
      </p>
      <AppraisalMeter verdict={verdict} />
      <p className={`${textClass.body15} ${styles.muted}`} style={{ color: muted }}>
        {marketLine(ctx, verdict.marketPct)}
      </p>
      <h3 className={`${textClass.title15} ${styles.sectionTitle}`}>{l10n.expertWhy}</h3>
      {reasons.length === 0 && <p className={`${textClass.body15} ${styles.muted}`}>{l10n.expertNoReasons}</p>}
      {reasons.map(({ reason, text }, index) => (
        <AppraisalReasonRow key={`${reason.code}-${index}`} reason={reason} text={text} />
      ))}
      {verdict.clamped && (
        <p className={`${textClass.body13} ${styles.muted}`} style={{ color: muted }}>
          {l10n.expertClamped}
        </p>
      )}
      {missing.length > 0 && (
        <>
          <h3 className={`${textClass.title15} ${styles.sectionTitle}`}>{l10n.expertMissingTitle}</h3>
          <ul className={styles.list}>
            {missing.map((text) => (
              <li key={text} className={styles.missing}>
                <HelpIcon size={18} style={{ color: cssColor(legibleOn(highlightColor(ctx), surface, NON_TEXT_CONTRAST)) }} aria-hidden />
                <span className={textClass.body15}>{text}</span>
              </li>
            ))}
          </ul>
        </>
      )}
      <p className={`${textClass.body15} ${styles.confidence}`}>
        <SpeedIcon size={18} style={{ color: muted }} aria-hidden />
        <span className={styles.semibold}>{confidenceLine(ctx, verdict.confidence)}</span>
      </p>
      {verdict.step === 5 && (
        <p className={`${textClass.body13} ${styles.muted}`} style={{ color: muted }}>
          {l10n.expertRoundedFive}
        </p>
      )}
      {verdict.comparedCount > 0 && (
        <p className={`${textClass.body13} ${styles.muted}`} style={{ color: muted }}>
          {l10n.expertCompared(NumberFormatter(ctx, verdict.comparedCount))}
        </p>
      )}
      <p className={`${textClass.body13} ${styles.muted}`} style={{ color: muted }} data-key="expert-disclaimer">
        {l10n.expertDisclaimer}
      </p>
    </div>
  )
}
