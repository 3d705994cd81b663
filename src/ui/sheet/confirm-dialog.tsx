// A question before an action that cannot be taken back: a title, maybe a text, Cancel and the
// confirming button. Only the confirming button says yes; Cancel and any other way of closing
// say no. Focus starts on Cancel, so an Enter pressed out of habit takes nothing back.

import { cssColor, type Argb } from '../theme/colors'
import { buttonClass, textClass } from '../theme/theme-classes'
import { mutedTextColor } from '../theme/view-colors'
import { useOverlayLabel } from '../overlay'
import { useViewContext } from '../view-context'
import styles from './confirm-dialog.module.css'
import { showAppSheet } from './show-app-sheet'

export interface ConfirmDialogTexts {
  readonly title: string
  readonly body?: string
  /** What the action is taken on (a post's text, a promotion's title), written by someone: shown in its own direction. */
  readonly subject?: string
  readonly confirm: string
  readonly cancel: string
  /** Draws the confirming button as a text button in this colour instead of a filled one. */
  readonly confirmColor?: Argb
}

function ConfirmDialog({ texts, onAnswer }: { readonly texts: ConfirmDialogTexts; readonly onAnswer: (yes: boolean) => void }) {
  const ctx = useViewContext()
  useOverlayLabel(texts.title)
  return (
    <div className={styles.dialog} data-testid="confirm-dialog">
      <h2 className={textClass.title17}>{texts.title}</h2>
      {texts.subject !== undefined && texts.subject !== '' && (
        <p className={`${textClass.body15} ${styles.subject}`} dir="auto" data-testid="confirm-subject">
          {texts.subject}
        </p>
      )}
      {texts.body !== undefined && (
        <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {texts.body}
        </p>
      )}
      <div className={styles.buttons}>
        <button type="button" className={buttonClass.text} data-testid="confirm-cancel" data-autofocus onClick={() => onAnswer(false)}>
          {texts.cancel}
        </button>
        <button
          type="button"
          className={texts.confirmColor === undefined ? buttonClass.filled : buttonClass.text}
          style={texts.confirmColor === undefined ? undefined : { color: cssColor(texts.confirmColor) }}
          data-testid="confirm-yes"
          onClick={() => onAnswer(true)}
        >
          {texts.confirm}
        </button>
      </div>
    </div>
  )
}

/** True only when the confirming button was pressed. */
export async function showConfirmDialog(texts: ConfirmDialogTexts): Promise<boolean> {
  const answer = await showAppSheet<boolean>((sheet) => <ConfirmDialog texts={texts} onAnswer={(yes) => sheet.close(yes)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
  return answer === true
}
