// The create-alert action of the screens: a new alert of the criteria opens in the editor, and
// nothing is stored until the user saves it there.

import { useStore } from 'jotai'
import type { SearchFilter } from '@/core/search'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { alertDraftId, alertFromFilter } from './alert-from-filter'
import { openSmartAlertEditor } from './editor/open-smart-alert-editor'

export function useCreateAlert(): (filter: SearchFilter, text?: string) => Promise<void> {
  const store = useStore()
  return async (filter: SearchFilter, text = '') => {
    const id = alertDraftId(platform().clock.now())
    await openSmartAlertEditor(alertFromFilter(filter, id, store.get(CurrentMarketStore.atom).country, text))
  }
}
