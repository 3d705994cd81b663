// The signed-in user's chat threads for the conversations list: loaded once and kept until a
// reader asks for them again (a pull, a thread closed). A failed call or a malformed answer is
// the provider's error, which the list shows; threads of another session are never shown.

import { apiClientProvider } from '@/core/api/api-client'
import { fetchChatThreads, type ChatThread } from '@/core/api/endpoints/chats'
import { defineServiceData } from '@/core/storage/service-data'
import { SessionStore } from '../settings/session-store'
import { chatGroup } from './chat-thread'

const chatThreads = defineServiceData<readonly ChatThread[]>({
  name: 'chatThreadsProvider',
  keepAlive: 'run',
  basis: [SessionStore.atom],
  groups: [chatGroup],
  load: (get) => fetchChatThreads(get(apiClientProvider)),
})

/** `atom`: the threads as a promise (write it to load again); `state`: the threads for views that render at once. */
export const chatThreadsProvider = chatThreads
