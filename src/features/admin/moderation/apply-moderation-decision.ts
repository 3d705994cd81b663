// A decision on one item of the queue. Approving, and any decision on a report, asks nothing;
// rejecting asks for an optional note and asking for changes for a required one, and a
// cancelled note sends nothing. What the service answered shows as a short notice, and the
// queue loads again either way, so the item stays or goes as the service decided.

import type { Getter, Setter } from 'jotai'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { backofficeErrorText } from '../backoffice-error-text'
import { decideModerationItems } from './api'
import { isReport, type ModerationDecision, type ModerationItem } from './moderation-item'
import { moderationInbox } from './moderation-state'

export interface ModerationHost {
  readonly get: Getter
  readonly set: Setter
  readonly l10n: AppLocalizations
  /** The note dialog: the note, or null when cancelled. */
  readonly askNote: (title: string, required: boolean) => Promise<string | null>
  readonly showSnack: (text: string) => unknown
  /** Whether the queue is still on show. */
  readonly isShown: () => boolean
}

/** Whether the decision was sent (false when its note was cancelled). */
export async function applyModerationDecision(host: ModerationHost, item: ModerationItem, decision: ModerationDecision): Promise<boolean> {
  const { l10n } = host
  let note: string | null = null
  if (decision !== 'approve' && !isReport(item)) {
    const changes = decision === 'changes'
    note = await host.askNote(changes ? l10n.boAskChanges : l10n.boReject, changes)
    if (note === null) return false
  }
  try {
    await decideModerationItems(host.get(adminApiClientHolder), decision, [{ id: item.id, type: item.type }], note)
    if (host.isShown()) host.showSnack(l10n.boDone)
  } catch (error) {
    if (host.isShown()) host.showSnack(backofficeErrorText(l10n, error, 'write'))
  }
  if (host.isShown()) host.set(moderationInbox.reloadAll)
  return true
}
