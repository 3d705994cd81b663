// The messages of failed instant offer calls: the refusals a user can act on get their own
// text, everything else (other codes, transport failures) the generic one.

import { ApiException } from '@/core/api/api-exception'
import type { AppLocalizations } from '@/l10n/app-localizations'

/** The service's error code; any other failure has none, which reads as an unknown code. */
function codeOf(error: unknown): string {
  return error instanceof ApiException ? error.code : ''
}

export function offerErrorMessage(l10n: AppLocalizations, error: unknown): string {
  switch (codeOf(error)) {
    case 'offers_closed':
    case 'expired':
      return l10n.bsOffersClosed
    case 'instant_offers_off':
      return l10n.bsOffersOff
    case 'invalid_amount':
      return l10n.bsInvalidAmount
    case 'dealers_only':
      return l10n.bsDealersOnly
    default:
      return l10n.errorGeneric
  }
}

/** The message of a failed ask for offers. */
export function askOffersErrorMessage(l10n: AppLocalizations, error: unknown): string {
  switch (codeOf(error)) {
    case 'instant_offers_off':
      return l10n.bsOffersOff
    case 'sample_listing':
      return l10n.bsSampleListing
    case 'private_sellers_only':
      return l10n.bsOffersPrivateOnly
    default:
      return l10n.errorGeneric
  }
}
