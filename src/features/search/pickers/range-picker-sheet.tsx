// The range picker: where the listings lie (a 36-bar histogram), a two-handle slider on a curved
// scale, two number fields, and the chosen lower and upper value, either of them open.

import { useMemo, useState } from 'react'
import { latinizeDigits } from '@/core/format/latinize-digits'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { ArrowForwardIcon } from '@/ui/icons'
import { showAppSheet } from '@/ui/sheet'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { PickerBar, PickerHeader, pickerText, type PickerText } from './picker-parts'
import { HISTOGRAM_BUCKETS, histogramOf, parseWholeNumber, rangeResult, rangeScale } from './range-scale'
import styles from './picker-sheet.module.css'
import rangeStyles from './range-picker-sheet.module.css'

/** The chosen lower and upper value; null where the range is open. */
export type RangeChoice = readonly [low: number | null, high: number | null]

/**
 * An end that rests on its bound counts as open: it is shown as "Any" and comes back as null. When
 * upperBound is not above lowerBound, the scale widens itself by one step.
 */
export interface RangePickerOptions {
  readonly title: PickerText
  readonly lowerBound: number
  readonly upperBound: number
  /** How values are written in the header and the value columns. */
  readonly format: (value: number) => string
  /** Values whose distribution the histogram shows. */
  readonly dataPoints: Iterable<number>
  /**
   * Leaving it out and giving null both mean that this end starts open.
   */
  readonly currentLow?: number | null
  readonly currentHigh?: number | null
  /** Exponent of the slider scale, default 1. */
  readonly curve?: number
  /** Base step of the snapping, default 1. */
  readonly step?: number
}

export interface RangePickerSheetProps extends RangePickerOptions {
  /**
   * Both buttons of the bar report through this. "Clear" hands over two open ends directly and
   * does not touch the sheet's state first.
   */
  readonly onDone: (choice: RangeChoice) => void
}

/**
 * Should low exceed high, high wins, because the minimum is taken last.
 */
const clamp = (v: number, low: number, high: number) => Math.min(Math.max(v, low), high)
/**
 * The native sliders count whole steps from 0 to 1000, and the scale works in 0..1, so 412 stands
 * for position 0.412.
 */
const SLIDER_STEPS = 1000
/** Digits only, after Persian and Arabic-Indic digits became ASCII ones. */
const digitsOf = (text: string) => latinizeDigits(text).replace(/\D/g, '')

/**
 * The state is two numbers, low and high, and two field texts. The numbers drive the header, the
 * handles, the bar colours and the result; the texts feed only the fields, so a half-typed number
 * can stay visible while the number behind it is already held within its limits.
 */
export function RangePickerSheet({
  title,
  lowerBound,
  upperBound,
  format,
  dataPoints,
  currentLow = null,
  currentHigh = null,
  curve = 1,
  step = 1,
  onDone,
}: RangePickerSheetProps) {
  const ctx = useViewContext()
  // Stays the same object while the four numbers do. The code below compares with the bounds of
  // the scale, not with the props, since the scale may have raised the upper one.
  const scale = useMemo(() => rangeScale({ lowerBound, upperBound, curve, step }), [lowerBound, upperBound, curve, step])
  // Counted once, when the sheet opens.
  const [histogram] = useState(() => histogramOf(scale, dataPoints))
  // Kept unsnapped, so that a handle follows the drag. If 123600 were stored as 120000, the handle
  // would jump from 0.412 back to 0.4. Snapping happens only where a value is shown, written to a
  // field or returned.
  const [low, setLow] = useState(() => clamp(currentLow ?? scale.lowerBound, scale.lowerBound, scale.upperBound))
  const [high, setHigh] = useState(() => clamp(currentHigh ?? scale.upperBound, scale.lowerBound, scale.upperBound))
  // ASCII digits only; the digits of the language are put in when the field draws, and typeLow
  // turns them back.
  const [lowText, setLowText] = useState(currentLow === null ? '' : String(currentLow))
  const [highText, setHighText] = useState(currentHigh === null ? '' : String(currentHigh))

  const any = ctx.l10n.pickAny
  // Uses the same test for an open end as rangeResult and the same snapping, so the header names
  // the value that "Show results" will return.
  const lowShown = low <= scale.lowerBound ? any : format(scale.snap(low))
  const highShown = high >= scale.upperBound ? any : format(scale.snap(high))
  // A single "Any" needs both ends open; with only the upper one set it reads like "Any – 150k".
  const summary = low <= scale.lowerBound && high >= scale.upperBound ? any : `${lowShown} – ${highShown}`
  // Positions are derived from the values on each render, so typing a number moves its handle too.
  const start = scale.positionOf(low)
  const end = scale.positionOf(high)

  // Takes both values as arguments because the setters do not change low and high within the
  // current render; the moved end has to be passed in. Both fields are rewritten, so a typed
  // 123456 in the other field becomes 120000 when the step is 10000.
  const rewriteFields = (nextLow: number, nextHigh: number) => {
    setLowText(nextLow <= scale.lowerBound ? '' : String(scale.snap(nextLow)))
    setHighText(nextHigh >= scale.upperBound ? '' : String(scale.snap(nextHigh)))
  }
  const moveStart = (t: number) => {
    // Stops at the other handle, so the two can meet but not cross.
    const at = Math.min(t, end)
    // The end of the track gives the bound itself, not a computed value, because the range counts
    // as open only when the comparison with the bound holds exactly.
    const next = at <= 0 ? scale.lowerBound : scale.valueAt(at)
    setLow(next)
    rewriteFields(next, high)
  }
  const moveEnd = (t: number) => {
    const at = Math.max(t, start)
    const next = at >= 1 ? scale.upperBound : scale.valueAt(at)
    setHigh(next)
    rewriteFields(low, next)
  }
  // The field keeps the digits as typed, while low is clamped. With high at 200000, typing 250000
  // leaves 250000 in the field and sets low to 200000. An empty field opens the end.
  const typeLow = (text: string) => {
    const digits = digitsOf(text)
    setLowText(digits)
    // A dragged high can be fractional on a curved scale, such as 164938.49; its whole part keeps
    // low a whole number that is not above it.
    setLow(clamp(parseWholeNumber(digits) ?? scale.lowerBound, scale.lowerBound, Math.trunc(high)))
  }
  const typeHigh = (text: string) => {
    const digits = digitsOf(text)
    setHighText(digits)
    // Worked out afresh from the whole text on each keystroke. With low at 10000, typing 50000
    // holds high at 10000 for the digits up to 5000 and reaches 50000 with the last one, and low
    // is never pushed down.
    setHigh(clamp(parseWholeNumber(digits) ?? scale.upperBound, Math.trunc(low), scale.upperBound))
  }

  return (
    <div className={styles.sheet}>
      <PickerHeader title={pickerText(title, ctx.l10n)} summary={summary} />
      <div className={rangeStyles.values}>
        <div className={rangeStyles.value}>
          <span className={`${textClass.body13} ${rangeStyles.caption}`}>{ctx.l10n.rangeFrom}</span>
          <span className={textClass.title15} data-testid="range-low">
            {lowShown}
          </span>
        </div>
        <div className={`${rangeStyles.value} ${rangeStyles.valueEnd}`}>
          <span className={`${textClass.body13} ${rangeStyles.caption}`}>{ctx.l10n.rangeTo}</span>
          <span className={textClass.title15} data-testid="range-high">
            {highShown}
          </span>
        </div>
      </div>
      <div className={rangeStyles.histogram} role="img" aria-label={ctx.l10n.rangeHistogram}>
        {histogram.counts.map((count, i) => {
          // Reverses the bucket rule of histogramOf: bar i stands for position i / 35, read
          // through the same curve. On a linear 0..300000 scale, bar 18 is at about 154286.
          const value = scale.valueAt(i / (HISTOGRAM_BUCKETS - 1))
          const inside = low <= value && value <= high
          return (
            <span
              key={i}
              className={`${rangeStyles.bar} ${inside ? rangeStyles.barIn : ''}`}
              style={{ height: `${(count * 88) / histogram.maxCount + 4}px` }}
              data-inside={inside}
            />
          )
        })}
      </div>
      <div className={rangeStyles.slider}>
        <span className={rangeStyles.track} />
        <span className={rangeStyles.active} style={{ insetInlineStart: `${start * 100}%`, insetInlineEnd: `${(1 - end) * 100}%` }} />
        <input
          type="range"
          className={rangeStyles.handle}
          min={0}
          max={SLIDER_STEPS}
          step={1}
          value={Math.round(start * SLIDER_STEPS)}
          aria-label={ctx.l10n.rangeLowHandle}
          aria-valuetext={lowShown}
          onChange={(event) => moveStart(Number(event.target.value) / SLIDER_STEPS)}
        />
        <input
          type="range"
          className={rangeStyles.handle}
          min={0}
          max={SLIDER_STEPS}
          step={1}
          value={Math.round(end * SLIDER_STEPS)}
          aria-label={ctx.l10n.rangeHighHandle}
          aria-valuetext={highShown}
          onChange={(event) => moveEnd(Number(event.target.value) / SLIDER_STEPS)}
        />
      </div>
      <div className={rangeStyles.fields}>
        <input
          className={`${textClass.body15} ${rangeStyles.field}`}
          inputMode="numeric"
          value={localizeDigitsForContext(ctx, lowText)}
          placeholder={ctx.l10n.rangeFrom}
          aria-label={ctx.l10n.rangeFrom}
          onChange={(event) => typeLow(event.target.value)}
        />
        <ArrowForwardIcon size={20} className={rangeStyles.arrow} />
        <input
          className={`${textClass.body15} ${rangeStyles.field}`}
          inputMode="numeric"
          value={localizeDigitsForContext(ctx, highText)}
          placeholder={ctx.l10n.rangeTo}
          aria-label={ctx.l10n.rangeTo}
          onChange={(event) => typeHigh(event.target.value)}
        />
      </div>
      <PickerBar onClear={() => onDone([null, null])} onApply={() => onDone(rangeResult(scale, low, high))} />
    </div>
  )
}

/** Opens the range picker; the chosen (low, high), "Clear" giving (null, null), or null when dismissed. */
export function showRangePickerSheet(options: RangePickerOptions): Promise<RangeChoice | null> {
  // Two open ends are still a choice, so a caller has to tell [null, null] from the null of a
  // dismissed sheet before it takes the pair apart.
  return showAppSheet<RangeChoice>((sheet) => <RangePickerSheet {...options} onDone={(choice) => sheet.close(choice)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}
