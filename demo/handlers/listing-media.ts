// "/v1/media/demo/:listing/:file": the photos of the sample listings, as a listing service
// serves them: JPEG files of the full 1280 pixels a gallery and its zoom need, or the small ones
// for "?w=400", showing a car in the listing's body colour from a side that changes with the
// photo's number (demo/listing-photo-files.ts names them). The walk-around frames
// ("spin-<n>.jpg") show a car seen from above, turned by 15° a frame, and the interior picture
// ("interior.jpg") is a cabin drawn all the way round, twice as wide as high, as a panorama is.
// A promotion's video ("clip.webm") is one short silent clip of a car driving by, recorded once
// from a drawing and kept in demo/media/. The sample engine videos are not served.

import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { CarColor } from '../../src/core/domain/vehicles.ts'
import { demoListings } from '../data/listings.ts'
import type { DemoHandler } from '../demo-route.ts'
import { errorResponse } from '../json-response.ts'
import {
  LISTING_PHOTO_COLORS,
  LISTING_PHOTO_FOLDER,
  LISTING_PHOTO_VIEWS,
  listingPhotoFileName,
  listingPhotoSizeFor,
} from '../listing-photo-files.ts'
import { pngPicture } from './photos.ts'

const PHOTO_FILE = /^(\d{1,2})\.jpg$/
const SPIN_FILE = /^spin-(\d{1,2})\.jpg$/
const INTERIOR_FILE = 'interior.jpg'
const CLIP_FILE = 'clip.webm'
const CLIP_PATH = path.join(import.meta.dirname, '..', 'media', 'promotion-clip.webm')

/** Degrees the car turns from one walk-around frame to the next. */
export const SPIN_STEP_DEGREES = 15

type Rgb = readonly [number, number, number]

const FRAME_WIDTH = 320
const FRAME_HEIGHT = 240

/** The car from above, turned by `degrees`: a body with a darker windscreen at its front, on a grey floor. */
export function spinFramePicture(degrees: number): Buffer {
  const turn = (degrees * Math.PI) / 180
  const cos = Math.cos(turn)
  const sin = Math.sin(turn)
  return pngPicture(FRAME_WIDTH, FRAME_HEIGHT, (x, y): Rgb => {
    // into the car's own axes: u along its length (front at +u), v across
    const dx = x - FRAME_WIDTH / 2
    const dy = y - FRAME_HEIGHT / 2
    const u = dx * cos + dy * sin
    const v = -dx * sin + dy * cos
    if (Math.abs(u) <= 100 && Math.abs(v) <= 46) {
      if (u > 34 && u < 62 && Math.abs(v) < 38) return [29, 32, 38]
      return [242, 85, 42]
    }
    const floor = 70 + Math.round((y / FRAME_HEIGHT) * 20)
    return [floor, floor + 4, floor + 10]
  })
}

const PANORAMA_WIDTH = 1024
const PANORAMA_HEIGHT = 512

/** A cabin all round: a light roof, windows at four places, seats and a dark floor. */
export function interiorPicture(): Buffer {
  return pngPicture(PANORAMA_WIDTH, PANORAMA_HEIGHT, (x, y): Rgb => {
    const across = x / PANORAMA_WIDTH
    const down = y / PANORAMA_HEIGHT
    if (down < 0.12) return [233, 228, 218]
    const window = [0.1, 0.35, 0.6, 0.85].some((at) => Math.abs(across - at) < 0.07)
    if (down >= 0.22 && down < 0.42 && window) return [159, 197, 232]
    const seat = [0.25, 0.5, 0.75].some((at) => Math.abs(across - at) < 0.05)
    if (down >= 0.5 && down < 0.78 && seat) return [91, 58, 41]
    if (down >= 0.5) return [43, 43, 46]
    const shade = Math.round(140 + 77 * Math.abs(Math.cos(across * Math.PI)))
    return [shade, shade - 16, shade - 40]
  })
}

const listingColors: ReadonlyMap<string, CarColor> = new Map(demoListings.map((listing) => [listing.id, listing.color]))

/** The body colour of the car in `listing`'s photos; an id that is no listing's (a promotion) gets one by its digest. */
export function listingPhotoColor(listing: string): CarColor {
  const known = listingColors.get(listing)
  if (known !== undefined) return known
  const digest = createHash('sha256').update(listing).digest().readUInt32BE(0)
  return LISTING_PHOTO_COLORS[digest % LISTING_PHOTO_COLORS.length] as CarColor
}

/** The width a request asks for ("?w=400"); null when it asks for none or for one that is no width. */
function askedWidth(url: URL): number | null {
  const text = url.searchParams.get('w')
  return text !== null && /^\d{1,5}$/.test(text) ? Number(text) : null
}

interface PhotoFile {
  readonly bytes: Buffer
  readonly etag: string
}

// Read on first use and kept: a gallery asks for the same few files again and again.
const photoFiles = new Map<string, PhotoFile>()

function photoFile(name: string): PhotoFile {
  const known = photoFiles.get(name)
  if (known !== undefined) return known
  const bytes = readFileSync(path.join(LISTING_PHOTO_FOLDER, name))
  const file = { bytes, etag: `"${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}"` }
  photoFiles.set(name, file)
  return file
}

function listingPhoto(request: Request, url: URL, listing: string, index: number): Response {
  const view = index % LISTING_PHOTO_VIEWS.length
  const file = photoFile(listingPhotoFileName(listingPhotoColor(listing), view, listingPhotoSizeFor(askedWidth(url))))
  // Redrawn files keep their addresses, so a copy is kept a day and then checked by its tag.
  const headers = { 'content-type': 'image/jpeg', 'cache-control': 'public, max-age=86400', etag: file.etag }
  if (request.headers.get('if-none-match') === file.etag) return new Response(null, { status: 304, headers })
  return new Response(new Uint8Array(file.bytes), { status: 200, headers: { ...headers, 'content-length': String(file.bytes.length) } })
}

function picture(bytes: Buffer): Response {
  return new Response(new Uint8Array(bytes), {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=31536000, immutable' },
  })
}

let clipBytes: Buffer | null = null

function clip(): Response {
  clipBytes ??= readFileSync(CLIP_PATH)
  return new Response(new Uint8Array(clipBytes), {
    status: 200,
    headers: { 'content-type': 'video/webm', 'cache-control': 'public, max-age=86400', 'content-length': String(clipBytes.length) },
  })
}

export const getListingMedia: DemoHandler = ({ request, url, params }) => {
  const listing = params['listing'] ?? ''
  const file = params['file'] ?? ''
  const spin = SPIN_FILE.exec(file)
  if (spin !== null) return picture(spinFramePicture(Number(spin[1]) * SPIN_STEP_DEGREES))
  if (file === INTERIOR_FILE) return picture(interiorPicture())
  if (file === CLIP_FILE) return clip()
  const photo = PHOTO_FILE.exec(file)
  if (photo === null) return errorResponse(404, 'not_found')
  return listingPhoto(request, url, listing, Number(photo[1]))
}
