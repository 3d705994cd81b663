// The message of a failed call of the company and business owner screens: the service's
// known refusals have their own texts; any other code, and a failure that is no answer of the
// service, read as the generic failure.

import { BizApiException } from '@/core/api/biz-api-exception'
import type { AppLocalizations } from './app-localizations'

export function apiErrorMessage(l10n: AppLocalizations, error: unknown): string {
  if (!(error instanceof BizApiException)) return l10n.errorGeneric
  switch (error.code) {
    case 'owner_only':
      return l10n.coOwnerOnly
    case 'already_member':
      return l10n.coAlreadyMember
    case 'invalid_phone':
      return l10n.invalidPhone
    case 'renewed_recently':
      return l10n.coRenewedRecently
    case 'not_live':
      return l10n.coNotLive
    case 'too_many_requests':
    case 'too_many_listings':
      return l10n.reqTooMany
    case 'phone_not_verified':
      return l10n.bizSignInFirst
    case 'company_inactive':
      return l10n.coCompanyInactive
    case 'cannot_change_self':
      return l10n.coCannotChangeSelf
    case 'invalid_photo':
    case 'photo_too_large':
      return l10n.bizUploadFailed
    case 'logo_required':
      return l10n.bizNeedLogo
    case 'cover_required':
      return l10n.bizNeedCover
    default:
      return l10n.errorGeneric
  }
}
