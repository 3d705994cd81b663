// Turning search criteria into a new alert and saving it. The alert is saved at once, with the
// defaults a new alert takes (price drops on, not paused); the outcome is handed back so the
// caller can say whether it was kept.

import { atom } from 'jotai'
import type { SearchFilter } from '@/core/search'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { saveSmartAlert, type AlertSave } from '@/state/smart-alerts'
import { alertDraftId, alertFromFilter } from './alert-from-filter'

export const createAlertFromFilter = atom(null, (get, set, filter: SearchFilter, text: string = ''): Promise<AlertSave> => {
  const id = alertDraftId(platform().clock.now())
  return set(saveSmartAlert, alertFromFilter(filter, id, get(CurrentMarketStore.atom).country, text))
})

/** What the user is told after a save; `saved` is the text for a kept alert, null to say nothing. */
export function alertSaveMessage(l10n: AppLocalizations, outcome: AlertSave, saved: string | null): string | null {
  switch (outcome) {
    case 'ok':
      return saved
    case 'tooBroad':
      return l10n.smartAlertTooBroad
    case 'limit':
      return l10n.smartAlertLimit
    case 'failed':
      return l10n.smartAlertFailed
  }
}
