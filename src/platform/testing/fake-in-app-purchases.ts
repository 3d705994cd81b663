// A scriptable app store: the test says whether it sells, which products it knows and which
// purchases it holds unfinished, sends purchase updates, and reads what the app bought and
// finished.

import type { InAppPurchases, PurchaseListener, PurchaseUpdate, StorePlatform, StoreProduct } from '../in-app-purchase'

export class FakeInAppPurchases implements InAppPurchases {
  platform: StorePlatform | null = 'android'
  available = true
  products: string[] = []
  unfinished: PurchaseUpdate[] = []
  /** Fails the next purchase start with this error. */
  buyFailure: Error | null = null
  readonly bought: { productId: string; applicationUserName: string }[] = []
  readonly completed: PurchaseUpdate[] = []
  private readonly listeners = new Set<PurchaseListener>()

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available)
  }

  queryProducts(ids: readonly string[]): Promise<readonly StoreProduct[]> {
    return Promise.resolve(ids.filter((id) => this.products.includes(id)).map((id) => ({ id })))
  }

  listen(listener: PurchaseListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  get listening(): number {
    return this.listeners.size
  }

  unfinishedPurchases(): Promise<readonly PurchaseUpdate[]> {
    return Promise.resolve([...this.unfinished])
  }

  buyConsumable(product: StoreProduct, applicationUserName: string): Promise<void> {
    if (this.buyFailure !== null) {
      const failure = this.buyFailure
      this.buyFailure = null
      return Promise.reject(failure)
    }
    this.bought.push({ productId: product.id, applicationUserName })
    return Promise.resolve()
  }

  completePurchase(update: PurchaseUpdate): Promise<void> {
    this.completed.push(update)
    this.unfinished = this.unfinished.filter((each) => each.handle !== update.handle)
    return Promise.resolve()
  }

  /** Sends one batch of updates to every listener. */
  emit(...updates: PurchaseUpdate[]): void {
    for (const listener of [...this.listeners]) listener(updates)
  }
}

let handles = 0

/** An update of the fake store; a fresh handle unless one is given. */
export function purchaseUpdate(fields: Partial<PurchaseUpdate> & Pick<PurchaseUpdate, 'productId' | 'status'>): PurchaseUpdate {
  return { pendingCompletion: true, verificationData: `token-${++handles}`, applicationUserName: null, handle: handles, ...fields }
}
