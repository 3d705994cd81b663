// Whether a purchase run is under way. Only one runs at a time, and while it waits for the
// store, the purchases the store reports are that run's to settle.

let running = false

export function isPurchaseRunning(): boolean {
  return running
}

/** Claims the run; false when one is under way already. */
export function claimPurchaseRun(): boolean {
  if (running) return false
  running = true
  return true
}

export function releasePurchaseRun(): void {
  running = false
}
