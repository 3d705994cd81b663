// The price expert's opinion of a listing's price: the headline, a meter with the fair band of
// ±3 %, what similar cars ask, the reasons with their effect, what the expert was missing, how
// sure it is, and its notes.

import type { CSSProperties } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import { currentLanguageCode } from '@/core/format/language-context'
import { percentSignOf } from '@/core/format/localize-digits'
import type { PriceVerdict } from '@/core/listings/price-verdict'
import { cssColor, withOpacity } from '../../theme/colors'
import { legibleOn, over } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext, type ViewContext } from '../../view-context'
import { successColor } from '../cards/card-colors'
import { verdictMissingText, verdictReasonText } from './insight-texts'
import styles from './price-opinion-view.module.css'

/** The fair band around the asking price, in percent. */
export const FAIR_BAND_PCT = 3
/** How far the meter reaches to either side, in percent; opinions beyond sit at its ends. */
const METER_REACH_PCT = 30

/** A reason's effect as a chip text: its sign, then the whole percent ("%" first in Turkish, "٪" in Arabic script). */
export function signedPercentText(ctx: Pick<ViewContext, 'languageCode'>, pct: number): string {
  const sign = pct < 0 ? '\u2212' : '+'
  const number = NumberFormatter(ctx, Math.abs(Math.round(pct)))
  const language = currentLanguageCode(ctx)
  if (language === 'tr') return `${sign}%${number}`
  return `${sign}${number}${percentSignOf(language)}`
}

export function opinionHeadline(ctx: ViewContext, verdict: Pick<PriceVerdict, 'opinionPct' | 'aboutRight'>): string {
  const { l10n } = ctx
  if (verdict.aboutRight || verdict.opinionPct === 0) return l10n.expertAboutRight
  const pct = NumberFormatter(ctx, Math.abs(verdict.opinionPct))
  return verdict.opinionPct < 0 ? l10n.expertWorthLess(pct) : l10n.expertWorthMore(pct)
}

export function marketLine(ctx: ViewContext, marketPct: number): string {
  const { l10n } = ctx
  if (Math.abs(marketPct) <= 1) return l10n.expertMarketSame
  const pct = NumberFormatter(ctx, Math.abs(marketPct))
  return marketPct < 0 ? l10n.expertMarketLess(pct) : l10n.expertMarketMore(pct)
}

function confidenceLine(ctx: ViewContext, confidence: PriceVerdict['confidence']): string {
  const { l10n } = ctx
  return confidence === 'high'
    ? l10n.expertConfidenceHigh
    : confidence === 'medium'
      ? l10n.expertConfidenceMedium
      : l10n.expertConfidenceLow
}

/** Where a percent sits on the meter, from 0 (start) to 100 (end). */
function meterPosition(pct: number): number {
  const clamped = Math.max(-METER_REACH_PCT, Math.min(METER_REACH_PCT, pct))
  return ((clamped + METER_REACH_PCT) / (2 * METER_REACH_PCT)) * 100
}

export function PriceOpinionView({ verdict, fadeIn = false }: { readonly verdict: PriceVerdict; readonly fadeIn?: boolean }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const surface = ctx.theme.raisedSurface
  const muted = cssColor(legibleOn(mutedTextColor(ctx), surface))
  const reasons = verdict.reasons
    .map((reason) => ({ reason, text: verdictReasonText(ctx, reason) }))
    .filter((row) => row.text.trim() !== '')
  const fair = Math.abs(verdict.opinionPct) <= FAIR_BAND_PCT || verdict.aboutRight
  const markerColor = fair ? successColor(ctx) : ctx.theme.scheme.primary
  const meterStyle = {
    '--meter-track': cssColor(withOpacity(mutedTextColor(ctx), 0.25)),
    '--meter-band': cssColor(withOpacity(successColor(ctx), 0.45)),
    '--meter-marker': cssColor(markerColor),
  } as CSSProperties
  const bandStart = meterPosition(-FAIR_BAND_PCT)
  const bandEnd = meterPosition(FAIR_BAND_PCT)
  return (
    <div className={`${styles.column} ${fadeIn && !ctx.animationsDisabled ? styles.fadeIn : ''}`} data-key="expert-answer">
      <p className={`${textClass.body17} ${styles.headline}`} data-key="expert-opinion">
        {opinionHeadline(ctx, verdict)}
      </p>
      <div className={styles.meter} style={meterStyle} aria-hidden>
        <span className={styles.band} style={{ insetInlineStart: `${bandStart}%`, inlineSize: `${bandEnd - bandStart}%` }} />
        <span
          className={styles.marker}
          data-key="expert-meter-value"
          data-value={verdict.opinionPct}
          style={{ insetInlineStart: `${meterPosition(verdict.opinionPct)}%` }}
        />
      </div>
      <p className={`${textClass.body15} ${styles.muted}`} style={{ color: muted }}>
        {marketLine(ctx, verdict.marketPct)}
      </p>
      <h3 className={`${textClass.title15} ${styles.sectionTitle}`}>{l10n.expertWhy}</h3>
      {reasons.length === 0 && <p className={`${textClass.body15} ${styles.muted}`}>{l10n.expertNoReasons}</p>}
      {reasons.map(({ reason, text }, index) => {
        const tone = reason.pct < 0 ? ctx.theme.scheme.error : successColor(ctx)
        const fill = over(withOpacity(tone, 0.14), surface)
        return (
          <div key={`${reason.code}-${index}`} className={styles.reason} data-reason={reason.code}>
            <span
              className={`${textClass.label13} ${styles.chip}`}
              style={{ background: cssColor(fill), color: cssColor(legibleOn(tone, fill)) }}
            >
              {signedPercentText(ctx, reason.pct)}
            </span>
            <p className={`${textClass.body15} ${styles.reasonText}`}>{text}</p>
          </div>
        )
      })}
      {verdict.clamped && (
        <p className={`${textClass.body13} ${styles.muted}`} style={{ color: muted }}>
          {l10n.expertClamped}
        </p>
      )}
      {verdict.missing.length > 0 && (
        <>
          <h3 className={`${textClass.title15} ${styles.sectionTitle}`}>{l10n.expertMissingTitle}</h3>
          <ul className={`${textClass.body15} ${styles.list}`}>
            {verdict.missing.map((code) => (
              <li key={code}>{verdictMissingText(l10n, code)}</li>
            ))}
          </ul>
        </>
      )}
      <p className={`${textClass.body15} ${styles.muted}`}>{confidenceLine(ctx, verdict.confidence)}</p>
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
