// The message of a failed viewing call, by the service's error code: the booking sheet and the
// seller's report switch share it.

import { ApiException } from '@/core/api/api-exception'
import type { AppLocalizations } from './app-localizations'

/** The message of a failed viewing call. */
export function viewingErrorText(l10n: AppLocalizations, error: unknown): string {
  if (!(error instanceof ApiException)) return l10n.errorGeneric
  switch (error.code) {
    case 'sample_listing':
      return l10n.bsSampleListing
    case 'slot_unavailable':
      return l10n.bsSlotTaken
    case 'viewing_exists':
      return l10n.bsViewingExists
    case 'phone_not_verified':
      return l10n.bsSignInFirst
    case 'own_listing':
      return l10n.bsOwnListing
    default:
      return l10n.errorGeneric
  }
}
