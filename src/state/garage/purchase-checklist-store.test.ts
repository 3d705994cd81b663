/*
 * Checks how purchases are read from and written to JSON, then how the checklist store applies
 * that to the stored list. The helpers build raw JSON as it lies in storage, and each test damages
 * one part of it. Damage to the id or purchase time loses the purchase, damage to a task loses
 * that task, and damage elsewhere falls back to a default. Text that is no list at all opens as
 * the empty list and stays in storage.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { PURCHASES_KEY, PurchaseChecklistStore, savePurchases } from './purchase-checklist-store'
import { purchaseFromJson, purchaseTaskFromJson, purchaseToJson, type PurchaseRecord } from './purchase-record'

/**
 * Raw JSON, not a `PurchaseTaskEntry`: the task name sits under "key" and the due time is text.
 * Members in `extra` replace the standard ones.
 */
const task = (extra: Record<string, unknown> = {}) => ({ key: 'transfer', due: '2025-03-10T08:00:00Z', done: true, ...extra })
const purchase = (extra: Record<string, unknown> = {}) => ({
  id: 'p1',
  title: 'Kia Rio 2019',
  market: 'GE',
  boughtAt: '2025-03-01T10:00:00Z',
  tasks: [task()],
  ...extra,
})

describe('purchase records', () => {
  it('reads a purchase with its tasks', () => {
    expect(purchaseFromJson(purchase({ listingId: 'l-7' }))).toEqual({
      id: 'p1',
      title: 'Kia Rio 2019',
      market: 'GE',
      boughtAt: new Date('2025-03-01T10:00:00Z'),
      listingId: 'l-7',
      tasks: [{ task: 'transfer', due: new Date('2025-03-10T08:00:00Z'), done: true }],
    })
  })

  it.each([
    ['an empty id', purchase({ id: '' })],
    ['a number as id', purchase({ id: 1 })],
    ['no purchase time', purchase({ boughtAt: undefined })],
    ['a purchase time that is not one', purchase({ boughtAt: 'yesterday' })],
  ])('gives none for %s', (_label, json) => {
    expect(purchaseFromJson(json)).toBeNull()
  })

  // Only the named members are compared. The helper's market is GE, so AZ in a result can come
  // only from the default.
  it.each([
    ['an empty market', { market: '' }, { market: 'AZ' }],
    ['a number as listing id', { listingId: 7 }, { listingId: null }],
    ['no market', { market: undefined }, { market: 'AZ' }],
    ['a number as title', { title: 5 }, { title: '' }],
    ['a null listing id', { listingId: null }, { listingId: null }],
    ['tasks that are not a list', { tasks: { key: 'transfer' } }, { tasks: [] }],
  ])('reads a purchase with %s', (_label, extra, expected) => {
    expect(purchaseFromJson(purchase(extra))).toMatchObject(expected)
  })

  it('drops a task with an unknown key, a missing due time, or that is not an object, and keeps the purchase', () => {
    // Three elements fail: an unknown key, a bare text and a missing due time. The tyres task
    // stays, but its `done` of 'yes' reads as false because nothing except a JSON true counts.
    const read = purchaseFromJson(
      purchase({ tasks: [task({ key: 'wash' }), 'documents', task({ due: undefined }), task({ key: 'tyres', done: 'yes' })] }),
    )
    expect(read?.tasks).toEqual([{ task: 'tyres', due: new Date('2025-03-10T08:00:00Z'), done: false }])
    expect(purchaseTaskFromJson(task({ key: 'wash' }))).toBeNull()
  })

  it('writes UTC times and the listing id only when set, and reads back what it wrote', () => {
    // The offset is taken off when writing: 14:00 at +04:00 is stored as 10:00 UTC.
    const record = purchaseFromJson(purchase({ boughtAt: '2025-03-01T14:00:00+04:00' })) as PurchaseRecord
    // Comparing the text also fixes the order of the members and shows that no "listingId" is
    // written, which an object comparison would let through as undefined.
    expect(JSON.stringify(purchaseToJson(record))).toBe(
      JSON.stringify({
        id: 'p1',
        title: 'Kia Rio 2019',
        market: 'GE',
        boughtAt: '2025-03-01T10:00:00.000Z',
        tasks: [{ key: 'transfer', due: '2025-03-10T08:00:00.000Z', done: true }],
      }),
    )
    const withListing = { ...record, listingId: 'l-7' }
    expect(purchaseToJson(withListing)).toHaveProperty('listingId', 'l-7')
    // Goes through real JSON text, so the dates become strings and must be parsed back to equal
    // ones.
    expect(purchaseFromJson(JSON.parse(JSON.stringify(purchaseToJson(withListing))))).toEqual(withListing)
  })

  it('never throws, whatever JSON it is given', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        purchaseFromJson(json)
        // Puts the random value inside a readable purchase too, as a task and as the listing id,
        // because at the top level it would mostly be turned away before those members are read.
        purchaseFromJson(purchase({ tasks: [json], listingId: json }))
      }),
    )
  })
})

describe('purchase checklist store', () => {
  it('reads the stored list in order, leaving out purchases that cannot be read', async () => {
    // The number and the purchase with an empty id drop out; 'b' stays, since a listing id of the
    // wrong kind only reads as null.
    const stored = JSON.stringify([
      purchase({ id: 'a' }),
      3,
      purchase({ id: '' }),
      purchase({ id: 'b', listingId: 9 }),
      purchase({ id: 'c' }),
    ])
    const { store } = await startTestRun({ entries: { [PURCHASES_KEY]: stored } })
    expect(store.get(PurchaseChecklistStore.atom).map((p) => p.id)).toEqual(['a', 'b', 'c'])
  })

  it.each([
    ['a JSON object', JSON.stringify(purchase())],
    ['text that is not JSON', '[{"id":'],
  ])('opens with the empty list for %s and leaves the stored text alone', async (_label, text) => {
    const { store, kv } = await startTestRun({ entries: { [PURCHASES_KEY]: text } })
    expect(store.get(PurchaseChecklistStore.atom)).toEqual([])
    await settle()
    expect(kv.getString(PURCHASES_KEY)).toBe(text)
  })

  it('publishes and writes the whole list', async () => {
    const { store, kv } = await startTestRun()
    // The reader may answer null, hence the cast; both inputs here are readable.
    const list = [purchaseFromJson(purchase({ id: 'a' })), purchaseFromJson(purchase({ id: 'b' }))] as PurchaseRecord[]
    await store.set(savePurchases, list)
    expect(store.get(PurchaseChecklistStore.atom)).toEqual(list)
    expect(kv.getString(PURCHASES_KEY)).toBe(JSON.stringify(list.map(purchaseToJson)))
  })
})
