// The dashboard's call of the company client: a company's figures over a period of days.

import type { CompanyApiClient } from '@/core/api/company-api-client'
import { companyPath } from '@/core/api/endpoints/company'
import { isJsonMap, type JsonMap } from '@/core/json'
import { parseIntLoose, textOrEmpty } from '@/core/places/place-text'
import { platform } from '@/platform/platform'
import { jsonMapList } from '@/core/json'
import { readInventoryCounts } from '../inventory/company-listing'
import type { CompanyStats } from './company-stats'

/**
 * A value that is no text, or a text Date.parse can't read, becomes the current time of the
 * platform's clock. Every day of the series thus holds a valid Date, and the charts never meet
 * NaN.
 */
function readDate(value: unknown): Date {
  const at = typeof value === 'string' ? Date.parse(value) : Number.NaN
  return new Date(Number.isFinite(at) ? at : platform().clock.now())
}

/** A "series" or "perListing" that is no list fails the whole answer. */
export function parseCompanyStats(map: JsonMap): CompanyStats {
  // A "kpi" that is no map counts as an empty one, so its figures fall back to their defaults and
  // do not fail the answer.
  const kpi = isJsonMap(map.kpi) ? map.kpi : {}
  // Kept apart from the other figures because null has a meaning here: no reply time is known.
  // Read as 0 it would show as a reply within 0 minutes.
  const minutes = kpi.responseMinutes
  // The freeze covers the outer object only; the lists and maps inside are guarded by their
  // readonly types.
  return Object.freeze({
    days: parseIntLoose(map.days, 30),
    leadsToday: parseIntLoose(kpi.leadsToday),
    leadsWeek: parseIntLoose(kpi.leadsWeek),
    openLeads: parseIntLoose(kpi.openLeads),
    views: parseIntLoose(kpi.views),
    contacts: parseIntLoose(kpi.contacts),
    offers: parseIntLoose(kpi.offers),
    activeListings: parseIntLoose(kpi.activeListings),
    responseMinutes: minutes === undefined || minutes === null ? null : parseIntLoose(minutes),
    series: jsonMapList(map.series).map((day) => ({
      date: readDate(day.date),
      leads: parseIntLoose(day.leads),
      views: parseIntLoose(day.views),
    })),
    sources: readInventoryCounts(map.sources),
    pipeline: readInventoryCounts(map.pipeline),
    perListing: jsonMapList(map.perListing).map((car) => ({
      id: textOrEmpty(car.id),
      title: textOrEmpty(car.title),
      views: parseIntLoose(car.views),
      contacts: parseIntLoose(car.contacts),
      leads: parseIntLoose(car.leads),
      live: car.status === 'active' && car.moderation === 'approved',
    })),
  })
}

/**
 * An answer that is no map is read like an empty one.
 */
export async function fetchCompanyStats(client: CompanyApiClient, companyId: string, days: number): Promise<CompanyStats> {
  const answer = await client.businessApiRequestWithTimeout('GET', `${companyPath(companyId)}/stats`, { query: { days: String(days) } })
  return parseCompanyStats(isJsonMap(answer) ? answer : {})
}
