/*
 * Checks the checklists without a screen: first the dates and texts a purchase gets, then how
 * adding, ticking and removing reach the service. For the second part `run` sets up a store and a
 * demo service that records its requests; `sent` lists the purchase calls and `waiting` the ids
 * still queued. A change made signed in goes out with that account's token, while one made signed
 * out waits for a sign-in. The last tests seed the storage instead and let `purchaseSends.retry`
 * work through it.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { saveSession } from '@/state/settings/session-store'
import { PurchaseChecklistStore, purchaseToJson } from '@/state/garage'
import { localStoreProvider } from '@/core/storage/providers'
import { settle, startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { OUTBOX_KEY } from '@/state/outbox/outbox-store'
import { addPurchase, buildPurchase, removePurchase, taskText, toggleChecklistTask } from './purchase-checklist'
import { purchaseSends } from './purchase.outbox'

/**
 * Text without a zone is read as local time, so the expected dates hold in whichever time zone the
 * tests run.
 */
const local = (text: string) => new Date(text)
const dues = (market: string, bought = local('2027-01-28T15:30:00')) =>
  Object.fromEntries(buildPurchase(bought, 'pc-1', null, market, 'Lada Niva').tasks.map((entry) => [entry.task, entry.due]))

describe('due dates', () => {
  // From 28 January the steps fall 10, 1, 3, 14 and 30 days later: 28 + 10 is 38, less January's
  // 31 days gives 7 February. The 15:30 of the purchase plays no part in the due time.
  it('counts from the local day of purchase, each step at 10:00, rolling over the month', () => {
    expect(dues('RU')).toEqual({
      transfer: local('2027-02-07T10:00:00'),
      insurance: local('2027-01-29T10:00:00'),
      documents: local('2027-01-31T10:00:00'),
      tyres: local('2027-02-11T10:00:00'),
      service: local('2027-02-27T10:00:00'),
    })
  })

  // Country codes are matched by case: `RU` gets 10 days in the test above, while `ru` gets the
  // same 7 as AZ.
  it.each([
    ['TR', 3],
    ['AE', 7],
    ['AZ', 7],
    ['ru', 7],
  ])('transfer in %s after %i days', (market, days) => {
    // Bought on 1 March, 3 days give `04` and 7 give `08`. The fixed 0 before the day leaves room
    // for one digit, so a row of more than 8 days would not form a valid date.
    expect(dues(market, local('2027-03-01T09:00:00')).transfer).toEqual(local(`2027-03-0${1 + days}T10:00:00`))
  })

  // The order matters beyond this test: a later one finds insurance at index 1 of the tasks.
  it('starts with every step open, in step order', () => {
    const purchase = buildPurchase(local('2027-01-28T15:30:00'), 'pc-1', 'l1', 'AZ', 'Lada Niva')
    expect(purchase.tasks.map((entry) => [entry.task, entry.done])).toEqual([
      ['transfer', false],
      ['insurance', false],
      ['documents', false],
      ['tyres', false],
      ['service', false],
    ])
  })
})

describe('step texts', () => {
  // The last row shows the case rule again: `ru` gets the general wording, not the one that names
  // GIBDD.
  it.each([
    ['AZ', 'DYP / ASAN'],
    ['TR', 'notary'],
    ['KW', 'traffic department'],
    ['RU', 'GIBDD'],
    ['ru', 'traffic authority'],
  ])('the transfer step in %s', async (market, words) => {
    const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
    expect(taskText(l10n, 'transfer', market)).toContain(words)
  })
})

describe('changing the checklists', () => {
  // The entries are in storage before the run starts, and the sign-in comes after, so seeded
  // checklists exist before there is an account.
  async function run(signedIn: boolean, entries: Record<string, string> = {}) {
    const fetch = demoFetch()
    const test = await startTestRun({ fetch, entries })
    if (signedIn) await test.store.set(saveSession, 'token-1', '994501234567')
    return { ...test, fetch }
  }
  // Failed attempts are listed as well, so one change can appear twice: once offline and once when
  // it got through.
  const sent = (fetch: ReturnType<typeof demoFetch>) =>
    fetch.requests.filter((r) => r.path.startsWith('/v1/me/purchases')).map((r) => `${r.method} ${r.path}`)
  const waiting = (store: TestRun['store']) => purchaseSends.queued(store).map((change) => change.id)

  it('keeps one purchase per listing and sends a tick once, signed in', async () => {
    const { store, fetch } = await run(true)
    const first = await addPurchase(store, 'AZ', 'Kia Rio', 'l1')
    const again = await addPurchase(store, 'AZ', 'Kia Rio', 'l1')
    // The same object comes back for listing `l1`, and the second add sends nothing: the two PUTs
    // below are the first add and the tick.
    expect(again).toBe(first)
    await toggleChecklistTask(store, first.id, 'insurance')
    await settle()
    const stored = store.get(PurchaseChecklistStore.atom)
    expect(stored).toHaveLength(1)
    expect(stored[0]!.tasks.map((entry) => entry.done)).toEqual([false, true, false, false, false])
    expect(sent(fetch)).toEqual([`PUT /v1/me/purchases/${first.id}`, `PUT /v1/me/purchases/${first.id}`])
    // The body carries the whole checklist, not just the changed step, so the tick is looked up by
    // its place.
    expect(JSON.parse(fetch.requests.at(-1)!.body ?? '{}').tasks[1]).toMatchObject({ key: 'insurance', done: true })
    expect(waiting(store)).toEqual([])
  })

  it('removes while signed out without a call, and a purchase made signed out goes after the sign-in', async () => {
    const { store, fetch } = await run(false)
    const gone = await addPurchase(store, 'AZ', 'Kia Rio', 'l1')
    // Added and removed before any sign-in, this purchase leaves nothing to send: after the
    // sign-in neither a PUT nor a DELETE goes out for it.
    await removePurchase(store, gone.id)
    const kept = await addPurchase(store, 'TR', 'Fiat Egea', 'l2')
    expect(sent(fetch)).toEqual([])
    await store.set(saveSession, 'token-1', '994501234567')
    await purchaseSends.retry(store)
    expect(sent(fetch)).toEqual([`PUT /v1/me/purchases/${kept.id}`])
    expect(waiting(store)).toEqual([])
  })

  it('keeps a change the service did not take and sends it only to its own account, once that account is back', async () => {
    const { store, fetch } = await run(true)
    fetch.offline('PUT', '/v1/me/purchases/:id', { times: 1 })
    const purchase = await addPurchase(store, 'AZ', 'Kia Rio', 'l1')
    expect(waiting(store)).toEqual([purchase.id])
    // Another account signs in while the first one's change still waits. The retry must pass over
    // that change, or the checklist would reach the service under the wrong token.
    await store.set(saveSession, 'token-2', '994559999999')
    const other = await addPurchase(store, 'AZ', 'BMW X5', 'l9')
    await purchaseSends.retry(store)
    const putsOf = (id: string) =>
      fetch.requests.filter((r) => r.method === 'PUT' && r.path.endsWith(id)).map((r) => r.headers.get('authorization'))
    expect(putsOf(purchase.id)).toEqual(['Bearer token-1'])
    expect(putsOf(other.id)).toEqual(['Bearer token-2'])
    // Passed over does not mean dropped: the change stays queued for its owner.
    expect(waiting(store)).toEqual([purchase.id])

    await store.set(saveSession, 'token-1', '994501234567')
    await purchaseSends.retry(store)
    expect(putsOf(purchase.id)).toEqual(['Bearer token-1', 'Bearer token-1'])
    expect(waiting(store)).toEqual([])
  })

  it('sends a change that waited along with the next change of any checklist', async () => {
    const { store, fetch } = await run(true)
    fetch.offline('PUT', '/v1/me/purchases/:id', { times: 1 })
    const first = await addPurchase(store, 'AZ', 'Kia Rio', 'l1')
    // No retry is called here: this second add is what carries the first checklist along, now that
    // the single offline failure is used up.
    const second = await addPurchase(store, 'AZ', 'BMW X5', 'l9')
    // Both sides are sorted because the order in which the two checklists go out is not part of
    // the rule.
    expect(sent(fetch).sort()).toEqual(
      [`PUT /v1/me/purchases/${first.id}`, `PUT /v1/me/purchases/${first.id}`, `PUT /v1/me/purchases/${second.id}`].sort(),
    )
    expect(waiting(store)).toEqual([])
  })

  // One entry per case: `pc-1` belongs to the signed-in account and goes, `pc-2` belongs to
  // another and waits, and `pc-3` has no account, so it goes with the one signed in.
  it('takes in the changes an older version kept, each for its account', async () => {
    const purchases = ['pc-1', 'pc-2', 'pc-3'].map((id) => buildPurchase(local('2027-01-28T15:30:00'), id, null, 'AZ', id))
    const { store, fetch } = await run(true, {
      'buysell:purchases': JSON.stringify(purchases.map(purchaseToJson)),
      'buysell:purchases_unsent': JSON.stringify([
        { id: 'pc-1', account: '994501234567' },
        { id: 'pc-2', account: '994559999999' },
        { id: 'pc-3', account: null },
      ]),
      [OUTBOX_KEY]: '[]',
    })
    await purchaseSends.retry(store)
    expect(sent(fetch).sort()).toEqual(['PUT /v1/me/purchases/pc-1', 'PUT /v1/me/purchases/pc-3'])
    expect(waiting(store)).toEqual(['pc-2'])
    // The old key is gone once its entries are taken in, even though `pc-2` still waits; the
    // outbox holds it from then on.
    expect(store.get(localStoreProvider).kv.has('buysell:purchases_unsent')).toBe(false)
  })

  const readable = purchaseToJson(buildPurchase(local('2027-01-28T15:30:00'), 'pc-2', null, 'AZ', 'Kia Rio'))
  // Unreadable is kept apart from absent. In the first two rows `pc-2` can be read and is sent,
  // while `pc-1` gets neither a PUT nor a DELETE, as the bad element may be that very checklist.
  // In the last two the list as a whole cannot be read, so nothing is sent for either id.
  it.each([
    [
      'its checklist stored without a purchase day',
      [{ ...readable, id: 'pc-1', boughtAt: 'soon' }, readable],
      ['PUT /v1/me/purchases/pc-2'],
    ],
    ['an element stored without a readable id', [{ id: 7, title: 'Lada Niva' }, readable], ['PUT /v1/me/purchases/pc-2']],
    ['the checklists stored as text that is not JSON', '[{"id":"pc-1"', []],
    ['the checklists stored as an object', { 'pc-1': readable }, []],
  ])('never removes at the service a checklist the device cannot read: %s', async (_case, stored, expected) => {
    // A row given as text is stored as it stands, so the broken JSON stays broken; the other rows
    // are turned into JSON first.
    const { store, fetch } = await run(true, {
      'buysell:purchases': typeof stored === 'string' ? stored : JSON.stringify(stored),
      'buysell:purchases_unsent': JSON.stringify([
        { id: 'pc-1', account: '994501234567' },
        { id: 'pc-2', account: '994501234567' },
      ]),
      [OUTBOX_KEY]: '[]',
    })
    await purchaseSends.retry(store)
    expect(sent(fetch)).toEqual(expected)
    // The changes for unreadable checklists leave the queue too, instead of being tried again on
    // each retry.
    expect(waiting(store)).toEqual([])
  })

  // The counterpart of the rows above: here the stored list reads in full and `pc-1` is not in it,
  // so its kept change goes out as a DELETE.
  it('removes at the service a checklist the device no longer holds', async () => {
    const { store, fetch } = await run(true, {
      'buysell:purchases': JSON.stringify([readable]),
      'buysell:purchases_unsent': JSON.stringify([{ id: 'pc-1', account: '994501234567' }]),
      [OUTBOX_KEY]: '[]',
    })
    await purchaseSends.retry(store)
    expect(sent(fetch)).toEqual(['DELETE /v1/me/purchases/pc-1'])
  })
})
