// One chat thread as its screen shows it: the thread and its messages, polled quietly every six
// seconds while the screen is open and the app is in front, so the other party's messages come
// in without a pull. Writes to a thread (a message sent, a block) reload the chat reads through
// `chatGroup`; a reload replaces a poll still under way, whose older answer is then never shown.

import type { Getter } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { fetchChatMessages, type ChatThreadMessages } from '@/core/api/endpoints/chats'
import { defineKeyedServiceData, defineServiceGroup } from '@/core/storage/service-data'
import { SessionStore } from '../settings/session-store'

/** The chat reads a write to a thread changes: every open thread and the conversations list. */
export const chatGroup = defineServiceGroup('chats')

/** How often an open thread asks for its messages. */
export const CHAT_POLL_MS = 6_000

/** Loads the thread of an id with its messages, over the main client of the moment. */
export function loadChatThread(get: Getter, id: string): Promise<ChatThreadMessages> {
  return fetchChatMessages(get(apiClientProvider), id)
}

/** The thread of an id with its messages; reads of another session are never shown. */
export const chatThread = defineKeyedServiceData<string, ChatThreadMessages>({
  name: 'chatThread',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  groups: [chatGroup],
  poll: { everyMs: CHAT_POLL_MS, silent: true },
  load: loadChatThread,
})
