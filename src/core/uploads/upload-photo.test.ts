/*
 * Runs `uploadPhoto` against a fake platform and checks the request it sends, the progress it
 * reports and the answers or failures it gives back. The fake picture decoder decides whether a
 * hash can be made, the fake upload records each request and supplies the answer, and the fake
 * clock moves only when a test advances it. The time limits are therefore checked to the
 * millisecond without real waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakePictures } from '@/platform/testing/fake-pictures'
import type { FakePhotoUpload } from '@/platform/testing/fake-upload'
import type { UploadProgress } from '@/platform/upload'
import { ApiClient } from '../api/api-client'
import { ApiException } from '../api/api-exception'
import { setMarketApiBases } from '../http/api-bases'
import { RequestTimeoutError } from '../http/request-timeout-error'
import { startApiTestRun, TEST_DEVICE_ID, type ApiTestRun } from '../api/testing/api-test-run'
import { uploadPhoto } from './upload-photo'
import { countryCodeOf } from '../domain'

const API = 'https://api.example.test'
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6])
// every row white at the left to black at the right
const GRADIENT = (() => {
  // Nine columns give eight left-to-right comparisons in a row, and eight rows make 64 of them.
  // Brightness falls at each step (255, 223, and so on down to 0 in the last column), so all
  // comparisons come out the same way and the expected hash is sixteen "f" digits.
  const data = new Uint8ClampedArray(9 * 8 * 4)
  for (let i = 0; i < 72; i++) {
    const v = 255 - Math.round(((i % 9) * 255) / 8)
    data.set([v, v, v, 255], i * 4)
  }
  return { width: 9, height: 8, data }
})()

/**
 * Replaced before each test, so an answer, decoder or progress steps set on the fakes in one test
 * do not reach the next.
 */
let run: ApiTestRun
let upload: FakePhotoUpload
let pictures: FakePictures
let client: ApiClient

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })
}

/**
 * Throws when no request or no body was recorded, so a test that expects a missing "dhash" cannot
 * pass merely because nothing was sent.
 */
function sentBody(index = 0): Record<string, unknown> {
  const sent = upload.sent[index]
  if (sent?.body == null) throw new Error('nothing sent')
  return JSON.parse(new TextDecoder().decode(sent.body)) as Record<string, unknown>
}

/**
 * Lets pending promise callbacks run without moving the fake clock or waiting on a real timer; ten
 * turns cover a chain of awaits.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

beforeEach(async () => {
  // The plain fetch rejects, so an upload that bypassed the progress transport would fail here
  // instead of passing unnoticed.
  run = await startApiTestRun({ primaryApiHost: API, fetch: () => Promise.reject(new TypeError('not through fetch')) })
  upload = run.platform.fakes.photoUpload
  pictures = run.platform.fakes.pictures
  upload.answer = () => json({ url: '/v1/photos/0123456789abcdef01234567' })
  client = new ApiClient(run.localStore)
})

describe('uploadPhoto sends', () => {
  it('the bytes in Base64, the type and the hash of the 9 x 8 decode, with the main client headers', async () => {
    pictures.decoder = () => GRADIENT
    await run.signIn('token-1')
    await expect(uploadPhoto(client, PHOTO, 'image/jpeg')).resolves.toBe('/v1/photos/0123456789abcdef01234567')

    expect(pictures.decodeCalls).toEqual([{ bytes: PHOTO, mimeType: 'image/jpeg', width: 9, height: 8 }])
    const [sent] = upload.sent
    expect(sent?.url).toBe(`${API}/v1/me/photos`)
    expect(sent?.method).toBe('POST')
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'x-device-id': TEST_DEVICE_ID,
      'x-dravik': '1',
      authorization: 'Bearer token-1',
    })
    // Compares the order of the members as well, which `toEqual` on the whole object below
    // ignores.
    expect(Object.keys(sentBody())).toEqual(['data', 'mime', 'dhash'])
    expect(sentBody()).toEqual({ data: Buffer.from(PHOTO).toString('base64'), mime: 'image/jpeg', dhash: 'ffffffffffffffff' })
  })

  it('without "dhash" when the file is no picture', async () => {
    await uploadPhoto(client, PHOTO, 'image/png')
    expect(sentBody()).toEqual({ data: Buffer.from(PHOTO).toString('base64'), mime: 'image/png' })
  })

  it('without "dhash" when the decoder gives no pixels', async () => {
    // The size claims 9 x 8 but there are no pixel bytes, so the decode succeeds and it is the
    // hashing step that yields nothing.
    pictures.decoder = () => ({ width: 9, height: 8, data: new Uint8Array(0) })
    await uploadPhoto(client, PHOTO, 'image/webp')
    expect(sentBody()).not.toHaveProperty('dhash')
  })

  it('without "dhash" once the decoder has taken 5 seconds, and not before', async () => {
    // A decoder that never settles leaves the clock's timer as the only way out of the wait: at
    // 4999 ms nothing may have been sent, and one more millisecond reaches the limit and lets the
    // photo go unhashed.
    pictures.decoder = () => new Promise(() => undefined)
    const result = uploadPhoto(client, PHOTO, 'image/jpeg')
    await flush()
    run.platform.fakes.clock.advance(4999)
    await flush()
    expect(upload.sent).toHaveLength(0)
    run.platform.fakes.clock.advance(1)
    await expect(result).resolves.toBe('/v1/photos/0123456789abcdef01234567')
    expect(sentBody()).not.toHaveProperty('dhash')
  })

  it.each([
    ['the market base when the market has one', 'GE', 'https://ge.example.test'],
    ['the primary host for a market without one', 'TR', API],
    ['the primary host without a market', null, API],
  ])('to %s', async (_name, market, base) => {
    // Only GE has a base of its own, so TR and a null market must both fall back to the primary
    // host.
    setMarketApiBases({ GE: 'https://ge.example.test' })
    await uploadPhoto(client, PHOTO, 'image/jpeg', countryCodeOf(market))
    expect(upload.sent[0]?.url).toBe(`${base}/v1/me/photos`)
  })
})

describe('uploadPhoto reports', () => {
  it('how much of the body has gone out', async () => {
    upload.progressSteps = [0, 0.5, 1]
    const seen: UploadProgress[] = []
    await uploadPhoto(client, PHOTO, 'image/jpeg', null, { onProgress: (progress) => seen.push(progress) })
    // The body's length depends on its JSON text, so it is read from the recorded request; half of
    // it is rounded because byte counts are whole, for example 51 of 101.
    const total = upload.sent[0]?.body?.length ?? -1
    expect(seen).toEqual([
      { sentBytes: 0, totalBytes: total },
      { sentBytes: Math.round(total / 2), totalBytes: total },
      { sentBytes: total, totalBytes: total },
    ])
  })
})

describe('uploadPhoto answers', () => {
  it.each([
    ['no "url"', { path: '/v1/photos/x' }],
    ['a "url" that is not text', { url: 7 }],
    ['a list', ['/v1/photos/x']],
    ['an empty body', null],
  ])('none for %s', async (_name, body) => {
    // A 204 response may not carry a body, so it is built with null; passing null through `json`
    // would send the text "null" instead.
    upload.answer = () => (body === null ? new Response(null, { status: 204 }) : json(body))
    await expect(uploadPhoto(client, PHOTO, 'image/jpeg')).resolves.toBeNull()
  })

  it('fails with the client error for an error status, with the service code', async () => {
    upload.answer = () => json({ error: 'photo_too_large' }, 413)
    // The promise is kept so that both checks look at the same single upload: first the error's
    // class, then its status and the code taken from the answer's "error" member.
    const failure = uploadPhoto(client, PHOTO, 'image/jpeg')
    await expect(failure).rejects.toBeInstanceOf(ApiException)
    await expect(failure).rejects.toMatchObject({ status: 413, code: 'photo_too_large' })
  })

  it('passes a transport failure on as it is', async () => {
    // Rejects before there is a response, so no status exists to build an ApiException from and
    // the original TypeError must come through.
    upload.answer = () => Promise.reject(new TypeError('network request failed'))
    await expect(uploadPhoto(client, PHOTO, 'image/jpeg')).rejects.toThrow(TypeError)
  })

  it('fails after 60 seconds without an answer, not after the usual 8, and aborts the request', async () => {
    upload.answer = () => new Promise(() => undefined)
    const failure = uploadPhoto(client, PHOTO, 'image/jpeg')
    const settled = vi.fn()
    // Notes either outcome, and also handles the rejection at once, so it does not count as
    // unhandled when the clock fires before the checks below are attached.
    failure.then(settled, settled)
    // The clock stands still until the request is out, so the 59,999 ms are counted from the
    // sending and not from the hashing before it.
    await vi.waitFor(() => expect(upload.sent).toHaveLength(1))
    run.platform.fakes.clock.advance(59_999)
    await flush()
    expect(settled).not.toHaveBeenCalled()
    expect(upload.sent[0]?.signal?.aborted).toBe(false)
    run.platform.fakes.clock.advance(1)
    await expect(failure).rejects.toBeInstanceOf(RequestTimeoutError)
    await expect(failure).rejects.toMatchObject({ timeoutMs: 60_000 })
    // The signal was still open one millisecond earlier; the time-out must also cancel the
    // request, not just reject the caller's promise.
    expect(upload.sent[0]?.signal?.aborted).toBe(true)
  })
})
