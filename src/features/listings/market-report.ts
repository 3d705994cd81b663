// A dealer company's market report: the window in days, the city it is narrowed to, and the
// report for each choice. The built-in sample company has an empty report and asks nothing.

import { isSampleBusiness } from '@/core/company/sample-business'
import { atom } from 'jotai'
import { companyApiClient } from '@/core/api/company-api-client'
import { fetchMarketReport } from '@/core/api/endpoints/listings'
import { SAMPLE_DEMAND_INSIGHTS, type DemandInsights } from '@/core/listings/demand-insights'
import { defineKeyedServiceData } from '@/core/storage/service-data'

/** 30 or 90 days. */
export const marketReportDays = atom(30)
/** A city of the report, or none for the whole market. */
export const marketReportCity = atom<string | null>(null)

export interface MarketReportKey {
  readonly companyId: string
  readonly days: number
  readonly city: string | null
}

/** The report of a key; a failed request or an unreadable report is the provider's error (the screen offers a retry). */
export const marketReport = defineKeyedServiceData<MarketReportKey, DemandInsights>({
  name: 'marketReport',
  keyText: (key) => JSON.stringify([key.companyId, key.days, key.city]),
  async load(get, key) {
    if (isSampleBusiness(key.companyId)) return SAMPLE_DEMAND_INSIGHTS
    return fetchMarketReport(get(companyApiClient), key.companyId, key.city, key.days)
  },
})
