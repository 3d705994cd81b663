// The cost of owning one listed car: fuel or charging, insurance, tax and maintenance a month and
// a year, from the market's typical prices and the distance the user drives. Dragging the
// distance recomputes at once; the distance is kept only when the drag ends.

import { useAtomValue, useStore } from 'jotai'
import { useState } from 'react'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { ListingRecord } from '@/core/listings/listing-record'
import { priceInMarketCurrency } from '@/core/search/matching/convert-price'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { localizedName } from '@/state/market/localized-name'
import { setYearlyKm, YearlyKmSetting } from '@/state/settings/yearly-km-setting'
import { BuildIcon, EvStationIcon, LocalGasStationIcon, ReceiptIcon, ShieldIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { CostRow, EstimateBadge } from './cost-views'
import { decideRatesFetch } from './decide-rates'
import { monthlyTotal, ownershipCostEstimate, yearlyTotal, type OwnershipCost } from './ownership-cost'
import styles from './ownership-cost-sheet.module.css'

/**
 * Narrower than the 1,000 to 100,000 km the estimate accepts, so a typical distance from the rates
 * can lie outside the slider.
 */
const SLIDER_MIN = 5000
const SLIDER_MAX = 50000
const SLIDER_STEP = 500

/** The listing's estimate with the user's distance, or `override` while the distance is dragged. */
export function useOwnershipCost(listing: ListingRecord, override: number | null): OwnershipCost | null {
  // All four stores are subscribed to, so a change of rates, kept distance, market or exchange
  // rates recomputes the estimate wherever this hook is used.
  const rates = useAtomValue(decideRatesFetch.state).value
  const setting = useAtomValue(YearlyKmSetting.atom)
  const market = useAtomValue(CurrentMarketStore.atom)
  const fx = useAtomValue(FxRatesStore.atom)
  // When no converted amount comes back, the listing's own price and currency are passed on
  // instead. ownershipCostEstimate then accepts them only if that currency is already the one of
  // the rates, and otherwise gives no estimate, so an amount is never counted in the wrong
  // currency.
  const amount = priceInMarketCurrency(fx, listing.price, listing.currency, market.currency)
  return ownershipCostEstimate(listing, {
    rates,
    listingMarket: listing.market,
    price: amount === null ? { amount: listing.price, currency: listing.currency } : { amount, currency: market.currency },
    yearlyKm: override ?? setting,
    currentYear: new Date(platform().clock.now()).getFullYear(),
  })
}

/**
 * The distance shown has two sources: `dragged` while the slider moves and the stored setting
 * otherwise. Moving the slider only sets `dragged`, which reruns the estimate; endDrag writes it
 * to the store and clears it, after which the setting is in charge again.
 */
export function OwnershipCostSheet({ listing }: { readonly listing: ListingRecord }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const market = useAtomValue(CurrentMarketStore.atom)
  const setting = useAtomValue(YearlyKmSetting.atom)
  // Null means no drag is under way. It must stay distinct from a number, because it decides
  // whether the override applies, whether endDrag saves and whether the reset button shows.
  const [dragged, setDragged] = useState<number | null>(null)
  const cost = useOwnershipCost(listing, dragged)
  // Covers rates that have not arrived as well as cars without an estimate. It stands below the
  // hooks so that their order stays the same once a cost appears.
  if (cost === null) return <div className={styles.sheet} />
  const muted = cssColor(mutedTextColor(ctx))
  const km = (value: number) => l10n.mileageKm(NumberFormatter(ctx, value))
  const electric = cost.consumption.energy === 'electric'
  // Consumption is held in thousandths, so 7000 becomes 7.0 with one decimal. The same division
  // turns an electric car's 17000 watt-hours into 17.0 kWh.
  const perHundred = NumberFormatter(ctx, cost.consumption.perHundredKm / 1000, 1)
  // Only the thumb and its spoken value are limited to the slider's range. With a typical distance
  // of 3,000 km the line above still reads 3,000 and the costs use it, while the thumb rests at
  // 5,000.
  const sliderValue = Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, cost.yearlyKm))
  // Runs on pointer up, key up and blur, so mouse, touch and keyboard changes are all kept.
  // Tabbing through the slider also fires these events, and the null check stops that from storing
  // a distance the user never chose.
  const endDrag = async () => {
    if (dragged === null) return
    // The save is awaited before the drag is cleared. In the other order the sheet would fall back
    // to the old setting for a moment and the figures would jump.
    await store.set(setYearlyKm, dragged)
    setDragged(null)
  }
  // An empty trim is treated like a missing one, so the line does not get a stray space after the
  // model.
  const trimmed = listing.trim !== null && listing.trim !== '' ? `${listing.model} ${listing.trim}` : listing.model
  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <h2 className={textClass.title17}>{l10n.ownSheetTitle}</h2>
        <EstimateBadge />
      </div>
      <p className={textClass.body13} style={{ color: muted }} dir="auto">
        {`${listing.make} ${trimmed} · ${localizeDigitsForContext(ctx, String(listing.year))}`}
      </p>
      <div className={styles.kmLine}>
        <span className={textClass.body15}>{l10n.ownYearlyKm}</span>
        <strong className={textClass.label15}>{km(cost.yearlyKm)}</strong>
      </div>
      <input
        type="range"
        data-key="ownership-km"
        aria-label={l10n.ownYearlyKm}
        aria-valuetext={km(sliderValue)}
        min={SLIDER_MIN}
        max={SLIDER_MAX}
        step={SLIDER_STEP}
        value={sliderValue}
        onChange={(event) => setDragged(Math.round(Number(event.currentTarget.value)))}
        onPointerUp={() => void endDrag()}
        onKeyUp={() => void endDrag()}
        onBlur={() => void endDrag()}
      />
      {setting !== null && dragged === null && (
        <button type="button" className={buttonClass.text} data-key="ownership-reset" onClick={() => void store.set(setYearlyKm, null)}>
          {l10n.ownResetKm}
        </button>
      )}
      <SurfaceCard insets={symmetricInsets(16, 4)}>
        <CostRow
          icon={electric ? EvStationIcon : LocalGasStationIcon}
          label={electric ? l10n.ownCharging : l10n.ownFuel}
          sub={electric ? l10n.ownChargeBasis(perHundred) : l10n.ownFuelBasis(perHundred)}
          yearly={cost.fuel}
          currency={cost.currency}
        />
        <CostRow
          icon={ShieldIcon}
          label={l10n.ownInsurance}
          sub={l10n.ownInsuranceBasis}
          yearly={cost.insurance}
          currency={cost.currency}
        />
        <CostRow icon={ReceiptIcon} label={l10n.ownTax} yearly={cost.tax} currency={cost.currency} />
        <CostRow
          icon={BuildIcon}
          label={l10n.ownMaintenance}
          sub={l10n.ownMaintenanceBasis}
          yearly={cost.maintenance}
          currency={cost.currency}
        />
        <CostRow
          icon={null}
          label={l10n.ownTotal}
          yearly={yearlyTotal(cost)}
          monthly={monthlyTotal(cost)}
          currency={cost.currency}
          bold
          noDivider
        />
      </SurfaceCard>
      <p className={textClass.body13} style={{ color: muted }}>
        {l10n.ownDisclaimer(localizedName(market, ctx.languageCode))}
      </p>
    </div>
  )
}
