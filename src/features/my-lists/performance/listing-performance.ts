// How one of the owner's listings performs: its insights and its views per day, fetched together
// from the default service address; either failing fails both.

import { apiClientProvider } from '@/core/api/api-client'
import { fetchOwnerListingInsights, fetchOwnerListingStats } from '@/core/api/endpoints/my-listings'
import { isJsonMap, type JsonMap } from '@/core/json'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'

export interface ListingPerformance {
  readonly days: readonly JsonMap[]
  readonly insights: JsonMap
}

export function listingPerformanceOf(insights: unknown, stats: unknown): ListingPerformance {
  const days: unknown[] = isJsonMap(stats) && Array.isArray(stats.days) ? stats.days : []
  return { days: days.filter(isJsonMap), insights: isJsonMap(insights) ? insights : {} }
}

export const listingPerformance = defineKeyedServiceData<string, ListingPerformance>({
  name: 'listingPerformance',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  async load(get, id) {
    const client = get(apiClientProvider)
    const [insights, stats] = await Promise.all([fetchOwnerListingInsights(client, id), fetchOwnerListingStats(client, id)])
    return listingPerformanceOf(insights, stats)
  },
})

/** The model words of an owner listing's title: the title without its first word, the year. */
export function modelTextOf(title: string | null): string {
  if (title === null) return ''
  return title
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(1)
    .join(' ')
}
