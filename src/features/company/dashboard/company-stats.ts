// A dealer company's figures for a period as the statistics call returns them, the sample
// company's figures, and the derived texts and orders the dashboard shows.

import { atom } from 'jotai'
import { companyApiClient } from '@/core/api/company-api-client'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { platform } from '@/platform/platform'
import { SessionStore } from '@/state/settings/session-store'
import { isSampleBusiness } from '@/core/company/sample-business'
import { fetchCompanyStats, parseCompanyStats } from './api'

export interface StatsDay {
  readonly date: Date
  readonly leads: number
  readonly views: number
}

export interface ListingPerformance {
  readonly id: string
  readonly title: string
  readonly views: number
  readonly contacts: number
  readonly leads: number
  readonly live: boolean
}

export interface CompanyStats {
  readonly days: number
  readonly leadsToday: number
  readonly leadsWeek: number
  readonly openLeads: number
  readonly views: number
  readonly contacts: number
  readonly offers: number
  readonly activeListings: number
  readonly responseMinutes: number | null
  readonly series: readonly StatsDay[]
  readonly sources: Readonly<Record<string, number>>
  readonly pipeline: Readonly<Record<string, number>>
  readonly perListing: readonly ListingPerformance[]
}

const DAY_MS = 24 * 60 * 60 * 1000
let sample: CompanyStats | null = null

export function sampleCompanyStats(): CompanyStats {
  if (sample !== null) return sample
  const now = platform().clock.now()
  sample = parseCompanyStats({
    days: 30,
    kpi: { leadsToday: 3, leadsWeek: 12, openLeads: 2, views: 12840, contacts: 312, offers: 18, activeListings: 24, responseMinutes: 95 },
    series: Array.from({ length: 30 }, (_, j) => ({
      date: new Date(now - (29 - j) * DAY_MS).toISOString(),
      leads: j % 5,
      views: 300 + 7 * j,
    })),
    sources: { call: 120, whatsapp: 160, message: 32, offer: 18, request: 6 },
    pipeline: { new: 9, contacted: 12, test_drive: 6, negotiation: 5, won: 7, lost: 2 },
    perListing: [
      {
        id: 'dc-901',
        title: '2022 Toyota Land Cruiser Prado VX',
        views: 2400,
        contacts: 60,
        leads: 9,
        status: 'active',
        moderation: 'approved',
      },
      { id: 'dc-902', title: '2021 Hyundai Elantra', views: 900, contacts: 22, leads: 3, status: 'active', moderation: 'rejected' },
    ],
  })
  return sample
}

export const DASHBOARD_PERIODS = [7, 30, 90] as const

/** The dashboard's period, shared by every company for the run. */
export const dashboardDaysProvider = atom<number>(30)
dashboardDaysProvider.debugLabel = 'dashboardDaysProvider'

export interface StatsKey {
  readonly companyId: string
  readonly days: number
}

/** A change to the company's cars reloads every period (`companyStatsProvider.reloadAll`). */
export const companyStatsProvider = defineKeyedServiceData<StatsKey, CompanyStats>({
  name: 'companyStatsProvider',
  // a period chosen again shows its figures at once
  keepAlive: 'run',
  keyText: ({ companyId, days }) => `${days}:${companyId}`,
  basis: [SessionStore.atom],
  load: async (get, { companyId, days }) => {
    if (isSampleBusiness(companyId)) return sampleCompanyStats()
    return fetchCompanyStats(get(companyApiClient), companyId, days)
  },
})

export type ReplyTime =
  { readonly kind: 'none' } | { readonly kind: 'minutes'; readonly value: number } | { readonly kind: 'hours'; readonly value: number }

/** Under an hour in minutes, else in whole hours rounded half away from zero. */
export function replyTime(minutes: number | null): ReplyTime {
  if (minutes === null) return { kind: 'none' }
  if (minutes < 60) return { kind: 'minutes', value: minutes }
  return { kind: 'hours', value: Math.round(minutes / 60) }
}

/** The share of views that became contacts or offers, in percent; null without views. */
export function contactRate(stats: CompanyStats): number | null {
  return stats.views === 0 ? null : ((stats.contacts + stats.offers) * 100) / stats.views
}

export const SOURCE_CHANNELS = ['call', 'whatsapp', 'offer', 'message', 'request'] as const

/** The channels with their counts, largest first; equal counts keep the fixed order. */
export function sourceRows(sources: Readonly<Record<string, number>>): { readonly channel: string; readonly value: number }[] {
  return SOURCE_CHANNELS.map((channel) => ({ channel, value: sources[channel] ?? 0 })).sort((a, b) => b.value - a.value)
}

/** The cars by views plus ten per lead, highest first. */
export function rankedCars(cars: readonly ListingPerformance[]): ListingPerformance[] {
  const score = (car: ListingPerformance) => car.views + 10 * car.leads
  return [...cars].sort((a, b) => score(b) - score(a))
}
