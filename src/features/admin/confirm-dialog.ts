// The back office's yes/no question before an action: the action's name as the title and as
// the confirming button, beside Cancel. Only the confirming button says yes.

import type { AppLocalizations } from '@/l10n/app-localizations'
import { showConfirmDialog } from '@/ui/sheet/confirm-dialog'

export function confirmDialog(l10n: AppLocalizations, title: string, message: string): Promise<boolean> {
  return showConfirmDialog({ title, body: message, confirm: title, cancel: l10n.cancel })
}
