// One message for every failed price request action: the service's refusals that the user can
// act on get their own text, everything else (other codes, transport failures) the generic one.

import { ApiException } from '@/core/api/api-exception'
import type { AppLocalizations } from '@/l10n/app-localizations'

export function priceRequestErrorMessage(l10n: AppLocalizations, error: unknown): string {
  if (!(error instanceof ApiException)) return l10n.errorGeneric
  switch (error.code) {
    case 'phone_market_mismatch':
      return l10n.rfqPhoneMarket
    case 'too_many_requests':
    case 'too_many_open':
    case 'too_many_reports':
      return l10n.rfqTooMany
    case 'price_requests_off':
      return l10n.rfqOff
    case 'car_required':
      return l10n.rfqNeedCar
    case 'part_required':
      return l10n.rfqNeedPart
    case 'invalid_category':
      return l10n.rfqNeedCategory
    case 'description_required':
      return l10n.rfqNeedDescription
    case 'product_required':
      return l10n.rfqNeedProduct
    case 'invalid_vin':
      return l10n.vinInvalid
    case 'invalid_price':
      return l10n.rfqEnterPrice
    case 'phone_not_verified':
    case 'phone_required':
      return l10n.bsSignInFirst
    default:
      return l10n.errorGeneric
  }
}
