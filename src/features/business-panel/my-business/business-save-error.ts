// The message of a failed save of the business page: the two refusals of this form, else the
// owner calls' own.

import { BizApiException } from '@/core/api/biz-api-exception'
import { apiErrorMessage } from '@/l10n/api-error-message'

export function businessSaveErrorMessage(l10n: Parameters<typeof apiErrorMessage>[0], error: unknown): string {
  if (error instanceof BizApiException && error.code === 'signup_closed') return l10n.coSignupClosed
  if (error instanceof BizApiException && error.code === 'kind_fixed') return l10n.coKindFixed
  return apiErrorMessage(l10n, error)
}
