// The market report at "/company/market": what buyers in the company's market look for against
// the cars on sale, for 30 or 90 days and the whole market or one city, with typical days to
// sell, price ranges and a suggested buying price per model.

import { useAtom, useAtomValue, useSetAtom } from 'jotai'
import { useRef } from 'react'
import { formatPrice } from '@/core/format/format-price'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { DemandInsight, DemandInsights } from '@/core/listings/demand-insights'
import { cityNameById } from '@/core/markets/cities/city-names'
import { marketReport, marketReportCity, marketReportDays } from '@/features/listings'
import { apiErrorMessage } from '@/l10n/api-error-message'
import type { BusinessMembership } from '@/state/business/memberships'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LoadedView } from '@/ui/screen-state'
import { SignedInGate } from '@/ui/components/company-gate/signed-in-gate'
import { EmptyStateView } from '@/ui/components/status'
import { DirectionsCarIcon, FavoriteIcon, NotificationsIcon, SearchIcon, TrendingUpIcon, WorkspacePremiumIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { IconBadge } from '@/ui/views/cards/icon-badge'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { DailyCountsChart } from '@/ui/views/charts/daily-counts-chart'
import { CompanyScreenTitle } from '../views/company-screen-title'
import { PeriodControl } from '../views/period-control'
import { BarListCard, StatTile, StatTileGrid } from '../views/panel-tiles'
import { demandTotals, MARKET_REPORT_PERIODS, modelName, WANTED_MODELS_SHOWN } from './market-report-rules'
import styles from './market-report-screen.module.css'

/**
 * The choice is kept in the `marketReportCity` atom, which `MarketReportBody` reads too, so a tap
 * changes the report being asked for without any callback passed down. The ids come from the
 * loaded report, and their names are looked up here.
 */
function CityChips({ cities }: { readonly cities: readonly string[] }) {
  const ctx = useViewContext()
  // Null stands for the whole market; any other value is a city id.
  const [city, setCity] = useAtom(marketReportCity)
  // A plain function, not a component, so it uses no hooks of its own. `key` serves both as the
  // React key and as `data-city`, so it must differ from chip to chip, the fixed "all" included.
  const chip = (key: string, label: string, chosen: boolean, choose: () => void) => (
    <button key={key} type="button" className="chip" aria-pressed={chosen} data-city={key} onClick={choose}>
      {label}
    </button>
  )
  // Pressed state is compared against the atom, not against the list: if the chosen city is absent
  // from `cities`, no chip reads as pressed while the atom still holds that city.
  return (
    <div className={styles.chips} role="group" aria-label={ctx.l10n.mrAllCities}>
      {chip('all', ctx.l10n.mrAllCities, city === null, () => setCity(null))}
      {cities.map((id) => chip(id, cityNameById(ctx, id), city === id, () => setCity(id)))}
    </div>
  )
}

/**
 * One model's figures. The counts are shown for every model, while days to sell, price range and
 * suggested price can be null and then leave their line out.
 */
function ModelCard({ model, currency }: { readonly model: DemandInsight; readonly currency: string }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  const counts = [
    `${l10n.mrSearches}: ${NumberFormatter(ctx, model.searches)}`,
    `${l10n.mrSaves}: ${NumberFormatter(ctx, model.saves)}`,
    `${l10n.mrAlerts}: ${NumberFormatter(ctx, model.alerts)}`,
    `${l10n.mrOnSale}: ${NumberFormatter(ctx, model.active)}`,
  ].join(' · ')
  // The checks are against null, not for truthiness, so a figure of 0 still gets its line. The
  // price range needs both ends: with only a low or only a high price nothing is printed.
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)}>
      <div className={styles.model} data-model={modelName(model)}>
        <strong className={textClass.label15} dir="auto">
          {modelName(model)}
        </strong>
        <span className={textClass.body13} style={muted}>
          {counts}
        </span>
        <span className={textClass.body13}>{l10n.mrDemandPerCar(NumberFormatter(ctx, model.ratio, 2))}</span>
        {model.daysToSell !== null && <span className={textClass.body13}>{l10n.mrDaysToSell(model.daysToSell)}</span>}
        {model.priceLow !== null && model.priceHigh !== null && (
          <span className={textClass.body13}>
            {l10n.mrPriceRange(formatPrice(ctx, model.priceLow, currency), formatPrice(ctx, model.priceHigh, currency))}
          </span>
        )}
        {model.suggestedBuy !== null && (
          <strong className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }} data-suggested-buy>
            {l10n.mrSuggestedBuy(formatPrice(ctx, model.suggestedBuy, currency))}
          </strong>
        )}
      </div>
    </SurfaceCard>
  )
}

/**
 * Picks one of three views, and the order matters: a report that is not enabled comes first
 * whatever else it holds, then one without models, then the full report.
 */
function ReportView({ report }: { readonly report: DemandInsights }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  if (!report.enabled) return <EmptyStateView icon={WorkspacePremiumIcon} title={l10n.mrTitle} message={l10n.mrOff} />
  // The comparison matters: a false value renders nothing, whereas a bare `length` of 0 would be
  // printed as "0". The chips are built before the empty check so that someone whose city has no
  // models can still switch back to the whole market.
  const chips = report.cities.length > 0 && <CityChips cities={report.cities} />
  if (report.models.length === 0) {
    return (
      <>
        {chips}
        <EmptyStateView icon={TrendingUpIcon} title={l10n.mrNoData} />
      </>
    )
  }
  // Summed over the models of the whole report, not only those the bar card below shows.
  const totals = demandTotals(report.models)
  const number = (n: number) => NumberFormatter(ctx, n)
  // The chart is left out when there is no series. The bar card takes the first
  // `WANTED_MODELS_SHOWN` models in the order the report gives them, with no sorting here, and the
  // cards below cover all of them. Card keys carry the index because two entries may have the same
  // model name.
  return (
    <>
      {chips}
      <StatTileGrid>
        {[
          <StatTile key="searches" icon={SearchIcon} value={number(totals.searches)} label={l10n.mrSearches} />,
          <StatTile key="saves" icon={FavoriteIcon} value={number(totals.saves)} label={l10n.mrSaves} />,
          <StatTile key="alerts" icon={NotificationsIcon} value={number(totals.alerts)} label={l10n.mrAlerts} />,
          <StatTile key="active" icon={DirectionsCarIcon} value={number(totals.active)} label={l10n.mrOnSale} />,
        ]}
      </StatTileGrid>
      {report.series.length > 0 && (
        <DailyCountsChart
          title={l10n.mrDemandPerDay}
          days={report.series.map((point) => point.date.time)}
          counts={report.series.map((point) => point.demand)}
          line
        />
      )}
      <BarListCard
        title={l10n.mrWanted}
        rows={report.models.slice(0, WANTED_MODELS_SHOWN).map((model) => ({ label: modelName(model), value: model.demand }))}
      />
      {report.models.map((model, index) => (
        <ModelCard key={`${index}:${modelName(model)}`} model={model} currency={report.currency} />
      ))}
      <p className={`${textClass.body13} ${styles.hint}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.mrSuggestedHint}
      </p>
    </>
  )
}

/**
 * Turns the company, period and city into one report. `PeriodControl` writes the period and
 * `CityChips` the city; either write renders this component again, and it then reads the report
 * for the new pair.
 */
function MarketReportBody({ membership }: { readonly membership: BusinessMembership }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const [days, setDays] = useAtom(marketReportDays)
  const city = useAtomValue(marketReportCity)
  // This runs on every render, and jotai tracks an atom by identity, so equal arguments have to
  // give the same atoms back.
  const report = marketReport({ companyId: membership.business.id, days, city })
  const state = useAtomValue(report.state)
  const reload = useSetAtom(report.atom)
  const scroller = useRef<HTMLDivElement>(null)
  // The ref belongs to the outer list, which stays mounted while the content inside it changes.
  // The promise of the reload is dropped on purpose with `void`, as the outcome is read from
  // `state`.
  usePullToRefresh(scroller, state.loading, () => void reload())
  const body = (
    <LoadedView state={state} reload={report.atom} label={l10n.coDays(days)} describeError={(error) => apiErrorMessage(l10n, error)}>
      {(loaded) => <ReportView report={loaded} />}
    </LoadedView>
  )
  // The period control sits outside the loaded content, so it does not depend on a report having
  // arrived. The city chips do, since they are drawn from the report's own cities.
  return (
    <div data-screen="MarketReportScreen">
      <AppBar
        title={<CompanyScreenTitle membership={membership} title={l10n.mrTitle} />}
        actions={
          <span className={styles.premium}>
            <IconBadge icon={WorkspacePremiumIcon} text={l10n.mrPremium} color={accentTextColor(ctx)} />
          </span>
        }
      />
      <div ref={scroller} className={styles.list}>
        <PeriodControl periods={MARKET_REPORT_PERIODS} chosen={days} label={l10n.mrTitle} onChoose={setDays} />
        {body}
      </div>
    </div>
  )
}

/**
 * The body is built only through the gate's builder, which hands it a membership, so its hooks can
 * use the business id without a null case.
 */
export function MarketReportScreen() {
  const { l10n } = useViewContext()
  return <SignedInGate title={l10n.mrTitle} ownerOnly={false} builder={(membership) => <MarketReportBody membership={membership} />} />
}
