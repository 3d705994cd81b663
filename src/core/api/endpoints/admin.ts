// Calls of the back-office client.

import { readFlag, readText, readTextList } from '../../json'
import type { AdminApiClient } from '../admin-api-client'

export const PANEL_LINK_PATH = '/v1/admin/panel-link'

/** Asks the back office for a signed-in link to the panel. */
export function fetchAdminPanelLink(client: AdminApiClient): Promise<unknown> {
  return client.request('POST', PANEL_LINK_PATH, { body: {} })
}

export const ADMIN_ME_PATH = '/v1/admin/me'

/** Who the signed-in user is to the back office: present only for staff of the service. */
export interface AdminIdentity {
  readonly owner: boolean
  readonly permissions: readonly string[]
  readonly role: string
}

/** The identity of an answer; none when its "role" is not a non-empty text. */
export function parseAdminIdentity(json: unknown): AdminIdentity | null {
  const map = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {}
  const role = readText(map['role'])
  if (role === null || role.trim() === '') return null
  return { owner: readFlag(map['owner']), permissions: readTextList(map['permissions']), role }
}

/** Asks the back office who the signed-in user is to it. */
export async function fetchAdminIdentity(client: AdminApiClient): Promise<AdminIdentity | null> {
  return parseAdminIdentity(await client.request('GET', ADMIN_ME_PATH))
}
