// Sending in a chat thread. The composer's text goes trimmed, a photo goes alone (the text stays
// in the composer), and nothing goes for a composer of spaces. A message the service took shows
// at once: it is kept beside the thread as loaded until a load that began after it was sent
// replaces the thread (the reload the send asks for; a poll still under way from before is
// dropped by it), so the message never vanishes for a round and never shows twice. A send whose
// answer never came may still have reached the thread: the user is told it could not be
// confirmed, and sending the same again first looks for it in the thread.

import { ApiException } from '@/core/api/api-exception'
import type { ApiClient } from '@/core/api/api-client'
import {
  fetchChatMessages,
  sendChatMessage,
  type ChatMessage,
  type ChatMessageContent,
  type ChatThreadMessages,
} from '@/core/api/endpoints/chats'
import { writeOnce, type WriteOutcome } from '@/core/api/outcome-unknown'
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

/** A send whose answer never came: what it carried, and the messages shown when it went. */
export interface UnconfirmedChatSend {
  readonly content: ChatMessageContent
  readonly shownIds: ReadonlySet<string>
}

function sameContent(a: ChatMessageContent, b: ChatMessageContent): boolean {
  return a.text === b.text && a.photo === b.photo
}

/** The user's own message carrying what `tried` sent that the thread did not show then, or null. */
export function findSentChatMessage(messages: readonly ChatMessage[], tried: UnconfirmedChatSend): ChatMessage | null {
  const { content, shownIds } = tried
  return (
    messages.find(
      (message) =>
        message.mine &&
        !shownIds.has(message.id) &&
        (content.photo !== undefined ? message.photo === content.photo : message.photo === null && message.text === content.text),
    ) ?? null
  )
}

/**
 * Sends `content` to the thread and reloads the chat reads unless the service refused it. After
 * a send of the same content got no answer (`tried`), the thread is read first, and the message
 * found there is the one sent: a second tap never makes a second copy.
 */
export async function sendChatFromComposer(
  store: RunStore,
  client: ApiClient,
  threadId: string,
  content: ChatMessageContent,
  tried: UnconfirmedChatSend | null = null,
): Promise<WriteOutcome<ChatMessage>> {
  const earlier = tried !== null && sameContent(tried.content, content) ? tried : null
  const outcome = await writeOnce(
    earlier !== null,
    async () => (earlier === null ? null : findSentChatMessage((await fetchChatMessages(client, threadId)).messages, earlier)),
    () => sendChatMessage(client, threadId, content),
  )
  if (outcome.kind !== 'refused') store.set(chatGroup.reload)
  return outcome
}

/** What a new send of `content` leaves to look for should it get no answer: an earlier try of it, or itself. */
export function unconfirmedSend(
  tried: UnconfirmedChatSend | null,
  content: ChatMessageContent,
  shown: readonly ChatMessage[],
): UnconfirmedChatSend {
  return tried !== null && sameContent(tried.content, content) ? tried : { content, shownIds: new Set(shown.map((message) => message.id)) }
}
