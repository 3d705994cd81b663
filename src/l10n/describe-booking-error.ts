// The message of a failed business call: the service's known codes have their own texts, the
// date rules share one, no connection and failures that are not the service's answer read as
// the generic failure, and any other code is named in the message.

import { BizApiException } from '@/core/api/biz-api-exception'
import type { AppLocalizations } from './app-localizations'

export function describeBookingError(l10n: AppLocalizations, error: unknown): string {
  if (!(error instanceof BizApiException)) return l10n.errorGeneric
  switch (error.code) {
    case 'too_many_requests':
      return l10n.reqTooMany
    case 'date_in_past':
    case 'return_before_pickup':
    case 'invalid_dates':
      return l10n.reqDatesWrong
    case 'car_not_available':
      return l10n.rentUnavailable
    case 'phone_not_verified':
      return l10n.reqVerifyPhone
    case 'blocked_by_business':
      return l10n.reqBlocked
    case 'phone_country_mismatch':
      return l10n.bizPhoneCountry
    case 'already_applied':
      return l10n.bizAlreadyApplied
    case 'invalid_photo':
      return l10n.bizUploadFailed
    case 'offline':
      return l10n.errorGeneric
    default:
      return l10n.adminServerError(error.code)
  }
}
