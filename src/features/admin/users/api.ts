// The back office's calls about people: the search, one account, and the staff's actions on
// an account. The id always travels as one path segment.

import type { AdminApiClient } from '@/core/api/admin-api-client'
import { BackofficeException } from '@/core/api/backoffice-exception'
import { encodePathSegment } from '@/core/http/path-segment'
import { readItemsList } from '../read-items-list'
import { readAdminUser, readAdminUserHit, type AdminUser, type AdminUserHit } from './admin-user'

export const ADMIN_SEARCH_PATH = '/v1/admin/search'
export const ADMIN_USERS_PATH = '/v1/admin/users'

/** The people whose phone number or name matches `text`, up to 30. */
export async function searchAdminUsers(client: AdminApiClient, text: string): Promise<AdminUserHit[]> {
  const answer = await client.adminRequest('GET', ADMIN_SEARCH_PATH, { query: { type: 'users', q: text, pageSize: '30' } })
  return readItemsList(answer).flatMap((item) => readAdminUserHit(item) ?? [])
}

const userPath = (id: string) => `${ADMIN_USERS_PATH}/${encodePathSegment(id)}`

/** The account `id`; null once the service no longer knows it (a 404: deleted). */
export async function fetchAdminUser(client: AdminApiClient, id: string): Promise<AdminUser | null> {
  try {
    return readAdminUser(await client.adminRequest('GET', userPath(id)), id)
  } catch (error) {
    if (error instanceof BackofficeException && error.status === 404) return null
    throw error
  }
}

/** What the staff can do to an account. */
export type UserAction =
  | { readonly kind: 'block'; readonly note: string }
  | { readonly kind: 'unblock' }
  | { readonly kind: 'setVerified'; readonly verified: boolean }
  | { readonly kind: 'signOutEverywhere' }
  | { readonly kind: 'removeListings' }
  | { readonly kind: 'deleteAccount' }

export interface UserActionRequest {
  readonly method: 'PATCH' | 'POST' | 'DELETE'
  readonly path: string
  readonly body: Readonly<Record<string, unknown>>
}

/** The call an action makes on the account `id`. A block's note goes only when it holds more than blanks. */
export function userActionRequest(id: string, action: UserAction): UserActionRequest {
  const path = userPath(id)
  switch (action.kind) {
    case 'block': {
      const note = action.note.trim()
      return { method: 'PATCH', path, body: note === '' ? { blocked: true } : { blocked: true, note } }
    }
    case 'unblock':
      return { method: 'PATCH', path, body: { blocked: false } }
    case 'setVerified':
      return { method: 'POST', path: `${path}/verify`, body: { verified: action.verified } }
    case 'signOutEverywhere':
      return { method: 'POST', path: `${path}/sign-out`, body: {} }
    case 'removeListings':
      return { method: 'POST', path: `${path}/remove-listings`, body: {} }
    case 'deleteAccount':
      return { method: 'DELETE', path, body: { confirm: id } }
  }
}

/** Sends an action; the answer says nothing beyond its success, so it is not read. */
export async function sendUserAction(client: AdminApiClient, id: string, action: UserAction): Promise<void> {
  const { method, path, body } = userActionRequest(id, action)
  await client.adminRequest(method, path, { body, answer: 'unused' })
}
