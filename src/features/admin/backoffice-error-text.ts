// What a back-office screen says when one of its calls failed: the service's own words when it
// sent some, the refused-role text for a 403 without them, and the general text otherwise.

import { BackofficeException } from '@/core/api/backoffice-exception'
import type { AppLocalizations } from '@/l10n/app-localizations'

export function backofficeErrorText(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof BackofficeException) {
    if (error.message !== null && error.message.trim() !== '') return error.message
    if (error.status === 403) return l10n.boNoAccess
  }
  return l10n.boError
}
