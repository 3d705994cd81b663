// The chat screens' lazy table: the list and a thread download together (chat-chunk.ts).

import type { RunStore } from '@/core/storage/run-store'
import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { chatChunkGroups } from './chat-chunk.groups'

export const ChatsScreen = lazyWithTexts(() => import('./chat-chunk').then((module) => ({ default: module.ChatsScreen })), chatChunkGroups)

const ChatThreadScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./chat-chunk').then((module) => ({ default: module.ChatScreen })),
  chatChunkGroups,
)

// A thread opened cold (from a push message or a link) asks for its messages while its code and
// texts download; the screen finds the answer held and does not ask again. A failure, of the read
// or of the asking code's download, is the screen's to show, as when it asks itself.
export const ChatScreen = Object.assign(ChatThreadScreen, {
  prefetch: (store: RunStore, args: { readonly id: string }): Promise<void> =>
    import('./chat-thread-prefetch').then((module) => module.prefetchChatThread(store, args)),
})

export const chatScreens = { ChatsScreen, ChatScreen } satisfies ScreenEntries
