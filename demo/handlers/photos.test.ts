/*
 * Drives the photo upload and photo read handlers through their demo routes, without starting a
 * server. The helpers build real Request objects, so each test sees the status, headers and body a
 * client would get. The first group covers the upload: which bodies it accepts, how it refuses the
 * others, and how the address follows from the bytes. The second reads addresses back, takes the
 * PNG apart chunk by chunk, and finally sends the app's own upload code through the same handler.
 */
import { crc32, inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { ApiClient } from '../../src/core/api/api-client.ts'
import { startApiTestRun } from '../../src/core/api/testing/api-test-run.ts'
import { imageProviderFor } from '../../src/core/media/image-provider-for.ts'
import { uploadPhoto } from '../../src/core/uploads/upload-photo.ts'
import { route } from '../demo-route.ts'
import { getPhoto, MAX_PHOTO_BYTES, postPhoto } from './photos.ts'

const ORIGIN = 'http://127.0.0.1:4173'
const upload = route('POST', '/v1/me/photos', postPhoto)
const read = route('GET', '/v1/photos/:id', getPhoto)

async function post(body: string) {
  const url = `${ORIGIN}/v1/me/photos`
  const request = new Request(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body })
  return upload.handler({ request, url: new URL(url), params: {} })
}

async function get(path: string) {
  // An absolute address ignores the ORIGIN base, so the last test can pass a full image source
  // here as well as a bare path.
  const url = new URL(path, ORIGIN)
  const params = read.match(url.pathname)
  // Throwing keeps a path the route does not match apart from a 404 that the handler itself
  // answers.
  if (params === null) throw new Error(`not a photo path: ${path}`)
  return read.handler({ request: new Request(url), url, params })
}

const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]).toString('base64')

describe('the demo service takes photo uploads', () => {
  it('answers the address of the photo, the same for the same bytes', async () => {
    const first = await post(JSON.stringify({ data: PHOTO, mime: 'image/jpeg', dhash: '0123456789abcdef' }))
    expect(first.status).toBe(200)
    const { url } = (await first.json()) as { url: string }
    expect(url).toMatch(/^\/v1\/photos\/[0-9a-f]{24}$/)
    // Type and hash differ from the first upload on purpose: only the decoded bytes go into the
    // address.
    const again = (await (await post(JSON.stringify({ data: PHOTO, mime: 'image/png' }))).json()) as { url: string }
    expect(again.url).toBe(url)
    const other = (await (await post(JSON.stringify({ data: 'AAAA', mime: 'image/png' }))).json()) as { url: string }
    expect(other.url).not.toBe(url)
  })

  // Each body breaks one rule and keeps the rest valid, so a 400 points at that rule. "ab-_" has a
  // proper length of 4 but digits of the URL alphabet; "Zm8" has proper digits but a length of 3.
  it.each([
    ['no photo', { mime: 'image/jpeg' }],
    ['an empty photo', { data: '', mime: 'image/jpeg' }],
    ['a photo that is not standard Base64', { data: 'ab-_', mime: 'image/jpeg' }],
    ['Base64 without its fill', { data: 'Zm8', mime: 'image/jpeg' }],
    ['no type', { data: PHOTO }],
    ['a type that is not a photo', { data: PHOTO, mime: 'application/pdf' }],
    ['a hash in capitals', { data: PHOTO, mime: 'image/jpeg', dhash: '0123456789ABCDEF' }],
    ['a hash of 15 digits', { data: PHOTO, mime: 'image/jpeg', dhash: '0123456789abcde' }],
    ['a list', [PHOTO]],
  ])('answers 400 for %s', async (_name, body) => {
    expect((await post(JSON.stringify(body))).status).toBe(400)
  })

  it('answers 400 for text that is not JSON', async () => {
    expect((await post('{"data":')).status).toBe(400)
  })

  it('refuses a photo over its limit as too large, and takes one just within it', async () => {
    // Both sizes divide by 3, so the Base64 has no fill and the handler's length estimate is
    // exact: 12,582,912 bytes become 16,777,216 characters, which count back to exactly the limit,
    // while 3 more bytes count as 12,582,915 and are refused.
    const base64Of = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64')
    const over = await post(JSON.stringify({ data: base64Of(MAX_PHOTO_BYTES + 3), mime: 'image/jpeg' }))
    expect(over.status).toBe(413)
    expect(await over.json()).toMatchObject({ error: 'photo_too_large' })
    expect((await post(JSON.stringify({ data: base64Of(MAX_PHOTO_BYTES), mime: 'image/jpeg' }))).status).toBe(200)
  })
})

describe('the demo service shows uploaded photos', () => {
  it('answers a PNG picture for a stored address', async () => {
    const response = await get('/v1/photos/0123456789abcdef01234567')
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe('image/png')
    const png = Buffer.from(await response.arrayBuffer())
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    const chunks = new Map<string, Buffer>()
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12 +
    // length. The CRC covers type and data but not the length.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at)
      const typeAndData = png.subarray(at + 4, at + 8 + length)
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData))
      chunks.set(typeAndData.toString('latin1', 0, 4), typeAndData.subarray(4))
      at += 12 + length
    }
    expect([...chunks.keys()]).toEqual(['IHDR', 'IDAT', 'IEND'])
    const header = chunks.get('IHDR') ?? Buffer.alloc(13)
    const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)]
    // Each row is one filter byte plus 3 bytes a pixel: for 96 x 72 that is 72 * 289 = 20,808
    // bytes.
    expect(inflateSync(chunks.get('IDAT') ?? Buffer.alloc(0))).toHaveLength(height * (1 + width * 3))
  })

  it.each(['/v1/photos/0123', '/v1/photos/0123456789ABCDEF01234567', '/v1/photos/0123456789abcdef0123456g'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).status).toBe(404)
    },
  )

  it("takes the app's upload and serves the address it answers from the API host", async () => {
    // Plain fetch rejects, so the upload can only succeed through the photoUpload fake, which
    // hands it to the demo handler.
    const run = await startApiTestRun({ primaryApiHost: ORIGIN, fetch: () => Promise.reject(new TypeError('not through fetch')) })
    const fake = run.platform.fakes.photoUpload
    fake.answer = (sent) => {
      const request = new Request(sent.url, { method: sent.method, headers: sent.headers, body: sent.body as Uint8Array<ArrayBuffer> })
      return upload.handler({ request, url: new URL(sent.url), params: {} })
    }
    const stored = await uploadPhoto(new ApiClient(run.localStore), new Uint8Array([1, 2, 3, 4]), 'image/jpeg')
    expect(stored).toMatch(/^\/v1\/photos\/[0-9a-f]{24}$/)
    const source = imageProviderFor(stored ?? '', 400)
    expect(source.kind).toBe('network')
    expect(source.src).toBe(`${ORIGIN}${stored}`)
    expect((await get(source.src)).status).toBe(200)
  })
})
