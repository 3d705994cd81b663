// Who the other party of a thread is, in a word: a buyer, the dealer by its name (or the
// dealer word), or a private seller.

import type { ChatThread } from '@/core/api/endpoints/chats'
import type { AppLocalizations } from '@/l10n/app-localizations'

export function chatSideLabel(l10n: AppLocalizations, thread: Pick<ChatThread, 'otherKind' | 'otherName'>): string {
  if (thread.otherKind === 'buyer') return l10n.chatBuyer
  if (thread.otherKind === 'company') return thread.otherName !== null && thread.otherName !== '' ? thread.otherName : l10n.chatCompany
  return l10n.sellerPrivate
}
