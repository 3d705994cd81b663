// The three entries of an alert row's menu. Deleting takes the alert off at once and offers an
// undo for as long as the snack bar shows; the undo acts on the store, not on the row, which
// is gone by then.

import type { RunStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { deleteSmartAlert, saveSmartAlert, setSmartAlertPaused, type SmartAlert } from '@/state/smart-alerts'
import { showSnackTextAsync } from '@/ui/snack'
import { alertSaveMessage } from './create-alert-from-filter'

export type AlertMenuAction = 'edit' | 'pause' | 'delete'

export interface AlertMenuContext {
  readonly alert: SmartAlert
  readonly store: Pick<RunStore, 'get' | 'set'>
  readonly l10n: AppLocalizations
  readonly openEditor: (alert: SmartAlert) => Promise<unknown>
}

export async function applyAlertMenuAction(action: AlertMenuAction, { alert, store, l10n, openEditor }: AlertMenuContext): Promise<void> {
  switch (action) {
    case 'edit':
      await openEditor(alert)
      return
    case 'pause':
      await store.set(setSmartAlertPaused, alert.id, !alert.paused)
      return
    case 'delete': {
      await store.set(deleteSmartAlert, alert.id)
      // The alert comes back as new: it may meet the limit or be refused, and then the user is
      // told rather than left to think it is back.
      const undo = async () => {
        const message = alertSaveMessage(l10n, await store.set(saveSmartAlert, alert), null)
        if (message !== null) void store.set(showSnackTextAsync, message)
      }
      void store.set(showSnackTextAsync, l10n.smartAlertDeleted, { label: l10n.smartAlertUndo, run: () => void undo() })
      return
    }
  }
}
