// The business owner's calls: the application of a new business, the page's update and image
// uploads under the company path, the catalogue items, the profile and the photo uploads of the
// owner panel and the administrator's editor. Ids in paths always stay one path segment.

import type { BusinessApiClient } from '@/core/api/business-api-client'
import type { CompanyApiClient } from '@/core/api/company-api-client'
import { companyPath } from '@/core/api/endpoints/company'
import { encodePathSegment } from '@/core/http/path-segment'
import { asJsonMap, type JsonMap } from '@/core/json'
import { scaledPhotoSize } from '@/core/media/scaled-photo-size'
import { standardBase64 } from '@/core/media/standard-base64'
import { parsePlaceRecord, type PlaceRecord } from '@/core/places/place-record'
import { platform } from '@/platform/platform'
import { photoMimeType } from './my-business/business-page-form'

export const BUSINESS_APPLICATIONS_PATH = '/v1/businesses/applications'
/** An image upload may take a while on a slow network. */
export const COMPANY_PHOTO_TIMEOUT_MS = 60_000

/** The "business" of an answer as a record; an answer without one is a failure of the call. */
function answeredBusiness(answer: unknown): PlaceRecord {
  const business = parsePlaceRecord(asJsonMap(answer).business)
  if (business === null) throw new Error('the answer names no business')
  return business
}

function answeredUrl(answer: unknown): string {
  const url = asJsonMap(answer).url
  return typeof url === 'string' ? url : ''
}

/** Applies for a new business; the answer's business names it from then on. */
export async function createBusinessApplication(client: BusinessApiClient, body: JsonMap): Promise<PlaceRecord> {
  return answeredBusiness(await client.bizApiRequest('POST', BUSINESS_APPLICATIONS_PATH, { body }))
}

export async function patchCompanyBusiness(client: CompanyApiClient, businessId: string, body: JsonMap): Promise<PlaceRecord> {
  return answeredBusiness(await client.businessApiRequestWithTimeout('PATCH', companyPath(businessId), { body }))
}

/** Uploads an image of the business; gives the reference under which the service keeps it. */
export async function uploadCompanyPhoto(client: CompanyApiClient, businessId: string, bytes: Uint8Array, mime: string): Promise<string> {
  const answer = await client.businessApiRequestWithTimeout('POST', `${companyPath(businessId)}/photos`, {
    body: { data: standardBase64(bytes), mime },
    timeoutMs: COMPANY_PHOTO_TIMEOUT_MS,
  })
  return answeredUrl(answer)
}

/** Uploads a file the user picked, with the MIME type its path names. */
export async function uploadBusinessPhotoFile(client: CompanyApiClient, businessId: string, path: string): Promise<string> {
  const { bytes } = await platform().mediaPicker.read(path)
  return uploadCompanyPhoto(client, businessId, bytes, photoMimeType(path))
}

function businessPath(businessId: string): string {
  return `/v1/business/${encodePathSegment(businessId)}`
}

/** Creates the item (a map without an id, or with an empty one) or updates it. The answer is not used. */
export async function saveOwnerItem(client: BusinessApiClient, businessId: string, item: JsonMap): Promise<void> {
  const id = typeof item.id === 'string' ? item.id : ''
  if (id === '') await client.bizApiRequest('POST', `${businessPath(businessId)}/items`, { body: item })
  else await client.bizApiRequest('PATCH', `${businessPath(businessId)}/items/${encodePathSegment(id)}`, { body: item })
}

export async function deleteOwnerItem(client: BusinessApiClient, businessId: string, itemId: string): Promise<void> {
  await client.bizApiRequest('DELETE', `${businessPath(businessId)}/items/${encodePathSegment(itemId)}`)
}

/** Uploads a photo of a profile or an item; gives the address the service keeps it under. */
export async function postBusinessPhoto(client: BusinessApiClient, bytes: Uint8Array, mime: string, adminUpload: boolean): Promise<string> {
  const path = adminUpload ? '/v1/admin/photos' : '/v1/business/photos'
  return answeredUrl(await client.bizApiRequest('POST', path, { body: { data: standardBase64(bytes), mime } }))
}

/** Sends the whole profile of the business, as its owner or, with `admin`, as the administrator. */
export async function patchBusiness(client: BusinessApiClient, businessId: string, body: JsonMap, admin: boolean): Promise<void> {
  const path = admin ? `/v1/admin/businesses/${encodePathSegment(businessId)}` : businessPath(businessId)
  await client.bizApiRequest('PATCH', path, { body })
}

const GALLERY_SIDE = 1280
const GALLERY_QUALITY = 75

/** The MIME type of a picked photo: the platform's when it names one, else from the file name. */
export function pickedPhotoMime(reported: string, path: string): string {
  if (reported !== '') return reported
  return photoMimeType(path.slice(path.lastIndexOf('/') + 1))
}

/** One photo from the gallery with its bytes; null when the user chose none. Call it from the tap. */
export async function pickGalleryPhoto(): Promise<{ readonly bytes: Uint8Array; readonly mime: string } | null> {
  const picker = platform().mediaPicker
  const [picked] = await picker.pickLibraryPhotos({
    fit: (width, height) => scaledPhotoSize(width, height, GALLERY_SIDE, GALLERY_SIDE),
    quality: GALLERY_QUALITY,
    limit: 1,
  })
  if (picked === undefined) return null
  const { bytes } = await picker.read(picked.path)
  return { bytes, mime: pickedPhotoMime(picked.mimeType, picked.path) }
}
