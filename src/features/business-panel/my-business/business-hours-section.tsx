// The business page editor's opening hours, day by day.

import { WeeklyHoursEditor } from '@/features/places'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import type { BusinessPageEditing } from './use-business-page-editor'
import styles from './business-page-editor.module.css'

/**
 * Hands the form's week to the hours editor and stores the week it reports as the new `hours`. It
 * keeps no state of its own, so an edit shows only once the form has taken it.
 */
export function BusinessHoursSection({ editing }: { readonly editing: BusinessPageEditing }) {
  const { l10n } = useViewContext()
  const { form, update } = editing
  return (
    <>
      <h2 className={`${textClass.title15} ${styles.section}`}>{l10n.hoursTitle}</h2>
      <div className={styles.card} data-testid="business-hours">
        <WeeklyHoursEditor week={form.hours} onChanged={(hours) => update({ hours })} />
      </div>
    </>
  )
}
