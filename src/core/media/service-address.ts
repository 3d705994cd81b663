// Media the service stores (photos, videos) are often handed out as bare paths on its own host.
// This module is where the app knows the service's path space apart from its calls: its prefix
// and its image proxy.

import { appSettings } from '../settings'

const SERVICE_PATH_PREFIX = '/v1/'

export function isServicePath(path: string): boolean {
  return path.startsWith(SERVICE_PATH_PREFIX)
}

/** The link with the main API host put in front when it is a service path ("/v1/..."); any other link as it is. */
export function resolveApiUrl(path: string): string {
  return isServicePath(path) ? `${appSettings().primaryApiHost}${path}` : path
}

/** The address of a public picture fetched through the service's image proxy on the main API host. */
export function imageProxyAddress(address: string): string {
  return `${appSettings().primaryApiHost}/v1/img?u=${encodeURIComponent(address)}`
}
