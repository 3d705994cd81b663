// What a refused request to join (or to post) says. The phone-market refusals name the market's
// country in the view's language and its phone prefix.

import type { MarketConfig } from '@/core/markets/market-table'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { localizedName } from '@/state/market/localized-name'

const PHONE_MARKET_CODES: ReadonlySet<string> = new Set(['phone_market_mismatch', 'phone_country_mismatch', 'phone_required'])

export function phoneMarketErrorText(l10n: AppLocalizations, market: MarketConfig, languageCode: string, code: string): string | null {
  if (!PHONE_MARKET_CODES.has(code)) return null
  return l10n.postNeedsLocalPhone(localizedName(market, languageCode), market.phonePrefix)
}

export function joinErrorText(l10n: AppLocalizations, market: MarketConfig, languageCode: string, code: string): string {
  const phone = phoneMarketErrorText(l10n, market, languageCode, code)
  if (phone !== null) return phone
  if (code === 'registration_rejected') return l10n.auRejected
  if (code === 'auction_ended') return l10n.auEnded
  return l10n.errorGeneric
}
