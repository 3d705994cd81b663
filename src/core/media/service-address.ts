// Media the service stores (photos, videos) are often handed out as bare paths on its own host.

import { appSettings } from '../settings'

const SERVICE_PATH_PREFIX = '/v1/'

export function isServicePath(path: string): boolean {
  return path.startsWith(SERVICE_PATH_PREFIX)
}

/** The address to load `path` from: a service path on the API host, anything else as it is. */
export function serviceAddress(path: string): string {
  return isServicePath(path) ? `${appSettings().primaryApiHost}${path}` : path
}

/** The link with the main API host put in front when it is a service path ("/v1/..."); any other link as it is. */
export const resolveApiUrl = serviceAddress
