// What an alert's row says about it, and the search an alert stands for.

import { type BodyType, type Fuel, type Gearbox, countryCodeOf } from '@/core/domain'
import { formatPrice } from '@/core/format'
import { cityNameById } from '@/core/markets/cities/city-names'
import { marketByCountry } from '@/core/markets/market-table'
import { buildSearchFilter, type SearchFilter } from '@/core/search'
import { fuelLabel, localizedNumberText } from '@/l10n'
import type { SmartAlert } from '@/state/smart-alerts'
import type { LanguageContext } from '@/core/format'
import type { AppLocalizations } from '@/l10n/app-localizations'

type TextContext = LanguageContext & { readonly l10n: AppLocalizations }

const FALLBACK_CURRENCY = 'AZN'

function kept(text: string | null): string | null {
  const trimmed = text?.trim() ?? ''
  return trimmed === '' ? null : trimmed
}

/** The make and model the alert watches, or the any-car text when it names neither. */
export function alertTitle(ctx: TextContext, alert: SmartAlert): string {
  const parts = [kept(alert.make), kept(alert.model)].filter((part) => part !== null)
  return parts.length === 0 ? ctx.l10n.smartAlertAnyCar : parts.join(' ')
}

/** One line of the alert's other criteria, " · " between them; "" when it has none. */
export function alertCriteriaSummary(alert: SmartAlert, ctx: TextContext): string {
  const { l10n } = ctx
  const currency = marketByCountry(countryCodeOf(alert.market))?.currency ?? FALLBACK_CURRENCY
  const parts: string[] = []
  if (alert.minYear !== null || alert.maxYear !== null) parts.push(`${alert.minYear ?? ''}–${alert.maxYear ?? ''}`)
  if (alert.maxPrice !== null) parts.push(l10n.smartAlertUpTo(formatPrice(ctx, alert.maxPrice, currency)))
  if (alert.maxMileage !== null) parts.push(l10n.smartAlertUpTo(localizedNumberText(ctx, alert.maxMileage)))
  for (const fuel of alert.fuels) parts.push(fuelLabel(l10n, fuel))
  for (const gearbox of alert.gearboxes) parts.push(gearbox === 'automatic' ? l10n.transAutomatic : l10n.transManual)
  if (alert.noAccidents) parts.push(l10n.filterNoAccidents)
  if (alert.engineVideo) parts.push(l10n.smartEngineVideoFilter)
  for (const city of alert.cities) parts.push(cityNameById(ctx, city))
  return parts.join(' · ')
}

/** The search filter of the alert's criteria; the alert's market is not part of it. */
export function alertToSearchFilter(alert: SmartAlert): SearchFilter {
  return buildSearchFilter({
    make: kept(alert.make),
    model: kept(alert.model),
    minYear: alert.minYear,
    maxYear: alert.maxYear,
    maxPrice: alert.maxPrice,
    maxMileage: alert.maxMileage,
    noAccidents: alert.noAccidents,
    engineVideo: alert.engineVideo,
    fuels: new Set<Fuel>(alert.fuels),
    gearboxes: new Set<Gearbox>(alert.gearboxes),
    cities: new Set(alert.cities),
    bodyTypes: new Set<BodyType>(alert.bodyTypes),
  })
}
