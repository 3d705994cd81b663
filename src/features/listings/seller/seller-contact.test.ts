/*
 * Checks how a buyer's contact with a seller becomes a lead and a report to the service.
 * withLeadEvent is tested as a pure function on hand-made lists, with the time passed in.
 * recordLead and noteSellerContact run against a test store whose "crm_leads" entry starts as an
 * empty list, so both the published atom and the stored JSON can be read back. The demo fetch
 * stands in for the service and records each request it gets.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { demoListings } from '../../../../demo/data/listings'
import { apiClientProvider } from '@/core/api/api-client'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { startTestRun } from '@/core/storage/testing/test-run'
import { CrmLeadStore, type LeadRecord } from '@/state/business'
import { noteSellerContact, recordLead, reportListingContact, withLeadEvent } from './seller-contact'

const NOW = Date.parse('2026-06-01T10:00:00Z')

/**
 * The defaults describe a lead that a contact for place d1 and listing l1 would join: made on this
 * phone and still at newLead. A test overrides one field to break exactly one of those conditions.
 */
function lead(overrides: Partial<LeadRecord>): LeadRecord {
  return {
    id: 'ld-1',
    placeId: 'd1',
    name: '',
    source: 'call',
    createdAt: new Date(NOW - 60_000),
    stage: 'newLead',
    listingId: 'l1',
    listingTitle: 'Kia Rio',
    amount: null,
    currency: null,
    phone: null,
    notes: [],
    remindAt: null,
    remindText: null,
    unread: false,
    fromThisPhone: true,
    ...overrides,
  }
}

describe('withLeadEvent', () => {
  it('creates a lead first in the list, with a system note naming the source', () => {
    const older = lead({ placeId: 'd2' })
    // The older lead belongs to d2, so the place does not match and a new lead has to be put in
    // front of it.
    const [created, ...rest] = withLeadEvent([older], 'd1', 'whatsapp', { listingId: 'l1', listingTitle: 'Kia Rio' }, NOW)
    expect(rest).toEqual([older])
    expect(created).toMatchObject({
      id: `ld-${NOW * 1000}`,
      placeId: 'd1',
      source: 'whatsapp',
      stage: 'newLead',
      listingId: 'l1',
      unread: true,
      fromThisPhone: true,
      notes: [{ text: 'whatsapp', at: new Date(NOW), system: true }],
    })
  })

  it('appends to the open lead of this phone and marks it unread; a given text is not a system note', () => {
    const open = lead({})
    const [changed] = withLeadEvent([open], 'd1', 'call', { listingId: 'l1', eventText: 'Asked about the price' }, NOW)
    expect(changed).toMatchObject({ id: 'ld-1', unread: true, notes: [{ text: 'Asked about the price', system: false }] })
  })

  // Each row breaks a single condition of the search for an open lead, so dropping any one of
  // these checks from withLeadEvent fails its own row.
  it.each([
    ['a lead that is won', { stage: 'won' as const }],
    ['a lead that is lost', { stage: 'lost' as const }],
    ['a lead of another phone', { fromThisPhone: false }],
    ['a lead about another listing', { listingId: 'l2' }],
  ])('never adds to %s: a new lead goes beside it', (_, overrides) => {
    const existing = lead(overrides)
    const next = withLeadEvent([existing], 'd1', 'call', { listingId: 'l1' }, NOW)
    expect(next).toHaveLength(2)
    // Identity, not equality: the lead that was passed over must come back as the same object, not
    // as a copy.
    expect(next[1]).toBe(existing)
  })
})

describe('recordLead', () => {
  it('keeps both of two contacts fired in a row on one lead', async () => {
    const run = await startTestRun({ entries: { crm_leads: '[]' } })
    // Neither call is awaited before the next starts. The second must already read the list the
    // first published; if both read the empty list, the later write would leave one note instead
    // of two.
    const first = recordLead(run.store, 'd1', 'whatsapp', { listingId: 'l1' })
    const second = recordLead(run.store, 'd1', 'whatsapp', { listingId: 'l1' })
    await Promise.all([first, second])
    const leads = run.store.get(CrmLeadStore.atom)
    expect(leads).toHaveLength(1)
    expect(leads[0]?.notes).toHaveLength(2)
    // The atom alone would not show that the change was stored, so the saved JSON is read as well.
    expect(JSON.parse(run.kv.getString('crm_leads') ?? '[]')).toHaveLength(1)
  })
})

describe('reporting a contact', () => {
  const sample = demoListings[0]!

  it('sends the channel in the body and swallows a failure', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch })
    await reportListingContact(run.store.get(apiClientProvider), sample.id, 'call')
    expect(fetch.requests.map((r) => [r.method, r.path, JSON.parse(r.body) as unknown])).toEqual([
      ['POST', `/v1/listings/${sample.id}/contact`, { channel: 'call' }],
    ])
    fetch.offline('POST', '/v1/listings/:id/contact')
    // The promise must resolve even with the route offline, because noteSellerContact starts it
    // with void and has no handler for a rejection.
    await expect(reportListingContact(run.store.get(apiClientProvider), sample.id, 'call')).resolves.toBeUndefined()
  })

  it('notes a lead only for a dealer listing, and reports the contact either way', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries: { crm_leads: '[]' } })
    const privateListing = fakeListing({
      id: sample.id,
      year: 2019,
      price: 9000,
      createdAt: '2026-03-01T10:00:00Z',
    })
    noteSellerContact(run.store, privateListing, 'call')
    noteSellerContact(run.store, { ...privateListing, dealerId: 'd7' }, 'whatsapp')
    // noteSellerContact returns nothing to wait for, so a zero timeout lets the requests and the
    // lead write it started run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(fetch.paths('POST')).toEqual([`/v1/listings/${sample.id}/contact`, `/v1/listings/${sample.id}/contact`])
    // Two contacts give two reports but one lead: the first listing has no dealer, so only the d7
    // contact reaches the log. The title is built from the listing's make and model.
    expect(run.store.get(CrmLeadStore.atom).map((l) => [l.placeId, l.source, l.listingTitle])).toEqual([['d7', 'whatsapp', 'Kia Rio']])
  })
})
