// The hours in which the seller takes calls: a from and a to button, each opening a 24-hour
// time picker, and a clear button once a time is set. No order between the two is enforced.

import { useState } from 'react'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { CloseIcon, ScheduleIcon } from '@/ui/icons'
import { IconButton } from '@/ui/components/icon-button'
import { useOverlayLabel } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { pickerStart, splitContactHours, withPickedTime, type ClockTime, type ContactSide } from './contact-hours'
import styles from './sell-wizard.module.css'

/**
 * Numbers from 0 to 23, and below from 0 to 59, so every minute can be picked and '08:05' is
 * possible.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i)
const MINUTES = Array.from({ length: 60 }, (_, i) => i)
const two = (n: number) => String(n).padStart(2, '0')

/**
 * Keeps the choice in its own state and reports it only through onDone, so closing the sheet in
 * another way passes no time on. The start time is read on the first render only.
 */
function TimePickerSheet({
  title,
  start,
  onDone,
}: {
  readonly title: string
  readonly start: ClockTime
  readonly onDone: (time: ClockTime) => void
}) {
  const ctx = useViewContext()
  useOverlayLabel(title)
  const [hour, setHour] = useState(start.hour)
  const [minute, setMinute] = useState(start.minute)
  // Localized digits are for display only. The option values stay plain String(n), which Number
  // can read back in the change handlers.
  const shown = (n: number) => localizeDigitsForContext(ctx, two(n))
  return (
    <div className={styles.timeSheet}>
      <h2 className={textClass.title17}>{title}</h2>
      <div className={styles.timeSelects} dir="ltr">
        <select
          aria-label={`${title}, ${ctx.l10n.sellTimeHour}`}
          value={String(hour)}
          onChange={(event) => setHour(Number(event.currentTarget.value))}
          data-autofocus
        >
          {HOURS.map((h) => (
            <option key={h} value={String(h)}>
              {shown(h)}
            </option>
          ))}
        </select>
        <span aria-hidden>:</span>
        <select
          aria-label={`${title}, ${ctx.l10n.sellTimeMinute}`}
          value={String(minute)}
          onChange={(event) => setMinute(Number(event.currentTarget.value))}
        >
          {MINUTES.map((m) => (
            <option key={m} value={String(m)}>
              {shown(m)}
            </option>
          ))}
        </select>
      </div>
      <button type="button" className={buttonClass.filled} onClick={() => onDone({ hour, minute })}>
        {ctx.l10n.sellTimeDone}
      </button>
    </div>
  )
}

export interface ContactHoursFieldProps {
  /**
   * The stored text as written, such as '7:30-18:00'; an empty string means no hours are set and
   * hides the clear button.
   */
  readonly text: string
  readonly onChange: (text: string) => void
}

/**
 * Holds no state for the hours: both sides are split from text on each render, and a change shows
 * only once the parent passes the new text back.
 */
export function ContactHoursField({ text, onChange }: ContactHoursFieldProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const hours = splitContactHours(text)
  // Opens the picker for one side and writes the whole text anew. Both the start time and the
  // result use the text of the render whose button was pressed. With '' and 08:05 picked for the
  // to side, withPickedTime fills in the other default and onChange gets '09:00 - 08:05'.
  const pick = async (side: ContactSide) => {
    const title = side === 'from' ? l10n.sellContactFrom : l10n.sellContactTo
    const picked = await showAppSheet<ClockTime>(
      (sheet) => <TimePickerSheet title={title} start={pickerStart(text, side)} onDone={(time) => sheet.close(time)} />,
      { fitContent: true },
    )
    // A dismissed sheet gives null, and the stored text then stays exactly as it was, without
    // being reformatted.
    if (picked !== null) onChange(withPickedTime(text, side, picked))
  }
  // An unset side shows a muted 00:00 as a placeholder. That is not where its picker starts:
  // pickerStart gives 09:00 for from and 19:00 for to.
  const timeButton = (side: ContactSide) => {
    // The side as it was typed, so '7:30' is shown without a leading zero.
    const value = side === 'from' ? hours.from : hours.to
    return (
      <button type="button" className={`${buttonClass.outlined} ${styles.timeButton}`} onClick={() => void pick(side)}>
        <ScheduleIcon size={18} aria-hidden />
        <span className="visually-hidden">{side === 'from' ? l10n.sellContactFrom : l10n.sellContactTo}</span>
        <span style={value === null ? { color: cssColor(mutedTextColor(ctx)) } : undefined}>
          {isolateLtr(localizeDigitsForContext(ctx, value ?? '00:00'))}
        </span>
      </button>
    )
  }
  return (
    <div className={styles.contactHours}>
      <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.contactHoursLabel}
      </p>
      <div className={styles.contactRow}>
        {timeButton('from')}
        <span aria-hidden>–</span>
        {timeButton('to')}
        {text !== '' && <IconButton icon={CloseIcon} iconSize={20} label={l10n.clear} onClick={() => onChange('')} />}
      </div>
    </div>
  )
}
