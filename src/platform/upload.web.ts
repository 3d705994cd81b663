// Uploads over XMLHttpRequest, the one browser transport that reports how much of a request
// body has gone out; phones use it as well, since their web view has the same object.

import type { PhotoUpload, UploadProgressListener } from './upload'

/** What the upload takes from the browser: the window in the app, a stand-in in tests. */
export interface UploadScope {
  readonly XMLHttpRequest: new () => XMLHttpRequest
}

// Statuses whose answer has no body; a Response cannot be built with one.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304])

function responseHeaders(raw: string): Headers {
  const headers = new Headers()
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':')
    if (colon <= 0) continue
    try {
      headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim())
    } catch {
      // a header name the Fetch API refuses is left out, as fetch would not show it either
    }
  }
  return headers
}

function responseOf(xhr: XMLHttpRequest): Response {
  const body = NULL_BODY_STATUSES.has(xhr.status) ? null : (xhr.response as ArrayBuffer | null)
  return new Response(body, { status: xhr.status, statusText: xhr.statusText, headers: responseHeaders(xhr.getAllResponseHeaders()) })
}

function send(scope: UploadScope, url: string, init: RequestInit, onProgress?: UploadProgressListener): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const signal = init.signal ?? null
    if (signal?.aborted === true) {
      reject(signal.reason)
      return
    }
    const xhr = new scope.XMLHttpRequest()
    const onAbort = () => {
      xhr.abort()
      reject(signal?.reason)
    }
    const settle = () => signal?.removeEventListener('abort', onAbort)
    xhr.open(init.method ?? 'GET', url)
    xhr.responseType = 'arraybuffer'
    new Headers(init.headers).forEach((value, name) => xhr.setRequestHeader(name, value))
    // Browsers report upload progress only to listeners present before the body is sent.
    if (onProgress !== undefined) {
      xhr.upload.onprogress = (event) => onProgress({ sentBytes: event.loaded, totalBytes: event.lengthComputable ? event.total : 0 })
    }
    xhr.onload = () => {
      settle()
      // a load without an HTTP status (0, as some web views give) is a failed exchange for fetch too
      if (xhr.status < 200 || xhr.status > 599) reject(new TypeError('network request failed'))
      else resolve(responseOf(xhr))
    }
    xhr.onerror = () => {
      settle()
      reject(new TypeError('network request failed'))
    }
    xhr.ontimeout = xhr.onerror
    signal?.addEventListener('abort', onAbort, { once: true })
    xhr.send((init.body ?? null) as XMLHttpRequestBodyInit | null)
  })
}

export function createWebPhotoUpload(scope: UploadScope): PhotoUpload {
  return {
    send: (url, init, onProgress) => send(scope, url, init, onProgress),
  }
}
