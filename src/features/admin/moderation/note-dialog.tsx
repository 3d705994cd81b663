// The staff's note to the owner of what they decide on: a title, a short text field and, beside
// Cancel, a button named like the title. A required note keeps that button off until the field
// holds more than blanks; it closes with the note trimmed.

import { useId, useState } from 'react'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './note-dialog.module.css'

/** The longest note the service keeps. */
export const MODERATION_NOTE_MAX_LENGTH = 300

function NoteDialog({
  title,
  required,
  onClose,
}: {
  readonly title: string
  readonly required: boolean
  readonly onClose: (note: string | null) => void
}) {
  const { l10n } = useViewContext()
  const [text, setText] = useState('')
  const titleId = useId()
  const note = text.trim()
  return (
    <div className={styles.dialog} data-testid="note-dialog">
      <h2 id={titleId} className={textClass.title17}>
        {title}
      </h2>
      <span className="text-field">
        <textarea
          className="text-field-input"
          aria-label={l10n.boNoteHint}
          placeholder={l10n.boNoteHint}
          data-autofocus
          rows={3}
          dir="auto"
          maxLength={MODERATION_NOTE_MAX_LENGTH}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </span>
      <div className={styles.actions}>
        <button type="button" className={buttonClass.text} onClick={() => onClose(null)}>
          {l10n.cancel}
        </button>
        <button
          type="button"
          className={buttonClass.filled}
          data-testid="note-confirm"
          disabled={required && note === ''}
          onClick={() => onClose(note)}
        >
          {title}
        </button>
      </div>
    </div>
  )
}

/** The note, trimmed (empty where it was optional and left so), or null when the dialog was cancelled. */
export async function askModerationNote(title: string, required: boolean): Promise<string | null> {
  const note = await showAppSheet<string>(
    (sheet) => <NoteDialog title={title} required={required} onClose={(text) => (text === null ? sheet.dismiss() : sheet.close(text))} />,
    { onRootNavigator: true, fitContent: true, label: title },
  )
  return note
}
