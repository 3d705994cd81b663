// What the leads board works out from the company's leads: the filters, the counts (always
// over every lead, so the figures stay put while filtering) and the channels in use.

import type { CompanyLead, LeadStage } from './company-lead'

export interface LeadBoardFilters {
  readonly stageFilter: LeadStage | null
  readonly channelFilter: string | null
  readonly openOnly: boolean
}

export const initialLeadBoardFilters: LeadBoardFilters = Object.freeze({ stageFilter: null, channelFilter: null, openOnly: true })

export function leadPassesFilters(filters: LeadBoardFilters, lead: CompanyLead): boolean {
  return (
    (filters.stageFilter === null || lead.stage === filters.stageFilter) &&
    (filters.channelFilter === null || lead.channel === filters.channelFilter) &&
    (!filters.openOnly || !lead.handled)
  )
}

export interface LeadBoardCounts {
  readonly unanswered: number
  readonly testDrives: number
  readonly negotiations: number
  readonly sales: number
}

export function leadBoardCounts(all: readonly CompanyLead[]): LeadBoardCounts {
  return {
    unanswered: all.filter((lead) => !lead.handled).length,
    testDrives: stageCount(all, 'test_drive'),
    negotiations: stageCount(all, 'negotiation'),
    sales: stageCount(all, 'won'),
  }
}

/** The leads at a stage; none counts every lead. */
export function stageCount(all: readonly CompanyLead[], stage: LeadStage | null): number {
  return stage === null ? all.length : all.filter((lead) => lead.stage === stage).length
}

/** The channels of the leads, each once, in the order they first appear. */
export function leadChannels(all: readonly CompanyLead[]): string[] {
  return [...new Set(all.map((lead) => lead.channel))]
}
