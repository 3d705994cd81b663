import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { chatScreensGroups } from './chat-screens.groups'

// The chats are a download of their own, fetched with their texts when the list or a thread
// first opens.
export const ChatsScreen = lazyWithTexts(
  () => import('./chat-screens').then((module) => ({ default: module.ChatsScreen })),
  chatScreensGroups,
)

export const ChatScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./chat-screens').then((module) => ({ default: module.ChatScreen })),
  chatScreensGroups,
)

export const chatScreens = { ChatsScreen, ChatScreen } satisfies ScreenEntries
