/*
 * Checks the board's counting and filtering functions and the stepper's cells as plain values,
 * without rendering a component. The built-in sample leads feed the counts, while the filter table
 * runs against two lost leads parsed afresh. Both ways of getting a lead read the platform clock
 * when a time is absent, and a test run is started before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { parseCompanyLead, sampleCompanyLeads } from './company-lead'
import { initialLeadBoardFilters, leadBoardCounts, leadChannels, leadPassesFilters, stageCount, type LeadBoardFilters } from './lead-board'
import { stepperCells } from './company-lead-page'

beforeEach(async () => {
  await startTestRun()
})

describe('the leads board', () => {
  it('counts the sample leads over all of them', () => {
    const all = sampleCompanyLeads()
    // No sample lead is handled, so all three are unanswered; only the offer lead starts in
    // negotiation.
    expect(leadBoardCounts(all)).toEqual({ unanswered: 3, testDrives: 0, negotiations: 1, sales: 0 })
    expect([null, 'new', 'contacted', 'test_drive', 'negotiation', 'won', 'lost'].map((stage) => stageCount(all, stage as never))).toEqual([
      3, 2, 0, 0, 1, 0, 0,
    ])
    expect(leadChannels(all)).toEqual(['whatsapp', 'offer', 'call'])
  })

  // Columns: the change laid over the initial filters, then whether the open and the handled lead
  // pass. An empty change keeps openOnly on, which hides the handled one.
  const cases: [Partial<LeadBoardFilters>, boolean, boolean][] = [
    [{}, true, false],
    [{ openOnly: false }, true, true],
    [{ stageFilter: 'lost' }, true, false],
    [{ stageFilter: 'new', openOnly: false }, false, false],
    [{ channelFilter: 'whatsapp', openOnly: false }, false, false],
    [{ channelFilter: 'call', openOnly: false }, true, true],
  ]
  it.each(cases)('with %j shows the open lost lead: %j, the handled one: %j', (change, open, handled) => {
    const lost = parseCompanyLead({ id: 'a', stage: 'lost', channel: 'call' })
    const lostHandled = parseCompanyLead({ id: 'b', stage: 'lost', channel: 'call', handled: true })
    const filters = { ...initialLeadBoardFilters, ...change }
    expect([leadPassesFilters(filters, lost), leadPassesFilters(filters, lostHandled)]).toEqual([open, handled])
  })
})

describe('the stage stepper', () => {
  // "negotiation" has index 3, so three cells are done; "lost" is not among the cells, so none is
  // done or current.
  it.each([
    ['negotiation', ['done', 'done', 'done', 'current', 'ahead']],
    ['lost', ['ahead', 'ahead', 'ahead', 'ahead', 'ahead']],
    ['new', ['current', 'ahead', 'ahead', 'ahead', 'ahead']],
    ['won', ['done', 'done', 'done', 'done', 'current']],
  ] as const)('at %s marks the cells %j', (stage, cells) => {
    expect(stepperCells(stage)).toEqual(cells)
  })
})
