// Paying a listing's posting fee through the phone's app store: the seller confirms the fee, the
// store sells the plan's product, the service checks the purchase and the store is told it is
// done. Only one purchase runs at a time; a purchase is matched to its listing by the listing id
// it was bought with. When the service cannot be reached after the store charged, the seller is
// told the payment is being checked and the check goes on until the service answers.

import { formatPrice } from '@/core/format/format-price'
import { roundHalfAwayFromZero } from '@/core/format/round'
import type { RunStore } from '@/core/storage/run-store'
import type { LanguageContext } from '@/core/format/language-context'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { PurchaseUpdate, StorePlatform } from '@/platform/in-app-purchase'
import { platform } from '@/platform/platform'
import { myListingsSync } from '@/state/my-listings'
import { showSnackTextAsync } from '@/ui/snack'
import type { ListingPlan } from './listing-plan'
import { claimPurchaseRun, isPurchaseRunning, releasePurchaseRun } from './purchase-run'
import { checkStorePurchase, listingFeeCheck, settleStorePurchase } from './store-purchase-check'

export const PURCHASE_WAIT_MS = 600_000

export interface FeeQuestion {
  readonly title: string
  readonly body: string
  readonly later: string
  readonly pay: string
}

export interface BuyListingPlanContext {
  readonly store: RunStore
  readonly l10n: AppLocalizations
  readonly format: LanguageContext
  /** The fee dialog: true only when the seller chose to pay. */
  readonly askFee: (question: FeeQuestion) => Promise<boolean>
}

function productIdFor(plan: ListingPlan, storePlatform: StorePlatform | null): string | null {
  switch (storePlatform) {
    case 'android':
      return plan.androidProductId
    case 'ios':
      return plan.iosProductId
    case null:
      return null
  }
}

/** The first report the store gives for the product and listing, or null for a cancel, an error or the time running out. */
function waitForReport(
  productId: string,
  listingId: string,
): { readonly report: Promise<PurchaseUpdate | null>; readonly stop: () => void } {
  const iap = platform().inAppPurchases
  const clock = platform().clock
  let settle: (report: PurchaseUpdate | null) => void = () => undefined
  const report = new Promise<PurchaseUpdate | null>((resolve) => (settle = resolve))
  let filled = false
  const fill = (value: PurchaseUpdate | null) => {
    if (filled) return
    filled = true
    settle(value)
  }
  const stopListening = iap.listen((updates) => {
    for (const update of updates) {
      if (update.productId !== productId) continue
      if (update.applicationUserName !== null && update.applicationUserName !== listingId) continue
      switch (update.status) {
        case 'purchased':
        case 'restored':
          fill(update)
          break
        case 'error':
        case 'canceled':
          if (update.pendingCompletion) void iap.completePurchase(update).catch(() => undefined)
          fill(null)
          break
        case 'pending':
          break
      }
    }
  })
  const timer = clock.setTimeout(() => fill(null), PURCHASE_WAIT_MS)
  return {
    report,
    stop: () => {
      stopListening()
      clock.clearTimeout(timer)
      fill(null)
    },
  }
}

/** True when the fee was paid and the service accepted the purchase. */
export async function buyListingPlan(context: BuyListingPlanContext, plan: ListingPlan, listingId: string): Promise<boolean> {
  const { store, l10n } = context
  const say = (text: string) => void store.set(showSnackTextAsync, text)
  if (isPurchaseRunning()) return false
  const price = formatPrice(context.format, roundHalfAwayFromZero(plan.amount), plan.currency)
  const yes = await context.askFee({ title: l10n.feeTitle, body: l10n.feeBody(price), later: l10n.feeLater, pay: l10n.feePay })
  if (!yes || !claimPurchaseRun()) return false
  const iap = platform().inAppPurchases
  let wait: ReturnType<typeof waitForReport> | null = null
  try {
    const productId = productIdFor(plan, iap.platform)
    if (productId === null || !(await iap.isAvailable())) throw new Error('store')
    const [product] = await iap.queryProducts([productId])
    if (product === undefined) throw new Error('product')
    wait = waitForReport(productId, listingId)
    await iap.buyConsumable(product, listingId)
    const report = await wait.report
    wait.stop()
    let paid = false
    if (report !== null) {
      const check = listingFeeCheck(report, listingId, plan.planId)
      if (check === null) throw new Error('store')
      const outcome = await checkStorePurchase(store, check)
      if (outcome === 'refused') throw new Error('refused')
      if (outcome === 'unanswered') {
        // charged, not yet confirmed: the check goes on and finishes the purchase when it can
        void settleStorePurchase(store, report, check, outcome).catch(() => undefined)
        say(l10n.feeChecking)
        return false
      }
      await settleStorePurchase(store, report, check, outcome)
      paid = true
    }
    say(paid ? l10n.feePaid : l10n.feeNotPaid)
    store.set(myListingsSync.atom)
    return paid
  } catch {
    say(l10n.feeUnavailable)
    return false
  } finally {
    wait?.stop()
    releasePurchaseRun()
  }
}
