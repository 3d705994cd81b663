// What the plate listing form gives way to once sent: word that the listing waits for review,
// and the way back to the plates.

import { CheckCircleIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards/card-colors'
import styles from './plate-form.module.css'

export function PlateSentView() {
  const ctx = useViewContext()
  const router = useAppRouter()
  return (
    <div className={styles.sent}>
      <CheckCircleIcon size={48} style={{ color: cssColor(successColor(ctx)) }} />
      <h2 className={textClass.title21}>{ctx.l10n.submittedTitle}</h2>
      <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {ctx.l10n.submittedBody}
      </p>
      <button type="button" className={buttonClass.filled} onClick={() => router.pop()}>
        {ctx.l10n.platesBrowse}
      </button>
    </div>
  )
}
