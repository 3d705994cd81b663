// The two small forms over a car's page: a reminder and a cost. Each builds its record, adds it
// through the garage store and closes its sheet. Saving is locked while it runs, so a double tap
// adds one record; a car gone meanwhile changes nothing and the sheet still closes.

import { useSetAtom } from 'jotai'
import { useId, useRef, useState } from 'react'
import { currencySymbol } from '@/core/format/currency-symbol'
import { latinizeDigits } from '@/core/format/latinize-digits'
import { ExpenseKind, ReminderKind } from '@/core/domain'
import { platform } from '@/platform/platform'
import { reminderKindTitle } from '@/l10n/reminder-kind-title'
import { addExpense, addReminder, garageCarCurrency, newGarageId, type GarageCar } from '@/state/garage'
import { garageDayText, readGarageDay } from '@/state/garage/garage-day'
import { CalendarMonthIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { expenseKindLabel } from '../expense-kind-label'
import { dateOnly } from '../garage-rules'
import styles from '../views/garage-views.module.css'

/**
 * Both forms keep their fields in local state and build a record only on submit, giving it a new
 * id, a trimmed note and a day passed through dateOnly. The submit work runs inside useSaving:
 * first the store's add, then onDone, which the show functions tie to closing the sheet, and last
 * the unlocking. Days are held as Date values and become text only at the date input. The cost
 * form can also turn a submit down, when parseExpenseAmount finds no usable amount.
 */
export const GARAGE_NOTE_MAX_LENGTH = 80
/**
 * Nine digits allow at most 999999999, well within the whole numbers that a JavaScript number
 * holds exactly.
 */
export const EXPENSE_AMOUNT_MAX_LENGTH = 9
/**
 * Sets the day the reminder form first suggests: opened on 10 March, it proposes 9 April.
 */
const REMINDER_LEAD_DAYS = 30
/**
 * The const assertion makes the choices a 0 | 6 | 12 union, which repeatLabel takes. A further
 * choice needs its own wording there, since the last branch treats whatever is left as 12, and
 * also in the reminder rows of the car page.
 */
const REPEAT_CHOICES = [0, 6, 12] as const

/**
 * Reads the platform clock and not the system date directly, so the forms and the car's sections
 * go by the same time source.
 */
function today(): Date {
  return dateOnly(new Date(platform().clock.now()))
}

/**
 * Counts calendar days by letting the Date constructor roll over: 15 June plus 30 is asked for as
 * 45 June and becomes 15 July. Adding milliseconds instead could shift the hour, or even the day,
 * across a clock change.
 */
function dayAfter(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days)
}

/** A picked day from the date field ("2025-06-15"), or null when it names none. */
function pickedDay(text: string): Date | null {
  // A date input reports an empty string when it is cleared or only partly filled in, so that case
  // is settled before the reader is called.
  return text === '' ? null : readGarageDay(text)
}

/** The amount the field names: a whole number above 0, else null. */
export function parseExpenseAmount(text: string): number | null {
  // The digits must be converted before the test, because \d in JavaScript matches only 0 to 9 and
  // would reject an amount typed in Arabic digits.
  const trimmed = latinizeDigits(text).trim()
  if (!/^\d+$/.test(trimmed)) return null
  // The pattern lets leading zeros through, so "007" becomes 7, while "0" and "000" become 0 and
  // give null.
  const amount = Number(trimmed)
  return amount > 0 ? amount : null
}

/**
 * Returns the flag that disables the button and a function that runs one piece of work at a time.
 * Work handed over while another is running is dropped, not queued.
 */
function useSaving(): [boolean, (work: () => Promise<void>) => void] {
  // The ref changes at once, whereas the state shows only after the next render. Two submits
  // before that render would both see saving as false, so the lock rests on the ref and the state
  // serves the button.
  const busy = useRef(false)
  const [saving, setSaving] = useState(false)
  return [
    saving,
    (work) => {
      if (busy.current) return
      busy.current = true
      setSaving(true)
      // The lock is released on success and failure alike. If the add fails, the onDone after its
      // await is skipped, so the sheet stays open and the save button works again.
      void work().finally(() => {
        busy.current = false
        setSaving(false)
      })
    },
  ]
}

function DateRow(props: {
  readonly label: string
  readonly value: Date
  readonly min: Date
  readonly max: Date
  readonly testId: string
  readonly onPick: (day: Date) => void
}) {
  const id = useId()
  return (
    <div className={styles.dateRow}>
      <CalendarMonthIcon size={22} aria-hidden />
      <label htmlFor={id} className={`${textClass.body15} ${styles.grow}`}>
        {props.label}
      </label>
      <input
        id={id}
        type="date"
        className={`text-field-input ${styles.dateInput}`}
        min={garageDayText(props.min)}
        max={garageDayText(props.max)}
        value={garageDayText(props.value)}
        data-testid={props.testId}
        onChange={(event) => {
          const day = pickedDay(event.currentTarget.value)
          // An unreadable or cleared field is not passed on, so the form keeps its last valid day
          // and its date is never null.
          if (day !== null) props.onPick(day)
        }}
      />
    </div>
  )
}

/**
 * The limit counts the text as typed, while the forms trim it on saving. A note of spaces alone is
 * therefore stored as an empty string, which the rows on the car page leave out.
 */
function NoteField({
  label,
  value,
  onChange,
}: {
  readonly label: string
  readonly value: string
  readonly onChange: (text: string) => void
}) {
  const id = useId()
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={textClass.label13}>
        {label}
      </label>
      <span className="text-field">
        <input
          id={id}
          type="text"
          className="text-field-input"
          dir="auto"
          maxLength={GARAGE_NOTE_MAX_LENGTH}
          value={value}
          data-testid="garage-note"
          onChange={(event) => onChange(event.currentTarget.value)}
        />
      </span>
    </div>
  )
}

export function ReminderForm({ car, onDone }: { readonly car: GarageCar; readonly onDone: () => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const add = useSetAtom(addReminder)
  // Taken anew on each render, so the date limits move on if the form stays open past midnight,
  // while the day already chosen stays.
  const start = today()
  const [kind, setKind] = useState<ReminderKind>('service')
  // The function form works out the suggested day only on the first render.
  const [due, setDue] = useState(() => dayAfter(start, REMINDER_LEAD_DAYS))
  const [repeatMonths, setRepeatMonths] = useState<number>(0)
  const [note, setNote] = useState('')
  const [saving, save] = useSaving()
  const repeatLabel = (months: (typeof REPEAT_CHOICES)[number]) =>
    months === 0 ? l10n.garageRepeatNone : months === 6 ? l10n.garageRepeat6 : l10n.garageRepeat12
  // The date limits run from 1 January of last year to 1 January five years ahead: in 2025, from
  // 2024-01-01 to 2030-01-01. Past days are allowed, so a reminder can be overdue from the start.
  return (
    <form
      className={styles.sheet}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault()
        save(async () => {
          // The id is made inside the locked work, so a dropped second submit creates none. The
          // sheet closes only after the add has finished.
          await add(car.id, { id: newGarageId('rem'), kind, due: dateOnly(due), repeatMonths, note: note.trim() })
          onDone()
        })
      }}
    >
      <h2 id={titleId} className={textClass.title17}>
        {l10n.garageAddReminder}
      </h2>
      <span className={textClass.label13}>{l10n.garageRemKind}</span>
      <div className={styles.chips} role="group" aria-label={l10n.garageRemKind}>
        {ReminderKind.members.map((each) => (
          <button key={each} type="button" className="chip" aria-pressed={kind === each} onClick={() => setKind(each)}>
            {reminderKindTitle(l10n, each)}
          </button>
        ))}
      </div>
      <DateRow
        label={l10n.garageRemDueDate}
        value={due}
        min={new Date(start.getFullYear() - 1, 0, 1)}
        max={new Date(start.getFullYear() + 5, 0, 1)}
        testId="reminder-due"
        onPick={setDue}
      />
      <span className={textClass.label13}>{l10n.garageRemRepeat}</span>
      <div className={styles.segments} role="radiogroup" aria-label={l10n.garageRemRepeat}>
        {REPEAT_CHOICES.map((months) => (
          <button
            key={months}
            type="button"
            role="radio"
            className="chip"
            aria-checked={repeatMonths === months}
            aria-pressed={repeatMonths === months}
            data-repeat={months}
            onClick={() => setRepeatMonths(months)}
          >
            {repeatLabel(months)}
          </button>
        ))}
      </div>
      <NoteField label={l10n.garageRemNote} value={note} onChange={setNote} />
      <button type="submit" className={`${buttonClass.filled} ${styles.wide}`} disabled={saving} data-key="reminder-save">
        {l10n.garageSave}
      </button>
    </form>
  )
}

export function ExpenseForm({ car, onDone }: { readonly car: GarageCar; readonly onDone: () => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  const amountId = useId()
  const errorId = useId()
  const add = useSetAtom(addExpense)
  const start = today()
  // Fixed when the form opens, so the symbol beside the field and the currency saved with the
  // amount are the same value.
  const [currency] = useState(() => garageCarCurrency(car))
  const [kind, setKind] = useState<ExpenseKind>('fuel')
  const [date, setDate] = useState(start)
  // Holds only digits, since the field strips everything else as it is typed: "1,200" becomes
  // "1200". Arabic digits stay as entered and are converted on submit, so users keep seeing their
  // own.
  const [amountText, setAmountText] = useState('')
  const [note, setNote] = useState('')
  const [invalid, setInvalid] = useState(false)
  const [saving, save] = useSaving()
  return (
    <form
      className={styles.sheet}
      noValidate
      onSubmit={(event) => {
        event.preventDefault()
        const amount = parseExpenseAmount(amountText)
        // Covers an empty field and one with only zeros. It returns before save is called, so the
        // lock is not taken and a corrected amount can be submitted at once.
        if (amount === null) return setInvalid(true)
        save(async () => {
          await add(car.id, { id: newGarageId('exp'), kind, amount, currency, date: dateOnly(date), note: note.trim() })
          onDone()
        })
      }}
    >
      <h2 id={titleId} className={textClass.title17}>
        {l10n.garageAddExpense}
      </h2>
      <div className={styles.chips} role="group" aria-label={l10n.garageAddExpense}>
        {ExpenseKind.members.map((each) => (
          <button key={each} type="button" className="chip" aria-pressed={kind === each} onClick={() => setKind(each)}>
            {expenseKindLabel(l10n, each)}
          </button>
        ))}
      </div>
      <div className={styles.field}>
        <label htmlFor={amountId} className={textClass.label13}>
          {l10n.garageExpAmount}
        </label>
        <span className="text-field">
          <input
            id={amountId}
            type="text"
            inputMode="numeric"
            className="text-field-input"
            maxLength={EXPENSE_AMOUNT_MAX_LENGTH}
            value={amountText}
            data-key="expense-amount"
            data-autofocus
            aria-invalid={invalid}
            aria-describedby={invalid ? errorId : undefined}
            onChange={(event) => setAmountText(event.currentTarget.value.replace(/[^\d\u0660-\u0669\u06f0-\u06f9]/g, ''))}
          />
          <span className={textClass.body15}>{currencySymbol(ctx, currency)}</span>
        </span>
        {invalid && (
          <span id={errorId} role="alert" className={textClass.body13} style={{ color: cssColor(ctx.theme.scheme.error) }}>
            {l10n.garageExpInvalid}
          </span>
        )}
      </div>
      <DateRow
        label={l10n.garageExpDate}
        value={date}
        min={new Date(start.getFullYear() - 10, 0, 1)}
        max={start}
        testId="expense-date"
        onPick={setDate}
      />
      <NoteField label={l10n.garageExpNote} value={note} onChange={setNote} />
      <button type="submit" className={`${buttonClass.filled} ${styles.wide}`} disabled={saving} data-key="expense-save">
        {l10n.garageSave}
      </button>
    </form>
  )
}

/**
 * The form keeps the car as it was on opening, but the add uses only its id, so an older copy is
 * not written back over the stored car.
 */
export function showReminderForm(car: GarageCar): Promise<unknown> {
  return showAppSheet<true>((sheet) => <ReminderForm car={car} onDone={() => sheet.close(true)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}

export function showExpenseForm(car: GarageCar): Promise<unknown> {
  // The value true marks a close that follows a finished add; the declared return type leaves it
  // unknown to callers.
  return showAppSheet<true>((sheet) => <ExpenseForm car={car} onDone={() => sheet.close(true)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}
