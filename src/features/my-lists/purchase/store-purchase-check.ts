// A purchase the store has charged is never left behind: the service is asked to check it until
// it answers, with growing pauses while the network is down; only a purchase the service
// accepted is finished at the store, and a refused one stays with the store (which refunds an
// unfinished purchase in time).

import { apiClientProvider } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { verifyStorePurchase, type StorePurchaseCheck } from '@/core/api/endpoints/my-listings'
import type { RunStore } from '@/core/storage/run-store'
import type { PurchaseUpdate } from '@/platform/in-app-purchase'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { myListingsSync } from '@/state/my-listings'

export const LISTING_FEE_PLAN = 'listing_fee'
/** Pauses between checks the service did not answer, the last repeated. */
export const CHECK_PAUSES_MS: readonly number[] = [5_000, 15_000, 60_000, 300_000]

export type CheckOutcome = 'accepted' | 'refused' | 'unanswered'

/** One check: accepted, refused by the service, or not answered (transport, time-out). */
export async function checkStorePurchase(store: RunStore, check: StorePurchaseCheck): Promise<CheckOutcome> {
  try {
    await verifyStorePurchase(store.get(apiClientProvider), check, store.get(CurrentMarketStore.atom).country)
    return 'accepted'
  } catch (error) {
    return error instanceof ApiException ? 'refused' : 'unanswered'
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => platform().clock.setTimeout(resolve, ms))

// Purchases whose check is under way, by the store's handle, so a purchase reported twice (by
// the running purchase and by the store's replay) is checked once.
const checking = new Set<unknown>()

/**
 * Checks the purchase until the service answers, then finishes an accepted one at the store and
 * has the owner's listings fetched again. `firstTry` is the answer of a check already made.
 */
export async function settleStorePurchase(
  store: RunStore,
  update: PurchaseUpdate,
  check: StorePurchaseCheck,
  firstTry?: CheckOutcome,
): Promise<CheckOutcome> {
  if (checking.has(update.handle)) return 'unanswered'
  checking.add(update.handle)
  try {
    let outcome = firstTry ?? (await checkStorePurchase(store, check))
    for (let attempt = 0; outcome === 'unanswered'; attempt++) {
      await pause(CHECK_PAUSES_MS[Math.min(attempt, CHECK_PAUSES_MS.length - 1)] ?? 300_000)
      outcome = await checkStorePurchase(store, check)
    }
    if (outcome === 'accepted') {
      if (update.pendingCompletion) await platform().inAppPurchases.completePurchase(update)
      store.set(myListingsSync.atom)
    }
    return outcome
  } finally {
    checking.delete(update.handle)
  }
}

/** The check of a purchase of the listing fee for the listing, on the running store. */
export function listingFeeCheck(update: PurchaseUpdate, listingId: string, planId = LISTING_FEE_PLAN): StorePurchaseCheck | null {
  const storePlatform = platform().inAppPurchases.platform
  if (storePlatform === null) return null
  return { planId, subjectId: listingId, platform: storePlatform, productId: update.productId, token: update.verificationData }
}
