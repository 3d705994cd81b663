// Sending in a chat thread. The composer's text goes trimmed, a photo goes alone (the text stays
// in the composer), and nothing goes for a composer of spaces. A message the service took shows
// at once: it is kept beside the thread as loaded until a load that began after it was sent
// replaces the thread (the reload the send asks for; a poll still under way from before is
// dropped by it), so the message never vanishes for a round and never shows twice.

import { ApiException } from '@/core/api/api-exception'
import type { ApiClient } from '@/core/api/api-client'
import { sendChatMessage, type ChatMessage, type ChatMessageContent, type ChatThreadMessages } from '@/core/api/endpoints/chats'
import type { RunStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { chatGroup } from '@/state/chats'

/** What a send puts in the thread: the photo alone when there is one, else the trimmed text; null for nothing. */
export function chatContentOf(composer: string, photo: string | null): ChatMessageContent | null {
  if (photo !== null) return { photo }
  const text = composer.trim()
  return text === '' ? null : { text }
}

/** The messages the user sent since the thread they were sent over was loaded. */
export interface SentMessages {
  /** The thread as loaded when the first of them was sent. */
  readonly over: ChatThreadMessages
  readonly messages: readonly ChatMessage[]
}

/** `sent` after `message` was sent over `loaded`. */
export function withSentMessage(sent: SentMessages | null, loaded: ChatThreadMessages, message: ChatMessage): SentMessages {
  return sent !== null && sent.over === loaded
    ? { over: loaded, messages: [...sent.messages, message] }
    : { over: loaded, messages: [message] }
}

/**
 * The messages to show: the thread's, and after them the ones sent over this very load that it
 * does not hold yet. A newer load holds what was sent before it began, so then only its own show.
 */
export function shownMessages(loaded: ChatThreadMessages, sent: SentMessages | null): readonly ChatMessage[] {
  if (sent === null || sent.over !== loaded) return loaded.messages
  const ids = new Set(loaded.messages.map((message) => message.id))
  const missing = sent.messages.filter((message) => !ids.has(message.id))
  return missing.length === 0 ? loaded.messages : [...loaded.messages, ...missing]
}

/** What a failed send says: the thread is closed, the user is writing too fast, or it failed. */
export function chatSendErrorText(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof ApiException && error.code === 'blocked') return l10n.chatBlockedNote
  if (error instanceof ApiException && error.code === 'rate_limited') return l10n.chatSlowDown
  return l10n.errorGeneric
}

/** Sends `content` to the thread and, once the service took it, reloads the chat reads; fails as the call does. */
export async function sendChatFromComposer(
  store: RunStore,
  client: ApiClient,
  threadId: string,
  content: ChatMessageContent,
): Promise<ChatMessage> {
  const message = await sendChatMessage(client, threadId, content)
  store.set(chatGroup.reload)
  return message
}
