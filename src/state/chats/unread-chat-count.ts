// The unread-chats count of the signed-in user. It loads on first read, again whenever the
// user signs in or out, and again when a reader asks for it (after the chats were looked at);
// otherwise it keeps its value. A failure of any kind gives none, never an error, so the
// readers simply leave out what depends on it.

import { atom } from 'jotai'
import { unwrap } from 'jotai/utils'
import { apiClientProvider, type ApiClient } from '../../core/api/api-client'
import { fetchUnreadChatCount } from '../../core/api/endpoints/chats'
import { SessionStore, type SessionState } from '../settings/session-store'

async function loadUnreadChatCount(client: ApiClient): Promise<number | null> {
  try {
    return await fetchUnreadChatCount(client)
  } catch {
    return null
  }
}

const unreadChatCountReload = atom(0)

/** Reading gives the count, or none (a promise while it loads); setting it loads the count again. */
export const unreadChatCountProvider = atom(
  (get): Promise<number | null> => {
    get(unreadChatCountReload)
    get(SessionStore.atom)
    return loadUnreadChatCount(get(apiClientProvider))
  },
  (_get, set) => set(unreadChatCountReload, (count) => count + 1),
)
unreadChatCountProvider.debugLabel = 'unreadChatCountProvider'

interface SessionCount {
  readonly session: SessionState
  readonly count: number | null
}

const countOfSession = atom(async (get): Promise<SessionCount> => {
  const session = get(SessionStore.atom)
  return { session, count: await get(unreadChatCountProvider) }
})

// While a new count loads, the last one stays in view, unless it was another session's.
const lastCountOfSession = unwrap(countOfSession, (previous) => previous ?? null)

/**
 * The count for views that render at once: the number, or null while none is known (the first
 * load, a load after signing in or out, or a failure). A reload asked for by a reader keeps the
 * number it replaces until the new one arrives.
 */
export const unreadChatCount = atom((get): number | null => {
  const last = get(lastCountOfSession)
  return last !== null && last.session === get(SessionStore.atom) ? last.count : null
})
unreadChatCount.debugLabel = 'unreadChatCount'
