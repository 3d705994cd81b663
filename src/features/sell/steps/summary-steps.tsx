// The photo and details steps as far as this wizard fills them: what the form holds and what
// the step still lacks. Their pickers and fields come with the steps' own editors.

import { cityNameById } from '@/core/markets/cities/city-names'
import { formatListingMileage } from '@/l10n/mileage-text'
import { CheckCircleFillIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { mileageKm } from '../sell-form'
import { sellColorLabel } from '../sell-labels'
import type { SellWizard } from '../use-sell-wizard'
import { stepProblems } from '../wizard-rules'
import styles from '../sell-wizard.module.css'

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

export function DetailsSummaryStep({ wizard }: { readonly wizard: SellWizard }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const { state } = wizard
  const km = mileageKm(state)
  const rows: Array<[string, string | null]> = [
    [l10n.fieldMake, state.make],
    [l10n.fieldModel, state.model.trim() === '' ? null : state.model.trim()],
    [l10n.specYear, state.year.trim() === '' ? null : state.year.trim()],
    [l10n.specMileage, km === null ? null : formatListingMileage(ctx, { vehicleType: 'car', mileage: km })],
    [l10n.fieldCity, state.city === null ? null : cityNameById(ctx, state.city)],
    [l10n.specColor, state.color === null ? null : sellColorLabel(l10n, state.color)],
    [l10n.fieldVin, state.vin.trim() === '' ? null : state.vin.trim()],
  ]
  return (
    <div className={styles.stepBody}>
      <dl className={styles.summary}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.summaryRow}>
            <dt className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
              {label}
            </dt>
            <dd className={textClass.body15} dir="auto">
              {value ?? l10n.sellNotFilled}
            </dd>
          </div>
        ))}
      </dl>
      <Done wizard={wizard} />
    </div>
  )
}
