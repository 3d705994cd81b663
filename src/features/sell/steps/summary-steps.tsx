// The photo step as far as this wizard fills it: what the form holds and what the step still
// lacks.

import { CheckCircleFillIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import type { SellWizard } from '../use-sell-wizard'
import { stepProblems } from '../wizard-rules'
import styles from '../sell-wizard.module.css'

/**
 * Shows the completion line only when `stepProblems` returns an empty list for the wizard's
 * current step. The check runs on each render, so the line goes away again once a change brings a
 * problem back.
 */
function Done({ wizard }: { readonly wizard: SellWizard }) {
  const ctx = useViewContext()
  if (stepProblems(wizard.state, wizard.state.step, wizard.ctx).length > 0) return null
  return (
    <p className={`${textClass.body15} ${styles.iconLine}`}>
      <CheckCircleFillIcon size={18} aria-hidden style={{ color: cssColor(ctx.theme.scheme.primary) }} />
      {ctx.l10n.sellStepDone}
    </p>
  )
}

export function PhotosSummaryStep({ wizard }: { readonly wizard: SellWizard }) {
  const ctx = useViewContext()
  const { photos } = wizard.state
  // The list is left out entirely when there are no photos. Its keys join index and path, so the
  // same path held twice still gets two distinct keys. The alt text counts from one: the first of
  // four photos is passed as 1 and 4.
  return (
    <div className={styles.stepBody}>
      <p className={textClass.title15}>{ctx.l10n.sellPhotoCount(photos.length)}</p>
      <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {ctx.l10n.sellPhotosHint}
      </p>
      {photos.length > 0 && (
        <ul className={styles.thumbs}>
          {photos.map((photo, index) => (
            <li key={`${index}:${photo}`}>
              <img className={styles.thumb} src={photo} alt={ctx.l10n.photoPosition(index + 1, photos.length)} />
            </li>
          ))}
        </ul>
      )}
      <Done wizard={wizard} />
    </div>
  )
}
