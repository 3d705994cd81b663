// The short dialog that tells how an action went: a check for success, an error mark otherwise,
// an optional title, the text and one button that closes it. It opens over the whole app.

import { useOverlayTitleId } from '@/ui/overlay'
import { CheckCircleFillIcon, ErrorOutlineIcon } from '@/ui/icons'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { argb, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './listing-actions.module.css'

const successGreen = argb(0xff1f9a60)
const failureOrange = argb(0xfff2552a)

export interface ResultDialogProps {
  readonly body: string
  readonly success: boolean
  readonly title?: string
  readonly onClose: () => void
}

export function ResultDialog({ body, success, title, onClose }: ResultDialogProps) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const Icon = success ? CheckCircleFillIcon : ErrorOutlineIcon
  return (
    <div className={styles.dialog} data-testid="result-dialog" data-success={success}>
      <Icon size={40} style={{ color: cssColor(success ? successGreen : failureOrange) }} />
      {title !== undefined && (
        <h2 id={titleId} className={`${textClass.title17} ${styles.centred}`}>
          {title}
        </h2>
      )}
      <p id={title === undefined ? titleId : undefined} className={`${textClass.body15} ${styles.centred}`}>
        {body}
      </p>
      <button type="button" className={`${buttonClass.filled} ${styles.wide}`} onClick={onClose} data-testid="result-dialog-ok">
        {l10n.dialogOk}
      </button>
    </div>
  )
}

/** Shows the result; completes when the dialog is closed. */
export async function showResultDialog(body: string, success: boolean, options: { readonly title?: string } = {}): Promise<void> {
  await showAppSheet<true>(
    (dialog) => <ResultDialog body={body} success={success} title={options.title} onClose={() => dialog.close(true)} />,
    {
      onRootNavigator: true,
      fitContent: true,
    },
  )
}
