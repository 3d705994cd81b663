import type { AppLocalizations } from './app-localizations'

/** A listing status as the owner reads it; an unknown status reads as in review. */
export function listingStatusText(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'active':
      return l10n.statusActive
    case 'sold':
      return l10n.statusSold
    case 'rejected':
      return l10n.statusRejected
    case 'unpaid':
      return l10n.statusUnpaid
    default:
      return l10n.statusInReview
  }
}
