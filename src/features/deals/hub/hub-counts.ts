// What waits for the user in each row of the deal hub. A list still loading or failed counts
// as none, so the counts appear one by one as their lists arrive.

import type { LanguageContext } from '@/core/format/language-context'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { PurchaseRecord } from '@/state/garage'
import type { DealerOfferRequest } from '../instant-offers/dealer-offer'
import type { InspectionCertificate } from '../inspection-reports/api'
import type { MyViewings } from '../viewings/api'
import { isOpenViewing } from '../viewings/viewing-record'

export interface HubCounts {
  readonly viewings: number
  readonly offers: number
  readonly purchases: number
  readonly reports: number
}

export interface HubInputs {
  readonly viewings: MyViewings | null
  readonly requests: readonly DealerOfferRequest[] | null
  readonly purchases: readonly PurchaseRecord[]
  readonly reports: readonly InspectionCertificate[] | null
}

export function hubCounts({ viewings, requests, purchases, reports }: HubInputs): HubCounts {
  return {
    viewings: viewings === null ? 0 : [...viewings.asBuyer, ...viewings.asSeller].filter(isOpenViewing).length,
    // offers of a stopped or settled request wait for nobody, even those still pending
    offers: (requests ?? []).reduce((sum, request) => sum + (request.status === 'open' ? request.offers.length : 0), 0),
    purchases: purchases.length,
    reports: (reports ?? []).filter((report) => report.status === 'pending').length,
  }
}

/** A row's badge: the count in the language's digits from 1 up, none for 0. */
export function countBadge(ctx: LanguageContext, count: number): string | null {
  return count >= 1 ? NumberFormatter(ctx, count) : null
}
