/*
 * Calls the upload handler through its route object with a hand-made context, so no server is
 * needed, and checks the address it answers and the bodies it refuses.
 */
import { describe, expect, it } from 'vitest'
import { route } from '../demo-route.ts'
import { postVideo } from './videos.ts'

/**
 * Request and URL need an absolute address; nothing is sent to it.
 */
const ORIGIN = 'http://127.0.0.1:4173'
const upload = route('POST', '/v1/me/videos', postVideo)

async function post(body: string) {
  const url = `${ORIGIN}/v1/me/videos`
  const request = new Request(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body })
  return upload.handler({ request, url: new URL(url), params: {} })
}

/**
 * Eight bytes make twelve Base64 characters, a multiple of four as postVideo demands.
 */
const VIDEO = Buffer.from([0, 0, 0, 24, 102, 116, 121, 112]).toString('base64')

describe('the demo service takes engine video uploads', () => {
  it('answers a video address, the same for the same bytes', async () => {
    const first = (await (await post(JSON.stringify({ data: VIDEO }))).json()) as { url: string }
    expect(first.url).toMatch(/^\/v1\/videos\/[0-9a-f]{24}\.mp4$/)
    expect(await (await post(JSON.stringify({ data: VIDEO }))).json()).toEqual(first)
  })

  it('names a WebM video as one', async () => {
    const answer = (await (await post(JSON.stringify({ data: VIDEO, mime: 'video/webm' }))).json()) as { url: string }
    expect(answer.url).toMatch(/\.webm$/)
  })

  // The last row is one byte over the limit and valid Base64, so it passes the format checks and
  // reaches the size check.
  it.each([
    ['text that is no JSON', 'not json', 400],
    ['no data', '{}', 400],
    ['data that is not Base64', JSON.stringify({ data: 'no base64!' }), 400],
    ['a video over 15,000,000 bytes', JSON.stringify({ data: Buffer.alloc(15_000_001).toString('base64') }), 413],
  ])('refuses %s', async (_case, body, status) => {
    expect((await post(body)).status).toBe(status)
  })
})
