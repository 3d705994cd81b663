// Media the service stores (photos, videos) are often handed out as bare paths on its own host.
// This module is where the app knows the service's path space apart from its calls: its prefix,
// the paths of stored photos and videos, and its image proxy.

import { appSettings } from '../settings'

const SERVICE_PATH_PREFIX = '/v1/'

/** Where the service keeps the photos it was sent: this path and the photo's id. */
export const STORED_PHOTOS_PATH = '/v1/photos/'

/** Where the service keeps the videos it was sent: this path and the video's name. */
export const STORED_VIDEOS_PATH = '/v1/videos/'

const UPLOADED_PHOTO = /\/v1\/photos\/[0-9a-f]{24}$/

export function isServicePath(path: string): boolean {
  return path.startsWith(SERVICE_PATH_PREFIX)
}

/** The address to load `path` from: a service path on the API host, anything else as it is. */
export function serviceAddress(path: string): string {
  return isServicePath(path) ? `${appSettings().primaryApiHost}${path}` : path
}

/** The link with the main API host put in front when it is a service path ("/v1/..."); any other link as it is. */
export const resolveApiUrl = serviceAddress

/** The service path of an uploaded photo ("/v1/photos/" and 24 lower-case hex digits), else null. */
export function uploadedPhotoPath(reference: string): string | null {
  if (!reference.startsWith(STORED_PHOTOS_PATH) && !reference.startsWith('http')) return null
  const match = UPLOADED_PHOTO.exec(reference)
  return match === null ? null : match[0]
}

/** The address of a public picture fetched through the service's image proxy on the main API host. */
export function imageProxyAddress(address: string): string {
  return `${appSettings().primaryApiHost}/v1/img?u=${encodeURIComponent(address)}`
}
