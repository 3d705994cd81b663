// The lead page's changes: a lead's stage, handled flag or a new note. The leads and the
// memberships (which carry the open-lead counts) load again before the page is freed, so it
// redraws from the reloaded lead.

import { companyApiClient } from '@/core/api/company-api-client'
import { runStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { apiErrorMessage } from '@/l10n/api-error-message'
import { platform } from '@/platform/platform'
import { myBusinessMemberships } from '@/state/business/memberships'
import { companyLeadsProvider, patchCompanyLead, type LeadChange } from '../api'

/** Null when the change was saved, else the message to show. */
export async function updateCompanyLead(
  l10n: AppLocalizations,
  companyId: string,
  leadId: string,
  change: LeadChange,
): Promise<string | null> {
  const store = runStore()
  try {
    await patchCompanyLead(store.get(companyApiClient), companyId, leadId, change)
  } catch (error) {
    return apiErrorMessage(l10n, error)
  }
  await Promise.allSettled([store.set(companyLeadsProvider(companyId).atom), store.set(myBusinessMemberships.atom)])
  if (change.stage !== undefined) void platform().haptics.selectionClick()
  return null
}
