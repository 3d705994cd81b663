// "/v1/media/demo/:listing/:file": the photos of the sample listings. Each is a picture drawn
// from its address, so listing cards, the detail gallery and share cards have something real to
// show; the sample engine videos are not served.

import { createHash } from 'node:crypto'
import type { DemoHandler } from '../demo-route.ts'
import { errorResponse } from '../json-response.ts'
import { photoPicture } from './photos.ts'

// Gallery photos, the frames of a 360° spin and the interior panorama.
const PHOTO_FILE = /^(?:\d{1,2}|spin-\d{1,2}|interior)\.jpg$/

export const getListingMedia: DemoHandler = ({ params }) => {
  const listing = params['listing'] ?? ''
  const file = params['file'] ?? ''
  if (!PHOTO_FILE.test(file)) return errorResponse(404, 'not_found')
  const picture = photoPicture(createHash('sha256').update(`${listing}/${file}`).digest('hex'))
  return new Response(new Uint8Array(picture), {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=31536000, immutable' },
  })
}
