// The app-wide watch over the store's purchases: what a former run left charged but unfinished
// (the app closed while the service checked it, or a purchase that was pending then went
// through) is checked with the service and finished here. A purchase a running purchase is
// waiting for is that run's; this watch takes only those no run waits for.

import type { RunStore } from '@/core/storage/run-store'
import type { PurchaseUpdate } from '@/platform/in-app-purchase'
import { platform } from '@/platform/platform'
import { isPurchaseRunning } from './purchase-run'
import { listingFeeCheck, settleStorePurchase } from './store-purchase-check'

function settleLeftOver(store: RunStore, update: PurchaseUpdate): void {
  if (update.status !== 'purchased' && update.status !== 'restored') return
  if (!update.pendingCompletion || update.applicationUserName === null) return
  const check = listingFeeCheck(update, update.applicationUserName)
  if (check !== null) void settleStorePurchase(store, update, check).catch(() => undefined)
}

/** Starts the watch; the returned function stops it. */
export async function watchStorePurchases(store: RunStore): Promise<() => void> {
  const iap = platform().inAppPurchases
  if (!(await iap.isAvailable())) return () => undefined
  const stop = iap.listen((updates) => {
    if (isPurchaseRunning()) return
    for (const update of updates) settleLeftOver(store, update)
  })
  for (const update of await iap.unfinishedPurchases()) settleLeftOver(store, update)
  return stop
}
