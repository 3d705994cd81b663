// A price read in the current market's currency: converted when a rate allows it, with the
// earlier price converted the same way, as the price labels outside the listing cards show it.

import { convertPrice, type ExchangeRates } from '@/core/search/matching/convert-price'

export interface MarketPriceParts {
  readonly amount: number
  readonly currency: string
  readonly converted: boolean
  /** The earlier price, in the shown currency; none when it is under 1 or equal to the price. */
  readonly previous: number | null
  readonly wentDown: boolean
}

export function marketPriceParts(
  rates: ExchangeRates,
  marketCurrency: string,
  amount: number,
  currency: string,
  previous: number | null = null,
): MarketPriceParts {
  const converted = convertPrice(rates, amount, currency, marketCurrency)
  const before = previous !== null && previous >= 1 && previous !== amount ? previous : null
  const shownBefore = before === null ? null : converted === null ? before : convertPrice(rates, before, currency, marketCurrency)
  return {
    amount: converted ?? amount,
    currency: converted === null ? currency : marketCurrency,
    converted: converted !== null,
    previous: shownBefore,
    wentDown: before !== null && amount < before,
  }
}
