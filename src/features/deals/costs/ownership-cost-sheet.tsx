// The cost of owning one listed car: fuel or charging, insurance, tax and maintenance a month and
// a year, from the market's typical prices and the distance the user drives. Dragging the
// distance recomputes at once; the distance is kept only when the drag ends.

import { useAtomValue, useStore } from 'jotai'
import { useState } from 'react'
import { formatPrice } from '@/core/format/format-price'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { ListingRecord } from '@/core/listings/listing-record'
import { priceInMarketCurrency } from '@/core/search/matching/convert-price'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { localizedName } from '@/state/market/localized-name'
import { setYearlyKm, YearlyKmSetting } from '@/state/settings/yearly-km-setting'
import { BuildIcon, EvStationIcon, LocalGasStationIcon, ReceiptIcon, ShieldIcon, type IconComponent } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { IconBadge } from '@/ui/views/cards/icon-badge'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { decideRatesFetch, minorUnitsPerMajor } from './decide-rates'
import { monthlyShare, monthlyTotal, ownershipCostEstimate, toMajorUnits, yearlyTotal, type OwnershipCost } from './ownership-cost'
import styles from './ownership-cost-sheet.module.css'

const SLIDER_MIN = 5000
const SLIDER_MAX = 50000
const SLIDER_STEP = 500

/** The listing's estimate with the user's distance, or `override` while the distance is dragged. */
export function useOwnershipCost(listing: ListingRecord, override: number | null): OwnershipCost | null {
  const rates = useAtomValue(decideRatesFetch.state).value
  const setting = useAtomValue(YearlyKmSetting.atom)
  const market = useAtomValue(CurrentMarketStore.atom)
  const fx = useAtomValue(FxRatesStore.atom)
  const amount = priceInMarketCurrency(fx, listing.price, listing.currency, market.currency)
  return ownershipCostEstimate(listing, {
    rates,
    listingMarket: listing.market,
    price: amount === null ? { amount: listing.price, currency: listing.currency } : { amount, currency: market.currency },
    yearlyKm: override ?? setting,
    currentYear: new Date(platform().clock.now()).getFullYear(),
  })
}

interface CostRowProps {
  readonly icon: IconComponent | null
  readonly title: string
  readonly subtitle?: string
  readonly yearly: bigint
  readonly monthly?: bigint
  readonly currency: string
  readonly bold?: boolean
}

function CostRow({ icon: Icon, title, subtitle, yearly, monthly, currency, bold = false }: CostRowProps) {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  const unit = minorUnitsPerMajor(currency)
  // Whole major units stay below the exact doubles for any price a listing can carry.
  const money = (minor: bigint) => formatPrice(ctx, Number(toMajorUnits(minor, unit)), currency)
  return (
    <div className={styles.row} data-bold={bold}>
      <span className={styles.icon}>{Icon !== null && <Icon size={20} style={{ color: muted }} />}</span>
      <span className={styles.texts}>
        <span className={textClass.label15} style={{ fontWeight: bold ? 700 : 600 }}>
          {title}
        </span>
        {subtitle !== undefined && (
          <span className={textClass.body13} style={{ color: muted }}>
            {subtitle}
          </span>
        )}
      </span>
      <span className={styles.amounts}>
        <span className={textClass.label15} style={{ fontWeight: bold ? 700 : 600 }}>
          {money(monthly ?? monthlyShare(yearly))}
        </span>
        <span className={textClass.body13} style={{ color: muted }}>
          {ctx.l10n.ownPerYear(money(yearly))}
        </span>
      </span>
    </div>
  )
}

export function OwnershipCostSheet({ listing }: { readonly listing: ListingRecord }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const market = useAtomValue(CurrentMarketStore.atom)
  const setting = useAtomValue(YearlyKmSetting.atom)
  const [dragged, setDragged] = useState<number | null>(null)
  const cost = useOwnershipCost(listing, dragged)
  if (cost === null) return <div className={styles.sheet} />
  const muted = cssColor(mutedTextColor(ctx))
  const km = (value: number) => l10n.mileageKm(NumberFormatter(ctx, value))
  const electric = cost.consumption.energy === 'electric'
  const perHundred = NumberFormatter(ctx, cost.consumption.perHundredKm / 1000, 1)
  const sliderValue = Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, cost.yearlyKm))
  const endDrag = async () => {
    if (dragged === null) return
    await store.set(setYearlyKm, dragged)
    setDragged(null)
  }
  const trimmed = listing.trim !== null && listing.trim !== '' ? `${listing.model} ${listing.trim}` : listing.model
  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <h2 className={textClass.title17}>{l10n.ownSheetTitle}</h2>
        <IconBadge text={l10n.ownEstimate} />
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
          title={electric ? l10n.ownCharging : l10n.ownFuel}
          subtitle={electric ? l10n.ownChargeBasis(perHundred) : l10n.ownFuelBasis(perHundred)}
          yearly={cost.fuel}
          currency={cost.currency}
        />
        <CostRow
          icon={ShieldIcon}
          title={l10n.ownInsurance}
          subtitle={l10n.ownInsuranceBasis}
          yearly={cost.insurance}
          currency={cost.currency}
        />
        <CostRow icon={ReceiptIcon} title={l10n.ownTax} yearly={cost.tax} currency={cost.currency} />
        <CostRow
          icon={BuildIcon}
          title={l10n.ownMaintenance}
          subtitle={l10n.ownMaintenanceBasis}
          yearly={cost.maintenance}
          currency={cost.currency}
        />
        <CostRow icon={null} title={l10n.ownTotal} yearly={yearlyTotal(cost)} monthly={monthlyTotal(cost)} currency={cost.currency} bold />
      </SurfaceCard>
      <p className={textClass.body13} style={{ color: muted }}>
        {l10n.ownDisclaimer(localizedName(market, ctx.languageCode))}
      </p>
    </div>
  )
}
