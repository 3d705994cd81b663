// The headers every client sends, in this order: the JSON content type, the device identity,
// the main client's own marker, the session token and an admin token. Each client picks its
// marker and admin token; the rest is the same for all.

import { JSON_CONTENT_TYPE, type RequestHeaders } from './request-core'

/** What a client reads from the device for every request: its identity and the session's token. */
export interface ClientIdentity {
  deviceIdentity(): string
  currentAuthToken(): string | null
}

export interface HeaderChoice {
  /** Sends "x-dravik", which only the main client does. */
  readonly dravikMarker?: boolean
  /** Sent as "x-admin-token" when it is a non-empty text. */
  readonly adminToken?: string | null
}

export function clientHeaders(localStore: ClientIdentity, choice: HeaderChoice = {}): RequestHeaders {
  const headers: Record<string, string> = {
    'content-type': JSON_CONTENT_TYPE,
    'x-device-id': localStore.deviceIdentity(),
  }
  if (choice.dravikMarker === true) headers['x-dravik'] = '1'
  const token = localStore.currentAuthToken()
  if (token !== null && token !== '') headers['authorization'] = `Bearer ${token}`
  const admin = choice.adminToken
  if (admin !== undefined && admin !== null && admin !== '') headers['x-admin-token'] = admin
  return headers
}
