// Mounts the demo service on Vite's dev and preview servers: a connect-style middleware that
// turns the Node request into a Fetch `Request`, lets the demo answer it and writes the
// `Response` back; every other path goes on to Vite.

import type { IncomingMessage, ServerResponse } from 'node:http'
import type { TLSSocket } from 'node:tls'
import { handleDemoRequest, isDemoPath, isDroppedAnswer } from './service.ts'

type Next = (error?: unknown) => void

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer))
  return Buffer.concat(chunks)
}

/** The Fetch request of `req`; `signal` aborts it (the client went away before its answer). */
export async function toFetchRequest(req: IncomingMessage, signal?: AbortSignal): Promise<Request> {
  const secure = (req.socket as TLSSocket).encrypted === true
  const url = new URL(req.url ?? '/', `${secure ? 'https' : 'http'}://${req.headers.host ?? '127.0.0.1'}`)
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one)
  }
  const method = req.method ?? 'GET'
  const body = method === 'GET' || method === 'HEAD' ? null : await readBody(req)
  return new Request(url, { method, headers, body: body !== null && body.length > 0 ? new Uint8Array(body) : null, signal })
}

export async function writeFetchResponse(response: Response, res: ServerResponse): Promise<void> {
  res.statusCode = response.status
  response.headers.forEach((value, name) => res.setHeader(name, value))
  const body = Buffer.from(await response.arrayBuffer())
  res.end(body)
}

/**
 * Sends the answer's head and body as one byte short of the length it announces, and breaks the
 * connection: the client saw the service answer and lost the answer. Breaking it before any
 * byte would not do, since a browser sends a request again on its own after a reused connection
 * closed without an answer.
 */
async function dropAfterHead(response: Response, res: ServerResponse): Promise<void> {
  const body = Buffer.from(await response.arrayBuffer())
  res.statusCode = response.status
  response.headers.forEach((value, name) => res.setHeader(name, value))
  res.setHeader('content-length', String(body.length + 1))
  res.write(body, () => res.destroy())
}

export function demoMiddleware(): (req: IncomingMessage, res: ServerResponse, next: Next) => void {
  return (req, res, next) => {
    // Decide before touching the body: a path the demo does not own must reach Vite unread.
    const pathname = new URL(req.url ?? '/', 'http://demo.invalid').pathname
    if (!isDemoPath(pathname)) {
      next()
      return
    }
    // An answer the demo holds back (the time-out fault) is let go when the app gives up on it.
    const gone = new AbortController()
    res.on('close', () => {
      if (!res.writableFinished) gone.abort()
    })
    toFetchRequest(req, gone.signal)
      .then(handleDemoRequest)
      .then(async (response) => {
        if (response === null) next()
        else if (isDroppedAnswer(response)) await dropAfterHead(response, res)
        else await writeFetchResponse(response, res)
      })
      .catch(next)
  }
}
