// The dashboard's figures read from the back office's answer: six tiles and the markets by how
// many listings they have on sale. Absent parts count as empty and their figures as 0; a part
// of the wrong shape fails the whole read, which the screen shows as a failed load rather than
// as figures of 0 that nobody could tell from real ones.

import { answerObject, isAbsent, isJsonMap, MalformedJsonError, readInt, type JsonMap } from '@/core/json'

export type DashboardTileId = 'newUsers' | 'newListings' | 'pending' | 'approvedToday' | 'reportsOpen' | 'activeBusinesses'

export interface DashboardTile {
  readonly id: DashboardTileId
  readonly value: number
}

/** One market's row; its counts are written as the service sent them. */
export interface DashboardMarket {
  readonly market: string
  readonly liveListings: string
  readonly pending: string
  readonly newUsers: string
}

export interface DashboardFigures {
  readonly tiles: readonly DashboardTile[]
  readonly markets: readonly DashboardMarket[]
}

/** The periods the dashboard offers, in days; the first visit shows the middle one. */
export const DASHBOARD_PERIODS = [7, 30, 90] as const
export type DashboardPeriod = (typeof DASHBOARD_PERIODS)[number]
export const DEFAULT_DASHBOARD_PERIOD: DashboardPeriod = 30

/** A number truncated to a whole one; anything else is 0. */
const intOrZero = (value: unknown): number => readInt(value) ?? 0

/** The member `key` as an object: empty when absent, an error when it is anything else. */
function part(map: JsonMap, key: string): JsonMap {
  const value = map[key]
  if (isAbsent(value)) return {}
  if (!isJsonMap(value)) throw new MalformedJsonError(key)
  return value
}

/** A count as the service wrote it: a text as it is, a number in its decimal form, else 0. */
function asSent(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0'
}

/** The figures of an answer, which must be an object: null, a list or a text fails rather than read as zeros. */
export function readDashboardFigures(value: unknown): DashboardFigures {
  const answer = answerObject(value)
  const kpis = part(answer, 'kpis')
  const series = part(answer, 'series')
  const total = (key: string) => intOrZero(part(series, key)['total'])
  const tiles: DashboardTile[] = [
    { id: 'newUsers', value: total('newUsers') },
    { id: 'newListings', value: total('newListings') },
    { id: 'pending', value: intOrZero(kpis['pendingListings']) },
    { id: 'approvedToday', value: intOrZero(kpis['approvedToday']) },
    { id: 'reportsOpen', value: intOrZero(kpis['reportsOpen']) },
    { id: 'activeBusinesses', value: intOrZero(kpis['activeBusinesses']) },
  ]
  const byMarket = answer['byMarket']
  if (!isAbsent(byMarket) && !Array.isArray(byMarket)) throw new MalformedJsonError('byMarket')
  const rows = ((byMarket ?? []) as readonly unknown[]).map((row) => {
    if (!isJsonMap(row)) throw new MalformedJsonError('byMarket')
    return row
  })
  const markets = [...rows]
    .sort((a, b) => intOrZero(b['liveListings']) - intOrZero(a['liveListings']))
    .map((row) => ({
      market: typeof row['market'] === 'string' ? row['market'] : '',
      liveListings: asSent(row['liveListings']),
      pending: asSent(row['pending']),
      newUsers: asSent(row['newUsers']),
    }))
  return { tiles, markets }
}
