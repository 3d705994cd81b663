// The company's billing as its screen reads it: the answer for each company, the label of each
// product and one row per product the company holds.

import { companyApiClient } from '@/core/api/company-api-client'
import { fetchCompanyBilling, type CompanyBilling } from '@/core/api/endpoints/billing'
import { readIsoDateTime } from '@/core/format/iso-date-time'
import type { JsonMap } from '@/core/json'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { SessionStore } from '@/state/settings/session-store'

/** The billing of a company; the sample business asks the service like any other. */
export const companyBillingProvider = defineKeyedServiceData<string, CompanyBilling>({
  name: 'companyBillingProvider',
  keyText: (companyId) => companyId,
  basis: [SessionStore.atom],
  load: (get, companyId) => fetchCompanyBilling(get(companyApiClient), companyId),
})

/** The product's name; an id the app does not know is shown as it came. */
export function planLabel(l10n: AppLocalizations, planId: string): string {
  switch (planId) {
    case 'featured_listing_7d':
      return l10n.coPlanFeaturedListing
    case 'boost_listing':
      return l10n.coPlanBoost
    case 'company_basic_month':
      return l10n.coPlanBasic
    case 'company_pro_month':
      return l10n.coPlanPro
    case 'featured_business_30d':
      return l10n.coPlanFeaturedBusiness
    default:
      return planId
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

export interface EntitlementRow {
  readonly planId: string
  /** None when "endsAt" is missing or unreadable. */
  readonly endsAt: Date | null
}

export function entitlementRow(entitlement: JsonMap): EntitlementRow {
  return { planId: textOf(entitlement.planId), endsAt: readIsoDateTime(textOf(entitlement.endsAt))?.time ?? null }
}

export type BillingNotice = 'paidOff' | 'noPlan' | null

/** Off says everything is free, whatever is held; on with nothing held says there is no plan. */
export function billingNotice(billing: Pick<CompanyBilling, 'enabled' | 'entitlements'>): BillingNotice {
  if (!billing.enabled) return 'paidOff'
  return billing.entitlements.length === 0 ? 'noPlan' : null
}
