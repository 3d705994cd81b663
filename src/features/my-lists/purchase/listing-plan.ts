// The posting fee's plan: what it costs and the store products that sell it.

import { isJsonMap, readNonEmptyText, readNumber, readText } from '@/core/json'

export interface ListingPlan {
  readonly planId: string
  readonly amount: number
  readonly currency: string
  readonly iosProductId: string | null
  readonly androidProductId: string | null
}

/**
 * A plan, or null without a plan id ("planId", else "id") or an amount above zero. The currency
 * is "AZN" unless named; the store products come from "storeProducts" ("ios", "android"), else
 * from the plan's own product members.
 */
export function parseListingPlan(json: unknown): ListingPlan | null {
  if (!isJsonMap(json)) return null
  const planId = readNonEmptyText(json.planId) ?? readNonEmptyText(json.id)
  const amount = readNumber(json.amount)
  if (planId === null || amount === null || amount <= 0) return null
  const products = isJsonMap(json.storeProducts) ? json.storeProducts : {}
  return Object.freeze({
    planId,
    amount,
    currency: readNonEmptyText(json.currency) ?? 'AZN',
    iosProductId: readNonEmptyText(readText(products.ios)) ?? readNonEmptyText(readText(json.iosProductId)),
    androidProductId: readNonEmptyText(readText(products.android)) ?? readNonEmptyText(readText(json.androidProductId)),
  })
}

/**
 * The listing fee's plan out of "/v1/billing/plans": only while billing is on, from the
 * "listing_fee" item, priced in the wanted currency when it has that price, else in its first.
 */
export function listingFeePlanFrom(answer: unknown, currency: string): ListingPlan | null {
  if (!isJsonMap(answer) || answer.enabled !== true) return null
  const items: unknown[] = Array.isArray(answer.items) ? answer.items : []
  const item = items.find((each) => isJsonMap(each) && each.id === 'listing_fee')
  if (!isJsonMap(item)) return null
  const prices = isJsonMap(item.prices) ? item.prices : {}
  const codes = Object.keys(prices)
  const chosen = codes.includes(currency) ? currency : codes[0]
  if (chosen === undefined) return null
  return parseListingPlan({ ...item, planId: 'listing_fee', amount: prices[chosen], currency: chosen })
}
