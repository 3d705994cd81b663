// One market's auction start schedule as staff edit it: the time zone, the week days and the
// start times. The card works on its own copy, made once from the schedule it was given, and
// hands the edited schedule to its save callback.

import { useState } from 'react'
import { formatWeekdayDateOf } from '@/core/format'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { AddIcon, CloseIcon } from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { brandOrange, cssColor, withOpacity } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedBodyStyle } from '@/ui/theme/muted-body-style'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { editedSchedule, startTimeText, withStartTime, type DayTimeSchedule } from './day-time-schedule'
import styles from './admin-showroom.module.css'

/** The days in the order the card offers them, Monday first and Sunday last. */
export const SCHEDULE_DAY_ORDER = [1, 2, 3, 4, 5, 6, 0] as const

/** The short weekday name of day n (0 Sunday): the first word of the language's weekday date. */
export function scheduleDayLabel(ctx: Pick<ViewContext, 'languageCode'>, day: number): string {
  // 15 November 2026 is a Sunday
  const date = new Date(2026, 10, 15 + day, 12)
  // Day 1 gives 16 November, a Monday, whose English text is cut at its first comma, full stop or
  // space to "Mon". Noon keeps the date well away from midnight, where a clock change could move
  // it to a neighbouring day. Splitting always yields at least one piece, so the empty fallback
  // only satisfies the type.
  return formatWeekdayDateOf(ctx, date).split(/[,.\s]/)[0] ?? ''
}

/**
 * A time on the 24-hour clock: it is written out as HH:MM with no mark for morning or evening, and
 * the card does not check its range.
 */
export interface PickedTime {
  readonly hour: number
  readonly minute: number
}

/**
 * What the card needs from its parent. The parent owns the saving and the picker; the card owns
 * the edits until the save button is pressed.
 */
export interface AuctionScheduleCardProps {
  readonly title: string
  readonly schedule: DayTimeSchedule
  /**
   * Gets the whole schedule, not just what changed; the card does not wait for the outcome and
   * shows a running save only through `busy`.
   */
  readonly onSave: (schedule: DayTimeSchedule) => void
  /**
   * Opens a picker at `initial`; an answer of null leaves the times as they are.
   */
  readonly pickTime: (initial: PickedTime) => Promise<PickedTime | null>
  /** While its save runs, the card's save button is disabled. */
  readonly busy?: boolean
}

export function AuctionScheduleCard({ title, schedule, onSave, pickTime, busy = false }: AuctionScheduleCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const mounted = useMountedRef()
  // React reads these starting values on the first render only. A later `schedule` prop does not
  // replace the edits, so a parent that wants a freshly loaded one shown must mount the card anew,
  // for example with another key.
  const [timezone, setTimezone] = useState(schedule.timezone)
  // A set drops repeated days: [3, 3, 0] becomes 3 and 0, and is saved as [0, 3].
  const [days, setDays] = useState<ReadonlySet<number>>(() => new Set(schedule.days))
  const [times, setTimes] = useState<readonly string[]>(schedule.times)
  const muted = mutedBodyStyle(ctx)
  const selected = { backgroundColor: cssColor(withOpacity(brandOrange, 0.18)) }
  // Switches a day on or off. From {1, 3}, day 3 leaves {1}, and day 0 gives {1, 3, 0}; the order
  // does not matter, as the save sorts the days.
  const toggleDay = (day: number) =>
    setDays((chosen) => {
      // React skips an update that returns the same object, so the change is made on a copy.
      const next = new Set(chosen)
      // `delete` returns true only if the day was in the set, so one call both tests for it and
      // removes it.
      if (!next.delete(day)) next.add(day)
      return next
    })
  const addTime = async () => {
    const picked = await pickTime({ hour: 20, minute: 0 })
    // The card may have been unmounted while the picker was open; its answer is then dropped.
    if (picked === null || !mounted.current) return
    // The zero padding makes 8 and 5 into "08:05", which the text sort of the times relies on:
    // "8:05" would sort after "20:00".
    const text = startTimeText(picked.hour, picked.minute)
    // Works from the current list, not the one seen when the picker opened, so a time removed in
    // between does not come back.
    setTimes((current) => withStartTime(current, text))
  }
  // Digits are localized only in the visible text of a time chip; its key, its data-time and the
  // removal compare the stored HH:MM text.
  return (
    <SurfaceCard insets={symmetricInsets(12, 12)}>
      <section className={styles.card} aria-label={title} data-market={title}>
        <h3 className={textClass.label15}>{title}</h3>
        <label className={styles.field}>
          <span className={muted.className} style={muted.style}>
            {l10n.adTimezone}
          </span>
          <span className="text-field">
            <input
              className="text-field-input"
              value={timezone}
              dir="ltr"
              data-testid="schedule-timezone"
              onChange={(event) => setTimezone(event.currentTarget.value)}
            />
          </span>
        </label>
        <h4 className={muted.className} style={muted.style}>
          {l10n.adDays}
        </h4>
        <div className={styles.chips}>
          {SCHEDULE_DAY_ORDER.map((day) => (
            <button
              key={day}
              type="button"
              className={`${textClass.label13} ${styles.chip}`}
              aria-pressed={days.has(day)}
              style={days.has(day) ? selected : undefined}
              data-day={day}
              onClick={() => toggleDay(day)}
            >
              {scheduleDayLabel(ctx, day)}
            </button>
          ))}
        </div>
        <h4 className={muted.className} style={muted.style}>
          {l10n.adTimes}
        </h4>
        <div className={styles.chips} data-testid="schedule-times">
          {times.map((time) => (
            <span key={time} className={`${textClass.label13} ${styles.chip}`} data-time={time}>
              <span dir="ltr">{localizeDigitsForContext(ctx, time)}</span>
              <button
                type="button"
                className={styles.chipDelete}
                aria-label={l10n.adRemoveTime(time)}
                onClick={() => setTimes((current) => current.filter((entry) => entry !== time))}
              >
                <CloseIcon size={16} aria-hidden="true" />
              </button>
            </span>
          ))}
          <button
            type="button"
            className={`${textClass.label13} ${styles.chip}`}
            data-testid="schedule-add-time"
            onClick={() => void addTime()}
          >
            <AddIcon size={16} aria-hidden="true" />
            {l10n.adAddTime}
          </button>
        </div>
        <button type="button" className={buttonClass.filled} disabled={busy} onClick={() => onSave(editedSchedule(timezone, days, times))}>
          {l10n.save}
        </button>
      </section>
    </SurfaceCard>
  )
}
