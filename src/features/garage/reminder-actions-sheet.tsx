// The two things a reminder row offers: mark it done or delete it.

import { useOverlayLabel } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { CheckCircleIcon, DeleteIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards/card-colors'
import type { ReminderAction } from './garage-car-actions'
import styles from './garage-car-actions.module.css'

export function ReminderActionsSheet({ onChoose }: { readonly onChoose: (action: ReminderAction) => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  useOverlayLabel(l10n.garageRemDone)
  return (
    <div className={styles.sheet}>
      <div className={styles.group}>
        <button type="button" className={styles.row} data-testid="reminder-done" onClick={() => onChoose('done')}>
          <CheckCircleIcon size={22} style={{ color: cssColor(successColor(ctx)) }} aria-hidden />
          <span className={textClass.body15}>{l10n.garageRemDone}</span>
        </button>
        <button type="button" className={styles.row} data-testid="reminder-delete" onClick={() => onChoose('delete')}>
          <DeleteIcon size={22} aria-hidden />
          <span className={textClass.body15}>{l10n.garageRemDelete}</span>
        </button>
      </div>
    </div>
  )
}

export function showReminderActionsSheet(): Promise<ReminderAction | null> {
  return showAppSheet<ReminderAction>((sheet) => <ReminderActionsSheet onChoose={(action) => sheet.close(action)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}
