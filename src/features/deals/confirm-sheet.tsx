// A question with a cancel and a confirm button, as a sheet: the request page asks it before an
// offer is chosen or a business hidden. Dismissing it answers no.

import { showAppSheet } from '@/ui/sheet'
import { useOverlayTitleId } from '@/ui/overlay'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import styles from './confirm-sheet.module.css'

export interface ConfirmOptions {
  readonly title: string
  readonly message: string
  readonly confirm: string
  readonly cancel: string
}

function ConfirmSheet({ title, message, confirm, cancel, onAnswer }: ConfirmOptions & { readonly onAnswer: (yes: boolean) => void }) {
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={textClass.title17}>
        {title}
      </h2>
      <p className={textClass.body15}>{message}</p>
      <div className={styles.actions}>
        <button type="button" className={buttonClass.text} onClick={() => onAnswer(false)}>
          {cancel}
        </button>
        <button type="button" className={buttonClass.filled} data-autofocus onClick={() => onAnswer(true)} data-key="confirm-yes">
          {confirm}
        </button>
      </div>
    </div>
  )
}

/** True only when the user confirmed. */
export async function askToConfirm(options: ConfirmOptions): Promise<boolean> {
  const answer = await showAppSheet<boolean>((sheet) => <ConfirmSheet {...options} onAnswer={(yes) => sheet.close(yes)} />, {
    fitContent: true,
    onRootNavigator: true,
  })
  return answer === true
}
