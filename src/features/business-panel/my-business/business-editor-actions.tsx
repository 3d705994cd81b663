// The foot of the business page editor: for a new business the terms to accept and the review
// notice, then the save (or send for review) and, for an existing page, cancel.

import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import type { BusinessPageEditing } from './use-business-page-editor'
import styles from './business-page-editor.module.css'

/**
 * Renders the end of the form and leaves the saving to it. The submit button has no click handler:
 * it fires the submit event of the form around it, where BusinessPageEditor calls
 * `editing.save()`. Cancel is a plain button, so it leaves through `onDone` without submitting,
 * and it is disabled while a save runs.
 */
export function BusinessEditorActions({ editing, onDone }: { readonly editing: BusinessPageEditing; readonly onDone: () => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // `form.termsAccepted` gates the submit button in both modes. A new form starts with false and
  // needs the tick; a form loaded from an existing business starts with true, so its button works
  // although no checkbox is shown.
  const { isNew, form, update, saving } = editing
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <>
      {isNew && (
        <div className={styles.terms}>
          <label className={styles.check}>
            <input
              type="checkbox"
              checked={form.termsAccepted}
              data-testid="business-terms"
              onChange={(event) => update({ termsAccepted: event.currentTarget.checked })}
            />
            <span className={textClass.body15}>{l10n.termsAgreeBusiness}</span>
          </label>
          <p className={textClass.body13} style={{ color: muted }}>
            {l10n.reviewNoticeAll}
          </p>
        </div>
      )}

      <button
        type="submit"
        className={`${buttonClass.filled} ${styles.submit}`}
        disabled={!form.termsAccepted || saving}
        data-testid="business-submit"
      >
        {saving ? (
          <span className="progress-spinner" role="progressbar" aria-label={isNew ? l10n.sendForReview : l10n.save} />
        ) : isNew ? (
          l10n.sendForReview
        ) : (
          l10n.save
        )}
      </button>
      {!isNew && (
        <button type="button" className={`${buttonClass.text} ${styles.submit}`} disabled={saving} onClick={onDone}>
          {l10n.cancel}
        </button>
      )}
    </>
  )
}
