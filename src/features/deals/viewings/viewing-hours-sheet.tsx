// The sheet in which a seller picks the weekdays and hours for viewings of a car. Each opening
// starts from the hours the service holds; a failed save keeps the sheet open with the choices.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { formatWeekdayName } from '@/core/format/format-date-time'
import type { LanguageContext } from '@/core/format/language-context'
import { SessionStore } from '@/state/settings/session-store'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import sheetLayout from '@/ui/views/layouts/sheet-layout.module.css'
import { TimeDropdown } from './time-dropdown'
import { DEFAULT_HOURS_FROM, DEFAULT_HOURS_TO, hourOptions, hoursValid, offeredHour, type ViewingHours } from './viewing-hours'
import { SheetNotice } from './viewing-slot-sheet'
import { viewingErrorText } from './viewing-slots'
import { saveViewingHours } from './api'
import { viewingHours } from './viewings-state'
import styles from './viewing-hours-sheet.module.css'

/**
 * The day numbers `ViewingHours` uses, in the order of the chips, so the row starts with Monday in
 * every language.
 */
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const

/** The short weekday name of 0 = Monday … 6 = Sunday, as the app's weekday dates write it. */
function weekdayName(ctx: LanguageContext, day: number): string {
  // The formatter counts from Sunday = 0, so the day moves on by one and wraps: Monday 0 becomes
  // 1, Sunday 6 becomes 7 % 7 = 0.
  return formatWeekdayName(ctx, (day + 1) % 7, 'short')
}

interface FormProps {
  readonly listingId: string
  readonly loaded: ViewingHours
  readonly onSaved: () => void
}

/**
 * Holds the seller's choices as its own state, apart from the loaded hours, until they are saved.
 * It needs loaded hours to start from, so the sheet mounts it only once there are some.
 */
function HoursForm({ listingId, loaded, onSaved }: FormProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const signedIn = useAtomValue(SessionStore.atom).phone !== null
  // A set, so a day the service lists twice counts once and a chip's state is a plain lookup.
  const [days, setDays] = useState<ReadonlySet<number>>(() => new Set(loaded.days))
  // A stored time outside the drop-down's whole hours gives way to the default: a start of "09:30"
  // shows as "10:00", and that is what a save then sends.
  const [from, setFrom] = useState(() => offeredHour(loaded.from, DEFAULT_HOURS_FROM))
  const [to, setTo] = useState(() => offeredHour(loaded.to, DEFAULT_HOURS_TO))
  const [busy, setBusy] = useState(false)
  // The times compare as text, which works because the hours are padded to two digits: "09:00" <
  // "10:00" holds, while "9:00" would sort after it. Equal times are not valid.
  const valid = hoursValid(days, from, to)

  const toggle = (day: number) => {
    // Changes go into a copy: React compares state by identity and would skip the render if the
    // same set were altered and set again.
    const next = new Set(days)
    if (next.has(day)) next.delete(day)
    else next.add(day)
    setDays(next)
  }
  const save = async () => {
    setBusy(true)
    try {
      // The set keeps the order of tapping, so Friday then Monday would go out as [4, 0]; sorted,
      // it is [0, 4]. The comparer makes the sort numeric.
      await saveViewingHours(store.get(apiClientProvider), listingId, { days: [...days].sort((a, b) => a - b), from, to })
      // Sets the same atom as the sheet's retry, so the hours are read again and the next opening
      // doesn't start from those held before the save. It isn't awaited, and the sheet closes
      // without waiting for it.
      void store.set(viewingHours(listingId).atom)
      onSaved()
      void store.set(showSnackTextAsync, l10n.saved)
    } catch (error) {
      // Only a failure frees the button again. After a success `onSaved` closes the sheet, so
      // `busy` stays set and a second tap can't save twice.
      setBusy(false)
      void store.set(showSnackTextAsync, viewingErrorText(l10n, error))
    }
  }

  return (
    <>
      <h2 className={textClass.title17}>{l10n.bsAvailability}</h2>
      <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {loaded.companyHours ? l10n.bsCompanyHoursNote : l10n.bsAvailabilityBody}
      </p>
      <div className={sheetLayout.choiceGroup} role="group" aria-label={l10n.bsAvailability}>
        {WEEKDAYS.map((day) => (
          <button
            key={day}
            type="button"
            className={`${sheetLayout.choiceChip} ${sheetLayout.boldWhenChosen}`}
            aria-pressed={days.has(day)}
            data-weekday={day}
            onClick={() => toggle(day)}
          >
            {weekdayName(ctx, day)}
          </button>
        ))}
      </div>
      <div className={styles.times}>
        <TimeDropdown label={l10n.bsFrom} value={from} times={hourOptions} onChange={setFrom} />
        <TimeDropdown label={l10n.bsTo} value={to} times={hourOptions} onChange={setTo} />
      </div>
      <button
        type="button"
        className={`${buttonClass.filled} ${sheetLayout.wideButton}`}
        data-key="hours-save"
        disabled={!valid || busy || !signedIn}
        onClick={() => void save()}
      >
        {l10n.save}
      </button>
    </>
  )
}

/**
 * Loaded hours come first in the choice below, so a reload that fails behind an open form doesn't
 * replace it with the error notice. Without hours, the spinner also covers the moment before
 * loading has begun, when there is neither a value nor an error; the notice with its retry needs
 * an error and no load running.
 */
export function ViewingHoursSheet({ listingId, onSaved }: { readonly listingId: string; readonly onSaved: () => void }) {
  const { l10n } = useViewContext()
  const hours = viewingHours(listingId)
  const state = useAtomValue(hours.state)
  const retry = useSetAtom(hours.atom)
  // The form takes the hours when it mounts: a reload keeps the value in view, and the choices on screen.
  return (
    <div className={sheetLayout.sheet}>
      {state.value !== null ? (
        <HoursForm listingId={listingId} loaded={state.value} onSaved={onSaved} />
      ) : state.loading || state.error === null ? (
        <div className={styles.loading}>
          <span className="progress-spinner" role="progressbar" aria-label={l10n.bsAvailability} />
        </div>
      ) : (
        <SheetNotice text={viewingErrorText(l10n, state.error)} onRetry={() => void retry()} />
      )}
    </div>
  )
}

/**
 * Closing is handed down as `onSaved`, so the form knows nothing of the sheet around it.
 */
export async function showViewingHoursSheet(listingId: string): Promise<void> {
  await showAppSheet<true>((sheet) => <ViewingHoursSheet listingId={listingId} onSaved={() => sheet.close(true)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}
