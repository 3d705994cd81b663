// The staff's decision on one question or answer: shown ("approved") or hidden. Whatever the
// service answered, the card's own list loads again, so it shows the item's real state; after
// a decision the item has moved, so the other list loads again too.

import type { Getter, Setter } from 'jotai'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { setModelQaStatus } from '@/core/api/endpoints/admin'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { qaModerationItems, type QaModerationList } from './qa-moderation-state'

export interface ModerationCard {
  readonly id: string
  /** The list the card stands in. */
  readonly list: QaModerationList
}

export interface ModerationHost {
  readonly get: Getter
  readonly set: Setter
  readonly l10n: AppLocalizations
  readonly showSnack: (text: string) => unknown
}

const OTHER_LIST: Readonly<Record<QaModerationList, QaModerationList>> = { review: 'hidden', hidden: 'review' }

/** True when the service took the decision; a refusal shows the general error. */
export async function moderateQuestion(host: ModerationHost, card: ModerationCard, status: 'approved' | 'hidden'): Promise<boolean> {
  let taken = true
  try {
    await setModelQaStatus(host.get(adminApiClientHolder), card.id, status)
  } catch {
    taken = false
    void host.showSnack(host.l10n.errorGeneric)
  }
  void host.set(qaModerationItems(card.list).atom)
  if (taken) void host.set(qaModerationItems(OTHER_LIST[card.list]).atom)
  return taken
}
