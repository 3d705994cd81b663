/*
 * Runs the lead store against a throwaway test run in which each case picks the stored "crm_leads"
 * text and the clock stands still at NOW. `build` seeds that text, or leaves the key out, and
 * hands back the leads the store made of it beside the run's own store and key-value fakes. The
 * cases go from the samples, through lenient reading, to the stored form, where the output of one
 * run is fed to a second to prove the round trip. With the clock fixed, ages, reminders and "now"
 * fallbacks compare exactly.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { FakeClock } from '@/platform/testing/fake-clock'
import { CrmLeadStore, saveCrmLeads } from './crm-lead-store'
import { serializeCrmLead, type LeadRecord } from './lead-record'

const HOUR = 3_600_000
/** 14:20 local time, so the reminders of the day lie before and after it. */
const NOW = new Date(2026, 4, 12, 14, 20).getTime()

/**
 * Holds just the two members without which `leadFromJson` gives null. `fields` is spread last, so
 * a case can also take one away: `placeId: undefined` is dropped by JSON.stringify.
 */
const lead = (id: string, fields: Record<string, unknown> = {}) => ({ id, placeId: 'dl-1', ...fields })

/**
 * An undefined `stored` leaves the key out altogether, the one case that yields the samples; '[]'
 * is a pipeline that was saved empty.
 */
async function build(stored: string | undefined) {
  const test = await startTestRun({
    entries: stored === undefined ? {} : { crm_leads: stored },
    platform: { clock: new FakeClock(NOW) },
  })
  // `leads` is what the store held right after start; after a save, read `CrmLeadStore.atom`
  // again.
  return { ...test, leads: test.store.get(CrmLeadStore.atom) }
}

describe('CrmLeadStore: the sample pipeline', () => {
  it('shows the five sample leads when "crm_leads" is absent and never writes them', async () => {
    const { leads, platform, kv } = await build(undefined)
    expect(leads.map((l) => [l.id, l.name, l.source, l.stage, l.unread])).toEqual([
      ['ld-1', 'Orxan B.', 'offer', 'newLead', true],
      ['ld-2', 'Sevda N.', 'live', 'newLead', true],
      ['ld-3', 'Cavid R.', 'whatsapp', 'testDrive', false],
      ['ld-4', 'Fidan K.', 'whatsapp', 'negotiation', false],
      ['ld-5', 'Ramil T.', 'offer', 'won', false],
    ])
    expect(leads.map((l) => (NOW - l.createdAt.getTime()) / HOUR)).toEqual([2, 3, 24, 28, 72])
    expect(leads.every((l) => l.placeId === 'dl-sample' && l.phone === null && !l.fromThisPhone)).toBe(true)
    // Yields a microtask turn, so that a write queued by the build could show up before the writes
    // are checked.
    await Promise.resolve()
    expect(platform.fakes.kv.writes).toEqual([])
    // Null, not '[]': a stored empty list would keep the samples from showing at the next start.
    expect(kv.getString('crm_leads')).toBeNull()
  })

  it('gives the sample leads their listings, amounts, notes and reminders of the day', async () => {
    // The cast only tells the type checker that five leads are there; it checks nothing at run
    // time.
    const [ld1, ld2, ld3, ld4, ld5] = (await build(undefined)).leads as readonly [
      LeadRecord,
      LeadRecord,
      LeadRecord,
      LeadRecord,
      LeadRecord,
    ]
    expect([ld1, ld2, ld3, ld4, ld5].map((l) => [l.listingId, l.listingTitle, l.amount, l.currency])).toEqual([
      ['dc-2', 'Hyundai Elantra', 29000, 'AZN'],
      ['dc-1', 'Toyota Land Cruiser VXR', null, null],
      ['dc-6', 'BYD Song Plus', null, null],
      ['dc-2', 'Hyundai Elantra', null, null],
      [null, 'Kia Sportage', 26500, 'AZN'],
    ])
    // Reminders are wall-clock times on the local day of NOW, not offsets from it, so the expected
    // dates are built from local parts too.
    expect([ld3.remindAt, ld3.remindText]).toEqual([new Date(2026, 4, 12, 11, 0), 'Test sürüşündən sonra zəng'])
    expect([ld4.remindAt, ld4.remindText]).toEqual([new Date(2026, 4, 12, 17, 30), 'Kredit şərtlərini göndər'])
    // The lead is 28 hours old and its note 24, so the note came four hours after the contact.
    expect(ld4.notes).toEqual([{ text: 'Kreditlə maraqlanır, ilkin ödəniş 30%.', at: new Date(NOW - 24 * HOUR), system: false }])
    // `ld3` is exempt from the reminder half of the check only; it must still have no notes.
    expect([ld1, ld2, ld3, ld5].every((l) => l.notes.length === 0 && (l === ld3 || l.remindAt === null))).toBe(true)
  })

  it('keeps an emptied pipeline empty once it has been saved', async () => {
    const first = await build(undefined)
    await first.store.set(saveCrmLeads, [])
    expect(first.store.get(CrmLeadStore.atom)).toEqual([])
    expect(first.kv.getString('crm_leads')).toBe('[]')
    // A second run starts from the text the first one left: the key exists, so the empty list is
    // read and the samples stay away.
    expect((await build('[]')).leads).toEqual([])
  })
})

describe('CrmLeadStore: reading "crm_leads"', () => {
  it('reads the stored leads element by element: a member of the wrong kind at its default, no text place id drops the lead', async () => {
    // Six of these eight elements survive: 7 is no map, and "no-place" loses its place id when the
    // text is made.
    const text = JSON.stringify([
      lead('plain'),
      lead('text-amount', { amount: '29000' }),
      7,
      lead('no-place', { placeId: undefined }),
      lead('bad-note', { notes: [{ text: 'ok' }, 'note'] }),
      lead('notes-object', { notes: {} }),
      lead('number-phone', { phone: 994 }),
      lead('last', { amount: 1500.9 }),
    ])
    const { leads } = await build(text)
    expect(leads.map((l) => l.id)).toEqual(['plain', 'text-amount', 'bad-note', 'notes-object', 'number-phone', 'last'])
    const byId = new Map(leads.map((l) => [l.id, l]))
    // Text is not parsed as a number here: '29000' becomes null, not 29000.
    expect(byId.get('text-amount')?.amount).toBeNull()
    // The unreadable second note is left out alone; it costs neither the first note nor the lead.
    expect(byId.get('bad-note')?.notes.map((n) => n.text)).toEqual(['ok'])
    expect(byId.get('notes-object')?.notes).toEqual([])
    expect(byId.get('number-phone')?.phone).toBeNull()
    // The fraction is cut, not rounded: 1500.9 gives 1500.
    expect(byId.get('last')?.amount).toBe(1500)
  })

  // Each row holds a label, the members added to a minimal lead and the members expected back. The
  // two flags lean opposite ways: `unread` is true unless the stored value is exactly false,
  // `fromThisPhone` is false unless it is exactly true.
  it.each([
    ['no "source" reads as message', {}, { source: 'message' }],
    ['an unknown "stage" reads as newLead', { stage: 'closed' }, { stage: 'newLead' }],
    ['no "unread" is unread', {}, { unread: true }],
    ['only "unread": false is read', { unread: false }, { unread: false }],
    ['"unread": "false" is unread', { unread: 'false' }, { unread: true }],
    ['only "fromThisPhone": true is from this phone', { fromThisPhone: 'true' }, { fromThisPhone: false }],
    ['a null name reads as empty', { name: null }, { name: '' }],
    ['an unreadable "createdAt" reads as now', { createdAt: 'yesterday' }, { createdAt: new Date(NOW) }],
    ['an unreadable "remindAt" reads as none', { remindAt: 'soon' }, { remindAt: null }],
  ])('%s', async (_label, fields, expected) => {
    const { leads } = await build(JSON.stringify([lead('l', fields)]))
    expect(leads[0]).toMatchObject(expected)
  })

  it('reads a note leniently: no text is empty, an unreadable time is now', async () => {
    const { leads } = await build(
      JSON.stringify([
        lead('l', {
          notes: [
            { at: 'x', system: 'yes' },
            { text: 'called', at: '2026-05-01T10:00:00Z', system: true },
          ],
        }),
      ]),
    )
    expect(leads[0]?.notes).toEqual([
      { text: '', at: new Date(NOW), system: false },
      { text: 'called', at: new Date(Date.UTC(2026, 4, 1, 10)), system: true },
    ])
  })

  // The key exists in both cases, so the store takes the reading path and finds no leads, instead
  // of falling back to the samples.
  it.each([
    ['text that is not JSON', '[{"id":"l"'],
    ['JSON that is not an array', '{"id":"l","placeId":"p"}'],
  ])('shows an empty pipeline, not the samples, for %s and leaves it unwritten', async (_label, text) => {
    const { store, kv, leads } = await build(text)
    expect(leads).toEqual([])
    // Saves back the very list the build gave; the unreadable text must outlast that, not be
    // replaced by '[]'.
    await store.set(saveCrmLeads, leads)
    expect(kv.getString('crm_leads')).toBe(text)
  })
})

describe('serializeCrmLead', () => {
  it('writes every key, null where the lead has none, and reads back as the same lead', async () => {
    const [sample] = (await build(undefined)).leads
    const bare = { ...sample!, listingId: null, amount: null, currency: null, remindAt: null, remindText: null }
    const json = serializeCrmLead(bare)
    // Object.keys follows insertion order, so this pins the order of the keys as well as their
    // names. A new lead member needs a place here, in the serializer and in the reader.
    expect(Object.keys(json)).toEqual([
      'id',
      'placeId',
      'name',
      'source',
      'createdAt',
      'stage',
      'listingId',
      'listingTitle',
      'amount',
      'currency',
      'phone',
      'notes',
      'remindAt',
      'remindText',
      'unread',
      'fromThisPhone',
    ])
    expect(json).toMatchObject({ listingId: null, amount: null, currency: null, phone: null, remindAt: null, remindText: null })

    const all = (await build(undefined)).leads
    // A date that failed to read back would turn into NOW, and the equality would catch it, since
    // the youngest sample is two hours old.
    expect((await build(JSON.stringify(all.map(serializeCrmLead)))).leads).toEqual(all)
  })

  it('is the form saveCrmLeads writes, in list order, and publishes', async () => {
    const { store, kv, leads } = await build(undefined)
    // Last before first, so a store that sorted the leads or merged them with the old list would
    // fail.
    const kept = [leads[4]!, leads[0]!]
    await store.set(saveCrmLeads, kept)
    // The same array is published, not a copy, so a caller must not change it after saving.
    expect(store.get(CrmLeadStore.atom)).toBe(kept)
    expect(kv.getString('crm_leads')).toBe(JSON.stringify(kept.map(serializeCrmLead)))
  })
})
