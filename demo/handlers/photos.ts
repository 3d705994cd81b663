// "/v1/me/photos": takes a photo upload (a JSON object: "data" the bytes in standard Base64,
// "mime" the type, "dhash" the optional 16-digit difference hash) and answers the address it is
// stored under. The demo keeps nothing: the address is made from the bytes, and reading it back
// ("/v1/photos/<24 hex digits>") gives a small picture coloured after the address, so the app
// has something to show for every photo it uploaded. A photo over 12 MB is refused with
// "photo_too_large".

import { createHash } from 'node:crypto'
import { crc32, deflateSync } from 'node:zlib'
import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'

const MIME_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp'])
// Checked without a repeated group, which would overflow the stack on a photo of some megabytes.
const BASE64_DIGITS = /^[A-Za-z0-9+/]*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

function isStandardBase64(text: string): boolean {
  return text.length % 4 === 0 && BASE64_DIGITS.test(text)
}
const DHASH = /^[0-9a-f]{16}$/
const PHOTO_ID = /^[0-9a-f]{24}$/

/** The largest photo the demo takes; a larger one is refused as the service does. */
export const MAX_PHOTO_BYTES = 12 * 1024 * 1024

const PICTURE_WIDTH = 96
const PICTURE_HEIGHT = 72

function isUploadBody(body: unknown): body is { data: string; mime: string; dhash?: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false
  const { data, mime, dhash } = body as Record<string, unknown>
  if (typeof data !== 'string' || data === '' || !isStandardBase64(data)) return false
  if (typeof mime !== 'string' || !MIME_TYPES.has(mime)) return false
  return dhash === undefined || (typeof dhash === 'string' && DHASH.test(dhash))
}

export const postPhoto: DemoHandler = async ({ request }) => {
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'bad_json')
  }
  if (!isUploadBody(body)) return errorResponse(400, 'bad_request')
  if (Math.floor((body.data.length * 3) / 4) > MAX_PHOTO_BYTES) return errorResponse(413, 'photo_too_large')
  // The same photo gets the same address, as a store that recognises it would give.
  const id = createHash('sha256').update(Buffer.from(body.data, 'base64')).digest('hex').slice(0, 24)
  return jsonResponse({ url: `/v1/photos/${id}` })
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/** A PNG of `width` x `height` whose pixel at (x, y) has the colour `pixel` gives, as [r, g, b]. */
export function pngPicture(width: number, height: number, pixel: (x: number, y: number) => readonly [number, number, number]): Buffer {
  const rowBytes = 1 + width * 3
  const raw = Buffer.alloc(rowBytes * height)
  for (let y = 0; y < height; y++) {
    // each row starts with filter type 0: the bytes as they are
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * rowBytes + 1 + x * 3)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8) // 8 bits per channel, RGB, no interlace
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(raw)), pngChunk('IEND', Buffer.alloc(0))])
}

/** A PNG of a diagonal blend between two colours taken from the id's digits. */
export function photoPicture(id: string): Buffer {
  const from = [0, 2, 4].map((at) => parseInt(id.slice(at, at + 2), 16))
  const to = [6, 8, 10].map((at) => parseInt(id.slice(at, at + 2), 16))
  return pngPicture(PICTURE_WIDTH, PICTURE_HEIGHT, (x, y) => {
    const t = (x + y) / (PICTURE_WIDTH + PICTURE_HEIGHT - 2)
    const mix = (c: number) => Math.round((from[c] ?? 0) * (1 - t) + (to[c] ?? 0) * t)
    return [mix(0), mix(1), mix(2)]
  })
}

export const getPhoto: DemoHandler = ({ params }) => {
  const id = params['id'] ?? ''
  if (!PHOTO_ID.test(id)) return errorResponse(404, 'not_found')
  return new Response(new Uint8Array(photoPicture(id)), {
    status: 200,
    // the picture depends on the address alone
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=31536000, immutable' },
  })
}
