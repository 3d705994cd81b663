// The weekly hours of the business editor: one row per day with its hours and a switch, and a
// button that gives every day the same hours. It keeps nothing itself: every change hands the
// form a new week of seven entries and leaves the week it was given as it was.

import { useId } from 'react'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { localizeDigitsForContext } from '@/core/format'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import {
  hoursBoundStart,
  formatTimeOfDay,
  parseTimeOfDay,
  sameHoursEveryDay,
  switchDay,
  withHoursBound,
  type DayEntry,
  type HoursSummaryTexts,
} from './opening-hours'
import styles from './weekly-hours-editor.module.css'

export function dayNames(l10n: AppLocalizations): readonly string[] {
  return [l10n.dayMon, l10n.dayTue, l10n.dayWed, l10n.dayThu, l10n.dayFri, l10n.daySat, l10n.daySun]
}

/** What the hours summary writes in the view's language. */
export function hoursSummaryTexts(ctx: ViewContext): HoursSummaryTexts {
  const { l10n } = ctx
  return { dayNames: dayNames(l10n), closed: l10n.closed, open24h: l10n.open24h, digits: (text) => localizeDigitsForContext(ctx, text) }
}

export interface WeeklyHoursEditorProps {
  /** Seven entries, Monday first; null is a closed day. */
  readonly week: readonly DayEntry[]
  readonly onChanged: (week: DayEntry[]) => void
}

function DayRow({ day, week, onChanged }: { readonly day: number } & WeeklyHoursEditorProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const switchId = useId()
  const name = dayNames(l10n)[day] ?? ''
  const entry = week[day] ?? null
  const bound = (which: 'start' | 'end') => (
    <input
      type="time"
      value={formatTimeOfDay(hoursBoundStart(week, day, which))}
      aria-label={which === 'start' ? l10n.hoursOpensAt(name) : l10n.hoursClosesAt(name)}
      onChange={(event) => {
        // a cleared field leaves the day as it was
        if (event.currentTarget.value !== '') onChanged(withHoursBound(week, day, which, parseTimeOfDay(event.currentTarget.value)))
      }}
    />
  )
  return (
    <div className={styles.day} data-day={day}>
      <label htmlFor={switchId} className={`${textClass.body15} ${styles.name}`}>
        {name}
      </label>
      {entry === null ? (
        <span className={`${textClass.body15} ${styles.closed}`}>{l10n.closed}</span>
      ) : (
        <span className={`${textClass.body15} ${styles.times}`}>
          {bound('start')}–{bound('end')}
        </span>
      )}
      <input
        id={switchId}
        type="checkbox"
        role="switch"
        className="switch"
        checked={entry !== null}
        onChange={(event) => onChanged(switchDay(week, day, event.currentTarget.checked))}
      />
    </div>
  )
}

export function WeeklyHoursEditor({ week, onChanged }: WeeklyHoursEditorProps) {
  const ctx = useViewContext()
  return (
    <div className={styles.editor}>
      {Array.from({ length: 7 }, (_, day) => (
        <DayRow key={day} day={day} week={week} onChanged={onChanged} />
      ))}
      <button type="button" className={`${buttonClass.text} ${styles.copy}`} onClick={() => onChanged(sameHoursEveryDay(week))}>
        {ctx.l10n.hoursCopyAll}
      </button>
    </div>
  )
}
