// The form on which a seller lists a plate or edits one of theirs: the plate entered the way the
// market writes it and drawn as it is typed, then price, city and description. Once sent, the
// form gives way to word that the listing waits for review.

import { plateFormatForMarket } from '@/core/domain'
import { isPlateNumber, previewPlateNumber } from '@/core/plates'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { PlateView } from '@/ui/views/plates'
import { plateExampleHint } from './plate-example-hint'
import { formKind, plateFormPlate } from './plate-form-state'
import { PlateNumberEntry } from './plate-number-entry'
import { PlateSaleFields } from './plate-sale-fields'
import { PlateSentView } from './plate-sent-view'
import { usePlateListingForm } from './use-plate-listing-form'
import styles from './plate-form.module.css'

/**
 * Draws one of three screens from the state usePlateListingForm keeps: a spinner while the form is
 * null, the sent view once submitted, otherwise the form itself. The hooks run before the early
 * returns, since React needs them in the same order on each render.
 */
export function PlateListingForm({ editId }: { readonly editId: string | null }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const editor = usePlateListingForm(editId)
  const { form } = editor

  // The edit title needs both an id and a listing found for it: an editId whose editedListing is
  // null gets the sell title. The separate test for a null form matters, because
  // form?.editedListing is then undefined, which passes the comparison with null.
  const title = editId !== null && form?.editedListing !== null && form !== null ? l10n.plateEditTitle : l10n.platesSell
  if (form === null) {
    return (
      <div data-screen="PlateFormScreen">
        <AppBar title={l10n.platesSell} />
        <div className={styles.progress} aria-busy="true">
          <span className="progress-spinner" role="progressbar" aria-label={l10n.platesSell} />
        </div>
      </div>
    )
  }
  // Tested before the fields are drawn, so a sent form cannot be sent a second time from this
  // screen.
  if (form.submitted) {
    return (
      <div data-screen="PlateFormScreen">
        <AppBar title={title} />
        <PlateSentView />
      </div>
    )
  }

  const muted = cssColor(mutedTextColor(ctx))
  // A plate that is not valid yet is left unmarked until showErrors is set; from then on the hint
  // turns to the accent colour for as long as the plate stays invalid, and back to muted once it
  // is valid.
  const plateRefused = form.showErrors && !isPlateNumber(plateFormPlate(form))
  // Built again on each render from the raw parts, so the drawing follows every key and shows
  // unfinished plates too: in az, Q and 123 without a region give ··-Q·-123.
  const preview = previewPlateNumber(form.market.country, form.digits, form.region, form.series, form.plateText)
  // The hint, the entry fields and the preview all go by form.market, the market of the form
  // itself, which for an edited listing can differ from the user's current one. The button is
  // disabled while busy to hold back a second send, and it hands submit the form as this render
  // shows it.
  return (
    <div data-screen="PlateFormScreen">
      <AppBar title={title} />
      <div className={styles.form}>
        <div className={styles.preview}>
          <PlateView kind={preview.kind} text={preview.display} countryCode={form.market.country} />
        </div>
        <p
          className={`${textClass.body13} ${styles.center}`}
          style={{ color: plateRefused ? cssColor(accentTextColor(ctx)) : muted }}
          data-testid="plate-hint"
        >
          {plateExampleHint(plateFormatForMarket(form.market.country), l10n)}
        </p>
        <PlateNumberEntry form={form} kind={formKind(form)} editor={editor} />
        <PlateSaleFields form={form} update={editor.update} />
        <button
          type="button"
          className={`${buttonClass.filled} ${styles.submit}`}
          data-key="plate-submit"
          disabled={form.busy}
          aria-busy={form.busy}
          onClick={() => void editor.submit(form)}
        >
          {form.busy ? (
            <span className="progress-spinner" role="progressbar" aria-label={l10n.plateSendForReview} />
          ) : (
            l10n.plateSendForReview
          )}
        </button>
        <p className={`${textClass.body13} ${styles.center}`} style={{ color: muted }}>
          {l10n.reviewNotice}
        </p>
      </div>
    </div>
  )
}

/** The routed page: "/plates/new", with "edit" naming one of the user's listings to edit. */
export function PlateFormScreen({ args }: { readonly args: { readonly editId?: string | null } }) {
  // A route without "edit" gives undefined, turned into null here because the form tells a new
  // listing from an edited one by comparing with null.
  return <PlateListingForm editId={args.editId ?? null} />
}
