// The lead page's answers to the customer request behind a lead: a new status or a message.
// The request is the owner's, so it goes through the business client with no admin key; the
// company's leads and the owner's inbox load again when the service took it.

import { businessClientProvider } from '@/core/api/business-api-client'
import { updateBusinessRequest } from '@/core/api/endpoints/business-requests'
import { runStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { apiErrorMessage } from '@/l10n/api-error-message'
import { businessRequestInbox } from '@/state/business/business-requests'
import { companyLeadsProvider } from '../api'

/** Null when the service took the change, else the message to show. */
export async function setLeadRequestStatus(
  l10n: AppLocalizations,
  companyId: string,
  requestId: string,
  change: { readonly status?: string; readonly message?: string },
): Promise<string | null> {
  const store = runStore()
  try {
    await updateBusinessRequest(store.get(businessClientProvider), requestId, change)
  } catch (error) {
    return apiErrorMessage(l10n, error)
  }
  await Promise.allSettled([store.set(companyLeadsProvider(companyId).atom), store.set(businessRequestInbox.atom)])
  return null
}
