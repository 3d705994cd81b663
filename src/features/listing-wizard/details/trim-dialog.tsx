// The dialog for a trim the list does not hold: one text field, cancel and save.

import { useId, useState } from 'react'
import { useOverlayLabel } from '@/ui/overlay'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './details-step.module.css'

/**
 * `initial` seeds the state once, so a later change of the prop does not replace what was typed.
 * `onDone` gets null for cancel and the text for save, so the caller can tell a cancel from a
 * saved empty field.
 */
export function TrimDialog({ initial, onDone }: { readonly initial: string; readonly onDone: (text: string | null) => void }) {
  const { l10n } = useViewContext()
  const [text, setText] = useState(initial)
  const id = useId()
  useOverlayLabel(l10n.fieldTrim)
  return (
    <form
      className={styles.dialog}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page. Enter in the
        // field takes this path too, just like the save button.
        event.preventDefault()
        // The text goes out as typed, neither trimmed nor checked for being empty; that is left to
        // the receiver.
        onDone(text)
      }}
    >
      <h2 className={textClass.title17}>
        <label htmlFor={id}>{l10n.fieldTrim}</label>
      </h2>
      <input
        id={id}
        className={`text-field-input ${textClass.body17}`}
        dir="auto"
        value={text}
        maxLength={60}
        onInput={(event) => setText(event.currentTarget.value)}
      />
      <div className={styles.dialogActions}>
        <button type="button" className={buttonClass.text} onClick={() => onDone(null)}>
          {l10n.sellTrimCancel}
        </button>
        <button type="submit" className={buttonClass.filled}>
          {l10n.sellTrimSave}
        </button>
      </div>
    </form>
  )
}
