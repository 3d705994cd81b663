// The sale terms of a plate listing: the price (digits only; a currency choice where the market
// has several), whether it is negotiable, the city (the market's featured ones and the one
// chosen) and the description.

import { currencySymbol } from '@/core/format'
import { cityDisplayName } from '@/core/markets/cities/city-names'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { SectionHeader } from '@/ui/views/cards'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import type { PlateListingFormState } from './plate-form-state'
import styles from './plate-form.module.css'

/**
 * Runs on each change of the price box, so grouping blanks and letters never reach the form state:
 * "12 500 AZN" is kept as "12500".
 */
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '')

/**
 * All fields are controlled by `form` and nothing is held here. Each edit calls `update` with just
 * the field that changed, and the caller must merge it into the state and render again, or the
 * input springs back to its old value.
 */
export function PlateSaleFields({
  form,
  update,
}: {
  readonly form: PlateListingFormState
  readonly update: (change: Partial<PlateListingFormState>) => void
}) {
  const ctx = useViewContext()
  const { l10n, languageCode } = ctx
  // An empty or non-numeric price becomes 0, which the checks below treat as missing. The pattern
  // test comes before `Number` because `NaN <= 0` is false, so an unreadable text would otherwise
  // pass as valid. "1500" gives 1500 and shows no error; "0" is marked once `showErrors` is set.
  const priceValue = /^\d+$/.test(form.price.trim()) ? Number(form.price.trim()) : 0
  // The market's main currency comes first. With one entry its symbol stands as a suffix inside
  // the price box; with more, a select of codes takes its place, so the two are never shown
  // together.
  const currencies = [form.market.currency, ...form.market.extraCurrencies]
  // The filter walks `market.cities`, so the quick cities appear in the market's order and not in
  // that of `quickCityIds`. A market without quick cities offers its first ten.
  const featured =
    form.market.quickCityIds.length > 0
      ? form.market.cities.filter((city) => form.market.quickCityIds.includes(city.id))
      : form.market.cities.slice(0, 10)
  // A chosen city outside the featured ones is added at the end, because a select whose value has
  // no matching option cannot show it. An id the market does not know adds nothing.
  const cities = featured.some((city) => city.id === form.city)
    ? featured
    : [...featured, ...form.market.cities.filter((city) => city.id === form.city)]
  return (
    <>
      <SectionHeader title={l10n.filterPrice} />
      <div className={styles.priceRow}>
        <label className={styles.priceField}>
          <span className={styles.fieldInput}>
            <input
              className={styles.input}
              inputMode="numeric"
              aria-label={l10n.filterPrice}
              aria-invalid={form.showErrors && priceValue <= 0}
              data-key="plate-price"
              value={form.price}
              onChange={(event) => update({ price: onlyDigits(event.currentTarget.value) })}
            />
            {currencies.length <= 1 && <span className={styles.suffix}>{currencySymbol(ctx, form.currency)}</span>}
          </span>
          {form.showErrors && priceValue <= 0 && (
            <span className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }} role="alert">
              {l10n.platePriceNeeded}
            </span>
          )}
        </label>
        {currencies.length > 1 && (
          <select
            className={styles.select}
            aria-label={l10n.filterPrice}
            value={form.currency}
            onChange={(event) => update({ currency: event.currentTarget.value })}
          >
            {currencies.map((code) => (
              <option key={code} value={code}>
                {code}
              </option>
            ))}
          </select>
        )}
      </div>
      <label className={styles.switchRow}>
        <span className={textClass.body15}>{l10n.plateNegotiable}</span>
        <input
          type="checkbox"
          role="switch"
          checked={form.negotiable}
          onChange={(event) => update({ negotiable: event.currentTarget.checked })}
        />
      </label>
      <label className={styles.field}>
        <span className={textClass.label13}>{l10n.fieldCity}</span>
        <select className={styles.select} value={form.city} onChange={(event) => update({ city: event.currentTarget.value })}>
          {cities.map((city) => (
            <option key={city.id} value={city.id}>
              {cityDisplayName(city, languageCode, form.market)}
            </option>
          ))}
        </select>
      </label>
      <label className={styles.field}>
        <span className={textClass.label13}>{l10n.plateDescriptionHint}</span>
        <textarea
          className={styles.input}
          rows={3}
          maxLength={1000}
          dir="auto"
          value={form.description}
          onChange={(event) => update({ description: event.currentTarget.value })}
        />
      </label>
    </>
  )
}
