// The market choice in a sheet: the app moves to the market the user taps.

import type { MarketCode } from '@/core/domain'
import { runStore, type RunStore } from '@/core/storage/run-store'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { switchMarket } from '@/state/market/switch-market'
import { showAppSheet } from '../../sheet/show-app-sheet'
import { MarketPicker } from './market-picker'

/** Shows the picker over the app and switches to the chosen market; the choice, or null. */
export async function openMarketPicker(store: RunStore = runStore()): Promise<MarketCode | null> {
  const current = store.get(CurrentMarketStore.atom).code
  const chosen = await showAppSheet<MarketCode>((sheet) => <MarketPicker current={current} onSelected={(code) => sheet.close(code)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
  if (chosen !== null) await store.set(switchMarket, chosen)
  return chosen
}
