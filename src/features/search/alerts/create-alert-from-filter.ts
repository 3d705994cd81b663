// What the user is told after an alert was saved outside the editor (an undone deletion): the
// editor shows its own messages.

import type { AppLocalizations } from '@/l10n/app-localizations'
import type { AlertSave } from '@/state/smart-alerts'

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
