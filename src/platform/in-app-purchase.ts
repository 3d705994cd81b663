// The phone's app store for in-app purchases: whether it can sell, the products it knows, the
// purchases it reports (also those a former run left unfinished) and finishing a purchase once
// the service has checked it. The web has no store: it reports itself unavailable.

export type StorePlatform = 'android' | 'ios'

export type PurchaseStatus = 'purchased' | 'restored' | 'pending' | 'error' | 'canceled'

export interface StoreProduct {
  readonly id: string
}

export interface PurchaseUpdate {
  readonly productId: string
  readonly status: PurchaseStatus
  /** The store waits for the app to finish this purchase. */
  readonly pendingCompletion: boolean
  /** The text the service checks the purchase with at the store. */
  readonly verificationData: string
  /** What the app named the purchase when it bought it (the listing id), when the store says. */
  readonly applicationUserName: string | null
  /** The store's handle of the purchase, for finishing it. */
  readonly handle: unknown
}

export type PurchaseListener = (updates: readonly PurchaseUpdate[]) => void

export interface InAppPurchases {
  /** The store the app is installed from; null where there is none. */
  readonly platform: StorePlatform | null
  isAvailable(): Promise<boolean>
  /** The products of these ids the store sells; unknown ids are left out. */
  queryProducts(ids: readonly string[]): Promise<readonly StoreProduct[]>
  /** Every batch of purchase updates from now on; the returned function stops listening. */
  listen(listener: PurchaseListener): () => void
  /** Purchases the store still waits to have finished, from this run or an earlier one. */
  unfinishedPurchases(): Promise<readonly PurchaseUpdate[]>
  /** Starts buying a consumable product; the outcome arrives as updates. */
  buyConsumable(product: StoreProduct, applicationUserName: string): Promise<void>
  completePurchase(update: PurchaseUpdate): Promise<void>
}

const noStore = () => Promise.reject(new Error('no app store'))

/** A browser's store: never available, knows no product, reports nothing. */
export const unavailableInAppPurchases: InAppPurchases = {
  platform: null,
  isAvailable: () => Promise.resolve(false),
  queryProducts: () => Promise.resolve([]),
  listen: () => () => undefined,
  unfinishedPurchases: () => Promise.resolve([]),
  buyConsumable: noStore,
  completePurchase: noStore,
}
