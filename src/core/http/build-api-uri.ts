// The base address of a request for senders that do not go through a client object: the
// market's base address (the primary host without one), through the host resolver.

import type { CountryCode } from '../domain'
import { appSettings } from '../settings'
import { apiBaseForMarket, resolveApiHost } from './api-bases'

export function marketApiBase(market: CountryCode | null): string {
  return resolveApiHost(apiBaseForMarket(market, appSettings().primaryApiHost))
}
