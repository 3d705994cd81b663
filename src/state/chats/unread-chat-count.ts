// The unread-chats count of the signed-in user. It loads on first read, again whenever the
// user signs in or out, and again when a reader asks for it (after the chats were looked at);
// otherwise it keeps its value for the run. A failure of any kind gives none, never an error,
// so the readers simply leave out what depends on it.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { fetchUnreadChatCount } from '@/core/api/endpoints/chats'
import { defineServiceData } from '@/core/storage/service-data'
import { SessionStore } from '../settings/session-store'

const unreadChats = defineServiceData<number | null>({
  name: 'unreadChatCountProvider',
  keepAlive: 'run',
  basis: [SessionStore.atom],
  load: (get) => fetchUnreadChatCount(get(apiClientProvider)).catch(() => null),
})

/** Reading gives the count, or none (a promise while it loads); setting it loads the count again. */
export const unreadChatCountProvider = unreadChats.atom

/**
 * The count for views that render at once: the number, or null while none is known (the first
 * load, a load after signing in or out, or a failure). A reload asked for by a reader keeps the
 * number it replaces until the new one arrives.
 */
export const unreadChatCount = atom((get): number | null => get(unreadChats.state).value)
unreadChatCount.debugLabel = 'unreadChatCount'
