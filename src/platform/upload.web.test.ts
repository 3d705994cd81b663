/*
 * Drives the XMLHttpRequest transport with a scripted request object, so no network is involved. A
 * test starts a send, picks up the newest fake from the static `made` list and plays the browser's
 * part by calling the handlers that the transport installed. Nothing settles a send by itself, so
 * the answer, failure or abort has to be triggered before the promise is awaited. The list is not
 * emptied between tests, which is why they read its last entry or compare lengths.
 */
import { describe, expect, it } from 'vitest'
import type { UploadProgress } from './upload'
import { createWebPhotoUpload, type UploadScope } from './upload.web'

type Handler = ((event: ProgressEvent) => void) | null

class FakeXhr {
  static made: FakeXhr[] = []
  method = ''
  url = ''
  readonly headers: [string, string][] = []
  responseType = ''
  body: unknown = undefined
  readonly upload: { onprogress: Handler } = { onprogress: null }
  onload: Handler = null
  onerror: Handler = null
  ontimeout: Handler = null
  status = 0
  statusText = ''
  response: ArrayBuffer | null = null
  rawHeaders = ''
  aborted = false

  constructor() {
    FakeXhr.made.push(this)
  }
  open(method: string, url: string) {
    this.method = method
    this.url = url
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value])
  }
  send(body: unknown) {
    this.body = body
  }
  /**
   * Fires no event, so when a test sees a rejection after an abort, it came from the transport's
   * own signal handler.
   */
  abort() {
    this.aborted = true
  }
  getAllResponseHeaders() {
    return this.rawHeaders
  }

  progress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ loaded, total, lengthComputable } as ProgressEvent)
  }
  /**
   * The fields are filled before `onload` runs, because the transport reads status, body and
   * headers synchronously inside that handler.
   */
  respond(status: number, body: string, rawHeaders = '') {
    this.status = status
    this.statusText = status === 200 ? 'OK' : ''
    // Encoded to an ArrayBuffer because the transport asks for `arraybuffer` and passes the
    // response on as one.
    this.response = new TextEncoder().encode(body).buffer
    this.rawHeaders = rawHeaders
    this.onload?.({} as ProgressEvent)
  }
}

function lastXhr(): FakeXhr {
  const xhr = FakeXhr.made.at(-1)
  if (xhr === undefined) throw new Error('no request made')
  return xhr
}

function scope(overrides: Partial<UploadScope> = {}): UploadScope {
  return {
    XMLHttpRequest: FakeXhr as unknown as UploadScope['XMLHttpRequest'],
    ...overrides,
  }
}

const BODY = new Uint8Array([1, 2, 3])

describe('web upload transport', () => {
  it('sends the request and answers a Response with the status, headers and body', async () => {
    const sending = createWebPhotoUpload(scope()).send('https://api.example.test/v1/me/photos', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-dravik': '1' },
      body: BODY,
    })
    // The request already exists here without an await: a Promise executor runs synchronously, so
    // `send` has opened and sent it before returning.
    const xhr = lastXhr()
    expect([xhr.method, xhr.url, xhr.responseType, xhr.body]).toEqual([
      'POST',
      'https://api.example.test/v1/me/photos',
      'arraybuffer',
      BODY,
    ])
    // The transport passes the headers through a `Headers` object, which iterates lower-cased
    // names in sorted order; the expected order follows from that and not from the order in
    // `init`.
    expect(xhr.headers).toEqual([
      ['content-type', 'application/json'],
      ['x-dravik', '1'],
    ])
    // `X-Odd: a: b` shows that a line is cut at its first colon only, giving the value `a: b`. The
    // final line break leaves an empty last line, which has no colon and is skipped.
    xhr.respond(201, '{"url":"/v1/photos/a"}', 'Content-Type: application/json\r\nX-Odd: a: b\r\n')
    const response = await sending
    expect(response.status).toBe(201)
    expect(response.headers.get('content-type')).toBe('application/json')
    expect(response.headers.get('x-odd')).toBe('a: b')
    expect(await response.json()).toEqual({ url: '/v1/photos/a' })
  })

  it('reports the progress of the body, with no total while the size is unknown', async () => {
    const seen: UploadProgress[] = []
    const sending = createWebPhotoUpload(scope()).send('https://h.test/', { method: 'POST', body: BODY }, (p) => seen.push(p))
    const xhr = lastXhr()
    xhr.progress(1, 3)
    xhr.progress(2, 0, false)
    xhr.respond(200, '')
    await sending
    expect(seen).toEqual([
      { sentBytes: 1, totalBytes: 3 },
      { sentBytes: 2, totalBytes: 0 },
    ])
  })

  it('answers a status without a body as a Response without one', async () => {
    const sending = createWebPhotoUpload(scope()).send('https://h.test/', { method: 'POST', body: BODY })
    // The fake still holds a zero-length buffer here. The transport has to swap it for null, since
    // the Response constructor throws when a 204 is given any body.
    lastXhr().respond(204, '')
    const response = await sending
    expect(response.status).toBe(204)
    expect(response.body).toBeNull()
  })

  it.each([
    ['an exchange that fails', (xhr: FakeXhr) => xhr.onerror?.({} as ProgressEvent)],
    ['a load without an HTTP status', (xhr: FakeXhr) => xhr.respond(0, '')],
  ])('fails with a TypeError, as fetch does, for %s', async (_name, end) => {
    // The two cases enter by different handlers, `onerror` and `onload`; in the second, status 0
    // lies below 200 and so takes the rejecting branch.
    const sending = createWebPhotoUpload(scope()).send('https://h.test/', { method: 'POST', body: BODY })
    end(lastXhr())
    await expect(sending).rejects.toThrow(TypeError)
  })

  it('aborts the request with the signal and fails with its reason', async () => {
    const controller = new AbortController()
    const sending = createWebPhotoUpload(scope()).send('https://h.test/', { method: 'POST', body: BODY, signal: controller.signal })
    const reason = new Error('too slow')
    controller.abort(reason)
    // `toBe` checks identity: the caller gets the very object given to `abort`, not a wrapped
    // error.
    await expect(sending).rejects.toBe(reason)
    expect(lastXhr().aborted).toBe(true)
  })

  it('does not start a request whose signal is already aborted', async () => {
    // Counted first because requests of earlier tests are still in the list; an unchanged length
    // proves that none was constructed.
    const before = FakeXhr.made.length
    const reason = new Error('gone')
    await expect(createWebPhotoUpload(scope()).send('https://h.test/', { signal: AbortSignal.abort(reason) })).rejects.toBe(reason)
    expect(FakeXhr.made).toHaveLength(before)
  })
})
