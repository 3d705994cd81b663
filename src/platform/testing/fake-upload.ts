// The upload transport for tests: it records each request, reports the progress steps a test
// scripts, and answers with the test's `answer` (which may be the demo service itself). An
// aborted request fails with the signal's reason, as fetch does, so time-outs can be driven.

import type { PhotoUpload, UploadProgressListener } from '../upload'

export interface SentUpload {
  readonly url: string
  readonly method: string
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>
  readonly body: Uint8Array | null
  readonly signal: AbortSignal | null
}

function bodyBytes(body: BodyInit | null | undefined): Uint8Array | null {
  if (body === null || body === undefined) return null
  if (typeof body === 'string') return new TextEncoder().encode(body)
  if (body instanceof Uint8Array) return body
  if (body instanceof ArrayBuffer) return new Uint8Array(body)
  throw new TypeError('the fake upload takes text and byte bodies only')
}

export class FakePhotoUpload implements PhotoUpload {
  readonly sent: SentUpload[] = []
  /** The answer to each request; by default the service's empty 204. */
  answer: (request: SentUpload) => Response | Promise<Response> = () => new Response(null, { status: 204 })
  /** Fractions of the body reported as sent, in order, before the answer is asked for. */
  progressSteps: readonly number[] = [1]
  async send(url: string, init: RequestInit, onProgress?: UploadProgressListener): Promise<Response> {
    const headers: Record<string, string> = {}
    new Headers(init.headers).forEach((value, name) => (headers[name] = value))
    const request: SentUpload = { url, method: init.method ?? 'GET', headers, body: bodyBytes(init.body), signal: init.signal ?? null }
    this.sent.push(request)
    const total = request.body?.length ?? 0
    for (const step of this.progressSteps) onProgress?.({ sentBytes: Math.round(total * step), totalBytes: total })
    const signal = request.signal
    if (signal === null) return this.answer(request)
    if (signal.aborted) throw signal.reason
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(signal.reason)
      signal.addEventListener('abort', onAbort, { once: true })
      Promise.resolve()
        .then(() => this.answer(request))
        .then(resolve, reject)
        .finally(() => signal.removeEventListener('abort', onAbort))
    })
  }
}
