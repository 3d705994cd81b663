// The small report of any target: one option, an optional note and a send button. A report the
// service took closes the dialog for the confirmation sheet; one that failed keeps the dialog, the choice and
// the note, and says it failed, so the user can try again.

import { useAtomValue } from 'jotai'
import { useId, useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { useOverlayTitleId } from '@/ui/overlay'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import type { ReportTarget } from '../actions/report-entry'
import { reasonsForKind, reportDialogTitle, type ReasonOption } from './report-reasons'
import { submitReport } from './api'
import styles from './report-listing-page.module.css'

/** The longest note of a listing or plate report; other kinds take shorter notes. */
const LONG_NOTE = 1000
const SHORT_NOTE = 500

export interface ReportDialogProps {
  readonly target: ReportTarget
  readonly title?: string
  readonly options?: readonly ReasonOption[]
  /** Called once the service took the report, with the title of the confirmation that follows. */
  readonly onSent: (confirmationTitle: string) => void
}

export function ReportDialog({ target, title, options, onSent }: ReportDialogProps) {
  const { l10n } = useViewContext()
  const client = useAtomValue(apiClientProvider)
  const market = useAtomValue(CurrentMarketStore.atom)
  const titleId = useOverlayTitleId()
  const noteId = useId()
  const [selected, setSelected] = useState<string | null>(null)
  const [note, setNote] = useState('')
  const [submitting, setSubmitting] = useState(false)
  const [failed, setFailed] = useState(false)
  const shown = options ?? reasonsForKind(l10n, target.kind)
  const maxLength = target.kind === 'listing' || target.kind === 'plate' ? LONG_NOTE : SHORT_NOTE

  const send = async () => {
    if (selected === null || submitting) return
    setSubmitting(true)
    setFailed(false)
    const text = note.trim()
    const accepted = await submitReport(client, market.country, target, selected, text === '' ? null : text)
    if (accepted) {
      onSent(l10n.reportDoneTitle)
      return
    }
    setSubmitting(false)
    setFailed(true)
  }

  return (
    <div className={styles.dialog} data-testid="report-dialog">
      <h2 id={titleId} className={textClass.title17}>
        {title ?? reportDialogTitle(l10n, target.kind)}
      </h2>
      <div role="radiogroup" aria-labelledby={titleId} className={styles.reasons}>
        {shown.map((option) => (
          <label key={option.value} className={`${textClass.body15} ${styles.reason}`}>
            <input
              type="radio"
              className="radio"
              name="report-dialog-reason"
              checked={selected === option.value}
              onChange={() => setSelected(option.value)}
              data-key={`report-${option.value}`}
            />
            {option.label}
          </label>
        ))}
      </div>
      <div className="text-field">
        <textarea
          id={noteId}
          className={`text-field-input ${styles.note}`}
          rows={3}
          dir="auto"
          autoCapitalize="off"
          maxLength={maxLength}
          aria-label={l10n.reportDialogNoteHint}
          placeholder={l10n.reportDialogNoteHint}
          value={note}
          onChange={(event) => setNote(event.target.value)}
        />
      </div>
      <p className={`${textClass.label12} ${styles.muted} ${styles.counter}`} aria-hidden>
        {`${note.length}/${maxLength}`}
      </p>
      {failed && (
        <p role="alert" className={`${textClass.body13} ${styles.error}`}>
          {l10n.errorGeneric}
        </p>
      )}
      <button type="button" className={buttonClass.filled} disabled={selected === null || submitting} onClick={() => void send()}>
        {l10n.reportSend}
      </button>
    </div>
  )
}
