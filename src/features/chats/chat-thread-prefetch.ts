// What a conversation opened cold (from a push message or a link) asks for before the thread
// renders: its messages. A module of its own, which the screen table's entry imports on demand
// (and the page's head preloads on a conversation's address), so that the table carries none of
// the messages' code into the starts of other screens.

import { prefetchServiceData } from '@/core/storage/prefetch-service-data'
import type { RunStore } from '@/core/storage/run-store'
import { chatThread } from '@/state/chats/chat-thread'

export function prefetchChatThread(store: RunStore, args: { readonly id: string }): Promise<void> {
  return prefetchServiceData(store, chatThread(args.id))
}
