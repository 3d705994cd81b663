// The sheet that asks for the preferred day and time of a request, within the bounds the
// service takes.

import { useState } from 'react'
import { platform } from '@/platform/platform'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { pickedPreferredTime, preferredTimeBounds } from './request-rules'
import styles from './request-page.module.css'

/**
 * Keeps the choice as two strings, in the form the native inputs use, and turns them into one Date
 * only on submit.
 */
function PreferredTimeSheet({ preferredAt, onDone }: { readonly preferredAt: Date | null; readonly onDone: (at: Date | null) => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  // Worked out from the current time and the earlier choice, and used three ways: the first and
  // last day limit the input, and the initial day fills it.
  const bounds = preferredTimeBounds(platform().clock.now(), preferredAt)
  // Builds the year-month-day text that a date input needs from local parts; toISOString would
  // give the UTC day, which can differ. getMonth counts from 0, so month 2 and day 5 end in
  // "-03-05".
  const day = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  // Local 24-hour text with padding: 9 hours and 5 minutes give "09:05".
  const time = (date: Date) => `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`
  // Read on the first render only, so later renders do not overwrite the user's picks. Without an
  // earlier choice the time starts at 10:00.
  const [picked, setPicked] = useState({ day: day(bounds.initial), time: preferredAt === null ? '10:00' : time(preferredAt) })
  return (
    <form
      className={styles.page}
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself, which would load a page.
        event.preventDefault()
        onDone(pickedPreferredTime(picked.day, picked.time))
      }}
    >
      <h2 id={titleId} className={textClass.title17}>
        {l10n.reqWhen}
      </h2>
      <label className={styles.field}>
        <span className={textClass.label13}>{l10n.reqWhenDay}</span>
        <span className="text-field">
          <input
            className={`text-field-input ${textClass.body17}`}
            type="date"
            min={day(bounds.first)}
            max={day(bounds.last)}
            value={picked.day}
            data-testid="when-day"
            onInput={(event) => {
              // Read before the updater, which may run after the event has ended and currentTarget
              // is gone.
              const value = event.currentTarget.value
              setPicked((now) => ({ ...now, day: value }))
            }}
          />
        </span>
      </label>
      <label className={styles.field}>
        <span className={textClass.label13}>{l10n.reqWhenTime}</span>
        <span className="text-field">
          <input
            className={`text-field-input ${textClass.body17}`}
            type="time"
            value={picked.time}
            data-testid="when-time"
            onInput={(event) => {
              // Copied out first for the same reason; the spread keeps the picked day.
              const value = event.currentTarget.value
              setPicked((now) => ({ ...now, time: value }))
            }}
          />
        </span>
      </label>
      <button type="submit" className={`${buttonClass.filled} ${styles.send}`}>
        {l10n.reqWhenApply}
      </button>
    </form>
  )
}

/** Asks for the preferred day and time; null when the sheet closes without one. */
export async function pickPreferredTime(preferredAt: Date | null): Promise<Date | null> {
  // A sheet closed without a result and one closed with null both come back as null, so callers
  // have one case to handle.
  return (
    (await showAppSheet<Date | null>((sheet) => <PreferredTimeSheet preferredAt={preferredAt} onDone={(at) => sheet.close(at)} />, {
      fitContent: true,
    })) ?? null
  )
}
