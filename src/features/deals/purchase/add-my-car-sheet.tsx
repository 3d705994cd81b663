// The sheet in which the user names a car bought elsewhere, to get its checklist.

import { useId, useState } from 'react'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { useOverlayTitleId } from '@/ui/overlay'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './after-purchase.module.css'

/**
 * Counts the raw text of the field, before the trim, so spaces at either end use up part of the
 * 80.
 */
export const MY_CAR_NAME_MAX_LENGTH = 80

/**
 * Keeps the field's text and gives the trimmed name to `onDone`; it does not close itself, since
 * the callback from `askForMyCar` closes the sheet with that name as its result.
 */
function AddMyCarSheet({ onDone }: { readonly onDone: (name: string) => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const fieldId = useId()
  const [name, setName] = useState('')
  // Both the button's disabled state and the submit check read this, so a name made of spaces
  // alone counts as empty.
  const trimmed = name.trim()
  return (
    <form
      className={styles.sheet}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // sheet.
        event.preventDefault()
        if (trimmed !== '') onDone(trimmed)
      }}
    >
      <h2 id={titleId} className={textClass.title17}>
        {l10n.bsAddMyCar}
      </h2>
      <label htmlFor={fieldId} className={textClass.label13}>
        {l10n.bsMyCarName}
      </label>
      <span className="text-field">
        <input
          id={fieldId}
          type="text"
          className="text-field-input"
          dir="auto"
          autoCapitalize="words"
          maxLength={MY_CAR_NAME_MAX_LENGTH}
          value={name}
          data-autofocus
          onChange={(event) => setName(event.target.value)}
        />
      </span>
      <button type="submit" className={`${buttonClass.filled} ${styles.wide}`} disabled={trimmed === ''} data-key="add-my-car">
        {l10n.bsAddMyCar}
      </button>
    </form>
  )
}

/** The trimmed car name, or null when the sheet was dismissed. */
export function askForMyCar(): Promise<string | null> {
  return showAppSheet<string>((sheet) => <AddMyCarSheet onDone={(name) => sheet.close(name)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}
