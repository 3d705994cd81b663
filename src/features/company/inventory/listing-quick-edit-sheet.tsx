// Price, mileage, description and the barter and credit options of one company car, changed
// without the listing wizard. A price below the lowest accepted is refused before anything is
// sent; a failed save keeps what was typed for another try.

import { useSetAtom } from 'jotai'
import { useId, useState } from 'react'
import { companyApiClient } from '@/core/api/company-api-client'
import { runStore } from '@/core/storage/run-store'
import { apiErrorMessage } from '@/l10n/api-error-message'
import type { BusinessMembership } from '@/state/business/memberships'
import { useOverlayTitleId } from '@/ui/overlay'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { PriceChangeToggle } from '@/ui/views/photos/price-change-toggle'
import { companyInventoryProvider, updateCompanyListing } from '../api'
import { carTitle, type CompanyListing } from './company-listing'
import styles from './listing-quick-edit-sheet.module.css'
import { digitsOnly, quickEditChange, quickEditFields, referencePrice, typedInteger, type QuickEditFields } from './quick-edit'

/**
 * The membership supplies the company id for the request path and the reload; the car supplies the
 * starting values and is never changed here.
 */
export interface ListingQuickEditSheetProps {
  readonly membership: BusinessMembership
  readonly car: CompanyListing
  /** Called once the change is saved; the opener closes the sheet. */
  readonly onSaved: () => void
}

/**
 * Limits what is typed or pasted into the text area. The browser does not cut a longer description
 * that came with the car.
 */
const DESCRIPTION_MAX = 4000

/**
 * Holds the typed values as text in `fields` until Save, when `quickEditChange` turns them into
 * the change to send or refuses them.
 */
export function ListingQuickEditSheet({ membership, car, onSaved }: ListingQuickEditSheetProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const snack = useSetAtom(showSnackTextAsync)
  const titleId = useOverlayTitleId()
  const priceId = useId()
  const mileageId = useId()
  const descriptionId = useId()
  // The starting values are taken from the car on the first render only, so a reload of the list
  // while the sheet is open does not overwrite what was typed.
  const [fields, setFields] = useState<QuickEditFields>(() => quickEditFields(car))
  const [saving, setSaving] = useState(false)
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render are both kept.
  const set = (change: Partial<QuickEditFields>) => setFields((current) => ({ ...current, ...change }))
  const { listing } = car
  // Worked out again for each typed price. When it is null there is no earlier price to compare
  // with, and the price change toggle is left out.
  const reference = referencePrice(car, fields.price)
  const companyId = membership.business.id

  // The order matters: check, lock the button, send, and only after success reload and close. Both
  // failure paths return early, so `onSaved` is not reached and the sheet stays open.
  const save = async () => {
    // Null means the fields were refused. A price of 999 ends here with a message and no request,
    // while 19500 goes on to be sent.
    const change = quickEditChange(car, fields)
    if (change === null) {
      await snack(l10n.coCheckPrice)
      return
    }
    // Disables the Save button so a second tap cannot send the change twice. After a success it
    // stays disabled, since the opener closes the sheet.
    setSaving(true)
    const store = runStore()
    try {
      await updateCompanyListing(store.get(companyApiClient), companyId, listing.id, change)
    } catch (error) {
      // Makes the button usable for another try. `fields` is left alone, so the typed values are
      // still in place.
      setSaving(false)
      await snack(apiErrorMessage(l10n, error))
      return
    }
    // Started but not awaited: the sheet closes without waiting for the list to load. The message
    // comes last for the same reason, so closing does not depend on it.
    void store.set(companyInventoryProvider(companyId).atom)
    onSaved()
    await snack(l10n.editsNeedReview)
  }

  return (
    <div className={styles.sheet} data-testid="listing-quick-edit">
      <h2 id={titleId} className={`${textClass.title17} ${styles.heading}`} dir="auto">
        {carTitle(ctx, car)}
      </h2>
      <label htmlFor={priceId} className={textClass.label13}>
        {l10n.coPrice}
      </label>
      <div className="text-field">
        <input
          id={priceId}
          className="text-field-input"
          dir="ltr"
          inputMode="numeric"
          value={fields.price}
          onChange={(event) => set({ price: digitsOnly(event.currentTarget.value) })}
          data-testid="quick-edit-price"
        />
        <span className="text-field-suffix">{listing.currency}</span>
      </div>
      {reference !== null && (
        <PriceChangeToggle
          listedPrice={reference}
          currency={listing.currency}
          newPrice={typedInteger(fields.price)}
          showChange={fields.showPriceChange}
          onShowChange={(showPriceChange) => set({ showPriceChange })}
        />
      )}
      <label htmlFor={mileageId} className={textClass.label13}>
        {l10n.coMileage}
      </label>
      <div className="text-field">
        <input
          id={mileageId}
          className="text-field-input"
          dir="ltr"
          inputMode="numeric"
          value={fields.mileage}
          onChange={(event) => set({ mileage: digitsOnly(event.currentTarget.value) })}
          data-testid="quick-edit-mileage"
        />
        <span className="text-field-suffix">{l10n.unitKm}</span>
      </div>
      <label htmlFor={descriptionId} className={textClass.label13}>
        {l10n.coDescription}
      </label>
      <div className="text-field">
        <textarea
          id={descriptionId}
          className="text-field-input"
          dir="auto"
          rows={4}
          maxLength={DESCRIPTION_MAX}
          value={fields.description}
          onChange={(event) => set({ description: event.currentTarget.value })}
        />
      </div>
      <label className={styles.switchRow}>
        <span className="list-tile-title">{l10n.filterBarter}</span>
        <input
          type="checkbox"
          role="switch"
          className="switch"
          checked={fields.barter}
          onChange={(event) => set({ barter: event.currentTarget.checked })}
        />
      </label>
      <label className={styles.switchRow}>
        <span className="list-tile-title">{l10n.allowCredit}</span>
        <input
          type="checkbox"
          role="switch"
          className="switch"
          checked={fields.credit}
          onChange={(event) => set({ credit: event.currentTarget.checked })}
        />
      </label>
      <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.editsNeedReview}
      </p>
      <button type="button" className={buttonClass.filled} disabled={saving} onClick={() => void save()}>
        {l10n.save}
      </button>
    </div>
  )
}
