// The switches of the instant offers, one market at a time. A change shows at once; the changes
// of one market go to the service in turn, so a later tap never overtakes an earlier one and the
// service ends with the last wish. A refused change puts the market back to what the service
// last took, unless a later change of that market still waits: that one decides.

import { marketTable } from '@/core/markets/market-table'
import { localizedName } from '@/state/market/localized-name'

export type SendSwitch = (market: string, on: boolean) => Promise<void>
export type ShowSwitch = (market: string, on: boolean) => void

export class MarketSwitchSends {
  private readonly confirmed: Map<string, boolean>
  private readonly tails = new Map<string, Promise<unknown>>()
  private readonly latest = new Map<string, number>()
  private sequence = 0

  constructor(
    loaded: ReadonlyMap<string, boolean>,
    private readonly send: SendSwitch,
    private readonly show: ShowSwitch,
  ) {
    this.confirmed = new Map(loaded)
  }

  /** Shows `on` for `market` and sends it after the market's earlier changes; true when the service took it. */
  switchMarket(market: string, on: boolean): Promise<boolean> {
    const turn = ++this.sequence
    this.latest.set(market, turn)
    this.show(market, on)
    const before = this.tails.get(market) ?? Promise.resolve()
    const sent = before.then(() => this.send(market, on))
    const outcome = sent.then(
      () => {
        this.confirmed.set(market, on)
        return true
      },
      () => {
        if (this.latest.get(market) === turn) this.show(market, this.confirmed.get(market) ?? !on)
        return false
      },
    )
    this.tails.set(market, outcome)
    return outcome
  }
}

/** The row's title: the market's name in the language for a code of the market table, else the code as sent. */
export function instantOfferMarketTitle(code: string, languageCode: string): string {
  const upper = code.toUpperCase()
  const market = marketTable.find((entry) => entry.country === upper)
  return market === undefined ? code : localizedName(market, languageCode)
}
