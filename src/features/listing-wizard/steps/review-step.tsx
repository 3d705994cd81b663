// Step 4: the listing as buyers will see it, a summary of what was entered, every problem still
// open with a way back to its step, and the terms box.

import { useId } from 'react'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { formatPrice } from '@/core/format/format-price'
import { cityNameById } from '@/core/markets/cities/city-names'
import { ListingTile } from '@/features/listings'
import { platform } from '@/platform/platform'
import { accidentHistoryLabel, drivetrainLabel, originLabel } from '@/l10n/listing-value-labels'
import { formatListingMileage } from '@/l10n/mileage-text'
import { bodyTypeLabel, fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'
import { ChevronRightIcon, EditIcon, InfoIcon } from '@/ui/icons'
import { amber, brandOrange, cssColor, withOpacity } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { panelLabel, panelStateLabel } from '@/ui/views/car-diagram'
import { markedSellPanels } from '../compose-description'
import { previewListing } from '../preview-listing'
import { mileageKm, priceValue } from '../sell-form'
import { colorGroupLabel } from '@/l10n/color-group-labels'
import type { SellWizard } from '../use-sell-wizard'
import { allStepProblems, sellCurrency, yearNumber } from '../wizard-rules'
import styles from '../sell-wizard.module.css'

/**
 * Renders from `wizard.state` alone and keeps no form state of its own, so what it shows changes
 * with the form. The raw texts are parsed here; one that does not parse gives null and its line is
 * left out. It changes the form in two ways: a problem row calls `goToStep`, which also sets
 * `showProblems` for the step it opens, and the terms box calls `setFlags`.
 */
export function ReviewStep({ wizard }: { readonly wizard: SellWizard }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const { state, setFlags, goToStep } = wizard
  const termsId = useId()
  // The same choice of currency that the minimum price check in `stepProblems` makes. A currency
  // the market does not allow is shown as the market's own.
  const currency = sellCurrency(state, wizard.ctx.market)
  const price = priceValue(state.price)
  const km = mileageKm(state)
  // Any whole number passes here, without the range check: a year of 1949 still stands in the
  // title while the problem list asks to check it.
  const year = yearNumber(state.year)
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  // Missing parts become empty strings so that one filter drops them and no stray spaces remain:
  // year "2020", make "Kia" and model " Rio " join to "2020 Kia Rio", and a form with none of the
  // three gives '' and no title line.
  const title = [year === null ? '' : formatIntNativeDigits(ctx, year), state.make ?? '', state.model.trim()]
    .filter((item) => item !== '')
    .join(' ')
  // Digits only: "1600" is formatted with its unit, while an empty text gives null. Without the
  // test, `Number('')` would show an engine of 0.
  const engine = /^\d+$/.test(state.engineCc.trim()) ? `${formatIntNativeDigits(ctx, Number(state.engineCc.trim()))} ${l10n.unitCc}` : null
  const marked = markedSellPanels(state)
  // The array order is the order on screen. Null labels are dropped before the join, so no
  // separator stands alone; the last entry is a string in both branches, so the line has something
  // to show even for an empty form.
  const spec = [
    fuelLabel(l10n, state.fuel),
    transmissionLabel(l10n, state.transmission),
    drivetrainLabel(l10n, state.drive),
    bodyTypeLabel(l10n, state.body),
    state.color === null ? null : colorGroupLabel(l10n, state.color),
    engine,
    originLabel(l10n, state.origin),
    accidentHistoryLabel(l10n, state.accidents),
    marked.length > 0
      ? marked.map(([panel, panelState]) => `${panelLabel(l10n, panel)}: ${panelStateLabel(l10n, panelState)}`).join(', ')
      : l10n.allPanelsOriginal,
  ].filter((item): item is string => item !== null)
  // Worked out anew on each render, so a solved problem disappears with the next one. Steps 0 to 3
  // are covered; an unticked terms box is not among these problems.
  const problems = allStepProblems(state, wizard.ctx)
  // `inert` keeps the preview tile from taking clicks or focus, so it cannot act like a tile in a
  // real list. The problem rows can use their index as key because they hold no state.
  return (
    <div className={styles.stepBody}>
      {state.editId !== null && (
        <p className={`${textClass.body15} ${styles.iconLine}`}>
          <EditIcon size={18} aria-hidden style={{ color: cssColor(brandOrange) }} />
          {l10n.editingListing}
        </p>
      )}
      <h2 className={textClass.title15}>{l10n.previewCard}</h2>
      <div inert className={styles.preview}>
        <ListingTile listing={previewListing(state, wizard.ctx, new Date(platform().clock.now()))} />
      </div>
      {title !== '' && <p className={textClass.title17}>{title}</p>}
      {state.city !== null && <p className={textClass.body15}>{cityNameById(ctx, state.city)}</p>}
      {price !== null && <p className={`${textClass.body17} ${styles.bold}`}>{formatPrice(ctx, price, currency)}</p>}
      {km !== null && <p className={textClass.body15}>{formatListingMileage(ctx, { vehicleType: 'car', mileage: km })}</p>}
      <p className={textClass.body15} style={muted}>
        {spec.join(' · ')}
      </p>
      <p className={textClass.body15}>{l10n.sellPhotoCount(state.photos.length)}</p>
      {state.managed && <p className={textClass.body15}>{l10n.sellManagedTitle}</p>}
      {problems.length > 0 && (
        <ul className={`card ${styles.problemCard}`} style={{ backgroundColor: cssColor(withOpacity(amber, 0.08)) }}>
          {problems.map((problem, index) => (
            <li key={index}>
              <button type="button" className={`list-tile ${styles.problemRow}`} onClick={() => goToStep(problem.step)}>
                <InfoIcon size={20} aria-hidden style={{ color: cssColor(amber) }} />
                <span className="list-tile-title">{problem.text}</span>
                <ChevronRightIcon size={20} aria-hidden className="back-action-icon" />
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className={styles.checkRow}>
        <input
          id={termsId}
          type="checkbox"
          className="checkbox"
          checked={state.termsAccepted}
          onChange={(event) => {
            // Read before the change is built: `currentTarget` is set only while the event is
            // being handled, so the change must carry the value, not the event.
            const on = event.currentTarget.checked
            // `setFlags` and not `updateSellForm`: ticking the box does not write the draft.
            setFlags((s) => ({ ...s, termsAccepted: on }))
          }}
        />
        <label htmlFor={termsId} className={textClass.body15}>
          {l10n.termsAgree}
        </label>
      </div>
      <p className={textClass.body13} style={muted}>
        {l10n.sellReviewNote}
      </p>
    </div>
  )
}
