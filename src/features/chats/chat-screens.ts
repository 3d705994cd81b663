// The chat screens' lazy table: the list and a thread download together (chat-chunk.ts).

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { chatChunkGroups } from './chat-chunk.groups'

export const ChatsScreen = lazyWithTexts(() => import('./chat-chunk').then((module) => ({ default: module.ChatsScreen })), chatChunkGroups)

export const ChatScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./chat-chunk').then((module) => ({ default: module.ChatScreen })),
  chatChunkGroups,
)

export const chatScreens = { ChatsScreen, ChatScreen } satisfies ScreenEntries
