/*
 * Runs the purchase flow and the app-wide purchase watch against a fake store, a fake clock and a
 * scripted service. A typical test starts a purchase without awaiting it, lets pending work settle
 * so the flow is listening, emits store reports by hand, then awaits the result and reads back the
 * store calls, service checks and snack texts. The flag for a running purchase lives in a module
 * and outlasts a test, so a purchase left waiting would make the next one return false at once.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun, settle } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { FakeClock } from '@/platform/testing/fake-clock'
import { purchaseUpdate } from '@/platform/testing/fake-in-app-purchases'
import { myListingsSync } from '@/state/my-listings'
import { saveSession } from '@/state/settings/session-store'
import { registerSnackHostAtom, snackQueueAtom } from '@/ui/snack/show-snack-text'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { buyListingPlan, PURCHASE_WAIT_MS, type FeeQuestion } from './buy-listing-plan'
import type { ListingPlan } from './listing-plan'
import { watchStorePurchases } from './purchase-listener'
import { CHECK_PAUSES_MS } from './store-purchase-check'

const PRODUCT = 'fee.android'
const plan: ListingPlan = { planId: 'listing_fee', amount: 9.5, currency: 'AZN', iosProductId: 'fee.ios', androidProductId: PRODUCT }

/**
 * Builds a fresh run whose store sells the Android product. The service accepts checks unless a
 * test passes its own `fetch`. Tests change the fake store before calling `buy`, since the flow
 * reads platform, availability and products during the call.
 */
async function purchaseRun(fetch: DemoFetch = demoFetch().on('POST', '/v1/billing/iap', json({ ok: true }))) {
  const clock = new FakeClock(Date.UTC(2026, 3, 1))
  const run = await startTestRun({ fetch, platform: { clock }, entries: { market: 'az' } })
  await run.store.set(saveSession, 'token', '+994501234567')
  run.store.set(registerSnackHostAtom)
  const store = run.platform.fakes.inAppPurchases
  store.products = [PRODUCT]
  const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
  const asked: FeeQuestion[] = []
  const buy = (answer = true, listingId = 'L1') =>
    buyListingPlan(
      {
        store: run.store,
        l10n,
        format: { languageCode: 'en' },
        askFee: (question) => {
          asked.push(question)
          return Promise.resolve(answer)
        },
      },
      plan,
      listingId,
    )
  const snacks = () => run.store.get(snackQueueAtom).map((entry) => entry.text)
  // Counts requests sent, not answers received, so checks that failed offline appear here too.
  const checks = () => fetch.requests.filter((r) => r.path === '/v1/billing/iap').map((r) => JSON.parse(r.body) as Record<string, string>)
  return { ...run, state: run.store, clock, store, buy, asked, snacks, checks, fetch }
}

describe('buying the listing plan', () => {
  // 9.5 is rounded half away from zero, so the question shows 10. A "later" answer returns before
  // the run is claimed or the store is touched, which is why no snack appears either.
  it('asks first with the fee rounded, and does nothing when the seller waits', async () => {
    const { buy, asked, store, snacks } = await purchaseRun()
    expect(await buy(false)).toBe(false)
    expect(asked[0]?.body).toContain('10')
    expect(asked[0]?.body).not.toContain('9.5')
    expect(store.bought).toEqual([])
    expect(snacks()).toEqual([])
  })

  it('pays: the purchase named by the listing, checked by the service, finished at the store', async () => {
    const { buy, store, snacks, checks } = await purchaseRun()
    const paying = buy()
    // Lets the flow get past the question, the availability check and the product query to its
    // store listener. A report emitted earlier would find nobody listening, and the purchase would
    // wait for its time-out.
    await settle()
    expect(store.bought).toEqual([{ productId: PRODUCT, applicationUserName: 'L1' }])
    store.emit(purchaseUpdate({ productId: PRODUCT, status: 'pending' }))
    const report = purchaseUpdate({ productId: PRODUCT, status: 'purchased', applicationUserName: 'L1' })
    // Both updates arrive in one batch: the foreign product is skipped by its id and the loop goes
    // on to the matching report. The pending update before it left the wait open.
    store.emit(purchaseUpdate({ productId: 'other', status: 'purchased' }), report)
    expect(await paying).toBe(true)
    expect(checks()).toEqual([
      { planId: 'listing_fee', subjectId: 'L1', platform: 'android', productId: PRODUCT, token: report.verificationData },
    ])
    expect(store.completed).toEqual([report])
    expect(store.listening).toBe(0)
    expect(snacks()).toEqual(['Paid. Your car is now in review.'])
  })

  it('buys the App Store product and reports that store on an iPhone', async () => {
    const { buy, store, checks } = await purchaseRun()
    store.platform = 'ios'
    store.products = ['fee.ios']
    const paying = buy()
    await settle()
    store.emit(purchaseUpdate({ productId: 'fee.ios', status: 'purchased' }))
    expect(await paying).toBe(true)
    expect(checks()[0]).toMatchObject({ platform: 'ios', productId: 'fee.ios' })
  })

  it('finishes a cancelled purchase the store holds and tells the seller it was not paid', async () => {
    const { buy, store, snacks, checks } = await purchaseRun()
    const paying = buy()
    await settle()
    // A cancel still has to be completed at the store when it is marked as pending completion. It
    // then ends the wait with null, so the service is never asked.
    const cancel = purchaseUpdate({ productId: PRODUCT, status: 'canceled' })
    store.emit(cancel)
    expect(await paying).toBe(false)
    expect(store.completed).toEqual([cancel])
    expect(checks()).toEqual([])
    expect(snacks()).toEqual(['Not paid. You can pay later from My cars.'])
  })

  it('gives up after 600 s without a report', async () => {
    const { buy, clock, snacks } = await purchaseRun()
    const paying = buy()
    await settle()
    // Advancing by the whole wait fires the timer, which ends the wait with null just as a cancel
    // does, hence the same text.
    clock.advance(PURCHASE_WAIT_MS)
    expect(await paying).toBe(false)
    expect(snacks()).toEqual(['Not paid. You can pay later from My cars.'])
  })

  // The first three cases fail before the flow listens to the store. The last fails after
  // listening has begun, so there the zero listener count shows that the `finally` block stops the
  // wait.
  it.each([
    ['no product of this store', (s: Awaited<ReturnType<typeof purchaseRun>>['store']) => (s.platform = null)],
    ['a store that cannot sell', (s: Awaited<ReturnType<typeof purchaseRun>>['store']) => (s.available = false)],
    ['a product the store does not know', (s: Awaited<ReturnType<typeof purchaseRun>>['store']) => (s.products = [])],
    [
      'a store failing to start the purchase',
      (s: Awaited<ReturnType<typeof purchaseRun>>['store']) => (s.buyFailure = new Error('billing')),
    ],
  ])('says payment is unavailable with %s', async (_label, script) => {
    const { buy, store, snacks } = await purchaseRun()
    script(store)
    expect(await buy()).toBe(false)
    expect(snacks()).toEqual(["Payment isn't available right now. Please try again later."])
    expect(store.listening).toBe(0)
  })

  // A 400 answer counts as refused, not unanswered, so there is no retry and the purchase is not
  // completed at the store.
  it('leaves a purchase the service refused unfinished', async () => {
    const { buy, store, snacks } = await purchaseRun(demoFetch().fail('POST', '/v1/billing/iap', 400))
    const paying = buy()
    await settle()
    store.emit(purchaseUpdate({ productId: PRODUCT, status: 'purchased' }))
    expect(await paying).toBe(false)
    expect(store.completed).toEqual([])
    expect(snacks()).toEqual(["Payment isn't available right now. Please try again later."])
  })

  // Two offline failures make three checks: one by the flow itself, one after the 5 s pause and
  // one after the 15 s pause, which is accepted. The flow returns false after the first, meaning
  // not yet confirmed, while the checking goes on in the background.
  it('keeps checking a charged purchase while the service cannot be reached, then finishes it', async () => {
    const fetch = demoFetch()
      .on('POST', '/v1/billing/iap', json({ ok: true }))
      .offline('POST', '/v1/billing/iap', { times: 2 })
    const { buy, store, snacks, clock, checks } = await purchaseRun(fetch)
    const paying = buy()
    await settle()
    const report = purchaseUpdate({ productId: PRODUCT, status: 'purchased' })
    store.emit(report)
    expect(await paying).toBe(false)
    expect(snacks()).toEqual(["Payment received. We're checking it and will publish your car once it's confirmed."])
    expect(store.completed).toEqual([])
    clock.advance(CHECK_PAUSES_MS[0] ?? 0)
    // The 15 s timer is set only once the second check has failed, so the clock must not be
    // advanced again before that work settles.
    await settle()
    clock.advance(CHECK_PAUSES_MS[1] ?? 0)
    await settle()
    expect(checks()).toHaveLength(3)
    expect(store.completed).toEqual([report])
  })

  it('runs one purchase at a time', async () => {
    const { buy, store } = await purchaseRun()
    const first = buy(true, 'L1')
    // The run is claimed only after the seller says yes, so the first purchase must get that far
    // before the second is tried.
    await settle()
    expect(await buy(true, 'L2')).toBe(false)
    store.emit(purchaseUpdate({ productId: PRODUCT, status: 'purchased' }))
    expect(await first).toBe(true)
    expect(store.bought.map((each) => each.applicationUserName)).toEqual(['L1'])
  })

  it('has the listings fetched again after a purchase ends', async () => {
    const { buy, store, state, fetch } = await purchaseRun()
    await state.get(myListingsSync.atom)
    const paying = buy()
    await settle()
    // With nothing to complete at the store, the cancel only ends the wait. The listings are
    // marked for fetching again even though nothing was paid, so the second read sends a second
    // GET.
    store.emit(purchaseUpdate({ productId: PRODUCT, status: 'canceled', pendingCompletion: false }))
    await paying
    await state.get(myListingsSync.atom)
    expect(fetch.paths('GET').filter((path) => path === '/v1/me/listings')).toHaveLength(2)
  })
})

describe('the app-wide purchase watch', () => {
  it('checks and finishes a purchase an earlier run left, matched to its listing', async () => {
    const { store, state, checks } = await purchaseRun()
    const left = purchaseUpdate({ productId: PRODUCT, status: 'purchased', applicationUserName: 'L7' })
    // L7 still awaits completion and is settled. L8 is already completed at the store, so the
    // watch skips it without a check.
    store.unfinished = [
      left,
      purchaseUpdate({ productId: PRODUCT, status: 'purchased', pendingCompletion: false, applicationUserName: 'L8' }),
    ]
    const stop = await watchStorePurchases(state)
    // The watch starts its checks without awaiting them, so they finish only after it has
    // returned.
    await settle()
    expect(checks().map((check) => check.subjectId)).toEqual(['L7'])
    expect(store.completed).toEqual([left])
    stop()
  })

  it('finishes a purchase that was pending when the app started once the store reports it bought', async () => {
    const { store, state, checks } = await purchaseRun()
    const stop = await watchStorePurchases(state)
    store.emit(purchaseUpdate({ productId: PRODUCT, status: 'pending', applicationUserName: 'L3' }))
    await settle()
    expect(checks()).toEqual([])
    const bought = purchaseUpdate({ productId: PRODUCT, status: 'purchased', applicationUserName: 'L3' })
    // No purchase is running, so the watch's listener takes this report itself; during a run it
    // would ignore the whole batch.
    store.emit(bought)
    await settle()
    expect(checks().map((check) => check.subjectId)).toEqual(['L3'])
    expect(store.completed).toEqual([bought])
    stop()
    expect(store.listening).toBe(0)
  })
})
