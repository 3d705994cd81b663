/*
 * Checks how a lead sent by the service is read into the app's own shape, and how its customer is
 * named. Most cases feed `parseCompanyLead` a small object with one odd field and compare what
 * comes out, so they pin down the fallbacks for wrong types, unknown values and absent fields. The
 * sample leads and the display name are checked on top of that. Each test starts its own run,
 * whose clock stands in for the current time.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { customerDisplayName, parseCompanyLead, sampleCompanyLeads } from './company-lead'

let run: TestRun
beforeEach(async () => {
  run = await startTestRun()
})

describe('a company lead as the service sends it', () => {
  // Stages match by exact case, so 'Won' falls back to `new`. An amount may come as text and loses
  // its fraction, 61000.5 giving 61000. Only a real `true` counts as handled.
  it.each([
    // the field, what was sent, what is read
    ['stage', { stage: 'won' }, 'won'],
    ['stage', { stage: 'Won' }, 'new'],
    ['stage', { stage: 'lost' }, 'lost'],
    ['channel', { channel: '' }, 'request'],
    ['channel', { channel: 'offer' }, 'offer'],
    ['amount', { amount: '61000' }, 61000],
    ['amount', { amount: 61000.5 }, 61000],
    ['amount', { amount: null }, null],
    ['amount', {}, null],
    ['amount', { amount: 'abc' }, null],
    ['handled', { handled: 'true' }, false],
    ['handled', { handled: true }, true],
    ['listingId', { listingId: '' }, null],
  ] as const)('%s of %j reads %j', (field, sent, read) => {
    // `toBe` compares without conversion, so the text '61000' has to come out as a number.
    expect(parseCompanyLead({ id: 'rq-9', ...sent })[field]).toBe(read)
  })

  // One key carries two things: a list is the team's notes and leaves the request's notes empty,
  // while a text is the customer's own.
  it.each([
    ["the team's list", [{ text: 'Call back' }], ''],
    ['a text', 'After work', 'After work'],
    ['nothing', undefined, ''],
  ])('"notes" as %s gives the request the notes %j', (_label, notes, requestNotes) => {
    expect(parseCompanyLead({ id: 'rq-9', notes }).request.notes).toBe(requestNotes)
  })

  it('keeps the map notes in order and reads a missing time as now', () => {
    // The bare 'x' is dropped for not being a map, while the map with a null text stays as an
    // empty note. The numeric author becomes text.
    const lead = parseCompanyLead({ notes: [{ text: 'Call back', by: 994501112233, at: '2026-12-30T10:00:00Z' }, 'x', { text: null }] })
    expect(lead.notes.map((note) => [note.text, note.by])).toEqual([
      ['Call back', '994501112233'],
      ['', ''],
    ])
    expect(lead.notes[0]?.at.toISOString()).toBe('2026-12-30T10:00:00.000Z')
    // The lead was sent without an update time, so it takes the run's clock.
    expect(lead.updatedAt.getTime()).toBe(run.platform.clock.now())
    expect(parseCompanyLead({ notes: { text: 'not a list' } }).notes).toEqual([])
  })
})

describe('the sample leads', () => {
  it('are negotiating exactly when they came as an offer', () => {
    expect(sampleCompanyLeads().map((lead) => [lead.request.id, lead.channel, lead.stage, lead.amount])).toEqual([
      ['rq-1', 'whatsapp', 'new', null],
      ['rq-2', 'offer', 'negotiation', 61000],
      ['rq-3', 'call', 'new', null],
    ])
  })
})

describe("the customer's name", () => {
  // The name wins over the number. A number shown instead gets a plus and is wrapped in the
  // isolate marks U+2066 and U+2069, which keep it left to right inside right-to-left text.
  it.each([
    [{ customerName: 'Aysel', customerPhone: '994501112233' }, 'Aysel'],
    [{ customerName: '', customerPhone: '994501112233' }, '\u2066+994501112233\u2069'],
    [{ customerName: '', customerPhone: '' }, 'Buyer without a number'],
  ])('of %j is %j', async (fields, name) => {
    const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
    expect(customerDisplayName(l10n, parseCompanyLead(fields))).toBe(name)
  })
})
