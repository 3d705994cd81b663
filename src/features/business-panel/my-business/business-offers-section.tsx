// The business page editor's services and prices: rows of a name and a price (empty for "by
// agreement") that can be added and removed, and for the kinds that sell cars the brands and
// the warranty.

import { IconButton } from '@/ui/components/icon-button'
import { AddIcon, CloseIcon, ShieldIcon } from '@/ui/icons'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { PickerField } from '@/ui/views/cards'
import { FormField } from '../form/form-field'
import { kindHasBrands } from './business-page-form'
import type { BusinessPageEditing } from './use-business-page-editor'
import styles from './business-page-editor.module.css'

/**
 * Edits the offer rows by their position in the form. Each handler passes `setForm` a function
 * that builds a new array from the current rows, so an edit doesn't overwrite a change made since
 * the last render. Changing a name or price spreads the old row, which keeps its `photo` and
 * `note` with it. Removing index 1 of three rows leaves the first and third, each with its own
 * photo, and the third then has index 1. The fields take their values from the form, so the index
 * is enough as key.
 */
export function BusinessOffersSection({ editing }: { readonly editing: BusinessPageEditing }) {
  const { l10n } = useViewContext()
  // Prices and the warranty stay text while they are edited; offersJson and businessProfileBody
  // turn them into numbers. An empty price is sent as 0, and a stored 0 is loaded as an empty
  // field again. A row just added has a blank name and is left out of the body until it is named.
  // The brands and warranty depend on `form.kind`, so a form with no kind chosen shows neither.
  const { form, update, setForm, currency, pickBusinessBrands } = editing
  return (
    <>
      <h2 className={`${textClass.title15} ${styles.section}`}>{l10n.servicesPrices}</h2>
      <div className={styles.card}>
        {form.offerRows.map((row, index) => (
          <div key={index} className={styles.offerRow} data-offer-row={index}>
            <div className={styles.offerName}>
              <FormField
                label={l10n.bizItemName}
                value={row.name}
                onChange={(name) =>
                  setForm((current) => ({
                    ...current,
                    offerRows: current.offerRows.map((each, at) => (at === index ? { ...each, name } : each)),
                  }))
                }
              />
            </div>
            <div className={styles.offerPrice}>
              <FormField
                label={l10n.bizPrice}
                value={row.price}
                hint={l10n.byAgreement}
                inputMode="numeric"
                digitsOnly
                ltr
                suffix={currency}
                onChange={(price) =>
                  setForm((current) => ({
                    ...current,
                    offerRows: current.offerRows.map((each, at) => (at === index ? { ...each, price } : each)),
                  }))
                }
              />
            </div>
            <IconButton
              icon={CloseIcon}
              iconSize={20}
              label={`${l10n.remove}: ${row.name === '' ? l10n.bizItemName : row.name}`}
              onClick={() => setForm((current) => ({ ...current, offerRows: current.offerRows.filter((_, at) => at !== index) }))}
            />
          </div>
        ))}
        <button
          type="button"
          className={`${buttonClass.text} ${styles.addRow}`}
          onClick={() =>
            setForm((current) => ({ ...current, offerRows: [...current.offerRows, { name: '', price: '', photo: '', note: '' }] }))
          }
        >
          <AddIcon size={20} aria-hidden="true" />
          {l10n.bizAddItem}
        </button>
        {kindHasBrands(form.kind) && (
          <>
            <div data-testid="business-brands">
              <PickerField
                label={l10n.intlBrands}
                {...(form.brands.length === 0 ? {} : { value: form.brands.join(', ') })}
                enabled
                onTap={() => void pickBusinessBrands()}
              />
            </div>
            <FormField
              label={l10n.warrantyField}
              value={form.warranty}
              inputMode="numeric"
              digitsOnly
              ltr
              icon={<ShieldIcon size={20} />}
              onChange={(warranty) => update({ warranty })}
            />
          </>
        )}
      </div>
    </>
  )
}
