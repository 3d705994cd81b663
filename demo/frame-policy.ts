// The response headers of the app's own pages on the dev and preview servers, about frames.
//
// Who may frame a page: only the app's own origin (`frame-ancestors 'self'`, and
// `X-Frame-Options: SAMEORIGIN` for browsers older than that directive), so no other site can
// lay the app under its own page. The page's policy in its meta element cannot say this (browsers
// ignore frame-ancestors there): it is a response header, and any host of the built app sends
// the same two.
//
// What a page may frame, for a build that frames the demo's back office: the demo serves it under
// the other name of the loopback address the app is served from (same port). The built page's
// policy cannot know that port, so it lets frames of any loopback port in, the app's own origin
// among them: a back office page that sent its frame there would run with the frame's sandbox
// flags on the app's origin, and reach the app. The server therefore narrows the frame policy of
// every page it serves to the back office's one origin (and the video player's host); browsers
// enforce both policies.
//
// One middleware writes both into one policy header: Vite's own `headers` setting is applied
// after the middlewares and would replace the narrowed one.

import type { IncomingMessage, ServerResponse } from 'node:http'
import { YOUTUBE_EMBED_HOST } from '../src/core/links/embed-page.ts'
import { isDemoPath } from './service.ts'

const LOOPBACK_TWINS: Readonly<Record<string, string>> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' }

/** Who may frame the app's pages: its own origin alone. */
export const FRAME_ANCESTORS = "frame-ancestors 'self'"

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

/** The policy header of a page served to `host`: who may frame it, and for a build that frames the demo's back office, what it frames. */
export function demoPagePolicy(host: string | undefined, framesBackOffice: boolean): string {
  return framesBackOffice ? `${FRAME_ANCESTORS}; ${demoFramePolicy(host)}` : FRAME_ANCESTORS
}

type Next = (error?: unknown) => void

/** Adds the frame headers to every answer of the app's own files; the demo's own paths (its back office among them) keep none. */
export function demoFramePolicyMiddleware({
  framesBackOffice,
}: {
  readonly framesBackOffice: boolean
}): (req: IncomingMessage, res: ServerResponse, next: Next) => void {
  return (req, res, next) => {
    const pathname = new URL(req.url ?? '/', 'http://demo.invalid').pathname
    if (!isDemoPath(pathname)) {
      res.setHeader('content-security-policy', demoPagePolicy(req.headers.host, framesBackOffice))
      res.setHeader('x-frame-options', 'SAMEORIGIN')
    }
    next()
  }
}
