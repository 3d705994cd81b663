// The demo serves its back office under the other name of the loopback address the app is served
// from (same port). The built page's policy cannot know that port, so it lets frames of any
// loopback port in, the app's own origin among them: a back office page that sent its frame
// there would run with the frame's sandbox flags on the app's origin, and reach the app. The
// demo's server therefore narrows the frame policy of every page it serves to the back office's
// one origin (and the video player's host); browsers enforce both policies.

import type { IncomingMessage, ServerResponse } from 'node:http'
import { YOUTUBE_EMBED_HOST } from '../src/core/links/embed-page.ts'
import { isDemoPath } from './service.ts'

const LOOPBACK_TWINS: Readonly<Record<string, string>> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' }

/** The origin of the demo's back office for a page served to `host` ("127.0.0.1:4173"), or null when it has none. */
export function demoBackOfficeOrigin(host: string | undefined): string | null {
  const found = /^([a-z0-9.]+):(\d{1,5})$/i.exec(host ?? '')
  const twin = found === null ? undefined : LOOPBACK_TWINS[(found[1] ?? '').toLowerCase()]
  return twin === undefined ? null : `http://${twin}:${found?.[2] ?? ''}`
}

/** The frame policy of a page served to `host`: the back office's origin when it has one, and the video player's host. */
export function demoFramePolicy(host: string | undefined): string {
  const backOffice = demoBackOfficeOrigin(host)
  return `frame-src ${backOffice === null ? '' : `${backOffice} `}https://${YOUTUBE_EMBED_HOST}`
}

type Next = (error?: unknown) => void

/** Adds the narrowed frame policy to every answer of the app's own files. */
export function demoFramePolicyMiddleware(): (req: IncomingMessage, res: ServerResponse, next: Next) => void {
  return (req, res, next) => {
    const pathname = new URL(req.url ?? '/', 'http://demo.invalid').pathname
    if (!isDemoPath(pathname)) res.setHeader('content-security-policy', demoFramePolicy(req.headers.host))
    next()
  }
}
