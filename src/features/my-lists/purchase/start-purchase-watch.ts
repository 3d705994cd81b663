import type { RunStore } from '@/core/storage/run-store'

/**
 * Starts the app-wide watch over the store's purchases. The watch downloads when this is
 * called (after the first frame), not with start-up; a failed download waits for the next start.
 */
export function startPurchaseWatch(store: RunStore): void {
  void import('./purchase-listener').then((module) => module.watchStorePurchases(store)).catch(() => undefined)
}
