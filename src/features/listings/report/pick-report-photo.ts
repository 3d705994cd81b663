// Attaching a screenshot to a listing report: one picture from the gallery, at most 1600 wide,
// uploaded on the listing's market. A dismissed picker attaches nothing.

import type { ApiClient } from '@/core/api/api-client'
import type { CountryCode } from '@/core/domain'
import { scaledPhotoSize } from '@/core/media/scaled-photo-size'
import { uploadPhoto } from '@/core/uploads/upload-photo'
import { platform } from '@/platform/platform'

export const REPORT_PHOTO_LIMIT = 3
const REPORT_PHOTO_MAX_WIDTH = 1600
const REPORT_PHOTO_QUALITY = 80

/** The address of the uploaded photo; null when none was picked. Fails when the upload fails. */
export async function pickReportPhoto(client: ApiClient, market: CountryCode): Promise<string | null> {
  const picker = platform().mediaPicker
  const [picked] = await picker.pickLibraryPhotos({
    fit: (width, height) => scaledPhotoSize(width, height, REPORT_PHOTO_MAX_WIDTH, Number.MAX_SAFE_INTEGER),
    quality: REPORT_PHOTO_QUALITY,
    limit: 1,
  })
  if (picked === undefined) return null
  const { bytes } = await picker.read(picked.path)
  const url = await uploadPhoto(client, bytes, 'image/jpeg', market)
  if (url === null) throw new TypeError('the upload named no address')
  return url
}
