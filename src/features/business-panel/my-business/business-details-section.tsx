// The business page editor's details: the kind (fixed once the service has it), the name,
// the description, and the logo and photos.

import { placeKindLabel } from '@/l10n/place-kind-labels'
import { BusinessPhotoGrid } from '@/features/places'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards'
import { FormField } from '../form/form-field'
import { BUSINESS_KINDS, kindEditable, withoutImage } from './business-page-form'
import type { BusinessPageEditing } from './use-business-page-editor'
import styles from './business-page-editor.module.css'

/**
 * Draws from the same editing object as the contacts section and keeps no state. Whether the kind
 * can be changed is decided from the business, not from the form, so picking a kind here does not
 * by itself lock the list.
 */
export function BusinessDetailsSection({ editing }: { readonly editing: BusinessPageEditing }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Plain fields hand their new value to update. Removing an image uses setForm with a function
  // instead, because the result depends on the form as it is at that moment, including photos
  // added meanwhile.
  const { business, form, update, setForm, problems, problemText, pickLogo, addPhotos } = editing
  // A kind of null maps to the empty value and shows the first option, which is disabled and so
  // cannot be chosen again once a kind is set. The lookup in BUSINESS_KINDS turns the event's
  // string back into a kind, or into null when nothing matches. The name field gets its problem
  // through the error prop; the bare select has no such prop, so its text is drawn in a paragraph
  // below.
  return (
    <>
      <h2 className={`${textClass.title15} ${styles.section}`}>{l10n.bizDetails}</h2>
      <div className={styles.card}>
        <div className={styles.selectField}>
          <label htmlFor="business-kind" className={textClass.label13}>
            {l10n.businessKind}
          </label>
          <div className="text-field">
            <select
              id="business-kind"
              className="text-field-input"
              value={form.kind ?? ''}
              disabled={!kindEditable(business)}
              data-testid="business-kind"
              aria-invalid={problems.kind !== undefined ? true : undefined}
              onChange={(event) => update({ kind: BUSINESS_KINDS.find((kind) => kind === event.currentTarget.value) ?? null })}
            >
              <option value="" disabled>
                {l10n.businessKind}
              </option>
              {BUSINESS_KINDS.map((kind) => (
                <option key={kind} value={kind}>
                  {placeKindLabel(l10n, kind)}
                </option>
              ))}
            </select>
          </div>
          {problemText('kind') !== null && (
            <p className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }}>
              {problemText('kind')}
            </p>
          )}
        </div>
        <FormField
          label={l10n.businessName}
          value={form.name}
          maxLength={80}
          capitalize="words"
          error={problemText('name')}
          testId="business-name"
          onChange={(name) => update({ name })}
        />
        <FormField label={l10n.businessAbout} value={form.about} maxLength={1000} lines={3} onChange={(about) => update({ about })} />
        <BusinessPhotoGrid
          logo={form.logo}
          photos={form.photos}
          onPickLogo={pickLogo}
          onAddPhoto={addPhotos}
          onRemove={(address) => setForm((current) => withoutImage(current, address))}
        />
      </div>
    </>
  )
}
