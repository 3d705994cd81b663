// The address of a request for senders that do not go through a client object: the market's
// base address (the primary host without one), through the host resolver, and the path.

import type { CountryCode } from '../domain'
import { appSettings } from '../settings'
import { apiBaseForMarket, resolveApiHost } from './api-bases'
import { requestUrl, type QueryMap } from './request-url'

export function buildApiUri(market: CountryCode | null, path: string, query?: QueryMap): string {
  const base = resolveApiHost(apiBaseForMarket(market, appSettings().primaryApiHost))
  return requestUrl(base, path, query, 'keep')
}
