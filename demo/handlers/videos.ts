// "/v1/me/videos": takes an engine video upload (a JSON object: "data" the bytes in standard
// Base64, "mime" the container's type) and answers the address it is stored under. The demo keeps nothing: the address is
// made from the bytes, so the same video gets the same address. A body over the service's
// 15,000,000-byte limit is refused with 413, as the service does.

import { createHash } from 'node:crypto'
import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'

// one character class, so a text of many megabytes is checked without deep backtracking
const BASE64_CHARACTERS = /^[A-Za-z0-9+/]+={0,2}$/
const MAX_VIDEO_BYTES = 15_000_000

export const postVideo: DemoHandler = async ({ request }) => {
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'bad_json')
  }
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  const data = fields.data
  if (typeof data !== 'string' || data.length % 4 !== 0 || !BASE64_CHARACTERS.test(data)) return errorResponse(400, 'bad_request')
  const bytes = Buffer.from(data, 'base64')
  if (bytes.length > MAX_VIDEO_BYTES) return errorResponse(413, 'too_large')
  const extension = fields.mime === 'video/webm' ? 'webm' : 'mp4'
  return jsonResponse({ url: `/v1/videos/${createHash('sha256').update(bytes).digest('hex').slice(0, 24)}.${extension}` })
}
