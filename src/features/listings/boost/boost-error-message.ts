// What a refused boost tells the seller: the service's reason where it gave one this app knows.
// The code comes from the error of either client (the main one or the business one).

import { StatusError } from '@/core/api/status-error'
import type { AppLocalizations } from '@/l10n/app-localizations'

export function boostErrorMessage(l10n: AppLocalizations, error: unknown): string {
  const code = error instanceof StatusError ? error.code : null
  switch (code) {
    case 'boost_used':
      return l10n.boostErrUsed
    case 'boost_disabled':
      return l10n.boostErrOff
    case 'not_live':
      return l10n.boostErrNotLive
    case 'too_many_requests':
      return l10n.reqTooMany
    case null:
    default:
      return l10n.errorGeneric
  }
}
