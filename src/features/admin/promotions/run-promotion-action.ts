// What every change staff make on the promotions list goes through: the call, its failure said
// in a notice, and the list read again either way, so it shows what the service now holds.

import type { AdminApiClient } from '@/core/api/admin-api-client'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { backofficeErrorText } from '../backoffice-error-text'

export interface PromotionActionHost {
  readonly client: AdminApiClient
  readonly l10n: AppLocalizations
  /** Whether the list is still on screen. */
  readonly shown: () => boolean
  readonly showSnack: (text: string) => void
  /** Reads the list again; settles once it has. */
  readonly reload: () => Promise<void>
}

export async function runPromotionAction(host: PromotionActionHost, action: (client: AdminApiClient) => Promise<unknown>): Promise<void> {
  try {
    await action(host.client)
  } catch (error) {
    if (host.shown()) host.showSnack(backofficeErrorText(host.l10n, error, 'write'))
  }
  if (host.shown()) await host.reload()
}
