// The sheet in which a buyer picks one of the seller's free times to view a car, or proposes
// another time for a viewing already arranged. It watches the listing's free times: a box
// with a progress indicator while they load, a notice with a retry when they fail, and the
// choice of day and time once they are there.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useId, useRef, useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { countryCodeOf } from '@/core/domain'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { EventBusyIcon } from '@/ui/icons'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import sheetLayout from '@/ui/views/layouts/sheet-layout.module.css'
import { ApiException } from '@/core/api/api-exception'
import { platform } from '@/platform/platform'
import { bookViewing } from './book-viewing'
import { formatWeekdayDate } from './viewing-texts'
import type { ViewingRecord } from './viewing-record'
import { viewingErrorText, viewingSlots, type ViewingSlots } from './viewing-slots'
import { updateViewing } from './api'
import { viewingsGroup } from './viewings-state'
import styles from './viewing-slot-sheet.module.css'

/**
 * Limits typing through the text area's maxLength and appears in the counter, as in 12/300. The
 * note is trimmed on sending, so what is sent can be shorter than the count.
 */
export const VIEWING_NOTE_MAX_LENGTH = 300

/**
 * Listing and market together name the free times being watched, so a change of either makes the
 * sheet watch another set.
 */
export interface ViewingSlotSheetProps {
  readonly listingId: string
  readonly market: string
  /** The viewing to propose another time for; none books a new one. */
  readonly viewing: Pick<ViewingRecord, 'id'> | null
  /**
   * Called only on success, which includes an earlier booking found again after its answer was
   * lost; a refusal or a missing answer leaves the sheet open.
   */
  readonly onSent: () => void
}

/** A centred notice with a busy-calendar icon and, when given, a retry. */
export function SheetNotice({ text, onRetry }: { readonly text: string; readonly onRetry?: () => void }) {
  const ctx = useViewContext()
  // Only a notice with a retry gets the alert role, so a screen reader announces a failure at
  // once, while a plain notice such as no free times does not interrupt.
  return (
    <div className={styles.notice} style={{ color: cssColor(mutedTextColor(ctx)) }}>
      <EventBusyIcon size={36} />
      <p className={textClass.body15} role={onRetry === undefined ? undefined : 'alert'}>
        {text}
      </p>
      {onRetry !== undefined && (
        <button type="button" className={buttonClass.text} onClick={onRetry}>
          {ctx.l10n.retry}
        </button>
      )}
    </div>
  )
}

/**
 * Mounted only once there is an answer, so the choices live on through a reload as long as the
 * sheet still holds a value. Choosing a day settles which times are shown, and a chosen time
 * enables sending.
 */
function SlotPicker({ answer, listingId, market, viewing, onSent }: ViewingSlotSheetProps & { readonly answer: ViewingSlots }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The store itself is needed because send reads the client and starts reloads from an event
  // handler, outside rendering.
  const store = useStore()
  const proposeMode = viewing !== null
  // A day with all its times taken is left out, while a taken time on an offered day is shown
  // disabled.
  const days = answer.days.filter((day) => day.slots.some((slot) => slot.free))
  // Held by its text, so a reload of the times keeps the choice while that day is still bookable.
  const [chosenDay, setChosenDay] = useState<string | null>(null)
  // Null keeps the send button disabled and gives it the label asking for a time.
  const [time, setTime] = useState<string | null>(null)
  const [note, setNote] = useState('')
  // Blocks a second tap while a request is under way. It is reset after a refusal or a missing
  // answer but not after success, where onSent closes the sheet.
  const [sending, setSending] = useState(false)
  // A request of this sheet got no answer: the next one first looks for the booking it may have made.
  const unconfirmed = useRef(false)
  const noteId = useId()
  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (answer.sample) return <SheetNotice text={l10n.bsSampleListing} />
  if (days.length === 0) return <SheetNotice text={l10n.bsNoSlots} />
  // The first bookable day stands in until one is tapped, or once the chosen one fills up: with
  // January 3 and 5 on offer and 5 chosen, a reload without free times on 5 falls back to 3. The
  // list cannot be empty here, as that case has returned above.
  const day = days.find((each) => each.day === chosenDay) ?? days[0]!
  const title = proposeMode ? l10n.bsProposeTime : l10n.bsBookViewing

  // A proposal either succeeds or throws. A booking goes through bookViewing, which reports three
  // outcomes, because a lost answer leaves open whether the time was taken.
  const send = async () => {
    if (time === null) return
    setSending(true)
    const client = store.get(apiClientProvider)
    // Has the same key as the set the sheet watches, so reloading it refreshes the times on show.
    const slots = viewingSlots({ listingId, market })
    // Success changes both the viewing lists and the free times, so both are reloaded. The reloads
    // are not awaited, so the sheet can close at once.
    const done = () => {
      store.set(viewingsGroup.reload)
      void store.set(slots.atom)
      void platform().haptics.lightTap()
      onSent()
      void store.set(showSnackTextAsync, proposeMode ? l10n.bsTimeProposed : l10n.bsViewingSent)
    }
    // Leaves the sheet open with its choices, so that the user can pick again or retry.
    const failed = (error: unknown) => {
      // The time went to someone else meanwhile: show the times as they are now.
      if (error instanceof ApiException && error.code === 'slot_unavailable') void store.set(slots.atom)
      setSending(false)
      void store.set(showSnackTextAsync, viewingErrorText(l10n, error))
    }
    if (viewing !== null) {
      try {
        await updateViewing(client, viewing.id, 'propose', day.day, time)
        done()
      } catch (error) {
        failed(error)
      }
      return
    }
    // The note is trimmed here and not while typing, where it would swallow each space before the
    // next word.
    const booking = { listingId, day: day.day, time, note: note.trim(), market: countryCodeOf(market) }
    // With the flag set, bookViewing looks for this booking among the user's viewings before
    // sending again. If 12:00 was booked but the answer got lost, the second tap finds it and
    // reports it as sent, without a second booking.
    const result = await bookViewing(client, booking, unconfirmed.current)
    switch (result.kind) {
      case 'sent':
        unconfirmed.current = false
        done()
        return
      case 'unconfirmed':
        // A ref is enough, since nothing on screen depends on it. Only a sent result clears it, so
        // it also outlasts a refusal in between.
        unconfirmed.current = true
        setSending(false)
        void store.set(showSnackTextAsync, l10n.bsViewingUnconfirmed)
        return
      case 'refused':
        failed(result.error)
        return
    }
  }

  // The pressed day follows `day` and not chosenDay, so the first day is marked before any tap.
  // Comparing by identity works because `day` is taken from the same list.
  return (
    <>
      <h2 className={textClass.title17}>{title}</h2>
      {answer.companyHours && (
        <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {l10n.bsCompanyHoursNote}
        </p>
      )}
      <fieldset className={`${sheetLayout.choiceGroup} ${styles.choices}`}>
        <legend className={textClass.label13}>{l10n.bsViewingDay}</legend>
        {days.map((each) => (
          <button
            key={each.day}
            type="button"
            className={`${sheetLayout.choiceChip} ${styles.chip}`}
            aria-pressed={each === day}
            data-day={each.day}
            onClick={() => {
              setChosenDay(each.day)
              // Times belong to one day: 12:00 may be free on one and taken on the next. Dropping
              // the time makes the user pick again before sending.
              setTime(null)
            }}
          >
            {formatWeekdayDate(ctx, each.day) ?? each.day}
          </button>
        ))}
      </fieldset>
      <fieldset className={`${sheetLayout.choiceGroup} ${styles.choices}`}>
        <legend className={textClass.label13}>{l10n.bsViewingTime}</legend>
        {day.slots.map((slot) => (
          <button
            key={slot.time}
            type="button"
            className={`${sheetLayout.choiceChip} ${styles.chip}`}
            aria-pressed={slot.time === time}
            disabled={!slot.free}
            data-slot={slot.time}
            onClick={() => setTime(slot.time)}
          >
            {isolateLtr(localizeDigitsForContext(ctx, slot.time))}
          </button>
        ))}
      </fieldset>
      {!proposeMode && (
        <>
          <label htmlFor={noteId} className={textClass.label13}>
            {l10n.bsViewingNote}
          </label>
          <span className="text-field">
            <textarea
              id={noteId}
              rows={2}
              className="text-field-input"
              dir="auto"
              autoCapitalize="sentences"
              maxLength={VIEWING_NOTE_MAX_LENGTH}
              placeholder={l10n.bsViewingNoteHint}
              value={note}
              onChange={(event) => setNote(event.target.value)}
            />
          </span>
          <span className={textClass.label12} style={{ color: cssColor(mutedTextColor(ctx)), textAlign: 'end' }} aria-hidden="true">
            {localizeDigitsForContext(ctx, `${note.length}/${VIEWING_NOTE_MAX_LENGTH}`)}
          </span>
        </>
      )}
      <button
        type="button"
        className={buttonClass.filled}
        data-key="viewing-send"
        disabled={time === null || sending}
        onClick={() => void send()}
      >
        {time === null ? l10n.bsPickTime : proposeMode ? l10n.bsProposeTime : l10n.bsSendRequest}
      </button>
    </>
  )
}

/**
 * Loading and error views appear only while there is no value. A reload with times already on show
 * therefore keeps the picker mounted, along with the chosen day, the time and the typed note.
 */
export function ViewingSlotSheet(props: ViewingSlotSheetProps) {
  const { l10n } = useViewContext()
  const slots = viewingSlots({ listingId: props.listingId, market: props.market })
  const state = useAtomValue(slots.state)
  const retry = useSetAtom(slots.atom)
  return (
    <div className={sheetLayout.sheet} data-propose={props.viewing !== null}>
      {state.loading && state.value === null ? (
        <div className={styles.loading} data-testid="viewing-slots-loading">
          <span className="progress-spinner" role="progressbar" aria-label={l10n.bsBookViewing} />
        </div>
      ) : state.value === null ? (
        <SheetNotice text={viewingErrorText(l10n, state.error)} onRetry={() => void retry()} />
      ) : (
        <SlotPicker {...props} answer={state.value} />
      )}
    </div>
  )
}

/** Opens the sheet for the listing's free times; completes when it closes. */
export async function showViewingSlotSheet(
  listingId: string,
  market: string,
  viewing: Pick<ViewingRecord, 'id'> | null = null,
): Promise<void> {
  // The value passed to close is not handed on, so a caller learns that the sheet has closed but
  // not whether anything was sent.
  await showAppSheet<true>(
    (sheet) => <ViewingSlotSheet listingId={listingId} market={market} viewing={viewing} onSent={() => sheet.close(true)} />,
    { onRootNavigator: true, fitContent: true },
  )
}
