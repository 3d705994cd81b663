// One staff action on an account, and what the page says about it: "Done", or why it failed.
// Whatever the outcome, the page and the searches load the account again, so they show the
// state the service holds; a delete the service took closes the page instead.

import type { Getter, Setter } from 'jotai'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { backofficeErrorText } from '../backoffice-error-text'
import { sendUserAction, type UserAction } from './api'
import { adminUserSearch, adminUsersGroup } from './user-state'

export interface UserPageHost {
  readonly get: Getter
  readonly set: Setter
  readonly l10n: AppLocalizations
  readonly showSnack: (text: string) => unknown
  /** Whether the account's page is still on show. */
  readonly isShown: () => boolean
  /** Closes the account's page. */
  readonly close: () => void
}

/** Runs `action` on the account `id`; with `closeAfter`, a success closes the page. */
export async function runUserAction(host: UserPageHost, id: string, action: UserAction, closeAfter = false): Promise<void> {
  const { l10n } = host
  const client = host.get(adminApiClientHolder)
  try {
    await sendUserAction(client, id, action)
  } catch (error) {
    host.showSnack(backofficeErrorText(l10n, error, 'write'))
    reloadAfter(host)
    return
  }
  host.showSnack(l10n.boDone)
  if (closeAfter) {
    if (host.isShown()) host.close()
    host.set(adminUserSearch.reloadAll)
    return
  }
  reloadAfter(host)
}

// The account's page where it is still open, and the searches behind it.
function reloadAfter(host: UserPageHost): void {
  host.set(adminUsersGroup.reload)
}
