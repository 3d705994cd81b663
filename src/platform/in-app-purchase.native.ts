// The phone's store through cordova-plugin-purchase, when the app is packaged with it (it puts
// `CdvPurchase` on the window at start). Without the plugin the store reports itself unavailable.
// Products are registered as consumables the first time they are asked for.

import {
  unavailableInAppPurchases,
  type InAppPurchases,
  type PurchaseListener,
  type PurchaseUpdate,
  type StorePlatform,
} from './in-app-purchase'

interface CdvTransaction {
  readonly state: string
  readonly products: readonly { readonly id: string }[]
  readonly purchaseToken?: string
  readonly transactionId?: string
  readonly applicationUsername?: string
  finish(): Promise<void>
}

interface CdvOffer {
  order(data?: { applicationUsername?: string }): Promise<unknown>
}

interface CdvProduct {
  readonly id: string
  getOffer(): CdvOffer | undefined
}

interface CdvStore {
  register(products: readonly { id: string; type: string; platform: string }[]): void
  initialize(platforms: readonly string[]): Promise<unknown>
  get(id: string, platform: string): CdvProduct | undefined
  when(): { approved(callback: (transaction: CdvTransaction) => void): unknown }
  off(callback: unknown): void
  readonly localTransactions: readonly CdvTransaction[]
}

interface CdvPurchaseGlobal {
  readonly store: CdvStore
  readonly ProductType: { readonly CONSUMABLE: string }
  readonly Platform: { readonly GOOGLE_PLAY: string; readonly APPLE_APPSTORE: string }
}

/**
 * Turns one store transaction into the app's update for one of its products. A "finished"
 * transaction reads as restored with nothing left to complete; an "approved" one reads as
 * purchased and still waiting to be finished. The purchase token is preferred as verification
 * text, then the transaction id, then an empty text.
 */
function updateOf(transaction: CdvTransaction, productId: string): PurchaseUpdate {
  return {
    productId,
    status: transaction.state === 'finished' ? 'restored' : 'purchased',
    pendingCompletion: transaction.state === 'approved',
    verificationData: transaction.purchaseToken ?? transaction.transactionId ?? '',
    applicationUserName: transaction.applicationUsername ?? null,
    handle: transaction,
  }
}

/**
 * A transaction with two products gives two updates that share one handle, so finishing either
 * finishes the whole transaction.
 */
const updatesOf = (transaction: CdvTransaction) => transaction.products.map((product) => updateOf(transaction, product.id))

export function createNativeInAppPurchases(
  host: { readonly CdvPurchase?: CdvPurchaseGlobal },
  storePlatform: StorePlatform,
): InAppPurchases {
  // The global is read once, here, so the plugin must have put it on the window before this call;
  // later arrivals go unnoticed.
  const cdv = host.CdvPurchase
  if (cdv === undefined) return unavailableInAppPurchases
  const { store } = cdv
  const platform = storePlatform === 'ios' ? cdv.Platform.APPLE_APPSTORE : cdv.Platform.GOOGLE_PLAY
  const registered = new Set<string>()
  // The promise of the latest initialisation, shared by queries so that repeated ones for known
  // products don't initialise again.
  let ready: Promise<unknown> | null = null
  const listeners = new Set<PurchaseListener>()
  // One store callback serves all listeners. It runs over a copy of the set, so a listener may add
  // or remove listeners while being called without changing the current round.
  store.when().approved((transaction) => {
    for (const listener of [...listeners]) listener(updatesOf(transaction))
  })
  return {
    platform: storePlatform,
    isAvailable: () => Promise.resolve(true),
    async queryProducts(ids) {
      // After a query for "a" and "b", one for "b" and "c" registers only "c".
      const fresh = ids.filter((id) => !registered.has(id))
      if (fresh.length > 0) {
        store.register(fresh.map((id) => ({ id, type: cdv.ProductType.CONSUMABLE, platform })))
        for (const id of fresh) registered.add(id)
        // New products need another initialisation before the store can be asked for them, so the
        // earlier promise is dropped.
        ready = null
      }
      ready ??= store.initialize([platform])
      await ready
      return ids.flatMap((id) => (store.get(id, platform) === undefined ? [] : [{ id }]))
    },
    listen(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    unfinishedPurchases: () => Promise.resolve(store.localTransactions.filter((each) => each.state === 'approved').flatMap(updatesOf)),
    async buyConsumable(product, applicationUserName) {
      const offer = store.get(product.id, platform)?.getOffer()
      if (offer === undefined) throw new Error(`unknown product ${product.id}`)
      // A refusal comes back as the resolved value, not as a rejection, so the result has to be
      // inspected; undefined or null means the order went through, and its purchase arrives later
      // through the approved callback.
      const error = await offer.order({ applicationUsername: applicationUserName })
      if (error !== undefined && error !== null) {
        // the store's refusal (a cancel among them) ends the wait as a cancel
        for (const listener of [...listeners]) {
          // No transaction exists for a refused order, hence the null handle and nothing pending.
          listener([
            {
              productId: product.id,
              status: 'canceled',
              pendingCompletion: false,
              verificationData: '',
              applicationUserName,
              handle: null,
            },
          ])
        }
      }
    },
    async completePurchase(update) {
      // Updates made for a canceled order carry no transaction, so completing one does nothing.
      const transaction = update.handle as CdvTransaction | null
      if (transaction !== null) await transaction.finish()
    },
  }
}
