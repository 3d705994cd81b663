// The text of a failed back-office call: the back office's own message when it wrote one, the
// role's refusal for a 403 without one, and the general failure for everything else (no
// connection, a time-out, another status).

import { BackofficeException } from '@/core/api/backoffice-exception'
import type { AppLocalizations } from './app-localizations'

export function backofficeErrorText(l10n: AppLocalizations, error: unknown): string {
  if (!(error instanceof BackofficeException)) return l10n.boError
  if (error.message !== null && error.message.trim() !== '') return error.message
  return error.status === 403 ? l10n.boNoAccess : l10n.boError
}
