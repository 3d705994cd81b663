// The business page editor: a new business's application or an existing page's changes, in
// one form. The save goes step by step (save-business-page.ts); what a failed attempt already
// achieved (the new business, each uploaded image) is kept, so the next attempt neither files
// the business twice nor uploads an image again. Every value typed stays after a failure.

import type { PlaceRecord } from '@/core/places/place-record'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { BusinessContactSection } from './business-contact-section'
import { BusinessDetailsSection } from './business-details-section'
import { BusinessEditorActions } from './business-editor-actions'
import { BusinessHoursSection } from './business-hours-section'
import { BusinessLocationSection } from './business-location-section'
import { BusinessOffersSection } from './business-offers-section'
import { useBusinessPageEditor } from './use-business-page-editor'
import styles from './business-page-editor.module.css'

export interface BusinessPageEditorProps {
  /** The business to edit; null for a new one. */
  readonly business: PlaceRecord | null
  readonly onDone: () => void
}

export function BusinessPageEditor({ business, onDone }: BusinessPageEditorProps) {
  const { l10n } = useViewContext()
  const editing = useBusinessPageEditor(business, onDone)
  return (
    <form
      className={styles.editor}
      noValidate
      data-testid="business-page-editor"
      onSubmit={(event) => {
        event.preventDefault()
        void editing.save()
      }}
    >
      {editing.isNew && <p className={`${textClass.body15} ${styles.intro}`}>{l10n.myBusinessBody}</p>}
      <BusinessDetailsSection editing={editing} />
      <BusinessLocationSection editing={editing} />
      <BusinessHoursSection editing={editing} />
      <BusinessContactSection editing={editing} />
      <BusinessOffersSection editing={editing} />
      <BusinessEditorActions editing={editing} onDone={onDone} />
    </form>
  )
}
